import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, OrganQuery, OrganRecord, PageQuery, PageResult } from './common-types'
import type {
  MasterMaterial,
  MaterialsListQuery,
  ProjectSourceUpdate,
  ServicePurchasePlan,
  SupplierRecord,
} from './custody-types'
import type { PurchaseOrder, PurchaseOrderRow } from './inbound-types'
import type { PurchaseListQuery, PurchasePlan } from './purchase-types'

/** The organisation list that department pickers of every area offer. */
export function getOrgan(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/organization/getList', data: query })
}

/** The organisations of the user's frequent contacts, for the contact book. */
export function getContactOrgans(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/user-frequent-contacts/org/list', data: query })
}

/** One purchase plan with its lines, which the warehouse also reads as the order it receives. */
export function getPurchaseDetail(id: Id) {
  return byId(() =>
    request<PurchaseOrder & PurchasePlan>({ url: `/wms/invoice-purchase/info/${pathId(id)}`, method: 'GET' }),
  )
}

/** The purchase order as the warehouse receives it: its lines with what is still to come. */
export function getPurchaseOrder(id: Id) {
  return byId(() =>
    request<PurchaseOrder>({ url: `/wms/invoice-purchase/infoOfZhaoBiao/${pathId(id)}`, method: 'GET' }),
  )
}

/** The purchase orders whose goods can be received (`status` 55 is the server's filter for them). */
export function getPurchaseStartList(query: PageQuery & { status: number; searchValue: string }) {
  return request<PageResult<PurchaseOrderRow>>({ url: '/wms/invoice-purchase/getStatusStart', data: query })
}

/** A page of purchase plans under one tab's filter code, searched by number or project name. */
export function getPurchaseList(query: PurchaseListQuery) {
  return request<PageResult<PurchasePlan>>({ url: '/wms/invoice-purchase/list', data: query })
}

export function savePurchase(plan: PurchasePlan) {
  return request<unknown>({ url: '/wms/invoice-purchase/create', data: plan, loading: true })
}

export function updatePurchase(plan: PurchasePlan) {
  return request<unknown>({ url: '/wms/invoice-purchase/update', data: plan, loading: true })
}

export function deletePurchase(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-purchase/delete/${pathId(id)}` }))
}

/** The receiving side confirms that a direct delivery has arrived. */
export function confirmPurchase(plan: PurchasePlan) {
  return request<unknown>({ url: '/wms/invoice-purchase/arrival', data: plan, loading: true, changes: true })
}

/** The bid results: `confirm` 0 only saves them, 1 submits them; the server reads it from the query. */
export function getUphold(plan: PurchasePlan, confirm: 0 | 1) {
  return request<unknown>({
    url: '/wms/invoice-purchase/uphold',
    data: plan,
    params: { confirm },
    loading: true,
    changes: true,
  })
}

/** The suppliers; callers pass no filter. */
export function getContactList(query?: Record<string, unknown>) {
  return request<PageResult<SupplierRecord>>({ url: '/wms/contact/list', data: query })
}

/** A page of the material master; the server reads the filters from the body or the query, so both carry them. */
export function getMaterialsList(query: MaterialsListQuery) {
  return request<PageResult<MasterMaterial>>({ url: '/wms/material/list', data: query, params: query })
}

/** Truthy when the signed-in user manages materials. */
export function isManage() {
  return request<unknown>({ url: '/wms/material/is-manage' })
}

/** Completes a project's source and voltage level, which a project purchase plan needs. */
export function updateSourceAndVoltage(project: ProjectSourceUpdate) {
  return request<unknown>({ url: '/pms/project/update/source-and-voltage', data: project, loading: true })
}

/** One service purchase plan. */
export function getServePurchase(id: Id) {
  return request<ServicePurchasePlan>({ url: '/wms/invoice-serve-purchase/info', method: 'GET', params: { id } })
}
