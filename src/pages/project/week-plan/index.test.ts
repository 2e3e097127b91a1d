/*
 * Mounts the week plan page on a fixed day and checks which weeks it asks for and what it shows
 * for each answer. The calls run one after the other, this week before next, so a failure of the
 * first means the second is not sent. The cases also keep a failed load apart from a week without
 * a plan, since the page words them differently.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getWeekPlan } from '@/api/project'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import WeekPlanPage from './index.vue'

vi.mock('@/api/project', () => ({ getWeekPlan: vi.fn() }))

const global = { stubs: { ProjectNodesBase: true } }

beforeEach(() => {
  vi.clearAllMocks()
  // Only `Date` is faked; real timers keep running, so `flushPromises` can still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // This is a Wednesday, so the week expected below runs from Monday the 10th to Sunday the 16th,
  // and the next one from the 17th to the 23rd.
  vi.setSystemTime(new Date('2024-06-12T10:00:00'))
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: 'P' }
})

afterEach(() => {
  vi.useRealTimers()
})

function sections(wrapper: ReturnType<typeof mountPage>['wrapper']): string[] {
  return wrapper.findAll('.el-section').map((s) => s.text())
}

describe('the week plan page', () => {
  it("asks for this week, then next week, and shows this week's lines and next week's lack", async () => {
    // The answers are queued and handed out in call order, so the plan belongs to this week and
    // the null to the next.
    vi.mocked(getWeekPlan)
      .mockResolvedValueOnce({ name: 'W', detailList: [{ id: 1, name: '浇筑', quantity: 10, unit: 'm' }] })
      .mockResolvedValueOnce(null)
    const { wrapper } = mountPage(WeekPlanPage, 'pages/project/week-plan/index', { global })
    await flushPromises()
    expect(vi.mocked(getWeekPlan).mock.calls.map(([q]) => q)).toEqual([
      { projectId: 5011, beginDate: '2024-06-10', endDate: '2024-06-16' },
      { projectId: 5011, beginDate: '2024-06-17', endDate: '2024-06-23' },
    ])
    expect(sections(wrapper)).toEqual([
      expect.stringContaining('项目基础信息'),
      expect.stringContaining('名称W'),
      expect.stringContaining('1.浇筑 10m'),
      expect.stringContaining('暂未设置下周施工'),
    ])
  })

  it("sends no second call when this week's fails, and keeps the empty start", async () => {
    vi.mocked(getWeekPlan).mockRejectedValueOnce(new Error('down'))
    const { wrapper } = mountPage(WeekPlanPage, 'pages/project/week-plan/index', { global })
    await flushPromises()
    expect(getWeekPlan).toHaveBeenCalledTimes(1)
    // After the failure the heading 本周计划信息 is still there: the page keeps its initial state and
    // does not claim that no plan was set.
    expect(sections(wrapper)).toEqual([
      expect.stringContaining('项目基础信息'),
      expect.stringContaining('本周计划信息'),
      expect.stringContaining('暂未设置本周计划施工'),
      expect.stringContaining('暂未设置下周施工'),
    ])
  })

  it('shows "本周暂未设置施工" for a week without a plan', async () => {
    vi.mocked(getWeekPlan).mockResolvedValue(null)
    const { wrapper } = mountPage(WeekPlanPage, 'pages/project/week-plan/index', { global })
    await flushPromises()
    expect(wrapper.text()).toContain('本周暂未设置施工')
    // An answer of null replaces the plan section by the notice, unlike the failed load above.
    expect(wrapper.text()).not.toContain('本周计划信息')
  })
})
