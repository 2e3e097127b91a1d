import type { RequestHandler } from 'msw'
import { sampleStoreroom, type StoreData } from './data/storeroom.ts'
import { sampleCanteen } from './data/canteen.ts'
import { canteenStatistics } from './data/canteen-stock.ts'
import { documentHandlers } from './documents.ts'
import { storeHandlers } from './store.ts'
import { statisticsHandlers } from './statistics.ts'
import { supplyHandlers } from './supplies.ts'

/** The storeroom families, by server base: the general storeroom and the canteen. */
export interface StoreroomState {
  storerooms: { '/logistics': StoreData; '/canteen': StoreData }
}

export const handlers: RequestHandler[] = [...storeHandlers('/logistics'), ...documentHandlers('/logistics')]
handlers.push(...supplyHandlers('/logistics'))
handlers.push(...statisticsHandlers('/logistics'))
handlers.push(
  ...storeHandlers('/canteen'),
  ...documentHandlers('/canteen'),
  ...statisticsHandlers('/canteen', canteenStatistics),
)

export function seed(): StoreroomState {
  return { storerooms: { '/logistics': sampleStoreroom(), '/canteen': sampleCanteen() } }
}

export { followStoreStatus } from './store.ts'
export { followDocumentStatus } from './documents.ts'
