/*
 * Declares the shapes that requests and screens share for day plans, week plans, task orders,
 * transfers, internal forms and daily summaries. It holds types alone, so nothing here exists at
 * run time and no answer is checked against them. Nested lists may be absent or null as well as
 * empty, and amounts may come as numbers or text, so readers must normalise both. Most records end
 * in an index signature, which lets undeclared fields through as unknown.
 */
import type { Id, QuantityLineRecord } from './types'

// Daily and week plans, task orders, internal forms and construction summaries.

/** A construction day plan as the server lists, shows and takes it. */
export interface DailyPlan {
  /**
   * Optional because one type serves both directions: createDailyPlan can post a plan without an
   * id, while updateDailyPlan carries the id in the body.
   */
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
  /**
   * An undeclared field compiles but reads as unknown, so it must be narrowed before use. The
   * price is that a misspelt field name is not reported by the compiler.
   */
  [field: string]: unknown
}

/**
 * Holds the filters alone; getDailyPlanPage intersects it with PageQuery for the paging fields.
 * Without an index signature, an object literal with an undeclared filter is rejected.
 */
export interface DailyPlanQuery {
  workContent?: string
  beginDate?: string
  endDate?: string
  projectId?: Id | ''
  /**
   * 0 is a real filter value here (saved only), so test for undefined rather than truthiness
   * before leaving the filter out.
   */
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
  /**
   * Absent, null and empty are all possible; `detailList ?? []` covers the first two before a
   * loop.
   */
  detailList?: QuantityLineRecord[] | null
  [field: string]: unknown
}

/**
 * Both quantities may arrive as text, so convert before calculating: '5' + 1 gives '51', not 6.
 */
export interface WeekNodeChangeRow {
  itemName?: string
  quantity?: number | string | null
  changeQuantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

/**
 * Has the same outline as WeekPlan, but its lines are WeekNodeChangeRow, which carry
 * changeQuantity beside quantity.
 */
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
  /**
   * This and responsibilityId have the types AssignmentLine accepts, so a unit's values can be
   * copied into a line without conversion.
   */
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

/**
 * All three keys must be written out, though two may hold undefined. JSON.stringify drops an
 * undefined key but keeps null, so the two do not reach a JSON body alike.
 */
export interface AssignmentLine {
  id: Id
  organId: Id | '' | null | undefined
  responsibilityId: Id | '' | null | undefined
}

/**
 * The type refers to itself, so the depth is open. A recursive walk ends where childrenList is
 * absent, null or empty, and has to accept all three.
 */
export interface CatalogueNode {
  id: Id
  pathName?: string
  childrenList?: CatalogueNode[] | null
  [field: string]: unknown
}

export interface TransferWorkItem {
  name?: string
  /**
   * May be null or absent, so a lookup by this id needs a branch for items without one.
   */
  catalogId?: Id | null
  itemCode?: string
  spec?: string
  invitationQuantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

/**
 * Carries a nested catalogue tree and a flat list of work items side by side; either can be null
 * independently of the other.
 */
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

/**
 * The common part of the three internal forms below. They inherit its index signature, and their
 * own fields may have narrower types because every type is assignable to unknown.
 */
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
  /**
   * Despite its name this is a list of linked forms, each with an id and perhaps a number; it
   * cannot be printed as one value.
   */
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
  /**
   * The day and total quantities of the three trades are typed as text only, so a sum needs
   * conversion first: '3' + '4' gives '34'.
   */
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

/**
 * Selects by projectName rather than by an id; getSummaryPage adds the paging fields.
 */
export interface SummaryQuery {
  keywords?: string
  beginDate?: string
  endDate?: string
  projectName?: string
}
