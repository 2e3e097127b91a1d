import type {
  CountRecord,
  CountRecordFilter,
  CountStep,
  LocationCount,
  MaterialCountRow,
  VerifyRecordFilter,
} from '@/api/materials/types'
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult, SiteStockRecord } from './types'

/** 2 count, 3 review, 4 result waits to be submitted, 5 approved, 6 in approval, 99 rejected. */
export type StocktakingStatus = 2 | 3 | 4 | 5 | 6 | 99

/** One material of an order: the book quantity and what each phase found. */
export interface StocktakingItem {
  id: Id
  invoiceId: Id
  materialId?: Id
  basicNumber?: number | string | null
  statisticNumber?: number | string | null
  reviewStatisticNumber?: number | string | null
  [field: string]: unknown
}

/** A material entry of an order read; entry n belongs to entry n of `items`. */
export interface StocktakingMaterial {
  id: Id
  warehouseId?: Id
  name?: string
  code?: string
  price?: number | string | null
  locationList?: { name?: string }[] | null
  /** 1 standard, 2 non-standard. */
  type?: number
  unit?: string
  [field: string]: unknown
}

export interface StocktakingOrder {
  id: Id
  number?: string
  status?: number
  /** List rows. */
  warehouseId?: Id
  warehousePath?: string
  /** Order read. */
  warehouse?: { name?: string } | null
  createDt?: string
  createdName?: string
  createBy?: Id
  handsPersonName?: string | null
  verifyPersonName?: string | null
  details?: StocktakingMaterial[] | null
  items?: StocktakingItem[] | null
  [field: string]: unknown
}

export interface StocktakingInfo {
  invoice: StocktakingOrder
}

export interface StocktakingListQuery extends PageQuery {
  number: string
  projectId: Id
  /** The tab's own filter (0 to count, 1 to review, 2 to approve, 3 done), not a status. */
  state: number
}

export interface StocktakingDraft {
  materialIds: ''
  projectId: Id
  projectName: string
  warehouseId: Id
  state: 0
}

/** What was found for one label in one phase; read back it also names the material. */
export interface VerifyRecord extends CountRecord {
  step: CountStep
  mname?: string
  mtype?: number
  mcode?: string
  mspec?: string
  munit?: string
}

/** A material's total found in one phase. */
export type PhaseTotal = LocationCount

export type StocktakingRowsFilter = VerifyRecordFilter

export interface StocktakingRecordFilter extends CountRecordFilter {
  invoiceItemId: Id
  warehouseLocaId: Id
  step: CountStep
}

/** The records of one item in one phase, as the result's material page asks for them. */
export interface StocktakingGoodsQuery {
  invoiceId: Id
  invoiceItemId: Id
  step: CountStep
}

export interface WarehouseLabelQuery {
  pageNum: 1
  pageSize: number
  materialId: Id
  warehouseLocaId: Id
  searchValue?: string
}

/** A label of the site stock as the stocktaking reads it: where it lies, too. */
export interface StocktakingLabel extends SiteStockRecord {
  warehouseLocaId?: Id
  warehouseLoca?: { path?: string } | null
  createDt?: string
  [field: string]: unknown
}

const base = '/pms/m/verify'

/** A non-empty reply means the record was kept. */
export function addVerifyRecord(record: VerifyRecord) {
  return request<unknown>({ url: `${base}/addVerifyRecord`, data: record, loading: true })
}

/** Keeps a material's phase total. */
export function submitNumber(total: PhaseTotal) {
  return request<unknown>({ url: `${base}/addLocationVerifyRecord`, data: total, loading: true })
}

/** Ends the count of the whole order. */
export function completeInventory(id: Id) {
  return byId(() => request<unknown>({ url: `${base}/completeInventory/${pathId(id)}`, loading: true }))
}

/** Ends the review of the whole order. */
export function completeInventoryReview(id: Id) {
  return byId(() =>
    request<unknown>({ url: `${base}/completeInventoryReview/${pathId(id)}`, data: {}, type: 'form', loading: true }),
  )
}

/** The materials of an order in one phase, still to settle (status 1) or settled (2). */
export function getVerifyRecordList(filter: StocktakingRowsFilter) {
  return request<MaterialCountRow[]>({ url: `${base}/getVerifyRecordList`, data: filter })
}

/** The label records of one item in one phase. */
export function getInvoiceInventoryVerify(filter: StocktakingRecordFilter) {
  return request<VerifyRecord[]>({ url: `${base}/list/goods`, data: filter, type: 'form' })
}

/** The labels of a material that the book holds in a warehouse. */
export function getListOnlyWarehouseLocaId(query: WarehouseLabelQuery) {
  return request<PageResult<StocktakingLabel>>({
    url: '/pms/m/material-inventory/getListOnlyWarehouseLocaId',
    data: query,
    loading: true,
  })
}

/** A label of the site stock; empty when the server knows no such label. */
export function getMaterial(body: { labelCode: string }, loading = false) {
  return request<StocktakingLabel | null | ''>({
    url: '/pms/m/material-inventory/getByLabelCode',
    data: body,
    loading,
  })
}

export function getStocktakingList(query: StocktakingListQuery) {
  return request<PageResult<StocktakingOrder>>({ url: `${base}/list`, data: query })
}

export function createStocktaking(draft: StocktakingDraft) {
  return request<unknown>({ url: `${base}/create`, data: draft, loading: true })
}

export function getStocktakingInfo(id: Id) {
  return byId(() => request<StocktakingInfo>({ url: `${base}/info/${pathId(id)}`, method: 'GET' }))
}

/** The records of one item in one phase; sent as a query only. */
export function getStocktakingGoods(query: StocktakingGoodsQuery) {
  return request<VerifyRecord[]>({ url: `${base}/list/goods`, params: query })
}
