import { request } from '@/util/request'
import type { DocumentApply, DocumentFolder, Id, PrepareItem } from './types'

export function getProjectDocumentFolders(projectId: Id) {
  return request<DocumentFolder[]>({ url: '/pms/project-data/get/all-file', params: { projectId } })
}

/** One milestone node, handed to the caller as the server gives it. */
export function getNodeInfo(id: Id) {
  return request<Record<string, unknown>>({ url: '/pms/project-milestone/info', method: 'GET', params: { id } })
}

export function getMilestoneFileApply(id: Id) {
  return request<DocumentApply>({ url: '/pms/project-milestone-file-apply/info', method: 'GET', params: { id } })
}

export function getSettlementApply(id: Id) {
  return request<DocumentApply>({ url: '/pms/project-settlement-apply/info/by-id', params: { id } })
}

/** What the project needs before work starts, each with its files. */
export function getPrepareItems(projectId: Id) {
  return request<PrepareItem[]>({ url: '/pms/project-data/list/can-start', params: { projectId } })
}
