import dayjs from 'dayjs'
import type { Id, LabourPlanLine, TemporaryLabourRequest } from '@/api/project'
import { moneySplit, numberToFixed } from '@/util/filters'
import { statusOptions } from '@/util/status'
import { isBlank } from '@/util/fn/data'

export const LABOUR_STATUS_TABLE = 26
export const LABOUR_BUDGET = '临时用工费'

export const labourStatus = Object.freeze({ waiting: 0, inApproval: 6, passed: 5 })

/** The status words of the requests, from code to word. */
export const temporary_worker_status: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(statusOptions(LABOUR_STATUS_TABLE).map((entry) => [entry.id, entry.name])),
)

export const selfImplements: Readonly<Record<number, string>> = Object.freeze({ 1: '是', 0: '否' })
/** The radio options, in ascending value order. */
export const selfImplementsList = [
  { value: 0, name: '否' },
  { value: 1, name: '是' },
] as const

export function newLine(): LabourPlanLine {
  return { wageRates: 0, planWorkType: '', total: 0, planEmployed: 0, planWorkDay: 0, sysWageRates: 0 }
}

export function newLabourRequest(
  project: {
    id?: Id
    name?: string
    organId?: Id
    organName?: string
    managerId?: Id | null
    managerName?: string
    planStartDt?: string
    planEndDt?: string
  },
  userName: string,
  at = dayjs(),
): TemporaryLabourRequest {
  return {
    id: '',
    projectId: project.id,
    projectName: project.name ?? '',
    orgId: project.organId ?? '',
    orgName: project.organName ?? '',
    managerId: project.managerId ?? '',
    managerName: project.managerName ?? '',
    planStartDate: project.planStartDt ?? '',
    planEndDate: project.planEndDt ?? '',
    selfImplement: '',
    requestIds: '',
    content: '',
    fileGroupId: '',
    total: 0,
    workload: '',
    realityEmployed: '',
    realityWorkDay: '',
    createName: userName,
    createDt: at.format('YYYY-MM-DD HH:mm:ss'),
    itemList: [newLine()],
  }
}

/** Workers × days × wage, to at most 4 decimals. */
export function lineTotal(line: Pick<LabourPlanLine, 'planEmployed' | 'planWorkDay' | 'wageRates'>): number {
  return numberToFixed(Number(line.planEmployed) * Number(line.planWorkDay) * Number(line.wageRates), 4)
}

/** The sum of the line totals as they stand, not rounded again. */
export function requestTotal(lines: readonly Pick<LabourPlanLine, 'total'>[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.total) || 0), 0)
}

/** Each line's total, then the request's. */
export function recompute(form: TemporaryLabourRequest): void {
  for (const line of form.itemList) line.total = lineTotal(line)
  form.total = requestTotal(form.itemList)
}

/** The first thing the form lacks, as said to the user; empty when it may be saved. */
export function labourFormError(form: TemporaryLabourRequest): string {
  if (isBlank(form.projectName)) return '请填写项目名称'
  if (isBlank(form.orgId)) return '请填写项目部'
  if (isBlank(form.selfImplement)) return '请选择是否自主实施项目'
  if (isBlank(form.managerId)) return '请填写项目负责人'
  if (isBlank(form.content)) return '请填写工作内容'
  for (const line of form.itemList) {
    if (isBlank(line.planWorkType)) return '请选择工种'
    if (!Number(line.planEmployed)) return '请填写人数'
    if (!Number(line.planWorkDay)) return '请填写用工天数'
  }
  return ''
}

/** The warning under a wage that is not the chosen work type's preset one; none without a type. */
export function wageWarning(line: LabourPlanLine): string {
  if (isBlank(line.planWorkType) || Number(line.wageRates) === Number(line.sysWageRates)) return ''
  return `*工资标准与系统预设(${moneySplit(line.sysWageRates)}元/人/天)不同`
}

const codeOf = (status: unknown): number => (isBlank(status) ? NaN : Number(status))

/** The form saves and submits a request still unsent. */
export function labourEditable(record: Pick<TemporaryLabourRequest, 'id' | 'status'>): boolean {
  return !record.id || isBlank(record.status) || Number(record.status) === labourStatus.waiting
}

/** The creator's footer, at status 0 only. */
export function creatorFooter(record: Pick<TemporaryLabourRequest, 'status' | 'createBy'> | undefined, userId: number) {
  return !!record && !isBlank(record.createBy) && Number(record.createBy) === userId && codeOf(record.status) === 0
}

/** The budget rows are read while the request is unsent or in approval. */
export function budgetShown(status: unknown): boolean {
  const code = codeOf(status)
  return code === labourStatus.waiting || code === labourStatus.inApproval
}

export type ActualValues = Pick<LabourPlanLine, 'actualWorker' | 'actualJobDays' | 'workload'>

export function actualsOf(lines: readonly LabourPlanLine[]): ActualValues[] {
  return lines.map(({ actualWorker, actualJobDays, workload }) => ({ actualWorker, actualJobDays, workload }))
}

/** The approver may enter the actual labour: it is the approver's turn at the step the server marks. */
export function actualEntryOpen(approveType: number, operateState: unknown): boolean {
  return approveType !== 0 && !!operateState
}

/** Offered while the entry is open and some line is unanswered or changed since it was loaded. */
export function actualSubmitOffered(open: boolean, lines: readonly LabourPlanLine[], loaded: readonly ActualValues[]) {
  if (!open) return false
  return lines.some((line, i) => {
    const before = loaded[i]
    return (
      isBlank(line.workload) ||
      !before ||
      line.actualWorker !== before.actualWorker ||
      line.actualJobDays !== before.actualJobDays ||
      line.workload !== before.workload
    )
  })
}

/** The rows of the actual labour are shown while they can be entered, or once any line was answered. */
export function actualRowsShown(open: boolean, lines: readonly LabourPlanLine[]): boolean {
  return open || lines.some((line) => !isBlank(line.workload))
}

/** Wage × actual days × actual workers over all lines, not rounded. */
export function actualFee(lines: readonly LabourPlanLine[]): number {
  return lines.reduce(
    (sum, line) => sum + Number(line.wageRates) * (Number(line.actualJobDays) || 0) * (Number(line.actualWorker) || 0),
    0,
  )
}
