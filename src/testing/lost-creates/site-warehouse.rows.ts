import { createStocktaking, type StocktakingDraft } from '@/api/project/wms/stocktaking'
import { keptOrder } from '@/pages/project/wms/components/kept-order'
import { orderDraft } from '@/pages/project/wms/take-inventory/components/inventory-order-rules'
import { lostCreate } from '../lost-create'

const HOUR = 60 * 60_000
// The demo's second project and its first site warehouse, which holds stock.
const PROJECT = 5012
const WAREHOUSE = 9201

function draft<T>(checked: { draft: T } | { error: string }): T {
  if ('error' in checked) throw new Error(checked.error)
  return checked.draft
}

export const rows = [
  lostCreate<StocktakingDraft>({
    page: 'pages/project/wms/take-inventory/add',
    body: () =>
      draft(orderDraft({ projectId: PROJECT, projectName: '青龙山扩建二期（线路）', warehouseId: WAREHOUSE })),
    create: createStocktaking,
    find: keptOrder,
    // One counts a warehouse more than once a day: this morning's order is not the one sent now.
    earlierBy: HOUR,
    colleague: '13800000002',
  }),
]
