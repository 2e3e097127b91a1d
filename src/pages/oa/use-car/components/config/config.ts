import dayjs from 'dayjs'
import type { CarApply, CarDispatch, CarEvaluate, CarOilRecord } from '@/api/vehicles'
import { getLoginItem } from '@/util/login-data'

export { getApplyDetail, getCarInfo, getSendInfo } from '@/api/vehicles'
export type { CarApply, CarApplyPath, CarDispatch, CarEvaluate, CarInfo, CarOilRecord } from '@/api/vehicles'

/**
 * A value with its unit when there is one to show (0 counts), else the fallback; with no fallback either, the
 * value as it came. Pages of other areas show quantities through it too, so its answers must stay exactly these.
 */
export function padIfNotNull<V>(value: V, suffix: string | null = '', fallback: string | null = ''): string | V {
  const present = (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value))
  if (present) return `${value}${suffix ?? ''}`
  return fallback ? fallback : value
}

// ---- records and blank forms ----

const choices = <T extends string>(names: readonly T[]) => names.map((name) => ({ id: name, name }))

/** The use types; the first is a new request's and the one that needs a project. */
export const types = choices(['工程用车', '办公用车'] as const)

export const oilFuelNumbers = choices(['0#', '92#', '95#', '98#', '其它'] as const)

export const PROJECT_USE = types[0].id

export function defaultSendField(): CarDispatch {
  return {
    id: '',
    sourceId: '',
    type: '',
    status: '',
    createBy: '',
    createDt: '',
    remark: '',
    carId: '',
    carNumber: '',
    assetName: '',
    assetType: '',
    driverId: '',
    driverStaffId: '',
    driverName: '',
    fleetId: '',
    planEndDt: '',
    startDt: '',
    endDt: '',
    startMileage: '',
    endMileage: '',
    mileage: '',
    startMileageFileId: '',
    endMileageFileId: '',
    newMileage: '',
    mileageAbnormal: '',
    abnormalStatus: '',
    etcMoney: '',
    totalExtralFee: '',
    rejectReason: '',
    dispatchOperateStatus: '',
  }
}

export function defaultEvaluateField(): CarEvaluate {
  return {
    dispatchId: '',
    applyId: '',
    grade: 5,
    abnormalState: 0,
    abnormalCause: '',
    content: '',
    createDt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  }
}

export function defaultApplyField(): CarApply {
  const name = String(getLoginItem('name'))
  return {
    createName: name,
    createDt: dayjs().format('YYYY-MM-DD'),
    type: PROJECT_USE,
    beyondCity: 0,
    // The applicant is the first rider.
    carUserName: name,
    orgId: getLoginItem('companyId') as CarApply['orgId'],
    orgName: String(getLoginItem('companyName')),
    projectId: '',
    startDate: '',
    endDate: '',
    startAddress: '',
    endAddress: '',
    remark: '',
    content: '',
    dispatch: defaultSendField(),
    evaluate: defaultEvaluateField(),
    pathList: [
      { sort: 1, type: 1, place: '', longitude: '', latitude: '' },
      { sort: 2, type: 2, place: '', longitude: '', latitude: '' },
    ],
  }
}

export function defaultOilRecordField(): CarOilRecord {
  return {
    cardId: '',
    cardNumber: '',
    carId: '',
    carNumber: '',
    assetName: '',
    fuelNumber: oilFuelNumbers[1].id,
    price: '',
    oilQuantity: '',
    money: '',
    receiptId: '',
    nowImg: '',
    nowMileage: '',
    startImg: '',
    startMileage: '',
    endImg: '',
    endMileage: '',
    defaultMileage: '',
  }
}
