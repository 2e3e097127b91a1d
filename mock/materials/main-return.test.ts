// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// Each case starts from the mock's reset data, so returns and stock changed by one case do not
// reach the next. The token is renewed after the reset because some cases switch it to another
// user.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * The method is passed on only when given, which leaves the choice to `reply` for the other calls.
 */
const api = (path: string, json?: unknown, method?: string) =>
  reply(`/enterprise/wms/invoice-main-return${path}`, { token, json, ...(method ? { method } : {}) })

const page = async (query: Record<string, unknown> = {}) =>
  (await api('/page/list', { pageNum: 1, pageSize: 20, number: '', projectId: 501, ...query })).data as {
    records: { id: number; status: number; organName: string }[]
  }

const document = (fields: Record<string, unknown> = {}) => ({
  projectId: 501,
  receiver: '林涛',
  receiverNumber: '13800000019',
  remark: '',
  details: [{ materialId: 7002, basicNumber: 2, materialType: 1, wasteType: 0 }],
  ...fields,
})

// Each row overrides one field of an otherwise valid document, so the refusal can come from that
// field alone. For the quantity rows, 7 is more than the 6 of material 7002 on site, and 0 fails
// the lower bound.
it.each([
  [{ receiver: '' }, '请填写接收人'],
  [{ receiverNumber: ' ' }, '请填写接收人电话'],
  [{ details: [] }, '请添加退回物资'],
  [{ details: [{ materialId: 7002, basicNumber: 7, wasteType: 0 }] }, '冷缩户外终端 10kV退回数量超过剩余数量'],
  [{ details: [{ materialId: 7004, basicNumber: 1, wasteType: 1 }] }, '退回数量超过剩余数量'],
  [{ details: [{ materialId: 7002, basicNumber: 0 }] }, '退回数量必须大于0'],
])('a return with %j is refused: %o', async (fields, message) => {
  const answer = await api('/create', document(fields))
  expect(answer.code).toBe(500)
  // A partial match is enough because the refusals about a line put the material's name in front
  // of the text.
  expect(answer.msg).toContain(message)
})

it('creates a draft of the signed-in user with the project’s unit, newest first on the list', async () => {
  const { data: id } = await api('/create', document())
  const rows = (await page()).records
  // Return 9700 comes with the reset data, and the new one is stored after it, so this order shows
  // that the list is reversed.
  expect(rows.map((r) => r.id)).toEqual([id, 9700])
  expect(rows[0]).toMatchObject({ status: 0, organName: '工程管理部' })
  const info = (await api(`/info/${String(id)}`, undefined, 'GET')).data
  expect(info).toMatchObject({ createBy: 1001, details: [{ materialName: '冷缩户外终端 10kV', basicNumber: 2 }] })
})

it('lets only the creator change or delete a draft', async () => {
  token = await signInAs('13800000003')
  expect((await api('/delete/9700', undefined, 'GET')).msg).toBe('只能操作本人的退回单')
  // Return 9701 gets past the creator check and fails on its status, so the message also shows
  // which check comes first.
  expect((await api('/update', { id: 9701, ...document({ projectId: 502 }) })).msg).toBe('只能操作待提交审批的退回单')
  token = await signInAs()
  expect((await api('/update', { id: 9700, ...document({ receiver: '周敏' }) })).code).toBe(200)
  expect(((await api('/info/9700', undefined, 'GET')).data as { receiver: string }).receiver).toBe('周敏')
  expect((await api('/delete/9700', undefined, 'GET')).code).toBe(200)
  expect((await page()).records).toEqual([])
})

it('is done once approved, and its goods have left the site', async () => {
  const flow = { resourceId: '9700', sourceType: 'WMS', taskType: 16 }
  await reply('/enterprise/activit/submit/approve', {
    token,
    json: { ...flow, userData: [{ nodeId: 'N1', userIds: '1003' }] },
  })
  // Submitting alone moves the status from 0 to 6; the stock stays as it was until the approval
  // passes.
  expect((await page()).records[0].status).toBe(6)
  token = await signInAs('13800000003')
  await reply('/enterprise/activit/complete/approve/resource', {
    token,
    json: { ...flow, state: 1, content: '', isCheck: 0, smsCode: '' },
  })
  expect((await page()).records[0].status).toBe(5)
  token = await signInAs()
  // 6 were on site; 2 went back, so no more than 4 can follow.
  expect((await api('/create', document({ details: [{ materialId: 7002, basicNumber: 5 }] }))).msg).toContain(
    '超过剩余数量',
  )
  // Exactly what is left is accepted: 6 on site less the 2 of return 9700 is 4, and the limit is
  // inclusive.
  expect((await api('/create', document({ details: [{ materialId: 7002, basicNumber: 4 }] }))).code).toBe(200)
})
