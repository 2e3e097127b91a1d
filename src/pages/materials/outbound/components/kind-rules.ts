import type { OutboundDocument, OutboundLine } from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

/** Who carries the outbound out, and when: the page sets both on every loaded document. */
export interface Keeper {
  createName: string
  createDt: string
}

function empty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0 || Number.isNaN(Number(value))
}

/**
 * A borrow outbound as loaded: the server's document replaces the form, so nothing of an earlier pick stays;
 * the receiver and mobile number typed on the page survive.
 */
export function borrowForm(
  doc: OutboundDocument,
  typed: { receiver?: string; mobile?: string },
  keeper: Keeper,
): OutboundDocument {
  return { ...doc, receiver: typed.receiver ?? '', mobile: typed.mobile ?? '', ...keeper }
}

/** Whether no line of a borrow or delivery outbound has a scanned quantity. */
export function noneScanned(lines: readonly OutboundLine[] | undefined): boolean {
  return (lines ?? []).every((line) => empty(line.applyProcureNumber))
}

/** A hand-over line's scanned quantity: the applied one less what still waits, at most 3 places, 0 for none. */
export function handOverScanned(line: OutboundLine): number {
  return numberToFixed(Number(line.basicNumber) - Number(line.processNumber), 3)
}

/**
 * A hand-over outbound as loaded: each line carries its scanned quantity in `processNumber`, which is how the
 * post hands it to the server. The page has no receiver or mobile fields, so both go empty.
 */
export function handOverForm(doc: OutboundDocument, keeper: Keeper): OutboundDocument {
  const details = (doc.details ?? []).map((line) => ({ ...line, processNumber: handOverScanned(line) }))
  return { ...doc, details, receiver: '', mobile: '', ...keeper }
}

/** Whether a hand-over outbound has nothing scanned on any line (lines as loaded by `handOverForm`). */
export function handOverNoneScanned(lines: readonly OutboundLine[] | undefined): boolean {
  return (lines ?? []).every((line) => empty(line.processNumber))
}

/** Grid-supplied materials that do not come from the materials centre are given by quantity, not scanned. */
export function deliveryScanMode(doc: Pick<OutboundDocument, 'distributionType' | 'asource'>): boolean {
  return doc.distributionType === '乙供' || doc.asource === '物资中心仓库'
}

/**
 * A delivery outbound as loaded. What the page holds survives every load, a new pick too: the document's
 * attachments, and each line's attachments and reason from the line at the same place before (empty where there
 * was none). Only the first load keeps what the server sent for the lines and starts without attachments.
 */
export function deliveryForm(doc: OutboundDocument, previous: OutboundDocument | undefined, keeper: Keeper) {
  const shown = previous?.details ?? []
  const details = shown.length
    ? (doc.details ?? []).map((line, index) => ({
        ...line,
        groupId: shown[index]?.groupId ?? '',
        adjustReason: shown[index]?.adjustReason ?? '',
      }))
    : doc.details
  return { ...doc, details, ...keeper, groupId: previous?.groupId ?? '' }
}

/** Whether a delivery line needs its "调整原因": its outbound quantity differs from the applied one. */
export function deliveryReasonRequired(line: OutboundLine, scanMode: boolean): boolean {
  const out = scanMode ? Number(line.applyProcureNumber ?? 0) : Number(line.basicNumber ?? 0)
  return out !== Number(line.processNumber ?? 0)
}

/**
 * The lines a delivery outbound posts, or why it cannot go. A reason goes only where the outbound differs from
 * what was applied for; materials from stock go only with every line scanned.
 */
export function deliveryPostLines(doc: OutboundDocument): OutboundLine[] | string {
  let unscanned = false
  const lines = (doc.details ?? []).map((line) => {
    const copy = { ...line }
    if (doc.distributionType === '乙供') {
      if (copy.applyProcureNumber === copy.processNumber) copy.adjustReason = ''
      if (empty(copy.applyProcureNumber)) unscanned = true
    } else if (doc.distributionType === '甲供') {
      if (copy.basicNumber === copy.processNumber) copy.adjustReason = ''
    }
    return copy
  })
  return unscanned ? '请先扫码出库' : lines
}

/** The project or department an outbound is for, as one text. */
export function projectOrOrgan(doc: Record<string, unknown>): string {
  return `${String(doc.projectName ?? '')}${String(doc.organName ?? '')}`
}
