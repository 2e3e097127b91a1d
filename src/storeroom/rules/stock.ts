/** Stock: the picker's pre-marks by the opener's mode, and the words of batch movements. */
import type { StockBatch } from '@/api/storeroom/types'

/** How an opener's lines stand for batches: the batch id kept under one of these fields. */
export type PickerMode = 'add' | 'inventoryDetailId' | 'inventoryDetailSourceId'

const fieldOf: Record<PickerMode, string> = {
  add: 'id',
  inventoryDetailId: 'inventoryDetailId',
  inventoryDetailSourceId: 'inventoryDetailSourceId',
}

/** The ids of the listed batches that one of the opener's lines matches under its mode. */
export function markedBatchIds(batches: StockBatch[], lines: Record<string, unknown>[], mode: PickerMode): Set<number> {
  const field = fieldOf[mode] ?? 'id'
  const wanted = new Set(lines.map((line) => String(line[field] ?? '')))
  return new Set(batches.filter((b) => wanted.has(String(b.id))).map((b) => b.id))
}

export const stockRecordTypes: Readonly<Record<number, string>> = {
  1: '采购入库',
  2: '领用出库',
  3: '报损出库',
  4: '退回入库',
  5: '调拨入库',
  6: '调拨出库',
  7: '盘点报盈',
  8: '盘点报亏',
  99: '历史库存导入',
}

/** The word of a movement kind, sent as a number or its text; nothing for an unknown kind. */
export function movementWord(orderType: unknown): string {
  const text = String(orderType ?? '').trim()
  return /^\d+$/.test(text) ? (stockRecordTypes[Number(text)] ?? '') : ''
}

/** The stock list's expiry filter: the label it then shows and the state the server filters by. */
export const EXPIRY_CHOICES: readonly { name: string; id: number | '' }[] = [
  { name: '全部', id: '' },
  { name: '已过期', id: 1 },
  { name: '即将过期', id: 2 },
  { name: '正常', id: 3 },
]

/** The zero-stock filter: "隐藏" leaves used-up batches out (`effective` 1), "显示" lists them. */
export const ZERO_STOCK_CHOICES: readonly { name: string; effective: 0 | 1 }[] = [
  { name: '隐藏', effective: 1 },
  { name: '显示', effective: 0 },
]

/** Both filters as the stock list opens: no expiry state, used-up batches hidden. */
export function openingStockFilters(): {
  expiryLabel: string
  expiresStatus: number | ''
  zeroLabel: string
  effective: 0 | 1
} {
  return { expiryLabel: '保质期状态', expiresStatus: '', zeroLabel: '隐藏0库存', effective: 1 }
}

/** The expiry states the server filters the canteen's stock picker by. */
export const STOCK_EXPIRY_STATES: readonly { id: number; name: string }[] = [
  { id: 1, name: '过期' },
  { id: 2, name: '临期 (10天内)' },
  { id: 3, name: '正常' },
]
