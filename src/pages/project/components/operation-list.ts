import type { Ref } from 'vue'
import type { Id, PageQuery, PageResult } from '@/api/project'
import type { DateSearchValue } from '@/components/date-search'
import type { MySearchValue } from '@/components/my-search'
import type { StatusValue } from '@/components/status-select'
import { useFilteredList } from '@/composables/useFilteredList'
import type { ListRequest, TableData } from '@/composables/useTableList'
import { useProjectStore } from '@/store'
import { dateRange } from './date-range'
import { openPage } from './open-page'

/** What every list of the current project's documents sends: the page, the number searched, the date range. */
export interface ProjectListQuery extends PageQuery {
  number: string
  projectId: Id
  beginDate?: string
  endDate?: string
}

export interface ProjectListFilters {
  number: MySearchValue
  dates: DateSearchValue
}

export type OperationQuery = ProjectListQuery & { status: StatusValue }

export type OperationFilters = ProjectListFilters & { status: StatusValue }

export interface ProjectListRow {
  id?: Id
  number?: string
}

/** What `OperationListPage` draws and drives; `status` is there for a list with a status filter. */
export interface ProjectList<T extends ProjectListRow> {
  filters: Ref<ProjectListFilters & { status?: StatusValue }>
  tableData: Ref<TableData<T>>
  loading: Ref<boolean>
  reload: () => void
  open: (row: T) => void
}

/**
 * The documents of the current project, searched by number and date range and by the filters of the list's own
 * (`more`, with the values they start with, sent as they stand), each opening its detail page.
 */
export function useProjectList<T extends ProjectListRow, X extends object>(
  fetch: (query: ProjectListQuery & X) => ListRequest<T> & PromiseLike<PageResult<T>>,
  detailPage: string,
  more: X,
) {
  // The current project, whatever project the menu wrote into the query.
  const project = useProjectStore()
  const list = useFilteredList<T, ProjectListFilters & X>({
    filters: { number: '', dates: [], ...more },
    fetch: (paging, { number, dates, ...rest }) =>
      fetch({
        ...paging,
        number: String(number ?? ''),
        ...(rest as unknown as X),
        projectId: project.currentProjectId ?? '',
        ...dateRange(Array.isArray(dates) ? dates : []),
      }),
  })

  function open(row: T): void {
    void openPage(`${detailPage}?id=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  return { ...list, open }
}

/** The applications of the current project by status as well: the special vehicles, temporary labour, transfers. */
export function useOperationList<T extends ProjectListRow>(
  fetch: (query: OperationQuery) => ListRequest<T> & PromiseLike<PageResult<T>>,
  detailPage: string,
) {
  return useProjectList(fetch, detailPage, { status: '' as StatusValue })
}
