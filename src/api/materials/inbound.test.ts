/*
 * Checks the options that calls from several material modules hand to the request helper, which is
 * replaced by a mock so nothing is sent. Ids inside a path must already be encoded there, whereas
 * ids in params or data are handed over unchanged. The label export address is a plain string and
 * is compared directly.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getEdetail } from './escrow'
import { getLabelCode, getPlanDetail, labelExportPath } from './inbound'
import { checkReturnLabel, getReturn } from './project-material'
import { getPurchaseDetail, getPurchaseOrder } from './purchase'
import { transferInfo } from './transfer'

// Vitest hoists this above the imports, so the API modules receive the mock when they load.
vi.mock('@/util/request', () => ({ request: vi.fn() }))

// Clears the recorded calls, so a row whose call never reaches request can't pass on the previous
// row's options.
beforeEach(() => vi.mocked(request).mockReset())

// Ids come from server records and scans: they must never change the address they travel in.
it.each([
  [() => getPurchaseOrder('7/../x'), { url: '/wms/invoice-purchase/infoOfZhaoBiao/7%2F..%2Fx', method: 'GET' }],
  [() => getPurchaseDetail('a?b'), { url: '/wms/invoice-purchase/info/a%3Fb', method: 'GET' }],
  [() => transferInfo('5&x=1'), { url: '/wms/invoice-transfer/info', method: 'GET', params: { id: '5&x=1' } }],
  [() => getPlanDetail('9#'), { url: '/wms/invoice-in/getDetail', params: { id: '9#' } }],
  [
    () => getLabelCode(7001, 3),
    {
      url: '/wms/material/gen/labelCode',
      method: 'GET',
      params: { materialId: 7001, num: 3 },
      loading: '生成二维码中',
    },
  ],
  [() => getEdetail(4), { url: '/wms/invoice-save/info', data: { id: 4 }, type: 'form', changes: false }],
  [() => getReturn({ id: 8 }), { url: '/wms/invoice-return/info', data: { id: 8 }, type: 'form' }],
  [
    () => checkReturnLabel('WZ1&x=2'),
    { url: '/wms/invoice-return/scan-code/check', params: { labelCode: 'WZ1&x=2' }, data: {} },
  ],
])('%#: ids go through the path encoded or as values', (call, options) => {
  call()
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual(options)
})

// With a raw id, '1&token=x' would add a second parameter named token; encoded, it stays the value
// of id.
it('the label export address encodes the id', () => {
  expect(labelExportPath('1&token=x')).toBe('/wms/invoice-in/export/code?id=1%26token%3Dx')
})
