import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeNetwork, type NetworkType } from '@/platform/devices/network'
import { loadBuiltPage } from '@/platform/page-loading'
import { navigateTo } from '@/platform/router'
import { getLocation } from '@/util/fn'
import ClockTab from './ClockTab.vue'

vi.mock('@/util/fn', async (original) => {
  const { isOnTop, stepPage } = await original<typeof import('@/util/fn')>()
  return { getLocation: vi.fn(), isOnTop, stepPage }
})
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $has: () => true }))
vi.mock('@/platform/page-loading', () => ({ loadBuiltPage: vi.fn(() => Promise.resolve(undefined)) }))
vi.mock('@/platform/router', () => ({
  isUnbuiltPage: () => false,
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => pages,
}))

/** The page stack as the tab's helpers read it: the home alone, unless a test opens another page. */
let pages: object[] = []

let network: FakeNetwork

beforeEach(() => {
  pages = [{ route: 'pages/index/index' }]
  network = new FakeNetwork()
  installDevices({ network })
  vi.mocked(getLocation).mockResolvedValue({ longitude: 116.4, latitude: 39.9 } as never)
})

afterEach(() => {
  resetDevices()
  vi.clearAllMocks()
})

async function tap(text: string, networkType: NetworkType) {
  network.networkType = networkType
  const wrapper = mount(ClockTab)
  await wrapper
    .findAll('button')
    .find((button) => button.text() === text)
    ?.trigger('click')
  await flushPromises()
}

it.each([
  ['项目打卡', 'PROJECT'],
  ['外勤打卡', 'OFFSITE'],
  ['作业点打卡', 'TOWER'],
])('with no network %s opens the offline clock-in at once, asking nothing', async (text, type) => {
  await tap(text, 'none')
  expect(getLocation).not.toHaveBeenCalled()
  expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: `/pages/project/clock/offline-clock?type=${type}` })
})

it.each<NetworkType>(['wifi', '3g'])(
  'on %s the clock-in reads the position, then opens its online page',
  async (type) => {
    await tap('外勤打卡', type)
    expect(getLocation).toHaveBeenCalledOnce()
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages/project/clock/clock?type=OFFSITE' })
  },
)

it('a position that comes once the user has opened another page opens nothing over it', async () => {
  let located!: (position: unknown) => void
  vi.mocked(getLocation).mockReturnValue(new Promise((resolve) => (located = resolve)) as never)
  await tap('外勤打卡', 'wifi')
  pages = [...pages, { route: 'pages/messages/messages' }]
  located({ longitude: 116.4, latitude: 39.9 })
  await flushPromises()
  expect(navigateTo).not.toHaveBeenCalled()
})

it('fetches the offline page while the network is there', () => {
  mount(ClockTab)
  expect(loadBuiltPage).toHaveBeenCalledWith('pages/project/clock/offline-clock')
})
