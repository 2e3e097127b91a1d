import { getPurchaseDetail, getPurchaseList } from '@/api/materials/purchase'
import type { PurchasePlan } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { sameHead } from '../purchase-rules'

/**
 * My draft plan with the very head and lines sent, made since the create without reply went: a plan of the same
 * head and lines written before is not it.
 */
export const keptPlan = notThereBefore(async function keptPlan(
  sent: PurchasePlan,
  sentAt: number,
): Promise<PurchasePlan | undefined> {
  const me = String(getLoginItem('userId') ?? '')
  const lines = (plan: PurchasePlan | undefined) => linesText(plan?.details, ['materialId', 'basicNumber'])
  const page = await getPurchaseList({ pageNum: 1, pageSize: 50, status: 66, searchValue: '' })
  const drafts = (page?.records ?? []).filter(
    (row) =>
      String(row.createBy ?? '') === me &&
      Number(row.status) === 0 &&
      madeSince(row.createDt, sentAt) &&
      sameHead(row, sent),
  )
  return storedDocument(
    drafts,
    (row) => getPurchaseDetail(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
})
