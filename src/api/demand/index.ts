/*
 * Reads one requirement by id; callers must handle a null reply.
 */
import { request } from '@/util/request'
import type { DemandRecord } from './types'

export * from './types'

export function getDemandInfo(id: string) {
  return request<DemandRecord | null>({ url: '/demand/info', method: 'GET', params: { id } })
}
