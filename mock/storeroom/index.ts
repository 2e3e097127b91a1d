import type { RequestHandler } from 'msw'
import { sampleStoreroom, type StoreData } from './data/storeroom.ts'
import { documentHandlers } from './documents.ts'
import { storeHandlers } from './store.ts'
import { statisticsHandlers } from './statistics.ts'
import { supplyHandlers } from './supplies.ts'

/** The storeroom families, by server base: the general storeroom now. */
export interface StoreroomState {
  storerooms: { '/logistics': StoreData }
}

export const handlers: RequestHandler[] = [...storeHandlers('/logistics'), ...documentHandlers('/logistics')]
handlers.push(...supplyHandlers('/logistics'))
handlers.push(...statisticsHandlers('/logistics'))

export function seed(): StoreroomState {
  return { storerooms: { '/logistics': sampleStoreroom() } }
}

export { followStoreStatus } from './store.ts'
export { followDocumentStatus } from './documents.ts'
