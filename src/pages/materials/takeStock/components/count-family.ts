import type { Component } from 'vue'
import type {
  CountRecord,
  CountRecordFilter,
  CountStep,
  LocationStockQuery,
  MaterialCountRow,
  MaterialSpecUpdate,
  PageResult,
  StockRecord,
  VerifyRecordFilter,
} from '@/api/materials/types'
import type { CountLine, LabelRow, LabelLine, ScanContext, ScanVerdict } from './take-stock-rules'

/**
 * What sets one warehouse count apart from another: the storehouse's own and the project site's count material by
 * material and label by label alike, on their own server families and with a few rules of their own.
 */
export interface StockCountFamily {
  /** Folder of the label pages the rows open. */
  labelPages: string
  phase(stateIndex: unknown): { step: CountStep; review: boolean }
  rows(filter: VerifyRecordFilter): PromiseLike<MaterialCountRow[] | null>
  saveLine(line: CountLine): PromiseLike<unknown>
  /** Why a row cannot be quick-saved as it stands; empty when it can. */
  saveError?: (line: CountLine) => string
  complete(order: { id: string; step: CountStep; warehouseLocaId: string }): PromiseLike<unknown>
  /** The page cannot work without its order, and says so. */
  needsId?: boolean
  /** The place a material is kept under: a location's path or a warehouse's name. */
  place: { label: string; field: 'path' | 'name' }
}

export interface LabelCountFamily {
  bookLabels(query: LocationStockQuery & { pageNum: 1 }): PromiseLike<PageResult<StockRecord> | null>
  records(filter: CountRecordFilter): PromiseLike<CountRecord[] | null>
  lookUp(code: string): PromiseLike<unknown>
  verdict(code: string, label: unknown, ctx: ScanContext): ScanVerdict
  reviewRows(
    stock: readonly StockRecord[],
    counted: readonly CountRecord[] | null | undefined,
    reviewed: readonly CountRecord[] | null | undefined,
    line: LabelLine,
  ): LabelRow[]
  addRecord(record: CountRecord): PromiseLike<unknown>
  submitTotal(total: {
    warehouseLocaId: LabelLine['warehouseLocaId']
    step: '盘点库位物资' | '复核库位物资'
    stock: number
    invoiceItemId: LabelLine['invoiceItemId']
    invoiceId: LabelLine['invoiceId']
    materialId: LabelLine['materialId']
  }): PromiseLike<unknown>
  /** The row of one label. */
  row: Component
  /** Renames the material or changes its spec from the count's header; absent where the header is read-only. */
  updateMaterial?: (update: MaterialSpecUpdate) => PromiseLike<unknown>
  /** The navigation bar's button scans too. */
  barScan?: boolean
  /** A scan's record carries the remark last typed into the quantity sheet. */
  scanRemark?: boolean
  /** A label taken in by a scan whose post failed is still new when scanned again, not one of the book's. */
  rescanKeepsNew?: boolean
  /** Each row counts by its own kind only; otherwise a row without one takes the header's. */
  ownKindOnly?: boolean
  /** A label taken in as new shows no place of its own. */
  newLabelNoPlace?: boolean
}
