/*
 * Mounts the transfer list with its request and page opening mocked, and checks two things the
 * active tab governs. A tapped row opens the outbound or the detail page by tab, and a list shown
 * again asks for page 1 with the tab's status.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getTransferList } from '@/api/materials/transfer'
import { mountPage } from '@/testing/mount-page'
import { openPage } from '../../components/open-page'
import List from './list.vue'

vi.mock('@/api/materials/transfer', () => ({ getTransferList: vi.fn() }))
vi.mock('../../components/open-page', () => ({ openPage: vi.fn() }))

it('opens a row by the active tab, not by its own status: only the waiting tab carries documents out', async () => {
  // The row keeps status 0 under both tabs, so the two different pages opened below can only come
  // from the tab.
  vi.mocked(getTransferList).mockImplementation(
    () => Promise.resolve({ records: [{ id: 4, number: 'DB1', status: 0 }], total: 1 }) as never,
  )
  const { wrapper } = mountPage(List, 'pages/materials/outbound/transfer/list', { ready: true })
  await flushPromises()
  await wrapper.get('.list-item__body').trigger('click')
  const tab = wrapper.findAll('.van-tab').find((item) => item.text() === '待出库')!
  await tab.trigger('click')
  await flushPromises()
  expect(vi.mocked(getTransferList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, status: 2, number: '' })
  await wrapper.get('.list-item__body').trigger('click')
  expect(vi.mocked(openPage).mock.calls).toEqual([
    ['/pages/materials/outbound/transfer/detail?id=4'],
    ['/pages/materials/outbound/transfer/out?id=4'],
  ])
})

it('reads page 1 of the chosen tab again each time it is shown again', async () => {
  vi.mocked(getTransferList).mockImplementation(() => Promise.resolve({ records: [], total: 0 }) as never)
  const { wrapper, hooks } = mountPage(List, 'pages/materials/outbound/transfer/list', { ready: true })
  hooks.call('show')
  await flushPromises()
  await wrapper
    .findAll('.van-tab')
    .find((item) => item.text() === '已出库')!
    .trigger('click')
  await flushPromises()
  // Counted after the tab's own load has settled, so the comparison below measures just the reload
  // caused by hiding and showing, and proves it is a single request.
  const asked = vi.mocked(getTransferList).mock.calls.length
  hooks.call('hide')
  hooks.call('show')
  await flushPromises()
  expect(vi.mocked(getTransferList).mock.calls.length).toBe(asked + 1)
  expect(vi.mocked(getTransferList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, status: 5 })
})
