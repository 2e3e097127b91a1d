import { computed, ref, shallowRef, type Ref } from 'vue'
import type { TabCounts } from '@/components/list-page'
import { reportFailure } from '@/util/failure'
import {
  useTableList,
  type ListRequest,
  type PageQuery,
  type PageResult,
  type UseTableListOptions,
} from './useTableList'

/** A page of rows, or (from a server that sends its whole list at once) the bare rows. */
export type FilteredRequest<T> = ListRequest<T> | (PromiseLike<T[] | null | undefined> & { abort?: () => void })

export interface UseFilteredListOptions<T, F> extends Omit<UseTableListOptions, 'getData'> {
  /** The filters the list starts with (an object, or the one search text); the page's search head edits them. */
  filters: F
  /** One page of rows under the filters as they stand when it is asked for. */
  fetch: (paging: PageQuery, filters: F) => FilteredRequest<T>
  /** Rows per request, where a Part fixes it; the window's shared page size otherwise. */
  pageSize?: number
  /**
   * Ask for the first page only: reaching the bottom asks nothing more, and `hasMore` stays false (a server
   * that answers its whole list at once, or a list the Part caps at one page).
   */
  onePage?: boolean
  /**
   * The tabs' counts under the filters as they stand, asked again each time the first page is; a failed ask
   * keeps the counts shown. For `ListPage`'s `counts`.
   */
  counts?: (filters: F) => PromiseLike<TabCounts>
  /**
   * Told as each load of rows starts (the first load, a pull-down, `reload`, the next page at the bottom, a
   * call of `getData`), with which it is: the first page or the next. For what a page reads again beside its
   * rows; the app-wide "refresh", which reloads the rows shown, tells nothing.
   */
  onReload?: (which: ReloadKind) => void
}

export type ReloadKind = 'first' | 'next'

function asPage<T>(result: PageResult<T> | T[] | null | undefined): PageResult<T> {
  if (Array.isArray(result)) return { records: result, total: result.length }
  return result ?? {}
}

/**
 * A paged list under a search head: `useTableList`, whose every page is asked with the current `filters`, and
 * `reload`, which a filter's change calls to start again from the first page. With `pageSize`, `onePage` and
 * `counts` it covers the lists with a fixed page, with one page only, and with counted tabs (see `ListPage`).
 */
export function useFilteredList<T, F>(options: UseFilteredListOptions<T, F>) {
  const filters = ref(options.filters) as Ref<F>
  const counts = shallowRef<TabCounts>({})
  const list = useTableList<T>({ getData, rowKey: options.rowKey })
  const hasMore = computed(() => !options.onePage && list.hasMore.value)
  let countRuns = 0

  function request(paging: PageQuery): ListRequest<T> {
    const sent = options.fetch(paging, filters.value)
    const page: ListRequest<T> = Promise.resolve(sent).then(asPage<T>)
    if (sent.abort) page.abort = () => sent.abort?.()
    return page
  }

  function getData(page?: number): Promise<void> {
    if (options.onePage && page !== undefined && page > 1) return Promise.resolve()
    const first = (page ?? list.tableData.value.current) <= 1
    if (first) void loadCounts()
    const loaded = list.getTableData(page, request, options.pageSize)
    options.onReload?.(first ? 'first' : 'next')
    return loaded
  }

  async function loadCounts(): Promise<void> {
    if (!options.counts) return
    const run = ++countRuns
    try {
      const next = await options.counts(filters.value)
      if (run === countRuns) counts.value = next ?? {}
    } catch (error) {
      reportFailure(error, 'the tab counts')
    }
  }

  function reload(): void {
    void getData(1)
  }

  return { ...list, hasMore, filters, counts, getData, reload }
}
