import type { FileRecord } from '@/api/uploader/types'
import type { Id } from '@/api/user/types'

export type { Id }

/** A member of a project's team as "/pms/project-worker/member" gives it. */
export interface ProjectMember {
  staffId: Id
  name: string
  mobile?: string
  organName?: string
  [field: string]: unknown
}

export type { PageQuery, PageResult } from '@/composables/useTableList'

/** A project of the selection list, with its sub-projects; `disabled` is the page's own mark. */
export interface ProjectListRecord {
  id: Id
  name: string
  subProjectList: ProjectListRecord[]
  disabled?: boolean
  [field: string]: unknown
}

/** A project near a position. */
export interface NearbyProject {
  id: Id
  name: string
}

/** A named position of a project. */
export interface WorkPoint {
  id: Id
  name: string
  projectId: Id
  projectName: string
  positionLongitude?: number | string | null
  positionLatitude?: number | string | null
  address?: string
  [field: string]: unknown
}

export type ClockInType = 'PROJECT' | 'TOWER' | 'OFFSITE'

/** What a clock-in posts besides its photo. */
export interface ClockInForm {
  positionDes: string
  positionLatitude: number | ''
  positionLongitude: number | ''
  type: ClockInType | ''
  projectId: Id | ''
  projectName: string
  towerId: Id | ''
  towerName: string
}

/** One record of an offline clock-in batch. */
export interface OfflineClockUpload {
  positionLatitude: number
  /** The photo as a data URL. */
  file: string
  positionLongitude: number
  clockInDate: string
  type: ClockInType
  clockInUser: Id
}

/** A member of a project as the member pages keep it; further fields travel back unchanged on update. */
export interface ProjectWorker {
  id?: Id
  projectId: Id
  staffId: Id | ''
  name: string
  mobile: string
  jobPosition: string
  remark: string
  [field: string]: unknown
}

export interface ConstructionUnit {
  id: Id
  name: string
}

/** A document folder of a project. */
export interface DocumentFolder {
  id: Id
  name: string
  fileList?: { file?: DocumentFile | null }[] | null
  childrenList?: DocumentFolder[] | null
  [field: string]: unknown
}

export interface DocumentFile {
  uid: string
  originalName: string
  suffix?: string
  [field: string]: unknown
}

/** A milestone, node or event of a project's schedule; the server keeps its status and actual period. */
export interface MilestoneItem {
  id: Id
  name: string
  /** "里程碑", "节点" or "事件". */
  type: string
  parentId: Id
  projectId: Id
  projectName?: string
  managerId?: Id | ''
  planStartDt: string
  planEndDt: string
  realityStartDt?: string | null
  realityEndDt?: string | null
  /** 0 not started, 1 running, 2 finished, 3 warning, 4 late. */
  status?: number | null
  fileApplyId?: Id | '' | null
  detailList?: QuantityLineRecord[] | null
  [field: string]: unknown
}

/** What adding a milestone, node or event sends. */
export interface MilestoneCreate {
  planEndDt: string
  planStartDt: string
  projectId: Id
  parentId: Id
  name: string
  managerId: Id | ''
  type: string
}

/** A row of a project's milestone change applications: 5 complete, 6 in approval. */
export interface MilestoneApplyRow {
  id: Id
  createDt: string
  createName: string
  status: number
}

/** One milestone of a change application: a changed milestone comes twice, the larger id holding the new values. */
export interface MilestoneApplyMilestone {
  id: Id
  milestoneId?: Id | null
  name: string
  planStartDt: string
  planEndDt: string
  detailList?: {
    milestoneDetailId?: Id
    itemName: string
    quantity: number | string | null
    changeQuantity: number | string | null
    unit?: string
  }[]
}

export interface MilestoneApply {
  id: Id
  number: string
  projectName: string
  createBy: Id
  createDt: string
  remark?: string
  approvalParam?: unknown
  milestoneList: MilestoneApplyMilestone[]
  [field: string]: unknown
}

/** One work item of a project with what is done of it. */
export interface QuantityLineRecord {
  id: Id
  name: string
  quantity?: number | string | null
  invitationQuantity?: number | string | null
  unit?: string
  realityQuantity?: number | string | null
  /** The share done, a fraction. */
  schedule?: number | string | null
  [field: string]: unknown
}

export interface ProjectQuantities {
  quantityList: QuantityLineRecord[]
  [field: string]: unknown
}

export interface QuantityChangeRow {
  itemId: Id
  itemName: string
  quantity: number | string | null
  changeQuantity: number | string | null
  unit?: string
}

export interface QuantityChangeApply {
  id: Id
  number: string
  projectName: string
  /** The kind of change, shown as it comes. */
  type: string
  createBy: Id
  createDt: string
  approvalParam?: unknown
  detailList: QuantityChangeRow[]
  [field: string]: unknown
}

/** A clock-in as the record lists read it. */
export interface ClockInRecord {
  id: Id
  clockInDate: string
  type: string
  createDt: string
  positionDes?: string
  projectName?: string
  towerName?: string
  /** The person who clocked in (project records). */
  name?: string
  [field: string]: unknown
}

/** The filters of a clock-in record list; the dates go only when both are chosen. */
export interface ClockInRecordQuery {
  projectName: string
  clockInUser?: Id | ''
  beginDate?: string
  endDate?: string
}

/** One day of a person that a deletion application takes out of the attendance. */
export interface ClockInSummary {
  date: string
  userName: string
  subpackageName: string
  projectName: string
  workDt: string
  offWorkDt: string
}

/** An application to delete clock-in days; `status` 0 or empty before it is submitted. */
export interface ClockDeleteApply {
  id: Id
  number: string
  createBy: Id
  applyDt: string
  remark?: string
  groupId?: string
  status?: number | string | null
  details: { clockInSummary: ClockInSummary }[]
  approvalParam?: unknown
  [field: string]: unknown
}

/** The documents handed in for a milestone, or a settlement application, as the approval page reads them. */
export interface DocumentApply {
  id: Id
  number: string
  projectInfo?: { name?: string } | null
  milestoneName?: string
  createBy: Id
  createDt: string
  remark?: string
  needFile?: boolean | number | null
  /** JSON text of the file tree. */
  fileIds?: string | null
  /** JSON text of the checklist of a completion application. */
  fileCheckResult?: string | null
  taskType?: number | string | null
  canEnd?: number | string | null
  operateState?: number | string | null
  approvalParam?: unknown
  [field: string]: unknown
}

/** One thing a project needs before work starts, with the files handed in for it. */
export interface PrepareItem {
  name: string
  projectDataList?: { file?: FileRecord | null }[] | null
  [field: string]: unknown
}

/** A day on which a person must be present at a project ("PROJECT") or an organisation ("ORG"). */
export interface ArrivePlan {
  id: Id
  arriveDate: string
  isMust?: boolean | number | null
  /** 0 or 1. */
  state?: number | string | null
  type: string
  projectName?: string
  createName?: string
  [field: string]: unknown
}

export interface ArrivePlanQuery {
  userId: Id | ''
  beginDate?: string
  endDate?: string
}

// The records of the plans, logs and operations live beside their functions; this is where callers find them.
export type * from './plan-types'
export type * from './construction-log-types'
export type * from './operation-types'
