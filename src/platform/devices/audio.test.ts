/*
 * Runs the browser recorder against a stubbed microphone and MediaRecorder, and the fake recorder
 * and player on their own. The stubs answer synchronously once recording has begun, so a stop can
 * be checked on the very next line. Subscribers are added before start, since events are not
 * replayed to latecomers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserAudio, FakeAudio } from './audio'

// Both the replaced globals and the fake clock outlive a test unless they are put back here.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Stands in for the platform's MediaRecorder with just the members the recorder touches.
 */
class StubRecorder {
  /**
   * Only audio/mp4 is supported, which is why the recorder picks the .m4a extension expected
   * below.
   */
  static supported = ['audio/mp4']
  static isTypeSupported = (type: string) => StubRecorder.supported.includes(type)
  state: 'inactive' | 'recording' = 'inactive'
  mimeType: string
  ondataavailable: ((event: { data: Blob }) => void) | null = null
  onstop: (() => void) | null = null
  constructor(_stream: MediaStream, options?: { mimeType?: string }) {
    this.mimeType = options?.mimeType ?? ''
  }
  start() {
    this.state = 'recording'
  }
  stop() {
    this.state = 'inactive'
    // Data comes before the stop callback, as in a real MediaRecorder; the recorder builds its
    // file in onstop and would otherwise find no chunks.
    this.ondataavailable?.({ data: new Blob(['sound'], { type: this.mimeType }) })
    this.onstop?.()
  }
}

function stubMicrophone() {
  const track = { stop: vi.fn() }
  vi.stubGlobal('MediaRecorder', StubRecorder)
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: { getUserMedia: async () => ({ getTracks: () => [track] }) },
  })
  // Handing the track back lets a test see whether the microphone was released.
  return track
}

describe('the browser recorder', () => {
  it('records to an .m4a path, tells start and stop, and frees the microphone', async () => {
    const track = stubMicrophone()
    const recorder = new BrowserAudio().recorder()
    const started = vi.fn()
    const stopped = vi.fn()
    recorder.onStart(started)
    recorder.onStop(stopped)

    await recorder.start({ duration: 600000 })
    expect(started).toHaveBeenCalled()
    expect(recorder.recording).toBe(true)
    recorder.stop()

    expect(stopped).toHaveBeenCalledWith({
      tempFilePath: expect.stringMatching(/^blob:.*\.m4a$/),
      duration: expect.any(Number),
    })
    expect(recorder.recording).toBe(false)
    expect(track.stop).toHaveBeenCalled()
  })

  it('stops by itself at the longest duration', async () => {
    // The fake clock must be in place before start, which sets the timer that ends the recording.
    vi.useFakeTimers()
    stubMicrophone()
    const recorder = new BrowserAudio().recorder()
    const stopped = vi.fn()
    recorder.onStop(stopped)
    await recorder.start({ duration: 600000 })
    // One millisecond short of the limit nothing may have stopped; the next one reaches 600000 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(599999)
    expect(stopped).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stopped).toHaveBeenCalledTimes(1)
  })

  it('tells its error listeners too when it cannot record', async () => {
    // An undefined global makes the recorder's typeof check fail, so it gives up before asking for
    // the microphone.
    vi.stubGlobal('MediaRecorder', undefined)
    const recorder = new BrowserAudio().recorder()
    const failed = vi.fn()
    recorder.onError(failed)
    await expect(recorder.start()).rejects.toEqual({
      errMsg: 'startRecord:fail recording is not available in this browser',
    })
    // The same error reaches the caller as a rejection and the subscribers as an event.
    expect(failed).toHaveBeenCalledWith({ errMsg: 'startRecord:fail recording is not available in this browser' })
  })
})

describe('FakeAudio', () => {
  it('records a usable path and plays until told the end', async () => {
    const audio = new FakeAudio()
    const recorder = audio.recorder()
    const stopped = vi.fn()
    recorder.onStop(stopped)
    await recorder.start({ duration: 600000 })
    recorder.stop()
    // The 500 ms is the fake's fixed answer and has nothing to do with the 600000 asked for.
    expect(stopped).toHaveBeenCalledWith({ tempFilePath: expect.stringMatching(/#record\.wav$/), duration: 500 })

    const player = audio.createPlayer()
    const ended = vi.fn()
    player.onEnded(ended)
    player.src = 'blob:x#record.wav'
    player.play()
    expect(player.paused).toBe(false)
    // The fake never ends by itself; finish moves the position to the duration and then tells the
    // end.
    audio.players[0].finish()
    expect(ended).toHaveBeenCalled()
    expect(player.currentTime).toBe(player.duration)
  })
})
