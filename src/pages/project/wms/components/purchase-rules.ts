import type { SitePurchaseLine, SitePurchasePlan } from '@/api/project/wms'

/** The first reason the plan form cannot be saved; empty when it can. */
export function planRefusal(plan: Pick<SitePurchasePlan, 'projectId' | 'deliveryDt' | 'details'>): string {
  if (plan.projectId === undefined || plan.projectId === null || plan.projectId === '') return '请选择工程'
  if (!plan.deliveryDt) return '请选择要求交付时间'
  if (plan.details.length === 0) return '请选择至少一件采购物资'
  const empty = plan.details.find((l) => !Number(l.basicNumber))
  return empty ? `${empty.materialName}的采购数量不能为0` : ''
}

export type PlanAction = 'owner' | 'bid' | 'receive' | 'arrival' | 'none'

/** Which footer buttons the plan detail offers the signed-in user. */
export function planAction(
  plan: Pick<SitePurchasePlan, 'status' | 'createBy' | 'useType'> & { hasPermission?: boolean },
  userId: unknown,
): PlanAction {
  const status = Number(plan.status)
  if (status === 0 && Number(userId) === Number(plan.createBy) && plan.createBy !== undefined) return 'owner'
  if (!plan.hasPermission) return 'none'
  if (status === 1) return 'bid'
  if ((status === 2 || status === 7) && Number(plan.useType) === 1) return 'receive'
  if (status === 8) return 'arrival'
  return 'none'
}

const round2 = (n: number) => Math.round(n * 100) / 100

/** The total of a line whose unit price has just changed: price times quantity, to 2 decimals. */
export function priceTotal(unitPrice: unknown, quantity: unknown): number {
  return round2((Number(unitPrice) || 0) * (Number(quantity) || 0))
}

/** The first bid line that cannot be sent, supplier before price; empty when all can. */
export function bidRefusal(lines: readonly SitePurchaseLine[]): string {
  for (const line of lines) {
    if (line.contactId === undefined || line.contactId === null || line.contactId === '') {
      return `请选择${line.materialName}的供应商`
    }
    if (!Number(line.unitPrice)) return `${line.materialName}的单价不能为0`
  }
  return ''
}

/** The bid lines as the page edits them: nothing missing. */
export function bidLines(lines: readonly SitePurchaseLine[]): SitePurchaseLine[] {
  return lines.map((l) => ({
    ...l,
    contactId: l.contactId ?? '',
    unitPrice: l.unitPrice ?? 0,
    allPrice: l.allPrice ?? 0,
  }))
}

/** An amount in yuan with thousands separators and 2 decimals. */
export function yuan(value: unknown): string {
  return (Number(value) || 0).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
}

/** A material chosen in the picker, as a new plan line. */
export function pickedLine(material: {
  id?: unknown
  name?: unknown
  code?: unknown
  spec?: unknown
  unit?: unknown
  type?: unknown
}): SitePurchaseLine {
  return {
    materialId: material.id as SitePurchaseLine['materialId'],
    materialName: String(material.name ?? ''),
    code: String(material.code ?? ''),
    basicNumber: 1,
    spec: String(material.spec ?? ''),
    materialUnit: String(material.unit ?? ''),
    remark: '',
    materialType: Number(material.type),
  }
}
