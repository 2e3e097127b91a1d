import { request } from '@/util/request'
import type { PageResult, ReturnableMaterial, ReturnableMaterialQuery } from './types'

/** The contractor-supplied materials a project still holds and may send back. */
export function getReturnMaterialList(query: ReturnableMaterialQuery) {
  return request<PageResult<ReturnableMaterial>>({ url: '/wms/material-on-site/get/material/return/list', data: query })
}

/** The owner-supplied balance materials a project still holds and may send back. */
export function getConstructionReturnList(query: ReturnableMaterialQuery) {
  return request<PageResult<ReturnableMaterial>>({
    url: '/wms/material-on-site/get/material/construction/return/list',
    data: query,
  })
}
