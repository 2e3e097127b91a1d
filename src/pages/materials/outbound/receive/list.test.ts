/*
 * Mounts the requisition list with its request mocked and follows the query it sends: first on
 * opening, then after each change of the department or project filter. Looking at the latest call
 * each time shows that a change restarts at page 1 and keeps the other filter.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getInvoiceList } from '@/api/materials/outbound'
import { mountPage } from '@/testing/mount-page'
import GroupSearch from '../components/GroupSearch.vue'
import WmsProjectSearch from '../components/WmsProjectSearch.vue'
import List from './list.vue'

vi.mock('@/api/materials/outbound', () => ({ getInvoiceList: vi.fn() }))
vi.mock('@/api/before-after-meeting', () => ({
  dailyMeetingApi: { getGroupList: vi.fn(() => Promise.resolve([{ id: 7, name: '配电工程二班' }])) },
}))

it('asks for the waiting requisitions and again from page 1 whenever the department or project changes', async () => {
  vi.mocked(getInvoiceList).mockImplementation(() => Promise.resolve({ records: [], total: 0 }) as never)
  const { wrapper } = mountPage(List, 'pages/materials/outbound/receive/list', {
    options: { status: '2' },
    ready: true,
  })
  await flushPromises()
  // `receiveStatus` comes from the page's `status` option and stays a string; filters not chosen
  // yet go as empty strings.
  expect(vi.mocked(getInvoiceList).mock.lastCall?.[0]).toMatchObject({
    pageNum: 1,
    type: '领用出库',
    receiveStatus: '2',
    organId: '',
    projectId: '',
  })

  // The filter components are driven by their model event, so their own choosing dialogs play no
  // part.
  wrapper.findComponent(GroupSearch).vm.$emit('update:modelValue', 7)
  await flushPromises()
  expect(vi.mocked(getInvoiceList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, organId: 7, projectId: '' })

  wrapper.findComponent(WmsProjectSearch).vm.$emit('update:modelValue', 5011)
  await flushPromises()
  // The department chosen before, 7, must still be there: the filters add up instead of replacing
  // each other.
  expect(vi.mocked(getInvoiceList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, organId: 7, projectId: 5011 })
})
