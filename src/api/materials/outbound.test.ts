import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { invoiceOut, removeReceiveOutAddTags } from './outbound'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))

beforeEach(() => vi.mocked(request).mockClear())

it.each([
  ['no flag', undefined, 0],
  ['false', false, 0],
  ['true', true, 1],
])('performs an outbound with %s as confirmSub %i, the document unchanged', (_, flag, confirmSub) => {
  const document = { id: 7, type: '代存取出', details: [{ id: 1, codes: [{ labelCode: 'A', number: 2 }] }] }
  void invoiceOut(document, flag)
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({
    url: '/wms/invoice-out/out/scrap',
    data: { ...document, confirmSub },
    loading: '加载中',
    changes: true,
  })
})

it.each([[() => removeReceiveOutAddTags('a/b'), '/wms/receiveOutAddTags/remove/a%2Fb']])(
  '%#: ids in paths travel encoded',
  (call, url) => {
    void call()
    expect(vi.mocked(request).mock.lastCall?.[0]).toMatchObject({ url, data: {} })
  },
)
