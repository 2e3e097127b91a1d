/*
 * Tells the approval module the name and detail page of each storeroom document, and passes flow
 * events on to the store and document followers. The family is part of the key because numbers
 * repeat with different meanings: 4 is a materials request in LOGISTICS but a transfer in CANTEEN.
 */
import type { ApprovalPart } from '../approval/join.ts'
import { followDocumentStatus } from './documents.ts'
import { followStoreStatus } from './store.ts'

/** The storeroom families' documents in approval: the general storeroom (LOGISTICS) and the canteen (CANTEEN). */
export const approval: ApprovalPart = {
  kinds: {
    'LOGISTICS|1': { name: '后勤采购', appUrl: '/pages/logistics/purchase/detail' },
    'LOGISTICS|2': { name: '物资报损', appUrl: '/pages/logistics/storeroom/damage/detail' },
    'LOGISTICS|3': { name: '物资调拨', appUrl: '/pages/logistics/storeroom/allocate/detail' },
    'LOGISTICS|4': { name: '物资领用', appUrl: '/pages/logistics/materials-use/detail' },
    'LOGISTICS|5': { name: '物资退库', appUrl: '/pages/logistics/stock-return/detail' },
    'CANTEEN|1': { name: '食堂采购', appUrl: '/pages/kitchen/purchase/detail' },
    'CANTEEN|2': { name: '食材报损', appUrl: '/pages/kitchen/stocktak/components/reporting-losses-detail' },
    'CANTEEN|4': { name: '食材调拨', appUrl: '/pages/kitchen/stocktak/allocation-detail' },
  },
  follow: (flow, event) => {
    followStoreStatus(flow, event)
    followDocumentStatus(flow, event)
  },
}
