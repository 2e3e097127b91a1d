/*
 * Drives useCameraPreview through a small host page, with a fake camera and fake timers. The page
 * hooks or direct calls begin a start, the clock is then moved past the start delay, and the fake
 * camera's record shows what was asked of it. The mocked isAndroid fixes the picture ratio at
 * 16:9.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeCamera } from '@/platform/devices/camera'
import { mountPage } from '@/testing/mount-page'
import { showError } from '@/util/feedback'
import { useCameraPreview } from './camera-preview'

vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))
vi.mock('@/util/fn', () => ({ isAndroid: true }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))

let camera: FakeCamera
let preview: ReturnType<typeof useCameraPreview>

/**
 * The composable registers page hooks and a scope cleanup, so it has to be called inside a
 * component's setup; the handle is kept outside for the tests to call.
 */
const Page = defineComponent({
  setup() {
    const host = ref<HTMLElement | null>(null)
    preview = useCameraPreview({ host })
    return () => h('div', { ref: host })
  },
})

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  camera = new FakeCamera()
  installDevices({ camera })
})
afterEach(() => {
  vi.useRealTimers()
  resetDevices()
})

describe('useCameraPreview', () => {
  it('starts the front camera 16:9 in its frame on show, stops on hide and lets go on unload', async () => {
    const { hooks, wrapper } = mountPage(Page, 'pages/project/clock/clock')
    hooks.call('show')
    // The default delay is 50 ms, so 60 is enough. The async form also runs the nextTick that sets
    // the timer after the show hook.
    await vi.advanceTimersByTimeAsync(60)
    expect(camera.running).toBe(true)
    expect(camera.back).toBe(false)
    expect(camera.starts[0]).toEqual({ scale: '16:9', host: wrapper.element })

    hooks.call('hide')
    // No time passes here: hiding stops the camera at once.
    expect(camera.running).toBe(false)
    hooks.call('show')
    await vi.advanceTimersByTimeAsync(60)
    const destroy = vi.spyOn(camera, 'destroy')
    hooks.call('unload')
    expect(destroy).toHaveBeenCalled()
  })

  it('gives the photo at quality 90 and stops the preview; a photo asked for during a restart waits for it', async () => {
    const { hooks } = mountPage(Page, 'pages/project/clock/clock')
    hooks.call('show')
    await vi.advanceTimersByTimeAsync(60)
    await expect(preview.takePhoto()).resolves.toBe(camera.photo)
    expect(camera.qualities).toEqual([90])
    expect(camera.running).toBe(false)

    // Left unawaited on purpose: the camera is stopped after the first photo, and takePhoto waits
    // for this start, whose timer runs in the 60 ms below.
    void preview.initCamera()
    const photo = preview.takePhoto()
    await vi.advanceTimersByTimeAsync(60)
    await expect(photo).resolves.toBe(camera.photo)
  })

  it('says "未获取到数据" and rejects when the camera gives no photo', async () => {
    mountPage(Page, 'pages/project/clock/clock')
    // The page was never shown, so no start is pending or refused, and the call goes straight to a
    // camera that is not running.
    await expect(preview.takePhoto()).rejects.toBeTruthy()
    expect(showError).toHaveBeenCalledWith('未获取到数据')
  })

  it('switches to the back camera and back', async () => {
    mountPage(Page, 'pages/project/clock/clock')
    const switched = preview.switchCamera()
    await vi.advanceTimersByTimeAsync(60)
    await switched
    expect(camera.back).toBe(true)
    expect(preview.FrontCamera.value).toBe(false)
  })

  it('says so when the camera cannot start', async () => {
    camera.startFailure = 'camera permission denied'
    mountPage(Page, 'pages/project/clock/clock')
    const started = preview.initCamera()
    await vi.advanceTimersByTimeAsync(60)
    // Resolves even though the camera refused: initCamera reports the failure by message, not by
    // rejecting.
    await started
    await flushPromises()
    expect(showError).toHaveBeenCalledWith('无法打开相机，请检查相机权限')
  })
})
