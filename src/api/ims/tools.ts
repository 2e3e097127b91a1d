import { request } from '@/util/request'
import type {
  Id,
  PageQuery,
  PageResult,
  ToolCategory,
  ToolCodeRecord,
  ToolListQuery,
  ToolRecord,
  ToolScanResult,
  WorkAreaNode,
} from './types'

export function getToolList(query: PageQuery & ToolListQuery) {
  return request<PageResult<ToolRecord>>({ url: '/ims/tools/page/list', data: query })
}

/**
 * The look-up of a scanned tool code. The query part is written behind the path exactly as the code holds it:
 * the server reads the printed parameters, so nothing is decoded or encoded on the way.
 */
export function getToolByScanCode(queryPart: string) {
  return request<ToolScanResult>({ url: `/ims/tools/info/by-scan-code?${queryPart}` })
}

export function getToolInfo(id: Id) {
  return request<ToolRecord>({ url: '/ims/tools/info', method: 'GET', params: { id } })
}

export function deleteTool(id: Id) {
  return request<unknown>({ url: '/ims/tools/delete', method: 'GET', params: { id } })
}

export function createTool(form: ToolRecord & { submitStatus: number }) {
  return request<unknown>({ url: '/ims/tools/create', data: form, loading: true })
}

export function updateTool(form: ToolRecord & { submitStatus: number }) {
  return request<unknown>({ url: '/ims/tools/update', data: form, loading: true })
}

export function getToolCategories() {
  return request<ToolCategory[]>({ url: '/ims/tool-category/list', data: {} })
}

export function getMyWorkAreas(orgId: Id) {
  return request<WorkAreaNode[]>({ url: '/ims/warehouse/my/list', params: { orgId, parentId: 0 }, data: {} })
}

export function getFreeToolCodes(categoryId: Id, orgId: Id) {
  return request<PageResult<ToolCodeRecord>>({
    url: '/ims/tool-code-apply/list/page/code',
    data: { categoryId, status: 0, orgId, pageSize: 1000 },
  })
}
