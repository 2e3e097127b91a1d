const pad = (n: number, width = 2) => String(n).padStart(width, '0')

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function dateTimeText(d: Date): string {
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function now(): string {
  return dateTimeText(new Date())
}

/** A time `days` days before now (negative: after), at the given clock time, as the server writes times. */
export function daysAgo(days: number, hour = 9, minute = 30): string {
  const d = new Date()
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, 0, 0)
  return dateTimeText(d)
}

export function minutesAgo(minutes: number): string {
  return dateTimeText(new Date(Date.now() - minutes * 60_000))
}
