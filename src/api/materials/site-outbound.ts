import { request } from '@/util/request'
import type { Id, SiteMaterialRow, PageQuery, PageResult, SiteReturnBooking } from './types'

export interface OnSiteMaterialQuery extends PageQuery {
  projectId: Id
  /** "甲供" owner-supplied or "自采" self-purchased. */
  msType: '甲供' | '自采'
  searchValue: string
}

/** The project's site materials that can still be handed out, by ownership. */
export function getSiteOutMaterials(query: OnSiteMaterialQuery) {
  return request<PageResult<SiteMaterialRow>>({ url: '/wms/material-on-site/get/material/return/list', data: query })
}

/** The project's self-purchased site materials not returned yet. */
export function getSiteReturnMaterials(query: OnSiteMaterialQuery) {
  return request<PageResult<SiteMaterialRow>>({
    url: '/wms/material-on-site/get/material/construction/return/list',
    data: query,
  })
}

/**
 * Books a site return at once. The path escapes the gateway's guard against a repeated call, so the page keeps
 * a second tap from booking twice.
 */
export function bookSiteReturn(booking: SiteReturnBooking) {
  return request<unknown>({ url: '/wms/material-on-site/use', data: booking, loading: true })
}
