/*
 * Checks the options that the custody calls hand to a mocked request, so ids are seen before any
 * query encoding. It also covers the stock list's row mapping and the ownership suffixes.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { deleteEscrowEnter, deleteInvoiceTake, getCustodyStockList, getInvoiceTakeInfo } from './escrow'
import { deleteInvoiceOptimize, invoiceOptimizeInfo } from './optimize'
import { getMaterialTypeSqName } from './outbound'
import { confirmReceive, delReceive, getReceive } from './receive'

// Vitest hoists this above the imports, so the api modules load with the mock. The record's type 2
// is what the stock list test expects back as materialType.
vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve({ records: [{ id: 1, type: 2 }] })) }))

// Clears the recorded calls but keeps the mocked answer, so lastCall can't come from an earlier
// test.
beforeEach(() => vi.mocked(request).mockClear())

// An id in the path is percent-encoded, so 'a/b' becomes a%2Fb and stays one segment; an id in
// params stays raw.
it.each([
  [() => deleteEscrowEnter('1&x'), { url: '/wms/invoice-save/delete/by-id', params: { id: '1&x' } }],
  [() => getInvoiceTakeInfo('2&x=1'), { url: '/wms/invoice-take/info', method: 'GET', params: { id: '2&x=1' } }],
  [() => deleteInvoiceTake('a/b'), { url: '/wms/invoice-take/delete/a%2Fb' }],
  [() => getReceive('3?'), { url: '/wms/invoice-receive/info/3%3F', method: 'GET' }],
  [() => delReceive('3/..'), { url: '/wms/invoice-receive/delete/3%2F..' }],
  [() => confirmReceive(4), { url: '/wms/invoice-receive/receive', params: { id: 4 }, loading: true, changes: true }],
  [() => invoiceOptimizeInfo(5), { url: '/wms/invoice-optimize/info', method: 'GET', params: { id: 5 } }],
  [() => deleteInvoiceOptimize('6#'), { url: '/wms/invoice-optimize/delete/6%23', loading: true }],
])('%#: ids travel encoded or as values', (call, options) => {
  call()
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual(options)
})

it('asks the custody stock without empty keys and hands on each row with its kind', async () => {
  const page = await getCustodyStockList({
    pageNum: 1,
    pageSize: 10,
    warehouseId: 1,
    projectId: undefined,
    unitName: 'U',
    searchValue: '',
  })
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({
    url: '/wms/material/stock/list',
    data: { pageNum: 1, pageSize: 10, msType: '代存', warehouseId: 1, unitName: 'U' },
  })
  expect(page.records?.[0].materialType).toBe(2)
})

// The number 1 gets a suffix but the text '1' gets none, so the kind must arrive as a number.
it.each([
  [1, '(工程)'],
  [6, '(甲供)'],
  [0, ''],
  [7, ''],
  ['1', ''],
])('ownership %o reads %s', (kind, suffix) => {
  expect(getMaterialTypeSqName(kind)).toBe(suffix)
})
