/*
 * Drives the map page through its two uses, chosen by the query. With a projectId it starts from
 * the phone's position, lets a tap move the marker and uploads the result after a confirmation;
 * with coordinates it shows them and hands them to a map app picked from an action sheet. The map
 * component is stubbed and the devices are fakes, while the event bus is real, so the tests can
 * listen for the event that tells other pages about an upload.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { updateProjectLocation } from '@/api/project'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeApp } from '@/platform/devices/app'
import { FakeMapHandoff } from '@/platform/devices/map-handoff'
import { $on, $off } from '@/platform/events'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm, getLocation } from '@/util/fn'
import { $error, $success } from '@/util/page-helpers'
import MapPage from './map.vue'

vi.mock('@/api/project', () => ({ updateProjectLocation: vi.fn() }))
// With isIOS false the sheet leaves out Apple Maps and the first app's link takes its Android
// scheme.
vi.mock('@/util/fn', () => ({ confirm: vi.fn(), getLocation: vi.fn(), isIOS: false }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showActionSheet: vi.fn() }))

/** The map itself is Leaflet's business: the page only feeds it and hears its taps. */
const MapView = {
  props: ['longitude', 'latitude', 'markers'],
  emits: ['tap'],
  template: `<div class="map-stub" :data-centre="longitude + ',' + latitude"
    @click="$emit('tap', { longitude: 116.5, latitude: 39.8 })">
    <i v-for="m in markers" class="pin">{{ m.longitude }},{{ m.latitude }},{{ m.label }},{{ m.address ?? '' }}</i>
  </div>`,
}

let maps: FakeMapHandoff
let app: FakeApp

async function open(options: Record<string, string>) {
  // The stub prints its props as text and attributes, and a click on it stands for a tap at 116.5,
  // 39.8.
  const page = mountPage(MapPage, 'pages/project/location/map', { options, global: { stubs: { MapView } } })
  // The phone position arrives through a promise, so the marker and button can be checked only
  // after this flush.
  await flushPromises()
  return page.wrapper
}

const buttons = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.findAll('button').map((b) => b.text())

beforeEach(() => {
  vi.clearAllMocks()
  // New fakes for each test keep the opened links and the list of installed apps from carrying
  // over.
  maps = new FakeMapHandoff()
  app = new FakeApp()
  installDevices({ mapHandoff: maps, app })
  // These defaults are set again before each test because clearAllMocks need not undo a rejection
  // that an earlier test installed.
  vi.mocked(getLocation).mockResolvedValue({ longitude: 116.4039, latitude: 39.9149, address: '胜太路68号' } as never)
  vi.mocked(confirm).mockResolvedValue(true)
  vi.mocked(updateProjectLocation).mockResolvedValue(null as never)
})

afterEach(() => {
  resetDevices()
  // The bus outlives a test, so a listener left on it would go on hearing later uploads.
  $off('location')
})

describe('setting a project position', () => {
  it('starts at the phone position and uploads a tapped point without an address', async () => {
    const heard = vi.fn()
    $on('location', heard)
    const wrapper = await open({ projectId: '5011' })
    expect(wrapper.find('.pin').text()).toBe('116.4039,39.9149,项目位置,胜太路68号')
    expect(buttons(wrapper)).toEqual(['上传定位信息'])

    await wrapper.find('.map-stub').trigger('click')
    // A tap carries coordinates only, so the address read for the phone position must go; keeping
    // it would label the new point with the wrong place.
    expect(wrapper.find('.pin').text()).toBe('116.5,39.8,项目位置,')
    // The centre stays on the phone position while the pin moves, so the map does not jump under
    // the user's finger.
    expect(wrapper.find('.map-stub').attributes('data-centre')).toBe('116.4039,39.9149')

    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith('是否确认上传定位信息？')
    // The id stays the string from the query, while the coordinates are the numbers the tap
    // supplied.
    expect(updateProjectLocation).toHaveBeenCalledWith({
      positionLatitude: 39.8,
      positionLongitude: 116.5,
      address: '',
      id: '5011',
    })
    expect(heard).toHaveBeenCalledTimes(1)
    expect($success).toHaveBeenCalledWith('提交成功')
  })

  it.each([
    ['the user cancels', () => vi.mocked(confirm).mockRejectedValue(undefined)],
    ['the server refuses', () => vi.mocked(updateProjectLocation).mockRejectedValue(new Error('500') as never)],
  ])('stays without telling anyone when %s', async (_, arrange) => {
    // Runs after beforeEach, so it replaces the successful default for this case alone. No tap
    // follows: the button is pressed with the phone position still marked.
    arrange()
    const heard = vi.fn()
    $on('location', heard)
    const wrapper = await open({ projectId: '5011' })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(heard).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
  })

  it('offers no button when the position cannot be read', async () => {
    vi.mocked(getLocation).mockRejectedValue({ errMsg: 'getLocation:fail auth denied' })
    const wrapper = await open({ projectId: '5011' })
    expect(wrapper.findAll('.pin')).toHaveLength(0)
    expect(buttons(wrapper)).toEqual([])
  })
})

describe('viewing a position', () => {
  // A zero, a blank and an absent coordinate each count as no position, so there is nothing to
  // navigate to.
  it.each([
    [{ longitude: '0', latitude: '39.9', address: '' }],
    [{ longitude: '116.4', latitude: '', address: '' }],
    [{}],
  ])('shows no button for %o', async (options) => {
    expect(buttons(await open(options))).toEqual([])
  })

  it('hands the marker to the map app chosen, its link URI-encoded', async () => {
    // Index 0 picks the first entry of the sheet, which must therefore keep the same order as the
    // links behind it.
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 })
    const wrapper = await open({ longitude: '116.4042', latitude: '39.9151', address: '主变基础' })
    expect(wrapper.find('.pin').text()).toBe('116.4042,39.9151,项目位置,主变基础')
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(vi.mocked(showActionSheet).mock.calls[0][0].itemList).toEqual(['高德地图', '百度地图', '腾讯地图'])
    expect(maps.opened).toEqual([
      'androidamap://viewMap?sourceApplication=dorvel-enterprise&lat=39.9151&lon=116.4042&dev=0',
    ])
  })

  it('asks for a map app when none is installed, and does nothing on a cancelled sheet', async () => {
    maps.apps = []
    const wrapper = await open({ longitude: '116.4042', latitude: '39.9151', address: '' })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect($error).toHaveBeenCalledWith('请安装地图软件后使用导航')
    expect(showActionSheet).not.toHaveBeenCalled()

    // The same mounted page is used again, so the second press passes only if the installed apps
    // are looked up at each press and not once on opening.
    maps.apps = ['tencent']
    vi.mocked(showActionSheet).mockRejectedValue({ errMsg: 'showActionSheet:fail cancel' })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(maps.opened).toEqual([])
    // Links of apps and web addresses are recorded by separate fakes, so both must stay empty to
    // show that cancelling opened nothing.
    expect(app.openedUrls).toEqual([])
  })
})
