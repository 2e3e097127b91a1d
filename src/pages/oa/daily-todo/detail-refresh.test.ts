import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getSchedule } from '@/api/oa'
import { mountPage } from '@/testing/mount-page'
import { refreshTwice } from '@/testing/refresh-twice'
import { setLoginData } from '@/util/login-data'
import OwnerFooter from '../components/OwnerFooter.vue'
import Detail from './detail.vue'

vi.mock('@/api/oa', () => ({ getSchedule: vi.fn(), deleteSchedule: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, token: 't' } as never)
})

it('reads the schedule entry again on each refresh from its form, a timed-out save’s included', async () => {
  vi.mocked(getSchedule).mockResolvedValue({ id: 91, createBy: 1001, content: '巡检' } as never)
  const { wrapper } = mountPage(Detail, 'pages/oa/daily-todo/detail', { options: { id: '91' } })
  await flushPromises()
  const loads = vi.mocked(getSchedule).mock.calls.length
  wrapper.findComponent(OwnerFooter).vm.$emit('edit')
  await refreshTwice()
  expect(getSchedule).toHaveBeenCalledTimes(loads + 2)
})
