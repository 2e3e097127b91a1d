import { request } from '@/util/request'
import type { PageResult, SiteLabelQuery, SiteLabelStock, SiteStockMaterial, SiteStockQuery } from './types'

/** The project's materials with their stock in the site warehouses. */
export function getSiteStockMaterials(query: SiteStockQuery) {
  return request<PageResult<SiteStockMaterial>>({ url: '/pms/m/material/stock/list', data: query })
}

/** One material's labels that are still in a site warehouse. */
export function getSiteLabelStock(query: SiteLabelQuery) {
  return request<PageResult<SiteLabelStock>>({ url: '/pms/m/material-inventory/page/list/code', data: query })
}
