/** Staff returns and their receipt: the chooser, the save checks and the two bodies. */
import type { StaffStock, StockReturn, StockReturnLine } from '@/api/storeroom/types'

/** What the member holds: `stock` where `remainQuantity` is empty or 0. */
export function heldQuantity(line: Pick<StockReturnLine, 'remainQuantity' | 'stock'>): number {
  return Number(line.remainQuantity) || Number(line.stock) || 0
}

/** Lines handed to the chooser: each known by its stock row, as the chooser's rows are. */
export function linesForChooser(lines: StockReturnLine[]): StockReturnLine[] {
  return lines.map((line) => ({ ...line, id: line.inventoryDetailId ?? line.id }))
}

/** A tap on a stock row: a material is chosen at most once, so a second tap (or another spec) unticks it. */
export function toggleByMaterial(chosen: StockReturnLine[], row: StaffStock): StockReturnLine[] {
  if (chosen.some((line) => line.materialId === row.materialId)) {
    return chosen.filter((line) => line.materialId !== row.materialId)
  }
  return [...chosen, { ...row, number: 0 }]
}

/** What stops a return's save, in order; empty when it may go. */
export function returnCheck(form: Pick<StockReturn, 'warehouseId'>, lines: StockReturnLine[]): string {
  if (form.warehouseId === '' || form.warehouseId === undefined || form.warehouseId === null) return '请选择退回仓库'
  if (lines.some((line) => !(Number(line.number) > 0))) return '请填写退回数量'
  return ''
}

/** The save body: the form, each line with all its fields and the quantity entered. */
export function returnBody(form: StockReturn, lines: StockReturnLine[]): StockReturn {
  return { ...form, details: lines.map((line) => ({ ...line, quantity: Number(line.number) || 0 })) }
}

/** A loaded document as the add page edits it. */
export function returnForEditing(form: StockReturn): StockReturn {
  return { ...form, details: form.details.map((line) => ({ ...line, number: line.quantity })) }
}

/** The receipt: the whole document, every line received in the quantity declared. */
export function returnReceiptBody(form: StockReturn): StockReturn {
  return {
    ...form,
    sourceId: form.id,
    type: 2,
    details: form.details.map((line) => ({
      ...line,
      allArrive: 1,
      applyQuantity: line.quantity,
      realityQuantity: line.quantity,
    })),
  }
}
