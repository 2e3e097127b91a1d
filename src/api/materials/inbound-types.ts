import type { Id, PageQuery } from './common-types'
import type { MaterialKind } from './warehouse-types'

// ---- warehouse: inbound ----

/** The inbound kinds, as `savePlan` sends them and the inbound lists filter by them. */
export type InboundType =
  '采购入库' | '退回入库' | '代存入库' | '调拨入库' | '甲供物资入库' | '归还入库' | '废旧物资入库'

/** One label of an inbound line; `scan` marks a label read from an existing one rather than generated. */
export interface LabelCode {
  labelCode: string
  number: number
  scan?: boolean
  [field: string]: unknown
}

/** One code as the label generator hands it out. */
export interface GeneratedCode {
  labelCode: string
  [field: string]: unknown
}

/** One package of a non-standard line while its labels are made. */
export interface InboundPackage {
  number: number
  [field: string]: unknown
}

/** One material line of an inbound document; pages send the source line with these fields set. */
export interface InboundLine {
  materialId: Id
  basicNumber: number
  warehouseId?: Id | ''
  codes?: LabelCode[]
  image?: string | null
  remark?: string
  factoryName?: string
  purchaseNumber?: number
  processNumber?: number
  rejectionNumber?: number
  rejectionReason?: string
  wasteType?: number
  applyNumber?: number
  materialName?: string
  materialType?: MaterialKind
  materialUnit?: string
  code?: string
  velmoraCode?: string
  spec?: string
  warehouseName?: string
  contactName?: string
  rejectionList?: { rejectionNumber?: number; rejectionReason?: string }[]
  applyProcureNumber?: number
  [field: string]: unknown
}

/** The inbound document, as posted and as read back. */
export interface InboundDocument {
  id?: Id
  resourceId?: Id
  type?: InboundType
  warehouseId?: Id | ''
  operDt?: string
  handleName?: string
  handsPersonName?: string
  contactId?: Id
  groupId?: string
  remark?: string
  details?: InboundLine[]
  inNumber?: string
  purchaseNumber?: string
  organName?: string
  projectName?: string
  projectCode?: string
  projectType?: string
  warehouseName?: string
  anotherWarehouseName?: string
  createName?: string
  applyDt?: string
  status?: number | string
  [field: string]: unknown
}

/** A row of an inbound list. */
export interface InboundListRow {
  id: Id
  inNumber?: string
  purchaseNumber?: string
  organName?: string
  projectName?: string
  materialNames?: string
  operDt?: string
  inUserName?: string
  [field: string]: unknown
}

export interface InboundListQuery extends PageQuery {
  content?: string
  type: InboundType
  status?: number | string
}

/** A purchase order line as the inbound loads it: `basicNumber` ordered, `processNumber` still to come. */
export interface PurchaseOrderLine {
  id?: Id
  materialId: Id
  materialName?: string
  materialType?: MaterialKind
  wasteType?: number
  code?: string
  velmoraCode?: string
  spec?: string
  contactId?: Id
  contactName?: string
  materialUnit?: string
  basicNumber: number
  processNumber: number
  image?: string | null
  rejectionNumber?: number
  rejectionReason?: string
  [field: string]: unknown
}

/** A purchase order (plan) with its lines; `useType` 1 is a direct delivery. */
export interface PurchaseOrder {
  id: Id
  number?: string
  projectType?: string
  projectName?: string
  organName?: string
  projectCode?: string
  contactName?: string
  deliveryDt?: string
  createName?: string
  remark?: string
  useType?: number
  receiver?: string
  mobile?: string
  address?: string
  groupId?: string
  details: PurchaseOrderLine[]
  [field: string]: unknown
}

/** A transfer document with its lines and the labels that left the dispatching warehouse. */
export interface TransferDocument {
  id: Id
  number?: string
  warehouseId?: Id
  anotherWarehouseId?: Id
  warehouseName?: string
  anotherWarehouseName?: string
  status?: number | string
  details?: (InboundLine & { labelCode?: string })[]
  [field: string]: unknown
}

export interface TransferQuery extends PageQuery {
  status?: number | string
  number?: string
}

/** A custody deposit order and its lines. */
export interface EscrowEnterDocument {
  id: Id
  number?: string
  warehouseId?: Id
  status?: number | string
  details?: InboundLine[]
  [field: string]: unknown
}

export interface EscrowEnterQuery extends PageQuery {
  number?: string
  status?: number | string
}

/** A line of a project's return: what goes back and how much of it the project still holds. */
export interface ReturnLine extends InboundLine {
  /** Still at the project: the upper bound of `basicNumber`. */
  stock?: number
  /** The server's current remaining quantity, which an edit takes as `stock`. */
  realStock?: number
  unitPrice?: number
  allPrice?: number
  materialInventoryIds?: string
  ticket?: unknown[]
  /** The material code and description the label view shows. */
  materialCode?: string
  mremark?: string
}

/** A project's return document and its lines. */
export interface ReturnDocument {
  id: Id
  number?: string
  /** "申请" when applied for from the site. */
  type?: string
  projectType?: string
  /** 0 draft, 6 in approval, 99 rejected, 2 waiting for the warehouse, 5 returned. */
  status?: number | string
  projectId?: Id
  projectName?: string
  operDt?: string
  createDt?: string
  warehouseId?: Id
  warehouseName?: string
  handsPersonId?: Id
  handsPersonName?: string
  materialListStr?: string
  remark?: string
  approvalParam?: unknown
  details?: ReturnLine[]
  [field: string]: unknown
}

/** What the return's label check knows of a label: whose it is and which material. */
export interface ReturnLabelStock {
  labelCode?: string
  projectId?: Id | null
  /** What is left of the labelled goods where they are. */
  stock?: number
  material?: {
    id?: Id
    name?: string
    code?: string
    unit?: string
    /** 1 standard item (whole units), 2 non-standard. */
    type?: number
    spec?: string
    /** 1 waste material. */
    wasteType?: number
  }
  [field: string]: unknown
}

/** A purchase order as the inbound choice lists it. */
export interface PurchaseOrderRow {
  id: Id
  number?: string
  useType?: number
  status?: number
  projectType?: string
  projectName?: string
  organName?: string
  createDt?: string
  materialNames?: string
  deliveryDt?: string
  contactNames?: string
  createName?: string
  [field: string]: unknown
}

/** An organisation's delivery address. */
export interface OrganizationAddress {
  receiver: string
  mobile: string
  province: string
  city: string
  area: string
  /** The detailed address; the server may start it with "详细地址：". */
  address: string
}
