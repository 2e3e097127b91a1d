/*
 * Pins what each stocktaking function puts on the wire: method, path, query and body. Each table
 * row pairs a call with the request it must produce, and one shared test body runs the call
 * through the stub and compares the two. A last test covers an order read with an empty id, which
 * must be rejected.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import * as api from './stocktaking'

/**
 * One stub serves the whole file; `wire.sent` takes a function, so the call starts only once the
 * stub is handling it.
 */
const wire = stubWire()
/**
 * Serves as both argument and expected body, so its row proves that the record is posted with its
 * fields unchanged.
 */
const record: api.VerifyRecord = {
  invoiceId: 1,
  invoiceItemId: 2,
  materialId: 3,
  warehouseLocaId: 9201,
  mlabelCode: 'BQ-1',
  basicNumber: 1,
  stock: 1,
  type: '已确认',
  remark: '无',
  step: '盘点',
}
/**
 * The fractional stock must arrive as the number 2.5, neither rounded nor turned into text.
 */
const total: api.PhaseTotal = {
  warehouseLocaId: 9201,
  step: '复核库位物资',
  stock: 2.5,
  invoiceItemId: 2,
  invoiceId: 1,
  materialId: 3,
}

// Expected values differ by channel: query and form values are strings, while JSON bodies keep
// their numbers, so `invoiceId: 1` becomes '1' in a form. Paged calls carry `pageNum` and
// `pageSize` twice, in the query and in the body. Two functions share the path /list/goods and
// differ only in where the filter goes, form or query. Ids inside a path are escaped: 'a/b?c' must
// become 'a%2Fb%3Fc', or it would add a segment and start a query.
it.each([
  [
    'addVerifyRecord',
    () => api.addVerifyRecord(record),
    { method: 'POST', path: '/pms/m/verify/addVerifyRecord', query: {}, body: record },
  ],
  [
    'submitNumber',
    () => api.submitNumber(total),
    { method: 'POST', path: '/pms/m/verify/addLocationVerifyRecord', query: {}, body: total },
  ],
  [
    'completeInventory encodes the id as one segment',
    () => api.completeInventory('a/b?c'),
    { method: 'POST', path: '/pms/m/verify/completeInventory/a%2Fb%3Fc', query: {}, body: {} },
  ],
  [
    'completeInventoryReview sends an empty form',
    () => api.completeInventoryReview(7),
    { method: 'POST', path: '/pms/m/verify/completeInventoryReview/7', query: {}, body: {} },
  ],
  [
    'getVerifyRecordList',
    () => api.getVerifyRecordList({ invoiceId: 1, warehouseLocaId: 9201, status: 2, step: '复核', searchValue: 'BQ' }),
    {
      method: 'POST',
      path: '/pms/m/verify/getVerifyRecordList',
      query: {},
      body: { invoiceId: 1, warehouseLocaId: 9201, status: 2, step: '复核', searchValue: 'BQ' },
    },
  ],
  [
    'getInvoiceInventoryVerify sends a form',
    () => api.getInvoiceInventoryVerify({ invoiceId: 1, invoiceItemId: 2, warehouseLocaId: 9201, step: '盘点' }),
    {
      method: 'POST',
      path: '/pms/m/verify/list/goods',
      query: {},
      body: { invoiceId: '1', invoiceItemId: '2', warehouseLocaId: '9201', step: '盘点' },
    },
  ],
  [
    'getListOnlyWarehouseLocaId',
    () =>
      api.getListOnlyWarehouseLocaId({
        pageNum: 1,
        pageSize: 1000000,
        materialId: 3,
        warehouseLocaId: 9201,
        searchValue: '',
      }),
    {
      method: 'POST',
      path: '/pms/m/material-inventory/getListOnlyWarehouseLocaId',
      query: { pageNum: '1', pageSize: '1000000' },
      body: { pageNum: 1, pageSize: 1000000, materialId: 3, warehouseLocaId: 9201, searchValue: '' },
    },
  ],
  [
    'getMaterial',
    () => api.getMaterial({ labelCode: 'BQ-1' }),
    { method: 'POST', path: '/pms/m/material-inventory/getByLabelCode', query: {}, body: { labelCode: 'BQ-1' } },
  ],
  [
    'getStocktakingList',
    () => api.getStocktakingList({ pageNum: 1, pageSize: 10, number: 'PD', projectId: 5012, state: 0 }),
    {
      method: 'POST',
      path: '/pms/m/verify/list',
      query: { pageNum: '1', pageSize: '10' },
      body: { pageNum: 1, pageSize: 10, number: 'PD', projectId: 5012, state: 0 },
    },
  ],
  [
    'createStocktaking',
    () => api.createStocktaking({ materialIds: '', projectId: 5012, projectName: '二期', warehouseId: 9201, state: 0 }),
    {
      method: 'POST',
      path: '/pms/m/verify/create',
      query: {},
      body: { materialIds: '', projectId: 5012, projectName: '二期', warehouseId: 9201, state: 0 },
    },
  ],
  [
    'getStocktakingInfo encodes the id as one segment',
    () => api.getStocktakingInfo('9 5'),
    { method: 'GET', path: '/pms/m/verify/info/9%205', query: {} },
  ],
  [
    'getStocktakingGoods sends a query only',
    () => api.getStocktakingGoods({ invoiceId: 1, invoiceItemId: 2, step: '复核' }),
    {
      method: 'POST',
      path: '/pms/m/verify/list/goods',
      query: { invoiceId: '1', invoiceItemId: '2', step: '复核' },
      body: {},
    },
  ],
])('%s', async (_, call, sent) => {
  // `toEqual` ignores keys that are undefined, so the GET row can leave out `body`, while a POST
  // without data must still show an empty object.
  expect(await wire.sent(call)).toEqual(sent)
})

it('refuses an order call without an id and sends nothing', async () => {
  // An empty id would leave the path ending in "/info/", naming no order. The `await` matters:
  // without it the test could finish before the rejection is checked.
  await expect(wire.sent(() => api.getStocktakingInfo(''))).rejects.toThrow()
})
