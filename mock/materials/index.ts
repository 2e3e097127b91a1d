import type { RequestHandler } from 'msw'
import { sampleStocktaking, type StocktakingData } from './data/stocktaking.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { sampleInbound, type InboundData } from './data/inbound.ts'
import { stocktakingHandlers } from './stocktaking.ts'
import { wmsHandlers } from './wms.ts'
import { inboundHandlers } from './inbound.ts'
import { sampleCustody, type CustodyData } from './data/custody.ts'
import { custodyHandlers } from './custody.ts'

/** The warehouse service: storehouses, categories, materials, labels, stocktaking. */
export interface MaterialsState {
  wms: WmsData
  stocktaking: StocktakingData
  inbound: InboundData
  custody: CustodyData
}

export const handlers: RequestHandler[] = [
  ...wmsHandlers,
  ...stocktakingHandlers,
  ...inboundHandlers,
  ...custodyHandlers,
]

export function seed(): MaterialsState {
  return {
    wms: sampleWms(),
    stocktaking: sampleStocktaking(),
    inbound: sampleInbound(),
    custody: sampleCustody(),
  }
}
