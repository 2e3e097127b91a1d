import type { CountRecord, Id, ScrapApplication, ScrapLine, StockRecord } from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

/** Page 1 of a tab sends the server's own filter code: the scrapped tab asks for 3, not 5. */
export const scrapTabs = [
  { name: '待审批', status: 0 },
  { name: '待报废', status: 2 },
  { name: '已报废', status: 3 },
] as const

export const SCRAP_OUTBOUND_PAGE = '/pages/materials/outbound/scrap/outbound'
export const SCRAP_DETAIL_PAGE = '/pages/materials/outbound/scrap/detail'

/** An approved application is carried out; every other one is read. */
export function scrapRowPage(row: { id?: Id; status?: unknown }): string {
  const page = Number(row.status) === 2 ? SCRAP_OUTBOUND_PAGE : SCRAP_DETAIL_PAGE
  return `${page}?id=${encodeURIComponent(String(row.id ?? ''))}`
}

const money = (value: number) => numberToFixed(value, 2)

/** An empty reply, or one without a material, is no label. */
export function isStockRecord(record: StockRecord | null | undefined): record is StockRecord {
  return !!record && record.materialId !== undefined && record.materialId !== null && record.materialId !== ''
}

export function scrapLine(record: StockRecord): ScrapLine {
  const stock = Number(record.stock) || 0
  const allPrice = Number(record.allPrice) || 0
  const unitPrice = stock ? money(allPrice / stock) : 0
  return {
    materialInventoryIds: record.id,
    labelCode: record.labelCode,
    materialId: record.materialId,
    materialName: record.mname,
    code: record.materialCode,
    spec: record.spec,
    materialType: Number(record.mtype),
    mtype: Number(record.mtype),
    materialUnit: record.munit,
    munit: record.munit,
    createDt: record.createDt,
    stock,
    basicNumber: stock,
    unitPrice,
    allPrice: money(unitPrice * stock),
    remark: '',
  }
}

/** Keeps each line's amount and the document's total in step with the quantities. */
export function reprice(form: ScrapApplication): void {
  let total = 0
  for (const line of form.details) {
    line.allPrice = money((Number(line.unitPrice) || 0) * (Number(line.basicNumber) || 0))
    total += line.allPrice
  }
  form.totalPrice = money(total)
}

/** The scan rule of the form: what refuses the label, else the line it makes (not yet in the list). */
export function placeScrapScan(
  form: ScrapApplication,
  record: StockRecord | null | undefined,
): { message: string } | { line: ScrapLine } {
  if (!isStockRecord(record)) return { message: '未查询到该标签码' }
  if (String(record.warehouseId ?? '') !== String(form.warehouseId ?? '')) return { message: '该物资不在当前仓库中' }
  const line = scrapLine(record)
  if (form.details.some((l) => String(l.materialInventoryIds) === String(line.materialInventoryIds))) {
    return { message: '该物资已扫码' }
  }
  return { line }
}

/** Every save sends the date empty: the server stamps it. */
export function scrapBody(form: ScrapApplication): ScrapApplication {
  return { ...form, createDt: '' }
}

/** A line is confirmed when the first record of its label says so. */
export function markScrapLines(lines: ScrapLine[], records: readonly CountRecord[]): ScrapLine[] {
  return lines.map((line) => {
    const record = records.find((r) => r.mlabelCode === line.labelCode)
    return { ...line, tackStock: record?.type === '已确认' ? 2 : 1 }
  })
}

/** The scan rule of the outbound: the label must resolve to the very stock record a line was built from. */
export function placeScrapVerify(
  lines: readonly ScrapLine[],
  record: StockRecord | null | undefined,
): { message: string } | { line: ScrapLine } {
  if (!isStockRecord(record)) return { message: '未查询到该标签码' }
  const line = lines.find((l) => String(l.materialInventoryIds) === String(record.id))
  if (!line) return { message: '该物资不在报废单中' }
  if (line.tackStock === 2) return { message: '该物品已扫码' }
  return { line }
}

export function scrapVerifyRecord(invoiceId: Id, line: ScrapLine, record: StockRecord): CountRecord {
  return {
    basicNumber: line.basicNumber,
    invoiceId,
    invoiceItemId: line.id ?? '',
    mlabelCode: record.labelCode,
    materialId: record.materialId,
    stock: line.basicNumber,
    remark: '无',
    type: '已确认',
    step: '报废',
  }
}
