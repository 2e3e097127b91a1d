import { mount } from '@vue/test-utils'
import { afterEach, expect, it } from 'vitest'
import MapView from './MapView.vue'

let mounted: ReturnType<typeof mount>[] = []

function mountMap(props: Record<string, unknown>) {
  const wrapper = mount(MapView, { props, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
})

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
  expect(wrapper.find('.map-view__label img').exists()).toBe(false)

  await wrapper.setProps({ markers: [{ longitude: 116.41, latitude: 39.92, label: '项目位置' }] })
  expect(wrapper.findAll('.leaflet-marker-icon')).toHaveLength(1)
  expect(labels(wrapper)).toEqual([['项目位置']])
})

it('reports a tap right of and below the centre as a point east and south of it', async () => {
  // The test page lays nothing out: the centre sits at the box's corner, where the tap is measured from.
  const wrapper = mountMap({ longitude: 116.404, latitude: 39.915 })
  await wrapper.trigger('click', { clientX: 10, clientY: 10 })
  const [[point]] = wrapper.emitted('tap') as [[{ longitude: number; latitude: number }]]
  expect(point.longitude).toBeGreaterThan(116.404)
  expect(point.longitude).toBeLessThan(116.41)
  expect(point.latitude).toBeLessThan(39.915)
  expect(point.latitude).toBeGreaterThan(39.91)
})

it('draws tiles only once it has a centre', async () => {
  const wrapper = mountMap({ longitude: 0, latitude: '' })
  expect(wrapper.find('.leaflet-tile').exists()).toBe(false)
  await wrapper.setProps({ longitude: 116.404, latitude: 39.915 })
  expect(wrapper.find('.leaflet-tile').exists()).toBe(true)
})
