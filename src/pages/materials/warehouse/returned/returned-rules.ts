import type { InboundDocument, InboundLine, LabelCode, ReturnDocument, ReturnLabelStock } from '@/api/materials/types'
import { codesToAsk, sumOf } from '../../components/label-rules'

/** A return line while the storekeeper receives it: its location and labels. */
export type ReturnedLine = InboundLine & {
  name?: string
  codes: LabelCode[]
  packages?: { number: number }[]
  packageNumber?: number
}

const nameOf = (line: ReturnedLine) => String(line.materialName ?? line.name ?? '')

/**
 * The lines of a freshly chosen return with their working fields. A storehouse without locations is itself the
 * location of every line; otherwise each line waits for its own.
 */
export function prepareReturnLines(doc: ReturnDocument, hasLocations: boolean): ReturnedLine[] {
  return (doc.details ?? []).map((line) => ({
    ...line,
    warehouseId: hasLocations ? '' : (doc.warehouseId ?? ''),
    warehouseName: hasLocations ? line.warehouseName : String(doc.warehouseName ?? ''),
    codes: [],
  }))
}

/** Why no labels can be made for a line yet, or null. */
export function generationError(line: ReturnedLine): string | null {
  if (!Number(line.basicNumber)) return '请先设置入库数量'
  if (!Number(line.processNumber)) return '该物资已经完全退回'
  return null
}

/** How many codes a standard line needs, or the message when its scanned labels already cover it. */
export function standardCount(line: ReturnedLine): { count: number } | { message: string } {
  const count = codesToAsk(line.basicNumber, line.codes)
  return count > 0 ? { count } : { message: '扫码量大于本次入库量，请重新确认' }
}

/**
 * Where a scanned label goes: the index of the line that takes it, or why it is refused. Checked in this order,
 * the first line holding the material taking it.
 */
export function placeScanned(
  lines: readonly ReturnedLine[],
  projectId: unknown,
  stock: ReturnLabelStock | null | undefined,
  code: string,
): { index: number } | { message: string } {
  if (!stock) return { message: '未查询到该标签' }
  if (String(stock.projectId ?? '') !== String(projectId ?? '')) return { message: '该物品不属于申请工程' }
  if (Number(stock.material?.type) === 2) return { message: '非标品入库请生成新的标签码' }
  const index = lines.findIndex((l) => String(l.materialId) === String(stock.material?.id))
  if (index < 0) return { message: '该物品不在申请单中' }
  if (lines[index].codes.some((c) => c.labelCode === code)) return { message: '该物品已在扫码清单中' }
  return { index }
}

/**
 * The inbound document for the lines that have both a location and labels, or the message that stops the
 * posting. A line with neither stays out.
 */
export function returnedDocument(doc: ReturnDocument, lines: readonly ReturnedLine[]): InboundDocument | string {
  if (!lines.some((l) => l.warehouseId || l.codes.length)) return '请至少入库一件物品'
  const details: InboundLine[] = []
  for (const line of lines) {
    const located = Boolean(line.warehouseId)
    const labelled = line.codes.length > 0
    if (located && !labelled) return `请生成${nameOf(line)}的标签码`
    if (labelled && !located) return `请选择${nameOf(line)}的库位`
    if (!located) continue
    details.push({
      materialId: line.materialId,
      basicNumber: sumOf(line.codes),
      warehouseId: line.warehouseId,
      image: null,
      remark: '',
      codes: line.codes,
      wasteType: line.wasteType,
      factoryName: line.factoryName,
    })
  }
  return {
    resourceId: doc.id,
    remark: doc.remark,
    groupId: '',
    type: '退回入库',
    warehouseId: doc.warehouseId,
    details,
  }
}
