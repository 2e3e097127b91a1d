import type { SealListQuery } from '@/api/oa'
import type { SealFilterValue } from './SealFilters.vue'

export function blankSealFilters(): SealFilterValue {
  return { createName: '', sealName: '', dates: [], status: '' }
}

/** What a seal list sends for its filters: "全部" and an empty range leave fields empty or out. */
export function sealQuery(filters: SealFilterValue): Omit<SealListQuery, 'pageNum' | 'pageSize'> {
  const [beginDate, endDate] = filters.dates
  return {
    createName: filters.createName,
    sealName: String(filters.sealName ?? ''),
    status: String(filters.status ?? ''),
    ...(beginDate && endDate ? { beginDate, endDate } : {}),
  }
}
