import type { Dayjs } from 'dayjs'

// The times as the server writes them ("2026-05-20 09:30:00", with or without seconds, a "T" or a fraction), read
// as local time; anything else is left to the browser. A list shows dozens of rows at once, so this stays plain.
const LOCAL_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/

function parseTime(time: string): Date {
  const parts = LOCAL_TIME.exec(time)
  if (!parts) return new Date(time)
  const [, year, month, day, hour, minute, second, fraction] = parts
  return new Date(
    Number(year),
    Number(month || 1) - 1,
    Number(day || 1),
    Number(hour || 0),
    Number(minute || 0),
    Number(second || 0),
    Number((fraction || '0').slice(0, 3)),
  )
}

const pad = (value: number) => String(value).padStart(2, '0')

/** What a list row shows for the time it was published: minutes, hours or days ago, then the date itself. */
export function ageText(time: string | null | undefined, now: Date | Dayjs = new Date()): string {
  if (!time) return ''
  const then = parseTime(time)
  if (Number.isNaN(then.getTime())) return time
  const at = now instanceof Date ? now : now.toDate()
  const ms = at.getTime() - then.getTime()
  const minutes = Math.trunc(ms / 60_000)
  if (minutes < 60) return `${Math.max(0, minutes)}分钟前`
  const hours = Math.trunc(ms / 3_600_000)
  if (hours < 24) return `${hours}小时前`
  // Whole calendar days, so a change of the clocks in between does not shift the count.
  const days = Math.trunc((ms - (at.getTimezoneOffset() - then.getTimezoneOffset()) * 60_000) / 86_400_000)
  if (days < 7) return `${days}天前`
  return `${then.getFullYear()}-${pad(then.getMonth() + 1)}-${pad(then.getDate())} ${pad(then.getHours())}:${pad(then.getMinutes())}`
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
