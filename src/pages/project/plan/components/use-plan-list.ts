import { watch } from 'vue'
import { getDailyPlanPage, type DailyPlan, type DailyPlanQuery } from '@/api/project'
import { useTableList } from '@/composables/useTableList'
import { openPage } from '../../components/open-page'

/** A paged list of daily plans: reloads from page 1 when its reactive filters change, a tap opens the plan. */
export function usePlanList(filters: object, query: () => DailyPlanQuery) {
  const list = useTableList<DailyPlan>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) => getDailyPlanPage({ ...paging, ...query() }))
  }

  watch(filters, () => void getData(1), { deep: true })

  function openDetail(row: DailyPlan): void {
    void openPage(`/pages/project/plan/daily-detail?id=${row.id}`)
  }

  return { ...list, getData, openDetail }
}
