import type { Id, InboundApplication, MaterialLine, InboundApplicationQuery, PageQuery } from '@/api/materials/types'
import { documentStatusCodes, statusOptions } from '@/util/status'
import { isCreator } from '../../components/line-rules'

/** The status table of in-bound applications. */
export const INBOUND_STATUS_TABLE = 14

export interface StatusSearchOption {
  id: string
  name: string
}

/** "全部" first, then the table's statuses by ascending code, each with its code as text. */
export const statusSearchOptions: readonly StatusSearchOption[] = Object.freeze([
  { id: '', name: '全部' },
  ...statusOptions(INBOUND_STATUS_TABLE).map((option) => ({ id: String(option.id), name: option.name })),
])

/** What the status filter shows: "状态" while empty, else the chosen status's name (none for an unknown id). */
export function statusSearchLabel(value: string): string {
  if (value === '') return '状态'
  return statusSearchOptions.find((option) => option.id === value)?.name ?? ''
}

export interface InboundFilters {
  number: string
  status: string
  /** Two dates, or none. */
  dates: string[]
}

/** The list call: the date pair only when both are chosen, and the project the page opened with. */
export function inboundListQuery(filters: InboundFilters, projectId: Id, paging: PageQuery): InboundApplicationQuery {
  const [beginDate, endDate] = filters.dates
  return {
    ...paging,
    number: filters.number,
    status: filters.status,
    ...(beginDate && endDate ? { beginDate, endDate } : {}),
    projectId,
  }
}

/** A new application of the current materials project; the date is shown only. */
export function blankApplication(projectId: Id, projectName: string, createName: string, today: string) {
  const blank: InboundApplication = {
    projectId,
    projectName,
    createName,
    createDt: today,
    groupId: '',
    remark: '',
    details: [],
  }
  return blank
}

/** The loaded application as the form edits it: a missing text or line list becomes empty. */
export function applicationForm(record: Record<string, unknown>): InboundApplication {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    ...record,
    projectId: (record.projectId as Id | undefined) ?? '',
    projectName: text(record.projectName),
    createName: text(record.createName),
    createDt: text(record.createDt),
    groupId: text(record.groupId),
    remark: text(record.remark),
    details: Array.isArray(record.details) ? (record.details as MaterialLine[]) : [],
  }
}

/** The first reason the form cannot go out, or "". */
export function applicationError(form: { details: readonly { basicNumber: unknown }[] }): string {
  if (form.details.length === 0) return '请先选择入库物资'
  if (form.details.some((line) => !(Number(line.basicNumber) > 0))) return '入库数量必须大于0'
  return ''
}

/** What the form sends: confirmed, with the date left to the server. */
export function applicationToSend(form: InboundApplication): InboundApplication {
  return { ...form, details: form.details.map((line) => ({ ...line })), confirm: 1, createDt: '' }
}

/** Only the creator changes, deletes or submits an application, and only before it is submitted. */
export function creatorMayChange(application: InboundApplication | undefined, userId: number): boolean {
  return (
    !!application &&
    isCreator(application.createBy, userId) &&
    Number(application.status) === documentStatusCodes.waiting
  )
}
