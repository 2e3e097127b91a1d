import type { RequestHandler } from 'msw'
import { sampleStocktaking, type StocktakingData } from './data/stocktaking.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { sampleInbound, type InboundData } from './data/inbound.ts'
import { stocktakingHandlers } from './stocktaking.ts'
import { wmsHandlers } from './wms.ts'
import { inboundHandlers } from './inbound.ts'
import { samplePurchase, type PurchaseData } from './data/purchase.ts'
import { purchaseHandlers } from './purchase.ts'

/** The warehouse service: storehouses, categories, materials, labels, stocktaking. */
export interface MaterialsState {
  wms: WmsData
  stocktaking: StocktakingData
  inbound: InboundData
  purchase: PurchaseData
}

export const handlers: RequestHandler[] = [
  ...wmsHandlers,
  ...stocktakingHandlers,
  ...inboundHandlers,
  ...purchaseHandlers,
]

export function seed(): MaterialsState {
  const inbound = sampleInbound()
  return { wms: sampleWms(), stocktaking: sampleStocktaking(), inbound, purchase: samplePurchase(inbound) }
}
