import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCamera } from '@/platform/devices/camera'
import { FakeFileStore } from '@/platform/devices/file-store'
import { FakeLocation } from '@/platform/devices/location'
import { getOfflineClock, OFFLINE_CLOCK_KEY } from '@/store/modules/offline-clock'
import { mountPage } from '@/testing/mount-page'
import { successAndBack } from '@/util/fn'
import { showError } from '@/util/feedback'
import OfflineClock from './offline-clock.vue'

vi.mock('@/util/fn', async (original) => ({
  ...(await original<typeof import('@/util/fn')>()),
  successAndBack: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

let files: FakeFileStore

async function open() {
  const page = mountPage(OfflineClock, 'pages/project/clock/offline-clock', { options: { type: 'PROJECT' } })
  page.hooks.call('show')
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
  return page.wrapper
}

async function tap(wrapper: Awaited<ReturnType<typeof open>>): Promise<void> {
  await wrapper.get('.clock-button').trigger('click')
  await vi.advanceTimersByTimeAsync(100)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  files = new FakeFileStore()
  installDevices({ camera: new FakeCamera(), location: new FakeLocation(), fileStore: files })
  localStorage.removeItem(OFFLINE_CLOCK_KEY)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  resetDevices()
})

it('with the phone’s storage full says so, keeps no photo, and lets the user clock in again once there is room', async () => {
  const wrapper = await open()
  // A full store still reads; every write is refused.
  const real = localStorage
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => real.getItem(key),
    removeItem: (key: string) => real.removeItem(key),
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    },
  })
  await tap(wrapper)

  expect(showError).toHaveBeenCalledWith('手机存储空间不足，离线打卡未保存')
  expect(successAndBack).not.toHaveBeenCalled()
  expect(getOfflineClock()).toEqual([])
  expect(files.files.size).toBe(0)
  expect(wrapper.get('.clock-button').classes()).not.toContain('clock-button--disabled')

  vi.unstubAllGlobals()
  await tap(wrapper)
  expect(getOfflineClock()).toEqual([expect.objectContaining({ type: 'PROJECT', file: expect.any(String) })])
  expect(files.files.size).toBe(1)
  expect(successAndBack).toHaveBeenCalledWith('离线打卡保存成功')
})
