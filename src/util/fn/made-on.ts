import dayjs from 'dayjs'
import { madeSince } from '@/composables/useNewDocument'

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}( 00:00:00)?$/

/**
 * `madeSince` for servers that stamp some documents with their day alone ("YYYY-MM-DD", or that day at
 * "00:00:00"): such a document counts as made since `since` when its day is not before the day of `since`, less the
 * same slack. Yesterday's look-alike is told apart; two of the same day are not.
 */
export function madeOnDaySince(stamp: unknown, since: number, slackMs = 5 * 60_000): boolean {
  if (typeof stamp === 'string' && DAY_ONLY.test(stamp.trim())) {
    return stamp.trim().slice(0, 10) >= dayjs(since - slackMs).format('YYYY-MM-DD')
  }
  return madeSince(stamp, since, slackMs)
}
