import dayjs from 'dayjs'
import type { AnswerRecord, QuestionBankNode } from '@/api/online-study'
import { numberToFixed } from '@/util/filters'

const two = (value: number) => String(value % 100).padStart(2, '0')

/**
 * How long an attempt took, as "mm:ss", or "hh:mm:ss" from the first hour on (the hours keep their last two
 * digits). An attempt that has not ended, or whose times cannot be read, has no duration yet.
 */
export function answerDuration(beginDt: string | undefined, endDt: string | undefined): string {
  const begin = beginDt ? dayjs(beginDt) : undefined
  const end = endDt ? dayjs(endDt) : undefined
  if (!begin?.isValid() || !end?.isValid()) return '--:--'
  const seconds = Math.floor(Math.abs(end.diff(begin)) / 1000)
  const hours = Math.floor(seconds / 3600)
  const rest = `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`
  return hours ? `${two(hours)}:${rest}` : rest
}

/** Right answers over the attempt's questions, as a percentage with at most two decimals. */
export function correctRate(record: Pick<AnswerRecord, 'correctNum' | 'details'>): string {
  const count = record.details?.length ?? 0
  if (!count) return '0%'
  return `${numberToFixed((100 * (Number(record.correctNum) || 0)) / count, 2)}%`
}

/** A daily practice that did not pass; challenges never fail. */
export function notPassed(record: Pick<AnswerRecord, 'type' | 'pass'>): boolean {
  return record.type === 'DAILY_PRACTICE' && !record.pass
}

/** The level under a question bank entry: its children, else its categories; none for a category. */
export function nextLevel(entry: QuestionBankNode): QuestionBankNode[] {
  for (const level of [entry.childrenList, entry.categoryList]) if (Array.isArray(level) && level.length) return level
  return []
}
