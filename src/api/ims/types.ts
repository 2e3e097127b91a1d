/** Record types of the tools-inspection service ("/ims"). */
import type { PageQuery, PageResult as ListPageResult } from '@/composables/useTableList'

/**
 * The same record may be known by 5 in one place and `'5'` in another, and `===` treats them as
 * different. Convert both sides before comparing.
 */
export type Id = string | number

/**
 * Passed on so that the request modules of this folder can take the paging type from here together
 * with the record types.
 */
export type { PageQuery }

/**
 * Both members are required here, so code that reads a page needs no fallback for them.
 */
export interface PageResult<T> extends ListPageResult<T> {
  records: T[]
  total: number
}

/** 申请性质. */
export type InspectionType = '内部' | '外部' | '代运代维' | string

export interface InspectionToolLine {
  id?: Id
  toolId?: Id
  applyId?: Id
  categoryId?: Id
  categoryName?: string
  className?: string
  toolCode?: string
  voltageLevel?: string
  manufacturer?: string
  productionDate?: string
  isProductionDate?: boolean
  remark?: string
  categoryCheckType?: string
  spotCheck?: number
  notReceived?: number
  notReceivedResult?: string
  testCosts?: number
  basicCosts?: number
  replaceType?: string
}

/**
 * The innermost level of the fee tree: an `InspectionCost` holds categories, and a category holds
 * its voltages. Each level stores its own `total`; nothing in the types ties them together, so
 * changing a price leaves all the totals as they were.
 */
export interface FeeVoltage {
  voltage: string
  count: number
  number: number
  price: number
  total: number
}

export interface FeeCategory {
  name: string
  categoryCheckType?: string
  basicPrice: number
  voltages: FeeVoltage[]
  total: number
}

export interface InspectionCost {
  details?: FeeCategory[]
  total?: number
}

/**
 * Only the id is sure to be present; a display needs a fallback when `fileName` is missing.
 */
export interface ReportFile {
  fileId: string
  fileName?: string
}

export interface ReportCategory {
  categoryName: string
  /**
   * `inspectResult` is compared with the texts in `INSPECT_RESULT`, but as a plain string it is
   * not checked against them.
   */
  tools: { toolCode: string; voltageLevel?: string; inspectResult?: string }[]
  fileId?: string
  fileName?: string
}

/**
 * The index signature lets a misspelt member compile: reading it gives `unknown` instead of an
 * error. Declared members keep their own types.
 */
export interface ToolInspection {
  /** Documents under approval pass further fields through untouched. */
  [field: string]: unknown
  id?: Id
  number?: string
  status?: number
  type?: InspectionType
  orgName?: string
  sourceType?: string
  expectedInspectionDate?: string
  contacts?: string
  contactPhone?: string
  createBy?: Id
  createName?: string
  createDt?: string
  /**
   * May be a string, so convert it before adding: `'80' + 20` gives `'8020'`, not 100.
   */
  testCosts?: number | string
  groupId?: string
  scrapInspect?: boolean
  processNumber?: string
  censorshipDate?: string
  planInspectionDate?: string
  planCompleteDate?: string
  censorshipUser?: string
  censorshipDt?: string
  payDt?: string
  receiver?: string
  receiveDate?: string
  realityStartDt?: string
  realityCompleteDt?: string
  returnUser?: string
  returnDt?: string
  rejectUserName?: string
  rejectDt?: string
  rejectReason?: string
  terminateUserName?: string
  terminateDt?: string
  terminateReason?: string
  setInspectNum?: boolean
  details?: InspectionToolLine[]
  toolInspectCostDTO?: InspectionCost
  approvalParam?: unknown
  // The report detail's fields.
  recordId?: Id
  recordStatus?: number | null
  /**
   * A report can be null as well as undefined, so a test against only one of them lets the other
   * through.
   */
  passReport?: ReportFile | null
  noPassReport?: ReportFile | null
  categoryS?: ReportCategory[]
}

/** Counts of the workbench tiles, by count field. */
export type InspectionStatistics = Partial<Record<string, number>>

/**
 * Holds three pairs of dates, each an `original` value beside its replacement. `id` names this
 * change and `toolInspectId` the inspection it belongs to; do not swap them.
 */
export interface InspectScheduleChange {
  /** Documents under approval pass further fields through untouched. */
  [field: string]: unknown
  id: Id
  number: string
  toolInspectId: Id
  createBy: Id
  createDt: string
  originalCensorshipDate: string
  censorshipDate: string
  originalPlanInspectionDate: string
  planInspectionDate: string
  originalPlanCompleteDate: string
  planCompleteDate: string
  reason: string
  approvalParam?: unknown
}

/** What the receive request carries per tool. */
export interface ReceiveLine {
  id: Id
  categoryName?: string
  toolCode?: string
  voltageLevel?: string
  /**
   * Required here but optional on `InspectionToolLine`, so a line taken from an inspection needs a
   * value filled in before it can be sent.
   */
  notReceived: number
  notReceivedResult?: string
}

export interface ReceiveBody {
  id: Id
  censorshipUser: string
  receiver: string
  /**
   * Spelled `receiveDt` in the request, while `ToolInspection` has `receiveDate`; copying one
   * object into the other loses the value.
   */
  receiveDt?: string
  details: ReceiveLine[]
}

/** One entry of a saved spot-check choice; the scrap variant carries `toolId`. */
export interface SpotCheckEntry {
  id: Id
  categoryId?: Id
  applyId?: Id
  toolId?: Id
}

/** A tool of the ledger. 0 in service, 1 scrapped, 2 in inspection. */
export interface ToolRecord {
  id?: Id
  /**
   * An unset choice can be `''` as well as undefined. A check for undefined alone would let the
   * empty string through as an id.
   */
  categoryId?: Id | ''
  categoryName?: string
  categoryClassName?: string
  toolCode?: string
  spec?: string
  voltageLevel?: string
  acquisitionDate?: string
  warehouseId?: Id | ''
  warehouseName?: string
  allocationOrg?: string
  manufacturer?: string
  productionNumber?: string
  productionDate?: string
  afterSalesPhone?: string
  exp?: number | string
  remark?: string
  groupId?: string
  lastInspectionDate?: string
  nextInspectionDate?: string
  storageInDt?: string
  allocationManagerId?: Id | ''
  status?: number
  /**
   * May be null on a record, but `createTool` and `updateTool` intersect it with `number`, so a
   * form must set it before saving.
   */
  submitStatus?: number | null
  createBy?: Id
  createName?: string
  createDt?: string
}

export interface ToolInspectRecord {
  detailId: Id
  inspectResult?: string
  effectiveBeginDate?: string
  effectiveEndDate?: string
  inspectors?: string
}

export interface ScannedTool extends ToolRecord {
  codeUseTimes?: number
  inspectRecord?: ToolInspectRecord[]
}

/**
 * Either side can be null or missing, and the type also allows both, so test each before reading
 * it.
 */
export interface ToolScanResult {
  insideTool?: ScannedTool | null
  outTool?: ScannedTool | null
}

export interface ToolCategory {
  id: Id
  name: string
  className: string
}

export interface ToolCodeRecord {
  id?: Id
  toolCode: string
}

export interface WorkAreaNode {
  id: Id
  name: string
  /**
   * The tree nests to any depth, and a node may have no `child` at all; a recursive walk must stop
   * on undefined as well as on an empty array.
   */
  child?: WorkAreaNode[]
}

/** The ledger's and the chooser's list query (besides paging). */
export interface ToolListQuery {
  /**
   * This, `checkStatus`, `inspectionMark` and `selectStatus` must be present in each query; an
   * unused one is passed as `''`, not left out.
   */
  nameOrCode: string
  checkStatus: string
  inspectionMark: number | ''
  beginDate?: string
  endDate?: string
  selectStatus: string
  submitStatus?: number
  status?: number
}

export interface ToolScrapLine {
  id?: Id
  toolId?: Id
  categoryId?: Id
  categoryName?: string
  toolName?: string
  toolCode?: string
  voltageLevel?: string
  categoryCheckType?: string
  scrapReason?: string
  groupId?: string
}

export interface ToolScrapApplication {
  /** Documents under approval pass further fields through untouched. */
  [field: string]: unknown
  id?: Id
  number?: string
  /**
   * The union with `string` collapses to `string`, so other values compile too and a look-up in
   * `SCRAP_SOURCE` can come back undefined.
   */
  source?: 'BUSINESS' | 'INSPECT' | string
  status?: number
  remark?: string
  orgName?: string
  createBy?: Id
  createName?: string
  createDt?: string
  processNumber?: string
  setInspectNum?: boolean
  approvalParam?: unknown
  /**
   * Required, unlike `details` on an inspection, so a new form has to start with an empty array.
   */
  scrapList: ToolScrapLine[]
}

export interface ScrapTransferLine {
  id: Id
  categoryName?: string
  toolCode?: string
  affiliateOrgName?: string
  voltageLevel?: string
  receiveDate?: string
  scrapNumber?: string
  scrapReason?: string
  remark?: string
}

export interface ScrapTransferApplication {
  /** Documents under approval pass further fields through untouched. */
  [field: string]: unknown
  id: Id
  number?: string
  status?: number
  createBy?: Id
  createDt?: string
  toolReceiver?: string
  toolReceiverName?: string
  confirmUserName?: string
  confirmReceiveDt?: string
  remark?: string
  groupId?: string
  approvalParam?: unknown
  /**
   * Optional, so a reader needs a fallback before looping over the lines.
   */
  detailList?: ScrapTransferLine[]
}
