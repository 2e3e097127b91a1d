/*
 * Drives the use form through a mounted router and the request double to check that two taps on
 * the confirm button record one use. The test takes a supply from the double's own stock, walks
 * from the supplies list to the form, hands the supply over the navigation's event channel, fills
 * in place and photos, then taps twice. Router and host are shared with the teardown, which
 * releases them after the test.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createStoreApi, type StaffStock } from '@/api/storeroom'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import SupplyUseView from './SupplyUseView.vue'

// The photos' own upload is not what this test is about: each box reports a group at once.
vi.mock('@/components/uploader', async () => {
  // Vitest hoists this mock above the file's imports, so the factory loads Vue itself, under other
  // names.
  const { defineComponent: define, h: render } = await import('vue')
  return {
    Uploader: define({
      name: 'Uploader',
      props: { modelValue: { type: String, default: '' } },
      emits: ['update:modelValue'],
      setup: () => () => render('i'),
    }),
  }
})

const double = useDouble()
const api = createStoreApi(storeroomFamily)

const routes = ['pages/index/index', 'pages/logistics/userSupplies/index', 'pages/logistics/record/add']
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })

let router: Router
let host: VueWrapper

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
afterEach(() => {
  // The host is still unset if the test fails before mounting, hence the optional call.
  host?.unmount()
  setRouter(undefined)
})

it('a second tap while the recorded use says so records it once', async () => {
  const held = await api.getStaffSupplies({ status: 1, materialName: '' } as never)
  // The answer may be a bare list or a page with records; both reduce to the first row.
  const [supply] = (Array.isArray(held) ? held : (held.records ?? [])) as StaffStock[]
  expect(supply, 'the demo user holds a supply').toBeDefined()
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      'pages/logistics/userSupplies/index': stand('supplies'),
      'pages/logistics/record/add': bindView(SupplyUseView, { family: storeroomFamily }),
    },
  }))
  await router.navigateTo({ url: '/pages/logistics/userSupplies/index' })
  const { eventChannel } = await router.navigateTo({ url: '/pages/logistics/record/add' })
  // Overriding the quantity after the spread fixes it at 1, whatever the double holds.
  eventChannel.emit('chooseMaterials', { ...supply, remainQuantity: 1 })
  await double.settled()
  await flushPromises()
  await host.find('.supply-use__text input').setValue('调度中心')
  // Found in template order: the before photo first, then the after photo.
  const [before, after] = host.findAllComponents({ name: 'Uploader' })
  before.vm.$emit('update:modelValue', 'g-before')
  after.vm.$emit('update:modelValue', 'g-after')
  await flushPromises()

  await double.tap(host, '确认使用', '.page-footer button')
  expect(double.sent('/staff-inventory/add/record')).toHaveLength(1)
  await double.tap(host, '确认使用', '.page-footer button')
  // The count is cumulative, so a second recording would make it 2.
  expect(double.sent('/staff-inventory/add/record')).toHaveLength(1)
})
