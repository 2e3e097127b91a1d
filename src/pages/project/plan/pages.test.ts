/*
 * Mounts the detail, today and add pages of the daily plan over a mocked project API and checks
 * which requests, buttons and events come out. Every test starts with a fresh store and the user
 * 1004 logged in, and sets the API answers it needs before mounting, since the pages load as they
 * open. Clicks are followed by flushPromises, so that the confirmation, the request and what comes
 * after it have run before anything is checked.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { deleteDailyPlan, getDailyPlan, getDailyPlanPage, getTowerList } from '@/api/project'
import { $off, $on } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { ask } from '../components/ask'
import AddPage from './add.vue'
import DetailPage from './daily-detail.vue'
import TodayPage from './today.vue'

vi.mock('@/api/project', () => ({
  createDailyPlan: vi.fn(),
  deleteDailyPlan: vi.fn(),
  getDailyPlan: vi.fn(),
  getDailyPlanPage: vi.fn(),
  getTowerList: vi.fn(),
  updateDailyPlan: vi.fn(),
}))

vi.mock('../components/ask', () => ({ ask: vi.fn() }))
vi.mock(import('@/util/page-helpers'), async (importOriginal) => ({ ...(await importOriginal()), $success: vi.fn() }))
vi.mock(import('@/platform/router'), async (importOriginal) => ({
  ...(await importOriginal()),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

const global = { stubs: { ProjectNodesBase: true } }

// Clearing forgets the calls but leaves the answers of earlier tests in force, so a test that
// depends on an answer has to set it itself.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1004', token: 't' } as never)
})

describe('the daily plan pages', () => {
  // The login holds the user id as the string '1004' while the plan carries the number 1004: the
  // page has to match them across the types, or the maker would lose both buttons. For 1003 the
  // list must be empty, not just without 删除.
  it.each([
    [1004, ['删除', '修改']],
    [1003, []],
  ])('a plan made by %s shows the buttons %j', async (createBy, buttons) => {
    vi.mocked(getDailyPlan).mockResolvedValue({ id: 3, createBy, hasProblem: 1, workContent: 'w' })
    const { wrapper } = mountPage(DetailPage, 'pages/project/plan/daily-detail', { options: { id: '3' }, global })
    await flushPromises()
    expect(getDailyPlan).toHaveBeenCalledWith('3')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(buttons)
    expect(wrapper.find('.plan-detail__warn').text()).toBe('是')
  })

  it.each([
    { refused: false, refreshes: 1 },
    { refused: true, refreshes: 0 },
  ])('a confirmed deletion refused $refused refreshes the lists $refreshes time(s)', async ({ refused, refreshes }) => {
    // Listens on the real event bus, which stands for the lists that reload on 'refresh'.
    const refreshed = vi.fn()
    $on('refresh', refreshed)
    // A refusal the page leaves unhandled reaches the app's error log.
    const logged = vi.spyOn(console, 'error')
    // The answers are used up in order: the first tap on 删除 is declined, the second confirmed. One
    // mounted page thus covers both, and shows that declining leaves the button working.
    vi.mocked(ask).mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    if (refused) vi.mocked(deleteDailyPlan).mockRejectedValue({ code: 500, msg: 'refused' })
    else vi.mocked(deleteDailyPlan).mockResolvedValue(undefined as never)
    vi.mocked(getDailyPlan).mockResolvedValue({ id: 3, createBy: 1004 })
    const { wrapper } = mountPage(DetailPage, 'pages/project/plan/daily-detail', { options: { id: '3' }, global })
    await flushPromises()
    const remove = wrapper.findAll('button').find((b) => b.text() === '删除')!
    await remove.trigger('click')
    await flushPromises()
    // Checked between the two taps, because after the second one a request sent in spite of the
    // refusal could no longer be told apart.
    expect(deleteDailyPlan).not.toHaveBeenCalled()
    await remove.trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenLastCalledWith('是否确认删除计划？')
    expect(deleteDailyPlan).toHaveBeenCalledWith('3')
    // The event and the success message share one count: both come once after a deletion, and
    // neither comes when the server refuses with code 500.
    expect(refreshed).toHaveBeenCalledTimes(refreshes)
    expect($success).toHaveBeenCalledTimes(refreshes)
    expect(logged).not.toHaveBeenCalled()
    // Neither the spy nor the listener would go by itself: clearAllMocks doesn't put console.error
    // back, and the bus is shared by the tests of this module.
    logged.mockRestore()
    $off('refresh', refreshed)
  })

  it('changes a plan on the add page in place of the detail', async () => {
    vi.mocked(getDailyPlan).mockResolvedValue({ id: 3, createBy: 1004 })
    const { wrapper } = mountPage(DetailPage, 'pages/project/plan/daily-detail', { options: { id: '3' }, global })
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '修改')!
      .trigger('click')
    // The plan goes to the form as its id in the URL alone. With redirectTo the form takes the
    // detail's place in the page stack, so going back from it doesn't return to the detail.
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/project/plan/add?id=3' })
  })

  it("lists today's plans of the current project, or says there are none", async () => {
    useProjectStore().currentProject = { id: 5011, name: 'P' }
    vi.mocked(getDailyPlanPage).mockResolvedValue({ records: [], total: 0 })
    const { wrapper } = mountPage(TodayPage, 'pages/project/plan/today', { global, ready: true })
    await flushPromises()
    const query = vi.mocked(getDailyPlanPage).mock.lastCall?.[0]
    expect(query).toMatchObject({ projectId: 5011, workContent: '', pageNum: 1 })
    // The two ends are compared with each other instead of with a fixed date, so the check of a
    // one-day range holds on whatever day the tests run.
    expect(query?.beginDate).toBe(query?.endDate)
    expect(wrapper.text()).toContain('今日暂无作业计划')
  })

  // The store holds either no project or 5012, while the stored plan belongs to 5011. Only a page
  // that takes the project from the loaded plan can pass both cases.
  it.each([
    ['no project chosen', undefined],
    ['another project chosen', { id: 5012, name: 'Q' }],
  ])("the edit page with %s lists the work points of the plan's own project", async (_, current) => {
    if (current) useProjectStore().currentProject = current
    vi.mocked(getDailyPlan).mockResolvedValue({
      id: 3,
      projectId: 5011,
      projectName: 'P',
      beginTime: '2026-12-02 09:00',
    })
    vi.mocked(getTowerList).mockResolvedValue([{ id: 71, name: 'N1' }] as never)
    const stubs = { ...global.stubs, GroupSelector: true, UserSelect: true }
    mountPage(AddPage, 'pages/project/plan/add', { options: { id: '3' }, global: { stubs } })
    await flushPromises()
    // "Exactly once" matters as much as the id: a first request for the store's project, followed
    // by the right one, would fail here, and its late answer could overwrite the proper list.
    expect(getTowerList).toHaveBeenCalledExactlyOnceWith(5011)
  })

  // Without an id in the options no plan is loaded, and the fresh store has no project set, so
  // there is no project id to ask with.
  it('a new plan without a project asks for no work points', async () => {
    const stubs = { ...global.stubs, GroupSelector: true, UserSelect: true }
    mountPage(AddPage, 'pages/project/plan/add', { global: { stubs } })
    await flushPromises()
    expect(getTowerList).not.toHaveBeenCalled()
  })
})
