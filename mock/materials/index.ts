import type { RequestHandler } from 'msw'
import { sampleWms, type WmsData } from './data/wms.ts'
import { wmsHandlers } from './wms.ts'

/** The warehouse service: storehouses, categories, materials, labels. */
export interface MaterialsState {
  wms: WmsData
}

export const handlers: RequestHandler[] = wmsHandlers

export function seed(): MaterialsState {
  return { wms: sampleWms() }
}
