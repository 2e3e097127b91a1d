import type { Id, SiteInboundBody, SiteInboundLine, SitePurchaseLine, SitePurchasePlan } from '@/api/project/wms'

/** A plan line as the receiving page works on it. */
export interface ReceivingLine extends SiteInboundLine {
  applyNumber: number
  completeNumber: number
  processNumber: number
  basicNumber: number
  rejectionNumber: number
  rejectionReason: string
  codes: { labelCode: string; number: number }[]
}

const round3 = (n: number) => Math.round(n * 1000) / 1000

/** The plan's lines to receive: those with something left first, finished ones after, each in the server's order. */
export function receivingLines(lines: readonly SitePurchaseLine[]): ReceivingLine[] {
  const made = lines.map((line): ReceivingLine => ({
    ...line,
    applyNumber: Number(line.basicNumber) || 0,
    completeNumber: round3((Number(line.basicNumber) || 0) - (Number(line.processNumber) || 0)),
    processNumber: Number(line.processNumber) || 0,
    basicNumber: 0,
    rejectionNumber: 0,
    rejectionReason: '',
    codes: [],
    warehouseId: undefined,
    rfidList: line.rfidList ?? [],
  }))
  return [...made.filter((l) => l.processNumber !== 0), ...made.filter((l) => l.processNumber === 0)]
}

/**
 * One RFID tag read on the receiving page. A tag of a finished line, or one more than its line still awaits, is
 * refused, so that a stray tag can never hold the whole inbound back. Answers the toast: an error or a success.
 */
export function applyTag(lines: ReceivingLine[], tag: string): { error: string } | { success: string } {
  const line = lines.find((l) => (l.rfidList ?? []).some((t) => t.rfId === tag))
  if (!line) return { error: `${tag}未在本次采购中` }
  if (line.codes.some((c) => c.labelCode === tag)) return { success: `${tag}添加成功` }
  if (line.processNumber === 0) return { error: `${tag}所属物资已入库完成` }
  if (line.codes.length + 1 > line.processNumber) return { error: `${tag}超出剩余入库数量` }
  line.codes.push({ labelCode: tag, number: 1 })
  if (line.basicNumber < line.codes.length) line.basicNumber = line.codes.length
  return { success: `${tag}添加成功` }
}

/** How many label codes the server will make for the units no tag covers. */
export function codesToMake(line: Pick<ReceivingLine, 'basicNumber' | 'codes'>): number {
  return Math.max(0, (Number(line.basicNumber) || 0) - line.codes.length)
}

/** The inbound as sent, or the first reason it cannot be. Works on every line, shown or not. */
export function inboundBody(form: {
  id?: Id
  groupId?: string
  remark?: string
  details: readonly ReceivingLine[]
}): SiteInboundBody | string {
  const taking = form.details.filter((l) => l.rejectionNumber || Number(l.basicNumber))
  const missing = taking.find((l) => !l.rejectionNumber && !l.warehouseId)
  if (missing) return `${missing.materialName} 未选择仓库`
  if (taking.length === 0) return '请选择入库物资'
  return {
    resourceId: form.id ?? '',
    groupId: form.groupId ?? '',
    remark: form.remark ?? '',
    type: '采购入库',
    confirm: 1,
    details: taking.map((l) => {
      const rejected = !!l.rejectionNumber
      return {
        id: l.id,
        codes: rejected ? [] : l.codes.map((c) => ({ ...c })),
        materialId: l.materialId,
        basicNumber: rejected ? 0 : Number(l.basicNumber),
        rejectionNumber: l.rejectionNumber,
        rejectionReason: l.rejectionReason,
        warehouseId: l.warehouseId,
      } as SiteInboundLine
    }),
  }
}

/** The receiving form made from a loaded plan. */
export function receivingForm(plan: SitePurchasePlan, receiver: string, at: string) {
  return {
    ...plan,
    remark: '',
    groupId: '',
    applyUserName: plan.createName ?? '',
    createName: receiver,
    createDt: at,
    contactId: '' as Id,
    details: receivingLines(plan.details ?? []),
  }
}
