import {
  getClockSummaryList,
  getPlanClockInRecords,
  type PlanClockInBody,
  type PlanClockInReply,
} from '@/api/electric-work'
import { madeOnDaySince, madeSince, sameTexts, sentText } from '@/composables/useNewDocument'

/**
 * What a binding post without reply answered, when the server bound the photo and clocked the member in: the
 * member's day on the plan holds a clock-in made since the send at the place sent. A member is bound but once, so
 * a clock-in of theirs before the send (another day's) is not the lost one. The reply is built from the day, as a
 * binding answers for a member of the plan's subcontractor.
 */
export async function keptBinding(sent: PlanClockInBody, sentAt: number): Promise<PlanClockInReply | undefined> {
  const page = await getClockSummaryList({ planId: sent.planId, pageSize: 1000 })
  const days = (page?.records ?? []).filter(
    (day) => sentText(day.userId) === sentText(sent.clockInUser) && madeOnDaySince(day.date, sentAt),
  )
  for (const day of days) {
    const records = await getPlanClockInRecords(day.id)
    const record = (records ?? []).find(
      (row) => madeSince(row.createDt, sentAt) && sameTexts(row, sent, ['positionDes']),
    )
    if (record) {
      return {
        status: 0,
        user_info: day.userName,
        subpackageUnitName: day.subpackageName ?? '',
        clockInDate: record.createDt,
        errMessage: '',
      }
    }
  }
  return undefined
}
