import type { RequestHandler } from 'msw'
import { sampleStocktaking, type StocktakingData } from './data/stocktaking.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { sampleInbound, type InboundData } from './data/inbound.ts'
import { stocktakingHandlers } from './stocktaking.ts'
import { wmsHandlers } from './wms.ts'
import { inboundHandlers } from './inbound.ts'
import { sampleReceipts, type ReceiptsData } from './data/receipts.ts'
import { receiptHandlers } from './receipts.ts'

/** The warehouse service: storehouses, categories, materials, labels, stocktaking. */
export interface MaterialsState {
  wms: WmsData
  stocktaking: StocktakingData
  inbound: InboundData
  receipts: ReceiptsData
}

export const handlers: RequestHandler[] = [
  ...wmsHandlers,
  ...stocktakingHandlers,
  ...inboundHandlers,
  ...receiptHandlers,
]

export function seed(): MaterialsState {
  return { wms: sampleWms(), stocktaking: sampleStocktaking(), inbound: sampleInbound(), receipts: sampleReceipts() }
}
