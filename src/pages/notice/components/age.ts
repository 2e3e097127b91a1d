import dayjs, { type Dayjs } from 'dayjs'

/** What a list row shows for the time it was published: minutes, hours or days ago, then the date itself. */
export function ageText(time: string | null | undefined, now: Date | Dayjs = dayjs()): string {
  if (!time) return ''
  const then = dayjs(time)
  if (!then.isValid()) return time
  const at = dayjs(now)
  const minutes = at.diff(then, 'minute')
  if (minutes < 60) return `${Math.max(0, minutes)}分钟前`
  const hours = at.diff(then, 'hour')
  if (hours < 24) return `${hours}小时前`
  // Whole calendar days: dayjs takes a change of the clocks in between out of the count.
  const days = at.diff(then, 'day')
  if (days < 7) return `${days}天前`
  return then.format('YYYY-MM-DD HH:mm')
}

/** Any bulletin or article a row can show. */
export interface ArticleLike {
  id?: string | number
  title?: string
  orgName?: string
  publisher?: string
  createName?: string
  releaseDt?: string
  createDt?: string
  [field: string]: unknown
}

export function articleSource(item: ArticleLike): string {
  return item.orgName || item.publisher || item.createName || ''
}

export function articleTime(item: ArticleLike): string | undefined {
  return item.releaseDt || item.createDt
}
