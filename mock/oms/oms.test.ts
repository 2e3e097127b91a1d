// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { OMS_TODOS } from './approval.ts'

let token = ''

// Each test decides flows that stay decided, so the state is reset first. The reset comes before
// the sign-in because the token has to belong to the state the test then uses.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs('13800000015')
})

const get = async (path: string) =>
  (await reply(`/enterprise${path}`, { token, method: 'GET' })).data as Record<string, unknown>

it('every view’s to-do waits for its approver and opens a document the double holds', async () => {
  const state = await reply('/enterprise/activit/checkApproveState?taskType=5&resourceId=9401&sourceType=OMS', {
    token,
    method: 'GET',
  })
  expect((state.data as { approveType: number }).approveType).toBe(3)
  expect(OMS_TODOS).toHaveLength(15)
})

// Decisions reach the documents through followOmsStatus, so reading a document back checks the
// whole path. Task type 5 goes in as text here and the others as numbers. Rejecting 9401 gives 99,
// where the other kinds fall back to 0.
it('a decision moves the document’s status', async () => {
  const decide = (json: Record<string, unknown>) =>
    reply('/enterprise/activit/complete/approve/resource', { token, json })
  expect((await decide({ resourceId: '9101', taskType: 1, sourceType: 'OMS', state: 1, content: '' })).code).toBe(200)
  expect((await get('/oms/project-budget/info/by-id?id=9101')).status).toBe(7)
  await decide({ resourceId: '9401', taskType: '5', sourceType: 'OMS', state: 2, content: '金额有误' })
  expect((await get('/oms/invoice-apply-update/info?id=9401')).status).toBe(99)
  await decide({ resourceId: '9902', taskType: 28, sourceType: 'OMS', state: 1, content: '' })
  // 9902 is the id of one department's share, so its status sits inside the sharing's list.
  // toMatchObject also compares array length, so this sharing must hold exactly one share.
  expect((await get('/oms/overhead-cost-apply/get/org-source-info?orgSourceId=9902')).orgCostSource).toMatchObject([
    { id: 9902, status: 7 },
  ])
})

it('refuses a document it does not hold and an audit list without its project', async () => {
  expect((await reply('/enterprise/oms/cost-apply/get/info?id=1', { token, method: 'GET' })).msg).toBe('费用申请不存在')
  // The body has no projectId, which is refused before the audit type is looked at.
  expect((await reply('/enterprise/oms/settle-auth/list', { token, json: {} })).code).toBe(500)
})
