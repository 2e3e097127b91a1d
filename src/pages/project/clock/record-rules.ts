import dayjs from 'dayjs'
import type { ClockInRecord, ClockInRecordQuery, Id } from '@/api/project/types'
import { dateRange } from '../components/date-range'
import { clockInTypes } from './clock-rules'

export interface RecordFilter {
  projectName: string
  /** Only on the user's own list. */
  clockInUser?: Id | ''
  /** The date search: two days, or empty while cleared. */
  dates: readonly string[]
}

/** The body of a record list: a cleared date search sends neither date. */
export function recordQuery(filter: RecordFilter): ClockInRecordQuery {
  const query: ClockInRecordQuery = { projectName: filter.projectName, ...dateRange(filter.dates) }
  if (filter.clockInUser !== undefined) query.clockInUser = filter.clockInUser
  return query
}

export type ClockTypeBadge = (typeof clockInTypes)[keyof typeof clockInTypes]

/** The badge of a record's type; an unlisted type has none. */
export function recordBadge(type: unknown): ClockTypeBadge | undefined {
  return typeof type === 'string' && Object.hasOwn(clockInTypes, type)
    ? clockInTypes[type as keyof typeof clockInTypes]
    : undefined
}

/** Where a record was taken, for the kinds that name one: the project, or the project and its work point. */
export function recordPlace(record: ClockInRecord): { label: string; value: string } | undefined {
  if (record.type === 'PROJECT') return { label: '项目名称', value: record.projectName ?? '' }
  if (record.type === 'TOWER') return { label: '作业点', value: workPointPlace(record) }
  return undefined
}

/**
 * The project, then the work point. A work point chosen among several is posted with its project's name beside a
 * work point name that already begins with it: the project is named once.
 */
function workPointPlace(record: ClockInRecord): string {
  const project = record.projectName ?? ''
  const tower = record.towerName ?? ''
  return project && tower.startsWith(project) ? tower : project + tower
}

/** A server time in the given pattern; a text that is no time is shown as it came. */
export function timeText(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return ''
  const time = dayjs(String(value))
  return time.isValid() ? time.format(pattern) : String(value)
}
