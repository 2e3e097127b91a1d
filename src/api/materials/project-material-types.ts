import type { Id, PageQuery } from './common-types'

// ---- project materials: site stock, addresses, site documents ----

/** A delivery address of a project; the full address is the four parts joined without separators. */
export interface DeliveryAddress {
  id?: Id
  projectId?: Id
  receiver: string
  mobile: string
  province: string
  city: string
  area: string
  address: string
  [field: string]: unknown
}

/** One material record of the project-material choosers. */
export interface ProjectMaterialRecord {
  id: Id
  name: string
  code?: string
  spec?: string
  unit?: string
  /** 1 standard item, anything else non-standard. */
  type?: number
  stock?: number
  remark?: string
  [field: string]: unknown
}

/** A line of a site outbound document. */
export interface ProjectOutboundLine {
  materialId: Id
  materialName?: string
  code?: string
  spec?: string
  materialUnit?: string
  /** 1 standard item (whole units), 2 non-standard. */
  materialType?: number
  wasteType?: number
  stock?: number
  basicNumber: number
  /** "工程主业物资" owner-supplied, "工程自采物资" self-purchased. */
  msType?: string
  remark?: string
  mremark?: string
  [field: string]: unknown
}

/** A site outbound document as the list and the detail read it. */
export interface ProjectOutboundDocument {
  id: Id
  number?: string
  type?: number
  operDt?: string
  materialListStr?: string
  handsContactName?: string
  recipient?: string
  projectName?: string
  handsPersonName?: string
  remark?: string
  groupId?: string
  details?: ProjectOutboundLine[]
  [field: string]: unknown
}

/**
 * One line of an owner-supplied receipt or in-bound application, made from a project material record; the receipt
 * alone edits the manufacturer, storage place and arrival date.
 */
export interface MaterialLine {
  materialId: Id
  materialName: string
  code: string
  spec: string
  /** Quantity; whole or up to three decimals. */
  basicNumber: number
  materialUnit: string
  remark: string
  /** 1 standard item, anything else non-standard. */
  materialType?: number
  manufacturerName: string
  depositAddr: string
  /** "YYYY-MM-DD", or empty. */
  arrivalDate: string
  [field: string]: unknown
}

/** An owner-supplied receipt on the project site, as the form sends it and the detail returns it. */
export interface OwnerSuppliedReceipt {
  id?: Id
  /** The receipt number the server gives. */
  inNumber?: string
  /** 0 waiting for stock, 1 partly in stock, 2 all in stock. */
  status?: number | string
  projectId?: Id
  projectName?: string
  /** "YYYY-MM-DD": the day the form was opened. */
  operDt?: string
  manufacturerPhone?: string
  depositAddr?: string
  manufacturerName?: string
  /** File group of the arrival-note photos; empty without photos. */
  manifest?: string
  remark?: string
  details?: MaterialLine[]
  /** Shown as the project's name on the detail. */
  warehouseName?: string
  /** The receiver. */
  handleName?: string
  createDt?: string
  /** The creator's staff id. */
  createBy?: Id
  /** List rows: the received materials' names in one text. */
  materialNames?: string
  /** List rows: the receiver. */
  createName?: string
  [field: string]: unknown
}

/** What the site stock list asks for: ownership "甲供" or "乙供" (self-purchased), 1 with stock left, 2 used up. */
export interface SiteStockQuery extends PageQuery {
  name: string
  type: '甲供' | '乙供'
  projectId: Id
  getStock: 1 | 2
}

/** One material of a project's site stock; a quantity may be missing, which the list shows as "-". */
export interface SiteStockRow {
  id: Id
  materialOnSiteId?: Id
  materialId?: Id
  name: string
  code?: string
  spec?: string
  unit?: string
  /** 1 standard item, anything else non-standard. */
  type?: number
  wasteType?: number
  purchaseStock?: number | null
  receiveStock?: number | null
  useStock?: number | null
  surplusStock?: number | null
  [field: string]: unknown
}

/** What the site-material choosers ask for: ownership "甲供" or "自采" of the project's site stock. */
export interface SiteMaterialQuery extends PageQuery {
  msType: '甲供' | '自采'
  projectId: Id
  searchValue: string
}

/** A material held on a project's site, as the choosers list it; `id` is the material's id. */
export interface SiteMaterialRow {
  id: Id
  materialOnSiteId: Id
  materialId: Id
  name: string
  code?: string
  spec?: string
  unit?: string
  /** 1 standard item, anything else non-standard. */
  type?: number
  /** 1 waste material. */
  wasteType?: number
  /** Quantity on site, not yet returned. */
  stock?: number
  msType?: string
  price?: number | null
  remark?: string
  /** The description under the server's own spelling, which the return choosers show. */
  remake?: string
  [field: string]: unknown
}

/** One material on site with the labels it carries. */
export interface SiteMaterialInfo {
  name: string
  wasteType?: number
  spec?: string
  unit?: string
  stock?: number
  code?: string
  codeList?: { labelCode: string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** One step in the life of a label. */
export interface MaterialLifeStep {
  handsPersonName?: string
  invoiceType?: string
  projectName?: string
  createDt?: string
  stock?: number
  /** The supplier, where there was one. */
  contactName?: string
  [field: string]: unknown
}

/** A line of a site return as it is booked. */
export interface SiteReturnBookedLine {
  materialNature: '自采'
  materialId: Id
  /** The quantity going back. */
  stock: number
  wasteType?: number
}

/** A site return as it is booked: the materials back from the site in one step. */
export interface SiteReturnBooking {
  type: 'IN'
  /** "YYYY-MM-DD HH:mm:ss" */
  createDate: string
  projectId: Id
  projectName: string
  createName: string
  details: SiteReturnBookedLine[]
}
