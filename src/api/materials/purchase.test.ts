import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getContactOrgans, getOrgan } from './purchase'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it.each([
  [getOrgan, '/organization/getList', { workUnit: 0, name: '' }],
  [getContactOrgans, '/user-frequent-contacts/org/list', { parentId: 0 }],
])('%o posts its filters as the body', (fn, url, query) => {
  fn(query)
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({ url, data: query })
})
