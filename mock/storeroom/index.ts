import type { RequestHandler } from 'msw'
import { sampleCanteen } from './data/canteen.ts'
import { sampleStoreroom, type StoreData } from './data/storeroom.ts'
import { canteenStatistics, withCanteenStock } from './data/canteen-stock.ts'
import { canteenHandlers } from './canteen.ts'
import { foodHandlers } from './food.ts'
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
// The canteen's own answers come first: where a path differs, they take it before the shared set.
handlers.push(...canteenHandlers(), ...storeHandlers('/canteen'), ...documentHandlers('/canteen'))
handlers.push(...statisticsHandlers('/canteen', canteenStatistics), ...foodHandlers())

export function seed(): StoreroomState {
  return { storerooms: { '/logistics': sampleStoreroom(), '/canteen': withCanteenStock(sampleCanteen()) } }
}

export { approval } from './approval.ts'
