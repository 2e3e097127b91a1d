import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getBorrowInfo } from '@/api/materials/borrow'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import DocumentFooter from '../../oa/components/DocumentFooter.vue'
import Detail from './detail.vue'

vi.mock('@/api/materials/borrow', () => ({ getBorrowInfo: vi.fn(), deleteBorrow: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const stubs = { Approval: true, ApprovalLogProject: true, ApplyContact: true, Uploader: true }

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it('reads the application again on each refresh from its form, a timed-out save’s included', async () => {
  vi.mocked(getBorrowInfo).mockResolvedValue({ id: 81, status: 0, createBy: 1001, details: [] } as never)
  const { wrapper } = mountPage(Detail, 'pages/materials/borrow/detail', { options: { id: '81' }, global: { stubs } })
  await flushPromises()
  const loads = vi.mocked(getBorrowInfo).mock.calls.length
  wrapper.findComponent(DocumentFooter).vm.$emit('edit')
  await refreshTwice()
  expect(getBorrowInfo).toHaveBeenCalledTimes(loads + 2)
})
