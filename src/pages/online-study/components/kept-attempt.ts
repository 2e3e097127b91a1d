import dayjs from 'dayjs'
import { getRecords, type Id } from '@/api/online-study'
import { madeSince, notThereBefore, sentText } from '@/composables/useNewDocument'

export interface NewAttempt {
  type: string
  categoryId?: Id
}

// The slack `madeSince` allows between the phone's clock and the server's.
const SLACK_MS = 5 * 60_000

/**
 * My attempt of the kind and category sent, still untouched, when a start without reply made it: its id, as the
 * start answers. The records are mine alone and come newest first; the server filters them by category, as the rows
 * do not name it, and an attempt begun before the send (one left unfinished earlier) is not the lost one.
 */
export const keptAttempt = notThereBefore(async function keptAttempt(
  sent: NewAttempt,
  sentAt: number,
): Promise<Id | undefined> {
  const page = await getRecords({
    pageNum: 1,
    pageSize: 10,
    type: sent.type,
    ...(sentText(sent.categoryId) ? { categoryId: sent.categoryId } : {}),
    beginDate: dayjs(sentAt - SLACK_MS).format('YYYY-MM-DD'),
  })
  return (page?.records ?? []).find(
    (row) =>
      sentText(row.type) === sentText(sent.type) && row.status === 'DOING' && madeSince(row.beginDt, sentAt, SLACK_MS),
  )?.id
})
