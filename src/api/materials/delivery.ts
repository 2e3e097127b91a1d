import { request } from '@/util/request'
import type { OrganizationAddress } from './types'

/** The signed-in user's organisation's delivery address; `address` may begin with "详细地址：". */
export function getOrganizationAddress(data: Record<string, unknown> = {}) {
  return request<OrganizationAddress>({ url: '/organization/getAddress', data })
}
