// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

const ZHANG = '13800000001'
let token = ''

// The tests below use up labels and plan quantities, so each one starts from the reset sample data
// with a token of its own.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs(ZHANG)
})

const send = (path: string, json: object) => reply(`/enterprise/pms/m${path}`, { token, json })

// Each row trips a different check of the outbound handler. The repeated code is caught before any
// label is looked up; the others fall to the stock, project and quantity checks, which run in that
// order for each label.
it.each([
  ['a label of another project', ['BQ-5011-001'], 'BQ-5011-001不属于当前工程'],
  ['a label already out', ['BQ-5012-005'], 'BQ-5012-005不在库房中'],
  ['the same label twice', ['BQ-5012-001', 'BQ-5012-001'], '标签码重复'],
  ['a label with nothing left', ['BQ-5012-004'], '"钢芯铝绞线"出库数量未填写'],
])('refuses an outbound of %s', async (_, codes, msg) => {
  const answer = await send('/invoice-out/add', {
    projectId: 5012,
    receiverId: '1008',
    details: codes.map((labelCode) => ({ labelCode })),
  })
  expect([answer.code, answer.msg]).toEqual([500, msg])
})

// The request asks for 1 but the label holds 2. The handler ignores the number sent, so the
// outbound records 2 and the label ends at 0.
it('takes an outbound label out of stock whole', async () => {
  const out = await send('/invoice-out/add', {
    projectId: 5012,
    receiverId: '1008',
    details: [{ labelCode: 'BQ-5012-001', basicNumber: 1 }],
  })
  expect(out.code).toBe(200)
  const label = (await send('/material-inventory/getByLabelCode', { labelCode: 'BQ-5012-001' })).data
  expect(label).toMatchObject({ inStock: false, stock: 0 })
  const list = (await send('/invoice-out/page/list', { pageNum: 1, pageSize: 10, projectId: 5012 })).data as {
    records: { details: { basicNumber: number }[]; receiverName: string }[]
  }
  expect(list.records[0]).toMatchObject({ receiverName: '黄磊', details: [{ basicNumber: 2 }] })
})

// The insulator line has 3 left: 2 arrive, one tagged and one needing a made code, so 1 remains.
// The box line has 1 left and it is rejected, which brings it to 0 without a warehouse. One line
// is still open, so the plan ends at 7 and not 5.
it('receives against a plan: the tags become labels, the rest get made ones, what is left goes down', async () => {
  const plan = (await reply('/enterprise/pms/m/invoice-purchase/info?id=9403', { token, method: 'GET' })).data as {
    details: { id: number }[]
  }
  const [insulator, box] = plan.details
  const answer = await send('/invoice-in/create/purchase', {
    resourceId: 9403,
    details: [
      { id: insulator.id, basicNumber: 2, codes: [{ labelCode: 'RF-9403-1', number: 1 }], warehouseId: 9201 },
      { id: box.id, basicNumber: 0, rejectionNumber: 1, rejectionReason: '破损' },
    ],
  })
  expect(answer.code).toBe(200)
  const after = (await reply('/enterprise/pms/m/invoice-purchase/info?id=9403', { token, method: 'GET' })).data
  expect(after).toMatchObject({ status: 7, details: [{ processNumber: 1 }, { processNumber: 0 }] })
  const labels = (
    await send('/material-inventory/page/list/code', {
      pageNum: 1,
      pageSize: 20,
      projectId: 5012,
      inStock: true,
      materialId: 9102,
    })
  ).data as { records: { labelCode: string }[] }
  expect(labels.records.map((l) => l.labelCode)).toEqual(expect.arrayContaining(['RF-9403-1']))
  // Two labels were in stock before; the tagged one and the made one bring them to 4.
  expect(labels.records).toHaveLength(4)
})

// With 3 left, 4 is too many. A warehouse of another project is refused with the same message as
// none at all, because the lookup needs both the id and the plan's project to match.
it.each([
  ['more than is left', [{ basicNumber: 4, warehouseId: 9201 }], '复合绝缘子超出剩余入库数量'],
  ['no warehouse', [{ basicNumber: 1 }], '复合绝缘子 未选择仓库'],
  ['another project’s warehouse', [{ basicNumber: 1, warehouseId: 9203 }], '复合绝缘子 未选择仓库'],
])('refuses an inbound of %s', async (_, lines, msg) => {
  const plan = (await reply('/enterprise/pms/m/invoice-purchase/info?id=9403', { token, method: 'GET' })).data as {
    details: { id: number }[]
  }
  const answer = await send('/invoice-in/create/purchase', {
    resourceId: 9403,
    details: lines.map((l) => ({ id: plan.details[0].id, ...l })),
  })
  expect([answer.code, answer.msg]).toEqual([500, msg])
})
