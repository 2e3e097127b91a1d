import { ref, type Ref } from 'vue'
import { useTableList, type ListRequest, type PageQuery, type UseTableListOptions } from './useTableList'

export interface UseFilteredListOptions<T, F> extends Omit<UseTableListOptions, 'getData'> {
  /** The filters the list starts with (an object, or the one search text); the page's search head edits them. */
  filters: F
  /** One page of rows under the filters as they stand when it is asked for. */
  fetch: (paging: PageQuery, filters: F) => ListRequest<T>
}

/**
 * A paged list under a search head: `useTableList`, whose every page is asked with the current `filters`, and
 * `reload`, which a filter's change calls to start again from the first page.
 */
export function useFilteredList<T, F>(options: UseFilteredListOptions<T, F>) {
  const filters = ref(options.filters) as Ref<F>
  const list = useTableList<T>({ getData, rowKey: options.rowKey })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) => options.fetch(paging, filters.value))
  }

  function reload(): void {
    void getData(1)
  }

  return { ...list, filters, getData, reload }
}
