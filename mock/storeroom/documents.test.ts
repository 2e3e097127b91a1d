// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let keeper = ''

// The reset comes before the sign-in, so a test starts from the sample state with a token issued
// after it. Without the reset, fixed figures such as the 35 in batch 6001 would depend on which
// tests ran earlier.
beforeEach(async () => {
  await reply('/__mock__/reset')
  keeper = await signInAs()
})

/**
 * The default token is read at call time, so it is the one set by the latest `beforeEach`.
 */
const post = (path: string, json: unknown = {}, token = keeper) =>
  reply(`/enterprise/logistics${path}`, { token, json })
const get = (path: string, token = keeper) => reply(`/enterprise/logistics${path}`, { token, method: 'GET' })

/**
 * Takes a document through both halves of an approval: the keeper submits it naming user 1003,
 * then a second account completes it with state 1. Both requests must carry the same taskType and
 * resourceId. The replies are not checked here, so the caller has to assert the outcome.
 */
async function approve(taskType: number, resourceId: number): Promise<void> {
  await reply('/enterprise/activit/submit/approve', {
    token: keeper,
    json: { resourceId, sourceType: 'LOGISTICS', taskType, userData: [{ nodeId: 'N1', userIds: '1003' }] },
  })
  await reply('/enterprise/activit/complete/approve/resource', {
    token: await signInAs('13800000003'),
    json: { resourceId, sourceType: 'LOGISTICS', taskType, state: 1, content: '同意' },
  })
}

const stockOf = async (id: number) =>
  ((await get(`/inventory-detail/info?id=${id}`)).data as { remainQuantity: number }).remainQuantity

describe('storeroom double: damage reports', () => {
  it('books a report, follows its approval, then takes its goods out only with pictures on every line', async () => {
    const line = { inventoryDetailId: 6001, reportDamageNumber: 2, reason: '' }
    const body = { warehouseId: 1, remark: '', groupId: '', type: 2, reportDamageDetails: [line] }
    // The next request differs only in its reason, which shows that the blank reason caused the
    // refusal.
    expect((await post('/report-damage/create', body)).msg).toBe('报损说明不能为空')
    const id = (await post('/report-damage/create', { ...body, reportDamageDetails: [{ ...line, reason: '受潮' }] }))
      .data as number
    await approve(2, id)
    // Loaded again because the out request must name the line ids, and creation returns only the
    // report's id.
    const report = (await get(`/report-damage/info/${id}`)).data as {
      checkStatus: number
      reportDamageDetails: { id: number }[]
    }
    expect(report.checkStatus).toBe(1)

    const out = (groupIdOut: string) => ({
      id,
      reportDamageDetails: report.reportDamageDetails.map((l) => ({ id: l.id, remarkOut: '', groupIdOut })),
    })
    // Read after the approval, so the drop of 2 comes from the out requests alone. Had the refused
    // request taken goods as well, the drop would be 4.
    const before = await stockOf(6001)
    expect((await post('/report-damage/init/report-damage/out', out(''))).code).toBe(500)
    expect((await post('/report-damage/init/report-damage/out', out('g1'))).code).toBe(200)
    expect(await stockOf(6001)).toBe(before - 2)
    // Once the goods are out the report no longer passes as approved, so a repeated request cannot
    // deduct them twice.
    expect((await post('/report-damage/init/report-damage/out', out('g1'))).msg).toBe('报损单未审批通过')
  })
})

describe('storeroom double: transfers', () => {
  it('sends out from the source and receives under the new batch number into the target', async () => {
    // 7202 is seeded with status 1 and not yet shipped, so it can go out without an approval step.
    // Its two lines draw on batches 6002 and 6003.
    const loaded = (await get('/transfer/info?id=7202')).data as { transferDetailList: { id: number }[] }
    const lines = loaded.transferDetailList.map((l) => ({ ...l, groupIdOut: 'g', remarkOut: '' }))
    expect((await post('/transfer/transfer-data/in', { id: 7202, newBatchNo: 'X', transferDetailList: [] })).msg).toBe(
      '该调拨单不能入库',
    )
    expect((await post('/transfer/transfer-data/out', { ...loaded, transferDetailList: lines })).code).toBe(200)
    const batchNo = (await get('/receipt-order/get-batch-no?warehouseId=2')).data as string
    const body = {
      id: 7202,
      newBatchNo: batchNo,
      transferDetailList: lines.map((l) => ({ id: l.id, remarkIn: '', groupIdIn: '' })),
    }
    expect((await post('/transfer/transfer-data/in', body)).code).toBe(200)
    // Searching storeroom 2 for the new number finds two batches, one for each line: sharing a
    // number does not merge them.
    const target = (await post('/inventory-detail/list', { warehouseId: 2, content: batchNo, expiresStatus: '' }))
      .data as unknown[]
    expect(target).toHaveLength(2)
    expect(((await get('/transfer/info?id=7202')).data as { status: number }).status).toBe(4)
  })
})

describe('storeroom double: counts', () => {
  const line = (inventoryDetailId: number, quantity: number, checkQuantity: number) => ({
    inventoryDetailId,
    quantity,
    checkQuantity,
    warehouseId: 1,
    completed: true,
  })

  // Equal figures give no report and one shortage gives one. A shortage beside a surplus, 34
  // against 35 and 121 against 120, gives two, as the directions are reported apart.
  it.each([
    [[line(6001, 35, 35)], 0],
    [[line(6001, 35, 34)], 1],
    [[line(6001, 35, 34), line(6002, 120, 121)], 2],
  ])('a finished count of %j answers with %s reports', async (lines, reports) => {
    const body = {
      warehouseId: 1,
      remark: '',
      groupId: '',
      checkOrderStatus: 1,
      checkOrderTotal: 0,
      checkOrderDetailList: lines,
    }
    const result = (await post('/check-order/create', body)).data as { list: { reportDamageLossId?: number }[] }
    expect(result.list).toHaveLength(reports)
  })

  it('a paused count generates nothing until its update marks every line', async () => {
    const order = (await get('/check-order/info/7501')).data as {
      checkOrderDetailList: { completed: boolean; checkQuantity: number }[]
    }
    // Both lines are one short but only the first is marked, and the open second line holds back
    // the report for the first too.
    const lines = order.checkOrderDetailList.map((l, i) => ({
      ...l,
      completed: i === 0,
      checkQuantity: l.checkQuantity - 1,
    }))
    expect(
      ((await post('/check-order/update', { ...order, checkOrderDetailList: lines })).data as { list: [] }).list,
    ).toEqual([])
    const all = lines.map((l) => ({ ...l, completed: true }))
    const done = (await post('/check-order/update', { ...order, checkOrderDetailList: all })).data as {
      list: { type: number }[]
    }
    // Two short lines, 35 to 34 and 3 to 2, end in a single report of type 2: shortages are
    // gathered, not reported line by line.
    expect(done.list.map((r) => r.type)).toEqual([2])
  })
})

describe('storeroom double: the staff returns list', () => {
  it('compares the range as times: a day sent as the list sends it holds the day, a bare end day leaves it out', async () => {
    const rows = async (beginDate: string, endDate: string) =>
      (
        (await post('/return-material/list', { pageNum: 1, pageSize: 50, beginDate, endDate })).data as {
          records: { id: number; createDt: string }[]
        }
      ).records
    const all = await rows('', '')
    // Sample dates move with the clock, so the day is taken from a returned row instead of being
    // written in.
    const day = all[0].createDt.slice(0, 10)
    const ofDay = all.filter((r) => r.createDt.startsWith(day))
    expect((await rows(`${day} 00:00:00`, `${day} 23:59:59`)).map((r) => r.id)).toEqual(ofDay.map((r) => r.id))
    const afterMidnight = ofDay.filter((r) => r.createDt > `${day} 00:00:00`).map((r) => r.id)
    // Keeps the last check from passing merely because there was nothing to exclude.
    expect(afterMidnight.length).toBeGreaterThan(0)
    // A bare end day counts as its midnight, so a return created at 14:00 that day falls after the
    // range.
    const bare = (await rows(day, day)).map((r) => r.id)
    expect(bare.filter((id) => afterMidnight.includes(id))).toEqual([])
  })
})
