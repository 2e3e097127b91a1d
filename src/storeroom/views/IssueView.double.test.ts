/*
 * Issues part of a requisition's lines on the real page while the reply to the write is lost, and
 * checks that stock leaves only once. The document is read before and after, so the result is
 * judged by what the double holds and not by what the page shows. The cases vary whether the
 * look-up after the lost reply drops too, and whether a colleague issues the same lines in
 * between.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { ShipmentOrder } from '@/api/storeroom'
import { InputNumber } from '@/components/number-box'
import IssuePage from '@/pages/logistics/outbound/use/detail.vue'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'

vi.mock('@/components/uploader', () => import('@/testing/photo-uploader'))
vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), successAndBack: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

// The demo user keeps the storeroom of this approved requisition's issue document, nothing of it issued yet.
const double = useDouble()
const orderId = 8001

beforeEach(() => vi.clearAllMocks())

const document = () => double.ask<ShipmentOrder>(`/logistics/shipment-order/info?id=${orderId}`, {}, { method: 'GET' })

it.each([
  ['', false, false],
  ['', true, false],
  // Another keeper of the storeroom issues part of the lines between the page's load and the send.
  [", a colleague's issue of the same lines between", false, true],
  [", a colleague's issue of the same lines between", true, true],
])(
  'a part issued whose reply dropped goes out once%s (the look-up drops too: %s)',
  async (_, lookUpDrops, colleague) => {
    const before = await document()
    const { wrapper } = mountPage(IssuePage, 'pages/logistics/outbound/use/detail', {
      options: { id: String(orderId) },
    })
    await double.settled()
    // Comes after the page has loaded, so the page still holds the quantities from before the
    // colleague's issue.
    if (colleague) {
      const token = await double.signIn('13800000003')
      const details = before.details.map((line) => ({ ...line, quantity: 1 }))
      await double.ask('/logistics/shipment-order/shipment', { ...before, details }, { token })
    }
    // Sets every line to 1 through the component's own event, without typing into each box.
    for (const box of wrapper.findAllComponents(InputNumber)) box.vm.$emit('update:modelValue', 1)
    await tapWithReplyLost(double, {
      write: '/shipment-order/shipment',
      lookUp: '/shipment-order/info',
      lookUpDrops,
      tap: () => double.tap(wrapper, '确认出库'),
      stillUnknown: () => expect(successAndBack).not.toHaveBeenCalled(),
    })
    const after = await document()
    // With a colleague, each line loses 1 to them and 1 to this page, so 10 would become 8. A
    // repeated send would give 7, and a send wrongly taken as done would give 9.
    const issued = colleague ? 2 : 1
    expect(after.details.map((line) => line.quantity)).toEqual(before.details.map((line) => line.quantity - issued))
    expect(successAndBack).toHaveBeenCalledWith('出库成功')
  },
)
