import type { Id, PageQuery, PageResult } from '@/api/project'
import type { DateSearchValue } from '@/components/date-search'
import type { StatusValue } from '@/components/status-select'
import { useFilteredList } from '@/composables/useFilteredList'
import type { ListRequest } from '@/composables/useTableList'
import { useProjectStore } from '@/store'
import { dateRange } from './date-range'
import { openPage } from './open-page'

export interface OperationQuery extends PageQuery {
  number: string
  status: StatusValue
  projectId: Id
  beginDate?: string
  endDate?: string
}

export interface OperationFilters {
  number: string
  dates: DateSearchValue
  status: StatusValue
}

/**
 * The applications of the current project, searched by number, date range and status, each opening its detail
 * page: the list of the special vehicles, the temporary labour and the transfers.
 */
export function useOperationList<T extends { id?: Id }>(
  fetch: (query: OperationQuery) => ListRequest<T> & PromiseLike<PageResult<T>>,
  detailPage: string,
) {
  // The current project, whatever project the menu wrote into the query.
  const project = useProjectStore()
  const list = useFilteredList<T, OperationFilters>({
    filters: { number: '', dates: [], status: '' },
    fetch: (paging, { number, dates, status }) =>
      fetch({
        ...paging,
        number: String(number ?? ''),
        status: status ?? '',
        projectId: project.currentProjectId ?? '',
        ...dateRange(Array.isArray(dates) ? dates : []),
      }),
  })

  function open(row: T): void {
    void openPage(`${detailPage}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  return { ...list, open }
}
