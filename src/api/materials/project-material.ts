import { request } from '@/util/request'
import type {
  Id,
  OwnerSuppliedApplication,
  PageQuery,
  PageResult,
  ProjectRecord,
  ReturnDocument,
  ReturnLabelStock,
} from './types'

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
  return request<OwnerSuppliedApplication>({
    url: `/wms/invoice-main/info/${encodeURIComponent(String(id))}`,
    method: 'GET',
  })
}
