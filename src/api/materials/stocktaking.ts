/*
 * Turns each stocktaking action into one call of the shared request helper. Lists and saves hand
 * their argument over as data, while actions on one order put its id into the path through pathId,
 * inside a callback given to byId. No state is kept here and no error is caught, so the outcome of
 * request goes straight back to the caller.
 */
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type {
  CountRecord,
  CountRecordFilter,
  InventoryListQuery,
  InventoryMaterialQuery,
  InventoryStockMaterial,
  InventoryOrder,
  InventoryOrderDetail,
  InventoryOrderDraft,
  LocationCompletion,
  LocationCount,
  LocationStep,
  MaterialSpecUpdate,
  MaterialCountRow,
  ScrapOutbound,
  VerifyLocation,
  VerifyRecordFilter,
} from './stocktaking-types'

/**
 * Prefix of the order endpoints only; invoiceOut, getInventoryMaterials and updateMaterialSpec
 * spell out their own paths.
 */
const base = '/wms/invoice-inventory-verify'

export function getInventoryList(query: InventoryListQuery) {
  // The query is passed only as data, yet pageNum 1 and pageSize 10 also reach the URL as '1' and
  // '10', besides staying numbers in the body.
  return request<PageResult<InventoryOrder>>({ url: `${base}/list`, data: query })
}

export function createInvoice(order: InventoryOrderDraft) {
  return request<unknown>({ url: `${base}/create`, data: order, loading: true })
}

export function getDetail(id: Id) {
  // pathId runs inside the callback, so the id is not turned into a path segment until byId
  // invokes it. Keep it there: moved outside, it would run before byId is entered.
  return byId(() => request<InventoryOrderDetail>({ url: `${base}/info/${pathId(id)}`, method: 'GET' }))
}

export function getInvoiceVerifyLocationList(id: Id, form: { step: LocationStep }) {
  return byId(() =>
    request<VerifyLocation[]>({ url: `${base}/getInvoiceVerifyLocationList/${pathId(id)}`, data: form, type: 'form' }),
  )
}

export function completeInventory(id: Id) {
  return byId(() => request<unknown>({ url: `${base}/completeInventory/${pathId(id)}`, loading: true }))
}

export function completeInventoryReview(id: Id) {
  return byId(() => request<unknown>({ url: `${base}/completeInventoryReview/${pathId(id)}`, loading: true }))
}

export function getVerifyRecordList(filter: VerifyRecordFilter) {
  return request<MaterialCountRow[]>({ url: `${base}/getVerifyRecordList`, data: filter })
}

/** Keeps the counted quantity of one material at one location. */
export function submitNumber(count: LocationCount) {
  return request<unknown>({ url: `${base}/addLocationVerifyRecord`, data: count, loading: true })
}

export function completeWarehouseLocaVerify(id: Id, form: LocationCompletion) {
  // With type 'form' the values travel as text: warehouseLocaId 4 arrives as '4'. The order id
  // stays in the path and is not repeated in the form.
  return byId(() =>
    request<unknown>({
      url: `${base}/completeWarehouseLocaVerify/${pathId(id)}`,
      data: form,
      type: 'form',
      loading: true,
    }),
  )
}

/** The count records already kept for an order line (or a scrap document) in one step. */
export function getInvoiceInventoryVerify(filter: CountRecordFilter) {
  return request<CountRecord[]>({ url: `${base}/list/goods`, data: filter, type: 'form' })
}

/** A non-empty reply means the record was kept. */
export function addVerifyRecord(record: CountRecord) {
  // Close in name to the endpoint of submitNumber, but this one takes a CountRecord, for example a
  // labelCode with number 1, not a LocationCount.
  return request<unknown>({ url: `${base}/addVerifyRecord`, data: record, loading: true })
}

export function invoiceOut(order: ScrapOutbound) {
  return request<unknown>({ url: '/wms/invoice-out/out/scrap', data: order, loading: true, changes: true })
}

/** The materials in stock at a storehouse or location that match the filters. */
export function getInventoryMaterials(query: InventoryMaterialQuery) {
  return request<InventoryStockMaterial[]>({ url: '/wms/material/get/material/stock/list/verify', data: query })
}

/** Renames a material or changes its spec in the master record. */
export function updateMaterialSpec(update: MaterialSpecUpdate) {
  return request<unknown>({ url: '/wms/material/update/spec', data: update, loading: true })
}
