import { request } from '@/util/request'
import type { LabelLookup, StockRecord } from './types'

/**
 * The stock record of one label; an empty reply, or one without `materialId`, when the server knows no such
 * label among the kinds asked.
 */
export function getMaterial(body: LabelLookup, loading?: string) {
  return request<StockRecord | null>({
    url: '/wms/material-inventory/getByLabelCode',
    data: body,
    ...(loading ? { loading } : {}),
  })
}
