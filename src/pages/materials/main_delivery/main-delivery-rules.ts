import type { GridDeliveryNotice, GridDeliveryReceiptCreate, GridDeliveryReceiptLine, Id } from '@/api/materials/types'
import { accSub } from '@/util/fn/data'

/** Notices whose goods can be received: approved, or delivered in part. */
export const RECEIVABLE = [1, 4]

export interface ReceiptForm extends GridDeliveryNotice {
  transferMaterialsDetailList: GridDeliveryReceiptLine[]
  delivery_groupId: string
  delivery_remark: string
  receiveName: string
  receiveDt: string
  groupId: string
  remark: string
  participationReceiver: string
}

export function canReceive(notice: GridDeliveryNotice | undefined, responsible: boolean): boolean {
  return !!notice && RECEIVABLE.includes(Number(notice.status)) && responsible
}

/**
 * The receipt of a notice: only its lines with something outstanding, each offering all that is outstanding;
 * the notice's own photos and remark move aside for the receipt's.
 */
export function prepareReceipt(notice: GridDeliveryNotice, receiveName: string, receiveDt: string): ReceiptForm {
  const lines = (notice.transferMaterialsDetailList ?? [])
    .filter((line) => Number(line.number) > (Number(line.realNumber) || 0))
    .map((line): GridDeliveryReceiptLine => {
      const outstanding = accSub(Number(line.number), Number(line.realNumber) || 0)
      return {
        ...line,
        hide: false,
        receiveNumber: Number(line.realNumber) || 0,
        maxNumber: outstanding,
        realNumber: outstanding,
      }
    })
  return {
    ...notice,
    transferMaterialsDetailList: lines,
    delivery_groupId: notice.groupId ?? '',
    delivery_remark: notice.remark ?? '',
    receiveName,
    receiveDt,
    groupId: '',
    remark: '',
    participationReceiver: '',
  }
}

/** The least a line may take: one, or what is outstanding when that is less. */
export function receiveMin(maxNumber: number): number {
  return Math.min(1, maxNumber)
}

export function shownLines(form: ReceiptForm): GridDeliveryReceiptLine[] {
  return form.transferMaterialsDetailList.filter((line) => !line.hide)
}

export function receiptLinesError(form: ReceiptForm): string {
  return shownLines(form).some((line) => !Number(line.realNumber)) ? '请填写接收数量' : ''
}

/** Hidden lines stay out of the receipt. */
export function receiptBody(form: ReceiptForm): GridDeliveryReceiptCreate {
  const id = form.id as Id
  return {
    transferMaterialsId: id,
    projectId: form.projectId,
    groupId: form.groupId,
    remark: form.remark,
    participationReceiver: form.participationReceiver,
    transferMaterialsRecordDetailList: shownLines(form).map((line) => ({
      ...line,
      transferMaterialsId: id,
      transferMaterialsDetailId: line.id,
    })),
  }
}

export function noticeMaterials(notice: GridDeliveryNotice): string {
  return (notice.transferMaterialsDetailList ?? [])
    .map((line) => `${line.materialsName}(${line.materialsSpecs ?? ''})`)
    .join(',')
}
