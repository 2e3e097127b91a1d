/*
 * Runs the approval page against the shared double rather than mocked API modules, for a decision
 * that goes out but whose answer is lost. The writer first submits plan 9201 with the head picked
 * as approver; only then is the page mounted, the answer dropped and 通过 tapped. One sent decision
 * must end in both the connection error and the success message.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { FLOW_TEMPLATE } from '../../../../mock/approval/data/flows.ts'
import { wmsTaskTypes } from '@/api/approval'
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

// The head of department, whom the writer of the draft plan picks as its approver.
const double = useDouble(`138000000${String(FLOW_TEMPLATE.headId - 1000).padStart(2, '0')}`)
const DECIDE = '/activit/complete/approve/resource'

it('a decision whose answer is lost is found made by the state read again, and told as made', async () => {
  const writer = await double.signIn('13800000001')
  const picked = [{ nodeId: FLOW_TEMPLATE.pickNode.nodeId, userIds: String(FLOW_TEMPLATE.headId) }]
  const flow = { resourceId: '9201', sourceType: 'WMS', taskType: wmsTaskTypes.purchasePlan, userData: picked }
  await double.ask('/activit/submit/approve', flow, { token: writer })
  const { wrapper } = mountPage(Examine, 'pages/materials/purchase/examine', { options: { id: '9201' } })
  await double.settled()
  await flushPromises()
  // Must be set before the tap, as the answer to lose is that of the very next decision.
  double.drop(DECIDE)
  await double.tap(wrapper, '通过')
  expect(showError).toHaveBeenCalledWith(connectionLostText)
  // A single entry shows that the page did not repeat the decision to learn its outcome.
  expect(double.sent(DECIDE)).toHaveLength(1)
  expect(vi.mocked($success).mock.calls).toEqual([['已通过']])
})
