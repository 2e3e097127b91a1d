import type {
  CustodyStockFilter,
  EscrowEnterForm,
  EscrowEnterLine,
  InvoiceTakeDocument,
  InvoiceTakeLine,
  MasterMaterialRow,
  MaterialKind,
  MaterialStockRow,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'
import { isBlank } from '@/util/fn/data'

/** The picker's choice as deposit lines, in the order chosen. */
export function depositLinesOf(rows: readonly MasterMaterialRow[]): EscrowEnterLine[] {
  return rows.map((row) => ({
    materialId: row.id,
    materialName: row.name,
    code: row.code,
    basicNumber: 1,
    spec: row.spec ?? '',
    materialUnit: row.unit,
    unitPrice: row.price,
    allPrice: row.price,
    remark: String(row.remark ?? ''),
    materialType: row.type,
  }))
}

/** Each new material goes on top with an empty remark; one already there keeps its line as it was. */
export function addDepositLines(lines: readonly EscrowEnterLine[], chosen: readonly EscrowEnterLine[]) {
  const result = [...lines]
  for (const line of chosen) {
    if (result.some((l) => String(l.materialId) === String(line.materialId))) continue
    result.unshift({ ...line, remark: '' })
  }
  return result
}

export function depositError(form: EscrowEnterForm): string {
  if (form.projectType === '工程类' && !form.projectName) return '请选择工程'
  if (form.projectType === '其他' && isBlank(form.unitName)) return '请输入代存单位'
  if (!form.details.length) return '至少设置一个物资'
  if (form.details.some((l) => !(Number(l.basicNumber) > 0))) return '存入量必须大于0'
  return ''
}

/** What of the line has been stored so far. */
export function storedNumber(line: { basicNumber?: unknown; processNumber?: unknown }): number {
  return numberToFixed(Number(line.basicNumber ?? 0) - Number(line.processNumber ?? 0), 3)
}

type TakeOutHead = Pick<InvoiceTakeDocument, 'projectType' | 'projectId' | 'projectName' | 'unitName' | 'warehouseId'>

/** The custody stock a take-out may draw on is that of its warehouse and its project or unit. */
export function takeOutPickerQuery(form: TakeOutHead): string | undefined {
  const owner = form.projectType === '其他' ? form.unitName : form.projectName
  if (!form.warehouseId || !owner) return undefined
  const query: Record<string, unknown> = { warehouseId: form.warehouseId }
  if (form.projectType === '其他') query.unitName = form.unitName
  else query.projectId = form.projectId
  return Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&')
}

export function stockFilterOf(options: Record<string, unknown>): CustodyStockFilter {
  return {
    warehouseId: (options.warehouseId as string) || undefined,
    unitName: (options.unitName as string) || undefined,
    projectId: (options.projectId as string) || undefined,
  }
}

export function takeOutLinesOf(rows: readonly MaterialStockRow[]): InvoiceTakeLine[] {
  return rows.map((row) => ({
    materialId: row.id,
    materialName: row.name,
    code: row.code,
    spec: row.spec ?? '',
    basicNumber: 1,
    materialUnit: row.unit,
    remark: String(row.remark ?? ''),
    stock: Number(row.stock),
    materialType: (row.materialType ?? row.type) as MaterialKind,
  }))
}

/**
 * A material chosen again rises by 1 while below its stock, never past it; a new one comes in at its whole
 * stock with an empty remark.
 */
export function addTakeOutLines(lines: readonly InvoiceTakeLine[], chosen: readonly InvoiceTakeLine[]) {
  const result = lines.map((l) => ({ ...l }))
  for (const line of chosen) {
    const found = result.find((l) => String(l.materialId) === String(line.materialId))
    if (!found) {
      result.push({ ...line, basicNumber: Number(line.stock ?? 0), remark: '' })
      continue
    }
    const stock = found.stock ?? line.stock
    const quantity = Number(found.basicNumber)
    if (stock === undefined || stock === null || quantity < Number(stock)) {
      found.basicNumber = numberToFixed(stock == null ? quantity + 1 : Math.min(quantity + 1, Number(stock)), 3)
    }
  }
  return result
}

export function takeOutError(form: InvoiceTakeDocument): string {
  if (form.projectType === '工程类' && !form.projectName) return '请选择工程'
  if (form.projectType === '其他' && isBlank(form.unitName)) return '请输入代存单位'
  if (!form.details.length) return '至少设置一个物资'
  if (form.details.some((l) => !(Number(l.basicNumber) > 0))) return '取出量必须大于0'
  return ''
}

/** The kind's other owner goes empty, whatever was typed before the kind changed. */
export function takeOutBody(form: InvoiceTakeDocument): InvoiceTakeDocument {
  const body = { ...form, type: '申请' }
  if (body.projectType === '工程类') body.unitName = ''
  else Object.assign(body, { projectId: '', projectName: '' })
  return body
}
