/*
 * Holds the rules of a maintenance request, from its blank form and query presets to the buttons
 * offered, the receipt check and the kind of dispatch bill. Apart from the blank form, which reads
 * the login data and today's date, the answers depend only on the arguments. Statuses and figures
 * are converted with Number before comparison, so '1' and 1 behave alike.
 */
import dayjs from 'dayjs'
import type { MaintenanceRecord } from '@/api/vehicles'
import { getLoginItem } from '@/util/login-data'
import { blankPlannedTrip } from './vehicle-rules'

export const UPKEEP_TYPES = [
  { id: '维修', name: '维修' },
  { id: '保养', name: '保养' },
]

export function blankMaintenance(): MaintenanceRecord {
  return {
    orgId: getLoginItem('companyId') as MaintenanceRecord['orgId'],
    createName: String(getLoginItem('name')),
    createDt: dayjs().format('YYYY-MM-DD'),
    type: '',
    ...blankPlannedTrip(),
  }
}

/** The query of the form: `type` presets the type; `carId` alone means servicing that car. */
export function presetOf(options: { type?: string; carId?: string }): Partial<MaintenanceRecord> {
  // An id that does not convert to a non-zero number is kept as its original text: '5' gives 5,
  // 'abc' stays 'abc'.
  if (options.carId) return { type: '保养', carId: Number(options.carId) || options.carId }
  if (options.type) return { type: options.type }
  return {}
}

export type UpkeepButton = 'more' | 'edit' | 'submit' | 'dispatch' | 'takeCar' | 'close'

/** The administrators' buttons on a maintenance request. */
export function upkeepButtons(record: MaintenanceRecord | undefined, isCreator: boolean): UpkeepButton[] {
  if (!record) return []
  // A null status converts to 0 and counts as such, while a missing one becomes NaN and matches no
  // status.
  const status = Number(record.status)
  const out: UpkeepButton[] = []
  if (status === 0 && isCreator) out.push('more', 'edit', 'submit')
  if (record.dispatch) out.push('dispatch')
  if (Number(record.takeCarStatus) === 1) out.push('takeCar')
  if (status === 6) out.push('close')
  return out
}

/**
 * Zero counts as missing, as 0 or as '0'. Texts such as '2027-06-01' convert to NaN, which is not
 * 0, so they count as filled in.
 */
const empty = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0

/** "保存&结束" stops at the first missing item; "仅保存" checks nothing. */
export function receiptError(record: MaintenanceRecord): string {
  if (empty(record.groupId)) return '请上传单据照片'
  if (empty(record.endMileageFile)) return '请上传结束里程照片'
  if (empty(record.endMileage)) return '请填写结束里程'
  // Only servicing asks for the next mileage and date; other types are complete after the three
  // checks above.
  if (record.type === '保养') {
    if (empty(record.nextMaintenanceMileage)) return '请填写下次保养里程'
    if (empty(record.nextMaintenanceDate)) return '请填写下次保养日期'
  }
  return ''
}

/** The dispatch type follows the car's place, not the button pressed. */
export function dispatchTypeOf(takeCarStatus: unknown): '送车' | '取车' {
  // Null converts to 0 and gives '送车', but undefined becomes NaN and gives '取车'.
  return Number(takeCarStatus) === 0 ? '送车' : '取车'
}

/**
 * Either a non-zero figure or a file is enough, so a mileage of 0 with a photo still counts.
 */
export const hasMileage = (value: unknown, file: unknown) =>
  (value !== undefined && value !== null && value !== '' && Number(value) !== 0) || !!file
