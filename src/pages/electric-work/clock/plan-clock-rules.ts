import dayjs from 'dayjs'
import type { ClockInUpdateLog, PlanClockInRecord, PlanClockInReply } from '@/api/electric-work'

/** One result of the visit, as the result popup shows it. */
export interface ClockResult {
  avatar: string
  name: string
  companyName: string
  date: string
  status: number
  errMessage: string
}

/** The result of a reply; the camera's photo is labelled as PNG. */
export function resultOf(photo: string, reply: PlanClockInReply): ClockResult {
  return {
    avatar: 'data:image/png;base64,' + photo,
    name: reply.user_info ?? '',
    companyName: reply.subpackageUnitName ?? '',
    date: reply.clockInDate ?? '',
    status: reply.status,
    errMessage: reply.errMessage ?? '',
  }
}

/** "A，B，C等3人": everyone clocked in this visit, whatever their status. */
export function visitSummary(list: { name: string }[]): string {
  return list.map((entry) => entry.name).join('，') + (list.length >= 3 ? '等' : '') + list.length + '人'
}

/** The status line of a result: normal, the server's reason, or nothing for other statuses. */
export function statusLine(result: Pick<ClockResult, 'status' | 'errMessage'>): { text: string; tone: string } {
  if (result.status === 0) return { text: '正常', tone: 'success' }
  if (result.status === 1) return { text: result.errMessage, tone: 'danger' }
  return { text: '', tone: '' }
}

// ---- the trail behind a summary ----

export type TrailEntry = (ClockInUpdateLog | (PlanClockInRecord & { operationType: 'CLOCK' })) & { show: boolean }

/** Corrections and clock-in photos in one list, oldest first, all folded. */
export function buildTrail(
  logs: ClockInUpdateLog[] | null | undefined,
  records: PlanClockInRecord[] | null | undefined,
): TrailEntry[] {
  const clocks = (records ?? []).map((record) => ({ ...record, operationType: 'CLOCK' as const }))
  return [...(logs ?? []), ...clocks]
    .sort((a, b) => (a.createDt < b.createDt ? -1 : a.createDt > b.createDt ? 1 : 0))
    .map((entry) => ({ ...entry, show: false }))
}

const ACTIONS: Record<string, string> = { UPDATE: '修正考勤记录', ADD: '新增考勤记录', CLOCK: '上传打卡照片' }

/** "n. createDt createName action"; an entry of another kind has no title. */
export function entryTitle(entry: TrailEntry, index: number): string {
  const action = ACTIONS[entry.operationType]
  return action ? `${index + 1}. ${entry.createDt} ${entry.createName} ${action}` : ''
}

export interface ChangeLine {
  word: '上班时间' | '下班时间'
  from?: string
  to: string
}

/** What a correction changed, or what an addition set; a time left as it was has no line. */
export function changeLines(entry: ClockInUpdateLog): ChangeLine[] {
  const begin = entry.clockInBeginDt ?? ''
  const end = entry.clockInEndDt ?? ''
  if (entry.operationType === 'ADD') {
    return [
      { word: '上班时间', to: begin },
      { word: '下班时间', to: end },
    ]
  }
  const lines: ChangeLine[] = []
  if (begin !== (entry.originalClockInBeginDt ?? '')) {
    lines.push({ word: '上班时间', from: entry.originalClockInBeginDt ?? '', to: begin })
  }
  if (end !== (entry.originalClockInEndDt ?? '')) {
    lines.push({ word: '下班时间', from: entry.originalClockInEndDt ?? '', to: end })
  }
  return lines
}

// ---- the correction ----

export interface CorrectionForm {
  clockInBeginDt: string
  clockInEndDt: string
  reason: string
}

export function correctionProblem(form: CorrectionForm): string {
  if (!form.clockInBeginDt) return '请选择上班时间'
  if (!form.clockInEndDt) return '请选择下班时间'
  if (!form.reason.trim()) return '请填写修正原因'
  if (dayjs(form.clockInBeginDt).isAfter(dayjs(form.clockInEndDt))) return '上班时间不能晚于下班时间'
  return ''
}

export const fullMoment = (text: string): string => dayjs(text).format('YYYY-MM-DD HH:mm:ss')
