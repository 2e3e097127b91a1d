import dayjs from 'dayjs'
import { ref } from 'vue'
import type { ActivityRecord, ActivitySet } from '@/api/before-after-meeting'
import type { Id } from '@/api/user/types'
import { useFilteredList } from '@/composables/useFilteredList'
import { navigateBack, navigateTo } from '@/platform/router'

/** The last seven days up to today, taken when each request goes out. */
function lastWeek() {
  const today = dayjs()
  return { beginDate: today.subtract(7, 'day').format('YYYY-MM-DD'), endDate: today.format('YYYY-MM-DD') }
}

function go(url: string): void {
  // A refused navigation has been told by the runtime itself.
  navigateTo({ url }).catch(() => undefined)
}

/**
 * A start page: the newest record of the user's own group and the last week's records of every group. Each
 * first load, pull-down and next page reads the newest record again; the app-wide "refresh" reloads the rows only.
 */
export function useActivityStart(api: Pick<ActivitySet, 'getActivityList' | 'getMyLatest'>) {
  const my = ref<ActivityRecord | null>(null)
  const list = useFilteredList<ActivityRecord, null>({
    filters: null,
    fetch: (paging) => api.getActivityList({ ...paging, ...lastWeek() }),
    // Every load of rows reads the newest record again; the "refresh" reloads the rows alone.
    onReload: getMy,
  })

  function getMy(): void {
    api.getMyLatest().then(
      (record) => (my.value = record || null),
      () => undefined,
    )
  }

  return {
    ...list,
    my,
    getMy,
    clickLeft: () => void navigateBack().catch(() => undefined),
    clickRight: () => go('./add'),
    getDetail: (id: Id) => go(`./detail?id=${encodeURIComponent(String(id))}`),
    getAll: () => go('./all'),
  }
}
