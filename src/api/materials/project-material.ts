import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult, ProjectRecord } from './common-types'
import type { OwnerSuppliedApplication } from './custody-types'
import type { ReturnDocument, ReturnLabelStock } from './inbound-types'
import type {
  DeliveryAddress,
  OwnerSuppliedReceipt,
  ProjectMaterialRecord,
  ProjectOutboundDocument,
} from './project-material-types'
import type { StockRecord } from './stock-types'

/** One project record; an empty id still travels as "id=", and the server answers for it. */
export function getProjectById(id: Id | '' | null | undefined) {
  return request<ProjectRecord>({ url: '/pms/project/info', method: 'GET', params: { id } })
}

/**
 * The projects the signed-in user keeps materials for. The reply is read as unknown: the home keeps only the rows
 * that are projects (MaterialProject).
 */
export function getMaterialProjects() {
  return request<unknown>({ url: '/oms/project/get/list/materialman', method: 'GET' })
}

/** One project return with its lines; the server reads the id from a form body. */
export function getReturn(record: { id: Id }) {
  return request<ReturnDocument>({ url: '/wms/invoice-return/info', data: { id: record.id }, type: 'form' })
}

export function returnList(filter: PageQuery & Record<string, unknown>) {
  return request<PageResult<ReturnDocument>>({ url: '/wms/invoice-return/list', data: filter })
}

/** The stock record of a label brought back with a return, or nothing when the label is unknown. */
export function checkReturnLabel(labelCode: string) {
  return request<ReturnLabelStock | null>({
    url: '/wms/invoice-return/scan-code/check',
    params: { labelCode },
    data: {},
  })
}

/** The projects whose materials the signed-in user handles; callers only ask whether there are any. */
export function getProjectList(filter: Record<string, unknown> = {}) {
  return request<ProjectRecord[]>({ url: '/pms/project/list/materialHandler', data: filter })
}

/** A page of the projects the materials pages choose from, searched by name; sub-projects are no choice there. */
export function getMaterialsProjectPage(query: PageQuery & { projectName: string }) {
  return request<PageResult<ProjectRecord & { subProjectList?: unknown }>>({
    url: '/oms/project/page/list/wms',
    data: query,
  }).then((result) => ({
    ...result,
    records: (result.records ?? []).map(({ subProjectList: _subs, ...project }): ProjectRecord => project),
  }))
}

/** The owner-supplied inbound applications, searched by number or project; one plain list, not paged. */
export function getOwnerSuppliedList(searchValue: string) {
  return request<OwnerSuppliedApplication[]>({ url: '/wms/invoice-main/list', data: { searchValue } })
}

export function getOwnerSuppliedApplication(id: Id) {
  return byId(() =>
    request<OwnerSuppliedApplication>({
      url: `/wms/invoice-main/info/${pathId(id)}`,
      method: 'GET',
    }),
  )
}

// ---- the project's stock and documents ----

/** The projects of the signed-in material handler, the filter sent as a query. */
export function materialHandler(filter: Record<string, unknown> = {}) {
  return request<ProjectRecord[]>({ url: '/pms/project/list/materialHandler', params: filter })
}

// A page of a project's stock rows, each with its `type` copied to `materialType`: the stock module's call under
// the two names the project pages use.
export { getMaterialList as getInvoiceList, getMaterialList as getMaterialStock } from './stock'

/** The project's owner-supplied receipts. */
export function getInvoiceProjectList(filter: PageQuery & { projectId: Id } & Record<string, unknown>) {
  return request<PageResult<OwnerSuppliedReceipt>>({ url: '/wms/invoice-in/list/page/project', data: filter })
}

/** The project's site outbound documents. */
export function getInvoiceOutProjectList(
  filter: PageQuery & { projectId: Id; searchValue?: string; receiveStatus?: Id | '' },
) {
  return request<PageResult<ProjectOutboundDocument>>({ url: '/wms/invoice-out/list/page/project', data: filter })
}

/** One outbound document with its lines. */
export function byDetailId(record: { id: Id }) {
  return request<ProjectOutboundDocument>({ url: '/wms/invoice-out/detail/by-id', params: { id: record.id } })
}

export function createMain(receipt: OwnerSuppliedReceipt & { confirm: number }) {
  return request<unknown>({ url: '/wms/invoice-in/create/main', data: receipt, loading: true })
}

/** A new material of the project; callers read the created record's `id`. */
export function createProjectMaterial(material: Partial<ProjectMaterialRecord>) {
  return request<ProjectMaterialRecord>({ url: '/wms/material/createProjectMaterial', data: material, loading: true })
}

// ---- returns ----

/** A new return document; the reply is its id. */
export function createReturn(document: Partial<ReturnDocument>) {
  return request<Id>({ url: '/wms/invoice-return/create', data: document, loading: true })
}

export function updateReturn(document: Partial<ReturnDocument> & { id: Id }) {
  return request<unknown>({ url: '/wms/invoice-return/update', data: document, loading: true })
}

export function deleteReturn(record: { id: Id }) {
  return request<unknown>({ url: '/wms/invoice-return/delete/by-id', params: { id: record.id } })
}

/** The first 2000 warehouse stock rows matching the filter. */
export function getMaterialList(filter: Record<string, unknown>) {
  return request<PageResult<StockRecord>>({
    url: '/wms/material-inventory/list?pageSize=2000&pageNum=1',
    data: filter,
  })
}

// ---- delivery addresses ----

export function getAddressList(filter: PageQuery & { projectId: Id; address?: string }) {
  return request<PageResult<DeliveryAddress>>({
    url: '/pms/project-delivery-address/page/list',
    data: filter,
    changes: false,
  })
}

export function creatAddress(address: Omit<DeliveryAddress, 'id'>) {
  return request<unknown>({ url: '/pms/project-delivery-address/create', data: address, loading: true })
}

export function deleteProjectAddress(id: Id) {
  return request<unknown>({
    url: '/pms/project-delivery-address/delete',
    params: { id },
    loading: true,
  })
}
