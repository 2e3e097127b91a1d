import type {
  MaterialWarehouseStock,
  StockUtilisationApplication,
  StockUtilisationLine,
  UtilisableStockRow,
  UtilisationCode,
} from '@/api/materials/types'

export const optimizeTabs = [
  { name: '待审批', status: 88 },
  { name: '未通过', status: 99 },
  { name: '已利库', status: 5 },
] as const

/** The chosen rows as new lines: the row's fields, with the names a line reads. */
export function optimizeLinesOf(rows: readonly UtilisableStockRow[]): StockUtilisationLine[] {
  return rows.map((row) => ({ ...row, materialId: row.id, materialName: row.name }))
}

/** Lines are told apart by the material's name; `repeated` says whether some row was already there. */
export function appendByName(lines: readonly StockUtilisationLine[], rows: readonly StockUtilisationLine[]) {
  const result = [...lines]
  let repeated = false
  for (const row of rows) {
    if (result.some((line) => line.materialName === row.materialName)) repeated = true
    else result.push({ ...row })
  }
  return { lines: result, repeated }
}

/** "一号库（12米）": the warehouse with its stock and the line's unit. */
export function warehouseText(entry: MaterialWarehouseStock, unit: unknown): string {
  return `${entry.warehouseName}（${entry.stock}${unit ?? ''}）`
}

export function chooseWarehouse(line: StockUtilisationLine, entry: MaterialWarehouseStock): void {
  line.warehouseName = warehouseText(entry, line.unit)
  line.warehouseId = entry.warehouseLocaId
  line.stock = Number(entry.stock)
}

export function optimizeError(form: StockUtilisationApplication): string {
  if (!form.projectName) return '请选择利库工程'
  if (!form.details.length) return '请先选择利库物资'
  if (form.details.some((l) => l.warehouseId === undefined || l.warehouseId === null || l.warehouseId === ''))
    return '有物资未选择取出仓库'
  return ''
}

/** A new line carries `type`; a stored one `materialType`. */
export function isStandard(line: { materialType?: unknown; type?: unknown }): boolean {
  return Number(line.materialType ?? line.type) === 1
}

/** The line handed to the label list; text that is no line counts as none. */
export function parseItem(text: unknown): StockUtilisationLine | undefined {
  if (typeof text !== 'string' || !text) return undefined
  for (const attempt of [text, safeDecode(text)]) {
    try {
      const value = JSON.parse(attempt) as unknown
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as StockUtilisationLine
    } catch {
      // Try the next form.
    }
  }
  return undefined
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return ''
  }
}

/** A plain substring test: brackets and full stops match as themselves. */
export function filterCodes(codes: readonly UtilisationCode[] | undefined, search: unknown): UtilisationCode[] {
  const needle = String(search ?? '')
  return (codes ?? []).filter((code) => String(code.labelCode ?? '').includes(needle))
}
