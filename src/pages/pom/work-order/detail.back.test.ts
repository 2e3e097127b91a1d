/* eslint-disable vue/one-component-per-file -- stand-in pages beside the one under test */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import {
  arriveScene,
  designateResponsibility,
  getWorkOrderInfo,
  getWorkOrderProcessInfo,
  type WorkOrder,
} from '@/api/pom'
import { usePage } from '@/composables/usePage'
import type { PageRoute } from '@/platform/registry'
import { navigateBack, setRouter, type Router } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import { confirm, getLocation, type LocatedAddress } from '@/util/fn'
import Detail from './detail.vue'

vi.mock('@/api/pom', async (original) => ({
  ...(await original<object>()),
  getWorkOrderInfo: vi.fn(),
  getWorkOrderProcessInfo: vi.fn(),
  getWorkOrderHistory: vi.fn(() => Promise.resolve([])),
  getSubWorkOrders: vi.fn(() => Promise.resolve([])),
  getWorkOrderEvaluations: vi.fn(() => Promise.resolve([])),
  arriveScene: vi.fn(() => Promise.resolve(null)),
  designateResponsibility: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/electric-work', () => ({ getWorkDetail: vi.fn(() => Promise.resolve({ workContent: '更换避雷器' })) }))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(() => Promise.resolve()),
  getLocation: vi.fn(),
}))
// Both id and userId give '1001' and other keys give an empty string, so orders naming 1001 belong
// to the logged-in user.
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ id: '1001', userId: '1001' })[key] ?? '' }))

const LIST = 'pages/pom/work-order/list'
const DETAIL = 'pages/pom/work-order/detail'
const PICKER = 'pages/weeksafe/components/users'
const routes = ['pages/index/index', LIST, DETAIL, PICKER]
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
/**
 * A page that shows nothing but its name, enough for the router to have something to mount on the
 * routes around the detail.
 */
const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })

/** The staff picker as it answers: it goes back, then hands over the one chosen. */
const Picker = defineComponent({
  setup() {
    const { channel } = usePage()
    async function choose(): Promise<void> {
      // Taken before going back: by the time the await ends this page has been left, and the local
      // still holds the channel to the page that opened it.
      const opener = channel.value
      await navigateBack()
      opener?.emit('selected', [{ id: 1011, name: '徐丽' }])
    }
    return () => h('button', { class: 'choose', onClick: () => void choose() }, '徐丽')
  },
})

let router: Router
let host: VueWrapper

/**
 * Both read functions return the same record, so it does not matter which one the page uses. The
 * list is opened before the detail, which gives the stack index, list, detail and makes a back
 * press land on the list.
 */
async function open(order: WorkOrder): Promise<void> {
  vi.mocked(getWorkOrderInfo).mockResolvedValue(order as never)
  vi.mocked(getWorkOrderProcessInfo).mockResolvedValue(order as never)
  ;({ router, host } = await mountRouter({
    pages,
    components: { 'pages/index/index': stand('home'), [LIST]: stand('list'), [DETAIL]: Detail, [PICKER]: Picker },
    global: { stubs: { Uploader: true, FileUrlParse: true, ApplyContact: true, teleport: true } },
  }))
  await router.navigateTo({ url: '/' + LIST })
  await router.navigateTo({ url: `/${DETAIL}?id=${order.id}` })
  await flushPromises()
}

/**
 * Searches the whole mounted host by exact button text, so the same helper presses buttons in the
 * detail and in the picker. A missing button throws and fails the test.
 */
async function tap(text: string): Promise<void> {
  await host
    .findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click')
  await flushPromises()
}

const stack = () => router.getCurrentPages().map((page) => page.route)

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  host?.unmount()
  // Takes the router of this test out again, so that the next one starts without it.
  setRouter(undefined)
})

it('an arrival whose page was left while the phone located tells the server nothing', async () => {
  let located!: (place: LocatedAddress) => void
  // The promise stays pending until the test calls located, which puts the back press between the
  // request for a position and its answer. The executor runs at once, so located is set before it
  // is used.
  vi.mocked(getLocation).mockReturnValue(new Promise((resolve) => (located = resolve)))
  await open({ id: 9502, status: 3, arriveSiteState: 1, responsibilityUserId: 1001 })
  await tap('到达现场')
  // Proves that the tap got as far as locating; without it the test would also pass if the button
  // did nothing.
  expect(getLocation).toHaveBeenCalled()
  await router.pressBack()
  located({ longitude: 118.78, latitude: 32.06, address: '中山路 321 号' } as LocatedAddress)
  await flushPromises()
  expect(stack()).toEqual(['pages/index/index', LIST])
  expect(arriveScene).not.toHaveBeenCalled()
})

it.each([
  ['still on the order, asks and designates', false, 1],
  ['left in the moment after the picker, asks nothing', true, 0],
])('a receiver chosen in the picker, the order %s', async (_, leaves, designated) => {
  // The order names the logged-in user among its managers, so the page offers the button that
  // leads to the picker.
  await open({ id: 9502, status: 2, responsibilityType: 1, managerIds: [1001] })
  await tap('指定接收人')
  expect(stack().at(-1)).toBe(PICKER)
  await tap('徐丽')
  expect(stack().at(-1)).toBe(DETAIL)
  // The picker has closed and the detail is on top again, but the wait below has not begun, so
  // this back press falls before the page asks its question.
  if (leaves) await router.pressBack()
  // Real time has to pass here, since timers are not faked in these tests. Without the wait, the
  // row expecting zero calls would pass merely because it looked too early.
  await new Promise((resolve) => setTimeout(resolve, 600))
  await flushPromises()
  // One number serves both checks: staying gives one question and one designation, leaving gives
  // none of either.
  expect(confirm).toHaveBeenCalledTimes(designated)
  expect(designateResponsibility).toHaveBeenCalledTimes(designated)
})
