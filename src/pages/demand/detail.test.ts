/*
 * Mounts the demand detail page over a mocked request and lets a stub panel stand for the
 * approval. The reply is built from a variable the test changes, so a new status can reach the
 * badge just by a second read.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { DecidingPanel } from '@/testing/deciding-panel'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import DemandDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

afterEach(() => vi.clearAllMocks())

it('shows the status the server holds after a decision, without leaving the page', async () => {
  let status = 1
  // Reads status at call time: 1 at first, 2 after the reassignment below.
  vi.mocked(request).mockImplementation((() => Promise.resolve({ id: 'D1', status, name: '报表导出' })) as never)
  const { wrapper } = mountPage(DemandDetail, 'pages/demand/detail', {
    options: { id: 'D1' },
    global: { stubs: { Approval: DecidingPanel, ApprovalLogProject: true, ApplyContact: true } },
  })
  await flushPromises()
  expect(wrapper.get('.demand-status').text()).toBe('审批中')

  status = 2
  await wrapper.get('.decide').trigger('click')
  await flushPromises()
  // One read on opening, one after the decision.
  expect(vi.mocked(request).mock.calls.filter(([options]) => options?.url === '/demand/info')).toHaveLength(2)
  expect(wrapper.get('.demand-status').text()).toBe('待评审')
})
