import type { Id, LiveWorkPlan, MeetingRecord, StageStamp, ToolPhotoAnalysis } from '@/api/electric-work'
import { samePerson } from './plan-rules'

type PrepareGroup = (typeof PREPARE_GROUPS)[number]

/** A shift-meeting video of the log, its group bound to its own uploader. */
export interface LogMeeting extends MeetingRecord {
  fileGroupId: string
}

/**
 * One entry of the time line: a copy of a stage record with its name. File groups are texts (empty for none),
 * as the uploaders bind them.
 */
export interface LogEntry extends Partial<Record<PrepareGroup, string>> {
  name: string
  createDt?: string
  createBy?: Id
  groupId?: string
  fileGroupId?: string
  onSiteWorker?: string
  filingUnit?: string
  analyseContent: ToolPhotoAnalysis[]
  blank?: boolean
  list?: LogMeeting[]
  address?: string
  longitude?: number | string
  latitude?: number | string
  remark?: string
  userName?: string
  stopDate?: string
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** What every entry carries; the stage's own fields are laid over it. */
function entryOf(name: string, record: StageStamp): LogEntry {
  return {
    name,
    createDt: record.createDt,
    createBy: record.createBy,
    analyseContent: [],
  }
}

const PREPARE_GROUPS = [
  'measureWLGroupId',
  'measureJDXGroupId',
  'measureZTGroupId',
  'utensilJYGroupId',
  'inspectionGroupId',
] as const

const hasId = (record: StageStamp | null | undefined): record is StageStamp =>
  !!record && record.id !== undefined && record.id !== null && record.id !== ''

function timeOf(entry: { createDt?: string }): number {
  // Compared to the second; an entry without a time goes first.
  const time = Date.parse(String(entry.createDt ?? '').replace(' ', 'T'))
  return Number.isFinite(time) ? Math.floor(time / 1000) : -Infinity
}

/** The plan's evidence as one time line, oldest first; entries of the same second keep the stage order. */
export function logEntries(plan: LiveWorkPlan): LogEntry[] {
  const entries: LogEntry[] = []
  const { surveys, prepares, meetings, materials, tickets, videos } = plan
  if (hasId(surveys) && surveys.groupId) {
    entries.push({ ...entryOf('现场勘察记录', surveys), groupId: text(surveys.groupId) })
  }
  if (hasId(prepares)) {
    const groups = Object.fromEntries(PREPARE_GROUPS.map((key) => [key, text(prepares[key])]))
    entries.push({
      ...entryOf('作业前准备', prepares),
      ...groups,
      analyseContent: (prepares.aiList ?? []).filter((entry): entry is ToolPhotoAnalysis => !!entry),
      blank: PREPARE_GROUPS.every((key) => !prepares[key]),
    })
  }
  if (meetings?.length) {
    entries.push({
      ...entryOf('站班会', meetings[0]),
      list: meetings.map((meeting) => ({ ...meeting, fileGroupId: text(meeting.fileGroupId) })),
    })
  }
  if (hasId(materials)) entries.push(entryOf('完工', materials))
  if (hasId(tickets)) {
    entries.push({
      ...entryOf('工作票', tickets),
      fileGroupId: text(tickets.fileGroupId),
      onSiteWorker: tickets.onSiteWorker,
      filingUnit: tickets.filingUnit,
    })
  }
  if (hasId(videos)) entries.push({ ...entryOf('验电', videos), fileGroupId: text(videos.fileGroupId) })
  for (const record of plan.workStart ?? []) {
    const { type, address, longitude, latitude, remark, userName, stopDate } = record
    entries.push({
      ...entryOf(text(type).replace('已', ''), record),
      address,
      longitude,
      latitude,
      remark,
      userName,
      stopDate,
    })
  }
  return entries
    .map((entry, order) => ({ entry, order, time: timeOf(entry) }))
    .sort((a, b) => a.time - b.time || a.order - b.order)
    .map(({ entry }) => entry)
}

const CLOSED = ['完工', '已取消', '已终结']

/** Files of a stage stay the recorder's own, and nobody's once the plan is closed. */
export function isLocked(plan: LiveWorkPlan, createBy: Id | undefined, userId: number): boolean {
  return CLOSED.includes(String(plan.state)) || !samePerson(createBy, userId)
}

/** The rows of the preparation entry, in order, each that is set. */
export function prepareRows(entry: LogEntry) {
  const rows: { key: PrepareGroup; label: string; video?: boolean; tools?: boolean }[] = [
    { key: 'measureWLGroupId', label: '现场安全措施-围栏' },
    { key: 'measureJDXGroupId', label: '现场安全措施-接地线' },
    { key: 'measureZTGroupId', label: '现场安全措施-绝缘斗臂车支腿' },
    { key: 'utensilJYGroupId', label: '安全、施工器具检查', tools: true },
    { key: 'inspectionGroupId', label: '验电视频', video: true },
  ]
  return rows.filter((row) => !!entry[row.key])
}

export const KEEP_ONE_FILE = '至少需要保留一个文件'

/** A stage keeps at least one file: removing the last is refused. */
export function mayRemoveFile(list: readonly unknown[]): boolean {
  return list.length > 1
}
