/**
 * Document statuses: the shared tables of the project, contract and permission documents, the colours of
 * `status-badge`, and the colour set the business areas' own badges draw with.
 */
import { convertToRGB } from '@/util/fn/data'

/** The codes every approvable document shares (table 77 uses 1 for "in approval"). */
export const documentStatusCodes = Object.freeze({ waiting: 0, inApproval: 6, rejected: 99 })

export type StatusTable = Readonly<Record<number, string>>

const WAITING = '待提交审批'
const IN_APPROVAL = '审批中'

const passedAt5: StatusTable = { 0: WAITING, 5: '审批通过', 6: IN_APPROVAL }
const passedAt1: StatusTable = { 0: WAITING, 1: '审批通过', 6: IN_APPROVAL }

const tables: Readonly<Record<number, StatusTable>> = {
  14: { 0: WAITING, 1: '待入库', 2: '部分入库', 3: '已完成', 6: IN_APPROVAL, 99: '审核未通' },
  24: { 0: WAITING, 5: '待立项', 6: IN_APPROVAL, 7: '已立项' },
  25: { 0: WAITING, 5: '待报审', 6: IN_APPROVAL, 7: '报审单审批中', 8: '已完成' },
  26: passedAt5,
  27: passedAt5,
  72: passedAt5,
  70: passedAt1,
  71: passedAt1,
  74: passedAt1,
  75: { 0: WAITING, 5: '审批通过', 6: IN_APPROVAL, 7: '测算完成' },
  76: { 0: WAITING, 5: '审批通过', 6: IN_APPROVAL, 7: '测算中', 8: '完成' },
  77: { 0: WAITING, 1: IN_APPROVAL, 2: '待评审', 3: '待确认', 4: '进行中', 5: '已完成', 99: '评审未通过' },
  78: { 0: WAITING, 6: IN_APPROVAL, 7: '审批通过', 8: '同步失败', 99: '已驳回' },
  79: { 0: WAITING, 6: IN_APPROVAL, 7: '待开票' },
  80: { 0: WAITING, 3: '待支付', 6: IN_APPROVAL },
  81: { 0: WAITING, 1: '已生效', 6: IN_APPROVAL },
  82: { 0: WAITING, 5: '审批通过', 6: IN_APPROVAL, 99: '被驳回' },
  83: { 0: WAITING, 6: IN_APPROVAL, 7: '审批通过' },
}

/** The ids that have a table, in ascending order. */
export const statusTableIds: readonly number[] = Object.freeze(Object.keys(tables).map(Number))

/** The table of that id, from code to text; undefined for an id without one. Convert a textual id first. */
export function getStatusByType(type: number): StatusTable | undefined {
  return Object.prototype.hasOwnProperty.call(tables, type) ? tables[type] : undefined
}

export interface StatusOption {
  id: number
  name: string
}

/** A table's entries in ascending order of code, as status filters offer them; none for an unknown id. */
export function statusOptions(type: number | string): StatusOption[] {
  const table = getStatusByType(Number(type))
  return table ? Object.entries(table).map(([id, name]) => ({ id: Number(id), name })) : []
}

/** The background of `status-badge` by code; other codes have none. */
export const statusBadgeColors: Readonly<Record<number, string>> = Object.freeze({
  0: '#C9CED6',
  1: '#3CC96C',
  2: '#687BFA',
  3: '#44C7C7',
  4: '#409EFF',
  5: '#33B0FB',
  6: '#3CC96C',
  7: '#44C7C7',
  8: '#087009',
  9: '#b23131',
  99: '#F8575B',
})

/** One entry of a business area's own status table: its code (a number, or a text for levels and grades). */
export interface StatusEntry<K extends number | string = number> {
  id: K
  name: string
  color: string
  /** An icon before the name, on a solid badge. */
  icon?: string
}

/** One entry of a status table keyed by its text (levels, grades). */
export type TextStatusEntry = StatusEntry<string>

/** How a table reads a status. */
export interface StatusLookup {
  /** A status outside the table reads "未知" (grey) instead of an empty badge. */
  unknown?: boolean
  /** The code a status stands for, an empty one included; a number or numeric text taken as a number unless told. */
  code?: (status: unknown) => number | string | undefined
}

/** What the shared badge template draws. */
export interface StatusBadgeConfig {
  color: string
  name: string
  bgColor: string
  borderColor: string
}

const NO_ENTRY_COLOR = '#999999'

/** The one stand-in for a status that a table lacks, where the table says to name it. */
export const UNKNOWN_STATUS: Readonly<StatusEntry<number>> = Object.freeze({ id: NaN, name: '未知', color: '#999' })

/**
 * Whether there is no status at all: an empty or blank text, null or none. A document not loaded yet, or whose
 * load failed, holds such a value, and it must not read as code 0.
 */
export function isEmptyStatus(status: unknown): boolean {
  return status === null || status === undefined || (typeof status === 'string' && status.trim() === '')
}

/** A number, or a numeric text as its number; an empty status and anything else are no code (never 0). */
export function numberCode(status: unknown): number {
  if (typeof status === 'number') return status
  return typeof status === 'string' && !isEmptyStatus(status) ? Number(status) : NaN
}

/** The entry of a code in a table keyed by number; none for an empty status, which is not 0. */
export function codeEntry<T>(table: Readonly<Record<number, T>>, status: unknown): T | undefined {
  const code = numberCode(status)
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined
}

/** A status compared as text, trimmed. */
export function textCode(status: unknown): string | undefined {
  return typeof status === 'number' || typeof status === 'string' ? String(status).trim() : undefined
}

/** The entry of a status in an area's table; "未知" or none for a code the table lacks, as `lookup` says. */
export function statusEntry<K extends number | string>(
  table: readonly StatusEntry<K>[],
  status: unknown,
  lookup: StatusLookup = {},
): StatusEntry<K> | Readonly<StatusEntry<number>> | undefined {
  // A table that reads statuses its own way decides about an empty one too; otherwise there is nothing to name.
  if (!lookup.code && isEmptyStatus(status)) return undefined
  const code = (lookup.code ?? numberCode)(status)
  const entry = table.find((item) => item.id === code)
  return entry ?? (lookup.unknown ? UNKNOWN_STATUS : undefined)
}

/**
 * The tinted badge of a status in an area's table: the entry whose id equals the status taken as a number (a
 * numeric text counts as its number), drawn in its colour on a faint tint of it; no entry, and no status at all,
 * give an empty grey badge (a status outside the table reads a grey "未知" with `lookup.unknown`).
 */
export function statusBadgeConfig<K extends number | string>(
  table: readonly StatusEntry<K>[],
  status: unknown,
  lookup: StatusLookup = {},
): StatusBadgeConfig {
  const entry = statusEntry(table, status, lookup)
  const color = entry && entry !== UNKNOWN_STATUS ? entry.color : NO_ENTRY_COLOR
  const name = entry?.name ?? ''
  return { color, name, bgColor: tint(color, 0.06), borderColor: tint(color, 0.12) }
}

function tint(color: string, opacity: number): string {
  const { r, g, b } = convertToRGB(color)
  return `rgba(${r},${g},${b},${opacity})`
}

/** As `statusBadgeConfig`, for tables whose codes are texts: the status is compared as text, trimmed. */
export function textStatusBadgeConfig(table: readonly TextStatusEntry[], status: unknown): StatusBadgeConfig {
  return statusBadgeConfig(table, status, { code: textCode })
}
