/*
 * Checks that the browser camera opens with the right constraints, shows its picture in the host
 * and releases the device, and that the fake keeps the same rules about taking photos.
 * getUserMedia is replaced for each browser test, and a watched track shows whether the camera was
 * let go. The aspect parser is checked apart from any device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aspectOf, BrowserCamera, FakeCamera } from './camera'

afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

function fakeStream() {
  const track = { stop: vi.fn() }
  // A real MediaStream, so the video element takes it; its tracks are ours to watch.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] })
  return { track, stream }
}

function stubCamera(open: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  const getUserMedia = vi.fn(open)
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } })
  return getUserMedia
}

describe('BrowserCamera', () => {
  it('opens the chosen camera with the aspect, inside the host, and lets it go on stop', async () => {
    const { track, stream } = fakeStream()
    const getUserMedia = stubCamera(async () => stream)
    const host = document.createElement('div')
    const camera = new BrowserCamera()

    // The choice is read when the camera starts, so it has to be made before start.
    camera.setIsbackCamera(true)
    await camera.start({ scale: '16:9', host })
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment', aspectRatio: { ideal: 16 / 9 } },
      audio: false,
    })
    expect(host.querySelector('video')).not.toBeNull()

    camera.stop()
    expect(track.stop).toHaveBeenCalled()
    // The stop drops the stream but leaves the video element in the host; only destroy, below,
    // removes it.
    await expect(camera.takePhoto()).rejects.toEqual({ errMsg: 'takePhoto:fail the camera preview is not running' })
    camera.destroy()
    expect(host.querySelector('video')).toBeNull()
  })

  it('lets go of a camera that opens only after the preview was stopped', async () => {
    const { track, stream } = fakeStream()
    // A placeholder until getUserMedia is called. An async function runs synchronously up to its
    // first await, so start has already put the real resolver here by the time it returns.
    let open = (): void => undefined
    stubCamera(() => new Promise((resolve) => (open = () => resolve(stream))))
    const camera = new BrowserCamera()

    const started = camera.start({ scale: '4:3' })
    // Raises the camera's generation counter while the request is pending. When the stream
    // arrives, start finds its own number outdated and stops the tracks instead of showing them.
    camera.stop()
    open()
    // The overtaken start resolves quietly and does not reject.
    await started
    expect(track.stop).toHaveBeenCalled()
    await expect(camera.takePhoto()).rejects.toMatchObject({ errMsg: expect.stringContaining('not running') })
  })

  it('says why the camera could not be opened', async () => {
    // The exception's name decides the reason given, not its message "no".
    stubCamera(() => Promise.reject(new DOMException('no', 'NotAllowedError')))
    await expect(new BrowserCamera().start()).rejects.toEqual({ errMsg: 'startPreview:fail camera permission denied' })
  })

  // Text that is no ratio, and a ratio with a height of 0, both fall back to 4/3; the second would
  // otherwise divide by zero.
  it.each([
    ['16:9', 16 / 9],
    ['4:3', 4 / 3],
    ['wide', 4 / 3],
    ['1:0', 4 / 3],
  ])('reads the aspect %s', (scale, ratio) => {
    expect(aspectOf(scale)).toBeCloseTo(ratio)
  })
})

describe('FakeCamera', () => {
  it('takes its photo only while running', async () => {
    const camera = new FakeCamera()
    // Any text will do, since the fake hands it back without decoding it.
    camera.photo = 'AAAA'
    await expect(camera.takePhoto()).rejects.toEqual({ errMsg: 'takePhoto:fail the camera preview is not running' })
    await camera.start({ scale: '16:9' })
    await expect(camera.takePhoto({ quality: 90 })).resolves.toEqual({ code: 200, data: 'AAAA' })
  })

  it('answers its set code, without a photo, until set back', async () => {
    const camera = new FakeCamera()
    await camera.start()
    camera.code = 500
    // A code other than 200 is still a resolved answer, not a rejection, so callers have to look
    // at the code.
    await expect(camera.takePhoto()).resolves.toEqual({ code: 500, data: '' })
    // The set photo was never cleared, so going back to 200 is enough to get it again.
    camera.code = 200
    await expect(camera.takePhoto()).resolves.toMatchObject({ code: 200 })
  })
})
