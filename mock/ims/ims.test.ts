// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Signed in afresh before each test; the tests that need a second user keep that user's token in a
 * local variable.
 */
let token = ''

// The tests change shared mock documents, and two of them receive document 3005, which the first
// leaves at status 99. Without the reset the second would be refused, because a receipt needs
// status 9.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * Reads the document back through the API, so the assertions see what a client would see after the
 * action.
 */
const detail = async (id: number) =>
  (await reply(`/enterprise/ims/tool-inspect/get/detail?id=${id}`, { token, method: 'GET' })).data as {
    status: number
  }

it('each station action moves the document to its next status, and only from its own', async () => {
  // Payment accepts only status 7 and sets 8, so 3003 has to be seeded at 7; the same call
  // repeated below finds 8 and is refused with code 500.
  expect((await reply('/enterprise/ims/tool-inspect/payment?id=3003', { token, method: 'GET' })).code).toBe(200)
  expect((await detail(3003)).status).toBe(8)
  expect((await reply('/enterprise/ims/tool-inspect/payment?id=3003', { token, method: 'GET' })).code).toBe(500)
  // Handing back needs status 13 and a non-blank returnUser, and leaves the document at 14.
  const json = { id: 3010, returnUser: '吴强' }
  expect((await reply('/enterprise/ims/tool-inspect/return-inspect', { token, json })).code).toBe(200)
  expect((await detail(3010)).status).toBe(14)
})

it('a receipt refusing every tool terminates the document; a refusal without reason is refused', async () => {
  // A receipt must cover every line of the document, so both line ids of 3005 are sent. Only the
  // first reason varies.
  const lines = (notReceivedResult: string) => [
    { id: 30050, notReceived: 1, notReceivedResult },
    { id: 30051, notReceived: 1, notReceivedResult: '破损' },
  ]
  const body = { id: 3005, censorshipUser: '吴强', receiver: '张伟' }
  // The refused attempt comes first and must leave the status at 9, or the valid receipt after it
  // could not go through.
  const missing = await reply('/enterprise/ims/tool-inspect/receive', { token, json: { ...body, details: lines('') } })
  expect(missing.msg).toBe('请填写不接收绝缘手套的原因')
  await reply('/enterprise/ims/tool-inspect/receive', { token, json: { ...body, details: lines('老化') } })
  expect((await detail(3005)).status).toBe(99)
})

it('a receipt delivers and receives the tools at the one moment the receiver records', async () => {
  // Only receiveDt is sent. The handler copies it into both censorshipDt and receiveDate, which
  // the assertion compares.
  const json = {
    id: 3005,
    censorshipUser: '吴强',
    receiver: '张伟',
    receiveDt: '2026-12-01 06:51',
    details: [
      { id: 30050, notReceived: 0, notReceivedResult: '' },
      { id: 30051, notReceived: 0, notReceivedResult: '' },
    ],
  }
  expect((await reply('/enterprise/ims/tool-inspect/receive', { token, json })).code).toBe(200)
  expect(await detail(3005)).toMatchObject({ censorshipDt: '2026-12-01 06:51', receiveDate: '2026-12-01 06:51' })
})

it("refuses anyone else's delete and a disposal receipt by someone not named", async () => {
  // Ownership is checked before status, so this user gets the creator message whatever state 3001
  // is in.
  const other = await signInAs('13800000010')
  const del = await reply('/enterprise/ims/tool-inspect/del/id?id=3001', { token: other })
  expect(del.msg).toBe('只能操作本人创建的单据')
  // The receiver check runs after the status check, so 5002 has to be seeded at 7 for this message
  // to appear.
  const receipt = await reply('/enterprise/ims/tool-scrap-transfer/confirm-receipt', {
    token: other,
    json: { id: 5002, groupId: 'g1' },
  })
  expect(receipt.msg).toBe('您不是指定的接收人')
})

it('a tools document goes to 梁雪 alone: the step offers her, never its submitter, and her pass ends it', async () => {
  // For task type 4 the resource id is the recordId of an inspection, not the id of the inspection
  // itself.
  const q = 'resourceId=R3009&sourceType=IMS&taskType=4'
  const nodes = (await reply(`/enterprise/activit/list/node/resource?${q}`, { token, method: 'GET' })).data as {
    nodeType: string
    staffs?: { name: string }[]
  }[]
  expect(nodes.map((n) => n.nodeType)).toEqual(['TASK_APPROVE_USER', 'NOTICE'])
  expect(nodes[0].staffs?.map((s) => s.name)).toEqual(['梁雪'])
  const liang = await signInAs('13800000022')
  const hers = (await reply(`/enterprise/activit/list/node/resource?${q}`, { token: liang, method: 'GET' })).data as {
    staffs?: { name: string }[]
  }[]
  // Her own document is offered to the approvers a document of any other area offers, but herself.
  const usual = (await reply('/enterprise/activit/list/node/resource?resourceId=L1&sourceType=OA&taskType=1', {
    token: liang,
    method: 'GET',
  })) as { data: { staffs?: { name: string }[] }[] }
  const others = usual.data[0].staffs?.map((s) => s.name).filter((name) => name !== '梁雪')
  // Two empty lists would also be equal, so this makes sure that the comparison below proves
  // something.
  expect(others?.length).toBeGreaterThan(0)
  expect(hers[0].staffs?.map((s) => s.name)).toEqual(others)

  const userData = [{ userIds: '1022', nodeId: 'N1' }]
  const json = { resourceId: 'R3009', sourceType: 'IMS', taskType: 4, userData }
  expect((await reply('/enterprise/activit/submit/approve', { token, json })).code).toBe(200)
  const pass = { resourceId: 'R3009', sourceType: 'IMS', taskType: 4, state: 1, content: '', isCheck: 0, smsCode: '' }
  expect((await reply('/enterprise/activit/complete/approve/resource', { token: liang, json: pass })).code).toBe(200)
  const log = (await reply('/enterprise/sys-approval-log/page/list', {
    token,
    json: { taskType: 4, sourceObjectId: 'R3009', sourceType: 'IMS' },
  })) as { data: { nodeType: string; createName: string; state: number | null }[] }
  // Submitting is logged as a task row with state 0 and the pass as one with state 1; rows of
  // other node types are filtered out.
  expect(log.data.filter((r) => r.nodeType === 'TASK').map((r) => [r.createName, r.state])).toEqual([
    ['张伟', 0],
    ['梁雪', 1],
  ])
})

it('a tool entered in the ledger is used by the unit of the user who enters it, as the seeded ones are', async () => {
  // The form leaves out allocationOrg on purpose. The code JYST-003 must be free for category 1,
  // or the create is refused.
  const json = {
    categoryId: 1,
    toolCode: 'JYST-003',
    spec: '绝缘手套-10kV型',
    voltageLevel: '10kV',
    warehouseId: 3011,
    manufacturer: '华东安全器材厂',
  }
  expect((await reply('/enterprise/ims/tools/create', { token, json })).code).toBe(200)
  const page = (await reply('/enterprise/ims/tools/page/list', { token, json: { pageNum: 1, pageSize: 50 } })).data as {
    records: { toolCode: string; allocationOrg?: string }[]
  }
  const seeded = page.records.find((t) => t.toolCode === 'YDQ-002')
  expect(page.records.find((t) => t.toolCode === 'JYST-003')?.allocationOrg).toBe(seeded?.allocationOrg)
  // Pins the actual unit, since the comparison above would also hold if both values were
  // undefined.
  expect(seeded?.allocationOrg).toBe('运维检修部')
})
