import type { PageQuery, PageResult } from '@/composables/useTableList'
import type { Id } from '@/api/user/types'
import { request } from '@/util/request'

/** A before- or after-shift meeting with its videos. */
export interface MeetingRecord {
  id: Id
  executeDt?: string
  coverPath?: string | null
  videoLength?: number | string | null
  projectId?: Id | null
  projectName?: string
  organizationId?: Id | null
  organizationName?: string
  remark?: string
  /** Set by a list on the first row held a week or more ago. */
  isLonglongago?: number
  [field: string]: unknown
}

export interface MeetingQuery extends PageQuery {
  name?: string
  organizationId?: Id | ''
  beginDate?: string
  endDate?: string
  [field: string]: unknown
}

export interface WorkGroupNode {
  id: Id
  name: string
  childrenList?: WorkGroupNode[] | null
  [field: string]: unknown
}

/** Its filters travel in the body only; the gateway copies the paging into the query. */
export function getActivityList(query: MeetingQuery) {
  return request<PageResult<MeetingRecord>>({ url: '/daily-meeting/page/list', data: query })
}

export function getGroupList(fields: Record<string, unknown> = {}) {
  return request<WorkGroupNode[]>({ url: '/organization/getList', data: fields, params: fields })
}

/** The before- and after-shift meetings' server functions. */
export const dailyMeetingApi = { getActivityList, getGroupList }
