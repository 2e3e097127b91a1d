// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { SMS_CODE } from '../user/data/people.ts'

let zhang = ''

// The cases change flows, to-dos and documents, so the reset must come before each one, and
// zhang's token is fetched after it.
beforeEach(async () => {
  await reply('/__mock__/reset')
  zhang = await signInAs('13800000001')
})

/**
 * These three values together identify one flow, so every query about a document has to carry all
 * of them.
 */
const doc = (resourceId: string, sourceType: string, taskType: number) =>
  `resourceId=${resourceId}&sourceType=${sourceType}&taskType=${taskType}`

async function stateOf(token: string, q: string) {
  return (await reply(`/enterprise/activit/checkApproveState?${q}`, { token, method: 'GET' })).data
}

/**
 * A null state marks a person who has not acted yet; the submitter's own row has 0, a pass 1 and a
 * rejection 2.
 */
async function log(token: string, sourceObjectId: string, sourceType: string, taskType: number) {
  const r = await reply('/enterprise/sys-approval-log/page/list', {
    token,
    json: { taskType, sourceObjectId, sourceType },
  })
  return r.data as { nodeType: string; createName: string; state: number | null }[]
}

describe('approval flow', () => {
  it('runs a submitted document through the picked approver and the division head', async () => {
    const li = await signInAs('13800000002')
    const q = doc('L2001', 'OA', 22)
    const nodes = (await reply(`/enterprise/activit/list/node/resource?${q}`, { token: li, method: 'GET' })).data
    // The division head's node is in the list because leave has no approvers of its own; a kind
    // that has them gets only the pick and the notice.
    expect(nodes).toEqual([
      expect.objectContaining({ nodeId: 'N1', nodeType: 'TASK_APPROVE_USER', staffs: expect.any(Array) }),
      expect.objectContaining({ nodeType: 'TASK' }),
      expect.objectContaining({ nodeType: 'NOTICE' }),
    ])
    // L2001 is not among the approval sample flows, so nothing is running under its key to refuse
    // the submission. The pick 1001 is zhang.
    const submit = await reply('/enterprise/activit/submit/approve', {
      token: li,
      json: { resourceId: 'L2001', sourceType: 'OA', taskType: 22, userData: [{ userIds: '1001', nodeId: 'N1' }] },
    })
    expect(submit.code).toBe(200)

    const todo = (
      await reply('/enterprise/sys-task/page/list', { token: zhang, json: { msgType: 0, pageNum: 1, pageSize: 50 } })
    ).data as { records: { sourceObjectId: string; appUrl: string }[] }
    expect(todo.records).toContainEqual(
      expect.objectContaining({ sourceObjectId: 'L2001', appUrl: '/pages/oa/leave/detail' }),
    )
    // approveType is given to the current approver alone, while signState describes whoever asks,
    // so li below gets 0 although the same flow is running.
    expect(await stateOf(zhang, q)).toMatchObject({ approveType: 4, signState: 3 })
    expect(await stateOf(li, q)).toMatchObject({ approveType: 0 })

    // Leave decisions are confirmed with the SMS code.
    const pass = {
      resourceId: 'L2001',
      sourceType: 'OA',
      taskType: 22,
      state: 1,
      content: '',
      isCheck: 0,
      smsCode: SMS_CODE,
    }
    expect((await reply('/enterprise/activit/complete/approve/resource', { token: zhang, json: pass })).code).toBe(200)
    // The flow still runs here, but handing over to the division head took the decision away from
    // zhang, so his answer drops to 0.
    expect(await stateOf(zhang, q)).toMatchObject({ approveType: 0 })
    const rows = await log(li, 'L2001', 'OA', 22)
    // The first two rows come from the stored log. The third is built for the reply while the flow
    // runs, hence its null state; the notice rows are filtered out.
    expect(rows.filter((r) => r.nodeType === 'TASK').map((r) => [r.createName, r.state])).toEqual([
      ['李娜', 0],
      ['张伟', 1],
      ['王建国', null],
    ])
  })

  // Each row meets a different check in decide. D202601 needs no SMS code, so the blank opinion is
  // what stops it; UA2 has verifyUser set; L1002 waits for 1002, which is tested before anything
  // else.
  it.each([
    ['rejecting without an opinion', 'D202601', 'DEMAND', 1, { state: 2, content: '' }, '请填写审批意见'],
    ['a wrong SMS code where one is needed', 'UA2', 'STAFF', 2, { state: 1, smsCode: '000000' }, '验证码错误'],
    ['a document waiting for somebody else', 'L1002', 'OA', 22, { state: 1 }, '当前单据无需您审批'],
  ])('refuses %s', async (_label, resourceId, sourceType, taskType, decision, msg) => {
    // The decision is spread last so that its state, content or smsCode replaces the blank
    // defaults.
    const r = await reply('/enterprise/activit/complete/approve/resource', {
      token: zhang,
      json: { resourceId, sourceType, taskType, content: '', isCheck: 0, smsCode: '', ...decision },
    })
    expect(r).toMatchObject({ code: 500, msg })
  })

  it('hands a demand to the further approver asked for, whose rejection ends it', async () => {
    const q = doc('D202601', 'DEMAND', 1)
    // With isCheck 1 the answer is the further approver, 1006; with 0 it would be the flow's next
    // step, 1022. Asking changes nothing in the flow.
    const further = await reply('/enterprise/activit/get/down/approve/user', {
      token: zhang,
      json: { resourceId: 'D202601', taskType: 1, sourceType: 'DEMAND', isCheck: 1, approvalParam: '' },
    })
    expect(further.data).toMatchObject({ userName: '杨帆' })
    const decision = { resourceId: 'D202601', sourceType: 'DEMAND', taskType: 1, smsCode: '' }
    await reply('/enterprise/activit/complete/approve/resource', {
      token: zhang,
      json: { ...decision, state: 1, content: '', isCheck: 1 },
    })
    expect(await stateOf(zhang, q)).toMatchObject({ approveType: 0 })

    const yang = await signInAs('13800000006')
    // The sample flow starts with approveType 5, but the handover sets 4, so yang cannot ask for
    // yet another approver.
    expect(await stateOf(yang, q)).toMatchObject({ approveType: 4 })
    await reply('/enterprise/activit/complete/approve/resource', {
      token: yang,
      json: { ...decision, state: 2, content: '需求范围不清晰', isCheck: 0 },
    })
    const demand = await reply('/enterprise/demand/info?id=D202601', { token: zhang, method: 'GET' })
    // The rejection ends the flow although its next step, 1022, was still pending.
    expect(demand.data).toMatchObject({ status: 99 })
    // A waiting row is added only while a flow runs, so a TASK row with a null state here would
    // mean that it had not ended.
    expect((await log(zhang, 'D202601', 'DEMAND', 1)).filter((r) => r.state === null && r.nodeType === 'TASK')).toEqual(
      [],
    )
  })
})
