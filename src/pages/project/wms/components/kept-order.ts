import { getStocktakingList, type StocktakingDraft } from '@/api/project/wms/stocktaking'
import { madeSince, notThereBefore, sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My order on the warehouse sent, made since the send and still waiting to be counted as a new order is: an order
 * of mine made earlier on the same warehouse is not the lost one. List rows name their creator by name only.
 */
export const keptOrder = notThereBefore(async function keptOrder(sent: StocktakingDraft, sentAt: number) {
  // 0 is the list's tab of orders to count, not a status code.
  const page = await getStocktakingList({ pageNum: 1, pageSize: 10, number: '', projectId: sent.projectId, state: 0 })
  const since = (page?.records ?? []).filter((row) => madeSince(row.createDt, sentAt))
  return sentDocument(since, { ...sent, createdName: getLoginItem('name') }, ['warehouseId', 'createdName'])
})
