import {
  getSitePurchaseInfo,
  getSitePurchaseList,
  type Id,
  type SitePurchaseLine,
  type SitePurchasePlan,
} from '@/api/project/wms'
import { linesText, mineSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'

/**
 * The user's draft plan of this project made since the send, with the delivery and materials sent: an earlier draft
 * of the same materials is not the lost one.
 */
export const keptPlan = notThereBefore(async function keptPlan(
  sent: SitePurchasePlan,
  sentAt: number,
): Promise<Id | undefined> {
  // 66 is the list's tab of drafts, not a status code.
  const page = await getSitePurchaseList({
    pageNum: 1,
    pageSize: 10,
    status: 66,
    number: '',
    projectId: sent.projectId,
  })
  const fields = ['deliveryDt', 'priorityType', 'useType', 'receiver', 'mobile', 'address', 'director', 'remark']
  const heads = (page?.records ?? []).filter((row) => mineSince(row, sentAt) && sameTexts(row, sent, fields))
  // List rows need not carry the lines: the plan read back tells.
  const bought = (lines: SitePurchaseLine[] | undefined) => linesText(lines, ['materialId', 'basicNumber'])
  const kept = await storedDocument(
    heads,
    (row) => getSitePurchaseInfo(row.id ?? ''),
    (stored) => bought(stored?.details) === bought(sent.details),
  )
  return kept?.id
})
