import { getEdetail, getEscrowEnterList, getInvoiceTakeInfo, getInvoiceTakeList } from '@/api/materials/escrow'
import type { EscrowEnterForm, Id, InvoiceTakeDocument } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sameTexts, sentText, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const materialLines = (doc: { details?: object[] } | undefined) =>
  linesText(doc?.details, ['materialId', 'basicNumber'])

/**
 * My deposit order into the same warehouse for the same project or unit with the very materials sent, when a create
 * without reply made it: a new one waits for approval (status 0) under my name, made no earlier than it was sent;
 * the order read back tells a colleague of the same name by the applicant's id.
 */
export const keptDeposit = notThereBefore(async function keptDeposit(
  sent: EscrowEnterForm,
  sentAt: number,
): Promise<Id | undefined> {
  const page = await getEscrowEnterList({ pageNum: 1, pageSize: 50, number: '', status: 0 })
  const mine = (page?.records ?? []).filter(
    (row) =>
      sentText(row.warehouseId) === sentText(sent.warehouseId) &&
      sentText(row.handsPersonName) === sentText(sent.handsPersonName) &&
      sameTexts(row, sent, ['type', 'projectType', 'projectId', 'unitName', 'organId']) &&
      madeSince(row.createDt, sentAt),
  )
  const kept = await storedDocument(
    mine,
    (row) => getEdetail(row.id),
    (stored) =>
      sentText(stored.handsPersonId) === sentText(getLoginItem('userId')) &&
      materialLines(stored) === materialLines(sent),
  )
  return kept?.id
})

/**
 * My take-out from the same warehouse for the same project or depositing unit with the very materials sent, when a
 * create without reply made it. The form
 * sends my name as `createName`; the server reports the applicant as `handsPersonName`. A new one waits for
 * approval (status 0), made no earlier than it was sent.
 */
export const keptTakeOut = notThereBefore(async function keptTakeOut(
  sent: InvoiceTakeDocument,
  sentAt: number,
): Promise<InvoiceTakeDocument | undefined> {
  const page = await getInvoiceTakeList({ pageNum: 1, pageSize: 50, status: 0, number: '' })
  const mine = (page?.records ?? []).filter(
    (row) =>
      sentText(row.warehouseId) === sentText(sent.warehouseId) &&
      sentText(row.handsPersonName) === sentText(sent.createName) &&
      sameTexts(row, sent, ['projectType', 'projectId', 'unitName']) &&
      madeSince(row.createDt, sentAt),
  )
  return storedDocument(
    mine,
    (row) => getInvoiceTakeInfo(row.id ?? ''),
    (stored) => materialLines(stored) === materialLines(sent),
  )
})
