import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createPlanClockIn } from '@/api/electric-work'
import { installDevices, resetDevices } from '@/platform/devices'
import { $emit } from '@/platform/events'
import { FakeCamera } from '@/platform/devices/camera'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { confirm, getLocation } from '@/util/fn'
import { outcomeUnknownText } from '@/util/request'
import ClockPage from './clock.vue'
import { keptBinding } from './kept-clock-in'

vi.mock('@/api/electric-work', () => ({ createPlanClockIn: vi.fn() }))
vi.mock('./kept-clock-in', () => ({ keptBinding: vi.fn() }))
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  getLocation: vi.fn(),
  confirm: vi.fn(),
  isAndroid: false,
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true })),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

let camera: FakeCamera
const located = { longitude: 118.8, latitude: 32.05, address: '城东大道', addr: '', addressDetail: {} }

async function open() {
  const page = mountPage(ClockPage, 'pages/electric-work/clock/clock', { options: { id: '8103', projectId: '502' } })
  page.hooks.call('show')
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
  return page
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  camera = new FakeCamera()
  camera.photo = 'QUJD'
  installDevices({ camera })
  vi.mocked(getLocation).mockResolvedValue(located as never)
})
afterEach(() => {
  vi.useRealTimers()
  resetDevices()
})

it('starts on the back camera and clocks in once for a double tap', async () => {
  vi.mocked(createPlanClockIn).mockResolvedValue({ status: 2, user_info: '钱师傅' } as never)
  const { wrapper } = await open()
  expect(camera.back).toBe(true)

  const button = wrapper.find('.clock-button')
  await button.trigger('click')
  await button.trigger('click')
  await flushPromises()
  expect(createPlanClockIn).toHaveBeenCalledTimes(1)
  expect(createPlanClockIn).toHaveBeenCalledWith(
    {
      positionDes: '城东大道',
      positionLongitude: 118.8,
      positionLatitude: 32.05,
      clockInDate: '',
      planId: '8103',
      projectId: '502',
      img: 'QUJD',
    },
    expect.any(Function),
  )
  expect(wrapper.text()).toContain('本次已打卡：钱师傅1人')
})

it('a refused binding posts nothing more and restarts the camera 2000 ms later', async () => {
  vi.mocked(createPlanClockIn).mockResolvedValue({ status: 0 } as never)
  vi.mocked(confirm).mockRejectedValue(undefined)
  const { wrapper } = await open()
  const starts = camera.starts.length

  await wrapper.find('.clock-button').trigger('click')
  await flushPromises()
  expect(confirm).toHaveBeenCalledWith('当前照片尚未绑定成员，是否立即绑定？')
  expect(navigateTo).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1900)
  expect(camera.starts.length).toBe(starts)
  await vi.advanceTimersByTimeAsync(200)
  expect(camera.starts.length).toBe(starts + 1)
  expect(createPlanClockIn).toHaveBeenCalledTimes(1)
  expect(wrapper.find('.clock-button').classes()).not.toContain('clock-button--disabled')
})

it('stays grey without a position, and a tap does nothing', async () => {
  vi.mocked(getLocation).mockRejectedValue(new Error('定位失败'))
  const { wrapper } = await open()
  await wrapper.find('.clock-button').trigger('click')
  await flushPromises()
  expect(wrapper.find('.clock-button').classes()).toContain('clock-button--disabled')
  expect(createPlanClockIn).not.toHaveBeenCalled()
})

it('leaving the staff page without a choice ends that clock-in when the page shows again', async () => {
  vi.mocked(createPlanClockIn).mockResolvedValue({ status: 0 } as never)
  vi.mocked(confirm).mockResolvedValue(true as never)
  const { wrapper, hooks } = await open()
  await wrapper.find('.clock-button').trigger('click')
  await flushPromises()
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/electric-work/clock/sub-staff?planId=8103' })
  expect(wrapper.find('.clock-button').classes()).toContain('clock-button--disabled')

  hooks.call('show')
  await flushPromises()
  expect(wrapper.find('.clock-button').classes()).not.toContain('clock-button--disabled')
  expect(createPlanClockIn).toHaveBeenCalledTimes(1)
  expect(wrapper.text()).toContain('本次已打卡：0人')
})

it('a binding whose reply was lost shows the clock-in the server kept, posting it once', async () => {
  vi.mocked(createPlanClockIn)
    .mockResolvedValueOnce({ status: 0 } as never)
    .mockRejectedValueOnce(outcomeUnknownText as never)
  vi.mocked(confirm).mockResolvedValue(true as never)
  const kept = { status: 0, user_info: '刘大勇', subpackageUnitName: '华能', clockInDate: '2026-12-30 10:00:00' }
  vi.mocked(keptBinding).mockResolvedValue(kept)
  const { wrapper, hooks } = await open()
  await wrapper.find('.clock-button').trigger('click')
  await flushPromises()
  // The staff page answers, then goes back.
  $emit('setStaff', { id: 9103, name: '刘大勇' })
  hooks.call('show')
  await flushPromises()

  expect(createPlanClockIn).toHaveBeenCalledTimes(2)
  expect(keptBinding).toHaveBeenCalledWith(
    expect.objectContaining({ img: 'QUJD', clockInUser: 9103 }),
    expect.any(Number),
  )
  expect(wrapper.text()).toContain('本次已打卡：刘大勇1人')
})
