import { getDetail, getInventoryList } from '@/api/materials/stocktaking'
import type { InventoryOrder, InventoryOrderDraft } from '@/api/materials/types'
import { linesText, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** My new order of the same storehouse and deadline over the very materials sent, made by a create without reply. */
export async function keptOrder(sent: InventoryOrderDraft): Promise<InventoryOrder | undefined> {
  const me = String(getLoginItem('userId') ?? '')
  const materials = (lines: readonly object[] | null | undefined) => linesText(lines, ['materialId'])
  const page = await getInventoryList({ pageNum: 1, pageSize: 10, state: 0 })
  const mine = (page?.records ?? []).filter(
    (row) =>
      String(row.createdBy ?? '') === me &&
      String(row.warehouseId ?? '') === String(sent.warehouseId) &&
      String(row.completeDt ?? '') === sent.completeDt &&
      String(row.image ?? '') === String(sent.image ?? ''),
  )
  const wanted = materials(sent.materialIds.split(',').map((materialId) => ({ materialId })))
  return storedDocument(
    mine,
    (row) => getDetail(row.id),
    (stored) => materials(stored?.invoice?.items) === wanted,
  )
}
