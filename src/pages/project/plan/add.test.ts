import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createDailyPlan, getDailyPlanPage } from '@/api/project'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project', () => ({
  createDailyPlan: vi.fn(),
  getDailyPlan: vi.fn(),
  getDailyPlanPage: vi.fn(),
  getTowerList: vi.fn(() => Promise.resolve([])),
  updateDailyPlan: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('../components/ask', () => ({ ask: () => Promise.resolve(true) }))

const stubs = { ProjectNodesBase: true, GroupSelector: true, UserSelect: true }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1004', token: 't' } as never)
  useProjectStore().currentProject = { id: 5011, name: 'P' }
  vi.mocked(createDailyPlan).mockReset().mockRejectedValue(outcomeUnknownText)
})

it.each([
  ["mine is found in the day's list and is not made twice", 1004, 1],
  ["a colleague's of the same times and work is not it: the next tap sends again", 1005, 2],
])('a plan created without reply: %s', async (_, createBy, creates) => {
  // The day's list holds the plan as it was sent, its times given back with seconds.
  vi.mocked(getDailyPlanPage).mockImplementation((async () => {
    const sent = vi.mocked(createDailyPlan).mock.calls[0][0]
    const seconds = (time?: string) => `${time}:00`
    const row = { ...sent, createBy, beginTime: seconds(sent.beginTime), endTime: seconds(sent.endTime) }
    return {
      records: [
        { ...row, id: 77, workContent: '别的' },
        { ...row, id: 78 },
      ],
      total: 2,
    }
  }) as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/plan/add', { global: { stubs } })
  await flushPromises()
  await wrapper.find('textarea').setValue('立杆 3 基')
  const save = () =>
    wrapper
      .findAll('button')
      .find((b) => b.text() === '仅保存')
      ?.trigger('click')
  await save()
  await flushPromises()
  const day = vi.mocked(createDailyPlan).mock.calls[0][0].beginTime?.slice(0, 10)
  expect(getDailyPlanPage).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5011, beginDate: day, endDate: day }),
  )
  if (creates > 1) {
    expect($success).not.toHaveBeenCalled()
    vi.mocked(createDailyPlan).mockResolvedValue(79 as never)
    await save()
    await flushPromises()
  }
  expect(createDailyPlan).toHaveBeenCalledTimes(creates)
  expect($success).toHaveBeenCalledWith('保存成功')
})
