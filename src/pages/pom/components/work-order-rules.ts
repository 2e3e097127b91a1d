import type { Id, WorkOrder, WorkOrderStep } from '@/api/pom'
import { isBlank } from '@/util/fn/data'

/** What the signed-in user may do with an order. */
export interface WorkOrderButtons {
  send: boolean
  reject: boolean
  personCharge: boolean
  accept: boolean
  arrival: boolean
  process: boolean
  complete: boolean
  abort: boolean
  otherWorkMate: boolean
  confirmComplete: boolean
}

/** A footer button, in footer order; `process` is labelled with the due step's name. */
export type FooterAction =
  'reject' | 'accept' | 'send' | 'arrival' | 'personCharge' | 'process' | 'complete' | 'confirmComplete'

const FOOTER_ORDER: readonly FooterAction[] = [
  'reject',
  'accept',
  'send',
  'arrival',
  'personCharge',
  'process',
  'complete',
  'confirmComplete',
]

export const FOOTER_TEXT: Readonly<Record<Exclude<FooterAction, 'process'>, string>> = {
  reject: '拒绝',
  accept: '接受',
  send: '指定接收人',
  arrival: '到达现场',
  personCharge: '指派负责人',
  complete: '完成工单',
  confirmComplete: '确认完成',
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function sameId(a: unknown, b: unknown): boolean {
  if (!hasValue(a) || !hasValue(b)) return false
  return Number(a) === Number(b) || String(a).trim() === String(b).trim()
}

/** Managers come as a list or as ids joined by ","; ids compare as numbers. */
export function isManager(managerIds: WorkOrder['managerIds'], me: Id): boolean {
  const ids = Array.isArray(managerIds) ? managerIds : typeof managerIds === 'string' ? managerIds.split(',') : []
  return ids.some((id) => sameId(id, me))
}

export function workOrderButtons(order: WorkOrder, me: Id): WorkOrderButtons {
  const status = Number(order.status)
  const manager = isManager(order.managerIds, me)
  const responsible = sameId(order.responsibilityUserId, me)
  const typeOne = Number(order.responsibilityType) === 1
  const arriveAllowed = filled(order.arriveSiteState)
  const stepDue = !!order.workOrderProcessObject
  return {
    send: typeOne && status === 2 && manager,
    reject: (typeOne && status === 2 && manager) || (responsible && status === 1),
    personCharge: status === 2 && manager,
    accept: responsible && status === 1,
    arrival: responsible && status === 3 && arriveAllowed,
    process: responsible && status === 4 && stepDue,
    complete: responsible && status === 4 && !stepDue,
    abort: responsible && ((status === 3 && arriveAllowed) || status === 4),
    otherWorkMate: responsible && status === 4,
    confirmComplete: status === 5 && sameId(order.mainResponsibilityUserId, me) && hasValue(order.correlationWorkId),
  }
}

export function footerActions(btns: WorkOrderButtons): FooterAction[] {
  return FOOTER_ORDER.filter((action) => btns[action])
}

const NO_PLAN_STATES = [0, 1, 7, 99]

/** The entries of the "more" sheet. */
export function moreActions(order: WorkOrder): string[] {
  const planAllowed =
    !NO_PLAN_STATES.includes(Number(order.status)) &&
    !hasValue(order.correlationWorkId) &&
    !hasValue(order.liveWorkPlanId)
  return planAllowed ? ['创建计划', '终止工单'] : ['终止工单']
}

/** The order as shown: the arrival, once reported, heads the step log and can never be modified. */
export function withArrivalStep(order: WorkOrder): WorkOrder {
  const list = Array.isArray(order.workOrderProcessList) ? order.workOrderProcessList : []
  if (!order.realityStartDt) return { ...order, workOrderProcessList: list }
  const arrival: WorkOrderStep = {
    processName: '到达现场',
    createDt: order.realityStartDt,
    updateDt: order.realityStartDt,
    addr: order.arrivalAddr,
    latitude: order.arrivalLatitude,
    longitude: order.arrivalLongitude,
    disabled: true,
  }
  return { ...order, workOrderProcessList: [arrival, ...list] }
}

/** The workmates' staff ids joined by ",", without the one removed. */
export function workMateIds(order: WorkOrder, without?: Id): string {
  return (order.userList ?? [])
    .filter((mate) => without === undefined || !sameId(mate.staffId, without))
    .map((mate) => String(mate.staffId))
    .join(',')
}

// ---- process steps ----

export const stepOperateTypes = Object.freeze({ text: 1, video: 2, photos: 3, position: 4, choice: 5, yesNo: 6 })

/** The step as the dialog holds it; `choices` are the ticked labels of a type 5 step, joined by ",". */
export type StepDraft = WorkOrderStep & { choices?: string }

function answer(step: StepDraft): 0 | 1 | undefined {
  const value = step.judgeValue
  if (value === 1 || value === '1') return 1
  if (value === 0 || value === '0') return 0
  return undefined
}

/** The first check that fails, as its message; undefined when the step can be sent. */
export function stepCheck(step: StepDraft): string | undefined {
  const type = Number(step.operateType)
  const unanswered = '请选择' + (step.processName ?? '')
  if (type === 1 && isBlank(step.content)) return '请输入内容'
  if (type === 2 && !step.videoFileId) return '请上传视频'
  if (type === 3 && !step.fileId) return '请上传图片'
  if (type === 4 && !step.addr) return '请等待定位完成'
  if (type === 6 && answer(step) === undefined) return unanswered
  if (type === 5 && answer(step) === undefined) return unanswered
  if (type === 5 && answer(step) === 1 && !step.choices) return unanswered
  return undefined
}

export function stepContent(step: StepDraft): string | null | undefined {
  const type = Number(step.operateType)
  if (type === 6) return answer(step) === 1 ? '是' : '否'
  if (type === 5) return answer(step) === 1 ? (step.choices ?? '') : '否'
  return step.content
}

/** What "/pom/work-order/submit/process" is sent for a step. */
export function stepBody(step: StepDraft): WorkOrderStep & { workProcessId: Id | undefined } {
  const { choices: _choices, ...fields } = step
  void _choices
  return { workProcessId: step.id, ...fields, id: '', content: stepContent(step) }
}

/** A step may be skipped unless it must be answered. */
export function canSkip(step: WorkOrderStep): boolean {
  return Number(step.requiredType) !== 1
}

/** Whether the log offers "修改" on an entry. */
export function stepUpdatable(step: WorkOrderStep, updatable: boolean): boolean {
  return updatable && !step.disabled && !filled(step.createWorkOrderState) && filled(step.status)
}

// ---- string-value-checkbox ----

export function splitValues(value: string | null | undefined): string[] {
  return value ? value.split(',') : []
}

export function joinValues(values: readonly string[]): string {
  return values.join(',')
}

/** A flag the server sends as a number or text: anything but empty and 0 is set. */
export function isSet(value: unknown): boolean {
  return hasValue(value) && Number(value) !== 0
}

/** The non-empty ones of two values, joined. */
export function joined(a: unknown, b: unknown, separator: string): string {
  return [a, b].filter(hasValue).join(separator)
}

/** A late arrival or a late completion. */
export function isOverdue(row: { timeoutState?: unknown; completeTimeoutState?: unknown }): boolean {
  return filled(row.timeoutState) || filled(row.completeTimeoutState)
}

/** A page address with its query, each value URI-encoded. */
export function pageUrl(path: string, query: Record<string, unknown>): string {
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/** The text of an evaluation item's chosen option (`state` 1); empty when none is chosen. */
export function chosenOption(item: { details?: { state?: number | string; content?: string }[] | null }): string {
  return (item.details ?? []).find((option) => Number(option.state) === 1)?.content ?? ''
}

// ---- staff chooser ----

/** The persons of `staffIds`, chosen when the chooser opens. */
export function seededPicks(staffIds: string | undefined): number[] {
  return splitValues(staffIds ?? '')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isFinite(id) && id !== 0)
}

/** A tap on a person: in single mode that person alone; otherwise added, or removed when already chosen. */
export function togglePick(chosen: readonly number[], id: Id, multiple: boolean): number[] {
  const person = Number(id)
  if (!multiple) return [person]
  return chosen.includes(person) ? chosen.filter((pick) => pick !== person) : [...chosen, person]
}

// ---- devices ----

/** A reading as its line shows it: with its unit only in a group of readings with units. */
export function readingText(
  group: { lineType?: number | string },
  reading: { value?: string | number; unit?: string },
): string {
  const value = reading.value === undefined || reading.value === null ? '' : String(reading.value)
  return Number(group.lineType) === 1 ? `${value} ${reading.unit ?? ''}` : value
}
