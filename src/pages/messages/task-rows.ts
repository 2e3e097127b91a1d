import dayjs from 'dayjs'
import type { TaskRecord } from '@/api/approval'
import { findPage } from '@/pages'

/** A list row with what the page draws from it. */
export interface TaskRow extends TaskRecord {
  tag: string
  /** Whole days the item has waited; undefined when no day badge is shown. */
  delay?: number
  /** Background of the day badge. */
  color?: string
}

export interface WorkState {
  name: string
  status: 0 | 1 | 2
  count: number
}

export function createWorkStates(): WorkState[] {
  return [
    { name: '待办', status: 0, count: 0 },
    { name: '消息', status: 1, count: 0 },
    { name: '我发起的审批', status: 2, count: 0 },
  ]
}

/** Calendar days between the two local dates, either way round. */
export function daysBetween(createDt: string | undefined, now: Date = new Date()): number {
  if (!createDt) return 0
  const created = dayjs(createDt.slice(0, 10))
  if (!created.isValid()) return 0
  return Math.abs(dayjs(dayjs(now).format('YYYY-MM-DD')).diff(created, 'day'))
}

export function delayColor(days: number): string {
  if (days >= 3) return '#ff4949'
  return days === 2 ? '#FF9816' : '#ffba00'
}

/** Every kind of started approval reads as "…申请" exactly once. */
export function approvalTag(name: string | undefined): string {
  return `${(name ?? '').replace(/申请单$|申请$/, '')}申请`
}

/** A to-do or message row: waiting days for open to-dos only. */
export function prepareTask(record: TaskRecord, now: Date = new Date()): TaskRow {
  const row: TaskRow = { ...record, tag: record.taskTypeName ?? '', delay: undefined, color: undefined }
  const days = daysBetween(record.createDt, now)
  if (record.state || record.ignoreState || days < 1 || Number(record.msgType) === 1) return row
  return { ...row, delay: days, color: delayColor(days) }
}

/** A row of the approvals the user started: days taken while someone still has to decide. */
export function prepareMyApproval(record: TaskRecord, now: Date = new Date()): TaskRow {
  const row: TaskRow = { ...record, tag: approvalTag(record.taskTypeName), delay: undefined, color: undefined }
  const days = daysBetween(record.createDt, now)
  if (days < 1 || !record.userName) return row
  return { ...row, delay: days, color: delayColor(days) }
}

/**
 * The address of the page that shows a row's document, with the query values encoded; '' when the app has no
 * such page, so the document is to be handled on the computer.
 */
export function documentUrl(row: Pick<TaskRecord, 'appUrl' | 'paramName' | 'sourceObjectId' | 'taskTypeName'>): string {
  const appUrl = (row.appUrl ?? '').trim()
  if (!appUrl) return ''
  const path = appUrl.split('?')[0]
  if (!findPage(path)) return ''
  const query = [
    `${encodeURIComponent(row.paramName || 'id')}=${encodeURIComponent(String(row.sourceObjectId ?? ''))}`,
    `title=${encodeURIComponent(row.taskTypeName ?? '')}`,
  ].join('&')
  const url = appUrl.startsWith('/') ? appUrl : `/${appUrl}`
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}
