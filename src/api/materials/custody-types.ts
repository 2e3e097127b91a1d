import type { Id, PageQuery } from './common-types'
import type { InboundLine } from './inbound-types'
import type { MaterialKind } from './warehouse-types'

// ---- custody deposits and take-outs, requisitions, stock utilisation ----

/** A deposit or take-out application is for a project ("工程类") or for an outside unit ("其他"). */
export type CustodyKind = '工程类' | '其他'

/** One line of a deposit application as the form builds it. */
export interface EscrowEnterLine extends InboundLine {
  materialName: string
  code: string
  spec: string
  materialUnit: string
  materialType: MaterialKind
  unitPrice?: number | string
  allPrice?: number | string
  remark: string
}

/** The deposit application as the form sends it. */
export interface EscrowEnterForm {
  id?: Id
  number?: string
  type: '申请'
  projectType: CustodyKind
  projectId: Id | ''
  projectName: string
  unitName: string
  organId: 0
  warehouseId: Id | ''
  handsPersonId: Id | ''
  handsPersonName: string
  remark: string
  image: string
  status?: number
  details: EscrowEnterLine[]
  [field: string]: unknown
}

/** A row of the material master as the deposit picker lists it. */
export interface MasterMaterialRow {
  id: Id
  name: string
  code: string
  spec?: string
  unit: string
  price?: number | string
  remark?: string | null
  type: MaterialKind
  [field: string]: unknown
}

export interface InvoiceTakeLine {
  materialId: Id
  materialName: string
  code: string
  spec: string
  materialUnit: string
  materialType: MaterialKind | number
  /** The custody stock when chosen; the quantity's upper bound. */
  stock?: number
  basicNumber: number
  remark: string
  [field: string]: unknown
}

export interface InvoiceTakeDocument {
  id?: Id
  number?: string
  type?: string
  projectType: CustodyKind
  projectId: Id | ''
  projectName: string
  unitName: string
  useType: 0
  createName: string
  handsPersonName?: string
  warehouseId: Id | ''
  warehouseName?: string
  remark?: string
  image: string
  status?: number
  createDt?: string
  materialListStr?: string
  details: InvoiceTakeLine[]
  [field: string]: unknown
}

/** The custody stock filter: a key without a value stays out of the body. */
export interface CustodyStockFilter {
  warehouseId?: Id
  searchValue?: string
  projectId?: Id
  unitName?: string
}

export interface CustodyListQuery extends PageQuery {
  status: number
  number: string
}

export type RequisitionKind = '工程类' | '非工程类'

/** A stock row the requisition picker offers: one material of one ownership kind in one warehouse. */
export interface RequisitionStockRow {
  id: Id
  name: string
  code: string
  velmoraCode?: string | null
  spec?: string
  unit: string
  type: MaterialKind | number
  wasteType?: number
  stock: number
  materialTypeSq: number
  warehouseId: Id
  warehouseName: string
  projectName?: string
  organName?: string
  [field: string]: unknown
}

export interface RequisitionLine extends Partial<RequisitionStockRow> {
  materialId: Id
  materialName: string
  materialType: MaterialKind | number
  materialUnit: string
  materialTypeSq: number
  warehouseId: Id
  warehouseName: string
  stock: number
  basicNumber: number | ''
  remark: string
}

export interface RequisitionApplication {
  id?: Id
  number?: string
  projectType: RequisitionKind
  projectId: Id | ''
  projectName: string
  organId: Id | ''
  organName: string
  useDelivery: 0 | 1
  operDt: string
  receiver: string
  mobile: string
  address: string
  handsPersonName: string
  handsPersonId?: Id
  remark: string
  image: string
  status?: number
  createDt?: string
  createName?: string
  materialNames?: string
  approvalParam?: unknown
  details: RequisitionLine[]
  [field: string]: unknown
}

export interface RequisitionListQuery extends PageQuery {
  status: number
  searchValue: string
}

/** A supplier of the bid results. */
export interface SupplierRecord {
  id: Id
  company: string
  [field: string]: unknown
}

export interface MaterialsListQuery extends PageQuery {
  searchValue?: string
  /** 1 lists only materials that carry a Velmora code. */
  sourceType?: number
  [field: string]: unknown
}

/** A material of the master list as the purchase picker shows it. */
export interface MasterMaterial {
  id: Id
  name: string
  code?: string
  velmoraCode?: string | null
  spec?: string
  unit?: string
  price?: number | null
  /** 1 a standard item. */
  type?: number
  [field: string]: unknown
}

/** What the project completion page writes back. */
export interface ProjectSourceUpdate {
  id: Id
  name: string
  projectSource: string
  voltageLevel: string
}

/** A purchase of services; it has no form in the app. */
export interface ServicePurchasePlan {
  id: Id
  number?: string
  /** 1 a project, 2 a financial budget. */
  type?: number | null
  projectName?: string
  projectSurvey?: string
  orgName?: string
  projectManager?: string
  projectManagerMobile?: string
  handsPersonName?: string
  mobile?: string
  operDt?: string
  fileGroupId?: string | null
  status?: number
  [field: string]: unknown
}

/** One material of a demand plan; `type` is "甲供" or "乙供". */
export interface DemandPlanLine {
  type?: string
  name?: string
  spec?: string
  quantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

/** A row of the demand plan list. */
export interface DemandPlanRow {
  id: Id
  number?: string
  status?: number
  projectName?: string
  createDt?: string
  createName?: string
  [field: string]: unknown
}

/** A project's request for materials, tied to its week plans. */
export interface DemandPlan extends DemandPlanRow {
  /** The linked week plans' node ids, joined by ",". */
  projectNodeId?: string | null
  remark?: string
  groupId?: string
  jiaStatus?: string | null
  jiaSource?: string | null
  /** 1 straight to the site; any other set value the central warehouse. */
  depositType?: number | null
  yiStatus?: string | null
  /** 1 delivered, 0 not. */
  yiDelivery?: number | null
  receiver?: string | null
  mobile?: string | null
  address?: string | null
  details?: DemandPlanLine[] | null
}

export interface DemandPlanQuery extends PageQuery {
  number: string
  /** A project's plans only. */
  projectId?: Id
}

export interface MilestoneWorkItem {
  itemName?: string
  spec?: string | null
  quantity?: number | string | null
  unit?: string
  [field: string]: unknown
}

/** One linked week plan with its work items. */
export interface MilestoneNodeInfo {
  id: Id
  name?: string
  startDate?: string
  endDate?: string
  detailList?: MilestoneWorkItem[] | null
}

/** A line of a source document that the warehouse receives against: `basicNumber` applied for, `processNumber` open. */
export interface SourceLine {
  id?: Id
  materialId: Id
  materialName?: string
  name?: string
  materialType?: MaterialKind
  wasteType?: number
  spec?: string
  materialUnit?: string
  factoryName?: string
  basicNumber: number
  processNumber?: number
  [field: string]: unknown
}

/** A project's owner-supplied inbound application; `sourseType` "系统生成" marks one the system raised. */
export interface OwnerSuppliedApplication {
  id: Id
  number?: string
  status?: number | string
  projectName?: string
  createName?: string
  createDt?: string
  remark?: string
  sourseType?: string
  warehouseId?: Id | ''
  details?: SourceLine[]
  [field: string]: unknown
}

/** A borrow line: `basicNumber` applied for, `applyNumber` lent out, `applyProcureNumber` back so far. */
export interface BorrowReturnLine extends SourceLine {
  applyNumber?: number
  /** Empty (or null) when nothing is back yet. */
  applyProcureNumber?: number
  /** The codes that left with the line, as one text in the server's own format. */
  labelCode?: string
}

/** A borrow document as the return reads it. */
export interface BorrowDocument {
  id: Id
  number?: string
  status?: number | string
  projectName?: string
  createName?: string
  createDt?: string
  remark?: string
  warehouseId?: Id
  warehouseName?: string
  details?: BorrowReturnLine[]
  [field: string]: unknown
}

/** A label that left the warehouse with a borrow line, and how much of it is back. */
export interface OutboundLabelRecord {
  mlabelCode: string
  basicNumber?: number
  processNumber?: number
  projectName?: string
  orgName?: string
  [field: string]: unknown
}

/** An approved waste application that the warehouse receives. */
export interface WasteApplication {
  id: Id
  number?: string
  status?: number | string
  projectName?: string
  createName?: string
  operDt?: string
  remark?: string
  materialListStr?: string
  warehouseId?: Id
  warehouseName?: string
  details?: SourceLine[]
  [field: string]: unknown
}

export interface RequisitionStockQuery extends PageQuery {
  materialTypeSq: number
  searchValue: string
  organId: Id | ''
  projectId: Id | ''
  wasteType: 0 | 1
}

/** A row of the stock open for utilisation. */
export interface UtilisableStockRow {
  id: Id
  name: string
  type: MaterialKind | number
  unit: string
  remark?: string | null
  stock: number
  code: string
  spec?: string
  projectId?: Id | null
  organId?: Id | null
  [field: string]: unknown
}

export interface UtilisationCode {
  labelCode: string
  number: number
}

export interface StockUtilisationLine extends Partial<UtilisableStockRow> {
  materialId: Id
  materialName: string
  warehouseName?: string
  warehouseId?: Id
  stock?: number
  basicNumber?: number | ''
  remark?: string | null
  materialType?: MaterialKind | number
  materialUnit?: string
  model?: string
  codes?: UtilisationCode[]
}

export interface StockUtilisationApplication {
  id?: Id
  number?: string
  projectId: Id | ''
  projectName: string
  handsPersonId: Id | ''
  handsPersonName: string
  operDt: string
  status?: number
  materialListStr?: string
  details: StockUtilisationLine[]
  [field: string]: unknown
}

/** One warehouse location holding a material. */
export interface MaterialWarehouseStock {
  warehouseId: Id
  warehouseLocaId: Id
  warehouseName: string
  stock: number
}

export interface MaterialWarehouseQuery {
  materialId: Id
  miOptimize: 1
  msType: string
  projectId?: Id | null
  organId?: Id | null
}
