import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type {
  FactoryNameUpdate,
  InventoryPictureUpdate,
  LabelHistory,
  LocationNode,
  LocationStockQuery,
  MaterialStockQuery,
  MaterialStockRow,
  MoveTarget,
  StockRecord,
  StockRecordQuery,
  StockKind,
} from './stock-types'

/** One row per material with its total stock; each row also carries its `type` as `materialType`. */
export function getMaterialList(query: MaterialStockQuery) {
  return request<PageResult<MaterialStockRow>>({ url: '/wms/material/stock/list', data: query }).then((page) => {
    if (Array.isArray(page?.records)) {
      for (const record of page.records) record.materialType = record.type
    }
    return page
  })
}

/** The stock records, one per label. */
export function WarehouseList(query: StockRecordQuery) {
  return request<PageResult<StockRecord>>({ url: '/wms/material-inventory/list', data: query })
}

/** The stock records of one material at one location. */
export function getListOnlyWarehouseLocaId(query: LocationStockQuery) {
  return request<PageResult<StockRecord>>({ url: '/wms/material-inventory/getListOnlyWarehouseLocaId', data: query })
}

/** A label with its movements; an empty `msType` still travels, as "msType=". */
export function getHistory(labelCode: string, msType: StockKind = '') {
  return byId(() =>
    request<LabelHistory>({
      url: `/wms/material-history/info/${pathId(labelCode)}`,
      method: 'GET',
      params: { msType },
    }),
  )
}

/** The whole storehouse and location tree. */
export function getWarehouseList() {
  return request<LocationNode[]>({ url: '/wms/warehouse/child/list', method: 'GET' })
}

/** The sub-tree below one storehouse or location; empty when it has none. */
export function getWarehouseChildList(parentId: Id) {
  return request<LocationNode[]>({ url: '/wms/warehouse/child/list', method: 'GET', params: { parentId } })
}

export function moveWarehouse(stockRecordId: Id, target: MoveTarget) {
  return byId(() =>
    request<unknown>({
      url: `/wms/material-inventory/moveWarehouse/${pathId(stockRecordId)}`,
      data: target,
      loading: true,
      changes: true,
    }),
  )
}

/**
 * The label's remark. The server reads it from the query, so the free text ends up in the address (and in any
 * access log on the way); the body stays empty.
 */
export function updateInventoryRemark(id: Id, inventoryRemark: string) {
  return request<unknown>({ url: '/wms/material-inventory/update', params: { id, inventoryRemark } })
}

export function updateInventoryFactory(update: FactoryNameUpdate) {
  return request<unknown>({ url: '/wms/material-inventory/update/material/factory', data: update })
}

/** The label's picture group; the remark goes along because the server writes both fields. */
export function updateInventoryPictures(update: InventoryPictureUpdate) {
  return request<unknown>({ url: '/wms/material-inventory/update/material/inventory', data: update })
}
