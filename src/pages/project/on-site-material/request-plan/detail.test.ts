import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getDemandPlan, getMilestoneNode } from '@/api/materials/demand-plan'
import { $emit, $off } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import type { RequestPlan } from '../components/request-plan-rules'
import Detail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/demand-plan', () => ({ getDemandPlan: vi.fn(), getMilestoneNode: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const both: RequestPlan = {
  id: 9406,
  number: 'XQ6',
  status: 7,
  projectNodeId: '',
  jiaDistributionId: 71,
  yiDistributionId: 72,
  jiaStatus: '待领取',
  jiaSource: '业主库房',
  yiStatus: '待接收',
  yiDelivery: 0,
  details: [
    { type: '甲供', name: '电缆', spec: '3×240', quantity: 120, claimedQuantity: 0, unit: '米' },
    { type: '乙供', name: '砂石', quantity: 2, outQuantity: null, unit: '吨' },
  ],
}

function open(options: Record<string, string>) {
  const { wrapper } = mountPage(Detail, 'pages/project/on-site-material/request-plan/detail', { options })
  return wrapper
}

const buttonTexts = (wrapper: ReturnType<typeof open>) => wrapper.findAll('.van-button').map((b) => b.text())

beforeEach(() => {
  // The pages of earlier tests are never unloaded: their listeners go here.
  $off('refresh')
  vi.clearAllMocks()
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve(both) as never)
})

it.each([
  ['a', ['甲供物资信息', '甲供物资明细'], ['乙供物资配送信息', '乙供物资明细'], ['领取甲供物资']],
  ['b', ['乙供物资配送信息', '乙供物资明细'], ['甲供物资信息', '甲供物资明细'], ['接收乙供物资']],
  ['', ['甲供物资信息', '乙供物资配送信息'], [], ['领取甲供物资', '接收乙供物资']],
])('type "%s" shows %j, hides %j and offers %j', async (type, shown, hidden, buttons) => {
  const wrapper = open({ id: '9406', type })
  await flushPromises()
  for (const title of shown) expect(wrapper.text()).toContain(title)
  for (const title of hidden) expect(wrapper.text()).not.toContain(title)
  expect(buttonTexts(wrapper)).toEqual(buttons)
})

it('a part without lines shows none of its sections, even on the page of both parts', async () => {
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve({ ...both, details: both.details!.slice(0, 1) }) as never)
  const wrapper = open({ id: '9406' })
  await flushPromises()
  expect(wrapper.text()).toContain('甲供物资明细')
  expect(wrapper.text()).not.toContain('乙供物资配送信息')
  expect(wrapper.text()).not.toContain('乙供物资明细')
})

it('shows a drawn 0 with its unit, a quantity not yet known as "-", and the spec below the name', async () => {
  const wrapper = open({ id: '9406' })
  await flushPromises()
  const rows = wrapper.findAll('.plan-lines tbody tr').map((row) => row.findAll('td').map((cell) => cell.text()))
  expect(rows).toEqual([
    ['电缆(3×240)', '120 米', '0 米'],
    ['砂石', '2 吨', '-'],
  ])
})

it('opens the drawing page with the part’s distribution and reloads the plan on its "success"', async () => {
  const wrapper = open({ id: '9406', type: 'a' })
  await flushPromises()
  await wrapper.find('.van-button').trigger('click')
  const [[opened]] = vi.mocked(navigateTo).mock.calls
  expect(opened.url).toBe('/pages/materials/mainUse/index?id=71')
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve({ ...both, jiaStatus: '已完成' }) as never)
  ;(opened.events as { success: () => void }).success()
  await flushPromises()
  expect(getDemandPlan).toHaveBeenCalledTimes(2)
  expect(buttonTexts(wrapper)).toEqual([])
  expect(wrapper.text()).toContain('已完成')
})

it('joins the week plans’ names in the order of the ids and keeps them when a node fails later', async () => {
  vi.mocked(getDemandPlan).mockReturnValue(Promise.resolve({ ...both, projectNodeId: '2,1' }) as never)
  vi.mocked(getMilestoneNode).mockImplementation((id) => Promise.resolve({ id, name: `第${String(id)}周` }) as never)
  const wrapper = open({ id: '9406' })
  await flushPromises()
  expect(wrapper.text()).toContain('第2周、第1周')
  vi.mocked(getMilestoneNode).mockImplementation(
    (id) => (id === '1' ? Promise.reject(new Error('x')) : Promise.resolve({ id })) as never,
  )
  $emit('refresh')
  await flushPromises()
  expect(getDemandPlan).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('第2周、第1周')
})

it('without an id says so and asks the server nothing', async () => {
  const wrapper = open({})
  await flushPromises()
  expect($error).toHaveBeenCalledWith('缺少单据编号，无法查询')
  expect(getDemandPlan).not.toHaveBeenCalled()
  expect(wrapper.text()).not.toContain('申请单信息')
})
