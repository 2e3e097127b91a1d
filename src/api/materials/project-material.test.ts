/*
 * Checks the arguments the project calls hand to a mocked request, and how the picker page
 * reshapes its reply. Nothing reaches the network.
 */
import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getMaterialsProjectPage, getProjectById } from './project-material'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it('getProjectById reads with GET and keeps the id key even when the id is empty', () => {
  getProjectById('')
  expect(vi.mocked(request).mock.calls[0][0]).toEqual({ url: '/pms/project/info', method: 'GET', params: { id: '' } })
})

it('the project picker page drops each project sub-projects and keeps the paging', async () => {
  // A bare vi.fn() returns undefined, and the page call chains `.then` on the result, so this one
  // call needs a promise.
  vi.mocked(request).mockReturnValueOnce(
    Promise.resolve({ records: [{ id: 1, name: 'A', subProjectList: [{ id: 11 }] }], total: 1 }) as never,
  )
  const result = await getMaterialsProjectPage({ pageNum: 1, pageSize: 10, projectName: 'A' })
  // Calls pile up across the tests here, so the last one is this test's.
  expect(vi.mocked(request).mock.calls.at(-1)?.[0]).toEqual({
    url: '/oms/project/page/list/wms',
    data: { pageNum: 1, pageSize: 10, projectName: 'A' },
  })
  expect(result).toEqual({ records: [{ id: 1, name: 'A' }], total: 1 })
})
