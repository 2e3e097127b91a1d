/*
 * Mounts a bare page around the meeting list and reads the request bodies handed to a mocked
 * server call, first as loaded, then after a date range is set.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getActivityList } from '@/api/before-after-meeting'
import { mountPage } from '@/testing/mount-page'
import { useMeetingList } from './use-meeting-list'

vi.mock('@/api/before-after-meeting', () => ({ getActivityList: vi.fn() }))

/**
 * Filled by the page's setup, so it is usable only after mountPage has run.
 */
let list: ReturnType<typeof useMeetingList>

const Page = defineComponent({
  setup() {
    list = useMeetingList({ params: { projectId: 5, projectName: 'P', name: 'from the page' } })
    return () => h('div')
  },
})

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getActivityList).mockResolvedValue({ records: [{ id: 1, executeDt: '2000-01-01' }], total: 1 } as never)
})

describe('the meeting list', () => {
  it('asks 5 a page, with the page params laid over the filters, and dates only once a range is chosen', async () => {
    mountPage(Page, 'pages/project/before-after-meeting/list', { ready: true })
    await flushPromises()
    // The filter's empty name loses to the params, which are spread last; toEqual ignores the
    // undefined beginDate and endDate keys.
    expect(vi.mocked(getActivityList).mock.lastCall?.[0]).toEqual({
      pageNum: 1,
      pageSize: 5,
      name: 'from the page',
      organizationId: '',
      projectId: 5,
      projectName: 'P',
    })
    // The mocked record dates from 2000, far over a week ago, so the first row gets the mark.
    expect(list.tableData.value.records[0].isLonglongago).toBe(7)

    list.search.dates = ['2024-06-01', '2024-06-07']
    await flushPromises()
    expect(vi.mocked(getActivityList).mock.lastCall?.[0]).toMatchObject({
      pageNum: 1,
      beginDate: '2024-06-01',
      endDate: '2024-06-07',
    })
  })
})
