import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getInvoiceId, invoiceOut } from './outbound'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

const lastOptions = () => vi.mocked(request).mock.lastCall?.[0]

beforeEach(() => {
  vi.mocked(request).mockReset()
})

it.each([
  [undefined, 0],
  [false, 0],
  [true, 1],
])('invoiceOut with the flag %o sends confirmSub %i and every field unchanged', (flag, confirmSub) => {
  const document = { id: 9, type: '借用出库', receiver: '', details: [{ id: 1 }] }
  void invoiceOut(document, flag)
  expect(lastOptions()).toMatchObject({
    url: '/wms/invoice-out/out/scrap',
    data: { ...document, confirmSub },
  })
})

it('a document id travels as a query value, never pasted into the path', () => {
  void getInvoiceId('7&x=1')
  expect(lastOptions()).toMatchObject({ url: '/wms/invoice-out/detail/by-id', params: { id: '7&x=1' } })
})
