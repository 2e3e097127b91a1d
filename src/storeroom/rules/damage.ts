/** Damage reports and their outbound: signs, amounts, who may act, merged picks, checks and bodies. */
import type { DamageOutboundBody, DamageReport, DamageReportLine, StockBatch } from '@/api/storeroom/types'

function decimalsOf(value: number): number {
  return String(value).split('.')[1]?.length ?? 0
}

/** a × b without the binary fraction's noise (3 × 0.1 is 0.3). */
export function exactProduct(a: number, b: number): number {
  const da = decimalsOf(a)
  const db = decimalsOf(b)
  return (Math.round(a * 10 ** da) * Math.round(b * 10 ** db)) / 10 ** (da + db)
}

/** 1 is a gain (报盈); every other value, an empty one too, is a loss. */
export function isGain(profitLossType: unknown): boolean {
  return Number(profitLossType) === 1
}

export interface SignedFigure {
  text: string
  gain: boolean
}

/** "金额": the sign, quantity × price as computed, "元". */
export function damageAmount(
  profitLossType: unknown,
  line: Pick<DamageReportLine, 'reportDamageNumber' | 'unitPrice'>,
) {
  const gain = isGain(profitLossType)
  const amount = exactProduct(Number(line.reportDamageNumber) || 0, Number(line.unitPrice) || 0)
  return { text: `${gain ? '+' : '-'}${amount}元`, gain } satisfies SignedFigure
}

/** "报损数量": the sign and the quantity, no unit. */
export function damageQuantity(profitLossType: unknown, line: Pick<DamageReportLine, 'reportDamageNumber'>) {
  const gain = isGain(profitLossType)
  return { text: `${gain ? '+' : '-'}${Number(line.reportDamageNumber) || 0}`, gain } satisfies SignedFigure
}

export interface OwnerActions {
  /** The "more" menu (delete) and "提交审批". */
  submit: boolean
  edit: boolean
}

/** Changes are the maker's, while the report waits for submission (3); only a direct report (2) is edited. */
export function damageActions(report: Pick<DamageReport, 'createBy' | 'checkStatus' | 'type'>, userId: number) {
  const waiting = Number(report.createBy) === userId && Number(report.checkStatus) === 3
  return { submit: waiting, edit: waiting && Number(report.type) === 2 } satisfies OwnerActions
}

/**
 * The picker's batches become the lines, in its order: a batch already reported keeps its quantity and reason,
 * a new one starts empty, and a line not handed back is dropped. A line holds every field of its batch, the
 * batch's `id` too: that is how the picker marks it again on a new report.
 */
export function mergeDamageLines(lines: DamageReportLine[], batches: StockBatch[]): DamageReportLine[] {
  return batches.map((batch) => {
    const kept = lines.find((line) => line.inventoryDetailId === batch.id)
    return {
      ...(batch as unknown as DamageReportLine),
      inventoryDetailId: batch.id,
      newNumber: kept?.newNumber ?? '',
      reason: kept?.reason ?? '',
    }
  })
}

/** A loaded report as the add page edits it: each quantity starts at what was saved. */
export function damageForEditing(report: DamageReport): DamageReport {
  return {
    ...report,
    // A line kept without a reason comes back with null: an empty reason, for the text box and the checks.
    reportDamageDetails: report.reportDamageDetails.map((line) => ({
      ...line,
      reason: line.reason ?? '',
      newNumber: line.reportDamageNumber,
    })),
  }
}

/** The first line without "报损说明", or -1. */
export function firstLineWithoutReason(lines: DamageReportLine[]): number {
  return lines.findIndex((line) => !String(line.reason ?? '').trim())
}

/** The save body: the form as it stands, `type` 2, and each line reduced to what the server books. */
export function damageBody(form: DamageReport, lines: DamageReportLine[]): DamageReport {
  return {
    ...form,
    type: 2,
    reportDamageDetails: lines.map((line) => ({
      ...(form.id !== undefined ? { reportDamageId: form.id } : {}),
      inventoryDetailId: line.inventoryDetailId,
      reportDamageNumber: line.newNumber,
      materialUnit: line.materialUnit,
      unitPrice: line.unitPrice,
      remainQuantity: line.remainQuantity,
      supplierName: line.supplierName,
      reason: line.reason,
    })),
  }
}

/** A report chosen for the outbound: dated today, the lines' outbound entries empty whatever they held. */
export function damageForOutbound(report: DamageReport, today: string): DamageReport {
  return {
    ...report,
    createDt: today,
    reportDamageDetails: report.reportDamageDetails.map((line) => ({ ...line, remark: '', groupId: '' })),
  }
}

/** The first line without outbound pictures, or -1. */
export function firstLineWithoutPictures(lines: { groupId?: string }[]): number {
  return lines.findIndex((line) => !line.groupId)
}

export function damageOutboundBody(report: DamageReport): DamageOutboundBody {
  return {
    id: Number(report.id),
    reportDamageDetails: report.reportDamageDetails.map((line) => ({
      id: Number(line.id),
      remarkOut: line.remark ?? '',
      groupIdOut: line.groupId ?? '',
    })),
  }
}

export function damageTypeName(type: unknown): string {
  return Number(type) === 1 ? '盘库报损' : '直接报损'
}
