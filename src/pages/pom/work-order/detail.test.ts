/*
 * Mounts the work-order detail page with its API, router, dialogs and location mocked, and checks
 * which reads it makes and what each action sends. The open helper supplies the record and mounts
 * the page, and the other helpers press buttons, pick menu entries or answer as the page that was
 * navigated to. A table of actions drives two tests: one checks the reload and the toast after
 * each action, the other the exact data sent.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWorkDetail } from '@/api/electric-work'
import {
  arriveScene,
  completeWorkOrder,
  configWorkOrderUsers,
  confirmWorkOrder,
  designateResponsibility,
  getWorkOrderEvaluations,
  getWorkOrderHistory,
  getWorkOrderInfo,
  getWorkOrderProcessInfo,
  getSubWorkOrders,
  receiveWorkOrder,
  type WorkOrder,
} from '@/api/pom'
import { navigateTo, type NavigateToOptions } from '@/platform/router'
import { showActionSheet, showModal, showToast } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { confirm, getLocation, prompt, showError } from '@/util/fn'
import Detail from './detail.vue'

vi.mock('@/api/pom', async (original) => ({
  ...(await original<object>()),
  getWorkOrderInfo: vi.fn(),
  getWorkOrderProcessInfo: vi.fn(),
  getWorkOrderHistory: vi.fn(() => Promise.resolve([])),
  getSubWorkOrders: vi.fn(() => Promise.resolve([])),
  getWorkOrderEvaluations: vi.fn(() => Promise.resolve([])),
  confirmWorkOrder: vi.fn(() => Promise.resolve(null)),
  receiveWorkOrder: vi.fn(() => Promise.resolve(null)),
  arriveScene: vi.fn(() => Promise.resolve(null)),
  completeWorkOrder: vi.fn(() => Promise.resolve(null)),
  designateResponsibility: vi.fn(() => Promise.resolve(null)),
  configWorkOrderUsers: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/electric-work', () => ({ getWorkDetail: vi.fn(() => Promise.resolve({ workContent: '更换避雷器' })) }))
// Navigation succeeds without opening anything. The tests play the opened page themselves by
// calling the event handlers that were passed to navigateTo.
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showActionSheet: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true })),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  prompt: vi.fn(),
  confirm: vi.fn(() => Promise.resolve()),
  getLocation: vi.fn(() => Promise.resolve({ longitude: 118.78, latitude: 32.06, address: '中山路 321 号' })),
  showError: vi.fn(),
}))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ id: '1001', userId: '1001' })[key] ?? '' }))

/**
 * With teleport stubbed, teleported content stays inside the wrapper, where find can reach it.
 */
const global = { stubs: { Uploader: true, FileUrlParse: true, ApplyContact: true, teleport: true } }

/**
 * The default is an order in status 3 whose person in charge is the logged-in user. The given
 * fields override it one by one: order({ status: 4 }) changes the status and keeps the rest.
 */
const order = (fields: Partial<WorkOrder> = {}): WorkOrder => ({
  id: 9502,
  status: 3,
  arriveSiteState: 1,
  responsibilityUserId: 1001,
  levelType: 0,
  ...fields,
})

/**
 * The record has to be in place before mounting, because the page reads it while it opens. Both
 * read functions get it, so a test can open the page by id or by processId.
 */
async function open(options: Record<string, string>, record: WorkOrder = order()) {
  vi.mocked(getWorkOrderInfo).mockResolvedValue(record as never)
  vi.mocked(getWorkOrderProcessInfo).mockResolvedValue(record as never)
  const page = mountPage(Detail, 'pages/pom/work-order/detail', { options, global })
  await flushPromises()
  return page
}

/**
 * Picks the menu entry by its label, so the tests do not depend on the order of the menu. An entry
 * the page does not offer gives tapIndex -1.
 */
async function more(page: Awaited<ReturnType<typeof open>>, entry: string) {
  vi.mocked(showActionSheet).mockImplementation(async ({ itemList }) => ({ tapIndex: itemList.indexOf(entry) }))
  await page.wrapper.find('[aria-label="更多"]').trigger('click')
  await flushPromises()
}

beforeEach(() => vi.clearAllMocks())

it('reloads the order, with its plan, when the plan entry answers "success"', async () => {
  const page = await open({ id: '9502' })
  await more(page, '创建计划')
  const call = vi.mocked(navigateTo).mock.calls.at(-1)![0] as NavigateToOptions
  expect(call.url).toBe('/pages/electric-work/add?pomWorkId=9502')

  // Changed before the answer is given, so that the second read returns an order with plan 8200.
  vi.mocked(getWorkOrderInfo).mockResolvedValue(order({ liveWorkPlanId: 8200 }) as never)
  call.events!.success()
  await flushPromises()
  // One read from opening the page and one from the "success" answer.
  expect(getWorkOrderInfo).toHaveBeenCalledTimes(2)
  expect(getWorkDetail).toHaveBeenCalledWith(8200)
  expect(page.wrapper.text()).toContain('更换避雷器')
})

it('reads an order opened by its step alone through the step, and asks for evaluations without an id', async () => {
  await open({ processId: '95013' })
  expect(getWorkOrderProcessInfo).toHaveBeenCalledWith({ id: undefined, processId: '95013' })
  expect(getWorkOrderInfo).not.toHaveBeenCalled()
  // The page was opened without an id, so evaluations are asked for with an empty string, while
  // the history uses id 9502 taken from the record that was read.
  expect(getWorkOrderEvaluations).toHaveBeenCalledWith('')
  expect(getWorkOrderHistory).toHaveBeenCalledWith(9502)
})

it('asks for sub orders only of an order that has them', async () => {
  await open({ id: '9502' })
  expect(getSubWorkOrders).not.toHaveBeenCalled()
  // The first order has levelType 0 and must cause no call; this one has levelType 1, so the
  // single expected call can only come from it.
  await open({ id: '9507' }, order({ id: 9507, levelType: 1 }))
  expect(getSubWorkOrders).toHaveBeenCalledWith(9507)
})

// A reason made only of spaces and line breaks counts as empty, just like no text at all.
it.each(['', '  \n'])('sends no termination with the reason %j', async (typed) => {
  const page = await open({ id: '9502' })
  vi.mocked(prompt).mockResolvedValue(typed)
  await more(page, '终止工单')
  expect(showError).toHaveBeenCalledWith('请输入终止原因')
  expect(confirmWorkOrder).not.toHaveBeenCalled()
})

type Page = Awaited<ReturnType<typeof open>>

async function tap(page: Page, text: string) {
  await page.wrapper
    .findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click')
  await flushPromises()
}

/**
 * Answers as the chooser page would, through the handler given with the latest navigateTo call.
 * The page must therefore have navigated already. staffIds is one string with the ids separated by
 * commas.
 */
async function answerChooser(staffIds: string) {
  const call = vi.mocked(navigateTo).mock.calls.at(-1)![0] as NavigateToOptions
  const answer = call.events!.eventFromPageB as (reply: unknown) => void
  answer({ staffIds, workId: 9502 })
  await flushPromises()
}

/**
 * The fields are laid over the default order so that the page offers the action; act performs it,
 * and toast is the one message expected afterwards.
 */
type Action = [name: string, fields: Partial<WorkOrder>, act: (page: Page) => Promise<unknown>, toast: string]

/**
 * The sequence of the rows matters: the test of what is sent compares whole call lists, so accept
 * must stay before reject, confirm before terminate, and add before remove.
 */
const ACTIONS: Action[] = [
  ['accept', { status: 1 }, (page) => tap(page, '接受'), '操作成功'],
  ['reject', { status: 1 }, (page) => (vi.mocked(prompt).mockResolvedValue('人手不足'), tap(page, '拒绝')), '操作成功'],
  ['arrival', {}, (page) => tap(page, '到达现场'), '操作成功'],
  ['complete', { status: 4 }, (page) => tap(page, '完成工单'), '操作成功'],
  [
    'confirm the completion',
    { status: 5, mainResponsibilityUserId: 1001, responsibilityUserId: 1010, correlationWorkId: 9508 },
    (page) => tap(page, '确认完成'),
    '操作成功',
  ],
  [
    'terminate',
    { status: 4 },
    (page) => (vi.mocked(prompt).mockResolvedValue('客户取消'), more(page, '终止工单')),
    '终止成功',
  ],
  [
    'designate the person in charge',
    { status: 2, managerIds: [1001], responsibilityUserId: null },
    async (page) => (await tap(page, '指派负责人'), answerChooser('1011,1012')),
    '指派成功',
  ],
  [
    'add workmates',
    { status: 4 },
    async (page) => {
      // This control is found by its role, as the tap helper only looks at button elements.
      await page.wrapper.find('[role="button"]').trigger('click')
      await answerChooser('1011')
    },
    '添加成功',
  ],
  [
    'remove a workmate',
    { status: 4, userList: [{ id: 1, staffId: 1011, staffName: '徐丽' }] },
    (page) => page.wrapper.find('[aria-label="移除徐丽"]').trigger('click'),
    '删除成功',
  ],
]

it.each(ACTIONS)('%s reads the order again, then says so', async (_, fields, act, toast) => {
  const page = await open({ id: '9502' }, order(fields))
  await act(page)
  // Some rows end right after a click, as the removal does, so the remaining promises are settled
  // here.
  await flushPromises()
  expect(getWorkOrderInfo).toHaveBeenCalledTimes(2)
  // Comparing the whole list also rules out a second toast.
  expect(vi.mocked(showToast).mock.calls.map(([options]) => options?.title)).toEqual([toast])
})

it('sends what each action names', async () => {
  // Each action gets a freshly mounted page, but the mocks are not cleared in between, so the
  // calls below add up over the whole table.
  for (const [, fields, act] of ACTIONS) await act(await open({ id: '9502' }, order(fields)))
  // Accepting sends status 0 and rejecting sends status 1 along with the typed reason.
  expect(vi.mocked(receiveWorkOrder).mock.calls).toEqual([
    [{ id: 9502, status: 0 }],
    [{ id: 9502, status: 1, rejectContent: '人手不足' }],
  ])
  expect(arriveScene).toHaveBeenCalledWith({
    id: 9502,
    arrivalLongitude: 118.78,
    arrivalLatitude: 32.06,
    address: '中山路 321 号',
  })
  expect(completeWorkOrder).toHaveBeenCalledWith(9502)
  // Confirming a completion and terminating share one API function and differ in type: 1 for the
  // first, 2 with a reason for the second.
  expect(vi.mocked(confirmWorkOrder).mock.calls).toEqual([
    [{ id: 9502, status: 0, type: 1 }],
    [{ id: 9502, type: 2, rejectContent: '客户取消' }],
  ])
  // The chooser answered '1011,1012', and only the first id is sent as the person in charge.
  expect(designateResponsibility).toHaveBeenCalledWith({ id: 9502, responsibilityId: '1011' })
  // Removing the only workmate sends an empty staffIds for the order, not the id of the one
  // removed.
  expect(vi.mocked(configWorkOrderUsers).mock.calls).toEqual([
    [{ workId: 9502, staffIds: '1011' }],
    [{ workId: 9502, staffIds: '' }],
  ])
  // These are totals over all rows, so a new row that asks for confirmation changes them.
  expect(confirm).toHaveBeenCalledTimes(3)
  expect(showModal).toHaveBeenCalledTimes(1)
  expect(getLocation).toHaveBeenCalledTimes(1)
})

it('a refused action leaves the order as it was read, without a word of its own', async () => {
  vi.mocked(receiveWorkOrder).mockRejectedValueOnce(new Error('工单状态已变更，请刷新后重试'))
  const page = await open({ id: '9503' }, order({ status: 1 }))
  await tap(page, '接受')
  // Only the read from opening the page: a refusal causes neither a reload nor a toast.
  expect(getWorkOrderInfo).toHaveBeenCalledTimes(1)
  expect(showToast).not.toHaveBeenCalled()
})
