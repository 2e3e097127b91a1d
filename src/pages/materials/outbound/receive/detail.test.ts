import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getInvoiceId } from '@/api/materials/outbound'
import { $emit } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { openPage } from '../../components/open-page'
import Detail from './detail.vue'

vi.mock('@/api/materials/outbound', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/materials/outbound')>()),
  getInvoiceId: vi.fn(),
}))
vi.mock('../../components/open-page', () => ({ openPage: vi.fn() }))

it('keeps one "tag_refresh" listener however often the labels are opened, and none once the page is left', async () => {
  vi.mocked(getInvoiceId).mockResolvedValue({ id: 31, details: [{ id: 1, basicNumber: 2, processNumber: 1 }] })
  const { wrapper, hooks } = mountPage(Detail, 'pages/materials/outbound/receive/detail')
  await wrapper.get('.el-click-input').trigger('click')
  $emit('setReceive', { id: 31 })
  await flushPromises()
  const labels = wrapper.get('[aria-label="扫码清单"]')
  await labels.trigger('click')
  await labels.trigger('click')
  expect(vi.mocked(openPage).mock.calls.filter(([url]) => url.includes('/inventory?'))).toHaveLength(2)
  vi.mocked(getInvoiceId).mockClear()
  $emit('tag_refresh')
  await flushPromises()
  expect(getInvoiceId).toHaveBeenCalledTimes(1)
  hooks.call('unload')
  $emit('tag_refresh')
  await flushPromises()
  expect(getInvoiceId).toHaveBeenCalledTimes(1)
})
