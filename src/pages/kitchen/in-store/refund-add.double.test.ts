/*
 * Runs the return page against the double, from choosing an issue to saving or handing in, and
 * checks what the double received and kept. The router is mocked so that the chooser answers at
 * once with a real issue from the double. The lost-reply tests compare my returns before and
 * after, so that repeated taps are shown to leave a single document. The last tests type into a
 * line's quantity box.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { createStoreApi, type CanteenReturn, type ShipmentOrder, type StockReturn } from '@/api/storeroom'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { canteenFamily } from '@/storeroom/family'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { successAndBack } from '@/util/fn'
import RefundAdd from './refund-add.vue'

// The closing step is replaced by a spy, so its absence shows that the page did not take a tap for
// a success.
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/platform/router', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn() }))

const double = useDouble()
const api = createStoreApi(canteenFamily)

// Clears recorded calls between tests; otherwise an earlier success would break the checks that
// none happened.
beforeEach(() => vi.clearAllMocks())

/** A new return of the canteen's first issue with lines, ticked in the chooser as the double lists it. */
async function openWithIssue() {
  const page = await api.getShipmentOrderList({ pageNum: 1, pageSize: 10, number: '', type: 1 })
  // An issue without lines would give the page nothing to return, so the first one with lines is
  // taken.
  const order = (page?.records ?? []).find((o) => o.details?.length)
  if (!order) throw new Error('the canteen double holds no issue')
  vi.mocked(navigateTo).mockImplementation((async (options: {
    events: { backSelect: (o: ShipmentOrder[]) => void }
  }) => {
    // Stands in for the chooser page: its selection event fires during the navigation, as though
    // the user had ticked this one issue.
    options.events.backSelect([order])
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  const { wrapper } = mountPage(RefundAdd, 'pages/kitchen/in-store/refund-add')
  await double.settled()
  const tap = (text: string) => double.tap(wrapper, text)
  await tap('选择领用单')
  // The result is the tap function itself, with the wrapper and the chosen order attached for
  // tests that need them.
  return Object.assign(tap, { wrapper, order })
}

/** My returns as the double keeps them, with their status. */
async function returnsOfMine(): Promise<StockReturn[]> {
  const query = { pageNum: 1, pageSize: 50, status: '' as const, number: '', beginDate: '', endDate: '' }
  const page = await api.getStockReturnList(query)
  // Ids are compared as strings, so a number on one side and a string on the other still match.
  return (page?.records ?? []).filter((r) => String(r.createBy) === String(double.user.userId))
}

it('a return is of the storeroom and canteen of the issue it gives back, not of the staff member who returns it', async () => {
  const tap = await openWithIssue()
  await tap('暂存')
  const [sentReturn] = double.sent('/return-material/create').map((r) => r.body as CanteenReturn)
  expect(sentReturn).toMatchObject({
    warehouseId: tap.order.warehouseId,
    warehouseName: tap.order.warehouseName,
    canteenId: String(tap.order.canteenId ?? ''),
  })
})

it('a draft kept without reply is handed in by 提交, not made again', async () => {
  const tap = await openWithIssue()
  const before = await returnsOfMine()
  double.drop('/return-material/create')
  // The list request after the create drops too, so the page cannot learn at once that its draft
  // was kept.
  double.drop('/return-material/list', { after: '/return-material/create' })
  await tap('暂存')
  expect(successAndBack).not.toHaveBeenCalled()
  await tap('提交')
  // The count stays at one after both taps: 提交 found the kept draft and submitted it under its id.
  expect(double.sent('/return-material/create')).toHaveLength(1)
  const made = (await returnsOfMine()).filter((r) => !before.some((b) => b.id === r.id))
  expect(made).toEqual([expect.objectContaining({ status: 1 })])
  expect(double.sent('/return-material/submit').map((r) => (r.body as CanteenReturn).id)).toEqual([made[0].id])
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})

it('a return handed in without reply is not taken for a draft by 暂存; 提交 then stands for it', async () => {
  const tap = await openWithIssue()
  const before = await returnsOfMine()
  double.drop('/return-material/submit')
  double.drop('/return-material/list', { after: '/return-material/submit' })
  await tap('提交')
  // The document already has status 1, so 暂存 must not report it as a saved draft.
  await tap('暂存')
  expect(successAndBack).not.toHaveBeenCalled()
  await tap('提交')
  // The second 提交 sends nothing new; it recognises the return handed in by the first and reports
  // success.
  expect(double.sent('/return-material/submit')).toHaveLength(1)
  expect(double.sent('/return-material/create')).toHaveLength(0)
  const made = (await returnsOfMine()).filter((r) => !before.some((b) => b.id === r.id))
  expect(made).toEqual([expect.objectContaining({ status: 1 })])
  expect(successAndBack).toHaveBeenCalledWith('提交成功')
})

// The last column is how many lines should disappear.
it.each([
  ['mistyped as "1,000", stays at its former quantity', '1,000', 0],
  ['mistyped as "-5", stays at its former quantity', '-5', 0],
  ['set to 0, is taken off', '0', 1],
])("the staff member's line %s", async (_, typed, removed) => {
  const { wrapper } = await openWithIssue()
  // Looked up afresh on each call, because a line may be removed between checks.
  const lines = () => wrapper.findAll('.refund__line')
  const before = lines().length
  const field = lines()[0].get('.input-number input')
  const former = (field.element as HTMLInputElement).value
  await typeNumber(field, typed)
  await double.settled()
  expect(lines()).toHaveLength(before - removed)
  // After a removal the first line, if there is one, is a different line, so its value is compared
  // only when none was taken off.
  if (!removed) expect((lines()[0].get('.input-number input').element as HTMLInputElement).value).toBe(former)
})
