/*
 * Books a receipt for a pending supplier order against the server double, and checks two things: a
 * lost reply neither books it twice nor hides the result, and a mistyped price changes nothing.
 * The tests start from openWithPendingLine(), which reads an order from the double, mounts the
 * page on it and answers the line chooser through the replaced navigateTo. successAndBack is
 * replaced too, so its calls show when success was announced and for which receipt.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { PageResult, ReceiptOrder, SupplierOrder } from '@/api/storeroom'
import { InStoreStatus } from '@/pages/logistics/components/in-store-status'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { successAndBack } from '@/util/fn'
import { storeroomFamily } from '../family'
import { bindView } from './bind'
import ReceiptView from './ReceiptView.vue'

vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateTo: vi.fn(),
}))

// The demo user keeps the storeroom that the pending supplier orders deliver to.
const double = useDouble()

// The second lost-reply case expects no announcement at first, so the call left by the case before
// it has to be cleared.
beforeEach(() => vi.clearAllMocks())

/**
 * Reads the receipts from the double itself, not from the page. One page of 100 is asked for, so a
 * receipt beyond that would not be noticed.
 */
const receipts = async () =>
  (
    await double.ask<PageResult<ReceiptOrder>>('/logistics/receipt-order/page/list', {
      pageNum: 1,
      pageSize: 100,
      status: '',
      number: '',
      dates: [],
      type: 1,
    })
  ).records ?? []

/** The receipt of the first pending supplier order, with its first line still to arrive picked. */
async function openWithPendingLine() {
  const pending = await double.ask<PageResult<SupplierOrder>>('/logistics/supplier-order/pending-storage', {
    pageNum: 1,
    pageSize: 10,
    status: '',
    dates: [],
  })
  // The list is used just for the id; the lines to pick from are taken from the order's own
  // record.
  const order = await double.ask<SupplierOrder>(
    `/logistics/supplier-order/info?id=${pending.records[0].id}`,
    {},
    {
      method: 'GET',
    },
  )
  const { wrapper } = mountPage(bindView(ReceiptView, { family: storeroomFamily, badge: InStoreStatus }), 'pages/x', {
    options: { id: String(order.id) },
  })
  await double.settled()
  vi.mocked(navigateTo).mockImplementation((async (options: { events: Record<string, (v: unknown) => void> }) => {
    // Plays the chooser: hands the lines to the page's callback, then resolves like a navigation
    // that worked. Number() lets 0, '0' and a missing allArrive all count as still to arrive,
    // while 1 is filtered out; slice keeps the first such line.
    options.events.chooseMaterial((order.details ?? []).filter((line) => !Number(line.allArrive)).slice(0, 1))
    return { errMsg: 'navigateTo:ok', eventChannel: new EventChannel() }
  }) as never)
  await wrapper.find('.check-btn').trigger('click')
  await flushPromises()
  return wrapper
}

it.each([false, true])(
  'a receipt whose reply dropped is booked once and opened (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const wrapper = await openWithPendingLine()
    // The photo comes before the save, because a line lacking its goods photo is scrolled to
    // instead of being sent.
    await wrapper.get('.photo').trigger('click')
    // Receipts already in the double, including one booked by the previous case, are set aside by
    // id, so what remains afterwards was made by this tap.
    const before = new Set((await receipts()).map((row) => row.id))
    await tapWithReplyLost(double, {
      write: '/receipt-order/warehousing',
      lookUp: '/receipt-order/page/list',
      lookUpDrops,
      tap: () => double.tap(wrapper, '确定入库'),
      // As long as the outcome is unknown the page must not claim success.
      stillUnknown: () => expect(successAndBack).not.toHaveBeenCalled(),
    })
    const made = (await receipts()).filter((row) => !before.has(row.id))
    expect(made).toHaveLength(1)
    // The id must be that of the receipt found in the double, which ties the page opened to the
    // booking whose reply was lost.
    expect(successAndBack).toHaveBeenCalledWith('入库成功', expect.stringContaining(`id=${made[0].id}`))
  },
)

it.each([
  ['"1,000" is no number', '1,000'],
  ['"-5" is below 0', '-5'],
])('a price mistyped as %s keeps the price and the total of its line', async (_, typed) => {
  const wrapper = await openWithPendingLine()
  // Looks the row up afresh on each call, so the total is read as it stands then. The label is
  // matched at the start because the row's text goes on with its value.
  const row = (label: string) =>
    wrapper
      .find('.receipt__line')
      .findAll('.key-value')
      .find((item) => item.text().startsWith(label))!
  const price = row('价格').get('input')
  // A valid price goes in first, giving the line a price and total of its own to fall back on.
  // Typing "-5" afterwards must leave 12.5 in the field and the same total text.
  await typeNumber(price, '12.5')
  const total = row('合计').text()
  expect(await typeNumber(price, typed)).toBe('12.5')
  expect(row('合计').text()).toBe(total)
})
