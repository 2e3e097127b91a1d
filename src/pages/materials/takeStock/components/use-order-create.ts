import { createInvoice } from '@/api/materials/stocktaking'
import type { InventoryOrderDraft } from '@/api/materials/types'
import { useNewDocument } from '@/composables/useNewDocument'
import { keptOrder } from './kept-order'

/** The create of a stocktaking order, looked up after a lost reply before it is sent again. */
export function useOrderCreate() {
  const { create, checking } = useNewDocument<InventoryOrderDraft, unknown>({ find: keptOrder })
  function createOrder(draft: InventoryOrderDraft) {
    return create(draft, createInvoice)
  }
  return { createOrder, checking }
}
