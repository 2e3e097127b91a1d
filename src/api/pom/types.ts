import type { PageResult } from '@/composables/useTableList'

export type Id = number | string

/** One process step of a work order: the due one, or one recorded. */
export interface WorkOrderStep {
  id?: Id
  workId?: Id
  workProcessId?: Id
  processName?: string
  /** 1 text, 2 video, 3 photos, 4 position, 5 yes/no with choices, 6 yes/no. */
  operateType?: number | string
  /** 1 for a step that must be answered. */
  requiredType?: number | string
  orderBy?: number
  status?: number | string | null
  content?: string | null
  videoFileId?: string | null
  fileId?: string | null
  addr?: string | null
  longitude?: number | string | null
  latitude?: number | string | null
  /** The dictionary type whose labels are the choices of a type 5 step. */
  spareValue?: string | null
  /** 1 yes, 0 no. */
  judgeValue?: number | string | null
  workOrderResult?: { id: Id; number?: string } | null
  createWorkOrderState?: unknown
  remark?: string | null
  createBy?: Id | null
  createDt?: string | null
  updateDt?: string | null
  /** Only on the arrival entry the detail page puts first: never modifiable. */
  disabled?: boolean
  [field: string]: unknown
}

export interface WorkMate {
  id?: Id
  staffId: Id
  staffName?: string
}

/** A row of the work-order lists. */
export interface WorkOrderRow {
  id: Id
  number?: string
  title?: string
  content?: string
  customerName?: string
  projectName?: string
  workCategory?: string
  workOrderTypeName?: string
  status?: number | string
  planCompleteDt?: string
  createName?: string
  createDt?: string
  timeoutState?: number | null
  completeTimeoutState?: number | null
  [field: string]: unknown
}

/** An operations work order. */
export interface WorkOrder extends WorkOrderRow {
  remark?: string | null
  workSource?: string
  levelType?: number | string | null
  correlationWorkId?: Id | null
  contacts?: string
  contactsPhone?: string
  distributionId?: Id | null
  distributionRoomName?: string
  distributionAddr?: string
  responsibilityType?: number | string | null
  responsibilityOrgId?: Id | null
  responsibilityOrgName?: string
  responsibilityUserId?: Id | null
  responsibilityUserName?: string
  responsibilityUserPhone?: string
  mainResponsibilityUserId?: Id | null
  /** A list, or ids joined by ",". */
  managerIds?: Id[] | string | null
  createBy?: Id | null
  dispatchDt?: string
  planArrivalDt?: string
  realityStartDt?: string | null
  arrivalLongitude?: number | string | null
  arrivalLatitude?: number | string | null
  arrivalAddr?: string | null
  realityCompleteDt?: string | null
  arriveSiteState?: unknown
  groupId?: string | null
  userList?: WorkMate[] | null
  workOrderProcessObject?: WorkOrderStep | null
  workOrderProcessList?: WorkOrderStep[] | null
  /** The live-line work plan linked to the order; empty when none. */
  liveWorkPlanId?: Id | null
}

export interface WorkOrderHistory {
  id: Id
  operateRemark?: string
  createDt?: string
}

export interface SubWorkOrder {
  id: Id
  number?: string
  status?: number | string
  responsibilityOrgName?: string
  responsibilityUserName?: string
  workCategory?: string
  workOrderTypeName?: string
}

export interface PomProject {
  id: Id
  name?: string
  [field: string]: unknown
}

export interface PageList<T> extends PageResult<T> {
  records: T[]
}

export interface WorkOrderEvaluation {
  reply?: {
    contactsName?: string
    contactsPhone?: string
    content?: string
    userName?: string
    updateDt?: string
    reply?: string
  } | null
  list?: { id: Id; item?: string; details?: { state?: number | string; content?: string }[] | null }[] | null
}

export interface PomDevice {
  id: Id
  name?: string
}

export interface DeviceReadingGroup {
  title?: string
  /** 1 readings with a unit, 2 without. */
  lineType?: number | string
  dataList?: { dataName?: string; value?: string | number; unit?: string }[] | null
}

export interface DeviceData {
  title?: { time?: string; onLineStatus?: string; imgUrl?: string } | null
  dataList?: DeviceReadingGroup[] | null
}

export interface CustomerRecord {
  id: Id
  customerName?: string
  type?: string | null
  /** "I级" to "V级". */
  grade?: string | null
  contactsName?: string
  contactsPhone?: string
  addr?: string
  createName?: string
  createDt?: string
  remark?: string | null
}

export interface CustomerUserRecord {
  id: Id
  name?: string
  mobile?: string
  openId?: string | null
  /** 0 normal, 1 disabled. */
  status?: number | string
}

export interface CustomerProjectRecord extends PomProject {
  projectCode?: string
  omsProjectName?: string
  planStartDt?: string
  planEndDt?: string
  status?: number | string
}

/** The defect's named fields; the record carries others too, which travel back on an edit. */
export interface DefectFields {
  id?: Id
  number?: string
  name?: string
  projectId?: Id | null
  projectName?: string
  customerName?: string
  defectType?: string
  defectGrade?: string | null
  defectSource?: string
  sourceType?: string
  /** 1 to confirm, 2 confirmed, 4 in rectification, 6 closed. */
  status?: number | string
  /** 1 visible to the customer, 0 not. */
  showType?: number | string | null
  rectificateTime?: string
  remark?: string
  groupId?: string
  defectImg?: string
  startImgIdFiles?: { webPath?: string }[] | null
  handleImgIdFiles?: { webPath?: string }[] | null
  endImgIdFiles?: { webPath?: string }[] | null
  createBy?: Id | null
  createName?: string
  createDt?: string
  closeByName?: string
  closeDt?: string
  itemList?: unknown[]
}

export interface DefectRecord extends DefectFields {
  [field: string]: unknown
}

/** An application to change an operations project's status. */
export interface ProjectStatusApply {
  id: Id
  projectCode?: string
  projectName?: string
  createBy?: Id
  oldProjectStatus?: number | string | null
  projectStatus?: number | string | null
  delayDate?: string | null
  remark?: string | null
  fileGroupId?: string | null
  /** The document tree, as JSON text. */
  fileIds?: string | null
  applyStatus?: number | string
  [field: string]: unknown
}
