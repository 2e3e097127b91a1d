/*
 * Guards a set of read calls against being treated as writes because of the words in their paths.
 * With fetch made to fail, each listed call must reject with a plain failure, must not count as
 * having an unknown outcome, and must not raise the "refresh" event. The listener and the failing
 * fetch are set up before each test and removed after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { record } from '@/testing/wire'
import { outcomeUnknown } from '@/util/request'
import { getDownApproveUser } from './approval/approval'
import { getAddress, getClockInUpdateLogs } from './electric-work'
import { getEdetail, getEscrowEnterList } from './materials/escrow'
import { getAddressList } from './materials/project-material'
import { getSentLetters } from './oa'
import { getIndirectApply, getInvoiceReversal } from './oms'
import { getClockDeleteApply } from './project/clock'
import { getOrganizationApplication } from './staff'
import { createStoreApi } from './storeroom'
import { getMyAddresses } from './vehicles'

vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

// Every list and detail reloads on "refresh": a read taken for a write would, offline, reload itself without end.
const refresh = vi.fn()
beforeEach(() => {
  refresh.mockReset()
  $on('refresh', refresh)
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
})
afterEach(() => {
  // Needs the same function that was given to $on, which is why refresh is one shared constant.
  $off('refresh', refresh)
  vi.unstubAllGlobals()
})

const page = { pageNum: 1, pageSize: 10 }

// A match can hide inside a longer word: the path of getCommonAddresses contains "address", which
// starts with "add". getOrganizationApplication has "update" in its path and passes changes: false
// to say that it reads.
it.each<[string, () => PromiseLike<unknown>]>([
  ['getDownApproveUser', () => getDownApproveUser(record({ procInstId: '1' }))],
  ['getAddress', () => getAddress({ longitude: 1, latitude: 2 })],
  ['getClockInUpdateLogs', () => getClockInUpdateLogs(3)],
  ['getEdetail', () => getEdetail(4)],
  ['getEscrowEnterList', () => getEscrowEnterList(page)],
  ['getAddressList', () => getAddressList(record({ pageNum: 1, pageSize: 10, projectId: 5 }))],
  ['getSentLetters', () => getSentLetters(page)],
  ['getInvoiceReversal', () => getInvoiceReversal(6)],
  ['getIndirectApply', () => getIndirectApply(7)],
  ['getClockDeleteApply', () => getClockDeleteApply(8)],
  ['getOrganizationApplication', () => getOrganizationApplication('9')],
  ['getMyAddresses', () => getMyAddresses()],
  ['getCommonAddresses', () => createStoreApi({ base: '/wms' }).getCommonAddresses()],
])('%s only fails when its connection drops: its path names a change word, yet it reads', async (_, call) => {
  // An unexpected success becomes 'answered', which fails the next check instead of passing
  // unnoticed.
  const reason: unknown = await Promise.resolve(call()).then(
    () => 'answered',
    (error: unknown) => error,
  )
  expect(reason).toMatch(/:fail /)
  expect(outcomeUnknown(reason)).toBe(false)
  expect(refresh).not.toHaveBeenCalled()
})
