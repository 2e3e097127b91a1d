import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import {
  getDatedInspections,
  getMonthComplete,
  getToolByScanCode,
  getUnpayInspections,
  getUnreturned,
  getUnsubmit,
  payInspection,
} from './index'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

const lastCall = () => vi.mocked(request).mock.lastCall?.[0]

it.each([
  [getUnsubmit, '/ims/tool-inspect/list/page', { status: 12 }],
  [getUnreturned, '/ims/tool-inspect/list/page', { status: 13 }],
  [getUnpayInspections, '/ims/tool-inspect/operate/list', { searchStatus: 7 }],
  [getMonthComplete, '/ims/tool-inspect/operate/list', { searchStatus: 66 }],
  [getDatedInspections, '/ims/tool-inspect/operate/list', {}],
])('%o lays its own value over a copy of the query', (fn, url, added) => {
  const query = { status: 7, pageNum: 1 }
  fn(query)
  expect(lastCall()).toEqual({ url, data: { ...query, ...added } })
  expect(query).toEqual({ status: 7, pageNum: 1 })
})

it('a scanned query part goes behind the path unchanged, with an empty body', () => {
  getToolByScanCode('a=1&b=%E6%89%8B+2')
  expect(lastCall()).toEqual({ url: '/ims/tools/info/by-scan-code?a=1&b=%E6%89%8B+2' })
})

it('an id travels as a query value, never pasted into the path', () => {
  payInspection('7&x=1')
  expect(lastCall()).toEqual({
    url: '/ims/tool-inspect/payment',
    method: 'GET',
    params: { id: '7&x=1' },
    changes: true,
  })
})
