import type { GeneratedCode, InboundPackage, LabelCode } from '@/api/materials/types'

/**
 * Label and package arithmetic shared by every inbound kind. Quantities of non-standard materials carry up to 3
 * decimals, so they are added in whole thousandths: 0.1 + 0.2 + 0.3 must equal 0.6.
 */
export const milli = (value: unknown): number => Math.round((Number(value) || 0) * 1000)

/** The total of some quantities, added in thousandths. */
export function sumOf(values: ReadonlyArray<{ number?: unknown }>): number {
  return values.reduce((total, row) => total + milli(row.number), 0) / 1000
}

export const sameQuantity = (a: unknown, b: unknown): boolean => milli(a) === milli(b)

/** Rounds to 3 decimals, for a difference of two quantities. */
export const toFixed3 = (value: number): number => Math.round(value * 1000) / 1000

/**
 * The package list grown or shrunk to `count`: new packages come at the end from `make` (their position counted
 * from 1), surplus ones leave from the end; the kept packages are the same objects.
 */
export function resizePackages<P extends InboundPackage>(
  packages: readonly P[],
  count: number,
  make: (position: number) => P,
): P[] {
  const size = Math.max(1, Math.floor(count) || 1)
  const next = packages.slice(0, size)
  while (next.length < size) next.push(make(next.length + 1))
  return next
}

/** How a kind checks its packages before asking for codes. */
export type PackageRule = 'purchase' | 'returned' | 'custody' | 'owner-supplied' | 'scrap'

const MISMATCH: Record<PackageRule, string | null> = {
  purchase: '容量之和与物资入库量不一致',
  returned: null,
  custody: '包装数量总和需要等于入库数量',
  'owner-supplied': '包装数量总和需要等于入库数量',
  scrap: '包装数量总和需要等于入库数量',
}

export type PackageCheck<P> = { ok: true; packages: P[] } | { ok: false; message: string }

/** The least quantity of a purchase package, its box's lower bound: no label of 0 is printed. */
export const LEAST_PURCHASE_PACKAGE = 0.0001
/** A purchase package's least quantity is a ten-thousandth, so its packages are added in ten-thousandths. */
const tenThousandths = (value: unknown): number => Math.round((Number(value) || 0) * 10000)

function checkPurchase<P extends InboundPackage>(packages: readonly P[], quantity: unknown): PackageCheck<P> {
  if (!packages.length) return { ok: false, message: '请至少设置一个包装' }
  if (packages.some((p) => tenThousandths(p.number) < tenThousandths(LEAST_PURCHASE_PACKAGE))) {
    return { ok: false, message: `不能小于最小值：${LEAST_PURCHASE_PACKAGE}` }
  }
  const total = packages.reduce((sum, p) => sum + tenThousandths(p.number), 0)
  if (total !== tenThousandths(quantity)) return { ok: false, message: MISMATCH.purchase ?? '' }
  return { ok: true, packages: [...packages] }
}

/**
 * The packages that get a label, or why none can be made. The purchase kind takes every package, none below its
 * least; every other kind leaves empty packages out first; the returned kind posts the packages' total as its
 * quantity, so it does not compare.
 */
export function checkPackages<P extends InboundPackage>(
  rule: PackageRule,
  packages: readonly P[],
  quantity: unknown,
): PackageCheck<P> {
  if (rule === 'purchase') return checkPurchase(packages, quantity)
  const kept = packages.filter((p) => milli(p.number) > 0)
  if (!kept.length) return { ok: false, message: '请至少设置一个包装' }
  const mismatch = MISMATCH[rule]
  if (mismatch && !sameQuantity(sumOf(kept), quantity)) return { ok: false, message: mismatch }
  return { ok: true, packages: kept }
}

/** How many codes a standard line still needs: its quantity less the labels already scanned onto it. */
export function codesToAsk(quantity: unknown, codes: readonly LabelCode[] | undefined): number {
  const scanned = (codes ?? []).filter((c) => c.scan).length
  return Math.max(0, Math.floor(Number(quantity) || 0) - scanned)
}

/**
 * Generated codes turned into a line's labels: code i stands for `numbers[i]` (1 for a unit of a standard
 * material). `keep` carries the generator's other fields along, as the kinds that post them want.
 */
export function labelRows(
  codes: readonly GeneratedCode[],
  numbers: readonly number[] | number,
  keep = false,
): LabelCode[] {
  return codes.map((code, i) => ({
    ...(keep ? code : {}),
    labelCode: code.labelCode,
    number: typeof numbers === 'number' ? numbers : (numbers[i] ?? 0),
    scan: false,
  }))
}

/** Fresh labels in place of the generated ones; labels read by scanning stay on the line. */
export function replaceGenerated(codes: readonly LabelCode[] | undefined, fresh: readonly LabelCode[]): LabelCode[] {
  return [...(codes ?? []).filter((c) => c.scan), ...fresh]
}

/** The share-out of a returned borrow line over its labels: why it is refused, or null when it adds up. */
export function checkShare(shares: ReadonlyArray<{ number?: unknown }>, quantity: unknown): string | null {
  const total = shares.reduce((sum, s) => (milli(s.number) > 0 ? sum + milli(s.number) : sum), 0)
  if (total === 0) return '请设置归还标签码的数量'
  if (total !== milli(quantity)) return `标签码分配数量总和需要等于本次归还量：${Number(quantity) || 0}`
  return null
}
