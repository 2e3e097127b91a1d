import type { PageQuery } from '@/composables/useTableList'

type Id = number | string

/** One point of a request's route: 1 start, 2 destination, 3 via point (a via point keeps `sort` 1). */
export interface CarApplyPath {
  id?: Id
  sort: number
  type: number
  place: string
  longitude: number | ''
  latitude: number | ''
}

/** A dispatch bill: one car and one driver for a request, a maintenance bill or a fuel application. */
export interface CarDispatch {
  id: Id | ''
  sourceId: Id | ''
  /** "用户用车", "维修", "保养" or "加油". */
  type: string
  status: number | string
  createBy: Id | ''
  createDt: string
  remark: string
  carId: Id | ''
  carNumber: string
  assetName: string
  assetType: string
  driverId: Id | ''
  driverStaffId: Id | ''
  driverName: string
  fleetId: Id | ''
  planEndDt: string
  startDt: string
  endDt: string
  startMileage: number | string
  endMileage: number | string
  mileage: number | string
  startMileageFileId: string
  endMileageFileId: string
  newMileage: number | string
  mileageAbnormal: number | string
  abnormalStatus: number | string
  etcMoney: number | string
  totalExtralFee: number | string
  rejectReason: string
  dispatchOperateStatus: number | string
  planStartDt?: string
  typeName?: string
  updateDt?: string
  startMileageAbnormal?: number | string
  endMileageAbnormal?: number | string
  aiMileageAbnormal?: number | string
  waitStatus?: number | string | null
  /** "送车" or "取车" on maintenance bills. */
  dispatchType?: string
  createName?: string
  applyPathList?: CarApplyPath[]
  staffName?: string
  mobile?: string
}

/** The requester's evaluation of a finished trip. */
export interface CarEvaluate {
  dispatchId: Id | ''
  applyId: Id | ''
  grade: number
  abnormalState: number
  abnormalCause: string
  content: string
  createDt: string
}

/** A vehicle request. */
export interface CarApply {
  id?: Id
  number?: string
  createBy?: Id
  createName: string
  createDt: string
  createUserPhone?: string
  orgId: Id | ''
  orgName: string
  type: string
  projectId: Id | ''
  projectName?: string
  /** The riders: JSON text of [{ name }] (plain text on a new form). */
  carUserName: string
  carUserNames?: string
  peopleNum?: number
  beyondCity: number
  startDate: string
  endDate: string
  startAddress: string
  endAddress: string
  content: string
  remark: string
  status?: number | string
  pathList: CarApplyPath[]
  dispatch?: CarDispatch | null | ''
  evaluate?: CarEvaluate | null | ''
  [field: string]: unknown
}

/** A refuelling recorded against a fuel card. */
export interface CarOilRecord {
  id?: Id
  cardId: Id | ''
  cardNumber: string
  carId: Id | ''
  carNumber: string
  assetName: string
  fuelNumber: string
  price: number | ''
  oilQuantity: number | ''
  money: number | ''
  receiptId: string
  nowImg: string
  nowMileage: number | ''
  startImg: string
  startMileage: number | ''
  endImg: string
  endMileage: number | ''
  defaultMileage: number | ''
  createDt?: string
  createName?: string
}

/** A car as the car look-up gives it. */
export interface CarInfo {
  id?: Id
  carNumber?: string
  assetName?: string
  assetType?: string
  mileage?: number | string | null
  fuelNumber?: string | null
  nextMaintenanceDate?: string | null
  nextMaintenanceMileage?: number | string | null
  lastEndTime?: string | null
}

/** A driver as the dispatch pages list them. */
export interface CarDriver {
  id: Id
  name: string
  lastEndTime?: string | null
}

/** The body that creates a dispatch bill. */
export interface CarDispatchForm {
  sourceId: Id | ''
  type: string
  dispatchType?: string
  submitStatus: number
  carId: Id | ''
  driverId: Id | ''
  remark: string
  carDispatchId?: Id
}

/** What the car and driver lists are asked for. */
export interface CarChoiceQuery {
  startDate: string
  endDate: string
  date: string
  orgId?: Id | ''
  fleetId?: Id | ''
}

export interface CarTripReceipt {
  type: string
  groupId: string
  receiptData: string
  money: number | ''
}

/** The end of a trip (and, with `operateType` 2, the delivery to the workshop). */
export interface CarTripEndForm {
  id: Id | ''
  startMileage: number | string
  endMileage: number | string
  endMileageFileId: string
  ocrResult: number
  aiMileageAbnormal?: number
  etcMoney: number
  operateType: number
  takeCarDt?: string
  receiptList: CarTripReceipt[]
}

export interface TripStartBody {
  id: Id
  startMileage: number | string
  startMileageFileId: string
  mileageAbnormal: number
}

export interface TripDeliverBody {
  id: Id
  startMileage: number | string
  startMileageFileId: string
  operateType: 2
}

export interface ReceiveBody {
  id: Id
  /** 1 accept, 2 reject. */
  type: 1 | 2
  rejectReason?: string
}

/** What a maintenance request and a fuel application both plan: the car, the times, the two places, a note. */
export interface PlannedTrip {
  carId: Id | ''
  planStartDt: string
  planEndDt: string
  startPlace: string
  startLatitude: number | ''
  startLongitude: number | ''
  endPlace: string
  endLatitude: number | ''
  endLongitude: number | ''
  remark: string
}

/** A repair or servicing request. */
export interface MaintenanceRecord extends PlannedTrip {
  id?: Id
  orgId: Id | ''
  type: string
  carNumber?: string
  fleetId?: Id | ''
  createBy?: Id
  createName: string
  createDt: string
  status?: number | string
  dispatch?: boolean | number | null
  takeCarStatus?: number | string
  driverName?: string
  money?: number | string | null
  groupId?: string
  startMileage?: number | string | null
  startMileageFile?: string
  endMileage?: number | string | null
  endMileageFile?: string
  nextMaintenanceDate?: string | null
  nextMaintenanceMileage?: number | string | null
  takeCarDt?: string | null
  [field: string]: unknown
}

export interface MaintenanceReceipt extends MaintenanceRecord {
  submitState: 0 | 1
  maintenanceId: Id
}

/** A refuelling trip application. */
export interface OilApply extends PlannedTrip {
  id?: Id
  carNumber?: string
  assetName?: string
  groupId: string
  submitStatus: number
  createBy?: Id
  createName: string
  createDt: string
  status?: number | string
  rejectReason?: string
  rejectUserName?: string
  rejectDt?: string
  cardNumber?: string
  fuelNumber?: string
  price?: number | string | null
  oilQuantity?: number | string | null
  money?: number | string | null
  receiptId?: string
  nowMileage?: number | string | null
  nowImg?: string
  startMileage?: number | string | null
  startImg?: string
  endMileage?: number | string | null
  endImg?: string
}

export interface OilConfirmBody {
  id: Id
  /** 1 confirm, 2 reject. */
  status: 1 | 2
  rejectReason?: string
}

export interface OilCard {
  id: Id
  cardNumber: string
}

/** A common address: the user's own ("用户") or a general one. */
export interface CarInfoAddress {
  id: Id
  place: string
  type: string
  longitude?: number | '' | null
  latitude?: number | '' | null
  address?: string
}

export interface CarInfoAddressForm {
  address: string
  longitude: number | ''
  latitude: number | ''
  place: string
  type: '用户'
}

export interface SearchQuery extends PageQuery {
  searchValue?: unknown
}

export interface ApplySearchQuery extends PageQuery {
  searchContent?: string
}

export interface MaintenanceQuery extends SearchQuery {
  type?: string
}
