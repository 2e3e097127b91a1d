/*
 * Drives the map page with its API, location and error calls mocked, covering how it opens, what a
 * refused save or delete leaves behind, and what confirming a blank address does. Each test emits
 * the opener's data into a channel first, mounts the page with that channel, and flushes promises
 * before looking at anything. The map is replaced by a stub whose props show what the page handed
 * to it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { addMyAddress, deleteMyAddress, getMyAddresses } from '@/api/vehicles'
import { EventChannel } from '@/platform/event-channel'
import { mountPage } from '@/testing/mount-page'
import { getLocation } from '@/util/fn'
import { $error } from '@/util/page-helpers'
import MapPage from './map.vue'

// Vitest hoists these mocks above the imports, so the page already gets the mocked functions when
// it loads. This one replaces the whole module; the ones below keep the real exports and override
// a few.
vi.mock('@/api/vehicles', () => ({ getMyAddresses: vi.fn(), addMyAddress: vi.fn(), deleteMyAddress: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/page-helpers', async (original) => ({
  ...(await original<object>()),
  $error: vi.fn(),
}))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  getLocation: vi.fn(),
  getAddressByPoint: vi.fn(),
}))

/** The map itself: only what the page hands it. */
const MapView = defineComponent({
  name: 'MapView',
  props: {
    longitude: { type: null, default: undefined },
    latitude: { type: null, default: undefined },
    markers: { type: Array, default: () => [] },
    iconSize: { type: null, default: undefined },
  },
  // Renders an empty box, as the assertions read the declared props and not the markup.
  setup: () => () => h('div', { class: 'map-stub' }),
})

// Clearing the calls before each test matters for the exact call counts below. By default the list
// of common addresses is empty and the user stands at 113.3, 23.1.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getMyAddresses).mockResolvedValue([])
  vi.mocked(getLocation).mockResolvedValue({ longitude: 113.3, latitude: 23.1 } as never)
})

// Each row gives a title, the point passed in, the expected number of pins, and whether the text
// is read-only. Without a point the map's longitude must be the mocked location's 113.3; with one
// it stays at the given 113.32.
it.each([
  ['with a point: its square pin at once, the text locked', { longitude: 113.32, latitude: 23.13 }, 1, true],
  ['with a text only: no pin, the text editable, centred on the user', { longitude: '', latitude: '' }, 0, false],
])('the map opened %s', async (_, point, pins, locked) => {
  const opener = new EventChannel()
  opener.emit('acceptDataFromOpenerPage', { address: '广州塔', ...point })
  const { wrapper } = mountPage(MapPage, 'pages/oa/use-car/components/address-select/map', {
    opener,
    global: { stubs: { MapView } },
  })
  await flushPromises()
  const map = wrapper.findComponent({ name: 'MapView' })
  expect(map.props('iconSize')).toEqual([30, 30])
  expect(map.props('markers')).toHaveLength(pins)
  expect(wrapper.find('input').attributes('readonly') !== undefined).toBe(locked)
  expect(map.props('longitude')).toBe(locked ? 113.32 : 113.3)
})

// Both calls reject with the same refusal, so one body serves either button. The console spies
// prove that the page handles the rejection without logging an error or a warning.
it.each(['设为常用', '删除'])('a refused %s ends at the gateway message, the page as it was', async (label) => {
  const refusal = { code: 500, msg: '操作失败' }
  vi.mocked(addMyAddress).mockRejectedValue(refusal)
  vi.mocked(deleteMyAddress).mockRejectedValue(refusal)
  vi.mocked(getMyAddresses).mockResolvedValue([{ id: 'a1', place: '公司', type: '用户' } as never])
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  const opener = new EventChannel()
  opener.emit('acceptDataFromOpenerPage', { address: '广州塔', longitude: 113.32, latitude: 23.13 })
  const { wrapper } = mountPage(MapPage, 'pages/oa/use-car/components/address-select/map', {
    opener,
    global: { stubs: { MapView } },
  })
  await flushPromises()
  // One button is found by its text and the other by its aria-label, so both are compared with the
  // label.
  const button = wrapper.findAll('button').find((b) => b.text() === label || b.attributes('aria-label') === label)
  await button!.trigger('click')
  await flushPromises()
  expect(logged).not.toHaveBeenCalled()
  expect(warned).not.toHaveBeenCalled()
  // The save reads the list right before it sends, for its look-up; nothing reads it again after the refusal.
  expect(getMyAddresses).toHaveBeenCalledTimes(label === '设为常用' ? 2 : 1)
  // The common address is still listed and the typed address unchanged, whichever action was
  // refused.
  expect(wrapper.find('.address-map__place').text()).toBe('公司')
  expect(wrapper.find('input').element.value).toBe('广州塔')
})

// Three spaces are not an empty string, so this fails if the page checks the length without
// trimming. The exact call list also proves that the message appears once, and the silent listener
// that nothing went back to the opener.
it('hands back no address of spaces: it says what is missing and stays', async () => {
  const opener = new EventChannel()
  opener.emit('acceptDataFromOpenerPage', { address: '', longitude: '', latitude: '' })
  const chosen = vi.fn()
  opener.on('getAddress', chosen)
  const { wrapper } = mountPage(MapPage, 'pages/oa/use-car/components/address-select/map', {
    opener,
    global: { stubs: { MapView } },
  })
  await flushPromises()
  await wrapper.get('input').setValue('   ')
  await wrapper.get('.address-map__action--primary').trigger('click')
  await flushPromises()
  expect(vi.mocked($error).mock.calls).toEqual([['请填写地址']])
  expect(chosen).not.toHaveBeenCalled()
})
