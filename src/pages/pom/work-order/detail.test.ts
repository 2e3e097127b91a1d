import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getWorkDetail } from '@/api/electric-work'
import {
  confirmWorkOrder,
  getWorkOrderEvaluations,
  getWorkOrderHistory,
  getWorkOrderInfo,
  getWorkOrderProcessInfo,
  getSubWorkOrders,
  type WorkOrder,
} from '@/api/pom'
import { navigateTo, type NavigateToOptions } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { prompt, showError } from '@/util/fn'
import Detail from './detail.vue'

vi.mock('@/api/pom', async (original) => ({
  ...(await original<object>()),
  getWorkOrderInfo: vi.fn(),
  getWorkOrderProcessInfo: vi.fn(),
  getWorkOrderHistory: vi.fn(() => Promise.resolve([])),
  getSubWorkOrders: vi.fn(() => Promise.resolve([])),
  getWorkOrderEvaluations: vi.fn(() => Promise.resolve([])),
  confirmWorkOrder: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/electric-work', () => ({ getWorkDetail: vi.fn(() => Promise.resolve({ workContent: '更换避雷器' })) }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: () => [],
}))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showActionSheet: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  prompt: vi.fn(),
  showError: vi.fn(),
}))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => ({ id: '1001', userId: '1001' })[key] ?? '' }))

const global = { stubs: { Uploader: true, FileUrlParse: true, ApplyContact: true, teleport: true } }

const order = (fields: Partial<WorkOrder> = {}): WorkOrder => ({
  id: 9502,
  status: 3,
  arriveSiteState: 1,
  responsibilityUserId: 1001,
  levelType: 0,
  ...fields,
})

async function open(options: Record<string, string>, record: WorkOrder = order()) {
  vi.mocked(getWorkOrderInfo).mockResolvedValue(record as never)
  vi.mocked(getWorkOrderProcessInfo).mockResolvedValue(record as never)
  const page = mountPage(Detail, 'pages/pom/work-order/detail', { options, global })
  await flushPromises()
  return page
}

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

  vi.mocked(getWorkOrderInfo).mockResolvedValue(order({ liveWorkPlanId: 8200 }) as never)
  call.events!.success()
  await flushPromises()
  expect(getWorkOrderInfo).toHaveBeenCalledTimes(2)
  expect(getWorkDetail).toHaveBeenCalledWith(8200)
  expect(page.wrapper.text()).toContain('更换避雷器')
})

it('reads an order opened by its step alone through the step, and asks for evaluations without an id', async () => {
  await open({ processId: '95013' })
  expect(getWorkOrderProcessInfo).toHaveBeenCalledWith({ id: undefined, processId: '95013' })
  expect(getWorkOrderInfo).not.toHaveBeenCalled()
  expect(getWorkOrderEvaluations).toHaveBeenCalledWith('')
  expect(getWorkOrderHistory).toHaveBeenCalledWith(9502)
})

it('asks for sub orders only of an order that has them', async () => {
  await open({ id: '9502' })
  expect(getSubWorkOrders).not.toHaveBeenCalled()
  await open({ id: '9507' }, order({ id: 9507, levelType: 1 }))
  expect(getSubWorkOrders).toHaveBeenCalledWith(9507)
})

it('sends no termination without a reason', async () => {
  const page = await open({ id: '9502' })
  vi.mocked(prompt).mockResolvedValue('')
  await more(page, '终止工单')
  expect(showError).toHaveBeenCalledWith('请输入终止原因')
  expect(confirmWorkOrder).not.toHaveBeenCalled()
})
