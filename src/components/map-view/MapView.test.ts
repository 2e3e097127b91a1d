/*
 * Mounts the map component into the test document and checks what a page can observe: markers,
 * labels, tiles, the load notice and the `tap` event. Cases build their map through `mountMap`,
 * which records the wrapper so that `afterEach` can take it down. They look up Leaflet's own class
 * names in the rendered DOM, and they simulate the network by dispatching `load` and `error` on
 * tile elements.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import MapView from './MapView.vue'

let mounted: ReturnType<typeof mount>[] = []

/**
 * Attaches the map to the document body, where it would outlive its case; a map mounted through
 * here is recorded and unmounted afterwards.
 */
function mountMap(props: Record<string, unknown>) {
  const wrapper = mount(MapView, { props, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
})

/**
 * Gives one array per label with the text of its lines, so a marker without an address yields
 * `['项目位置']` and no second, empty line.
 */
const labels = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.map-view__label').map((label) => label.findAll('div').map((line) => line.text()))

it('shows its markers with their labels as text, and replaces them when they change', async () => {
  const wrapper = mountMap({
    longitude: 116.404,
    latitude: 39.915,
    markers: [{ longitude: 116.404, latitude: 39.915, label: '项目位置', address: '<img src=x onerror=alert(1)>' }],
  })
  expect(wrapper.findAll('.leaflet-marker-icon')).toHaveLength(1)
  expect(labels(wrapper)).toEqual([['项目位置', '<img src=x onerror=alert(1)>']])
  // The address holds markup that has to come out as text: an `img` element here would mean it was
  // parsed as HTML.
  expect(wrapper.find('.map-view__label img').exists()).toBe(false)

  await wrapper.setProps({ markers: [{ longitude: 116.41, latitude: 39.92, label: '项目位置' }] })
  expect(wrapper.findAll('.leaflet-marker-icon')).toHaveLength(1)
  expect(labels(wrapper)).toEqual([['项目位置']])
})

it('reports a tap right of and below the centre as a point east and south of it', async () => {
  // The test page lays nothing out: the centre sits at the box's corner, where the tap is measured from.
  const wrapper = mountMap({ longitude: 116.404, latitude: 39.915 })
  await wrapper.find('.map-view__map').trigger('click', { clientX: 10, clientY: 10 })
  // `emitted` lists the calls as argument lists, so this takes the first argument of the first
  // tap.
  const [[point]] = wrapper.emitted('tap') as [[{ longitude: number; latitude: number }]]
  expect(point.longitude).toBeGreaterThan(116.404)
  // The outer bounds check the scale too: 10 px may move the point by less than 0.006° east and
  // less than 0.005° south.
  expect(point.longitude).toBeLessThan(116.41)
  expect(point.latitude).toBeLessThan(39.915)
  expect(point.latitude).toBeGreaterThan(39.91)
})

it('draws tiles only once it has a centre', async () => {
  // A longitude of 0 beside an empty latitude does not make a centre.
  const wrapper = mountMap({ longitude: 0, latitude: '' })
  expect(wrapper.find('.leaflet-tile').exists()).toBe(false)
  await wrapper.setProps({ longitude: 116.404, latitude: 39.915 })
  expect(wrapper.find('.leaflet-tile').exists()).toBe(true)
})

it('draws a marker at the size asked, its bottom centre on the point', async () => {
  const wrapper = mountMap({
    longitude: 116.404,
    latitude: 39.915,
    markers: [{ longitude: 116.404, latitude: 39.915 }],
  })
  const pin = () => wrapper.find<HTMLElement>('.leaflet-marker-icon').element.style
  // The margins pull the icon over its point by half its width and its full height: 30 × 42 gives
  // -15 and -42, 30 × 30 gives -15 and -30.
  expect([pin().width, pin().height, pin().marginLeft, pin().marginTop]).toEqual(['30px', '42px', '-15px', '-42px'])
  await wrapper.setProps({ iconSize: [30, 30] })
  expect([pin().width, pin().height, pin().marginLeft, pin().marginTop]).toEqual(['30px', '30px', '-15px', '-30px'])
})

it('says the map cannot load when every tile of the view fails, and keeps its markers and taps', async () => {
  const wrapper = mountMap({
    longitude: 116.404,
    latitude: 39.915,
    markers: [{ longitude: 116.404, latitude: 39.915 }],
  })
  const tiles = wrapper.findAll('.leaflet-tile')
  expect(tiles.length).toBeGreaterThan(0)
  expect(wrapper.find('.map-view__notice').exists()).toBe(false)
  for (const tile of tiles) tile.element.dispatchEvent(new Event('error'))
  // The notice need not stand right after the last error, so this polls for it.
  await vi.waitFor(() => expect(wrapper.find('.map-view__notice').text()).toBe('地图无法加载，请检查网络'))
  expect(wrapper.find('.leaflet-tile').exists()).toBe(false)
  expect(wrapper.findAll('.leaflet-marker-icon')).toHaveLength(1)
  await wrapper.find('.map-view__map').trigger('click', { clientX: 10, clientY: 10 })
  expect(wrapper.emitted('tap')).toHaveLength(1)
})

it('keeps the map when only some tiles fail', async () => {
  const wrapper = mountMap({ longitude: 116.404, latitude: 39.915 })
  const [first, ...others] = wrapper.findAll('.leaflet-tile')
  first.element.dispatchEvent(new Event('load'))
  for (const tile of others) tile.element.dispatchEvent(new Event('error'))
  // A wrong notice could also come late, so real time has to pass before its absence means
  // something.
  await new Promise((resolve) => setTimeout(resolve, 300))
  expect(wrapper.find('.map-view__notice').exists()).toBe(false)
  expect(wrapper.find('.leaflet-tile').exists()).toBe(true)
})
