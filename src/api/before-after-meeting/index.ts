import { activitySet } from './activity-set'
import type { MeetingQuery, WorkGroupNode } from './types'

export type * from './types'
export type { ActivitySet, NewComment } from './activity-set'

/** The before- and after-shift meetings' server functions. Filters travel in the body only. */
export const dailyMeetingApi = activitySet<MeetingQuery, WorkGroupNode>({
  base: '/daily-meeting',
  comments: '/daily-meeting/comment',
  likes: '/daily-meeting/thumb-up',
  key: 'classMeetingId',
  listInQuery: false,
  groups: '/organization/getList',
})

export const {
  addActivity,
  getActivityList,
  getActivityDetail,
  getMyLatest,
  getComments,
  sendCommment,
  deleteComment,
  getLikes,
  likeIt,
  getGroupList,
} = dailyMeetingApi
