import { request } from '@/util/request'
import type { Id, PageResult, SitePlanQuery, SitePurchasePlan, SiteSupplier } from './types'

/** The current project's plans of one tab. */
export function getSitePurchaseList(query: SitePlanQuery) {
  return request<PageResult<SitePurchasePlan>>({ url: '/pms/m/invoice-purchase/list', data: query })
}

/** The plans that may still be received, for the plan picker. */
export function getSitePurchaseListAll(query: SitePlanQuery) {
  return request<SitePurchasePlan[]>({ url: '/pms/m/invoice-purchase/list/all', data: query })
}

export function getSitePurchaseInfo(id: Id) {
  return request<SitePurchasePlan>({ url: '/pms/m/invoice-purchase/info', method: 'GET', params: { id } })
}

/** Saves a new plan; answers its id. */
export function createSitePurchase(plan: SitePurchasePlan) {
  return request<Id>({ url: '/pms/m/invoice-purchase/create', data: plan, loading: true })
}

export function updateSitePurchase(plan: SitePurchasePlan) {
  return request<unknown>({ url: '/pms/m/invoice-purchase/update', data: plan, loading: true })
}

export function deleteSitePurchase(id: Id) {
  return request<unknown>({ url: '/pms/m/invoice-purchase/delete', params: { id } })
}

/** Confirms that the plan's goods have arrived. */
export function arriveSitePurchase(plan: SitePurchasePlan) {
  return request<unknown>({ url: '/pms/m/invoice-purchase/arrival', data: plan, changes: true })
}

/** Records the bid results: each line's supplier and prices. */
export function upholdSitePurchase(plan: SitePurchasePlan) {
  return request<unknown>({
    url: '/pms/m/invoice-purchase/uphold',
    params: { confirm: 1 },
    data: plan,
    loading: true,
    changes: true,
  })
}

export function getSiteSuppliers(projectId: Id) {
  return request<SiteSupplier[]>({ url: '/pms/m/contact/list/company', method: 'GET', params: { projectId } })
}

export interface NewSiteSupplier {
  company: string
  projectId: Id
}

/** Adds a supplier to the project; answers its id. */
export function createSiteSupplier(supplier: NewSiteSupplier) {
  return request<Id>({ url: '/pms/m/contact/create', data: supplier })
}
