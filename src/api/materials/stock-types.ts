import type { Id, PageQuery } from './common-types'
import type { MaterialKind } from './warehouse-types'

// ---- warehouse: stock ----

/** Stock kinds: "仓库", "代存", "甲供物资入库", "废旧", "自采"; several travel joined by ",". */
export type StockKind = string

/** A storehouse (a root) or a location (an inner or outer node). */
export interface LocationNode {
  id: Id
  name: string
  child?: LocationNode[] | null
  [field: string]: unknown
}

export interface LocationPath {
  path: string
  [field: string]: unknown
}

/** One row of the stock list: a material with its total stock. */
export interface MaterialStockRow {
  /** The material's id. */
  id: Id
  name: string
  type: MaterialKind | number
  /** A copy of `type`, for the pages that read the document field name. */
  materialType?: MaterialKind | number
  stock: number | string
  unit: string
  code: string
  velmoraCode?: string | null
  spec?: string
  /** 0, less or null: unlimited. */
  exp?: number | null
  expUnit?: string
  locationList?: LocationPath[] | null
  [field: string]: unknown
}

export interface MaterialStockQuery extends PageQuery {
  msType?: StockKind
  warehouseId?: Id | ''
  searchValue?: string
  spec?: string
  materialType?: Id | ''
  rikuType?: string
  [field: string]: unknown
}

/** One labelled quantity of a material at a location. */
export interface StockRecord {
  id: Id
  labelCode: string
  stock: number | string
  type: StockKind
  materialId?: Id
  mname?: string
  mtype?: MaterialKind | number
  materialCode?: string
  munit?: string
  mcapacityUnit?: string
  spec?: string
  factoryName?: string | null
  /** The storehouse. */
  warehouseId?: Id
  /** The location. */
  warehouseLocaId?: Id
  warehouse?: LocationPath | null
  projectId?: Id | null
  projectName?: string | null
  organName?: string | null
  createDt?: string
  inventoryRemark?: string | null
  groupId?: string | null
  inStock?: boolean
  /** "YES" while the goods lie in the warehouse. */
  inWarehouse?: string
  /** Remaining shelf life; negative unlimited. */
  mexp?: number | string | null
  mexpUnit?: string
  [field: string]: unknown
}

export interface StockRecordQuery extends PageQuery {
  searchValue?: string
  materialId?: Id | ''
  warehouseId?: Id | ''
  msType?: StockKind
  projectId?: Id
  [field: string]: unknown
}

export interface LocationStockQuery extends PageQuery {
  materialId: Id
  warehouseLocaId: Id
  searchValue?: string
  [field: string]: unknown
}

/** One movement of a label. */
export interface MovementRow {
  /** e.g. a text beginning "采购入库" or "盘点报损". */
  invoiceType: string
  createDt?: string
  /** The unit concerned. */
  projectName?: string | null
  handsPersonName?: string | null
  stock?: number | string | null
  /** File group of the movement's pictures. */
  image?: string | null
  [field: string]: unknown
}

/** The stock record of one label with its movements, in the server's order. */
export interface LabelHistory extends StockRecord {
  historyList?: MovementRow[] | null
}

export interface MoveTarget {
  /** The new location. */
  warehouseId: Id
}

export interface FactoryNameUpdate {
  /** The stock record. */
  id: Id
  factoryName: string
}

export interface InventoryPictureUpdate {
  /** The stock record. */
  id: Id
  groupId: string
  inventoryRemark: string
}
