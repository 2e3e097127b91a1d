/*
 * Plays the lost reply of a daily plan's create through the add page and the server double, with
 * the API module itself left unmocked. A first tap sends the create and gets no answer; a second
 * tap, on the other button, must end in an update of the plan the double already keeps. The
 * double's own list is then asked how many plans carry the text typed in.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import type { DailyPlan, PageResult } from '@/api/project'
import { useProjectStore } from '@/store'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import AddPage from './add.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('../components/ask', () => ({ ask: () => Promise.resolve(true) }))

const double = useDouble()
const WORK = '3号塔组立'

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useProjectStore().currentProject = { id: 5011, name: '青龙山扩建一期（主变）' }
})

async function plansOfWork(): Promise<DailyPlan[]> {
  const page = await double.ask<PageResult<DailyPlan>>('/pms/construction-day-plan/page/list', {
    pageNum: 1,
    pageSize: 50,
    projectId: 5011,
    workContent: WORK,
  })
  return page.records ?? []
}

it.each([
  ['仅保存', '提交', '提交成功', 1],
  ['提交', '仅保存', '保存成功', 0],
])('a plan kept by %s without reply is updated by %s, not made again', async (first, then, told, status) => {
  const { wrapper } = mountPage(AddPage, 'pages/project/plan/add', {
    global: { stubs: { ProjectNodesBase: true, GroupSelector: true, UserSelect: true } },
  })
  await double.settled()
  await wrapper.find('textarea').setValue(WORK)
  const tap = (text: string) => double.tap(wrapper, text)
  // The list is dropped along with the create, so the first tap can't learn that the plan was kept
  // and reports no success. Finding it is left to the second tap.
  double.drop('/pms/construction-day-plan/create')
  double.drop('/pms/construction-day-plan/page/list')
  await tap(first)
  expect($success).not.toHaveBeenCalled()
  await tap(then)
  expect(double.sent('/pms/construction-day-plan/create')).toHaveLength(1)
  // The one-element array also fails on a duplicate. The status is the second tap's: 1 after 提交, 0
  // after 仅保存.
  expect(await plansOfWork()).toEqual([expect.objectContaining({ status })])
  expect($success).toHaveBeenCalledWith(told)
})
