import type { DemandPlan, MilestoneNodeInfo, MilestoneWorkItem } from '@/api/materials/types'

/** The linked week plans' ids, in their order; an empty value links none. */
export function nodeIdsOf(projectNodeId: unknown): string[] {
  return String(projectNodeId ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

export interface WeekPlans {
  plans: Pick<MilestoneNodeInfo, 'id' | 'name' | 'startDate' | 'endDate'>[]
  items: MilestoneWorkItem[]
}

/** The week plans in the order they were asked for, and all their work items one plan after another. */
export function weekPlansOf(replies: MilestoneNodeInfo[]): WeekPlans {
  return {
    plans: replies.map(({ id, name, startDate, endDate }) => ({ id, name, startDate, endDate })),
    items: replies.flatMap((r) => r.detailList ?? []),
  }
}

export function workItemText(item: MilestoneWorkItem): string {
  return `${item.itemName ?? ''}${item.spec ? ` (${item.spec})` : ''}`
}

export function quantityText(quantity: unknown, unit: unknown): string {
  return `${quantity ?? ''} ${unit ?? ''}`
}

/** A row of the delivery block: a plain text, or a status text shown by the on-site materials badge. */
export interface DeliveryRow {
  label: string
  text?: string
  status?: string
}

const set = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The delivery rows a plan fills; a `depositType` of 0 counts as none. */
export function deliveryRows(plan: DemandPlan): DeliveryRow[] {
  const rows: (DeliveryRow | false)[] = [
    set(plan.jiaStatus) && { label: '甲供物资流转状态', status: String(plan.jiaStatus) },
    set(plan.jiaSource) && { label: '甲供物资来源', text: String(plan.jiaSource) },
    set(plan.depositType) &&
      Number(plan.depositType) !== 0 && {
        label: '甲供物资存入类型',
        text: Number(plan.depositType) === 1 ? '直发现场' : '物资中心仓库',
      },
    set(plan.yiStatus) && { label: '乙供物资流转状态', status: String(plan.yiStatus) },
    set(plan.yiDelivery) && { label: '乙供物资是否配送', text: Number(plan.yiDelivery) === 1 ? '是' : '否' },
    set(plan.receiver) && { label: '乙供物资接收人', text: String(plan.receiver) },
    set(plan.mobile) && { label: '接收人电话', text: String(plan.mobile) },
    set(plan.address) && { label: '配送地址', text: String(plan.address) },
  ]
  return rows.filter((row): row is DeliveryRow => row !== false)
}
