/*
 * Mounts the approval page for return 9720 on the server double and loses the answer to one
 * decision, so the page has to settle the outcome by reading the state again. The feedback calls
 * are spies, which lets the test compare what the user is told.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { $success } from '@/util/page-helpers'
import { connectionLostText } from '@/util/request'
import Examine from './examine.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

// The handler of the return's project, whose decision the contractor's return waits for.
const double = useDouble('13800000003')
const DECIDE = '/activit/complete/approve/resource'

it('a decision whose answer is lost is found made by the state read again, and told as made', async () => {
  const { wrapper } = mountPage(Examine, 'pages/materials/projectMaterial/returned/examine', {
    options: { id: '9720' },
  })
  await double.settled()
  await flushPromises()
  // Armed only once the page has loaded, so the answer lost is the one to the tap below.
  double.drop(DECIDE)
  await double.tap(wrapper, '通过')
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  // Exactly one request: the decision must not be sent again after its answer is lost.
  expect(double.sent(DECIDE)).toHaveLength(1)
  expect(vi.mocked($success).mock.calls).toEqual([['已通过']])
})
