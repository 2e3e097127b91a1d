import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getProjectById } from './project-material'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it('getProjectById reads with GET and keeps the id key even when the id is empty', () => {
  getProjectById('')
  expect(vi.mocked(request).mock.calls[0][0]).toEqual({ url: '/pms/project/info', method: 'GET', params: { id: '' } })
})
