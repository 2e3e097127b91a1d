import dayjs from 'dayjs'
import type { CarOilRecord, OilApply } from '@/api/vehicles'
import { numberToFixed } from '@/util/filters'
import { getLoginItem } from '@/util/login-data'
import { blankPlannedTrip } from './vehicle-rules'

/** A new application: sent for confirmation at once; the car is chosen from the driver's own. */
export function blankOilApply(): OilApply {
  return {
    createName: String(getLoginItem('name')),
    createDt: dayjs().format('YYYY-MM-DD'),
    submitStatus: 1,
    ...blankPlannedTrip(),
    groupId: '',
  }
}

/** The total of a refuelling: price × quantity, at most two decimals; an empty field counts as 0. */
export function calcMoney(price: unknown, quantity: unknown): number {
  return numberToFixed((Number(price) || 0) * (Number(quantity) || 0), 2) || 0
}

const empty = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** After the required rows: the photos and the odometer figure, the first missing one named. */
export function oilRecordError(record: CarOilRecord): string {
  if (empty(record.receiptId)) return '请上传加油票据'
  if (empty(record.nowImg)) return '请上传当前里程照片'
  if (empty(record.nowMileage)) return '请填写当前里程'
  if (empty(record.startImg)) return '请上传加油前续航照片'
  if (empty(record.endImg)) return '请上传加油后续航照片'
  return ''
}

export const NO_BILL_TEXT = '当前未处于派车状态，无法添加加油记录'
