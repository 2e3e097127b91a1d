import { computed, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { $off, $on } from '@/platform/events'
import {
  onLoad,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  pageHookPassed,
  useCurrentPage,
  type PageOptions,
} from '@/platform/lifecycle'
import { stopPullDownRefresh } from '@/platform/router'
import { getSystemInfoSync } from '@/platform/system'

/** What a list page's request function receives; the page merges it with its filters. */
export interface PageQuery {
  pageNum: number
  pageSize: number
}

/** The unwrapped reply of a list call; further fields travel along. */
export interface PageResult<T = ListRow> {
  records?: T[] | null
  total?: number
  size?: number
  current?: number
  pages?: number
  [key: string]: unknown
}

/** The rows loaded so far, with the paging numbers of the last reply. */
export interface TableData<T = ListRow> {
  records: T[]
  total: number
  size: number
  current: number
  pages?: number
  [key: string]: unknown
}

export type ListRow = Record<string, unknown>

/** The gateway's promise, or one chained from it; `abort` drops the call behind it. */
export type ListRequest<T = ListRow> = PromiseLike<PageResult<T>> & { abort?: () => void }

export type RequestFn<T = ListRow> = (query: PageQuery) => ListRequest<T>

export interface UseTableListOptions {
  /** Loads a page (1 reloads from the top; none means the current page), as a rule through `getTableData`. */
  getData?: (page?: number) => unknown
  /** The row field that identifies a row in `selection`. */
  rowKey?: string
}

const ROW_HEIGHT = 36

/** Rows per request for a window of the given height in logical pixels. */
export function pageSizeFor(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / ROW_HEIGHT))
}

let sharedPageSize: number | undefined

/** Taken once, from the window at the first list; a later rotation keeps it. */
export function getPageSize(): number {
  sharedPageSize ??= pageSizeFor(getSystemInfoSync().windowHeight)
  return sharedPageSize
}

/**
 * The paged list of a page: the first page when the page is first ready, a reload on pull-down and on the
 * app-wide "refresh", the next page at the bottom, and a selection of rows. At most one list request is
 * pending: a newer call aborts it, and only the newest one's end clears `loading`.
 */
export function useTableList<T = ListRow>(settings: UseTableListOptions = {}) {
  // The rows are the reply's own plain objects: a long list would otherwise wrap each row and each of its fields
  // for change tracking that nothing uses. A change is a new `tableData` (see `updateRow`), never a write inside it.
  const tableData = shallowRef({ records: [], size: getPageSize(), current: 1, total: 1 }) as Ref<TableData<T>>
  const loading = ref(false)
  const options = ref<PageOptions>({})
  const selection = ref([]) as Ref<T[]>
  const rowKey = ref(settings.rowKey ?? 'id')

  let requestFn: RequestFn<T> | undefined
  let reqIns: ListRequest<T> | undefined

  const hasMore = computed(() => tableData.value.current * tableData.value.size < tableData.value.total)

  function getData(page?: number): unknown {
    return settings.getData?.(page)
  }

  /** Resolves once the call has ended; a failure has already been shown by the gateway and leaves the rows. */
  function getTableData(page: number | undefined, fn: RequestFn<T>, size = getPageSize()): Promise<void> {
    const target = page || tableData.value.current
    return send(fn, { pageNum: target, pageSize: size }, (result) => {
      const records = Array.isArray(result.records) ? result.records : []
      if (target > 1 && records.length === 0) return getTableData(target - 1, fn, size)
      // Rows beyond the pages before this one are replaced, so a repeated page never shows a row twice.
      const kept = target > 1 ? tableData.value.records.slice(0, (target - 1) * size) : []
      tableData.value = { current: target, total: 0, ...result, records: kept.concat(records), size } as TableData<T>
    })
  }

  /** Reloads every row shown so far in one request, keeping the page reached. */
  function refreshEvent(): Promise<void> {
    if (!requestFn) return Promise.resolve()
    const { size } = tableData.value
    const current = Math.max(1, tableData.value.current)
    return send(requestFn, { pageNum: 1, pageSize: size * current }, (result) => {
      const records = Array.isArray(result.records) ? result.records : []
      tableData.value = { total: 0, ...result, records, size, current } as TableData<T>
    })
  }

  function send(fn: RequestFn<T>, query: PageQuery, land: (result: PageResult<T>) => unknown): Promise<void> {
    requestFn = fn
    loading.value = true
    reqIns?.abort?.()
    let request: ListRequest<T>
    try {
      request = fn(query)
    } catch (error) {
      console.error('[list] the request function failed', error)
      reqIns = undefined
      loading.value = false
      return Promise.resolve()
    }
    reqIns = request
    const isPending = () => reqIns === request
    return Promise.resolve(request)
      .then(
        (result) => (isPending() ? land(result ?? {}) : undefined),
        () => undefined,
      )
      .then(() => {
        if (!isPending()) return
        reqIns = undefined
        loading.value = false
      })
  }

  /**
   * Shows a row changed in place of the one shown, found by its `rowKey` (a row without one by itself, so a row
   * handed out before an earlier change still finds its place); the other rows stay as they are.
   */
  function updateRow(row: T, changes: Partial<T>): void {
    const key = rowKey.value
    const id = (row as Record<string, unknown>)[key]
    const same = (record: T) =>
      record === row || (id !== undefined && id !== null && (record as Record<string, unknown>)[key] === id)
    const records = tableData.value.records.map((record) => (same(record) ? { ...record, ...changes } : record))
    tableData.value = { ...tableData.value, records }
  }

  function onSelection(row: T): void {
    const key = rowKey.value
    const value = (row as Record<string, unknown>)[key]
    const at = selection.value.findIndex((item) => (item as Record<string, unknown>)[key] === value)
    if (at >= 0) selection.value.splice(at, 1)
    else selection.value.push(row)
  }

  function clearSelection(): void {
    selection.value.splice(0)
  }

  function listen(pageOptions: PageOptions): void {
    options.value = pageOptions
    $on('refresh', refreshEvent)
  }
  // A list drawn inside its page is set up after the page has loaded: it starts listening at once.
  if (pageHookPassed('load')) listen(useCurrentPage()?.options ?? {})
  else onLoad(listen)
  onReady(() => getData(1))
  onPullDownRefresh(() => {
    getData(1)
    stopPullDownRefresh().catch(() => undefined)
  })
  onReachBottom(() => {
    if (hasMore.value) getData(tableData.value.current + 1)
  })
  // A popped page's scope ends with it: the listener goes, and a pending request is left to end.
  onScopeDispose(() => $off('refresh', refreshEvent))

  return {
    tableData,
    loading,
    options,
    selection,
    rowKey,
    hasMore,
    getData,
    getTableData,
    refreshEvent,
    updateRow,
    onSelection,
    clearSelection,
  }
}
