import { sampleJpegBase64 } from './samples'
import { fail, mediaErrorReason } from './support'

export interface CameraStartOptions {
  /** The preview's aspect, "16:9" or "4:3"; the camera gets it as a wish, not a demand. */
  scale?: string
  /** The element the preview fills; without one the camera runs unseen. */
  host?: HTMLElement | null
}

export interface CameraPhoto {
  /** 200 for a photo. */
  code: number
  /** The photo as JPEG, base64 text without a data-URL prefix. */
  data: string
}

/** The live camera preview of the clock-in pages. One preview at a time. */
export interface CameraService {
  start(options?: CameraStartOptions): Promise<void>
  /** Chooses the camera for the next start: true the back one, false the front one. */
  setIsbackCamera(back: boolean): void
  /** quality 1–100, default 90. Fails when the preview is not running. */
  takePhoto(options?: { quality?: number }): Promise<CameraPhoto>
  stop(): void
  destroy(): void
}

export function aspectOf(scale: string | undefined): number {
  const match = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(scale ?? '')
  if (!match || !Number(match[2])) return 4 / 3
  return Number(match[1]) / Number(match[2])
}

export class BrowserCamera implements CameraService {
  private back = false
  private stream: MediaStream | null = null
  private video: HTMLVideoElement | null = null
  /** Counts starts and stops, so a start that finishes after a later stop lets its camera go. */
  private generation = 0

  setIsbackCamera(back: boolean): void {
    this.back = back
  }

  async start(options: CameraStartOptions = {}): Promise<void> {
    const media = navigator.mediaDevices
    if (typeof media?.getUserMedia !== 'function')
      return fail('startPreview', 'camera is not available in this browser')
    this.stop()
    const generation = this.generation
    let stream: MediaStream
    try {
      stream = await media.getUserMedia({
        video: { facingMode: this.back ? 'environment' : 'user', aspectRatio: { ideal: aspectOf(options.scale) } },
        audio: false,
      })
    } catch (error) {
      return fail('startPreview', `camera ${mediaErrorReason(error)}`)
    }
    if (generation !== this.generation) {
      stopTracks(stream)
      return
    }
    this.stream = stream
    const video = this.place(options.host)
    // The front camera shows a mirror image, as people expect of a selfie; the photo itself is not mirrored.
    video.style.transform = this.back ? '' : 'scaleX(-1)'
    video.srcObject = stream
    await video.play().catch(() => undefined)
  }

  async takePhoto(options: { quality?: number } = {}): Promise<CameraPhoto> {
    const video = this.video
    if (!this.stream || !video) return fail('takePhoto', 'the camera preview is not running')
    if (!(await frameReady(video))) return fail('takePhoto', 'the camera gives no picture')
    const canvas = document.createElement('canvas')
    canvas.width = video.videoWidth
    canvas.height = video.videoHeight
    const context = canvas.getContext('2d')
    if (!context) return fail('takePhoto', 'the photo could not be drawn')
    context.drawImage(video, 0, 0)
    const quality = Math.min(100, Math.max(1, options.quality ?? 90)) / 100
    const data = canvas.toDataURL('image/jpeg', quality).replace(/^data:[^,]*,/, '')
    return { code: 200, data }
  }

  stop(): void {
    this.generation++
    if (this.stream) stopTracks(this.stream)
    this.stream = null
    if (this.video) this.video.srcObject = null
  }

  destroy(): void {
    this.stop()
    this.video?.remove()
    this.video = null
  }

  private place(host: HTMLElement | null | undefined): HTMLVideoElement {
    if (!this.video) {
      const video = document.createElement('video')
      video.setAttribute('playsinline', '')
      video.muted = true
      video.autoplay = true
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' })
      this.video = video
    }
    if (host && this.video.parentElement !== host) host.appendChild(this.video)
    return this.video
  }
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop())
}

/** Waits (up to 3 s) for the first frame, so a photo taken right after the start is not black. */
function frameReady(video: HTMLVideoElement): Promise<boolean> {
  if (video.readyState >= 2 && video.videoWidth > 0) return Promise.resolve(true)
  return new Promise((resolve) => {
    const done = (ok: boolean): void => {
      clearTimeout(timer)
      video.removeEventListener('loadeddata', onData)
      resolve(ok)
    }
    const onData = (): void => done(video.videoWidth > 0)
    const timer = setTimeout(() => done(false), 3000)
    video.addEventListener('loadeddata', onData)
  })
}

export class FakeCamera implements CameraService {
  /** The photo every take gives, JPEG base64. */
  photo = sampleJpegBase64
  /** The code every take answers with; anything but 200 is a camera that gave no photo. */
  code = 200
  running = false
  back = false
  readonly starts: CameraStartOptions[] = []
  readonly qualities: number[] = []
  /** When set, the next start fails with this reason (say, "camera permission denied"). */
  startFailure = ''

  async start(options: CameraStartOptions = {}): Promise<void> {
    this.starts.push(options)
    if (this.startFailure) {
      const reason = this.startFailure
      this.startFailure = ''
      return fail('startPreview', reason)
    }
    this.running = true
  }

  setIsbackCamera(back: boolean): void {
    this.back = back
  }

  async takePhoto(options: { quality?: number } = {}): Promise<CameraPhoto> {
    if (!this.running) return fail('takePhoto', 'the camera preview is not running')
    this.qualities.push(options.quality ?? 90)
    return this.code === 200 ? { code: 200, data: this.photo } : { code: this.code, data: '' }
  }

  stop(): void {
    this.running = false
  }

  destroy(): void {
    this.running = false
  }
}
