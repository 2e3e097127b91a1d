import dayjs from 'dayjs'
import { numberToFixed } from '@/util/filters'

/** How far a date moved: "延后 5天", "提前 2天", or "无变化"; nothing while a date is missing. */
export function scheduleChange(before: unknown, after: unknown): string {
  const from = typeof before === 'string' ? before : ''
  const to = typeof after === 'string' ? after : ''
  if (!from || !to) return ''
  const direction = to > from ? '延后' : to < from ? '提前' : ''
  if (!direction) return '无变化'
  const days = Math.abs(dayjs(to.slice(0, 10)).diff(dayjs(from.slice(0, 10)), 'day'))
  return `${direction} ${days}天`
}

/** A fraction as a percentage with at most two decimals: 0.1234 → 12.34; 0 for none. */
export function percentOf(fraction: unknown): number {
  return numberToFixed((Number(fraction) || 0) * 100, 2)
}

/** The quantity report's JSON content as text: a text as it is, anything else as JSON indented by two. */
export function quantityContent(content: unknown): string {
  if (typeof content !== 'string') return content === undefined || content === null ? '' : String(content)
  let value: unknown
  try {
    value = JSON.parse(content)
  } catch {
    return content
  }
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return JSON.stringify(value, null, 2)
}

/** "本周…" for a weekly list, "本月…" for any other. */
export function periodLabel(type: unknown, rest: string): string {
  return `${type === '周' ? '本周' : '本月'}${rest}`
}

/** Only an explicit 0 says the quality fell short. */
export function requirementText(requirement: unknown): string {
  return requirement === 0 || requirement === '0' ? '否' : '是'
}
