/**
 * The names under which document pages hand their documents to the approval service: the source type says which
 * system owns the document, the task type which kind of document it is inside that system. The same number means
 * different documents under different source types, so a task type never travels without its source type.
 */
import type { TaskType } from './types'

export const approvalSourceTypes = {
  /** Materials and warehouses. */
  WMS: 'WMS',
  /** Projects, also the price limits, entrustments and upstream contracts and the materials requisition plan. */
  PMS: 'PMS',
  /** Contracts and costs, and project filings. */
  OMS: 'OMS',
  /** Vehicles and office documents. */
  OA: 'OA',
  /** Meeting rooms and seals. */
  CMS: 'CMS',
  /** Tools inspection. */
  IMS: 'IMS',
  /** General storeroom. */
  LOGISTICS: 'LOGISTICS',
  /** Canteen storeroom. */
  CANTEEN: 'CANTEEN',
  /** Safety violations. */
  LIVE_WORK: 'LIVE_WORK',
  /** Operations work orders. */
  POM: 'POM',
  /** Account and organisation permission applications. */
  STAFF: 'STAFF',
  /** Requirements. */
  DEMAND: 'DEMAND',
} as const

export type ApprovalSourceType = (typeof approvalSourceTypes)[keyof typeof approvalSourceTypes]

export const wmsTaskTypes = {
  purchasePlan: 1,
  requisition: 2,
  custodyDeposit: 3,
  custodyTakeOut: 4,
  stocktaking: 5,
  scrapOutbound: 6,
  transferOutbound: 7,
  projectMaterialReturn: 8,
  stockUtilisation: 9,
  servicePurchasePlan: 10,
  contract: 11,
  ownerSuppliedInbound: 12,
  borrow: 13,
  ownerSurplusHandOver: 14,
  scrapInbound: 15,
  ownerSurplusReturn: 16,
  ownerScrapHandOver: 17,
  purchaseEntrustment: 18,
  delivery: 21,
  ownerSuppliedDeliveryNotice: 22,
} as const

export const pmsTaskTypes = {
  subcontractorAdmission: 1,
  projectHandOver: 4,
  specialVehicleReport: 5,
  temporaryLabour: 6,
  projectTransfer: 7,
  quantityChange: 16,
  weekPlan: 17,
  milestone: 18,
  /** The task order of a unit project; any other project's is `taskOrderOfOtherProject`. */
  taskOrderOfUnitProject: 25,
  taskOrderOfOtherProject: 26,
  innerRequest: 29,
  innerContact: 30,
  quantitySettlement: 31,
  scheduleChange: 33,
  settlementDocuments: 35,
  /** The milestone document whose display carries file-check results; other milestone documents bring their own. */
  milestoneDocumentWithFileCheck: 12,
  taskConnection: 39,
  contractSigningDelay: 41,
  quantityReport: 49,
  quantityEstimateHandOver: 50,
  staffAdmission: 54,
  inspectionProblem: 56,
  specialVehicleUse: 58,
  sitePurchasePlan: 60,
  siteStocktaking: 61,
  constructionLogChange: 62,
  taskApplication: 68,
  upstreamSupplementaryContract: 69,
  priceLimit: 72,
  branchSettlement: 75,
  priceLimitApplication: 83,
  subcontractApplication: 85,
  clockInDeletion: 86,
  materialRequisitionPlan: 87,
  constructionLog: 89,
} as const

export const omsTaskTypes = {
  projectBudget: 1,
  downstreamContract: 2,
  paymentApplication: 4,
  invoiceReversal: 5,
  costApplication: 6,
  settlement: 15,
  overheadSharing: 18,
  contactForm: 24,
  projectFiling: 25,
  indirectCostApplication: 27,
  indirectCostSharing: 28,
  downstreamSupplementaryContract: 30,
} as const

export const oaTaskTypes = {
  companyRule: 5,
  vehicleUse: 11,
  vehicleMaintenance: 16,
  leave: 22,
  operationGuide: 25,
} as const

/** Articles are approved under the task type of their kind. */
export const oaArticleTaskTypes: Readonly<Record<string, number>> = {
  公司要闻: 1,
  公司公告: 2,
  基层动态: 3,
  风采Tarnel: 4,
}

export const cmsTaskTypes = {
  meetingRoomReservation: 1,
  sealUse: 2,
  sealBorrowing: 3,
} as const

export const imsTaskTypes = {
  inspectionApplication: 2,
  toolScrapApplication: 3,
  inspectionRecord: 4,
  inspectionSchedule: 8,
  scrapDisposal: 11,
} as const

export const logisticsTaskTypes = {
  purchase: 1,
  damageReport: 2,
  transfer: 3,
  staffRequisition: 4,
  stockReturn: 5,
} as const

/** There is no canteen task type 3. */
export const canteenTaskTypes = {
  purchase: 1,
  lossesReport: 2,
  transfer: 4,
} as const

/** Appeal or rectification is chosen by the violation record's `complaintStatus` (non-zero: rectification). */
export const liveWorkTaskTypes = {
  violationRecord: 3,
  appeal: 4,
  rectification: 5,
} as const

export const pomTaskTypes = {
  workOrderStatusChange: 5,
} as const

/** Permission applications, by the application's `syncType`. */
export const staffTaskTypes = {
  user: { add: 1, update: 2, delete: 3 },
  organ: { add: 4, update: 5, delete: 6 },
} as const

export const demandTaskTypes = {
  requirement: 1,
} as const

/** Whether two task types name the same kind: numeric text and numbers compare by value; a missing one never matches. */
export function sameTaskType(a: TaskType | null | undefined, b: TaskType | null | undefined): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  const left = Number(a)
  return !Number.isNaN(left) && left === Number(b)
}

/** What the state check says the signed-in user may do with a document (its `approveType`). */
export const approveTypes = {
  /** Nothing to decide: the document waits for somebody else, or for nobody. */
  none: 0,
  /** Pass only; the panel offers no rejection. */
  passOnly: 2,
  /** Pass or reject, and a pass may ask the next approver for a further step. */
  withFurtherStep: 5,
} as const

/** The decisions posted on a document. */
export const approveDecisions = {
  pass: 1,
  reject: 2,
} as const

/** The electronic signature's state in the state check; any other value is a usable signature. */
export const signStates = {
  missing: 0,
  underReview: 1,
  refused: 2,
} as const

/** The state of a decision step in a document's history; a step without one waits for its approver. */
export const approvalLogStates = {
  submitted: 0,
  passed: 1,
  rejected: 2,
} as const
