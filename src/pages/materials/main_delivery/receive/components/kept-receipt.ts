import { getNoticeReceiptList } from '@/api/materials/main-delivery'
import type { GridDeliveryReceipt, GridDeliveryReceiptCreate } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My receipt with the photos and the very quantities sent, when a create without reply made it: the receipt tells
 * who received it by name and when by its time of receipt, and its photos by their group; one of the same made
 * before it was sent is not it.
 */
export const keptReceipt = notThereBefore(async function keptReceipt(
  sent: GridDeliveryReceiptCreate,
  sentAt: number,
): Promise<GridDeliveryReceipt | undefined> {
  const quantities = (lines: readonly object[] | undefined) => linesText(lines, ['materialsName', 'realNumber'])
  const me = sentText(getLoginItem('name'))
  const page = await getNoticeReceiptList({ pageNum: 1, pageSize: 50, number: '' })
  return (page?.records ?? []).find(
    (row) =>
      sentText(row.createName) === me &&
      madeSince(row.createDt, sentAt) &&
      sentText(row.fileId) === sentText(sent.groupId) &&
      sentText(row.remark) === sentText(sent.remark) &&
      quantities(row.transferMaterialsRecordDetailList) === quantities(sent.transferMaterialsRecordDetailList),
  )
})
