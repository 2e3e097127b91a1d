/*
 * Runs the stocktaking form against the double, so that a count saved by the page can be read back
 * through the same store API. Navigation, the photo uploader and `successAndBack` are replaced;
 * the stock itself comes from the double. Each test has `navigateTo` hand batches to the page's
 * `selected` handler, then drives the storeroom picker and the count lines. Two tests make sure a
 * second tap never creates a second count, and the last checks when a change of storeroom empties
 * the lines.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createStoreApi, type StockBatch, type Storeroom } from '@/api/storeroom'
import { ElPicker } from '@/components/el-picker'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import CountLine from './CountLine.vue'
import CountReportChooser from './CountReportChooser.vue'
import StocktakingFormView from './StocktakingFormView.vue'

vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

const double = useDouble()
const api = createStoreApi(storeroomFamily)

// Clearing drops the recorded calls but keeps implementations, so each test installs its own
// `navigateTo` before it opens the picker.
beforeEach(() => vi.clearAllMocks())

/** The new-count page over a storeroom of the user's and its first batch in stock, as the stock picker offers it. */
async function openWithBatch() {
  let batch: StockBatch | undefined
  let store: Storeroom | undefined
  // The loop assigns the outer `store`, so after the break it is still the storeroom that holds
  // the batch found.
  for (store of (await api.getKeeperWarehouses()) ?? []) {
    const query = { warehouseId: store.id, content: '', expiresStatus: '', materialTypeId: '', effective: 1 as const }
    batch = ((await api.getStockBatches(query)) ?? []).find((b) => Number(b.remainQuantity) >= 1)
    if (batch) break
  }
  if (!batch || !store) throw new Error('the double holds no stock in a storeroom the user keeps')
  // A `let` loses its narrowed type inside the callback below; this constant keeps it.
  const picked = batch
  // Plays the stock picker: the batch is handed over during the call, before the returned promise
  // resolves.
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected([picked])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  const { wrapper } = mountPage(bindView(StocktakingFormView, { family: storeroomFamily }), 'pages/x')
  await double.settled()
  const chooser = wrapper.findComponent(ElPicker)
  // Both events are needed to act as the picker: the first carries the id for `v-model`, the
  // second the whole storeroom.
  chooser.vm.$emit('update:modelValue', Number(picked.warehouseId))
  chooser.vm.$emit('change', store)
  await flushPromises()
  return { wrapper, batch: picked }
}

it('a count paused without reply is finished by 生成盘库单, not made again', async () => {
  const { wrapper, batch } = await openWithBatch()
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  await wrapper.find('.count-line__title').trigger('click')
  const tap = (text: string) => double.tap(wrapper, text)
  // The create still reaches the double, as the stored count read back below shows, but its reply
  // is lost. The list request following it is dropped too, so the first tap ends without success.
  double.drop('/check-order/create')
  double.drop('/check-order/list', { after: '/check-order/create' })
  await tap('暂停盘存')
  expect(successAndBack).not.toHaveBeenCalled()
  await tap('生成盘库单')
  expect(double.sent('/check-order/create')).toHaveLength(1)
  const updated = double.sent('/check-order/update')
  expect(updated).toHaveLength(1)
  const stored = await api.getCheckOrderInfo((updated[0].body as { id: number }).id)
  // Pausing creates a count with status 0, so a 1 here comes from the update.
  expect(stored.checkOrderStatus).toBe(1)
  // No quantity was typed, so the line is stored with the stock's own remaining quantity.
  expect(stored.checkOrderDetailList).toEqual([
    expect.objectContaining({ inventoryDetailId: batch.id, checkQuantity: batch.remainQuantity, completed: true }),
  ])
  expect(successAndBack).toHaveBeenCalledWith('操作成功', expect.anything())
})

it('a count that made a gain and a loss report, its offer closed, is not made again', async () => {
  let store: Storeroom | undefined
  let batches: StockBatch[] = []
  for (store of (await api.getKeeperWarehouses()) ?? []) {
    const query = { warehouseId: store.id, content: '', expiresStatus: '', materialTypeId: '', effective: 1 as const }
    // Both batches must come from one storeroom, since one line is to give a gain and the other a
    // loss. A remainder of at least 1 keeps the reduced count from going below 0.
    batches = ((await api.getStockBatches(query)) ?? []).filter((b) => Number(b.remainQuantity) >= 1).slice(0, 2)
    if (batches.length === 2) break
  }
  if (batches.length < 2 || !store) throw new Error('no storeroom the user keeps holds two batches in stock')
  vi.mocked(navigateTo).mockImplementation((async (options: { events: { selected: (b: StockBatch[]) => void } }) => {
    options.events.selected(batches)
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  const { wrapper } = mountPage(bindView(StocktakingFormView, { family: storeroomFamily }), 'pages/x')
  await double.settled()
  const picker = wrapper.findComponent(ElPicker)
  picker.vm.$emit('update:modelValue', Number(store.id))
  picker.vm.$emit('change', store)
  await flushPromises()
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  const [more, fewer] = wrapper.findAllComponents(CountLine)
  // With 5 and 8 in stock, the lines report 6 and 7: one over and one short. Quantities are set
  // before the lines are toggled as counted.
  more.vm.$emit('found', Number(batches[0].remainQuantity) + 1)
  fewer.vm.$emit('found', Number(batches[1].remainQuantity) - 1)
  for (const line of [more, fewer]) line.vm.$emit('toggle')
  await flushPromises()

  await double.tap(wrapper, '生成盘库单')
  const offer = wrapper.findComponent(CountReportChooser)
  expect(offer.props('entries')).toHaveLength(2)
  // Closing the offer leaves the form open with its count already created, so the next tap could
  // create it again.
  offer.vm.$emit('close')
  await flushPromises()
  await double.tap(wrapper, '生成盘库单')
  expect(double.sent('/check-order/create')).toHaveLength(1)
})

it('confirming the storeroom already chosen keeps the count; another storeroom starts it afresh', async () => {
  const { wrapper } = await openWithBatch()
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  const chooser = wrapper.findComponent(ElPicker)
  // Props are read anew on each call, so `modelValue` is the storeroom chosen at that moment.
  const fields = () => chooser.props() as Record<string, unknown>
  const stores = fields().range as Storeroom[]
  const confirm = async (store: Storeroom) => {
    chooser.vm.$emit('update:modelValue', store.id)
    chooser.vm.$emit('change', store)
    await flushPromises()
  }
  const counted = () => wrapper.findAll('.count-line__title').length
  expect(counted()).toBe(1)
  // The picker emits its change event even for the same storeroom, so the page has to compare ids
  // before it empties the lines.
  await confirm(stores.find((s) => s.id === fields().modelValue)!)
  expect(counted()).toBe(1)
  await confirm({ id: -1, name: '另一库房' } as Storeroom)
  expect(counted()).toBe(0)
})
