import { getClockInUpdateLogs, getClockSummaryList, type ClockInCorrection } from '@/api/electric-work'
import { madeSince, newlyListed, sameTexts, sentText } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/** The corrections logged on the member's day the correction was sent for. */
async function dayLogs(sent: ClockInCorrection) {
  const page = await getClockSummaryList({ planId: sent.planId, pageSize: 1000 })
  const day = (page?.records ?? []).find(
    (row) => sentText(row.userId) === sentText(sent.clockInUser) && sentText(row.date) === sentText(sent.checkDate),
  )
  return day ? getClockInUpdateLogs(day.id) : []
}

/**
 * My correction of the member's day with the times and reason sent, made since the send, when a post without reply
 * saved it. The same correction written before the send (the day corrected again to the same times) is not it: the
 * day's log lists the oldest first, and what it listed right before the send is left out.
 */
export const keptCorrection = newlyListed(dayLogs, (entries, sent, sentAt) => {
  const mine = { ...sent, operationType: 'UPDATE', createName: getLoginItem('name') }
  const fields = ['operationType', 'createName', 'clockInBeginDt', 'clockInEndDt', 'reason']
  return entries.find((entry) => madeSince(entry.createDt, sentAt) && sameTexts(entry, mine, fields))
})
