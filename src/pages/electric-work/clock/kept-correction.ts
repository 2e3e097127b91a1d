import { getClockInUpdateLogs, getClockSummaryList, type ClockInCorrection } from '@/api/electric-work'
import { madeSince, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * My correction of the member's day with the times and reason sent, made since the send, when a post without reply
 * saved it. The same correction written before the send (the day corrected again to the same times) is not it.
 */
export async function keptCorrection(sent: ClockInCorrection, sentAt: number) {
  const page = await getClockSummaryList({ planId: sent.planId, pageSize: 1000 })
  const day = (page?.records ?? []).find(
    (row) => sentText(row.userId) === sentText(sent.clockInUser) && sentText(row.date) === sentText(sent.checkDate),
  )
  if (!day) return undefined
  const mine = { ...sent, operationType: 'UPDATE', createName: getLoginItem('name') }
  const fields = ['operationType', 'createName', 'clockInBeginDt', 'clockInEndDt', 'reason']
  return (await getClockInUpdateLogs(day.id))?.find(
    (entry) => madeSince(entry.createDt, sentAt) && sameTexts(entry, mine, fields),
  )
}
