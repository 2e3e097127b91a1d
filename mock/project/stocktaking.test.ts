// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Set anew before each test and read by the helpers below at call time.
 */
let token = ''

// Later tests need order 9501 back in counting after an earlier one has completed it, so the reset
// comes before every test.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs('13800000001')
})

/**
 * Posts to a stocktaking path as the signed-in user; the material-inventory paths share the same
 * prefix.
 */
const send = (path: string, json: object = {}) => reply(`/enterprise/pms/m${path}`, { token, json })
const info = async (id: number) =>
  (await reply(`/enterprise/pms/m/verify/info/${id}`, { token, method: 'GET' })).data as {
    invoice: { status: number; items: { id: number; statisticNumber: number | null }[] }
  }
/**
 * Reads one tab of project 5012; a page size of 50 keeps all the sample orders on one page.
 */
const tab = async (state: number) =>
  (
    (await send('/verify/list', { pageNum: 1, pageSize: 50, number: '', projectId: 5012, state })).data as {
      records: { id: number; status: number }[]
    }
  ).records

/**
 * A valid count of the first bolt label of order 9501; each test overrides just the fields it is
 * about.
 */
const record = (fields: object) => ({
  invoiceId: 9501,
  invoiceItemId: 95011,
  materialId: 9111,
  warehouseLocaId: 9201,
  mlabelCode: 'ST-9111-01',
  basicNumber: 1,
  stock: 1,
  type: '已确认',
  remark: '无',
  step: '盘点',
  ...fields,
})

it('lists each tab with its own statuses', async () => {
  expect((await tab(0)).map((o) => o.status)).toEqual([2, 2])
  expect((await tab(1)).map((o) => o.status)).toEqual([3])
  expect((await tab(2)).map((o) => o.status).sort()).toEqual([4, 6])
  expect((await tab(3)).map((o) => o.status).sort()).toEqual([5, 99])
})

// The book sums label stock per material: the braid's 2.5, 4 and 1.5 make 8.
it('creates an order with the book of the warehouse stock', async () => {
  const made = await send('/verify/create', { materialIds: '', projectId: 5012, warehouseId: 9201, state: 0 })
  expect(made.code).toBe(200)
  // Create returns no id, but it puts the new order at the front, so the first row of the counting
  // tab is the one just made.
  const [created] = await tab(0)
  const order = (await info(created.id)).invoice as unknown as {
    status: number
    details: { name: string }[]
    items: { basicNumber: number }[]
  }
  expect(order.status).toBe(2)
  // Names and book amounts sit in two lists built from the same items in the same order, so the
  // index pairs them.
  const book = Object.fromEntries(order.details.map((d, i) => [d.name, order.items[i].basicNumber]))
  // The booked-out bolt and the one in the second store stay out of it.
  expect(book).toMatchObject({ 镀锌螺栓: 4, 铜编织带: 8, 复合绝缘子: 3 })
})

it.each([
  ['no warehouse', {}, '请选择盘点仓库'],
  ['a warehouse of another project', { warehouseId: 9203 }, '盘点仓库不属于当前工程'],
])('refuses an order with %s', async (_, fields, msg) => {
  const answer = await send('/verify/create', { materialIds: '', projectId: 5012, state: 0, ...fields })
  expect([answer.code, answer.msg]).toEqual([500, msg])
})

it('books only the labels in stock in the warehouse', async () => {
  const page = (
    await send('/material-inventory/getListOnlyWarehouseLocaId', {
      pageNum: 1,
      pageSize: 1000000,
      materialId: 9111,
      warehouseLocaId: 9201,
    })
  ).data as { records: { labelCode: string }[] }
  expect(page.records.map((l) => l.labelCode)).toEqual(['ST-9111-01', 'ST-9111-02', 'ST-9111-03', 'ST-9111-04'])
  // The look-up by label code is not tied to a warehouse: it finds the fifth bolt label in the
  // second store, which the page above left out.
  const elsewhere = (await send('/material-inventory/getByLabelCode', { labelCode: 'ST-9111-05' })).data
  expect(elsewhere).toMatchObject({ warehouseLocaId: 9202, warehouseLoca: { path: '二期现场二号库' } })
})

// Posting a label record settles nothing by itself; the posted total of the material does.
it('moves a material to the settled tab once its total is posted, and ends the count only when all are', async () => {
  const rows = (status: number) =>
    send('/verify/getVerifyRecordList', { invoiceId: 9501, warehouseLocaId: 9201, status, step: '盘点' })
  expect(((await rows(1)).data as unknown[]).length).toBe(2)
  expect((await send('/verify/addVerifyRecord', record({}))).data).toBeTruthy()
  await send('/verify/addLocationVerifyRecord', {
    warehouseLocaId: 9201,
    step: '盘点库位物资',
    stock: 4,
    invoiceItemId: 95011,
    invoiceId: 9501,
    materialId: 9111,
  })
  expect(((await rows(2)).data as { invoiceItem: { statisticNumber: number } }[])[0].invoiceItem.statisticNumber).toBe(
    4,
  )
  // The braid has no total yet, so the count cannot end, although the bolts are settled.
  const early = await send('/verify/completeInventory/9501')
  expect([early.code, early.msg]).toEqual([500, '还有物资未盘点'])
  // 7.5 differs from the book's 8 and is still accepted: completing asks for a total, not for a
  // match.
  await send('/verify/addLocationVerifyRecord', {
    warehouseLocaId: 9201,
    step: '盘点库位物资',
    stock: 7.5,
    invoiceItemId: 95012,
    invoiceId: 9501,
    materialId: 9112,
  })
  expect((await send('/verify/completeInventory/9501')).code).toBe(200)
  expect((await info(9501)).invoice.status).toBe(3)
  // The count is over: its records are closed.
  const late = await send('/verify/addVerifyRecord', record({}))
  expect([late.code, late.msg]).toEqual([500, '盘点单不在盘点中'])
})

// The first record says missing, the second confirmed; one row with the second type must remain.
it('keeps one record per label and phase: a second word replaces the first', async () => {
  await send('/verify/addVerifyRecord', record({ type: '缺失', stock: 0 }))
  await send('/verify/addVerifyRecord', record({}))
  const list = (await send('/verify/list/goods', { invoiceId: 9501, invoiceItemId: 95011, step: '盘点' })).data
  expect(list).toMatchObject([{ mlabelCode: 'ST-9111-01', type: '已确认', mname: '镀锌螺栓', munit: '个' }])
})

// The empty quantity needs its own case because Number('') is 0, which would pass as a count of
// nothing.
it.each([
  ['an unknown type', { type: '其他' }, '盘点结果不正确'],
  ['no quantity', { stock: '' }, '请输入盘点数量'],
  ['a review record while counting', { step: '复核' }, '盘点单不在复核中'],
])('refuses a label record with %s', async (_, fields, msg) => {
  const answer = await send('/verify/addVerifyRecord', record(fields))
  expect([answer.code, answer.msg]).toEqual([500, msg])
})
