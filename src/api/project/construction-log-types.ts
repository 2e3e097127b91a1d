import type { Id } from './types'

// Construction logs: the log, its crew, machinery and materials, its signatures and its change records.

/** One person of a crew group; the same person is the same `type` and `clock_in_user_id`. */
export interface CrewMember {
  /** 1 company staff, 2 subcontractor staff. */
  type: number
  name: string
  clock_in_user_id: Id
  /** 1 when the person clocked in on the log's day, 0 when added by hand. */
  has_clock: number
}

export interface CrewGroup {
  groupName: string
  users: CrewMember[]
}

/** A special-vehicle application of the log's day. */
export interface VehicleUseRef {
  id: Id
  number: string
}

/** The day's volume of one quantity item, as a log sends it. */
export interface DailyVolumeLine {
  itemId: Id
  itemName: string
  unit: string
  dayQuantity: number
  milestoneNodeDetailId: Id
  /** The former day's volume, only on the lines of a change record. */
  originalDayQuantity?: number
  spec?: string
}

/** A material used on the log's day; a stored log also names the material. */
export interface LogMaterialLine {
  projectMaterialId: Id
  inventoryQuantity: number
  useQuantity: number
  ineffectiveQuantity: number
  dayQuantity: number
  materialId?: Id
  materialName?: string
  materialSpec?: string
  materialUnit?: string
}

/** A signer's record; the owner's record uses the supervisor's field names. */
export interface LogSignRecord {
  id: Id
  supervisorUserName: string
  supervisorPhone: string
  /** "通过", "驳回", or anything else while waiting. */
  status: string
  supervisorSignDt?: string
  supervisorSignFile?: string
  rejectReason?: string
  createDt?: string
}

export interface ConstructionLog {
  id: Id | ''
  projectId: Id | ''
  projectName: string
  logDt: string
  createDt: string
  createName: string
  recorder: Id | ''
  managerIds: string
  weatherStatus: string
  windPower: string
  maxTemperature: string
  minTemperature: string
  constructionQuantity: string
  /** JSON text of the crew groups. */
  buildersDetails: string
  importantRisks: string
  implementationStatus: string
  qualityWorkRecord: string
  safeWorkRecord: string
  workerEquipmentUsage: string
  /** JSON text of the day's special-vehicle applications, or empty. */
  mechanicalUsage: string
  meetingGroupIds: string
  classMeetingRecord: string
  otherDescribe: string
  remark: string
  groupId: string
  annexId: string
  subpackageId: Id | ''
  subpackageName: string
  /** -1 to be filled, 0 saved; later codes are the server's. */
  status: number
  settlementStatus: number
  logVersion: number | string
  constructionDetail: DailyVolumeLine[]
  materials?: LogMaterialLine[]
  number?: string
  aggregationStatus?: string
  createBy?: Id
  isMember?: boolean | number
  managerNames?: string
  logSign?: LogSignRecord | null
  ownerLogSign?: LogSignRecord | null
  supervisorSignStatus?: number | string | null
  ownerSignStatus?: number | string | null
  logSignList?: LogSignRecord[] | null
  approvalParam?: unknown
  [field: string]: unknown
}

/** What the live-line plan check says of a project's day. */
export interface LogPlanCheck {
  needPlan?: boolean
  noPlan?: boolean
  allComplete?: boolean
  meetings?: { fileGroupId: string }[] | null
  clockUsers?: { userId: Id; name: string }[] | null
  planList?: { manager?: string | null }[] | null
}

/** A planned quantity line of the day, with what has been built of it so far. */
export interface DailyVolumeRow {
  id: Id
  itemId: Id
  itemName: string
  unit: string
  quantity: number
  realityQuantity?: number | null
}

/** A material taken out to the site on the day. */
export interface SitePicking {
  materialName: string
  spec?: string | null
  basicNumber: number | string
  materialUnit: string
}

/** A material received on the project's site. */
export interface ProjectMaterialUse {
  id: Id
  materialId: Id
  materialName: string
  materialSpec?: string
  materialUnit?: string
  type?: string | number
  receiveOutQuantity: number
  useQuantity: number
  useNoEffectiveQuantity: number
  [field: string]: unknown
}

export interface LogWeather {
  dayWeather: string
  dayWindPower: string
  highTemp: string | number
  lowTemp: string | number
}

export interface LogListQuery {
  number?: string
  status?: number | string
  beginDate?: string
  endDate?: string
  createName?: string
  projectName?: string
  projectId?: Id
  statusList?: number[]
}

/** A person the project names as a signer. */
export interface LogSignPerson {
  type: string
  name: string
  phone: string
}

export interface SignNoticeBody {
  supervisorUserName: string
  supervisorPhone: string
  ownerUserName: string
  ownerPhone: string
  id: Id
}

/** A change of a stored log, with the log before and after as JSON texts. */
export interface LogChange {
  id: Id
  number: string
  createName: string
  createDt: string
  status: number | string
  originalData?: string | null
  newData?: string | null
  approvalParam?: unknown
  [field: string]: unknown
}

export interface SubpackageStaff {
  id: Id
  name: string
  mobile?: string
  subpackageUnitName?: string
  /** Set once the member's face is registered. */
  faceImg?: string | null
}
