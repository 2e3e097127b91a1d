/*
 * Walks a new damage report through the storeroom and canteen pages, going from the form to the
 * goods picker and back twice. openForm mounts the routed pages and opens the form, pickerRows
 * waits until the picker has its rows, and confirmPicker hands the choice back. Each step must
 * settle before the next one reads the page, because form and picker are layers of one router
 * stack and helpers look at the topmost layer.
 */
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { pages as registry } from '@/pages'
import CanteenLossReport from '@/pages/kitchen/stocktak/components/reporting-losses-add.vue'
import CanteenPicker from '@/pages/kitchen/stocktak/components/choose-row-material.vue'
import StoreroomPicker from '@/pages/logistics/storeroom/components/select-materials.vue'
import StoreroomDamageReport from '@/pages/logistics/storeroom/damage/add.vue'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import { typeNumber } from '@/testing/number-box'
import { canteenFamily, pageRoute, storeroomFamily, type StoreFamily } from '../family'

vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))

const double = useDouble()

/**
 * Filled by openForm so that afterEach can unmount the page stack and clear the router even when a
 * test fails midway.
 */
let router: Router | undefined
let host: VueWrapper | undefined

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

async function openForm(family: StoreFamily, form: unknown, picker: unknown) {
  const routes = ['pages/index/index', pageRoute(family, 'damageAdd'), pageRoute(family, 'stockPicker')]
  // A path absent from the registry still gets a bare route, so the stack can be mounted with the
  // components given below.
  const pages: PageRoute[] = routes.map((path) => registry.find((p) => p.path === path) ?? { path, style: {} })
  const home = defineComponent({ setup: () => () => h('p', 'home') })
  ;({ router, host } = await mountRouter({
    pages,
    components: { [routes[0]]: home, [routes[1]]: form as never, [routes[2]]: picker as never },
    global: { stubs: { teleport: true } },
  }))
  await router.navigateTo({ url: `/${routes[1]}` })
  await double.settled()
  await flushPromises()
  // A function rather than a stored wrapper: opening or closing the picker changes which layer is
  // last, so every use has to query again.
  const top = () => host!.findAll('.page-layer').at(-1)!
  // The keeper of several storerooms chooses the first.
  const storeroom = top()
    .findAll('.form-item')
    .find((row) => row.text().startsWith('仓库'))!
  // 请选择 means no storeroom is chosen yet. A form that already shows one is left alone, as there is
  // nothing to pick.
  if (storeroom.get('.el-click-input').text() === '请选择') {
    await storeroom.get('.el-click-input').trigger('click')
    await top().get('.van-picker__confirm').trigger('click')
  }
  return top
}

/** The picker's rows once it has taken the report's lines (500 ms after its list), and those it marked. */
async function pickerRows(top: () => DOMWrapper<Element>) {
  await double.settled()
  // Real time has to pass here, 600 ms against the picker's 500 ms delay; reading earlier would
  // find the lines not yet marked.
  await new Promise((resolve) => setTimeout(resolve, 600))
  await flushPromises()
  const rows = top().findAll('.batch-row')
  return { rows, marked: rows.filter((row) => row.find('.el-checkbox--checked').exists()) }
}

/**
 * Finds the button by its full label, so the count is checked too: with two rows chosen only
 * 确定(已选择2) matches.
 */
async function confirmPicker(top: () => DOMWrapper<Element>, count: number) {
  const button = top()
    .findAll('button')
    .find((b) => b.text() === `确定(已选择${count})`)
  expect(button, `确定(已选择${count})`).toBeDefined()
  await button!.trigger('click')
  await double.settled()
  await flushPromises()
}

it.each([
  ['storeroom', storeroomFamily, StoreroomDamageReport, StoreroomPicker],
  ['canteen', canteenFamily, CanteenLossReport, CanteenPicker],
] as const)(
  'a new %s report reopens its picker with its lines marked, and keeps their quantity and reason',
  async (_, family, form, picker) => {
    const top = await openForm(family, form, picker)
    await top()
      .findAll('button')
      .find((b) => b.text() === `添加${family.texts.goods}`)!
      .trigger('click')
    let { rows } = await pickerRows(top)
    expect(rows.length).toBeGreaterThan(2)
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    await confirmPicker(top, 2)

    // Looked up afresh on each call, since the form's lines may be rendered again after the picker
    // returns.
    const line = () => top().findAll('.damage-form__line')[0]
    expect(top().findAll('.damage-form__line')).toHaveLength(2)
    await typeNumber(line().get('.input-number input'), '1')
    await line().get('textarea').setValue('受潮')

    await top().get('.check-btn').trigger('click')
    const again = await pickerRows(top)
    expect(again.marked).toHaveLength(2)
    // The reopened picker has its own elements, so the rows from the first visit can't be clicked
    // any more.
    rows = again.rows
    // Adds a third row to the two already marked, hence the count of 3; the first line must still
    // hold quantity 1 and its reason.
    await rows[2].trigger('click')
    await confirmPicker(top, 3)

    expect(top().findAll('.damage-form__line')).toHaveLength(3)
    expect((line().get('.input-number input').element as HTMLInputElement).value).toBe('1')
    expect((line().get('textarea').element as HTMLTextAreaElement).value).toBe('受潮')
  },
)
