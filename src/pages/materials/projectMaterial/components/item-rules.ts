import type { Id } from '@/api/materials/types'

/** One label of the item list: the code and the quantity it stands for; an empty code waits to be generated. */
export interface ItemCode {
  labelCode: string
  /** Empty until the package quantity is typed. */
  number: number | ''
  [field: string]: unknown
}

/** The material line the item list is opened with. */
export interface ItemDetail {
  materialName?: string
  code?: string
  materialId?: Id
  /** 1 standard item. */
  materialType?: number | string
  /** A package capacity of 1 on a non-standard item makes the quantity a total capacity. */
  capacity?: number | string
  basicNumber?: number | string
  materialUnit?: string
  codes: ItemCode[]
}

/** The line in the page query; text that is not a line's JSON gives an empty line, never a failure. */
export function parseDetail(text: unknown): ItemDetail {
  let value: unknown
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    value = undefined
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { codes: [] }
  const line = value as Record<string, unknown>
  const codes = Array.isArray(line.codes)
    ? line.codes
        .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
        .map((row) => ({ ...row, labelCode: String(row.labelCode ?? ''), number: quantityOf(row.number) }))
    : []
  return { ...(line as Omit<ItemDetail, 'codes'>), codes }
}

function quantityOf(value: unknown): number | '' {
  if (value === '' || value === null || value === undefined) return ''
  const n = Number(value)
  return Number.isFinite(n) ? n : ''
}

const isStandard = (detail: ItemDetail) => Number(detail.materialType) === 1

/** The header row of the line's quantity: "数量", "总容量" for a non-standard item of capacity 1, or none. */
export function amountLabel(detail: ItemDetail): '数量' | '总容量' | '' {
  if (isStandard(detail) || Number(detail.capacity) !== 1) return '数量'
  return Number(detail.materialType) === 2 ? '总容量' : ''
}

/** Whether another row fits: a standard item has one label per unit, up to the line's quantity. */
export function canAddRow(detail: ItemDetail, rows: readonly ItemCode[]): boolean {
  return !isStandard(detail) || rows.length < (Number(detail.basicNumber) || 0)
}

/** A new row: one unit of a standard item, or one package of a non-standard item whose quantity is typed. */
export function newRow(detail: ItemDetail, labelCode = ''): ItemCode {
  return { labelCode, number: isStandard(detail) ? 1 : '' }
}

/** Why the rows cannot be confirmed: the first failing row decides, its code before its quantity. */
export function codesProblem(rows: readonly ItemCode[]): string {
  for (const row of rows) {
    if (!row.labelCode) return '标签码为空'
    if (row.number === '' || row.number === null || row.number === undefined) return '请输入包装数量'
  }
  return ''
}

/** The rows whose code holds the search text; an empty search shows all. */
export function rowsMatching(rows: readonly ItemCode[], search: string): ItemCode[] {
  const needle = search.trim()
  return needle ? rows.filter((row) => row.labelCode.includes(needle)) : [...rows]
}
