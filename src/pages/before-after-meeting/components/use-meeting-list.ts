import { watch } from 'vue'
import { getActivityList, type ActivityRecord, type ActivitySet } from '@/api/before-after-meeting'
import { useFilteredList } from '@/composables/useFilteredList'
import { navigateTo } from '@/platform/router'
import { markLongAgo } from './meeting-rules'

export const MEETING_PAGE_SIZE = 5
const DETAIL_PAGE = '/pages/before-after-meeting/detail'

export interface MeetingSearch {
  name: string
  organizationId: string | number
  /** [from, to] as "YYYY-MM-DD", or empty for any time. */
  dates: string[]
}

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
  const list = useFilteredList<ActivityRecord, MeetingSearch>({
    filters: { name: '', organizationId: '', dates: [] },
    pageSize: MEETING_PAGE_SIZE,
    fetch: (paging, search) => {
      const [beginDate, endDate] = search.dates.length === 2 ? search.dates : []
      return api.getActivityList({
        ...paging,
        [searchField]: search.name,
        organizationId: search.organizationId,
        // Without a range both stay out of the body; a family that copies its fields into the query sends them empty.
        beginDate: beginDate && endDate ? beginDate : undefined,
        endDate: beginDate && endDate ? endDate : undefined,
        ...settings.params,
      })
    },
  })
  // The filters as one reactive object, which the search head edits in place.
  const search = list.filters.value

  watch(list.filters, list.reload, { deep: true })
  watch(
    () => list.tableData.value.records,
    (rows) => void markLongAgo(rows),
    { immediate: true },
  )

  function getDetail(row: ActivityRecord): void {
    // A refused navigation has been told by the runtime itself.
    navigateTo({ url: `${detailUrl}${encodeURIComponent(String(row.id))}` }).catch(() => undefined)
  }

  return { ...list, search, getDetail }
}
