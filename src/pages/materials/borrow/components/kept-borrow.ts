import dayjs from 'dayjs'
import { getBorrowInfo, getBorrowList } from '@/api/materials/borrow'
import type { BorrowApplication } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My draft for the same warehouse and the same project or department, with the very materials and quantities sent,
 * made since the create without reply went: an application of the same lines from before, or for another project,
 * is not it. Asked by the days the create may have been made on, so that other drafts do not push it off the page.
 */
export const keptBorrow = notThereBefore(async function keptBorrow(
  sent: BorrowApplication,
  sentAt: number,
): Promise<BorrowApplication['id'] | undefined> {
  const lines = (doc: Pick<BorrowApplication, 'details'>) => linesText(doc?.details, ['materialId', 'basicNumber'])
  const day = (time: number) => dayjs(time).format('YYYY-MM-DD')
  const page = await getBorrowList({
    pageNum: 1,
    pageSize: 50,
    number: '',
    status: 0,
    beginDate: day(sentAt - 5 * 60_000),
    endDate: day(Date.now()),
  })
  const me = String(getLoginItem('userId') ?? '')
  const mine = (page?.records ?? []).filter(
    (row) =>
      String(row.createBy ?? '') === me &&
      String(row.warehouseId) === String(sent.warehouseId) &&
      sameTexts(row, sent, ['projectType', 'projectId', 'organId']) &&
      madeSince(row.createDt, sentAt),
  )
  const kept = await storedDocument(
    mine,
    (row) => getBorrowInfo(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
  return kept?.id
})
