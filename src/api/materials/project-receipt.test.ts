/*
 * Checks the options that the receipt calls pass to a mocked request, and that the detail reply
 * comes back unchanged.
 */
import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { deleteMain, getReceipt } from './project-receipt'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve({ id: 9670, inNumber: 'JGJS1' })) }))

it('asks for a receipt by the inbound detail and deletes one by its id in the query', async () => {
  expect(await getReceipt(9670)).toEqual({ id: 9670, inNumber: 'JGJS1' })
  await deleteMain('96 70')
  // The calls are compared as one ordered list, so an extra request fails too; "96 70" is still
  // unencoded at this level.
  expect(vi.mocked(request).mock.calls).toEqual([
    [{ url: '/wms/invoice-in/getDetail', params: { id: 9670 } }],
    [{ url: '/wms/invoice-in/del/main', params: { id: '96 70' }, changes: true }],
  ])
})
