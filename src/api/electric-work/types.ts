import type { Id } from '@/api/user/types'

export type { Id }
export type { PageQuery, PageResult } from '@/composables/useTableList'

/** A risk factor of a plan, with what it means on site. */
export interface RiskFactor {
  id?: Id
  name?: string
  content?: string
}

/** Who recorded a stage, and when. */
export interface StageStamp {
  id?: Id | null
  createDt?: string
  createBy?: Id
  [field: string]: unknown
}

export interface SurveyRecord extends StageStamp {
  groupId?: string | null
}

export interface PrepareRecord extends StageStamp {
  measureWLGroupId?: string | null
  measureJDXGroupId?: string | null
  measureZTGroupId?: string | null
  utensilJYGroupId?: string | null
  inspectionGroupId?: string | null
  aiList?: (ToolPhotoAnalysis | null)[] | null
}

export interface MeetingRecord extends StageStamp {
  fileGroupId?: string | null
  uploaderDt?: string
}

export interface TicketRecord extends StageStamp {
  fileGroupId?: string | null
  onSiteWorker?: string
  filingUnit?: string
}

export interface VideoRecord extends StageStamp {
  fileGroupId?: string | null
}

/** A start, cancel, end or delay of a plan. */
export interface WorkStartRecord extends StageStamp {
  type?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  remark?: string
  userName?: string
  stopDate?: string
}

/** A progress entry of a 事务类 plan. */
export interface ThingsInfo {
  type?: string
  createName?: string
  createDt?: string
  content?: string
  groupId?: string | null
}

/** A live-line work plan as the server reads and writes it; every field may be absent in a reply. */
export interface LiveWorkPlan {
  id?: Id
  planType?: string
  type?: number
  state?: string
  createBy?: Id
  createDt?: string
  manager?: Id
  managerName?: string
  managerPhone?: string
  implementManager?: string
  dutyPersonnel?: string
  dutyPersonnelId?: Id
  dutyPersonnelPhone?: string
  projectName?: string
  projectId?: Id | null
  workContent?: string
  workNature?: string
  beginDate?: string
  endDate?: string
  workPlace?: string
  mainReference?: string
  workRiskGrade?: string
  workScope?: string
  isElectrify?: string
  workers?: number
  riskFactors?: string
  riskFactorList?: RiskFactor[] | null
  workGroup?: string
  filingUnit?: string
  managementUnit?: string
  professionalSubcontractUnit?: string
  subpackageId?: Id | null
  remark?: string
  ballCameraId?: string | null
  ballStatus?: number | null
  thingsInfos?: ThingsInfo[] | null
  surveys?: SurveyRecord | null
  prepares?: PrepareRecord | null
  meetings?: MeetingRecord[] | null
  tickets?: TicketRecord | null
  videos?: VideoRecord | null
  materials?: StageStamp | null
  workStart?: WorkStartRecord[] | null
  [field: string]: unknown
}

export type PlanKind = '工程类' | '事务类'

export interface PlanState {
  state: string
  kind: PlanKind | 'side'
  /** The badge colour behind white text. */
  color: string
}

/** The state words in the order a plan passes them, with their badge colours. */
export const liveWorkPlanStates: readonly PlanState[] = [
  { state: '待勘察', kind: '工程类', color: '#B0C4DE' },
  { state: '已勘察', kind: '工程类', color: '#8FBC8F' },
  { state: '已就绪', kind: '工程类', color: '#87CEEB' },
  { state: '进行中', kind: '工程类', color: '#FFA07A' },
  { state: '已传票', kind: '工程类', color: '#FFA07A' },
  { state: '已开工', kind: '工程类', color: '#87CEEB' },
  { state: '已验电', kind: '工程类', color: '#87CEEB' },
  { state: '完工', kind: '工程类', color: '#4cd964' },
  { state: '未开始', kind: '事务类', color: '#B0C4DE' },
  { state: '已开始', kind: '事务类', color: '#87CEEB' },
  { state: '已完成', kind: '事务类', color: '#4cd964' },
  { state: '已取消', kind: 'side', color: '#D3D3D3' },
  { state: '已终结', kind: 'side', color: '#d3929c' },
  { state: '已延期', kind: 'side', color: '#d3929c' },
]

/** The words of the plan list's status filter; "全部" sends the empty text. */
export const liveWorkListStatusFilters = ['全部', '待完成', '已完成', '已取消', '已终结', '已延期'] as const

/** The filters of the plan list and the plan picker. */
export interface WorkListQuery {
  workContent?: string
  workGroup?: string
  workState?: string
  beginDate?: string
  endDate?: string
  planType?: string
  pcWorkState?: string[]
}

/** A stage record as it is sent: the plan it belongs to and the file groups taken. */
export interface StageBody {
  planId: Id
  [field: string]: unknown
}

export interface PrepareBody extends StageBody {
  measureZTGroupId: string
  measureJDXGroupId: string
  measureWLGroupId: string
  utensilJYGroupId: string
  inspectionGroupId?: string
  analyseContent: ToolPhotoAnalysis[]
}

export interface StartWorkBody extends StageBody {
  address: string
  longitude: number
  latitude: number
  /** "YYYY-MM-DD HH:mm". */
  startDate: string
}

export interface StopWorkBody extends StageBody {
  type: '已取消' | '已终结' | '已延期'
  remark: string
  delayBeginDate?: string
  delayEndDate?: string
}

export interface CompleteThingsBody {
  id: Id
  completedContent: string
  completedFile: string
}

/** One tool the server saw on a photo; `oldName` and `oldNum` are the reading a change is told from. */
export interface ToolRow {
  name: string
  num: number
  oldName?: string
  oldNum?: number
  [field: string]: unknown
}

/** The server's recognition of the tools on one photo; no `detailList` when it failed. */
export interface ToolPhotoAnalysis {
  fileId: string
  detailList?: ToolRow[]
  /** Kept on the phone while the photo is being recognised. */
  loading?: boolean
  [field: string]: unknown
}

/** A spot-check question of a plan with its answer: 0 not answered, 1 是, 2 否, 3 不涉及. */
export interface SpotCheckItem {
  id: Id
  planId: Id
  checkStage: string
  checkType: string
  checkContent: string
  checkState: number
  remark?: string
  fileGroupId?: string
  [field: string]: unknown
}

/** One worker's attendance on one day of a plan. */
export interface ClockInSummary {
  id: Id
  userId: Id
  userName: string
  subpackageName?: string
  projectName?: string
  planId: Id
  /** The work day, "YYYY-MM-DD". */
  date: string
  workDt: string
  /** Empty while the worker has not clocked out. */
  offWorkDt?: string | null
  /** Minutes. */
  workDuration?: number | null
  [field: string]: unknown
}

export interface ClockSummaryQuery {
  planId: Id
  pageSize: number
  pageNum?: number
}

/** A ball camera that is online now. */
export interface BallCamera {
  ballCameraId: string
  name: string
  [field: string]: unknown
}

/** A kind of violation the camera's picture can be checked for. */
export interface DetectionType {
  name: string
  algorithmName: string
  [field: string]: unknown
}

export interface CameraBinding {
  ballCameraId: string
  associatedPlanId: Id
  workRiskType: string
}

/** A subcontractor of the unit picker; rows of a level above 1 sit under another. */
export interface SubpackageUnit {
  id: Id
  name: string
  level?: number
  disabled?: boolean
  [field: string]: unknown
}

/** A face clock-in on a plan: the photo with the phone's position; `clockInUser` binds the face to that member. */
export interface PlanClockInBody {
  positionDes: string
  positionLongitude: number | string
  positionLatitude: number | string
  /** Always empty: the server stamps the time. */
  clockInDate: ''
  planId: string
  projectId: string
  /** The photo's base64 text without a data-address prefix. */
  img: string
  clockInUser?: Id
}

export interface PlanClockInReply {
  /** 0 with no `user_info`: the face belongs to no member yet; as a result, 0 is normal and 1 abnormal. */
  status: number
  user_info?: string
  subpackageUnitName?: string
  clockInDate?: string
  errMessage?: string
}

/** A clock-in photo behind a summary. */
export interface PlanClockInRecord {
  id?: Id
  createDt: string
  createName: string
  groupId?: string
  positionDes?: string
  [field: string]: unknown
}

/** A correction ("UPDATE") or an addition ("ADD") of a summary's start and end of work. */
export interface ClockInUpdateLog {
  id?: Id
  operationType: string
  createDt: string
  createName: string
  clockInBeginDt?: string | null
  clockInEndDt?: string | null
  originalClockInBeginDt?: string | null
  originalClockInEndDt?: string | null
  reason?: string
  [field: string]: unknown
}

export interface ClockInCorrection {
  clockInBeginDt: string
  clockInEndDt: string
  reason: string
  clockInUser: Id
  planId: Id
  checkDate: string
}
