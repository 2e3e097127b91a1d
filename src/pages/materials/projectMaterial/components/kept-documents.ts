import dayjs from 'dayjs'
import { getBalanceReturn, getBalanceReturnPage, getInboundApplicationPage } from '@/api/materials/invoice-main'
import {
  byDetailId,
  createMain,
  getInvoiceOutProjectList,
  getInvoiceProjectList,
  getOwnerSuppliedApplication,
  getReturn,
  returnList,
} from '@/api/materials/project-material'
import { getReceipt } from '@/api/materials/project-receipt'
import type { BalanceReturn, Id, InboundApplication, OwnerSuppliedReceipt, ReturnDocument } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sentText, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { OUTBOUND_DONE, type OutboundForm } from '../outbound-rules'

const myName = () => sentText(getLoginItem('name'))
const myId = () => sentText(getLoginItem('userId'))
const materialLines = (doc: { details?: object[] } | undefined) =>
  linesText(doc?.details, ['materialId', 'basicNumber'])

/** A receipt as the form sends it: the form's record and whether it goes for approval at once. */
export type SentReceipt = OwnerSuppliedReceipt & { confirm: number }

/**
 * My new receipt of the project with the very lines and remark sent, when a save without reply made it: the rows
 * carry the receiver's name only, so the receipt read back must also be mine by its creator's id; one of the same
 * lines made before it was sent is not it.
 */
export const keptReceipt = notThereBefore(async function keptReceipt(
  sent: SentReceipt,
  sentAt: number,
): Promise<unknown> {
  const page = await getInvoiceProjectList({ pageNum: 1, pageSize: 10, content: '', projectId: sent.projectId ?? '' })
  const mine = (Array.isArray(page?.records) ? page.records : []).filter(
    (row) => sentText(row.createName) === myName() && madeSince(row.createDt, sentAt),
  )
  return storedDocument(
    mine,
    (row) => getReceipt(row.id ?? ''),
    (stored) =>
      sentText(stored.createBy) === myId() &&
      sentText(stored.remark) === sentText(sent.remark) &&
      materialLines(stored) === materialLines(sent),
  )
})

/**
 * My return of the project to the very receiver with the very materials sent, when a create without reply made it:
 * the rows carry the applicant's name and the time it was made, the return read back its creator's id; one of the
 * same made before it was sent is not it.
 */
export const keptBalanceReturn = notThereBefore(async function keptBalanceReturn(
  sent: BalanceReturn,
  sentAt: number,
): Promise<Id | undefined> {
  const page = await getBalanceReturnPage({ pageNum: 1, pageSize: 50, number: '', projectId: sent.projectId })
  const mine = (page?.records ?? []).filter(
    (row) => sentText(row.createName) === myName() && madeSince(row.createDt, sentAt),
  )
  const kept = await storedDocument(
    mine,
    (row) => getBalanceReturn(row.id),
    (stored) =>
      sentText(stored.createBy) === myId() &&
      sentText(stored.receiver) === sentText(sent.receiver) &&
      sentText(stored.receiverNumber) === sentText(sent.receiverNumber) &&
      materialLines(stored) === materialLines(sent),
  )
  return kept?.id
})

/**
 * My outbound of the project to the very unit, person and remark, with the very lines sent, when a send without
 * reply made it: the document tells whose it is by the name of who sent it out, and when by its outbound time; one of
 * the same made before it was sent is not it. Names are compared as the server keeps them, trimmed.
 */
export const keptOutbound = notThereBefore(async function keptOutbound(
  sent: OutboundForm,
  sentAt: number,
): Promise<unknown> {
  const page = await getInvoiceOutProjectList({
    pageNum: 1,
    pageSize: 50,
    searchValue: '',
    receiveStatus: OUTBOUND_DONE,
    projectId: sent.projectId,
  })
  const fields = ['handsPersonName', 'handsContactName', 'recipient', 'remark'] as const
  const same = (row: Record<string, unknown>) => fields.every((field) => sentText(row[field]) === sentText(sent[field]))
  return storedDocument(
    (page?.records ?? []).filter((row) => same(row) && madeSince(row.operDt, sentAt)),
    (row) => byDetailId({ id: row.id }),
    (stored) => materialLines(stored) === materialLines(sent),
  )
})

/**
 * My return of the project to the same warehouse with the very lines sent, when a create without reply made it: the
 * rows carry the applicant's name and the time it was made, the return read back the applicant's id; one of the
 * same made before it was sent is not it.
 */
export const keptReturn = notThereBefore(async function keptReturn(
  sent: Partial<ReturnDocument>,
  sentAt: number,
): Promise<Id | undefined> {
  const lines = (doc: { details?: object[] } | undefined) =>
    linesText(doc?.details, ['materialId', 'labelCode', 'basicNumber'])
  const page = await returnList({ pageNum: 1, pageSize: 50, number: '', projectId: sent.projectId ?? '' })
  const mine = (page?.records ?? []).filter(
    (row) =>
      String(row.warehouseId) === String(sent.warehouseId) &&
      sentText(row.handsPersonName) === sentText(sent.handsPersonName) &&
      madeSince(row.createDt, sentAt),
  )
  const kept = await storedDocument(
    mine,
    (row) => getReturn(row),
    (stored) => sentText(stored.handsPersonId) === myId() && lines(stored) === lines(sent),
  )
  return kept?.id
})

/**
 * My application of the same project with the very materials sent, when a create without reply made it. A new
 * application waits for submission (status 0) and is dated on its day, so the project's applications of that
 * status and day are asked; one of an earlier day is not it. The rows carry the applicant's name only; the
 * application read back tells a colleague of the same name by the creator's id.
 */
export const keptApplication = notThereBefore(async function keptApplication(
  sent: InboundApplication,
  sentAt: number,
): Promise<unknown> {
  const day = dayjs(sentAt).format('YYYY-MM-DD')
  const page = await getInboundApplicationPage({
    pageNum: 1,
    pageSize: 50,
    number: '',
    status: '0',
    beginDate: day,
    endDate: day,
    projectId: sent.projectId ?? '',
  })
  const mine = (page?.records ?? []).filter(
    (row) => sentText(row.createName) === myName() && sentText(row.createDt).startsWith(day),
  )
  return storedDocument(
    mine,
    (row) => getOwnerSuppliedApplication(row.id ?? ''),
    (stored) => sentText(stored.createBy) === myId() && materialLines(stored) === materialLines(sent),
  )
})

/** The other button's save of a receipt kept without reply: the kept receipt is saved again by its id. */
export function fromKeptReceipt(kept: unknown, body: SentReceipt) {
  return createMain({ ...body, id: (kept as SentReceipt).id })
}
