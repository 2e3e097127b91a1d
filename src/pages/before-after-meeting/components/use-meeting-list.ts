import { reactive, watch } from 'vue'
import { getActivityList, type MeetingRecord } from '@/api/before-after-meeting'
import { useTableList } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'
import { markLongAgo } from './meeting-rules'

export const MEETING_PAGE_SIZE = 5
const DETAIL_PAGE = '/pages/before-after-meeting/detail'

export interface UseMeetingListOptions {
  /** Merged into every request body after the filters. */
  params?: Record<string, unknown>
}

/**
 * The list of all groups' meeting videos: filters by name, group and dates, 5 a page, and the week separator on
 * the first meeting held a week or more ago.
 */
export function useMeetingList(settings: UseMeetingListOptions = {}) {
  const search = reactive({ name: '', organizationId: '' as string | number, dates: [] as string[] })
  const list = useTableList<MeetingRecord>({ getData })

  function getData(page?: number): Promise<void> {
    const [beginDate, endDate] = search.dates.length === 2 ? search.dates : []
    return list.getTableData(
      page,
      (paging) =>
        getActivityList({
          ...paging,
          name: search.name,
          organizationId: search.organizationId,
          ...(beginDate && endDate ? { beginDate, endDate } : {}),
          ...settings.params,
        }),
      MEETING_PAGE_SIZE,
    )
  }

  watch(search, () => void getData(1), { deep: true })
  watch(
    () => list.tableData.value.records,
    (rows) => void markLongAgo(rows),
    { immediate: true },
  )

  function getDetail(row: MeetingRecord): void {
    // A page not built yet is answered by the runtime itself.
    navigateTo({ url: `${DETAIL_PAGE}?id=${encodeURIComponent(String(row.id))}` }).catch(() => undefined)
  }

  return { ...list, search, getData, getDetail }
}
