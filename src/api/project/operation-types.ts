import type { PageQuery as ListPageQuery } from '@/composables/useTableList'
import type { Id } from './types'

// Special vehicles, temporary labour and the approval views of project documents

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
