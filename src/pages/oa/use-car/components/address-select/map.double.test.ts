/*
 * Mounts the map page on the shared test double rather than on mocked API functions, and loses the
 * reply to one save. The opener's data is emitted before mounting, and the first reads must settle
 * before the reply is dropped, so that only the save is affected. The outcome is then checked
 * twice: in the stored list and on the page.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getMyAddresses } from '@/api/vehicles'
import { EventChannel } from '@/platform/event-channel'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import MapPage from './map.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const MapView = defineComponent({ name: 'MapView', setup: () => () => h('div') })

const double = useDouble()

it('a common address saved without reply is saved once, and the page goes on as after its save', async () => {
  const opener = new EventChannel()
  opener.emit('acceptDataFromOpenerPage', { address: '城东开闭所（东门）', longitude: 118.86, latitude: 32.05 })
  const { wrapper } = mountPage(MapPage, 'pages/oa/use-car/components/address-select/map', {
    opener,
    global: { stubs: { MapView } },
  })
  await double.settled()
  await flushPromises()
  double.drop('/car-info-address/add')
  const save = () => wrapper.findAll('button').find((button) => button.text() === '设为常用')
  await save()!.trigger('click')
  await double.settled()
  await flushPromises()
  // Reads the list through the API again, so a second entry from a repeated send would make the
  // length 2.
  const mine = (await getMyAddresses())?.filter((item) => item.place === '城东开闭所（东门）')
  expect(mine).toHaveLength(1)
  // The list read again holds it, so the save is no longer offered.
  expect(save()).toBeUndefined()
})
