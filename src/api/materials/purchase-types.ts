import type { Id, PageQuery } from './common-types'
import type { MaterialKind } from './warehouse-types'

// ---- purchase plans, service purchase plans and demand plans ----

/** One line of a purchase plan; the warehouse's receiving reads `contactName`, `processNumber` and `image` too. */
export interface PurchasePlanLine {
  id?: Id
  materialId: Id
  materialName?: string
  /** The material code. */
  code?: string
  velmoraCode?: string
  spec?: string
  materialUnit?: string
  /** 1 a standard item (whole units), 2 a non-standard one (up to 3 decimals). */
  materialType?: MaterialKind
  /** The master record's kind, as the material picker hands it over. */
  type?: number
  /** The planned purchase quantity. */
  basicNumber: number
  /** Covered from stock by stock utilisation; null reads as 0. */
  rikuNumber?: number | null
  /** The actual purchase quantity. */
  applyProcureNumber?: number | null
  /** Reference unit and total price, in yuan. */
  unitPrice?: number | null
  allPrice?: number | null
  /** Percentage, shown when the plan's `discountType` is 1. */
  discount?: number | null
  /** The winning supplier. */
  contactId?: Id
  contactName?: string
  remark?: string
  accessory?: string
  /** Worked out by the bid-results page: what is still to buy after stock utilisation. */
  diffNumber?: number
  adjust?: number
  adjustNumber?: number | null
  price?: number | null
  number?: number | null
  processNumber?: number
  image?: string | null
  [field: string]: unknown
}

/** "通用", "工程类", "非工程类" or "办公类固定资产". */
export type PurchaseProjectType = string

/** A purchase plan as the server gives and takes it. */
export interface PurchasePlan {
  id?: Id
  number?: string
  projectType: PurchaseProjectType
  /** 1 regular, 2 urgent. */
  priorityType: number
  /** 1 direct delivery to the requesting side. */
  useType: number
  status?: number
  projectId?: Id | ''
  projectName?: string
  projectCode?: string
  projectSource?: string
  voltageLevel?: string
  organId?: Id | ''
  organName?: string
  /** "YYYY-MM-DD". */
  deliveryDt: string
  director?: string
  createBy?: Id
  createName?: string
  createDt?: string
  receiver?: string
  mobile?: string
  address?: string
  remark?: string
  accessory?: string
  /** The actual total purchase price; null until known. */
  totalPrice?: number | null
  /** 1: lines are priced by a discount percentage. */
  discountType?: number
  handsPersonName?: string
  approvalParam?: unknown
  details: PurchasePlanLine[]
  [field: string]: unknown
}

export interface PurchaseListQuery extends PageQuery {
  /** The tab's filter code. */
  status: number
  searchValue: string
}
