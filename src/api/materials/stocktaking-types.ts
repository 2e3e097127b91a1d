import type { Id, PageQuery } from './common-types'
import type { LocationPath, StockKind } from './stock-types'
import type { MaterialKind } from './warehouse-types'

// ---- warehouse: stocktaking ----

/** Order state 0 to 3, as the order list's tabs ask for it. */
export interface InventoryListQuery extends PageQuery {
  state?: number | string
  number?: string
  [field: string]: unknown
}

export interface InventoryOrder {
  id: Id
  number?: string
  status?: number
  type?: string
  createDt?: string
  createdName?: string
  completeDt?: string
  warehousePath?: string
  warehouse?: { name?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

export interface InventoryOrderDraft {
  /** Deadline, "YYYY-MM-DD". */
  completeDt: string
  /** Material ids joined by ",". */
  materialIds: string
  warehouseId: Id
  image?: string
  [field: string]: unknown
}

export interface InventoryMaterial {
  id: Id
  warehouseId?: Id
  name?: string
  code?: string
  price?: number | string | null
  locationList?: LocationPath[] | null
  type?: MaterialKind | number
  unit?: string
  [field: string]: unknown
}

export interface InventoryOrderLine {
  id: Id
  invoiceId: Id
  materialId?: Id
  basicNumber?: number | string | null
  statisticNumber?: number | string | null
  reviewStatisticNumber?: number | string | null
  [field: string]: unknown
}

/** `items` follow `details`: the line at index i belongs to the material at index i. */
export interface InventoryOrderDetail {
  invoice: InventoryOrder & { details?: InventoryMaterial[] | null; items?: InventoryOrderLine[] | null }
  [field: string]: unknown
}

export type LocationStep = '盘点库位' | '复核库位'
export type LocationMaterialStep = '盘点库位物资' | '复核库位物资'
export type CountStep = '盘点' | '复核'
export type RecordStep = '盘点' | '复核' | '报废'
export type LabelMark = '已确认' | '缺失' | '破损' | '新标签'

export interface VerifyLocation {
  /** The location. */
  id: Id
  path: string
  /** 1 when the step is finished there. */
  iverify?: number
  [field: string]: unknown
}

export interface VerifyRecordFilter {
  invoiceId: Id
  warehouseLocaId: Id
  /** 1 not yet counted, 2 counted. */
  status: 1 | 2
  step: CountStep
  searchValue?: string
  [field: string]: unknown
}

export interface MaterialCountRow {
  invoiceItem?: InventoryOrderLine | null
  materialStock?: {
    name?: string
    code?: string
    stock?: number | string | null
    unit?: string
    locationList?: LocationPath[] | null
    [field: string]: unknown
  } | null
  [field: string]: unknown
}

/** The counted quantity of one material at one location. */
export interface LocationCount {
  warehouseLocaId: Id
  step: LocationMaterialStep
  stock: number
  invoiceItemId: Id
  invoiceId: Id
  materialId: Id
}

export interface LocationCompletion {
  step: CountStep
  warehouseLocaId: Id
}

export interface CountRecordFilter {
  invoiceId: Id
  /** "" for a scrap document. */
  invoiceItemId: Id | ''
  warehouseLocaId?: Id
  step: RecordStep
  [field: string]: unknown
}

/** The count of one label. */
export interface CountRecord {
  /** The label's book quantity. */
  basicNumber?: number | string | null
  invoiceId: Id
  invoiceItemId: Id | ''
  mlabelCode: string
  /** The counted quantity. */
  stock: number | string
  materialId?: Id
  warehouseLocaId?: Id
  type: LabelMark
  remark?: string
  step: RecordStep
  createDt?: string
  [field: string]: unknown
}

export interface ScrapOutbound {
  id: Id
  type: '报废出库'
}

/** A project of the materials home's project panel. */
export interface MaterialProject {
  id: Id
  name: string
  [field: string]: unknown
}

// ---- warehouse: stocktaking pages ----

/** A storehouse or location as the one-level look-up lists it. */
export interface WarehouseNode {
  id: Id
  name: string
  [field: string]: unknown
}

/** What a label look-up sends: the code and, where the caller limits them, the stock kinds joined by ",". */
export interface LabelLookup {
  labelCode: string
  msType?: StockKind
  [field: string]: unknown
}

/** The filter of the stocktaking material look-up; an empty `categoryId` takes every category. */
export interface InventoryMaterialQuery {
  categoryId: Id | ''
  warehouseId: Id
  searchValue?: string
  [field: string]: unknown
}

/** A material in stock at a storehouse or location, as the order creation lists it. */
export interface InventoryStockMaterial {
  /** The material's id. */
  id: Id
  name?: string
  code?: string
  spec?: string
  /** The book quantity at the place asked. */
  stock?: number | string | null
  unit?: string
  type?: MaterialKind | number
  [field: string]: unknown
}

/** A change of a material's name or spec from the count page; it changes the master record. */
export interface MaterialSpecUpdate {
  id: Id
  name?: string
  spec?: string
}
