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

it.each([
  ['a tap on a block below', (view: Scrolled) => view.wrapper.findAll('.chooser__nav-item')[2].trigger('click')],
  ['a fill at the end', (view: Scrolled) => view.scrollTo(0, 400)],
])('the current block follows the scroll, except for the 1000 ms after %s', async (_, act) => {
  // Drawn blocks: a heading and a row per material; an empty one is a sliver.
  const drawn = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const cards = this.querySelectorAll('.chooser__card').length
    return this.dataset.block === undefined ? 0 : cards ? 40 + 60 * cards : 2
  })
  vi.useFakeTimers({ toFake: ['Date'] })
  try {
    const view = scrolled(await opened())
    await act(view)
    await double.settled()
    // The last block filled, or the one tapped, is current.
    expect(view.active()).toBe(2)
    await view.scrollTo(0)
    expect(view.active()).toBe(2)

    vi.setSystemTime(Date.now() + 1001)
    await view.scrollTo(0)
    expect(view.active()).toBe(0)
    await view.scrollTo((view.wrapper.find('.chooser__block').element as HTMLElement).offsetHeight + 10)
    expect(view.active()).toBe(1)
  } finally {
    vi.useRealTimers()
    drawn.mockRestore()
  }
})

interface Scrolled {
  wrapper: VueWrapper
  /** Scrolls the blocks to `offset`, with `height` as the height of all that can be scrolled. */
  scrollTo(offset: number, height?: number): Promise<void>
  /** The index of the highlighted block name. */
  active(): number
}

function scrolled(wrapper: VueWrapper): Scrolled {
  const box = wrapper.get('.chooser__blocks')
  Object.defineProperty(box.element, 'clientHeight', { value: 400 })
  return {
    wrapper,
    async scrollTo(offset, height = 100000) {
      Object.defineProperty(box.element, 'scrollTop', { value: offset, configurable: true })
      Object.defineProperty(box.element, 'scrollHeight', { value: height, configurable: true })
      await box.trigger('scroll')
    },
    active: () => wrapper.findAll('.chooser__nav-item').findIndex((name) => name.classes('chooser__nav-item--active')),
  }
}
