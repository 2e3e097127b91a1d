import type {
  Id,
  InboundDocument,
  InboundPackage,
  LabelCode,
  SourceLine,
  WasteApplication,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'
import { sumOf } from '../../components/label-rules'

/** A waste line while it is received: `basicNumber` is the quantity received now. */
export type ReceiptLine = SourceLine & {
  codes: LabelCode[]
  applyNumber: number
  completeNumber: number
  basicNumber: number
  warehouseId: Id | ''
  packages?: InboundPackage[]
  packageNumber?: number
}

const nameOf = (line: ReceiptLine) => String(line.materialName ?? line.name ?? '')

/**
 * The receipt lines of a freshly loaded application. A storehouse without locations is itself the location of
 * every line; otherwise each line waits for one.
 */
export function prepareReceiptLines(app: WasteApplication, hasLocations: boolean): ReceiptLine[] {
  return (app.details ?? []).map((line) => ({
    ...line,
    codes: [],
    applyNumber: Number(line.basicNumber) || 0,
    completeNumber: numberToFixed((Number(line.basicNumber) || 0) - (Number(line.processNumber) || 0), 3),
    basicNumber: 0,
    warehouseId: hasLocations ? '' : (app.warehouseId ?? ''),
  }))
}

/** The scrap inbound for the lines with a quantity, or the first message that stops the posting. */
export function junkDocument(
  form: WasteApplication & Record<string, unknown>,
  lines: readonly ReceiptLine[],
): InboundDocument | string {
  const taken = lines.filter((line) => Number(line.basicNumber))
  if (!taken.length) return '请至少入库一个物资'
  for (const line of taken) {
    if (!line.warehouseId) return `请选择${nameOf(line)}的库位`
    if (!line.codes.length) return `请生成${nameOf(line)}的标签码`
    if (numberToFixed(line.basicNumber - sumOf(line.codes), 3) !== 0)
      return `${nameOf(line)}标签对应数量总和与出库量不一致`
  }
  return { ...form, id: '', resourceId: form.id, type: '废旧物资入库', details: taken }
}
