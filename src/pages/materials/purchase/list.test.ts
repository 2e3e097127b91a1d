/*
 * Mounts the purchase list with its API call mocked and checks the query sent on opening, then
 * after a search followed by a change of tab. Only the last call is read, so the number of
 * requests is left open.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getPurchaseList } from '@/api/materials/purchase'
import { mountPage } from '@/testing/mount-page'
import List from './list.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/purchase', () => ({
  getPurchaseList: vi.fn(() => Promise.resolve({ records: [], total: 0 })),
}))

it('loads the first tab at once and reloads page 1 with the search kept when a tab is chosen', async () => {
  const { wrapper } = mountPage(List, 'pages/materials/purchase/list', { ready: true })
  await flushPromises()
  expect(vi.mocked(getPurchaseList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, status: 66, searchValue: '' })
  expect(wrapper.text()).toContain('暂无数据')

  await wrapper.get('input').setValue('CG2026')
  await wrapper.get('form').trigger('submit')
  await flushPromises()
  const tabs = wrapper.findAll('.tab-filter__tab')
  // A tab that is not found clicks nothing, and the last status would then not be 77.
  await tabs.find((t) => t.text() === '采购中')?.trigger('click')
  await flushPromises()
  expect(vi.mocked(getPurchaseList).mock.lastCall?.[0]).toMatchObject({ pageNum: 1, status: 77, searchValue: 'CG2026' })
})
