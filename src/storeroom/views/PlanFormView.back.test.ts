/*
 * Fills in a new purchase plan as a user would, sends it, and has the user go back while the save
 * is running. The form, a small chooser and the double share one page stack, which the test reads
 * to see where the user ends up. The storeroom has to be picked before the chooser is opened,
 * because the catalogue is asked for by storeroom.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createStoreApi } from '@/api/storeroom'
import { ElDatePicker } from '@/components/date-picker'
import { ElPicker } from '@/components/el-picker'
import { usePage } from '@/composables/usePage'
import { navigateBack } from '@/platform/router'
import { backDuringSave, type BackDuringSave } from '@/testing/back-during-save'
import { useDouble } from '@/testing/double'
import { storeroomFamily } from '../family'
import { lineOf } from '../rules/plans'
import { bindView } from './bind'
import PlanFormView from './PlanFormView.vue'

const double = useDouble()
const api = createStoreApi(storeroomFamily)
let run: BackDuringSave | undefined

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
// run stays undefined when the setup fails before the pages are mounted, hence the optional call.
afterEach(() => run?.unmount())

/** The chooser as it answers: the first material of the storeroom's catalogue, then back to the form. */
const Chooser = defineComponent({
  setup() {
    const { channel } = usePage()
    async function choose(): Promise<void> {
      // Read before the first await, so that the choice goes to the page that had opened the
      // chooser when the button was tapped.
      const opener = channel.value
      const [group] = (await api.getMaterialCatalogue({ canteenId: warehouseId, mustSupplier: 1, name: '' })) ?? []
      // Emitted before going back, so the form has its line by the time it is on top again.
      opener?.emit('selected', [lineOf(group.specList[0])])
      await navigateBack()
    }
    return () => h('button', { class: 'choose', onClick: () => void choose() }, '选好了')
  },
})

/**
 * Chooser reads this on a tap, not while it is being defined, so the test can fill it in later and
 * the declaration may stand below the component.
 */
let warehouseId = 0

it('a new plan sent while the user went back to the plans leaves the plans there, not its detail', async () => {
  const [store] = (await api.getWarehouseList()) ?? []
  warehouseId = store.id
  run = await backDuringSave(double, {
    list: 'pages/logistics/purchase/index',
    form: { route: 'pages/logistics/purchase/add', component: bindView(PlanFormView, { family: storeroomFamily }) },
    others: ['pages/logistics/purchase/detail'],
    beside: { 'pages/logistics/purchase/components/select-materials': Chooser },
  })
  const { host } = run
  const picker = host.findComponent(ElPicker)
  // One choice in the picker is two events here: the id for the bound value, then the whole
  // storeroom for the change handler.
  picker.vm.$emit('update:modelValue', store.id)
  picker.vm.$emit('change', store)
  // Counted from the present, so the arrival time stays in the future whenever the test runs: on
  // the 10th at 08:30:00 it is the 13th at 08:30:00.
  host.findComponent(ElDatePicker).vm.$emit('update:modelValue', dayjs().add(3, 'day').format('YYYY-MM-DD HH:mm:ss'))
  await flushPromises()
  await host.find('.plan-form__empty button').trigger('click')
  await double.settled()
  await host.find('.choose').trigger('click')
  await double.settled()
  await flushPromises()
  // The chooser must be gone before the save. Otherwise going back would leave the chooser instead
  // of the form.
  expect(run.stack().at(-1)).toBe('pages/logistics/purchase/add')

  await run.save('/logistics/purchase-plan/add', () => host.find('.page-footer button').trigger('click'))
  // The form has been left and no detail page was put on top of the list, although the one request
  // did go out.
  expect(run.stack()).toEqual(['pages/index/index', 'pages/logistics/purchase/index'])
  expect(double.sent('/logistics/purchase-plan/add')).toHaveLength(1)
})
