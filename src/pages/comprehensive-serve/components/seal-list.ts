import type { SealListQuery } from '@/api/oa'
import { useFilteredList } from '@/composables/useFilteredList'
import { usePage } from '@/composables/usePage'
import type { ListRequest } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'
import { blankSealFilters, sealQuery } from './seal-filters'

/** A seal list (uses or borrowings): its filters, its rows, and the way to a record and to a new one. */
export function useSealList<T extends { id: number | string }>(fetch: (query: SealListQuery) => ListRequest<T>) {
  usePage()
  const { filters, tableData, loading, reload } = useFilteredList({
    filters: blankSealFilters(),
    fetch: (paging, filters) => fetch({ ...paging, ...sealQuery(filters) }),
  })

  function open(row: T): void {
    void navigateTo({ url: `./detail?id=${encodeURIComponent(String(row.id))}` })
  }

  function add(): void {
    void navigateTo({ url: './add' })
  }

  return { filters, tableData, loading, reload, open, add }
}
