import { request } from '@/util/request'
// The ownership kinds are a plain table beside the kit's badge, no component: one list for badge and suffix.
// eslint-disable-next-line no-restricted-imports
import { materialOwnershipTypes } from '@/components/material-type-sq/types'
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

/** The ownership suffix in front of a material's name, "(工程)" for 1; any other value, a text too, has none. */
export function getMaterialTypeSqName(materialTypeSq: unknown): string {
  const kind = materialOwnershipTypes.find((entry) => entry.id === materialTypeSq)
  return kind ? `(${kind.name})` : ''
}
