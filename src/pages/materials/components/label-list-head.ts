import type { StockRecord } from '@/api/materials/types'

/** What a label list shows of the material its labels are of. */
export interface LabelListHeader {
  mname: string
  mtype: unknown
  materialCode: string
}

/** The material as the first label names it; an empty head without one. */
export function labelListHeader(first: StockRecord | undefined): LabelListHeader {
  return first
    ? { mname: first.mname ?? '', mtype: first.mtype, materialCode: first.materialCode ?? '' }
    : { mname: '', mtype: undefined, materialCode: '' }
}
