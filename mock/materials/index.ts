import type { RequestHandler } from 'msw'
import { sampleStocktaking, type StocktakingData } from './data/stocktaking.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { stocktakingHandlers } from './stocktaking.ts'
import { wmsHandlers } from './wms.ts'

/** The warehouse service: storehouses, categories, materials, labels, stocktaking. */
export interface MaterialsState {
  wms: WmsData
  stocktaking: StocktakingData
}

export const handlers: RequestHandler[] = [...wmsHandlers, ...stocktakingHandlers]

export function seed(): MaterialsState {
  return { wms: sampleWms(), stocktaking: sampleStocktaking() }
}
