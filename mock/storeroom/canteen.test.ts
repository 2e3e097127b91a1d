// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { db } from '../db.ts'
import { dateText } from '../lib/time.ts'
import { reply, signInAs } from '../testing.ts'

/**
 * The default account's token, renewed after each reset. Tests that need the other account pass
 * its token explicitly.
 */
let keeper = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  keeper = await signInAs()
})

/**
 * The default token is read when the call is made, not when the helper is defined, so a renewed
 * `keeper` takes effect at once.
 */
const post = (path: string, json: unknown = {}, token = keeper) => reply(`/enterprise/canteen${path}`, { token, json })
const get = (path: string, token = keeper) => reply(`/enterprise/canteen${path}`, { token, method: 'GET' })

/**
 * Two out of batch 6101, which is seeded with 80 in storeroom 11.
 */
const issueLine = { inventoryDetailId: 6101, quantity: 2, groupId: 'g' }
/**
 * A complete issue that would be accepted. The refusal cases below each spoil one field of it, so
 * the message can be tied to that field.
 */
const issue = { warehouseId: 11, recipientUserName: '王建国', details: [issueLine] }

describe('canteen double', () => {
  it('refuses a plan line without a supplier offered for its food, and approval makes supplier orders', async () => {
    // Spec 602 is offered by suppliers 31 and 33. Supplier 32 exists but does not offer it, so it
    // gets the same refusal as a missing supplier.
    const line = { materialSpecId: 602, purchaseNumber: 3 }
    const plan = { canteenId: 21, requireArriveDt: '2026-12-31 09:00:00' }
    expect((await post('/purchase-plan/add', { ...plan, details: [{ ...line, supplierId: 32 }] })).msg).toBe(
      '供应商不能为空',
    )
    const added = await post('/purchase-plan/add', { ...plan, details: [{ ...line, supplierId: 33 }] })
    const id = added.data as number
    await reply('/enterprise/activit/submit/approve', {
      token: keeper,
      json: { resourceId: id, sourceType: 'CANTEEN', taskType: 1, userData: [{ nodeId: 'N1', userIds: '1003' }] },
    })
    await reply('/enterprise/activit/complete/approve/resource', {
      token: await signInAs('13800000003'),
      json: { resourceId: id, sourceType: 'CANTEEN', taskType: 1, state: 1, content: '同意' },
    })
    // Completing the approval has to move the plan from its stored status 0 to 7, without a
    // further call on the plan itself.
    expect(((await get(`/purchase-plan/info?id=${id}`)).data as { status: number }).status).toBe(7)
    const pending = (await post('/supplier-order/pending-storage', { pageNum: 1, pageSize: 10 })).data as {
      records: { purchasePlanId: number; supplierName: string }[]
    }
    // The seeds already hold supplier orders for plan 3103, so the list is narrowed to the orders
    // of the new plan. One line with one supplier gives exactly one order.
    expect(pending.records.filter((o) => o.purchasePlanId === id).map((o) => o.supplierName)).toEqual([
      '丰收粮油批发部',
    ])
  })

  // Storeroom 12 is kept by user 1003 alone, and that check comes before the batch lookup, so the
  // first case is not answered with a missing batch. The quantity 81 is one above the 80 in stock.
  it.each([
    ['a storeroom the user does not keep', { ...issue, warehouseId: 12 }, '您不是该库房的库管员'],
    ['no recipient', { ...issue, recipientUserName: ' ' }, '请填写领用人'],
    ['more than the stock', { ...issue, details: [{ ...issueLine, quantity: 81 }] }, '出库数量不能大于库存数量'],
    ['a line without photos', { ...issue, details: [{ ...issueLine, groupId: '' }] }, '大白菜的附件不能为空'],
  ])('refuses an issue to %s', async (_, body, message) => {
    expect((await post('/shipment-order/shipment', body)).msg).toBe(message)
  })

  // Follows one return through its statuses, 0 when saved, 1 when handed in and 2 when received,
  // with the staff member and the storekeeper as separate accounts.
  it('a return is saved, handed in and received into the batch it was issued from', async () => {
    const wang = await signInAs('13800000003')
    const line = { shipmentOrderDetailId: 81011, quantity: 2, groupId: '' }
    const saved = await post('/return-material/create', { warehouseId: 11, details: [line] }, wang)
    const id = saved.data as number
    // Sent with the keeper's token while the return belongs to the other account. The lines are
    // valid, so the refusal comes from the ownership check.
    expect((await post('/return-material/update', { id, warehouseId: 11, details: [line] })).msg).toBe(
      '只能修改自己暂存的退回单',
    )
    await post('/return-material/submit', { id, warehouseId: 11, details: [line] }, wang)
    // Read after the submit because storing a return rebuilds its lines with new ids. Ids read
    // earlier would not match at receipt.
    const handedIn = (await get(`/return-material/info?id=${id}`)).data as { status: number; details: { id: number }[] }
    expect(handedIn.status).toBe(1)
    // Receipt lines are matched by the return line's own id, not by the issue line it points to.
    const receipt = (groupId: string) => ({
      id,
      details: handedIn.details.map((d) => ({ id: d.id, realityQuantity: 2, groupId })),
    })
    // A refused receipt leaves the return at status 1, so the same document can be received by the
    // next call.
    expect((await post('/return-material/receipt', receipt(''))).msg).toBe('大白菜的附件不能为空')
    expect((await post('/return-material/receipt', receipt('g'))).code).toBe(200)
    const batch = (await get('/inventory-detail/info?id=6101')).data as { remainQuantity: number }
    expect(batch.remainQuantity).toBe(82)
  })

  it('a return of an order that names no canteen is of the returning staff’s canteen, as the seeded ones', async () => {
    const wang = await signInAs('13800000003')
    const line = { shipmentOrderDetailId: 81011, quantity: 2, groupId: '' }
    // An empty canteenId matches no canteen, so the handler falls back to the canteen that has the
    // returning user among its staff.
    const saved = await post('/return-material/create', { warehouseId: 11, canteenId: '', details: [line] }, wang)
    const list = (await post('/return-material/list', { pageNum: 1, pageSize: 50, status: '' })).data as {
      records: { id: number; canteenName: string }[]
    }
    const made = list.records.find((r) => r.id === saved.data)
    // Seeded return 9201 serves as the reference, and the literal name below keeps the test from
    // passing when both are undefined.
    expect(made?.canteenName).toBe(list.records.find((r) => r.id === 9201)?.canteenName)
    expect(made?.canteenName).toBe('职工一食堂')
  })

  it('a return of an order that names its canteen is of that canteen, whichever canteen the returning staff is of', async () => {
    // The seeds hold only canteen 21, so a second one is pushed into the state directly. Its staff
    // list is empty, so the fallback by staff cannot lead to it and only the sent id can.
    db.storerooms['/canteen'].canteen?.canteens.push({ id: 22, name: '职工二食堂', staffIds: [] })
    const wang = await signInAs('13800000003')
    const line = { shipmentOrderDetailId: 81011, quantity: 2, groupId: '' }
    // The id is sent as text while the stored one is a number. The handler compares both as text.
    const saved = await post('/return-material/create', { warehouseId: 11, canteenId: '22', details: [line] }, wang)
    const made = (await get(`/return-material/info?id=${saved.data}`, wang)).data as { canteenName: string }
    expect(made.canteenName).toBe('职工二食堂')
  })

  it('outbound records take bare days as whole days', async () => {
    const today = dateText(new Date())
    await post('/shipment-order/shipment', issue)
    // The same bare day is sent as begin and end, so the issue just made is found only if the end
    // reaches past midnight at the start of that day. Seeded issue 8101 is three days old and must
    // stay out.
    const page = (await post('/shipment-order/page/list', { type: 1, beginDate: today, endDate: today })).data as {
      records: unknown[]
    }
    expect(page.records).toHaveLength(1)
  })
})
