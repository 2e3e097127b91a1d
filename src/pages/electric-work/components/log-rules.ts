import type {
  Id,
  LiveWorkPlan,
  MeetingRecord,
  PrepareRecord,
  StageStamp,
  ToolPhotoAnalysis,
  TicketRecord,
  WorkStartRecord,
} from '@/api/electric-work'
import { samePerson } from './plan-rules'

export type LogEntry =
  | (StageStamp & { name: '现场勘察记录'; groupId?: string | null })
  | (PrepareRecord & { name: '作业前准备'; analyseContent: ToolPhotoAnalysis[]; blank: boolean })
  | (StageStamp & { name: '站班会'; list: MeetingRecord[] })
  | (StageStamp & { name: '完工' })
  | (TicketRecord & { name: '工作票' })
  | (StageStamp & { name: '验电'; fileGroupId?: string | null })
  | (WorkStartRecord & { name: '开工' | '取消' | '终结' | '延期' | string })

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
  if (hasId(surveys) && surveys.groupId) entries.push({ ...surveys, name: '现场勘察记录' })
  if (hasId(prepares)) {
    entries.push({
      ...prepares,
      name: '作业前准备',
      analyseContent: (prepares.aiList ?? []).filter((entry): entry is ToolPhotoAnalysis => !!entry),
      blank: PREPARE_GROUPS.every((key) => !prepares[key]),
    })
  }
  if (meetings?.length) entries.push({ name: '站班会', list: meetings, createDt: meetings[0].createDt })
  if (hasId(materials)) entries.push({ ...materials, name: '完工' })
  if (hasId(tickets)) entries.push({ ...tickets, name: '工作票' })
  if (hasId(videos)) entries.push({ ...videos, name: '验电' })
  for (const record of plan.workStart ?? []) {
    entries.push({ ...record, name: String(record.type ?? '').replace('已', '') })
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
export function prepareRows(entry: PrepareRecord) {
  const rows: { key: (typeof PREPARE_GROUPS)[number]; label: string; video?: boolean; tools?: boolean }[] = [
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
