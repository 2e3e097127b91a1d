/*
 * Holds the rules of a construction summary as plain functions: the blank form, what a status
 * allows, the copy from an earlier summary and the list query. `TRADE_FIELDS` is the base, since
 * the field type, the blank values and the copy are derived from it, while `TRADES` groups the
 * same nine names under a title for each trade. The exported functions leave their arguments
 * unchanged and return new objects.
 */
import type { ConstructionSummary, Id } from '@/api/project'

/**
 * `as const` keeps the literal names, from which `TradeField` is built. A field added here is
 * blanked and copied at once, but `TRADES` needs its own entry.
 */
export const TRADE_FIELDS = [
  'civilUserIds',
  'civilDayQuantity',
  'civilTotalQuantity',
  'electricalUserIds',
  'electricalDayQuantity',
  'electricalTotalQuantity',
  'lineUserIds',
  'lineDayQuantity',
  'lineTotalQuantity',
] as const

export type TradeField = (typeof TRADE_FIELDS)[number]

export const TRADES: { title: string; users: TradeField; day: TradeField; total: TradeField }[] = [
  { title: '土建部分', users: 'civilUserIds', day: 'civilDayQuantity', total: 'civilTotalQuantity' },
  { title: '电气部分', users: 'electricalUserIds', day: 'electricalDayQuantity', total: 'electricalTotalQuantity' },
  { title: '线路部分', users: 'lineUserIds', day: 'lineDayQuantity', total: 'lineTotalQuantity' },
]

export type SummaryForm = Required<Pick<ConstructionSummary, TradeField | 'remark' | 'id' | 'number'>> &
  ConstructionSummary

export function blankSummary(project: { id?: Id; name?: string }, userName: string, today: string): SummaryForm {
  const trades = Object.fromEntries(TRADE_FIELDS.map((f) => [f, ''])) as Record<TradeField, string>
  return {
    id: '',
    number: '',
    status: '',
    projectId: project.id ?? '',
    projectName: project.name ?? '',
    constructionDate: today,
    createName: userName,
    ...trades,
    remark: '',
  }
}

export interface SummaryActions {
  save: boolean
  remove: boolean
  /** The page takes input. */
  editable: boolean
  /** The bottom bar stands, even empty. */
  bar: boolean
}

/**
 * Zero is not blank: an id of 0 counts as saved.
 */
function blank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

export function summaryActions(summary: Pick<ConstructionSummary, 'id' | 'status'>): SummaryActions {
  // The id is tested first, so an unsaved form can be edited whatever its status says.
  if (blank(summary.id)) return { save: true, remove: false, editable: true, bar: true }
  // A missing status needs the blank test, because Number(undefined) is NaN and would fall through
  // to the last return, locking the form.
  if (blank(summary.status) || Number(summary.status) === 0)
    return { save: true, remove: true, editable: true, bar: true }
  if (Number(summary.status) === 1) return { save: false, remove: false, editable: false, bar: false }
  return { save: false, remove: false, editable: false, bar: true }
}

/** The trades of an earlier summary over the form's; the rest stays. */
export function copyTrades<T extends ConstructionSummary>(form: T, from: ConstructionSummary): T {
  // A field the earlier summary lacks becomes '' and still overwrites what the form held.
  const copied = Object.fromEntries(TRADE_FIELDS.map((f) => [f, from[f] ?? ''])) as Record<TradeField, string>
  return { ...form, ...copied }
}

export function summaryQuery(
  search: { keywords: string; dates: unknown },
  projectName: string,
): { keywords: string; projectName: string; beginDate?: string; endDate?: string } {
  // Only a list of exactly two dates counts; with null, [] or a single date both keys are left out
  // of the query.
  const dates = Array.isArray(search.dates) && search.dates.length === 2 ? (search.dates as string[]) : []
  return {
    keywords: search.keywords,
    ...(dates.length ? { beginDate: dates[0], endDate: dates[1] } : {}),
    projectName,
  }
}
