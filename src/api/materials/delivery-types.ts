import type { Id, PageQuery } from './common-types'

// ---- applications: deliveries, grid-supplied deliveries and their receipts, borrowing ----

/** What an application is for: a project, or a department. */
export type ApplicationKind = '工程类' | '非工程类'

/** A candidate material of a delivery line whose specific material is still to be chosen. */
export interface DeliveryCandidate {
  id: Id
  name: string
  spec?: string
  code?: string
}

export interface DeliveryApplicationLine {
  id?: Id
  /** Empty (the empty text, or null as the server sends it) while the line's specific material is still to be chosen. */
  materialId: Id | '' | null
  materialName: string
  spec?: string
  unit?: string
  /** 1 a standard item. */
  materialType?: number | null
  /** 1 waste material. */
  wasteType?: number | null
  /** Ownership kind; 6 grid-supplied. */
  msType?: number | null
  applyNum: number | '' | null
  remark?: string
  /** Delivered, as the outbound or the pick-up recorded it. */
  outNum?: number | null
  adjustReason?: string | null
  receiveNum?: number | null
  receiveAdjustReason?: string
  materialList?: DeliveryCandidate[] | null
  [field: string]: unknown
}

export interface DeliveryApplication {
  id?: Id
  number?: string
  status?: number
  projectType: string
  /** "甲供" grid-supplied, "乙供" from stock. */
  type: string
  projectId: Id | ''
  projectName: string
  orgId: Id | ''
  orgName?: string
  /** Requested delivery date, "YYYY-MM-DD". */
  date: string
  receiver: string
  mobile: string
  address: string
  remark: string
  fileId: string
  handsPersonId?: Id | ''
  handsPersonName?: string
  createBy?: Id | null
  createName?: string
  createDt?: string
  nodeId?: Id | ''
  nodeName?: string
  /** "系统生成" for one the server made from a project demand plan. */
  sourseType?: string | null
  /** The demand plan of a generated application. */
  sourceId?: Id | null
  itemList: DeliveryApplicationLine[]
  [field: string]: unknown
}

export interface DeliveryListQuery extends PageQuery {
  number: string
}

/** The receiver last named for a project or a department. */
export interface DeliveryReceiver {
  receiver?: string | null
  mobile?: string | null
  address?: string | null
}

/** A material the delivery pickers hand back: a stock row or a grid-supplied material record. */
export interface DeliveryMaterialChoice {
  id: Id
  name: string
  spec?: string
  unit?: string
  stock?: number | null
  type?: number | null
  materialTypeSq?: number | null
  wasteType?: number | null
  code?: string
  remake?: string
  [field: string]: unknown
}

export interface GridDeliveryNoticeLine {
  id: Id
  materialsName: string
  materialsSpecs?: string
  /** To be delivered. */
  number: number
  unit?: string
  remark?: string
  /** Received so far over all receipts. */
  realNumber?: number | null
  [field: string]: unknown
}

export interface GridDeliveryNotice {
  id: Id
  number?: string
  status?: number
  projectId?: Id
  projectName?: string
  planTransferDt?: string
  createBy?: Id | null
  createName?: string
  createDt?: string
  remark?: string
  groupId?: string
  transferMaterialsDetailList?: GridDeliveryNoticeLine[] | null
  [field: string]: unknown
}

export interface NoticeListQuery extends PageQuery {
  projectId: Id | ''
  statusList: number[]
  searchValue: string
}

/** A line of a receipt as the form sends it. */
export interface GridDeliveryReceiptLine extends GridDeliveryNoticeLine {
  /** Received before this receipt. */
  receiveNumber: number
  /** Outstanding before this receipt. */
  maxNumber: number
  /** Received now. */
  realNumber: number | null
  hide: boolean
  transferMaterialsId?: Id
  transferMaterialsDetailId?: Id
}

export interface GridDeliveryReceiptCreate {
  transferMaterialsId: Id
  projectId?: Id
  groupId: string
  remark: string
  participationReceiver: string
  transferMaterialsRecordDetailList: GridDeliveryReceiptLine[]
}

export interface GridDeliveryReceipt {
  id: Id
  number?: string
  projectName?: string
  orgName?: string
  createName?: string
  createDt?: string
  remark?: string
  fileId?: string
  transferMaterialsRecordDetailList?: {
    materialsName?: string
    materialsSpecs?: string
    number?: number
    realNumber?: number
    unit?: string
  }[]
  [field: string]: unknown
}

export interface BorrowLine {
  id?: Id
  materialId: Id
  materialName: string
  materialUnit?: string
  code?: string
  spec?: string
  materialType?: number | null
  wasteType?: number | null
  /** Available in the chosen stock row: the line's upper limit. */
  stock?: number | null
  /** Asked for. */
  basicNumber: number | '' | null
  /** Issued so far. */
  applyNumber?: number | null
  /** Returned so far. */
  applyProcureNumber?: number | null
  materialTypeSq?: number | null
  warehouseId?: Id | null
  organId?: Id | null
  projectId?: Id | null
  remark?: string
  [field: string]: unknown
}

export interface BorrowApplication {
  id?: Id
  number?: string
  status?: number
  projectType: string
  projectId: Id | ''
  projectName: string
  organId: Id | ''
  warehouseId: Id | ''
  warehouseName?: string
  /** Planned return date, "YYYY-MM-DD". */
  returnDt: string
  createName: string
  createBy?: Id | null
  createDt: string
  remark: string
  groupId: string
  details: BorrowLine[]
  [field: string]: unknown
}

export interface BorrowListQuery extends PageQuery {
  number: string
  beginDate?: string
  endDate?: string
  status: number | ''
}

/** A stock row of one warehouse, as the borrow picker offers it. */
export interface WarehouseStockRow {
  id: Id
  name: string
  unit?: string
  type?: number | null
  code?: string
  velmoraCode?: string
  spec?: string
  stock?: number | null
  projectName?: string
  organName?: string
  wasteType?: number | null
  materialTypeSq?: number | null
  warehouseId?: Id | null
  organId?: Id | null
  projectId?: Id | null
  [field: string]: unknown
}

export interface WarehouseMaterialQuery extends PageQuery {
  searchValue: string
  warehouseId: Id
}
