import { numberToFixed } from '@/util/filters'

export interface QuantityLine {
  name?: string
  quantity?: number | string | null
  invitationQuantity?: number | string | null
  unit?: string
  realityQuantity?: number | string | null
  /** The share done, a fraction. */
  schedule?: number | string | null
}

/** The quantity to show: the tendered one when the line has none. */
export function shownQuantity(line: QuantityLine): number | string {
  const own = line.quantity
  if (own === undefined || own === null || own === '' || Number(own) === 0) return line.invitationQuantity ?? ''
  return own
}

/** The completion percentage, at most 2 decimals, 0 when unknown. */
export function percent(schedule: unknown): number {
  return numberToFixed(numberToFixed(schedule, 8) * 100, 2)
}

export function percentText(schedule: unknown): string {
  return `${percent(schedule)}%`
}

export interface QuantityChange {
  quantity?: number | string | null
  changeQuantity?: number | string | null
  increse?: boolean
  diff?: number
}

/** The change of one row, rounded to 2 decimals: which way, and by how much. */
export function quantityChange<T extends QuantityChange>(row: T): T & { increse: boolean; diff: number } {
  const d = numberToFixed(Number(row.changeQuantity ?? 0) - Number(row.quantity ?? 0), 2)
  return { ...row, increse: d > 0, diff: Math.abs(d) }
}
