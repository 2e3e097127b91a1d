import type { Ref } from 'vue'
import { getCompanyRuleList, type CompanyRuleRecord } from '@/api/oa'
import { useFilteredList } from '@/composables/useFilteredList'
import { usePage } from '@/composables/usePage'
import { navigateTo } from '@/platform/router'

/**
 * The published documents of one family: the rules by their type (empty for all), or the operation guides by
 * their notice type. Called from the list page's own setup.
 */
export function useRuleList(family: { type?: Ref<string>; noticeType?: string }) {
  usePage()
  const {
    filters: title,
    tableData,
    loading,
    reload,
  } = useFilteredList<CompanyRuleRecord, string>({
    filters: '',
    fetch: (paging, title) => {
      const kind = family.noticeType ? { noticeType: family.noticeType } : { type: family.type?.value ?? '' }
      return getCompanyRuleList({ ...paging, title, status: 1, ...kind })
    },
  })

  function open(row: CompanyRuleRecord): void {
    void navigateTo({ url: `./detail?id=${encodeURIComponent(String(row.id))}` })
  }

  return { title, tableData, loading, reload, open }
}
