import { getInvoiceScrapInfo, getInvoiceScrapList } from '@/api/materials/scrap'
import { getTransferList, transferInfo } from '@/api/materials/transfer'
import type { ScrapApplication, TransferApplication } from '@/api/materials/types'
import { linesText, madeOnDaySince, notThereBefore, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My draft of the same storehouse with the very labels the form sent, dated since the create without reply went. The
 * rows tell the applicant by name alone, as the detail page does; the server dates them by the day.
 */
export const keptScrap = notThereBefore(async function keptScrap(
  sent: ScrapApplication,
  sentAt: number,
): Promise<ScrapApplication['id'] | undefined> {
  const labels = (doc: ScrapApplication) => linesText(doc.details, ['labelCode'])
  const me = String(getLoginItem('name') ?? '')
  const page = await getInvoiceScrapList({ pageNum: 1, pageSize: 50, status: 0, content: '' })
  const drafts = (page?.records ?? []).filter(
    (row) =>
      Number(row.status) === 0 &&
      row.createName === me &&
      String(row.warehouseId) === String(sent.warehouseId) &&
      madeOnDaySince(row.createDt, sentAt),
  )
  const kept = await storedDocument(
    drafts,
    (draft) => getInvoiceScrapInfo(draft.id ?? ''),
    (stored) => labels({ ...stored, details: stored?.details ?? [] }) === labels(sent),
  )
  return kept?.id
})

/**
 * My application between the same warehouses with the very labels sent, dated since the create without reply went:
 * the server keeps the creator's id in `handsPersonId` and dates the application by the day.
 */
export const keptTransfer = notThereBefore(async function keptTransfer(
  sent: TransferApplication,
  sentAt: number,
): Promise<TransferApplication['id'] | undefined> {
  const labels = (doc: { details?: { codes?: object[] }[] } | undefined) =>
    linesText(
      (doc?.details ?? []).flatMap((line) => line.codes ?? []),
      ['labelCode', 'number'],
    )
  // 88 gathers the documents before and in approval.
  const page = await getTransferList({ pageNum: 1, pageSize: 50, status: 88, number: '' })
  const me = String(getLoginItem('userId') ?? '')
  const mine = (page?.records ?? []).filter(
    (row) =>
      String(row.handsPersonId ?? '') === me &&
      madeOnDaySince(row.operDt, sentAt) &&
      String(row.warehouseId) === String(sent.warehouseId) &&
      String(row.anotherWarehouseId) === String(sent.anotherWarehouseId),
  )
  const kept = await storedDocument(
    mine,
    (row) => transferInfo(row.id ?? ''),
    (stored) => labels(stored) === labels(sent),
  )
  return kept?.id
})
