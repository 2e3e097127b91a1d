import type { CheckOrder, CheckOrderResult, StoreApi } from '@/api/storeroom'
import { keptCountUpdate } from '../rules/stocktaking'

/**
 * The other button's send of a count kept without reply: the kept order is updated with the counts now sent, not
 * made again. A finished order is final, and the server says so.
 */
export function fromKeptCount(api: StoreApi) {
  return async (kept: CheckOrderResult, body: CheckOrder) =>
    api.updateCheckOrder(keptCountUpdate(await api.getCheckOrderInfo(kept.checkOrderId), body))
}
