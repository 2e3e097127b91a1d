/*
 * Checks what the work order calls put on the wire: method, path, query and body. The loading
 * notice and the error message are mocked, so the calls run without a real user interface.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { stubWire } from '@/testing/wire'
import * as api from './index'

// Only the loading pair is replaced; the rest of the platform module stays real. `showLoading`
// must still return a promise for code that waits on it.
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

const wire = stubWire()

beforeEach(() => vi.clearAllMocks())

it.each([
  [
    'getWorkOrderInfo',
    () => api.getWorkOrderInfo({ id: 31 }),
    'GET',
    '/pom/work-order/getInfo',
    { id: '31' },
    undefined,
  ],
  [
    'relateWorkOrderPlan',
    () => api.relateWorkOrderPlan({ liveWorkPlanId: 8200, workOrder: 31 }),
    'POST',
    '/pom/work-order/liveWorkPlan/relation/workOrder',
    { liveWorkPlanId: '8200', workOrder: '31' },
    {},
  ],
] as const)('%s sends %s %s', async (_, call, method, path, query, body) => {
  const sent = await wire.sent(call)
  // A GET row is compared without a body key.
  expect(sent).toEqual(body === undefined ? { method, path, query } : { method, path, query, body })
})

it('refuses a link without a plan id, sending nothing', async () => {
  await expect(api.relateWorkOrderPlan({ liveWorkPlanId: '', workOrder: 31 })).rejects.toThrow()
  expect(wire.requests).toHaveLength(0)
})
