import { ref } from 'vue'
import type { SealListQuery } from '@/api/oa'
import { usePage } from '@/composables/usePage'
import { useTableList, type ListRequest } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'
import { blankSealFilters, sealQuery } from './seal-filters'

/** A seal list (uses or borrowings): its filters, its rows, and the way to a record and to a new one. */
export function useSealList<T extends { id: number | string }>(fetch: (query: SealListQuery) => ListRequest<T>) {
  usePage()
  const filters = ref(blankSealFilters())
  const { tableData, loading, getTableData } = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    return getTableData(page, (paging) => fetch({ ...paging, ...sealQuery(filters.value) }))
  }

  function reload(): void {
    void getData(1)
  }

  function open(row: T): void {
    void navigateTo({ url: `./detail?id=${encodeURIComponent(String(row.id))}` })
  }

  function add(): void {
    void navigateTo({ url: './add' })
  }

  return { filters, tableData, loading, reload, open, add }
}
