// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const detail = async (id: number) =>
  (await reply(`/enterprise/ims/tool-inspect/get/detail?id=${id}`, { token, method: 'GET' })).data as {
    status: number
  }

it('each station action moves the document to its next status, and only from its own', async () => {
  expect((await reply('/enterprise/ims/tool-inspect/payment?id=3003', { token, method: 'GET' })).code).toBe(200)
  expect((await detail(3003)).status).toBe(8)
  expect((await reply('/enterprise/ims/tool-inspect/payment?id=3003', { token, method: 'GET' })).code).toBe(500)
  const json = { id: 3010, returnUser: '吴强' }
  expect((await reply('/enterprise/ims/tool-inspect/return-inspect', { token, json })).code).toBe(200)
  expect((await detail(3010)).status).toBe(14)
})

it('a receipt refusing every tool terminates the document; a refusal without reason is refused', async () => {
  const lines = (notReceivedResult: string) => [
    { id: 30050, notReceived: 1, notReceivedResult },
    { id: 30051, notReceived: 1, notReceivedResult: '破损' },
  ]
  const body = { id: 3005, censorshipUser: '吴强', receiver: '张伟' }
  const missing = await reply('/enterprise/ims/tool-inspect/receive', { token, json: { ...body, details: lines('') } })
  expect(missing.msg).toBe('请填写不接收绝缘手套的原因')
  await reply('/enterprise/ims/tool-inspect/receive', { token, json: { ...body, details: lines('老化') } })
  expect((await detail(3005)).status).toBe(99)
})

it('a receipt delivers and receives the tools at the one moment the receiver records', async () => {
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
  const other = await signInAs('13800000010')
  const del = await reply('/enterprise/ims/tool-inspect/del/id?id=3001', { token: other })
  expect(del.msg).toBe('只能操作本人创建的单据')
  const receipt = await reply('/enterprise/ims/tool-scrap-transfer/confirm-receipt', {
    token: other,
    json: { id: 5002, groupId: 'g1' },
  })
  expect(receipt.msg).toBe('您不是指定的接收人')
})
