/*
 * Turns task order data into the labels, flags and request lines that a page shows or sends. The
 * functions are pure: they take what the server or the form holds, which may be null, text or a
 * number, and settle it to one form before comparing. A single notion of a filled value underlies
 * the assignment check, the creator check and the percentage text. For catalogue names, the tree
 * is first flattened into a map, which is then used for each item's look-up.
 */
import { pmsTaskTypes } from '@/api/approval'
import { codeEntry } from '@/util/status'
import type { CatalogueNode, Id, TaskOrder, TaskOrderUnit, TransferWorkItem } from '@/api/project'

export const OPERATION_TYPE = '代运代维类'

/**
 * Zero and false count as filled, so a plain truthiness test cannot replace this: an id of 0 would
 * then read as not chosen.
 */
function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Every unit has both a department and a specialist. */
export function assignmentReady(units: TaskOrderUnit[] | null | undefined): boolean {
  // A missing or empty list passes, because every() is true when there is nothing to test.
  return (units ?? []).every((u) => filled(u.organId) && filled(u.responsibilityId))
}

export function assignmentLabel(units: TaskOrderUnit[] | null | undefined): string {
  return assignmentReady(units) ? '提交指派' : '请指派部门和专责'
}

export function assignmentLines(units: TaskOrderUnit[] | null | undefined) {
  return (units ?? []).map((u) => ({ id: u.id, organId: u.organId, responsibilityId: u.responsibilityId }))
}

/** Only the creator of an order not yet submitted may delete or submit it. */
export function creatorActions(order: Pick<TaskOrder, 'status' | 'createBy'> | undefined, userId: unknown): boolean {
  // Number(null) and Number('') are both 0, so without this guard an order lacking a status would
  // pass for status 0, and one lacking a creator would match a user id of 0 or null.
  if (!order || !filled(order.status) || !filled(order.createBy)) return false
  return Number(order.status) === 0 && Number(order.createBy) === Number(userId)
}

export interface UnitLabels {
  title: string
  contact: string
  phone: string
  operation: boolean
}

/**
 * The index counts from zero and the title from one, so index 1 gives 单位工程2. The operation type
 * ignores the index.
 */
export function unitLabels(projectType: unknown, index: number): UnitLabels {
  const operation = projectType === OPERATION_TYPE
  return operation
    ? { title: '项目信息', contact: '客户联系人', phone: '客户联系人电话', operation }
    : { title: `单位工程${index + 1}`, contact: '建管单位联系人', phone: '建管单位联系人电话', operation }
}

export function proportionText(value: unknown): string {
  return `${filled(value) ? value : 0}%`
}

/** The leaves of a catalogue tree, depth first, by id. */
export function cataloguePaths(tree: CatalogueNode[] | null | undefined, into = new Map<string, string>()) {
  for (const node of tree ?? []) {
    // A node with children adds no entry of its own; the recursion writes into the same map. Ids
    // become text here and in the look-up, so 11 and '11' meet. If two leaves share an id, the
    // later one wins.
    if (node.childrenList?.length) cataloguePaths(node.childrenList, into)
    else into.set(String(node.id), node.pathName ?? '')
  }
  return into
}

export function catalogueName(item: TransferWorkItem, paths: Map<string, string>): string {
  // The fallback covers a missing entry alone: a leaf stored without a path name yields empty
  // text.
  return paths.get(String(item.catalogId)) ?? '未知分类'
}

/** A unit project is shown as a task order, any other as a work contact form. */
export function taskInfoKind(record: { isUnitProject?: unknown } | undefined): { title: string; type: number } {
  if (!record) return { title: '任务单信息', type: pmsTaskTypes.taskOrderOfOtherProject }
  // Number comes first because Boolean('0') is true. A missing flag becomes NaN, which is false,
  // and so takes the contact form branch.
  const unit = Boolean(Number(record.isUnitProject))
  return unit
    ? { title: '任务单信息', type: pmsTaskTypes.taskOrderOfUnitProject }
    : { title: '工作联系单信息', type: pmsTaskTypes.taskOrderOfOtherProject }
}

export const TASK_STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '待审批', color: '#999' },
  6: { text: '审批中', color: '#f0ad4e' },
  7: { text: '审批完成', color: '#4cd964' },
}

export function taskStatus(status: unknown): { text: string; color: string } {
  return codeEntry(TASK_STATUS, status) ?? { text: '未知', color: '#999' }
}

export type { Id }
