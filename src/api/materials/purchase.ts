import { request } from '@/util/request'
import type { OrganQuery, OrganRecord } from './types'

/** The organisation list that department pickers of every area offer. */
export function getOrgan(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/organization/getList', data: query })
}

/** The organisations of the user's frequent contacts, for the contact book. */
export function getContactOrgans(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/user-frequent-contacts/org/list', data: query })
}
