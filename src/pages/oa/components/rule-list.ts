import { ref, type Ref } from 'vue'
import { getCompanyRuleList, type CompanyRuleRecord } from '@/api/oa'
import { usePage } from '@/composables/usePage'
import { useTableList } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'

/**
 * The published documents of one family: the rules by their type (empty for all), or the operation guides by
 * their notice type. Called from the list page's own setup.
 */
export function useRuleList(family: { type?: Ref<string>; noticeType?: string }) {
  usePage()
  const title = ref('')
  const { tableData, loading, getTableData } = useTableList<CompanyRuleRecord>({ getData })

  function getData(page?: number): Promise<void> {
    const kind = family.noticeType ? { noticeType: family.noticeType } : { type: family.type?.value ?? '' }
    return getTableData(page, (paging) => getCompanyRuleList({ ...paging, title: title.value, status: 1, ...kind }))
  }

  function reload(): void {
    void getData(1)
  }

  function open(row: CompanyRuleRecord): void {
    void navigateTo({ url: `./detail?id=${encodeURIComponent(String(row.id))}` })
  }

  return { title, tableData, loading, reload, open }
}
