import type { Id, MaterialLine, OwnerSuppliedReceipt } from '@/api/materials/types'

/** A receipt as the form holds it: always with its list of lines. */
export type ReceiptForm = OwnerSuppliedReceipt & { details: MaterialLine[] }

/** The receipt form of a new receipt: the current materials project, opened today, no lines. */
export function newReceipt(projectId: Id, projectName: string, day: string): ReceiptForm {
  return {
    details: [],
    projectId,
    projectName,
    operDt: day,
    manufacturerPhone: '',
    depositAddr: '',
    manufacturerName: '',
    manifest: '',
    remark: '',
  }
}

/** Why a receipt cannot be saved: no lines, or a line received as exactly nothing. Empty when it can. */
export function receiptProblem(receipt: OwnerSuppliedReceipt): string {
  const lines = receipt.details ?? []
  if (!lines.length) return '请添加物资'
  if (lines.some((line) => Number(line.basicNumber) === 0)) return '接收物资数量必须大于0'
  return ''
}

/** Only the creator changes, deletes or submits a receipt, and only while nothing of it is in stock. */
export function mayChangeReceipt(receipt: OwnerSuppliedReceipt, userId: unknown): boolean {
  const user = String(userId ?? '')
  return (
    receipt.status !== '' &&
    receipt.status !== null &&
    Number(receipt.status) === 0 &&
    user !== '' &&
    String(receipt.createBy ?? '') === user
  )
}
