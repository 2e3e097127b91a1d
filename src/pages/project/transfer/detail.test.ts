/*
 * Opens a transfer's detail, goes to its form through 修改 and checks that two refreshes from there
 * cause two further loads.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getProjectTransfer } from '@/api/project'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import Detail from './detail.vue'

vi.mock('@/api/project', () => ({ getProjectTransfer: vi.fn(), deleteProjectTransfer: vi.fn() }))
vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it('reads the transfer again on each refresh from its form, a timed-out save’s included', async () => {
  // Status 0 and a creator equal to the signed-in user are what `applicantFooter` asks for; with
  // another creator or status the 修改 button would not be expected.
  vi.mocked(getProjectTransfer).mockResolvedValue({ id: 61, status: 0, createBy: 1001 } as never)
  const { wrapper } = mountPage(Detail, 'pages/project/transfer/detail', {
    options: { id: '61' },
    global: { stubs: { ApprovalTail: true, ApplyContact: true } },
  })
  await flushPromises()
  // Counted before the click, so the check does not depend on how many loads opening takes.
  const loads = vi.mocked(getProjectTransfer).mock.calls.length
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '修改')!
    .trigger('click')
  await refreshTwice()
  expect(getProjectTransfer).toHaveBeenCalledTimes(loads + 2)
})
