import { reactive } from 'vue'
import type { OutboundDocument, OutboundListQuery, PageQuery } from '@/api/materials/types'
import { useTableList, type ListRequest } from '@/composables/useTableList'

/** Outbound rows under a search bar: the typed text goes as `field`, with the kind's own filter beside it. */
export function useOutboundList<T = OutboundDocument, Q extends object = Partial<OutboundListQuery>>(
  field: 'number' | 'searchValue',
  filter: () => Q,
  load: (query: PageQuery & Q & Partial<OutboundListQuery>) => ListRequest<T>,
) {
  const form = reactive({ text: '' })
  const list = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) => load({ ...paging, ...filter(), [field]: String(form.text ?? '') }))
  }

  function reload(): void {
    void getData(1)
  }

  return { form, tableData: list.tableData, loading: list.loading, options: list.options, reload }
}
