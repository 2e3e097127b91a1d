import { getDeliveryInfo, getDeliveryList } from '@/api/materials/delivery'
import type { DeliveryApplication } from '@/api/materials/types'
import { linesText, madeSince, notThereBefore, sentDocument, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { isCreator } from '../../components/line-rules'

/** The head the form sends. */
const SENT_HEAD = ['date', 'receiver', 'mobile', 'address', 'projectId', 'orgId']

/**
 * Whether a listed application may be the one a create without reply made: my own draft (by id, since two users
 * may share a name) with the head that was sent, made since the create went.
 */
export function sameDraft(
  row: DeliveryApplication,
  sent: DeliveryApplication,
  userId: number,
  sentAt: number,
): boolean {
  return (
    Number(row.status) === 0 &&
    isCreator(row.createBy, userId) &&
    madeSince(row.createDt, sentAt) &&
    sentDocument([row], sent, SENT_HEAD) !== undefined
  )
}

/** My draft for the same date and place with the very materials sent, when a create without reply made it. */
export const keptDelivery = notThereBefore(async function keptDelivery(
  sent: DeliveryApplication,
  sentAt: number,
): Promise<DeliveryApplication['id'] | undefined> {
  const lines = (doc: Pick<DeliveryApplication, 'itemList'> | undefined) =>
    linesText(doc?.itemList, ['materialId', 'materialName', 'applyNum'])
  // The list takes no owner filter: a larger page keeps mine on it while colleagues write theirs.
  const page = await getDeliveryList({ pageNum: 1, pageSize: 50, number: '' })
  const userId = Number(getLoginItem('userId'))
  const drafts = (page?.records ?? []).filter((row) => sameDraft(row, sent, userId, sentAt))
  const kept = await storedDocument(
    drafts,
    (row) => getDeliveryInfo(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
  return kept?.id
})
