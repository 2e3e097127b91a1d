/*
 * Works out the two date ranges of a week plan and turns quantity changes into lines for display.
 * `weekChanges` runs `changeLine` over the rows of each node, drops the rows that come back
 * undefined, then drops the nodes left without a line. No state is kept between calls.
 */
import dayjs from 'dayjs'
import type { WeekNodeChange, WeekNodeChangeRow } from '@/api/project'
import { numberToFixed } from '@/util/filters'

const DAY = 'YYYY-MM-DD'

export interface WeekRange {
  beginDate: string
  endDate: string
}

/** This week and the next, Monday to Sunday; on a Sunday "this week" is the one starting the next day. */
export function planWeeks(today: dayjs.Dayjs = dayjs()): [WeekRange, WeekRange] {
  // dayjs counts Sunday as 0, so Wednesday 2024-06-12 goes back 3 days to the 9th, then forward 1
  // to Monday the 10th.
  const monday = today.startOf('day').subtract(today.day(), 'day').add(1, 'day')
  const week = (start: dayjs.Dayjs): WeekRange => ({
    beginDate: start.format(DAY),
    endDate: start.add(6, 'day').format(DAY),
  })
  return [week(monday), week(monday.add(7, 'day'))]
}

export interface WeekChangeLine {
  type: string
  name: string
  before: number | string | null | undefined
  after: number | string | null | undefined
  unit: string
  /**
   * True for a rise; `diff` has no sign, so the direction is read here or from `increse`.
   */
  lt: boolean
  diff: number
  /** The same line as the quantity change row reads it. */
  itemName: string
  quantity: number | string | null
  changeQuantity: number | string | null
  increse: boolean
}

export interface WeekChangeCard {
  name: string
  startDate: string
  endDate: string
  remark: string
  lines: WeekChangeLine[]
}

export function changeLine(row: WeekNodeChangeRow): WeekChangeLine | undefined {
  // A missing quantity compares as 0, yet `before` and `after` keep the raw null or undefined.
  const before = Number(row.quantity ?? 0)
  const after = Number(row.changeQuantity ?? 0)
  const diff = numberToFixed(Math.abs(after - before), 4)
  // The rounded difference is tested, so noise below 4 decimals makes no line.
  if (diff === 0) return undefined
  return {
    type: '工作项',
    name: row.itemName ?? '',
    before: row.quantity,
    after: row.changeQuantity,
    unit: row.unit ?? '',
    lt: after > before,
    diff,
    itemName: row.itemName ?? '',
    quantity: row.quantity ?? null,
    changeQuantity: row.changeQuantity ?? null,
    increse: after > before,
  }
}

/** The week plans an application really changes, each with its moved lines. */
export function weekChanges(nodes: WeekNodeChange[] | null | undefined): WeekChangeCard[] {
  return (nodes ?? []).flatMap((node) => {
    const lines = (node.detailList ?? []).map(changeLine).filter((l): l is WeekChangeLine => !!l)
    if (!lines.length) return []
    return [
      {
        name: node.name ?? '',
        startDate: node.startDate ?? '',
        endDate: node.endDate ?? '',
        remark: node.remark ?? '',
        lines,
      },
    ]
  })
}
