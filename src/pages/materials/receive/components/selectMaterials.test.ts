import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getReceiveStockList } from '@/api/materials/receive'
import { mountPage } from '@/testing/mount-page'
import SelectMaterials from './selectMaterials.vue'

vi.mock('@/api/materials/receive', () => ({ getReceiveStockList: vi.fn() }))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

it('a tap on the tab already shown keeps the rows ticked; another tab drops them', async () => {
  vi.mocked(getReceiveStockList).mockImplementation(
    (query) =>
      Promise.resolve({
        records: [{ id: 7002, name: '冷缩户外终端', materialTypeSq: query.materialTypeSq, warehouseId: 1, stock: 6 }],
        total: 1,
      }) as never,
  )
  const { wrapper } = mountPage(SelectMaterials, 'pages/materials/receive/components/selectMaterials', {
    options: { projectId: '501', organId: '' },
    ready: true,
  })
  await flushPromises()
  const tabs = () => wrapper.findAll('.tab-filter__tab')
  const footer = () => wrapper.find('.page-footer button, .choice-footer button').text()
  await wrapper.get('.list-item__body').trigger('click')
  expect(footer()).toContain('已选择：1')

  const shown = tabs().find((tab) => tab.classes().some((c) => c.endsWith('--active')))!
  await shown.trigger('click')
  await flushPromises()
  expect(footer()).toContain('已选择：1')
  expect(getReceiveStockList).toHaveBeenCalledTimes(1)

  await tabs()
    .find((tab) => tab !== shown && tab.text() !== shown.text())!
    .trigger('click')
  await flushPromises()
  expect(footer()).not.toContain('已选择')
})
