import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { showError } from '@/util/feedback'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import TripPage from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $confirm: vi.fn(() => Promise.resolve(true)),
}))

let status = 1
const bill = () => ({
  id: 3,
  sourceId: 'V1',
  type: '用户用车',
  status,
  carNumber: '苏A1',
  driverStaffId: 21,
  planStartDt: '2026-03-02 09:00:00',
  planEndDt: '2026-03-02 12:00:00',
})

beforeEach(() => {
  status = 1
  localStorage.setItem('loginData', JSON.stringify({ id: 21, userId: 21, name: '郑凯' }))
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === '/oa/car/dispatch/get/info') return Promise.resolve(bill())
    if (options.url === '/oa/car/apply/info')
      return Promise.resolve({ id: 'V1', type: '办公用车', carUserName: '[]', pathList: [] })
    if (options.url === '/oa/car/dispatch/receive') {
      status = (options as { data?: { type?: number } }).data?.type === 2 ? 5 : 2
      return Promise.resolve(null)
    }
    return Promise.resolve(null)
  }) as never)
})

afterEach(() => {
  localStorage.clear()
  $off('refresh')
  vi.clearAllMocks()
})

async function open(options: Record<string, string>) {
  const { wrapper } = mountPage(TripPage, 'pages/oa/use-car/driver/records/detail', {
    options,
    ready: true,
    global: { stubs: { teleport: true } },
  })
  await flushPromises()
  return wrapper
}

const buttonTexts = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper
    .findAll('.van-button')
    .map((b) => b.text())
    .filter(Boolean)

it('gives the driver the waiting bill\'s buttons, and the lists a "refresh" once a reload finds another status', async () => {
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const wrapper = await open({ id: '3' })
  expect(buttonTexts(wrapper)).toEqual(['拒绝', '接受'])
  expect(refreshed).not.toHaveBeenCalled()
  await wrapper
    .findAll('.van-button')
    .find((b) => b.text() === '接受')
    ?.trigger('click')
  await flushPromises()
  expect(vi.mocked(request).mock.calls.map(([o]) => o.url)).toContain('/oa/car/dispatch/receive')
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(buttonTexts(wrapper)).toEqual(['开始行程'])
})

it('a refusal asks the reason, sends it, and reads the bill again: no button is left, the lists get "refresh"', async () => {
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const wrapper = await open({ id: '3' })
  await wrapper
    .findAll('.van-button')
    .find((b) => b.text() === '拒绝')
    ?.trigger('click')
  await flushPromises()
  expect(wrapper.get('.popup-dialog__title').text()).toBe('请填写拒绝原因')
  await wrapper.get('.popup-dialog input').setValue('车辆在修')
  await wrapper.get('.popup-dialog__button').trigger('click')
  await flushPromises()
  const sent = vi.mocked(request).mock.calls.find(([o]) => o.url === '/oa/car/dispatch/receive')?.[0]
  expect(sent?.data).toEqual({ id: '3', type: 2, rejectReason: '车辆在修' })
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(wrapper.find('.page-footer').exists()).toBe(false)
})

it('shows the bill without buttons to anybody but its driver', async () => {
  localStorage.setItem('loginData', JSON.stringify({ id: 1001, userId: 1001 }))
  const wrapper = await open({ id: '3' })
  expect(wrapper.text()).toContain('苏A1')
  expect(buttonTexts(wrapper)).toEqual([])
})

it('opened without an id says so and asks nothing', async () => {
  await open({})
  expect(showError).toHaveBeenCalledWith('缺少单据编号，无法查询')
  expect(request).not.toHaveBeenCalled()
})
