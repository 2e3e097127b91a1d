// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { staffName } from '../model.ts'

let token = ''

// Orders move through their statuses in these tests, so each starts from a reset and a new token;
// otherwise the fixed tab contents would depend on test order.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const base = '/enterprise/wms/invoice-inventory-verify'
const post = (path: string, json?: unknown) => reply(`${base}${path}`, { token, json })
/**
 * Sends the fields as form data, where numbers become text. The handlers compare ids as text, so
 * both this and a JSON body find their rows.
 */
const form = (path: string, fields: Record<string, string | number>) => {
  const body = new FormData()
  for (const [key, value] of Object.entries(fields)) body.set(key, String(value))
  return reply(`${base}${path}`, { token, form: body })
}

interface Order {
  id: number
  status: number
  type: string
}

/**
 * Creates an order for every material the place holds, then reads it back, because creation
 * answers only the id and not the status.
 */
async function createOn(warehouseId: number): Promise<Order> {
  const materials = (
    await reply('/enterprise/wms/material/get/material/stock/list/verify', {
      token,
      json: { categoryId: '', warehouseId },
    })
  ).data as { id: number }[]
  const created = await post('/create', {
    completeDt: '2030-01-01',
    materialIds: materials.map((m) => m.id).join(','),
    warehouseId,
  })
  expect(created.code).toBe(200)
  const { invoice } = (await reply(`${base}/info/${(created.data as { id: number }).id}`, { token, method: 'GET' }))
    .data as { invoice: Order }
  return invoice
}

describe('stocktaking orders', () => {
  it('lists orders by tab, rejected and in-approval orders among those to examine', async () => {
    // Despite its name it returns the statuses of the listed orders, which is what shows the tab
    // they belong to.
    const numbersOf = async (state: number) =>
      ((await post('/list', { pageNum: 1, pageSize: 20, state })).data as { records: Order[] }).records.map(
        (o) => o.status,
      )
    expect(await numbersOf(0)).toEqual([2])
    // The default sort compares as text, which still gives 4, 6, 99.
    expect((await numbersOf(2)).sort()).toEqual([4, 6, 99])
  })

  it('looks up what lies at a location, its sub-tree included for a storehouse', async () => {
    const at = async (json: object) =>
      (await reply('/enterprise/wms/material/get/material/stock/list/verify', { token, json })).data
    // Material 7001 has 80.5 at location 221 alone, but 160.5 in the next check, which asks for
    // the whole of storehouse 2.
    expect(await at({ categoryId: '', warehouseId: 221 })).toEqual([
      expect.objectContaining({ id: 7001, stock: 80.5, type: 2 }),
      expect.objectContaining({ id: 7002, stock: 3, type: 1 }),
    ])
    expect(await at({ categoryId: 11, warehouseId: 2 })).toEqual([expect.objectContaining({ id: 7001, stock: 160.5 })])
    // Materials without a label in stock at the place are dropped, so the answer is an empty list
    // and not rows of zero.
    expect(await at({ categoryId: '', warehouseId: 3, searchValue: '电缆' })).toEqual([])
  })

  it('moves an order from count to review to examination only when every location is done', async () => {
    const order = await createOn(221)
    // The new order leads its tab, with who made it.
    const { records } = (await post('/list', { pageNum: 1, pageSize: 20, state: 0 })).data as { records: object[] }
    expect(records[0]).toMatchObject({ id: order.id, createdName: staffName(1001) })
    // The step sent here is the long form, such as 盘点库位物资, which the handler shortens. Listing and
    // completing take the short word.
    const count = (step: string, stock: number, invoiceItemId: number, materialId: number) =>
      post('/addLocationVerifyRecord', {
        warehouseLocaId: 221,
        step,
        stock,
        invoiceItemId,
        invoiceId: order.id,
        materialId,
      })
    // Status 1 asks for the lines still open at the location, 2 for those already recorded in that
    // step.
    const rows = async (status: number, step: string) =>
      (await post('/getVerifyRecordList', { invoiceId: order.id, warehouseLocaId: 221, status, step, searchValue: '' }))
        .data as { invoiceItem: { id: number; materialId: number } }[]

    const open = await rows(1, '盘点')
    expect(open.map((r) => r.invoiceItem.materialId)).toEqual([7001, 7002])
    // The two refusals show the order of work: the order waits for its locations, and a location
    // waits for its lines, here both 7001 and 7002.
    expect((await post(`/completeInventory/${order.id}`)).msg).toBe('还有库位未完成盘点')
    expect((await form(`/completeWarehouseLocaVerify/${order.id}`, { step: '盘点', warehouseLocaId: 221 })).msg).toBe(
      '该库位还有2种物资未盘点',
    )
    // A count of 1 is accepted although the book says 80.5 and 3; differences are what the order
    // is there to record.
    for (const r of open) await count('盘点库位物资', 1, r.invoiceItem.id, r.invoiceItem.materialId)
    expect((await rows(2, '盘点')).length).toBe(2)
    expect((await form(`/completeWarehouseLocaVerify/${order.id}`, { step: '盘点', warehouseLocaId: 221 })).code).toBe(
      200,
    )
    expect((await post(`/completeInventory/${order.id}`)).code).toBe(200)
    // The order is now in review, so a late count is refused and the first figures stay as they
    // were.
    expect((await count('盘点库位物资', 2, open[0].invoiceItem.id, 7001)).msg).toBe('盘点单当前不能盘点')

    // The lines are open again because counts are kept per step.
    for (const r of await rows(1, '复核')) await count('复核库位物资', 2.5, r.invoiceItem.id, r.invoiceItem.materialId)
    await form(`/completeWarehouseLocaVerify/${order.id}`, { step: '复核', warehouseLocaId: 221 })
    expect((await post(`/completeInventoryReview/${order.id}`)).code).toBe(200)
    const { invoice } = (await reply(`${base}/info/${order.id}`, { token, method: 'GET' })).data as {
      invoice: Order & { items: { statisticNumber: number; reviewStatisticNumber: number }[] }
    }
    expect(invoice.status).toBe(4)
    // Both figures survive side by side: 1 from the count and 2.5 from the review.
    expect(invoice.items[0]).toMatchObject({ statisticNumber: 1, reviewStatisticNumber: 2.5 })
  })

  it('keeps count records per line, location and step with the material they belong to', async () => {
    const order = await createOn(221)
    // Line ids are the order's id times ten plus the position, so 2 is the second line, which
    // holds 7002. For an order 9100 that would be 91002.
    const record = { invoiceId: order.id, invoiceItemId: order.id * 10 + 2, warehouseLocaId: 221, materialId: 7002 }
    expect(
      (
        await post('/addVerifyRecord', {
          ...record,
          mlabelCode: 'WZ2026120001',
          stock: 1,
          type: '已确认',
          step: '盘点',
        })
      ).data,
    ).toBeTruthy()
    // 好的 is not one of the four accepted results. The list below then holds a single record, so
    // the refused one was not stored.
    expect(
      (await post('/addVerifyRecord', { ...record, mlabelCode: 'WZ2026120001', stock: 1, type: '好的', step: '盘点' }))
        .code,
    ).toBe(500)
    const kept = await form('/list/goods', {
      invoiceId: record.invoiceId,
      invoiceItemId: record.invoiceItemId,
      step: '盘点',
    })
    expect(kept.data).toEqual([
      expect.objectContaining({ mlabelCode: 'WZ2026120001', mname: '冷缩户外终端 10kV', mtype: 1 }),
    ])
  })

  it('follows its approval', async () => {
    const nodes = await reply('/enterprise/activit/submit/approve', {
      token,
      json: { resourceId: '9003', sourceType: 'WMS', taskType: 5, userData: [{ nodeId: 'N1', userIds: '1001' }] },
    })
    expect(nodes.code).toBe(200)
    const { invoice } = (await reply(`${base}/info/9003`, { token, method: 'GET' })).data as { invoice: Order }
    // Submitting moves the order to status 6, in approval, which keeps it in the tab of orders to
    // examine.
    expect(invoice.status).toBe(6)
  })
})
