import { nextTick, onScopeDispose, ref, type Ref } from 'vue'
import { devices } from '@/platform/devices'
import { onHide, onShow, onUnload } from '@/platform/lifecycle'
import { hideLoading, showLoading } from '@/platform/ui'
import { isAndroid } from '@/util/fn'
import { showError } from '@/util/feedback'

const cameraRefusedText = '无法打开相机，请检查相机权限'

export interface UseCameraPreviewOptions {
  /** The frame the live preview fills. */
  host: Ref<HTMLElement | null | undefined>
  /** Wait before a (re)start, so the preview of the page before has let the camera go. */
  startDelay?: number
}

/**
 * The live camera of the clock-in pages: the front camera at first, started when the page shows, stopped when
 * it hides and let go when it unloads. One preview at a time.
 */
export function useCameraPreview({ host, startDelay = 50 }: UseCameraPreviewOptions) {
  const FrontCamera = ref(true)
  let timer: ReturnType<typeof setTimeout> | undefined
  /** The (re)start under way: a photo asked for meanwhile waits for it rather than failing. */
  let starting: Promise<void> = Promise.resolve()
  /** The last start failed: a photo then has only that to say, not that it got no picture. */
  let refused = false

  function initCamera(): Promise<void> {
    clearTimeout(timer)
    starting = new Promise((resolve) => {
      timer = setTimeout(() => {
        timer = undefined
        const camera = devices.camera
        camera.stop()
        camera.setIsbackCamera(!FrontCamera.value)
        camera.start({ scale: isAndroid ? '16:9' : '4:3', host: host.value }).then(
          () => {
            refused = false
            resolve()
          },
          () => {
            refused = true
            showError(cameraRefusedText)
            resolve()
          },
        )
      }, startDelay)
    })
    return starting
  }

  function switchCamera(): Promise<void> {
    FrontCamera.value = !FrontCamera.value
    return initCamera()
  }

  /** The photo as JPEG base64 without prefix; the preview stops once it is taken. */
  async function takePhoto(): Promise<string> {
    void showLoading({ title: '正在生成照片' }).catch(() => undefined)
    await starting
    if (refused) {
      hideLoading()
      showError(cameraRefusedText)
      throw { errMsg: 'takePhoto:fail the camera did not start' }
    }
    let answer: { code: number; data: string } | undefined
    let failure: unknown
    try {
      answer = await devices.camera.takePhoto({ quality: 90 })
    } catch (error) {
      failure = error
    }
    hideLoading()
    if (answer?.code === 200 && answer.data) {
      devices.camera.stop()
      return answer.data
    }
    showError('未获取到数据')
    throw failure ?? answer
  }

  function stop(): void {
    clearTimeout(timer)
    timer = undefined
    starting = Promise.resolve()
    devices.camera.stop()
  }

  onShow(() => void nextTick(initCamera))
  onHide(stop)
  onUnload(() => {
    clearTimeout(timer)
    devices.camera.destroy()
  })
  onScopeDispose(() => clearTimeout(timer))

  return { FrontCamera, initCamera, switchCamera, takePhoto, stop }
}
