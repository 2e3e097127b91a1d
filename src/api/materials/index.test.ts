/*
 * Checks the options that the calls exported by the materials index give to a mocked request
 * helper, and how the stock list reshapes its reply. The first suite compares only the options, so
 * its calls need no answer. The second sets a reply before each call, because the stock list reads
 * the records it gets back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import {
  completeWarehouseLocaVerify,
  getCategoryList,
  getHistory,
  getInvoiceInventoryVerify,
  getMaterialList,
  getMaterialStockList as getStockList,
  getWarehouseChildList,
  preserveDefLocation,
  updateInventoryRemark,
} from '.'

// The factory supplies only request, the one export these tests need from that module.
vi.mock('@/util/request', () => ({ request: vi.fn() }))

/**
 * A function, so the options are read after the call under test; undefined when request was not
 * called.
 */
const lastOptions = () => vi.mocked(request).mock.lastCall?.[0]

beforeEach(() => {
  // Drops both the recorded calls and the reply set by an earlier test, so request returns
  // undefined until a test sets one.
  vi.mocked(request).mockReset()
})

describe('values from outside stay out of the path and the query syntax', () => {
  const page = { pageNum: 2, pageSize: 20 }
  // Path values are expected encoded: 'WZ/1?a b' becomes WZ%2F1%3Fa%20b. Values in params stay
  // raw, as '50%&ok' shows. Empty strings are still passed on, so choosing no default location
  // sends warehouseIdsStr ''.
  it.each([
    [
      'material search',
      () => getMaterialList(page, 'A&B=1'),
      { url: '/wms/material/list', data: page, params: { searchValue: 'A&B=1' } },
    ],
    [
      'category search',
      () => getCategoryList(3, '电缆?x'),
      { url: '/wms/material-category/child/list/3', method: 'GET', params: { searchValue: '电缆?x' } },
    ],
    [
      'default locations',
      () => preserveDefLocation(7001, '7,9'),
      { url: '/wms/material/defLocation/save/7001', params: { warehouseIdsStr: '7,9' } },
    ],
    [
      'no default location',
      () => preserveDefLocation(7001, ''),
      { url: '/wms/material/defLocation/save/7001', params: { warehouseIdsStr: '' } },
    ],
    [
      'label history',
      () => getHistory('WZ/1?a b', ''),
      { url: '/wms/material-history/info/WZ%2F1%3Fa%20b', method: 'GET', params: { msType: '' } },
    ],
    [
      'sub-tree',
      () => getWarehouseChildList(1),
      { url: '/wms/warehouse/child/list', method: 'GET', params: { parentId: 1 } },
    ],
    [
      'remark without a body',
      () => updateInventoryRemark(8001, '50%&ok'),
      { url: '/wms/material-inventory/update', params: { id: 8001, inventoryRemark: '50%&ok' } },
    ],
    [
      'location completion as a form',
      () => completeWarehouseLocaVerify(5, { step: '盘点', warehouseLocaId: 111 }),
      {
        url: '/wms/invoice-inventory-verify/completeWarehouseLocaVerify/5',
        data: { step: '盘点', warehouseLocaId: 111 },
        type: 'form',
        loading: true,
      },
    ],
    [
      'count records of a scrap document',
      () => getInvoiceInventoryVerify({ invoiceId: 5, invoiceItemId: '', step: '报废' }),
      {
        url: '/wms/invoice-inventory-verify/list/goods',
        data: { invoiceId: 5, invoiceItemId: '', step: '报废' },
        type: 'form',
      },
    ],
  ])('%s', (_name, call, expected) => {
    // The result isn't awaited: request must be called synchronously for its options to be there
    // on the next line.
    call()
    expect(lastOptions()).toEqual(expected)
  })
})

describe('stock list', () => {
  // type stays on the row beside its copy, so { id: 1, type: 2 } gains materialType 2. An empty
  // page gives an empty list.
  it.each([
    [
      'rows',
      [
        { id: 1, type: 2 },
        { id: 2, type: 1 },
      ],
      [
        { id: 1, type: 2, materialType: 2 },
        { id: 2, type: 1, materialType: 1 },
      ],
    ],
    ['no rows', [], []],
  ])('copies each row type into materialType: %s', async (_name, records, expected) => {
    vi.mocked(request).mockReturnValue(Promise.resolve({ records, total: records.length }) as never)
    const page = await getStockList({ pageNum: 1, pageSize: 10, msType: '仓库,代存' })
    expect(page.records).toEqual(expected)
    expect(lastOptions()).toEqual({
      url: '/wms/material/stock/list',
      data: { pageNum: 1, pageSize: 10, msType: '仓库,代存' },
    })
  })

  // A null reply has no records to walk through, so it must come back as null instead of making
  // the call reject.
  it('passes an empty reply through', async () => {
    vi.mocked(request).mockReturnValue(Promise.resolve(null) as never)
    await expect(getStockList({ pageNum: 1, pageSize: 10 })).resolves.toBeNull()
  })
})
