import { request } from '@/util/request'
import type { DocumentFolder, Id } from './types'

export function getProjectDocumentFolders(projectId: Id) {
  return request<DocumentFolder[]>({ url: '/pms/project-data/get/all-file', params: { projectId } })
}

/** One milestone node, handed to the caller as the server gives it. */
export function getNodeInfo(id: Id) {
  return request<Record<string, unknown>>({ url: '/pms/project-milestone/info', method: 'GET', params: { id } })
}
