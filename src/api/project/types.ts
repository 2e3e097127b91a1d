import type { FileRecord } from '@/api/uploader/types'
import type { Id } from '@/api/user/types'
import type { PageQuery as ListPageQuery } from '@/composables/useTableList'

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

// Daily and week plans, task orders, internal forms and construction summaries.

/** A construction day plan as the server lists, shows and takes it. */
export interface DailyPlan {
  id?: Id
  projectId?: Id
  projectName?: string
  orgId?: number | string | null
  orgName?: string
  managerIds?: string
  managerNames?: string
  workContent?: string
  workPoints?: Id | ''
  workPointsName?: string
  hasProblem?: number | string | null
  problemDes?: string
  beginTime?: string
  endTime?: string
  estimatedCompleteTime?: string
  /** 0 saved only, 1 submitted. */
  status?: number | string | null
  createBy?: Id
  createName?: string
  createDt?: string
  [field: string]: unknown
}

export interface DailyPlanQuery {
  workContent?: string
  beginDate?: string
  endDate?: string
  projectId?: Id | ''
  status?: number
}

/** A project's work point, as the plan form offers it. */
export interface TowerOption {
  id: Id
  name: string
  [field: string]: unknown
}

/** The plan of one week; the server answers nothing for a week without one. */
export interface WeekPlan {
  name?: string
  startDate?: string
  endDate?: string
  remark?: string
  detailList?: QuantityLineRecord[] | null
  [field: string]: unknown
}

export interface WeekNodeChangeRow {
  itemName?: string
  quantity?: number | string | null
  changeQuantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

export interface WeekNodeChange {
  name?: string
  startDate?: string
  endDate?: string
  remark?: string
  detailList?: WeekNodeChangeRow[] | null
  [field: string]: unknown
}

/** A change application of week plans. */
export interface WeekPlanApply {
  id: Id
  number?: string
  projectName?: string
  createBy?: Id
  createDt?: string
  remark?: string
  approvalParam?: unknown
  nodeList?: WeekNodeChange[] | null
  [field: string]: unknown
}

/** One unit project of a task order. */
export interface TaskOrderUnit {
  id: Id
  projectCode?: string
  projectName?: string
  mainProjectCode?: string
  projectSource?: string
  voltageLevel?: string
  constructionUnitManager?: string
  constructionUnitPhone?: string
  organId?: Id | '' | null
  responsibilityId?: Id | '' | null
  projectOrganName?: string
  projectRecipientName?: string
  planStartDate?: string
  planEndDate?: string
  contractAmount?: number | string | null
  contractAmountNoTax?: number | string | null
  proportion?: number | string | null
  content?: string
  invitationNotice?: string | null
  invitationFile?: string | null
  invitationQa?: string | null
  tenderFile?: string | null
  notification?: string | null
  designInventory?: string | null
  projectQuantityFiles?: string | null
  [field: string]: unknown
}

export interface ProprietorUnit {
  name?: string
  taxStatus?: unknown
  address?: string
  taxNumber?: string
  bankDeposit?: string
  bankCard?: string
  [field: string]: unknown
}

/** The hand-over form through which a project reaches the company. */
export interface TaskOrder {
  id: Id
  number?: string
  projectPackageName?: string
  createName?: string
  status?: number | string | null
  createBy?: Id
  createDt?: string
  projectCode?: string
  projectType?: string
  transferYear?: string
  allocationName?: string
  receiveOrgName?: string
  remark?: string
  signContract?: unknown
  contractNumber?: string
  contractAmount?: number | string | null
  taxRate?: number | string | null
  groupId?: string | null
  signingPersonName?: string
  signingEndDate?: string
  entrustGroupId?: string | null
  proprietorUnit?: ProprietorUnit | null
  operateState?: unknown
  details?: TaskOrderUnit[] | null
  approvalParam?: unknown
  [field: string]: unknown
}

export interface ResponsibilityCandidate {
  userId: Id
  name: string
  [field: string]: unknown
}

export interface AssignmentLine {
  id: Id
  organId: Id | '' | null | undefined
  responsibilityId: Id | '' | null | undefined
}

export interface CatalogueNode {
  id: Id
  pathName?: string
  childrenList?: CatalogueNode[] | null
  [field: string]: unknown
}

export interface TransferWorkItem {
  name?: string
  catalogId?: Id | null
  itemCode?: string
  spec?: string
  invitationQuantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

export interface TransferSubItem {
  projectTypeName?: string
  name?: string
  organName?: string
  recipientName?: string
  catalogueTreeList?: CatalogueNode[] | null
  quantityList?: TransferWorkItem[] | null
  [field: string]: unknown
}

/** A task transfer application. */
export interface TransferTask {
  id: Id
  status?: number | string | null
  startDate?: string
  projectName?: string
  projectInfo?: Record<string, unknown> | null
  milestoneList?: { name?: string; planStartDt?: string; planEndDt?: string }[] | null
  itemList?: TransferSubItem[] | null
  approvalParam?: unknown
  [field: string]: unknown
}

/** A form another internal form points to. */
export interface LinkedForm {
  id: Id
  number?: string
}

export interface InnerFormBase {
  id: Id
  number?: string
  status?: number | string | null
  projectName?: string
  createBy?: Id
  createDt?: string
  remark?: string
  groupId?: string | null
  approvalParam?: unknown
  [field: string]: unknown
}

export interface InnerRequest extends InnerFormBase {
  title?: string
  organName?: string
  managerName?: string
  contacts?: string
  mobile?: string
  contactNumber?: LinkedForm[] | null
  taskNumber?: LinkedForm[] | null
}

export interface InnerContact extends InnerFormBase {
  title?: string
  organName?: string
  receiveName?: string
  receiveOrgName?: string
  requestNumber?: LinkedForm[] | null
  taskNumber?: LinkedForm[] | null
}

export interface TaskConnection extends InnerFormBase {
  createName?: string
  date?: string
  recipientName?: string
  orgName?: string
  contactNumber?: LinkedForm[] | null
  requestNumber?: LinkedForm[] | null
  content?: string
}

/** One day's summary of a project's trades. */
export interface ConstructionSummary {
  id?: Id | ''
  number?: string
  status?: number | string | null
  projectId?: Id | ''
  projectName?: string
  constructionDate?: string
  createName?: string
  civilUserIds?: string
  civilDayQuantity?: string
  civilTotalQuantity?: string
  electricalUserIds?: string
  electricalDayQuantity?: string
  electricalTotalQuantity?: string
  lineUserIds?: string
  lineDayQuantity?: string
  lineTotalQuantity?: string
  remark?: string
  [field: string]: unknown
}

export interface SummaryQuery {
  keywords?: string
  beginDate?: string
  endDate?: string
  projectName?: string
}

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

// ---- Special vehicles, temporary labour and the approval views of project documents ----

/** One budget line of a project, in yuan. */
export interface ProjectBudget {
  money?: number | null
  payMoney?: number | null
  warnMoney?: number | null
  [field: string]: unknown
}

/** A vehicle type asked for on a special vehicle request. */
export interface VehicleDemand {
  id?: Id
  typeId: Id | ''
  typeName: string
  num: number
  unitPrice?: number | string | null
  [field: string]: unknown
}

/** One vehicle's actual use on a usage report. */
export interface VehicleUsageLine {
  sendCarNumber: string
  typeId: Id | ''
  typeName: string
  num: number
  vehicleNumber: string
  driver: string
  beginDt: string
  endDt: string
  machineTeam: number | ''
  unitPrice: number | string
  discount: number
  price: number | ''
  taxRate: number
  priceTax: number | ''
  groupId: string
  useFileId: string
  remark: string
  [field: string]: unknown
}

export interface SpecialVehicleRequest {
  id?: Id
  number?: string
  status?: number | string | null
  projectId?: Id
  projectName?: string
  orgId?: Id
  orgName?: string
  managerId?: Id | null
  managerName?: string
  contractId?: Id | ''
  contractName?: string
  rentalUnitId?: Id | ''
  rentalUnitName?: string
  beginDt?: string
  endDt?: string
  date?: string
  location?: string
  content?: string
  createName?: string
  createDt?: string
  createBy?: Id
  modelDetails: VehicleDemand[]
  details?: VehicleUsageLine[] | null
  taxRate?: number | null
  totalTax?: number | null
  operateType?: 1 | 2
  approvalParam?: unknown
  [field: string]: unknown
}

export interface SpecialVehicleQuery extends ListPageQuery {
  number: string
  status: Id
  projectId: Id
  beginDate?: string
  endDate?: string
}

export interface MachineryContract {
  id: Id
  contractName: string
  surplusMoney: number
}

export interface RentalUnit {
  id: Id
  name: string
}

export interface VehicleType {
  id: Id
  name: string
  model: string
}

/** A vehicle the rental companies have let before, with its usual driver. */
export interface RentalVehicle {
  vehicleNumber: string
  typeName: string
  model: string
  rentalUnit: string
  driver: string
}

/** One planned line of a temporary labour request, with the actual labour the approver enters. */
export interface LabourPlanLine {
  id?: Id
  planWorkType: Id | ''
  planWorkTypeName?: string
  planEmployed: number
  planWorkDay: number
  wageRates: number
  sysWageRates: number
  total: number
  date?: string
  subpackageStaffName?: string
  actualWorker?: number | null
  actualJobDays?: number | null
  workload?: '是' | '否' | '' | null
  [field: string]: unknown
}

export interface TemporaryLabourRequest {
  id?: Id
  number?: string
  status?: number | string | null
  projectId?: Id
  projectName?: string
  orgId?: Id
  orgName?: string
  managerId?: Id | null
  managerName?: string
  planStartDate?: string
  planEndDate?: string
  selfImplement: number | ''
  requestIds?: Id | ''
  requestNumber?: { number?: string }[] | null
  content: string
  fileGroupId?: string
  total: number
  workload?: string
  realityEmployed?: string
  realityWorkDay?: string
  createName?: string
  createDt?: string
  createBy?: Id
  operateState?: unknown
  itemList: LabourPlanLine[]
  approvalParam?: unknown
  [field: string]: unknown
}

export type TemporaryLabourQuery = SpecialVehicleQuery

export interface WorkType {
  id: Id
  name: string
  wageRates: number
}

export interface RequestFormRef {
  id: Id
  number: string
  projectName: string
}

/** A project document approved in the app through a read-only view; each kind brings its own fields. */
export interface ViewRecord {
  id?: Id
  status?: number | string | null
  createBy?: Id
  approvalParam?: unknown
  [field: string]: unknown
}

/** An application to move the work on from the current project to a sibling sub-project. */
export interface ProjectTransfer {
  id?: Id
  number?: string
  status?: number | string | null
  projectId?: Id
  projectName: string
  orgId: Id | ''
  orgName: string
  managerId: Id | ''
  managerName: string
  nextProjectId: Id | ''
  nextProjectName?: string
  nextProjectManagerName: string
  stage: string
  description: string
  inspectionBasis: string
  inspectionItem: string
  inspectionProgram: string
  createName: string
  createBy?: Id
  /** "YYYY-MM-DD HH:mm:ss"; the server stamps it, so it always travels empty. */
  createDt: string
  approvalParam?: unknown
  [field: string]: unknown
}

export type ProjectTransferQuery = SpecialVehicleQuery

/** A sub-project under the same parent, as a transfer target. */
export interface SiblingProject {
  id: Id
  name: string
  managerName?: string | null
  [field: string]: unknown
}

/** One problem of an inspection notice, with its rectification once replied. */
export interface InspectionProblemItem {
  id?: Id
  responsibilityUnitId: Id | ''
  /** 1: the project's own organisation; 2: one of its construction units. */
  unitType: number | ''
  responsibilityUnitName?: string
  planHandleDt: string
  problemDescription: string
  problemPhoto: string
  handleDt?: string
  handleDescription?: string
  handlePhoto?: string
  [field: string]: unknown
}

/** A safety or quality inspection of a project and the problems it found. */
export interface InspectionNotice {
  id?: Id | ''
  number?: string
  projectId?: Id
  notifyType: string
  problemType: string
  inspectionUnit: Id | ''
  inspectionUnitName?: string
  checkUserIds: string
  checkUserNames?: string
  checkDt: string
  checkPlace: string
  checkUnit: Id | ''
  unitType: number | ''
  checkUnitName?: string
  managerId: Id | ''
  managerName: string
  checkContent: string
  status?: number | string | null
  createBy?: Id
  problems: InspectionProblemItem[]
  approvalParam?: unknown
  [field: string]: unknown
}

export interface InspectionNoticeQuery extends ListPageQuery {
  number: string
  notifyType: string
  problemType: string
  projectId: Id
  beginDate?: string
  endDate?: string
}

/** The rectification of one problem, as a reply sends it. */
export interface ProblemRectification {
  id?: Id
  handleDt: string
  handleDescription: string
  handlePhoto: string
}

/** A stored rectification reply to a notice. */
export interface InspectionReply {
  id?: Id
  number?: string
  notifyId?: Id
  notifynumber?: string
  replyDt?: string
  remake?: string
  problems: (Partial<InspectionProblemItem> & { type?: string })[]
  [field: string]: unknown
}

export interface ConstructionUnitRecord {
  id: Id
  name: string
  [field: string]: unknown
}
