import type { PageQuery } from '@/api/violation/types'
import type { ListTab } from '@/components/list-page'
import { useFilteredList } from '@/composables/useFilteredList'
import type { ListRequest } from '@/composables/useTableList'

export interface ViolationListFilters {
  searchValue: string
  /** The active tab's place: each tab stands for the statuses it lists. */
  tab: number
}

/**
 * A violation list under its search bar and tabs (the first active at the start): one page for the search text
 * and the active tab's place.
 */
export function useViolationList<T>(
  tabs: readonly { name: string }[],
  fetch: (paging: PageQuery, searchValue: string, tab: number) => ListRequest<T>,
) {
  const list = useFilteredList<T, ViolationListFilters>({
    filters: { searchValue: '', tab: 0 },
    fetch: (paging, { searchValue, tab }) => fetch(paging, searchValue, tab),
  })
  const listTabs: ListTab[] = tabs.map((tab, id) => ({ id, name: tab.name }))
  return { ...list, tabs: listTabs }
}
