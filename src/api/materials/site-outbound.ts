import { request } from '@/util/request'
import type { PageResult } from './common-types'
import type { SiteMaterialQuery, SiteMaterialRow, SiteReturnBooking } from './project-material-types'

/** The project's site materials that can still be handed out or sent back, by ownership. */
export function getSiteOutMaterials(query: SiteMaterialQuery) {
  return request<PageResult<SiteMaterialRow>>({ url: '/wms/material-on-site/get/material/return/list', data: query })
}

/** The project's site materials not returned yet: the owner-supplied balances, or the self-purchased ones. */
export function getSiteReturnMaterials(query: SiteMaterialQuery) {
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
  return request<unknown>({ url: '/wms/material-on-site/use', data: booking, loading: true, changes: true })
}
