import type { CountRecord, CountStep, LocationMaterialStep } from '@/api/materials/types'
import type { VerifyRecord } from '@/api/project/wms/stocktaking'
import {
  reviewLabelRows,
  scanVerdict,
  stepQuantity,
  type CountLine,
  type LabelRow,
  type ScanContext,
  type ScanVerdict,
} from '@/pages/materials/takeStock/components/take-stock-rules'

// ---- phases ----

export interface Phase {
  step: CountStep
  /** The step a material's total is posted under. */
  locationStep: LocationMaterialStep
  review: boolean
}

/** The site's orders are counted while in status 2; any other status the page is opened with is the review. */
export function phaseOf(stateIndex: unknown): Phase {
  const review = String(stateIndex ?? '') !== '2'
  const step: CountStep = review ? '复核' : '盘点'
  return { step, locationStep: `${step}库位物资`, review }
}

/** A tab's caption: 待盘点（12）, 已复核（3）. */
export function tabTitle(done: boolean, step: CountStep, count: number): string {
  return `${done ? '已' : '待'}${step}（${count}）`
}

/** Why a row cannot be saved from the list as it stands; empty when it can. */
export function quickSaveError(line: CountLine): string {
  if (stepQuantity(line) !== 0) return ''
  return line.step === '复核' ? '请输入复核数量' : '请输入盘点数量'
}

// ---- labels ----

/**
 * The site's review shows a label the review itself recorded as new as 新生成, the same as any record of another
 * kind; only a count's new label confirmed in the review reads 新标签.
 */
export function siteReviewLabelRows(...args: Parameters<typeof reviewLabelRows>): LabelRow[] {
  return reviewLabelRows(...args).map((row) => (row.tackStock === 5 ? { ...row, tackStock: 6 } : row))
}

/** A scan checked against the page; an empty look-up names the code, since the server knows no such label. */
export function siteScanVerdict(code: string, label: unknown, ctx: ScanContext): ScanVerdict {
  if (!label || typeof label !== 'object') return { error: `未查询到该标签码${code}` }
  return scanVerdict(label as Parameters<typeof scanVerdict>[0], ctx)
}

/** Only a standard product (1) counts one per label; a header of unknown kind is taken as standard. */
export function headerStandard(header: { mtype?: unknown } | undefined): boolean {
  return Number(header?.mtype) !== 2
}

/** The shared record builders also serve the scrap count; the site's records are always of a phase. */
export function phaseRecord(record: CountRecord): VerifyRecord {
  return record as VerifyRecord
}
