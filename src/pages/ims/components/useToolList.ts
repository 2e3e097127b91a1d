import { reactive } from 'vue'
import { getToolList, type ToolListQuery, type ToolRecord } from '@/api/ims'
import { useTableList } from '@/composables/useTableList'
import { dueBadge, toolListQuery, type DueBadge, type ToolFilters } from './ims-rules'

/** A ledger row with what the list adds: the due badge and the chooser's tick. */
export interface ToolRow extends ToolRecord {
  expired: DueBadge
  checked: boolean
}

export interface UseToolListOptions {
  /** Parameters laid over the filters on every call (the chooser's). */
  fixed?: Partial<ToolListQuery>
}

/**
 * The tools list of the ledger and of the tool chooser (`tool-list`): the filters, the query they make, the
 * paged fetch and the rows decorated with their due badge. Any change of a filter reloads from page 1.
 */
export function useToolList(options: UseToolListOptions = {}) {
  const filters = reactive<ToolFilters>({ nameOrCode: '', selectStatus: '0', checkStatus: '', dates: [] })

  const list = useTableList<ToolRow>({ getData })

  function getData(page?: number): Promise<void> {
    const query = toolListQuery(filters, options.fixed)
    const now = new Date()
    return list.getTableData(page, (paging) =>
      getToolList({ ...paging, ...query }).then((result) => ({
        ...result,
        records: (result?.records ?? []).map((row) => ({ ...row, expired: dueBadge(row, now), checked: false })),
      })),
    )
  }

  function reload(): void {
    void getData(1)
  }

  return { ...list, filters, getData, reload }
}
