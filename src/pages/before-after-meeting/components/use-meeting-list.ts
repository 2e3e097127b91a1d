import { reactive, watch } from 'vue'
import { getActivityList, type ActivityRecord, type ActivitySet } from '@/api/before-after-meeting'
import { useTableList } from '@/composables/useTableList'
import { navigateTo } from '@/platform/router'
import { markLongAgo } from './meeting-rules'

export const MEETING_PAGE_SIZE = 5
const DETAIL_PAGE = '/pages/before-after-meeting/detail'

export interface UseMeetingListOptions {
  /** The family's server functions: the meetings' unless given. */
  api?: Pick<ActivitySet, 'getActivityList'>
  /** The body field the search text travels in. */
  searchField?: string
  /** The detail page the id is appended to, "?id=" included. */
  detailUrl?: string
  /** Merged into every request body after the filters. */
  params?: Record<string, unknown>
}

/**
 * The list of all groups' videos: filters by text, group and dates, 5 a page, and the week separator on the first
 * record held a week or more ago. Meetings unless told otherwise.
 */
export function useMeetingList(settings: UseMeetingListOptions = {}) {
  const { searchField = 'name', detailUrl = `${DETAIL_PAGE}?id=` } = settings
  const api = settings.api ?? { getActivityList }
  const search = reactive({ name: '', organizationId: '' as string | number, dates: [] as string[] })
  const list = useTableList<ActivityRecord>({ getData })

  function getData(page?: number): Promise<void> {
    const [beginDate, endDate] = search.dates.length === 2 ? search.dates : []
    return list.getTableData(
      page,
      (paging) =>
        api.getActivityList({
          ...paging,
          [searchField]: search.name,
          organizationId: search.organizationId,
          // Without a range both stay out of the body; a family that copies its fields into the query sends them empty.
          beginDate: beginDate && endDate ? beginDate : undefined,
          endDate: beginDate && endDate ? endDate : undefined,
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

  function getDetail(row: ActivityRecord): void {
    // A refused navigation has been told by the runtime itself.
    navigateTo({ url: `${detailUrl}${encodeURIComponent(String(row.id))}` }).catch(() => undefined)
  }

  return { ...list, search, getData, getDetail }
}
