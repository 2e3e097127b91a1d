import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { MaterialLifeStep, SiteMaterialInfo, SiteStockQuery, SiteStockRow } from './project-material-types'

/** A page of the project's site stock, one row per material. */
export function getSiteStockList(query: SiteStockQuery) {
  return request<PageResult<SiteStockRow>>({ url: '/pms/project/material/list', data: query })
}

/** One material on the project's site with its labels. */
export function getSiteMaterialInfo(materialOnSiteId: Id) {
  return request<SiteMaterialInfo>({
    url: '/wms/material-on-site/get/material/info',
    params: { materialOnSiteId },
    method: 'GET',
  })
}

/** The steps a label went through on its way to and on the site. */
export function getLabelLifeSteps(labelCode: string) {
  return request<MaterialLifeStep[]>({
    url: '/wms/material-history/list',
    params: { labelCode },
    method: 'GET',
  })
}
