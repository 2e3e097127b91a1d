/*
 * Decides which actions a driver gets on a dispatched trip and checks the figures entered along
 * the way. tripButtons goes by the bill's state, while mileageResult and endBody return either the
 * data to send or a message, so a caller must test for a string before using the result. Their
 * checks run in order and only the first failure is reported. Nothing here keeps state or changes
 * its input.
 */
import type { CarDispatch, CarTripEndForm, CarTripReceipt } from '@/api/vehicles'

export type TripButton =
  'reject' | 'accept' | 'start' | 'deliverWait' | 'deliverEnd' | 'more' | 'upkeepFiles' | 'oilReceipt' | 'end'

const UPKEEP = ['维修', '保养']
/**
 * Treats 0 and "0" as not set, like null and ''. Text that is no number gives NaN and so counts as
 * set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** A maintenance counts as finished once its record is "已完成" (6) or "已关闭" (7). */
export function upkeepFinished(status: unknown): boolean {
  return Number(status) === 6 || Number(status) === 7
}

/** The driver's buttons on a bill, in the footer's order; anybody but the bill's driver gets none. */
export function tripButtons(
  bill: Pick<CarDispatch, 'status' | 'type' | 'dispatchType' | 'waitStatus' | 'abnormalStatus'>,
  sourceStatus: unknown,
  isDriver: boolean,
): TripButton[] {
  if (!isDriver) return []
  const state = Number(bill.status)
  const upkeep = UPKEEP.includes(bill.type)
  const finished = upkeepFinished(sourceStatus)
  const out: TripButton[] = []
  if (state === 1) out.push('reject', 'accept')
  else if (state === 2) out.push(upkeep && bill.dispatchType === '取车' && !finished ? 'upkeepFiles' : 'start')
  else if (state === 3) {
    // A car taken to the garage first needs the choice between waiting and ending. Once waitStatus
    // is set, the trip can end only when the maintenance is finished.
    if (upkeep && bill.dispatchType === '送车') {
      if (!isSet(bill.waitStatus)) out.push('deliverWait', 'deliverEnd')
      else out.push(finished ? 'end' : 'upkeepFiles')
    } else if (bill.type === '加油') out.push('oilReceipt', 'end')
    else out.push('end')
    // Applies to each kind of trip in state 3, and is withheld once abnormalStatus is set.
    if (!isSet(bill.abnormalStatus)) out.push('more')
  }
  // The result takes its order from this list: a 加油 trip collects oilReceipt, end, more and
  // returns more, oilReceipt, end. A button missing here would be dropped even if pushed above.
  const order: TripButton[] = [
    'reject',
    'accept',
    'start',
    'deliverWait',
    'deliverEnd',
    'more',
    'upkeepFiles',
    'oilReceipt',
    'end',
  ]
  return order.filter((button) => out.includes(button))
}

export interface MileageOptions {
  title: string
  mileage: number | string
  defaultMileage: number | string
  fileId: string
}

export interface MileageResult extends MileageOptions {
  ocrResult: number
  mileageAbnormal: number
  aiMileageAbnormal: number
}

/** The mileage dialog's answer, or the message that stops it. */
export function mileageResult(options: MileageOptions, ocrResult: number): MileageResult | string {
  const mileage = Number(options.mileage)
  // The !mileage test refuses 0 and also unparsable text, which becomes NaN.
  if (options.mileage === '' || options.mileage === null || !mileage) return '请输入里程'
  const mileageAbnormal = mileage !== Number(options.defaultMileage) ? 1 : 0
  const aiMileageAbnormal = mileage !== ocrResult ? 1 : 0
  // With a default of 1000, starting at 1000 needs no photo but 1001 does. A differing ocrResult
  // alone does not ask for one.
  const photoNeeded = options.title !== '开始行程' || mileageAbnormal === 1
  if (photoNeeded && !options.fileId) return '请上传仪表盘照片'
  return { ...options, ocrResult, mileageAbnormal, aiMileageAbnormal }
}

/**
 * Each call builds new receipt rows, so forms do not share them. The initial ocrResult of 0 equals
 * no accepted end mileage, so a form without a reading is sent flagged.
 */
export function blankEndForm(): CarTripEndForm {
  return {
    id: '',
    startMileage: '',
    endMileage: '',
    endMileageFileId: '',
    ocrResult: 0,
    etcMoney: 0,
    operateType: 1,
    receiptList: [
      { type: '停车费', groupId: '', receiptData: '', money: '' },
      { type: '其他费', groupId: '', receiptData: '', money: '' },
    ],
  }
}

/** The end of trip as sent, or the message that stops it. */
export function endBody(form: CarTripEndForm): CarTripEndForm | string {
  const end = Number(form.endMileage)
  if (form.endMileage === '' || !end) return '请输入结束里程'
  // A blank start counts as 0 here, and an equal end passes.
  if (end < Number(form.startMileage)) return '结束里程不能小于起始里程'
  if (!form.endMileageFileId) return '请上传仪表盘照片'
  if (form.operateType === 3 && !form.takeCarDt) return '请选择预计取车时间'
  const kept: CarTripReceipt[] = []
  for (const receipt of form.receiptList) {
    // Empty or unparsable money becomes 0. A row with neither photo nor amount is then skipped,
    // while a half-filled one stops the send: 20 without a photo asks for the photo.
    const amount = Number(receipt.money) || 0
    if (!receipt.groupId && !amount) continue
    if (!receipt.groupId) return `请上传${receipt.type}票据照片`
    if (!amount) return `请输入${receipt.type}费用`
    kept.push(receipt)
  }
  // Works on a copy, so the caller's form keeps its empty receipt rows and its takeCarDt.
  const body: CarTripEndForm = {
    ...form,
    receiptList: kept,
    aiMileageAbnormal: Number(form.ocrResult) === end ? 0 : 1,
  }
  if (form.operateType !== 3) delete body.takeCarDt
  return body
}
