import type { KindBadge } from '@/pages/materials/components/stock-rules'
import type { Id, SiteOutboundLine, SiteStockMaterial, SiteStockRecord } from '@/api/project/wms'
import type { StatusEntry } from '@/util/status'

/** The site's material kinds: only 1 and 2 are kinds, anything else shows no badge. */
export function siteMaterialKind(type: unknown): KindBadge {
  const code = Number(type)
  if (type !== '' && type !== null && code === 1) return { name: '标品', color: 'var(--van-primary-color)' }
  if (type !== '' && type !== null && code === 2) return { name: '非标品', color: 'var(--van-danger-color)' }
  return { name: '', color: '' }
}

export type PurchaseStatusEntry = Required<StatusEntry>

export const statuses: readonly PurchaseStatusEntry[] = [
  { id: 0, name: '待提交审批', icon: '', color: '#87CEEB' },
  { id: 1, name: '招标中', icon: '', color: '#87CEEB' },
  { id: 2, name: '采购中', icon: '', color: '#8FBC8F' },
  { id: 3, name: '部分入库', icon: '', color: '#8FBC8F' },
  { id: 5, name: '已完成', icon: 'check', color: '#4cd964' },
  { id: 6, name: '审批中', icon: '', color: '#e0e301' },
  { id: 7, name: '部分验收', icon: '', color: '#88b8bc' },
  { id: 8, name: '待确认', icon: '', color: '#88b8bc' },
  { id: 99, name: '未通过', icon: '', color: '#FFA07A' },
]

/** The statuses as the purchase badge draws them: without their icons. */
export const purchaseStatusColors: readonly StatusEntry[] = statuses.map(({ id, name, color }) => ({ id, name, color }))

/** Only a material that still has stock leads to its labels. */
export function opensLabels(row: Pick<SiteStockMaterial, 'stock'>): boolean {
  return Number(row.stock) !== 0
}

/** Why a code cannot join the outbound before it is looked up; empty when it may be looked up. */
export function listedRefusal(code: string, lines: readonly Pick<SiteOutboundLine, 'labelCode'>[]): string {
  return lines.some((l) => l.labelCode === code) ? `${code}已在出库清单中` : ''
}

/** The label as an outbound line, or why it cannot go out of this project's warehouse. */
export function outboundLineOf(
  code: string,
  record: SiteStockRecord | null | undefined | '',
  projectId: Id | undefined,
): SiteOutboundLine | string {
  if (!record || typeof record !== 'object') return `未查询到该标签码${code}`
  if (!record.inStock) return `${code}不在库房中`
  if (String(record.projectId) !== String(projectId ?? '')) return `${code}不属于当前工程`
  return {
    materialName: record.mname,
    materialId: record.materialId,
    labelCode: record.labelCode,
    code: record.materialCode,
    spec: record.spec,
    materialType: record.mtype,
    materialUnit: record.munit,
    basicNumber: record.stock,
    stock: record.stock,
  }
}

/** The first reason the outbound cannot be confirmed; empty when it can. */
export function outboundRefusal(form: { receiverId: string; details: readonly SiteOutboundLine[] }): string {
  if (!form.receiverId) return '请选择接收人'
  if (form.details.length === 0) return '请扫码添加物资'
  const empty = form.details.find((l) => !Number(l.basicNumber))
  return empty ? `"${empty.materialName}"出库数量未填写` : ''
}

export interface LabelIntake {
  lines: SiteOutboundLine[]
  projectId: () => Id | undefined
  lookUp: (code: string) => PromiseLike<SiteStockRecord | null | undefined | ''>
  refuse: (message: string) => void
}

/**
 * Takes label codes, scanned or read, into the outbound lines. An RFID reader reports a tag many times while it
 * stays in range: a code whose look-up is still out is not asked again, and the listed check runs again before
 * the line goes in, so that a label never stands twice. Resolves true when a line was added.
 */
export function labelIntake(intake: LabelIntake) {
  const pending = new Set<string>()
  return async function add(code: string): Promise<boolean> {
    const listed = listedRefusal(code, intake.lines)
    if (listed) {
      intake.refuse(listed)
      return false
    }
    if (pending.has(code)) return false
    pending.add(code)
    let record: SiteStockRecord | null | undefined | ''
    try {
      record = await intake.lookUp(code)
    } catch {
      // Shown by the gateway; the code may be tried again.
      return false
    } finally {
      pending.delete(code)
    }
    const line = listedRefusal(code, intake.lines) || outboundLineOf(code, record, intake.projectId())
    if (typeof line === 'string') {
      intake.refuse(line)
      return false
    }
    intake.lines.push(line)
    return true
  }
}
