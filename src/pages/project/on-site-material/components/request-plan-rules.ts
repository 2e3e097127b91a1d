import type { DemandPlan, DemandPlanLine, DemandPlanRow, Id } from '@/api/materials/types'

/** A plan as its detail reads it: the demand plan with the applicant, the drawing date and its parts' documents. */
export interface RequestPlan extends DemandPlan {
  createBy?: Id | null
  planReceiveDate?: string | null
  jiaDistributionId?: Id | null
  yiDistributionId?: Id | null
}

/** Which part of a plan a page shows: "a" the owner-supplied, "b" the contractor-supplied, "" both. */
export type PlanPart = 'a' | 'b' | ''

export function partOf(type: unknown): PlanPart {
  return type === 'a' || type === 'b' ? type : ''
}

export const shows = (part: PlanPart, wanted: 'a' | 'b') => part === '' || part === wanted

export interface PlanColumn {
  label: string
  /** The line's field the column shows. */
  field: keyof DemandPlanLine & string
}

const NAME: PlanColumn = { label: '物资名称', field: 'name' }
const NEED: PlanColumn = { label: '需求量', field: 'quantity' }

/** The owner-supplied table: the drawn quantity from the owner's storeroom, issue and receipt from the centre's. */
export function jiaColumns(jiaSource: unknown): PlanColumn[] {
  if (jiaSource === '业主库房') return [NAME, NEED, { label: '领取量', field: 'claimedQuantity' }]
  if (jiaSource === '物资中心仓库')
    return [NAME, NEED, { label: '出库量', field: 'outQuantity' }, { label: '接收量', field: 'receiveQuantity' }]
  return [NAME, NEED]
}

/** The contractor-supplied table: issue and receipt when delivered, the issued quantity as drawn when fetched. */
export function yiColumns(yiDelivery: unknown): PlanColumn[] {
  if (yiDelivery === 1 || yiDelivery === '1')
    return [NAME, NEED, { label: '出库量', field: 'outQuantity' }, { label: '接收量', field: 'receiveQuantity' }]
  if (yiDelivery === 0 || yiDelivery === '0') return [NAME, NEED, { label: '领取量', field: 'outQuantity' }]
  return [NAME, NEED]
}

export interface PlanButton {
  text: string
  page: string
  distributionId: unknown
}

/** The footer of the detail, in order, by the parts' progress words and the part shown. */
export function planButtons(plan: DemandPlan, part: PlanPart): PlanButton[] {
  const buttons: PlanButton[] = []
  if (shows(part, 'a') && plan.jiaStatus === '待领取')
    buttons.push({
      text: '领取甲供物资',
      page: '/pages/materials/mainUse/index',
      distributionId: plan.jiaDistributionId,
    })
  if (shows(part, 'a') && plan.jiaStatus === '待接收')
    buttons.push({
      text: '接收甲供物资',
      page: '/pages/materials/delivery/update',
      distributionId: plan.jiaDistributionId,
    })
  if (shows(part, 'b') && plan.yiStatus === '待接收')
    buttons.push({
      text: '接收乙供物资',
      page: '/pages/materials/delivery/update',
      distributionId: plan.yiDistributionId,
    })
  return buttons
}

const hasValue = (value: unknown) => value !== '' && value !== null && value !== undefined

/** The list card's parts: "甲供材" and "乙供材" for the parts the plan has. */
export function listParts(row: DemandPlanRow): { text: string; type: 'a' | 'b' }[] {
  return [
    ...(hasValue(row.jiaDistributionId) ? [{ text: '甲供材', type: 'a' as const }] : []),
    ...(hasValue(row.yiDistributionId) ? [{ text: '乙供材', type: 'b' as const }] : []),
  ]
}

/** The lines of each part. */
export function linesByPart(lines: readonly DemandPlanLine[] | null | undefined) {
  const all = lines ?? []
  return { jia: all.filter((l) => l.type === '甲供'), yi: all.filter((l) => l.type === '乙供') }
}

export const depositText = (depositType: unknown) =>
  depositType === 1 || depositType === '1' ? '直发现场' : '申请存入物资供应中心仓库'

export const deliveryText = (yiDelivery: unknown) => (yiDelivery === 1 || yiDelivery === '1' ? '配送' : '自取')

/** A quantity of a line with its unit; a quantity not yet known reads "-", a 0 stays a 0. */
export function lineQuantityText(quantity: unknown, unit: unknown): string {
  if (quantity === undefined || quantity === null || quantity === '') return '-'
  return `${String(quantity)} ${typeof unit === 'string' ? unit : ''}`.trimEnd()
}
