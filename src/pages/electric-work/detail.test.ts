/*
 * Drives the plan detail page through completing, starting and deleting a plan, with the server
 * calls, router and dialogs mocked but the event bus real. `open` sets what the server returns and
 * shows the page; `tap` presses a button by its text and waits for the answers. Tests then read
 * which calls went out. Since `open` already loads the plan once, two calls of `getWorkDetail`
 * mean that the action reloaded it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import {
  addCompletion,
  completeThings,
  delWork,
  getClockSummaryList,
  startThings,
  getSpotCheckList,
  getWorkDetail,
  type LiveWorkPlan,
  type SpotCheckItem,
} from '@/api/electric-work'
import { getConstructionLogList } from '@/api/project'
import { $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm } from '@/util/fn'
import { $error, $success } from '@/util/page-helpers'
import Detail from './detail.vue'

vi.mock('@/api/electric-work', async (original) => ({
  ...(await original<object>()),
  getWorkDetail: vi.fn(),
  getClockSummaryList: vi.fn(),
  getSpotCheckList: vi.fn(),
  addCompletion: vi.fn(),
  startThings: vi.fn(),
  completeThings: vi.fn(),
  delWork: vi.fn(),
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showActionSheet: vi.fn(),
}))
vi.mock('@/api/project', () => ({ getConstructionLogList: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn(() => Promise.resolve({ id: 5011 })) }))
// The mocked `success` runs its callback at once, so what follows the message happens within the
// test.
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(),
  success: vi.fn((_: string, then?: () => void) => then?.()),
}))
vi.mock('@/util/page-helpers', () => ({
  $error: vi.fn(),
  $success: vi.fn(),
  // No permission is granted, so the buttons the tests tap must appear without one.
  $has: () => false,
  $event_on: vi.fn(),
}))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))
// The signed-in user is 1001, as text, matching the numeric `manager` of the plan below.
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ userId: '1001', companyId: '1' })[key] ?? '' }))

/**
 * Stubbing teleport renders popups in place, so that `page.wrapper` can find their buttons and
 * text box.
 */
const global = {
  stubs: { Logs: true, Check: true, BindCamera: true, Uploader: true, FileUrlParse: true, teleport: true },
}

const plan = (fields: LiveWorkPlan = {}): LiveWorkPlan => ({
  id: 8106,
  planType: '工程类',
  type: 1,
  state: '已开工',
  manager: 1001,
  projectName: '青龙山扩建一期（主变）',
  workContent: '接引',
  projectId: 5011,
  beginDate: '2026-12-26 08:30:00',
  ...fields,
})

/**
 * A check of stage 完工 still in state 0, which is what blocks completing a started plan.
 */
const open_: SpotCheckItem = { id: 1, planId: 8106, checkStage: '完工', checkType: '', checkContent: '', checkState: 0 }

async function open(record: LiveWorkPlan, checks: SpotCheckItem[] = []) {
  vi.mocked(getWorkDetail).mockResolvedValue(record as never)
  vi.mocked(getSpotCheckList).mockResolvedValue(checks as never)
  const page = mountPage(Detail, 'pages/electric-work/detail', { options: { id: '8106' }, global })
  // Mounting is followed by an explicit show hook, which tests call again to imitate returning to
  // the page.
  page.hooks.call('show')
  await flushPromises()
  return page
}

const tap = async (page: Awaited<ReturnType<typeof open>>, name: string) => {
  const button = page.wrapper.findAll('button').find((b) => b.text() === name)
  // Passing the name makes a failure say which button was missing. The text must match exactly, so
  // 完工 and 完成 are not confused.
  expect(button, name).toBeDefined()
  await button!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getClockSummaryList).mockResolvedValue({ records: [] } as never)
  vi.mocked(addCompletion).mockResolvedValue(null as never)
  vi.mocked(confirm).mockResolvedValue(true)
})

it('holds the completion while a spot check due now is open', async () => {
  const page = await open(plan(), [open_])
  await tap(page, '完工')
  expect($error).toHaveBeenCalledWith('请先检查点检项')
  expect(addCompletion).not.toHaveBeenCalled()
})

// Only a log with `isMember` true and `status` -1 leads to the second question; each other row
// breaks one of these conditions or has no log at all.
it.each([
  ['the day’s log is still to be written by a member', [{ id: 7603, isMember: true, status: -1 }], true],
  ['the user is no member', [{ id: 7603, isMember: false, status: -1 }], false],
  ['the log is written', [{ id: 7603, isMember: true, status: 0 }], false],
  ['there is no log', [], false],
])('after the completion, when %s, asks for the log: %s', async (_, records, asks) => {
  vi.mocked(getConstructionLogList).mockResolvedValue({ records } as never)
  const page = await open(plan())
  await tap(page, '完工')
  expect(addCompletion).toHaveBeenCalledWith({ planId: '8106' })
  // The plan begins at 2026-12-26 08:30:00; the time is cut off and the day serves as both ends of
  // the search.
  expect(vi.mocked(getConstructionLogList).mock.calls[0][0]).toMatchObject({
    projectId: 5011,
    beginDate: '2026-12-26',
    endDate: '2026-12-26',
    statusList: [0, 1, -1],
  })
  expect(vi.mocked(confirm).mock.calls.map(([question]) => question)).toEqual(
    asks ? ['是否确认完工？', '是否去填写施工日志?'] : ['是否确认完工？'],
  )
  // Confirming the question opens the log by its id. Without a question the page stays and loads
  // the plan a second time.
  if (asks) expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/project/construction-log/add?id=7603' })
  else expect(getWorkDetail).toHaveBeenCalledTimes(2)
})

it('reloads after the completion of a plan outside the projects, without looking for a log', async () => {
  const page = await open(plan({ projectId: null }))
  await tap(page, '完工')
  expect(getConstructionLogList).not.toHaveBeenCalled()
  expect(getWorkDetail).toHaveBeenCalledTimes(2)
})

// The plan is shown three times, in the states 已开工, 已开工 and 完工. The repeated state causes no event
// and no new fetch of the checks, so there are two of each.
it('tells the list each new state and fetches the spot checks again only then', async () => {
  const heard = vi.fn()
  $on('updateState', heard)
  const page = await open(plan())
  page.hooks.call('show')
  await flushPromises()
  expect(getSpotCheckList).toHaveBeenCalledTimes(1)
  vi.mocked(getWorkDetail).mockResolvedValue(plan({ state: '完工' }) as never)
  page.hooks.call('show')
  await flushPromises()
  expect(getSpotCheckList).toHaveBeenCalledTimes(2)
  expect(page.wrapper.findAll('button')).toHaveLength(0)
  expect(heard.mock.calls).toEqual([['已开工'], ['完工']])
  // The bus outlives the page, so the listener is removed lest it hear later tests.
  $off('updateState')
})

it('starts a task plan and says so as its new state, once the plan has reloaded', async () => {
  vi.mocked(startThings).mockResolvedValue(null as never)
  const page = await open(plan({ planType: '事务类', state: '未开始' }))
  await tap(page, '开始')
  expect(confirm).toHaveBeenCalledWith('确定去开始计划吗?')
  expect(startThings).toHaveBeenCalledWith('8106')
  expect(getWorkDetail).toHaveBeenCalledTimes(2)
  // The new state is announced through `$error`, not `$success`.
  expect($error).toHaveBeenCalledWith('已开工')
})

it('deletes a plan still to be surveyed from the menu, goes back and has the list reload', async () => {
  vi.mocked(delWork).mockResolvedValue(null as never)
  // Index 0 picks 删除, the first entry of the menu asserted below.
  vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: 0 } as never)
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const page = await open(plan({ state: '待勘察', createBy: 1001 }))
  await page.wrapper.find('.van-nav-bar__right').trigger('click')
  await flushPromises()
  expect(vi.mocked(showActionSheet).mock.calls[0][0]).toMatchObject({
    itemList: ['删除', '取消作业', '终结作业', '修改作业内容'],
  })
  expect(confirm).toHaveBeenCalledWith('是否确认删除？')
  expect(delWork).toHaveBeenCalledWith({ id: '8106' })
  expect($success).toHaveBeenCalledWith('删除成功')
  expect(refreshed).toHaveBeenCalledTimes(1)
  $off('refresh')
})

it('completes a task plan from its popup, then reloads it and says so', async () => {
  vi.mocked(completeThings).mockResolvedValue(null as never)
  const page = await open(plan({ planType: '事务类', state: '已开始' }))
  await tap(page, '完成')
  // The first submit has neither text nor file and must send nothing, while the popup stays open
  // for the second attempt.
  await tap(page, '提交')
  expect(completeThings).not.toHaveBeenCalled()
  await page.wrapper.find('textarea').setValue('已送修')
  // The stubbed uploader cannot upload, so the test emits its model update by hand; `g1` then
  // arrives as `completedFile`.
  page.wrapper.findComponent({ name: 'Uploader' }).vm.$emit('update:modelValue', 'g1')
  await tap(page, '提交')
  expect(completeThings).toHaveBeenCalledWith({ completedContent: '已送修', completedFile: 'g1', id: '8106' })
  expect(getWorkDetail).toHaveBeenCalledTimes(2)
  expect($error).toHaveBeenCalledWith('已完工')
})
