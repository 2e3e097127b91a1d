import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './common-types'
import type {
  CategoryDraft,
  DefaultLocationGroup,
  FactoryRecord,
  MaterialCategory,
  MaterialRecord,
  VelmoraCategory,
  VelmoraCodeQuery,
  VelmoraCodeRecord,
} from './warehouse-types'

/** The material records; the search text travels in the query, the paging in the body. */
export function getMaterialList(query: PageQuery, searchValue = '') {
  return request<PageResult<MaterialRecord>>({ url: '/wms/material/list', data: query, params: { searchValue } })
}

export function getMaterialDetail(id: Id) {
  return byId(() => request<MaterialRecord>({ url: `/wms/material/info/${pathId(id)}`, method: 'GET' }))
}

/** Answers the created record, whose `id` the default locations are saved under. */
export function addMaterialList(record: MaterialRecord) {
  return request<MaterialRecord>({ url: '/wms/material/create', data: record, loading: true })
}

export function updateMaterialList(record: MaterialRecord) {
  return request<unknown>({ url: '/wms/material/update', data: record, loading: true })
}

export function reomveMaterialDetail(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/material/delete/${pathId(id)}`, loading: true }))
}

export function getDefLocation(materialId: Id) {
  return byId(() =>
    request<DefaultLocationGroup[]>({ url: `/wms/material/defLocation/${pathId(materialId)}`, method: 'GET' }),
  )
}

/** Replaces the default locations; `ids` are location ids joined by ",", "" for none. */
export function preserveDefLocation(materialId: Id, ids: string) {
  return byId(() =>
    request<unknown>({
      url: `/wms/material/defLocation/save/${pathId(materialId)}`,
      params: { warehouseIdsStr: ids },
    }),
  )
}

/** The sub-categories of one category; 0 gives the top level. */
export function getCategoryChildListlevel(parentId: Id) {
  return byId(() =>
    request<MaterialCategory[]>({ url: `/wms/material-category/child/list/${pathId(parentId)}`, method: 'GET' }),
  )
}

export function getCategoryList(parentId: Id, searchValue = '') {
  return byId(() =>
    request<MaterialCategory[]>({
      url: `/wms/material-category/child/list/${pathId(parentId)}`,
      method: 'GET',
      params: { searchValue },
    }),
  )
}

export function getCategoryInfo(id: Id) {
  return byId(() => request<MaterialCategory>({ url: `/wms/material-category/info/${pathId(id)}`, method: 'GET' }))
}

export function getCategoryByVlmcCode(velmoraCode: string) {
  return byId(() =>
    request<VelmoraCategory | null>({
      url: `/wms/material-category/getCategoryByVlmcCode/${pathId(velmoraCode)}`,
      method: 'GET',
    }),
  )
}

export function preserveCategoryDetail(record: CategoryDraft) {
  return request<unknown>({ url: '/wms/material-category/create', data: record, loading: true })
}

export function reomveCategoryDetail(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/material-category/delete/${pathId(id)}`, loading: true }))
}

export function getMaterialvlmcList(query: VelmoraCodeQuery) {
  return request<PageResult<VelmoraCodeRecord>>({ url: '/wms/material-vlmc/list', data: query })
}

/** The first 20 Velmora codes that match what has been typed so far, as suggestions. */
export function getMaterialvlmc(filter: { velmoraCode: string }) {
  return request<PageResult<VelmoraCodeRecord>>({
    url: '/wms/material-vlmc/list',
    data: filter,
    params: { pageSize: 20, pageNum: 1 },
  })
}

export function getMaterialvlmcInfo(id: Id) {
  return byId(() => request<VelmoraCodeRecord>({ url: `/wms/material-vlmc/info/${pathId(id)}`, method: 'GET' }))
}

/** Manufacturers whose name matches the typed text. */
export function getFactoryList(filter: { factoryName: string }) {
  return request<FactoryRecord[]>({ url: '/wms/material-factory/list', data: filter })
}
