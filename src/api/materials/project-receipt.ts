import { request } from '@/util/request'
import { getPlanDetail } from './inbound'
import type { Id } from './common-types'
import type { OwnerSuppliedReceipt } from './project-material-types'

/** One owner-supplied receipt of a project site; it shares the inbound documents' detail call. */
export function getReceipt(id: Id) {
  return getPlanDetail(id).then((doc) => doc as unknown as OwnerSuppliedReceipt)
}

/** Deletes a receipt that has not gone further than its creator. */
export function deleteMain(id: Id) {
  return request<unknown>({ url: '/wms/invoice-in/del/main', params: { id }, changes: true })
}
