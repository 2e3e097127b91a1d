import type { VueWrapper } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import Chooser from '@/pages/logistics/purchase/components/select-materials.vue'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))

const double = useDouble()

async function opened(): Promise<VueWrapper> {
  const storerooms = await double.ask<{ id: number }[]>('/logistics/canteen-warehouse/list')
  const { wrapper } = mountPage(Chooser, 'pages/logistics/purchase/components/select-materials', {
    options: { id: String(storerooms[0].id) },
  })
  await double.settled()
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  return wrapper
}

it('masks the filling of the blocks up to one tapped below the deepest so far, and only scrolls to one above', async () => {
  const wrapper = await opened()
  const names = wrapper.findAll('.chooser__nav-item')
  expect(names.length).toBeGreaterThan(2)

  await names[2].trigger('click')
  await double.settled()
  expect(showLoading).toHaveBeenCalledTimes(1)
  expect(showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })
  expect(hideLoading).toHaveBeenCalledTimes(1)
  expect(wrapper.findAll('.chooser__block-title')).toHaveLength(3)

  await names[1].trigger('click')
  await double.settled()
  expect(showLoading).toHaveBeenCalledTimes(1)
  expect(names[1].classes()).toContain('chooser__nav-item--active')
})

it.each([
  ['mistyped as "1.2.3", stays chosen at its quantity', '1.2.3', true],
  ['set to 0, is no longer chosen', '0', false],
])('a chosen size %s', async (_, typed, chosen) => {
  const wrapper = await opened()
  const card = () => wrapper.findAll('.chooser__card')[0]
  await card().get('.chooser__add').trigger('click')
  await typeNumber(card().get('.input-number input'), typed)
  await double.settled()
  expect(card().find('.chooser__add').exists()).toBe(!chosen)
  if (chosen) expect((card().get('.input-number input').element as HTMLInputElement).value).toBe('1')
})
