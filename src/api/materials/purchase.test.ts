/*
 * Pins the options that the purchase calls hand to `request`, which is mocked so that nothing
 * reaches the network. The mock's history is shared by the tests, so each makes its call first and
 * then reads the last one.
 */
import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { deletePurchase, getContactOrgans, getMaterialsList, getOrgan, getUphold } from './purchase'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it.each([
  [getOrgan, '/organization/getList', { workUnit: 0, name: '' }],
  [getContactOrgans, '/user-frequent-contacts/org/list', { parentId: 0 }],
])('%o posts its filters as the body', (fn, url, query) => {
  fn(query)
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({ url, data: query })
})

it('sends the bid results with `confirm` in the query only', () => {
  const plan = { id: 9202, projectType: '工程类', priorityType: 1, useType: 0, deliveryDt: '', details: [] }
  getUphold(plan, 1)
  const options = vi.mocked(request).mock.lastCall?.[0]
  // A partial match, because the call also sets `loading` and `changes`. It would let a stray
  // `confirm` inside `data` pass, hence the separate check after it.
  expect(options).toMatchObject({ url: '/wms/invoice-purchase/uphold', data: plan, params: { confirm: 1 } })
  expect(options?.data).not.toHaveProperty('confirm')
})

it('sends the material filters both as the body and as the query', () => {
  const query = { pageNum: 1, pageSize: 20, searchValue: '终端', sourceType: 1 }
  getMaterialsList(query)
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({ url: '/wms/material/list', data: query, params: query })
})

it.each([[() => deletePurchase('9/x'), '/wms/invoice-purchase/delete/9%2Fx']])(
  'puts ids into paths encoded',
  (send, url) => {
    send()
    // A raw "/" in the id would split it into two path segments.
    expect(vi.mocked(request).mock.lastCall?.[0].url).toBe(url)
  },
)
