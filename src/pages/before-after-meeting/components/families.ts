import type { Component } from 'vue'
import { dailyMeetingApi, type ActivitySet } from '@/api/before-after-meeting'
import { safetyActivityApi } from '@/api/weeksafe'
import ActivityCard from './ActivityCard.vue'
import MeetingCard from './MeetingCard.vue'

/** What the weekly safety activities' pages and their shift-meeting twins do differently. */
export interface ActivityFamily {
  api: ActivitySet
  /** The start page's own bar. */
  title: string
  card: Component
  search: { field: string; placeholder: string }
  /** Where the all-groups page opens a record, "?id=" included. */
  allDetailUrl: string
  /** The record's key in a new comment. */
  commentKey: 'safetyActivityId' | 'classMeetingId'
  /** The comment input's own length limit; none when absent. */
  commentMaxlength?: number
  /** The entry's text field. */
  text: { field: 'lightSpot' | 'remark'; label: string; placeholder: string }
  /** Whether an entry names its project. */
  project: boolean
}

export const activityFamily: ActivityFamily = {
  api: safetyActivityApi,
  title: '周安全活动',
  card: ActivityCard,
  search: { field: 'uploaderName', placeholder: '请输入上传人' },
  allDetailUrl: './detail?id=',
  commentKey: 'safetyActivityId',
  commentMaxlength: 80,
  text: { field: 'lightSpot', label: '本次亮点(选填)', placeholder: '可对本次活动亮点进行简述' },
  project: false,
}

export const meetingFamily: ActivityFamily = {
  api: dailyMeetingApi,
  title: '班前班后会',
  card: MeetingCard,
  search: { field: 'name', placeholder: '请输入项目或说明' },
  allDetailUrl: '/pages/before-after-meeting/detail?id=',
  commentKey: 'classMeetingId',
  text: { field: 'remark', label: '说明', placeholder: '对本次会议进行简要说明' },
  project: true,
}
