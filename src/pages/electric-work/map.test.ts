/*
 * Covers the two uses of the map page. Given a plan id, it locates the phone, pins the address and
 * records the start of work there; given coordinates, it offers navigation through a map app.
 * Location, confirmation and the server call are mocked, and the map is a stub, so the tests read
 * the pin and the calls made.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { startWork } from '@/api/electric-work'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeMapHandoff } from '@/platform/devices/map-handoff'
import { mountPage } from '@/testing/mount-page'
import { confirm, getLocation } from '@/util/fn'
import { $error, $success } from '@/util/page-helpers'
import MapPage from './map.vue'

vi.mock('@/api/electric-work', () => ({ startWork: vi.fn() }))
vi.mock('@/util/fn', () => ({ confirm: vi.fn(), getLocation: vi.fn(), isIOS: false }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))

/**
 * Prints each marker's address as plain text, which lets a test read the pin without a real map.
 */
const MapView = {
  props: ['longitude', 'latitude', 'markers'],
  template: `<div class="map-stub"><i v-for="m in markers" class="pin">{{ m.address }}</i></div>`,
}

async function open(options: Record<string, string>) {
  const page = mountPage(MapPage, 'pages/electric-work/map', { options, global: { stubs: { MapView } } })
  await flushPromises()
  return page.wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  // Undoes devices a test installed, such as the handoff without apps in the last one.
  resetDevices()
  vi.mocked(confirm).mockResolvedValue(true)
  vi.mocked(startWork).mockResolvedValue(null as never)
})

it('records the start where the phone stands, to the minute', async () => {
  // Only `Date` is faked, so real timers still drive `flushPromises`. Month 11 is December, and
  // 09:05:42 is sent as 09:05: the seconds are dropped, not rounded.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 29, 9, 5, 42) })
  vi.mocked(getLocation).mockResolvedValue({ longitude: 118.84, latitude: 32.06, address: '城东大道 201 号' } as never)
  const wrapper = await open({ id: '8105' })
  expect(wrapper.find('.pin').text()).toBe('城东大道 201 号')
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect(confirm).toHaveBeenCalledWith('是否确认开工？')
  expect(startWork).toHaveBeenCalledWith({
    planId: '8105',
    address: '城东大道 201 号',
    longitude: 118.84,
    latitude: 32.06,
    startDate: '2026-12-29 09:05',
  })
  expect($success).toHaveBeenCalledWith('提交成功')
  vi.useRealTimers()
})

// With `address` empty, the parts are joined from province down to place name without separators;
// the empty street leaves no gap.
it('joins a structured address into one text', async () => {
  vi.mocked(getLocation).mockResolvedValue({
    longitude: 118.84,
    latitude: 32.06,
    address: '',
    addressDetail: {
      province: '江苏省',
      city: '南京市',
      district: '玄武区',
      street: '',
      streetNum: '201号',
      poiName: '城东站',
    },
  } as never)
  expect((await open({ id: '8105' })).find('.pin').text()).toBe('江苏省南京市玄武区201号城东站')
})

// Here both sources of an address are empty. The button exists, but its tap ends before the
// confirmation.
it('does not start without an address', async () => {
  vi.mocked(getLocation).mockResolvedValue({
    longitude: 118.84,
    latitude: 32.06,
    address: '',
    addressDetail: {},
  } as never)
  const wrapper = await open({ id: '8105' })
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect(confirm).not.toHaveBeenCalled()
  expect(startWork).not.toHaveBeenCalled()
})

// A failed location must be caught by the page, leaving it without a button.
it('offers no button when the phone cannot be located', async () => {
  vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth denied' })
  const wrapper = await open({ id: '8105' })
  expect(wrapper.findAll('button')).toHaveLength(0)
})

it('asks for a map app before it can navigate', async () => {
  // The fake handoff reports an empty list of installed apps.
  installDevices({ mapHandoff: Object.assign(new FakeMapHandoff(), { apps: [] }) })
  const wrapper = await open({ longitude: '118.84', latitude: '32.06', address: '城东' })
  await wrapper.find('button').trigger('click')
  await flushPromises()
  expect($error).toHaveBeenCalledWith('请安装地图软件后使用导航')
})
