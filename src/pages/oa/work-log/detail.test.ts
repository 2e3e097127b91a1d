import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWorkRecord } from '@/api/oa'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import OwnerFooter from '../components/OwnerFooter.vue'
import Detail from './detail.vue'

vi.mock('@/api/oa', () => ({ getWorkRecord: vi.fn(), deleteWorkRecord: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it('reads the log again on each refresh from its form, a timed-out save’s included', async () => {
  const today = dayjs().format('YYYY-MM-DD')
  vi.mocked(getWorkRecord).mockResolvedValue({ id: 51, createBy: 1001, workDate: today, content: '巡检' } as never)
  const { wrapper } = mountPage(Detail, 'pages/oa/work-log/detail', { options: { id: '51' } })
  await flushPromises()
  const loads = vi.mocked(getWorkRecord).mock.calls.length
  wrapper.findComponent(OwnerFooter).vm.$emit('edit')
  await refreshTwice()
  expect(getWorkRecord).toHaveBeenCalledTimes(loads + 2)
})
