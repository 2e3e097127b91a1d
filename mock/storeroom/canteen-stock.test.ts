// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Holds the default account's token for the current test. It is renewed by beforeEach, since the
 * tests share this one variable.
 */
let keeper = ''

beforeEach(async () => {
  // The tests change seeded documents such as 9801 and 9901, so the state is reset before each of
  // them and the sign-in follows.
  await reply('/__mock__/reset')
  keeper = await signInAs()
})

/**
 * The default `token = keeper` is evaluated at each call, so it picks up the token of the running
 * test.
 */
const post = (path: string, json: unknown = {}, token = keeper) => reply(`/enterprise/canteen${path}`, { token, json })
const get = (path: string, token = keeper) => reply(`/enterprise/canteen${path}`, { token, method: 'GET' })

/**
 * Submits the document with user 1003 named as approver, then completes the task with state 1
 * under a second account. The document must exist before this is called.
 */
async function approve(taskType: number, resourceId: number): Promise<void> {
  await reply('/enterprise/activit/submit/approve', {
    token: keeper,
    json: { resourceId, sourceType: 'CANTEEN', taskType, userData: [{ nodeId: 'N1', userIds: '1003' }] },
  })
  await reply('/enterprise/activit/complete/approve/resource', {
    token: await signInAs('13800000003'),
    json: { resourceId, sourceType: 'CANTEEN', taskType, state: 1, content: '同意' },
  })
}

describe('canteen double: stock documents', () => {
  // Creates a transfer of 1 out of batch 6104 and resolves to the new id that the endpoint returns
  // as its data.
  const makeTransfer = async () =>
    (
      await post('/transfer/create', {
        warehouseSourceId: 11,
        warehouseTargetId: 11,
        remark: '',
        groupId: '',
        transferDetailList: [{ inventoryDetailSourceId: 6104, reportNumber: 1 }],
      })
    ).data as number

  // The table is built before any beforeEach has run, so each row carries a function. Calling it
  // inside the test creates the document after the reset and with a valid token.
  it.each<[string, number, () => Promise<number>, (id: number) => string, string]>([
    ['a loss report', 2, async () => 9801, (id) => `/report-damage/info/${id}`, 'checkStatus'],
    ['a transfer', 4, makeTransfer, (id) => `/transfer/info?id=${id}`, 'status'],
  ])('%s follows its CANTEEN approval (task type %i)', async (_, taskType, make, info, field) => {
    const id = await make()
    await approve(taskType, id)
    expect(((await get(info(id))).data as Record<string, unknown>)[field]).toBe(1)
  })

  it('sends out what was entered, at most what was applied for, and receives that much', async () => {
    const loaded = (await get('/transfer/info?id=9901')).data as { transferDetailList: { id: number }[] }
    const out = (real: number[]) => ({
      id: 9901,
      transferDetailList: loaded.transferDetailList.map((l, i) => ({
        ...l,
        realReportNumber: real[i],
        groupIdOut: 'g',
      })),
    })
    // The seeded transfer applies for 4 of 大米 and 6 of 土豆, so 5 is one too many for the first
    // line.
    expect((await post('/transfer/transfer-data/out', out([5, 6]))).msg).toBe('大米的出库数量不能大于申请调拨量')
    expect((await post('/transfer/transfer-data/out', out([0, 6]))).code).toBe(200)
    const cold = await signInAs('13800000003')
    const batchNo = (await get('/receipt-order/get-batch-no?warehouseId=12', cold)).data
    // The list is sent empty on purpose: the quantity received has to come from what was sent out.
    await post('/transfer/transfer-data/in', { id: 9901, newBatchNo: batchNo, transferDetailList: [] }, cold)
    const page = (
      await post('/inventory-detail/page/list', { pageNum: 1, pageSize: 50, warehouseId: 12, effective: 0 }, cold)
    ).data as { records: { batchNo: string; materialName: string; remainQuantity: number }[] }
    // The new batch number separates the received goods from batches already in storeroom 12. The
    // line sent out with 0 must leave no batch behind.
    const received = page.records.filter((b) => b.batchNo === batchNo)
    expect(received.map((b) => [b.materialName, b.remainQuantity])).toEqual([['土豆', 6]])
  })
})
