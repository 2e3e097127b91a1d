import dayjs from 'dayjs'
import type { Id } from '@/api/project/types'
import { numberToFixed } from '@/util/filters'

/** Whole days from one calendar date to another, later minus earlier positive. */
export function daysBetween(from: string, to: string): number {
  return dayjs(to.slice(0, 10)).diff(dayjs(from.slice(0, 10)), 'day')
}

/** A period counts both its first and its last day. */
export function durationDays(start: string, end: string): number {
  return daysBetween(start, end) + 1
}

export type BadgeStyle = 'success' | 'light-success' | 'warning' | 'danger'

export interface DeadlineBadge {
  text: string
  style: BadgeStyle
}

/** The deadline badge of an item: how it finished, or how close its plan end is; nothing when far off. */
export function deadlineBadge(
  item: { planEndDt?: string | null; realityEndDt?: string | null },
  today: string,
): DeadlineBadge | undefined {
  if (!item.planEndDt) return undefined
  if (item.realityEndDt) {
    const late = daysBetween(item.planEndDt, item.realityEndDt)
    if (late > 0) return { text: `延期${late}天`, style: 'light-success' }
    if (late === 0) return { text: '按时完成', style: 'success' }
    return { text: `提前${-late}天`, style: 'success' }
  }
  const left = daysBetween(today, item.planEndDt)
  if (left < 0) return { text: `已延期${-left}天`, style: 'danger' }
  if (left === 0) return { text: '今天到期', style: 'warning' }
  if (left <= 3) return { text: `${left}天后到期`, style: 'warning' }
  return undefined
}

export interface MilestoneForm {
  name: string
  planStartDt: string
  planEndDt: string
  managerId: Id | ''
}

/** The first thing missing or wrong, in the order the form shows it; '' when the form may be sent. */
export function milestoneFormError(form: MilestoneForm, level: string): string {
  if (!form.name.trim()) return `请填写${level}名称`
  if (!form.planStartDt) return `请填写${level}计划开始时间`
  if (!form.planEndDt) return `请填写${level}计划完成时间`
  if (daysBetween(form.planStartDt, form.planEndDt) <= 0) return '开始时间必须小于结束时间'
  if (form.managerId === '' || form.managerId === null || form.managerId === undefined) return `请填写${level}负责人`
  return ''
}

export interface MilestoneQuantityRow {
  milestoneDetailId?: Id
  itemName: string
  quantity: number | string | null
  changeQuantity: number | string | null
  unit?: string
  increse?: boolean
  diff?: number
}

export interface MilestoneChangeRow {
  id: Id
  milestoneId?: Id | null
  name: string
  planStartDt: string
  planEndDt: string
  detailList?: MilestoneQuantityRow[] | null
  oldName?: string
  oldStartDt?: string
  oldEndDt?: string
  startChange?: number | ''
  endChange?: number | ''
  dateChange?: boolean
  nameChange?: boolean
  [field: string]: unknown
}

const present = (id: unknown) => id !== undefined && id !== null && id !== ''

function pairKey(row: MilestoneChangeRow): string | undefined {
  return present(row.milestoneId) ? String(row.milestoneId) : undefined
}

function merge(a: MilestoneChangeRow, b: MilestoneChangeRow): MilestoneChangeRow {
  const [before, after] = Number(a.id) > Number(b.id) ? [b, a] : [a, b]
  return { ...after, oldName: before.name, oldStartDt: before.planStartDt, oldEndDt: before.planEndDt }
}

function change(next: string, old: string | undefined): number | '' {
  return old ? daysBetween(next, old) : ''
}

/**
 * The changes of an application: each milestone once, its new values with the old ones beside them, kept only
 * when something about it differs (a milestone the application adds always does), earliest start first.
 */
export function milestoneChanges(list: MilestoneChangeRow[] | null | undefined): MilestoneChangeRow[] {
  const rows: MilestoneChangeRow[] = []
  for (const row of list ?? []) {
    const key = pairKey(row)
    const at = key === undefined ? -1 : rows.findIndex((r) => pairKey(r) === key)
    if (at < 0) rows.push({ ...row })
    else rows[at] = merge(rows[at], row)
  }
  const built = rows.map((row) => {
    const startChange = row.planStartDt !== row.oldStartDt ? change(row.planStartDt, row.oldStartDt) : ''
    const endChange = row.planEndDt !== row.oldEndDt ? change(row.planEndDt, row.oldEndDt) : ''
    const detailList = (row.detailList ?? []).map((q) => ({
      ...q,
      increse: Number(q.changeQuantity) > Number(q.quantity),
      diff: numberToFixed(Math.abs(Number(q.changeQuantity ?? 0) - Number(q.quantity ?? 0))),
    }))
    return {
      ...row,
      detailList,
      startChange,
      endChange,
      dateChange: row.planStartDt !== row.oldStartDt || row.planEndDt !== row.oldEndDt,
      nameChange: row.name !== row.oldName,
    }
  })
  return built
    .filter(
      (row) =>
        row.dateChange || row.nameChange || row.detailList.some((q) => Number(q.changeQuantity) !== Number(q.quantity)),
    )
    .sort((a, b) => (a.planStartDt < b.planStartDt ? -1 : a.planStartDt > b.planStartDt ? 1 : 0))
}

/** "提前{n}天" for a move to earlier, "延后{n}天" for later, nothing for no move. */
export function moveText(days: number | '' | undefined): string {
  if (typeof days !== 'number' || days === 0) return ''
  return days > 0 ? `提前${days}天` : `延后${-days}天`
}

const NODE_STATUS_NAMES = ['未开始', '进行中', '已完成', '预警', '已延期']

/** The name of a node status the server keeps; nothing for a missing or unknown one. */
export function nodeStatusName(status: unknown): string {
  if (status === null || status === undefined || status === '') return ''
  return NODE_STATUS_NAMES[Number(status)] ?? ''
}

/** A change application's state: 5 through, 6 in approval, anything else unsaid. */
export function applyStateText(status: unknown): string {
  return { 5: '变更完成', 6: '变更中' }[Number(status)] ?? ''
}

/** The level an add page creates: an event under a node, a node under a milestone, else a milestone. */
export function nodeLevel(query: { stepId?: string; nodeId?: string }): string {
  if (query.nodeId) return '事件'
  if (query.stepId) return '节点'
  return '里程碑'
}
