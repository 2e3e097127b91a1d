import type { FileGroupId } from '@/api/uploader'
import type { Id, PageQuery, PageResult } from '../types'

export type { Id, PageQuery, PageResult }

/** An RFID tag expected for a purchase line. */
export interface SiteRfidTag {
  rfId: string
}

/** One material of a site purchase plan. */
export interface SitePurchaseLine {
  id?: Id
  materialId: Id
  materialName: string
  code?: string
  spec?: string
  materialUnit?: string
  /** 1 standard, 2 non-standard. */
  materialType?: number
  basicNumber: number
  remark?: string
  contactId?: Id
  contactName?: string
  unitPrice?: number
  allPrice?: number
  /** What is still to be received; 0 once the line is finished. */
  processNumber?: number
  rfidList?: SiteRfidTag[]
}

/** A site purchase plan of an external project. */
export interface SitePurchasePlan {
  id?: Id
  number?: string
  projectId?: Id
  projectName?: string
  projectCode?: string
  status?: number
  priorityType?: number
  deliveryDt?: string
  useType?: number
  receiver?: string
  mobile?: string
  address?: string
  director?: string
  remark?: string
  accessory?: FileGroupId
  image?: string
  handsPersonId?: string
  createName?: string
  createBy?: Id
  createDt?: string
  materialNames?: string
  details: SitePurchaseLine[]
}

export interface SitePlanQuery extends PageQuery {
  status?: number | string
  number?: string
  projectId?: Id
}

export interface SiteSupplier {
  id: Id
  company: string
}

export interface SiteWarehouse {
  id: Id
  name: string
}

/** A label code taken for a received line; RFID codes carry no scan mark. */
export interface SiteLineCode {
  labelCode: string
  number: number
}

/** What one received line sends. */
export interface SiteInboundLine extends SitePurchaseLine {
  applyNumber?: number
  completeNumber?: number
  rejectionNumber?: number
  rejectionReason?: string
  codes?: SiteLineCode[]
  warehouseId?: Id
}

export interface SiteInboundBody {
  resourceId: Id
  groupId?: FileGroupId | ''
  remark?: string
  details: SiteInboundLine[]
  [field: string]: unknown
}

export interface SiteInboundDocument {
  id: Id
  inNumber?: string
  status?: number
  purchaseId?: Id
  purchaseNumber?: string
  projectName?: string
  type?: string
  materialNames?: string
  operDt?: string
  inUserName?: string
  handleName?: string
  createName?: string
  applyDt?: string
  remark?: string
  groupId?: FileGroupId
  details?: Array<{
    materialName?: string
    materialType?: number
    spec?: string
    basicNumber?: number
    materialUnit?: string
    warehouseName?: string
  }>
}

/** One label in a site warehouse, as the label look-up gives it. */
export interface SiteStockRecord {
  labelCode: string
  /** True while the label is in a warehouse. */
  inStock: boolean
  /** The project whose warehouse holds the label. */
  projectId: Id
  materialId: Id
  mname: string
  materialCode?: string
  spec?: string
  mtype?: number
  munit?: string
  stock: number
}

/** One line of a site outbound: one label, leaving whole. */
export interface SiteOutboundLine {
  materialName: string
  materialId: Id
  labelCode: string
  code?: string
  spec?: string
  materialType?: number
  materialUnit?: string
  basicNumber: number
  stock: number
}

export interface SiteOutboundDocument {
  id?: Id
  number?: string
  projectId?: Id
  projectName?: string
  receiverId: string
  receiverOrgId: string
  receiverName?: string
  remark: string
  createName: string
  createDt: string
  materialListStr?: string
  details: SiteOutboundLine[]
}

export interface SiteNumberQuery extends PageQuery {
  number?: string
  projectId?: Id
}

export interface SiteContentQuery extends PageQuery {
  content?: string
  projectId?: Id
}

/** A material of the project's site warehouses with its stock. */
export interface SiteStockMaterial {
  id: Id
  name: string
  code?: string
  spec?: string
  type?: number
  stock: number
  unit?: string
}

export interface SiteLabelStock {
  labelCode: string
  warehouseLocaName?: string
  createDt?: string
}

export interface SiteStockQuery extends PageQuery {
  materialName?: string
  projectId?: Id
}

export interface SiteLabelQuery extends PageQuery {
  labelCode?: string
  projectId?: Id
  inStock: true
  materialId: Id
}
