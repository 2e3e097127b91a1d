/** Expiry marks of stock batches: how near a batch is to its expiry date, as the canteen pages show it. */
import dayjs from 'dayjs'

/** 0 expired or expiring today, 1 near (within the window), 2 normal or without expiry date. */
export type ExpiryType = 0 | 1 | 2

export interface ExpiryMark {
  dateType: ExpiryType
  dateTypeText: string
}

const DAY_MS = 86_400_000

/**
 * The mark of a batch: the whole days from `now` to 00:00 of the expiry day, truncated toward zero, so the
 * day before the expiry date still reads as today and the day after it as one day past.
 */
export function expiryMark(expirationDate: string | null | undefined, window: number, now = new Date()): ExpiryMark {
  const day = String(expirationDate ?? '').split(' ')[0]
  if (!day) return { dateType: 2, dateTypeText: '未设置过期时间' }
  const days = Math.trunc((dayjs(day).valueOf() - now.getTime()) / DAY_MS)
  if (days <= 0) return { dateType: 0, dateTypeText: days === 0 ? '今天过期' : `已过期${Math.abs(days)}天` }
  return { dateType: days <= window ? 1 : 2, dateTypeText: `${days}天后过期` }
}

/** The rows with their marks, as each page of a list arrives. */
export function withExpiryMarks<T extends { expirationDate?: string | null }>(
  rows: T[],
  window: number,
  now = new Date(),
): (T & ExpiryMark)[] {
  return rows.map((row) => ({ ...row, ...expiryMark(row.expirationDate, window, now) }))
}
