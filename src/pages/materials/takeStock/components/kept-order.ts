import { getDetail, getInventoryList } from '@/api/materials/stocktaking'
import type { InventoryOrder, InventoryOrderDraft } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sentText, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My new order of the same deadline over the very materials of the warehouse sent, made by a create without reply no
 * earlier than `since`: an order of the same fields made before (a second count of the day) is not it, nor one over
 * the same materials in another warehouse, counted by the same deadline. The rows tell the creator by name and the
 * place by its path only: the order read back tells its warehouse by the materials' own.
 */
export const keptOrder = notThereBefore(async function keptOrder(
  sent: InventoryOrderDraft,
  since: number,
): Promise<InventoryOrder | undefined> {
  const me = String(getLoginItem('name') ?? '')
  const materials = (lines: readonly object[] | null | undefined) => linesText(lines, ['materialId'])
  const page = await getInventoryList({ pageNum: 1, pageSize: 50, state: 0 })
  const mine = (page?.records ?? []).filter(
    (row) =>
      String(row.createdName ?? '') === me &&
      String(row.completeDt ?? '') === sent.completeDt &&
      String(row.image ?? '') === String(sent.image ?? '') &&
      madeSince(row.createDt, since),
  )
  const wanted = materials(sent.materialIds.split(',').map((materialId) => ({ materialId })))
  return storedDocument(
    mine,
    (row) => getDetail(row.id),
    (stored) =>
      materials(stored?.invoice?.items) === wanted &&
      (stored?.invoice?.details ?? []).every((line) => sentText(line.warehouseId) === sentText(sent.warehouseId)),
  )
})
