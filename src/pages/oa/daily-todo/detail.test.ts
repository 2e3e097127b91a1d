import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { confirm } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import { sampleSchedules } from '../../../../mock/oa/data/office.ts'
import ScheduleDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

// My own entry, as the server answers it: its owner is given as createBy.
const entry = sampleSchedules().find((s) => s.type === 'DEFAULT')
const answered = { ...entry, createBy: entry?.ownerId }

beforeEach(() => {
  setLoginData({ userId: entry?.ownerId, name: '张伟' } as never)
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    options.url === '/oa/schedule/get/info'
      ? Promise.resolve(JSON.parse(JSON.stringify(answered)))
      : Promise.reject({ code: 500, msg: '无权操作他人的单据' })) as never)
})

describe('schedule entry', () => {
  it('ends a refused delete quietly and keeps the entry on the page', async () => {
    const errors = vi.spyOn(console, 'error')
    const { wrapper } = mountPage(ScheduleDetail, 'pages/oa/daily-todo/detail', { options: { id: String(entry?.id) } })
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '删除日程')
      ?.trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalled()
    expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain('/oa/schedule/del')
    expect(errors).not.toHaveBeenCalled()
    expect($success).not.toHaveBeenCalled()
    expect(wrapper.find('.schedule-detail__title').text()).toBe(entry?.title)
  })
})
