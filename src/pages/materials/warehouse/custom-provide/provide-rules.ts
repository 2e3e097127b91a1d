import type {
  Id,
  InboundDocument,
  InboundPackage,
  LabelCode,
  OwnerSuppliedApplication,
  SourceLine,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

/** An application line while it is taken in: `basicNumber` is the quantity taken in now. */
export type ProvideLine = SourceLine & {
  codes: LabelCode[]
  hide: boolean
  applyNumber: number
  completeNumber: number
  basicNumber: number
  processNumber: number
  warehouseId?: Id | ''
  packages?: InboundPackage[]
  packageNumber?: number
}

/** The inbound lines of a freshly loaded application: the open ones first, each group in the server's order. */
export function prepareProvideLines(app: OwnerSuppliedApplication): ProvideLine[] {
  const lines = (app.details ?? []).map((line): ProvideLine => ({
    ...line,
    codes: [],
    hide: false,
    applyNumber: Number(line.basicNumber) || 0,
    basicNumber: Number(line.processNumber) || 0,
    processNumber: Number(line.processNumber) || 0,
    completeNumber: numberToFixed((Number(line.basicNumber) || 0) - (Number(line.processNumber) || 0), 3),
  }))
  return [...lines.filter((l) => l.processNumber !== 0), ...lines.filter((l) => l.processNumber === 0)]
}

/** The lines an inbound takes: shown and still open. */
export const keptLines = (lines: readonly ProvideLine[]) => lines.filter((l) => !l.hide && l.processNumber !== 0)

/** The owner-supplied inbound, or the first message that stops the posting; an inbound without lines may go. */
export function provideDocument(
  form: OwnerSuppliedApplication & Record<string, unknown>,
  lines: readonly ProvideLine[],
): InboundDocument | string {
  const kept = keptLines(lines)
  if (kept.some((l) => !Number(l.basicNumber))) return '请填写入库数量'
  if (kept.some((l) => !l.codes.length)) return '请生成二维码'
  if (kept.some((l) => !l.warehouseId)) return '请选择存放的库位'
  return { ...form, id: '', resourceId: form.id, type: '甲供物资入库', details: kept }
}
