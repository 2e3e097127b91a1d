import type { Id, PageQuery } from './common-types'

// ---- outbound: scrap and transfer applications ----

/** One label of stock to be written off, built from the label's stock record. */
export interface ScrapLine {
  id?: Id
  /** The stock record (one label): what a second scan of the same label is told apart by. */
  materialInventoryIds: Id
  labelCode: string
  materialId?: Id
  materialName?: string
  code?: string
  spec?: string
  materialType?: number
  mtype?: number
  materialUnit?: string
  munit?: string
  createDt?: string
  stock: number
  basicNumber: number
  allPrice: number
  unitPrice: number
  remark: string
  /** On the scrap outbound only: 2 once the label was confirmed. */
  tackStock?: number
  [field: string]: unknown
}

/** A scrap application: labelled stock of one storehouse to be written off. */
export interface ScrapApplication {
  id?: Id
  number?: string
  status?: number
  createName?: string
  createDt?: string
  warehouseId?: Id | ''
  warehouseName?: string
  remark?: string
  materialNames?: string
  totalPrice?: number
  details: ScrapLine[]
  [field: string]: unknown
}

export interface ScrapQuery extends PageQuery {
  status: number
  content: string
}

/** One label of a transfer line; `number` is the label's quantity. */
export interface TransferLabel {
  labelCode: string
  number: number
  /** The label's location, not its storehouse. */
  warehouseId?: Id
  orgId?: Id | null
  projectId?: Id | null
  /** On the transfer outbound only: 1 waiting for verification, 2 verified. */
  sureType?: number
  [field: string]: unknown
}

export interface TransferLine {
  id?: Id
  materialId: Id
  materialName?: string
  code?: string
  spec?: string
  materialUnit?: string
  type?: number
  materialType?: number
  wasteType?: number
  operDt?: string
  basicNumber: number
  remark?: string
  codes: TransferLabel[]
  [field: string]: unknown
}

/** A transfer application as its form, detail and outbound pages hold it. */
export interface TransferApplication {
  id?: Id
  number?: string
  status?: number | string
  operDt?: string
  warehouseId?: Id | ''
  warehouseName?: string
  anotherWarehouseId?: Id | ''
  anotherWarehouseName?: string
  handsPersonName?: string
  handsPersonId?: Id | ''
  remark?: string
  materialListStr?: string
  type?: string
  details: TransferLine[]
  [field: string]: unknown
}

/** One line of an outbound document; what its quantities mean differs by outbound kind. */
export interface OutboundLine {
  id: Id
  invoiceId?: Id
  materialName?: string
  code?: string
  spec?: string
  materialUnit?: string
  materialTypeSq?: number
  materialType?: number
  wasteType?: number
  labelCode?: string | null
  warehouseName?: string
  basicNumber?: number | string | null
  processNumber?: number | string | null
  applyNumber?: number | string | null
  applyProcureNumber?: number | string | null
  adjustReason?: string
  groupId?: string
  remark?: string | null
  [field: string]: unknown
}

/** An outbound document that the server keeps for an approved application until it goes out. */
export interface OutboundDocument {
  id: Id
  number?: string
  receiveNumber?: string
  resourceId?: Id
  type?: string
  status?: number | string
  receiveDt?: string
  operDt?: string
  createDt?: string
  createName?: string
  warehouseId?: Id
  warehouseName?: string
  projectName?: string | null
  organName?: string | null
  remark?: string | null
  receiver?: string
  mobile?: string
  distributionType?: string
  asource?: string
  groupId?: string | null
  details?: OutboundLine[]
  [field: string]: unknown
}

export interface OutboundListQuery extends PageQuery {
  type?: string
  receiveStatus?: number | string | null
  noReceiveStatus?: string
  number?: string
  searchValue?: string
  queryPosition?: number | null
  organId?: Id | ''
  projectId?: Id | ''
  [field: string]: unknown
}

/** A label recorded against an outbound document; `basicNumber` once the server asked for the quantity. */
export interface OutboundLabelAdd {
  invoiceId: Id
  mlabelCode: string
  basicNumber?: number
}

/** The server's answer to a recorded label: a line named when it needs the label's quantity. */
export interface OutboundLabelReply {
  itemId?: Id
  stock?: number | string
}

/** A hand-over application of left-over or waste materials (one resource serves both). */
export interface HandOverApplication {
  id: Id
  number?: string
  status?: number | string
  projectName?: string
  createBy?: string
  createDt?: string
  remark?: string
  image?: string | string[] | null
  details?: OutboundLine[]
  [field: string]: unknown
}

export interface MaterialContract {
  id: Id
  number?: string
  name?: string
  contractType?: string
  projectName?: string | null
  remark?: string | null
  createDt?: string
  createBy?: string
  contractText?: string | null
  accessory?: string | null
  [field: string]: unknown
}

export interface PurchaseEntrustment {
  id: Id
  number?: string
  status?: number | string
  type?: string
  projectName?: string
  orgName?: string
  date?: string
  total?: number | string
  projectSummary?: string
  entrustBasis?: string
  projectPromise?: string
  createBy?: string
  createDt?: string
  reason?: string
  [field: string]: unknown
}
