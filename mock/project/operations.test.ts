// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

// The tests save into stored records such as 6603 and 6703, so each one starts with a reset and
// does not depend on the order they run in.
beforeEach(async () => {
  await reply('/__mock__/reset')
})

const LIU = '13800000004'
const WANG = '13800000003'
const CHEN = '13800000005'

it.each([
  ['someone else’s request', WANG, 6602, 1, '只能操作自己的申请'],
  ['a request in approval', LIU, 6605, 1, '已提交的申请不能修改'],
  ['a report before the request is approved', LIU, 6602, 2, '当前状态不能填写使用情况'],
])('refuses to save %s', async (_, mobile, id, operateType, msg) => {
  const token = await signInAs(mobile)
  // The record is read first and sent back whole, so the save differs from the stored data only in
  // operateType.
  const record = (await reply(`/enterprise/pms/special-vehicle/info?id=${id}`, { token, method: 'GET' })).data
  const answer = await reply('/enterprise/pms/special-vehicle/update', {
    token,
    json: { ...(record as object), operateType },
  })
  // A refusal is read from the answer's own code and msg, not from a thrown error.
  expect([answer.code, answer.msg]).toEqual([500, msg])
})

it('keeps a report of the creator at status 5 with the tax-inclusive total of its lines', async () => {
  const token = await signInAs(LIU)
  const json = {
    id: 6603,
    operateType: 2,
    details: [
      { vehicleNumber: '苏A12345', priceTax: 100.5 },
      { vehicleNumber: '苏A67890', priceTax: 200.25 },
    ],
  }
  expect((await reply('/enterprise/pms/special-vehicle/update', { token, json })).code).toBe(200)
  const saved = (await reply('/enterprise/pms/special-vehicle/info?id=6603', { token, method: 'GET' })).data
  // 100.5 + 200.25 = 300.75. Status 5 shows that saving a report does not submit it.
  expect(saved).toMatchObject({ status: 5, totalTax: 300.75 })
})

it('says whether an amount goes past the warning amount of a budget line', async () => {
  const token = await signInAs(LIU)
  // 12000 + 33000 is exactly the 45000 limit and does not count as past it; one cent more does.
  const over = async (total: number) =>
    (
      await reply('/enterprise/pms/project/check/budget', {
        token,
        json: { total, projectId: 5011, budgetName: '临时用工费' },
      })
    ).data
  // 12000 applied for, warning at 45000.
  expect([await over(33000), await over(33000.01)]).toEqual([false, true])
})

it('lets only the approver at the marked step enter the actual labour, every line answered', async () => {
  const lines = [{ actualWorker: 3, actualJobDays: 2.5, workload: '是' }]
  const post = async (mobile: string, itemList: unknown[]) =>
    reply('/enterprise/pms/temporary-worker/set-actual-info', {
      token: await signInAs(mobile),
      json: { id: 6703, itemList },
    })
  // The step is checked before the lines, so this valid entry fails only because of who sends it.
  expect((await post(LIU, lines)).msg).toBe('当前环节不能填写实际用工')
  expect((await post(CHEN, [{ ...lines[0], workload: '' }])).msg).toBe('请将实际用工信息填写完整')
  expect((await post(CHEN, lines)).code).toBe(200)
  const token = await signInAs(CHEN)
  const record = (await reply('/enterprise/pms/temporary-worker/info?id=6703', { token, method: 'GET' })).data
  // Still 1 after the save, because entering the figures does not complete the approval step.
  expect(record).toMatchObject({ operateState: 1, itemList: [lines[0]] })
})
