/*
 * Mounts the disposal page over a stubbed request function and checks that the submit event of its
 * approval component makes it fetch the record a second time.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import TransferDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))

it('reads the disposal again after an approver’s decision', async () => {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url === '/ims/tool-scrap-transfer/info' ? { id: 5002, status: 6 } : null)) as never)
  const { wrapper, hooks } = mountPage(TransferDetail, 'pages/ims/scrap-transfer/detail', { options: { id: '5002' } })
  hooks.call('ready')
  await flushPromises()
  // Filters by URL, so any other request the page sends through the same mock is left out of the
  // count.
  const reads = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === '/ims/tool-scrap-transfer/info')
  expect(reads()).toHaveLength(1)
  wrapper.findComponent({ name: 'Approval' }).vm.$emit('submit', 5002)
  await flushPromises()
  expect(reads()).toHaveLength(2)
})
