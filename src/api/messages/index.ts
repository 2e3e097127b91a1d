import type { PageQuery, TaskPage } from '@/api/approval'
import { request } from '@/util/request'

export interface MyApprovalQuery extends PageQuery {
  searchValue?: string
}

/** The approvals the signed-in user started. */
export function getMyApprovalList(query: MyApprovalQuery) {
  return request<TaskPage>({ url: '/sys-task/page/list/my', data: query })
}

/** Ignores to-dos; the body is the list of their ids. */
export function ignoreTasks(ids: Array<string | number>) {
  return request<unknown>({ url: '/sys-task/batch/ignore', data: ids, loading: true })
}

/** The record of a pushed rich-text message. */
export interface PushMessageInfo {
  id: string | number
  title: string
  createName: string
  createDt: string
  content: string
  bizName: string
  appUrl: string
  staffId?: string | number
  groupId?: string
  richContent?: string
  [field: string]: unknown
}

export function getPushMessage(id: string | number) {
  return request<PushMessageInfo | null>({ url: '/sys/push-app-mes-info/info', params: { id } })
}
