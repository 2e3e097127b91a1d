/*
 * Records from the microphone and plays sound, in a browser form and a fake form behind the same
 * interfaces. Recording runs from start, through the permission request and MediaRecorder, to a
 * stop whose result carries a local file path; that path can be given to a player as its source.
 * Results and most failures travel through listener sets, so callers subscribe before they start
 * or play. Each service hands out one shared recorder but a new player per call, and a player
 * should be destroyed when its owner is done with it.
 */
import { platformError, type PlatformError } from '@/platform/result'
import { silentWav } from './samples'
import { registerLocalFile } from './local-files'
import { Listeners, mediaErrorReason } from './support'

export interface RecordResult {
  tempFilePath: string
  /** Milliseconds. */
  duration: number
}

/** The app's one microphone recorder; its events reach every subscriber. */
export interface AudioRecorder {
  /** duration: the longest recording in ms (default 60000); it stops by itself then. */
  start(options?: { duration?: number }): Promise<void>
  /**
   * Returns nothing: the finished recording arrives through onStop.
   */
  stop(): void
  readonly recording: boolean
  onStart(callback: () => void): () => void
  onStop(callback: (result: RecordResult) => void): () => void
  onError(callback: (error: PlatformError) => void): () => void
}

export interface AudioPlayer {
  /**
   * An empty string means no source; playing then reports an error instead of starting.
   */
  src: string
  /** Seconds. */
  readonly currentTime: number
  /** Seconds; 0 while unknown. */
  readonly duration: number
  readonly paused: boolean
  /**
   * Returns no promise, so a failure to play is told only through onError.
   */
  play(): void
  pause(): void
  /** Pauses and goes back to the start. */
  stop(): void
  seek(seconds: number): void
  onCanplay(callback: () => void): () => void
  onPlay(callback: () => void): () => void
  onPause(callback: () => void): () => void
  onStop(callback: () => void): () => void
  onEnded(callback: () => void): () => void
  onTimeUpdate(callback: () => void): () => void
  onError(callback: (error: PlatformError) => void): () => void
  destroy(): void
}

export interface AudioService {
  recorder(): AudioRecorder
  createPlayer(): AudioPlayer
}

export class BrowserAudio implements AudioService {
  private shared: BrowserRecorder | undefined

  recorder(): AudioRecorder {
    // Created on first use and then reused, so all callers share its subscribers and its recording
    // state.
    return (this.shared ??= new BrowserRecorder())
  }

  createPlayer(): AudioPlayer {
    return new BrowserAudioPlayer()
  }
}

/** Containers in the order we want them: an .m4a is an audio file everywhere, a .webm is not to every reader. */
const RECORDING_TYPES: Array<[mime: string, extension: string]> = [
  ['audio/mp4', 'm4a'],
  ['audio/aac', 'aac'],
  ['audio/webm', 'webm'],
  ['audio/ogg', 'ogg'],
]

class BrowserRecorder implements AudioRecorder {
  private readonly started = new Listeners<void>()
  private readonly stopped = new Listeners<RecordResult>()
  private readonly failed = new Listeners<PlatformError>()
  /**
   * Set from the start of a recording until its onstop handler has run, not merely until stop is
   * called.
   */
  private media: MediaRecorder | null = null
  /**
   * True while the browser is asking for or opening the microphone, when there is no MediaRecorder
   * yet.
   */
  private opening = false
  private timer: ReturnType<typeof setTimeout> | undefined

  get recording(): boolean {
    return this.opening || this.media !== null
  }

  async start(options: { duration?: number } = {}): Promise<void> {
    // A second start during a recording, or during the permission request, resolves without doing
    // anything; no start event is sent and the first duration stays in force.
    if (this.recording) return
    if (typeof MediaRecorder === 'undefined' || typeof navigator.mediaDevices?.getUserMedia !== 'function') {
      return this.fail('recording is not available in this browser')
    }
    this.opening = true
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    } catch (error) {
      this.opening = false
      return this.fail(`microphone ${mediaErrorReason(error)}`)
    }
    // No await follows before `media` is set, so no other code can run in between and find
    // `recording` false.
    this.opening = false
    // Takes the first supported type in the list's order. If none is supported, the empty type
    // leaves the choice to the browser and the file is named .webm.
    const [mime, extension] = RECORDING_TYPES.find(([type]) => MediaRecorder.isTypeSupported(type)) ?? ['', 'webm']
    const media = new MediaRecorder(stream, mime ? { mimeType: mime } : undefined)
    const chunks: Blob[] = []
    const startedAt = Date.now()
    media.ondataavailable = (event) => {
      // MediaRecorder may deliver empty blobs, which add nothing to the file.
      if (event.data.size) chunks.push(event.data)
    }
    // Everything that ends a recording is done here and not in stop(), because the last data
    // arrives only after stop is asked for. It also covers a recording the browser ends by itself,
    // for example when the microphone goes away.
    media.onstop = () => {
      // Stopping the recorder does not release the microphone; its tracks have to be stopped as
      // well.
      stream.getTracks().forEach((track) => track.stop())
      // Cleared before the listeners are told, so an onStop callback sees `recording` as false and
      // may start anew.
      this.media = null
      clearTimeout(this.timer)
      // The type the recorder reports comes first, as it may be more exact than the one asked for
      // or the browser's own choice.
      const blob = new Blob(chunks, { type: media.mimeType || mime })
      const tempFilePath = registerLocalFile(blob, `record-${startedAt}.${extension}`)
      this.stopped.emit({ tempFilePath, duration: Date.now() - startedAt })
    }
    this.media = media
    media.start()
    // A duration of 0 or less becomes 1 ms, and a missing one 60000. The timer goes through
    // stop(), so a timed end and a manual one take the same path.
    this.timer = setTimeout(() => this.stop(), Math.max(1, options.duration ?? 60000))
    this.started.emit()
  }

  stop(): void {
    clearTimeout(this.timer)
    // After a stop the recorder is already inactive while `media` is still set, until onstop runs.
    // The check makes a repeated stop in that gap harmless.
    if (this.media && this.media.state !== 'inactive') this.media.stop()
  }

  onStart(callback: () => void): () => void {
    return this.started.add(callback)
  }

  onStop(callback: (result: RecordResult) => void): () => void {
    return this.stopped.add(callback)
  }

  onError(callback: (error: PlatformError) => void): () => void {
    return this.failed.add(callback)
  }

  /**
   * Tells the listeners first and then rejects with the same error object, so a caller can return
   * the result straight from start().
   */
  private fail(reason: string): Promise<never> {
    const error = platformError('startRecord', reason)
    this.failed.emit(error)
    return Promise.reject(error)
  }
}

/** Shared event plumbing of the real and the fake player. */
abstract class PlayerEvents {
  protected readonly canplayEvents = new Listeners<void>()
  protected readonly playEvents = new Listeners<void>()
  protected readonly pauseEvents = new Listeners<void>()
  protected readonly stopEvents = new Listeners<void>()
  protected readonly endEvents = new Listeners<void>()
  protected readonly timeEvents = new Listeners<void>()
  protected readonly errorEvents = new Listeners<PlatformError>()

  onCanplay(callback: () => void): () => void {
    return this.canplayEvents.add(callback)
  }
  onPlay(callback: () => void): () => void {
    return this.playEvents.add(callback)
  }
  onPause(callback: () => void): () => void {
    return this.pauseEvents.add(callback)
  }
  onStop(callback: () => void): () => void {
    return this.stopEvents.add(callback)
  }
  onEnded(callback: () => void): () => void {
    return this.endEvents.add(callback)
  }
  onTimeUpdate(callback: () => void): () => void {
    return this.timeEvents.add(callback)
  }
  onError(callback: (error: PlatformError) => void): () => void {
    return this.errorEvents.add(callback)
  }

  protected clearListeners(): void {
    for (const set of [
      this.canplayEvents,
      this.playEvents,
      this.pauseEvents,
      this.stopEvents,
      this.endEvents,
      this.timeEvents,
      this.errorEvents,
    ]) {
      set.clear()
    }
  }
}

class BrowserAudioPlayer extends PlayerEvents implements AudioPlayer {
  private readonly element = new Audio()

  constructor() {
    super()
    const element = this.element
    element.preload = 'auto'
    element.addEventListener('canplay', () => this.canplayEvents.emit())
    element.addEventListener('play', () => this.playEvents.emit())
    // A browser also fires pause when playback reaches the end, with `ended` already true.
    // Filtering it means a natural end is told as onEnded alone.
    element.addEventListener('pause', () => {
      if (!element.ended) this.pauseEvents.emit()
    })
    element.addEventListener('ended', () => this.endEvents.emit())
    element.addEventListener('timeupdate', () => this.timeEvents.emit())
    element.addEventListener('error', () => {
      // With no source set, an error has no audio to speak of and is not passed on.
      if (element.getAttribute('src'))
        this.errorEvents.emit(platformError('playAudio', 'the audio could not be played'))
    })
  }

  get src(): string {
    // Reads the attribute, which holds the text as it was set; the element's own src property
    // would give a resolved absolute address.
    return this.element.getAttribute('src') ?? ''
  }

  set src(value: string) {
    if (value) this.element.src = value
    else {
      // Assigning an empty src would resolve against the page address. Removing the attribute is
      // not enough by itself: load() makes the element let go of the old media.
      this.element.removeAttribute('src')
      this.element.load()
    }
  }

  get currentTime(): number {
    return this.element.currentTime
  }

  get duration(): number {
    // The element gives NaN before its metadata has loaded and Infinity for a stream without a
    // known end; both read as 0.
    return Number.isFinite(this.element.duration) ? this.element.duration : 0
  }

  get paused(): boolean {
    return this.element.paused
  }

  play(): void {
    if (!this.src) {
      this.errorEvents.emit(platformError('playAudio', 'no audio to play'))
      return
    }
    this.element.play().catch((error: unknown) => {
      // A newer play or a stop interrupted this one: not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return
      this.errorEvents.emit(
        platformError('playAudio', error instanceof Error ? error.message : 'the audio could not be played'),
      )
    })
  }

  pause(): void {
    this.element.pause()
  }

  stop(): void {
    // Must be read before the pause and the rewind below, which would make every player look idle.
    // Stopping an idle player at position 0 sends no event.
    const wasActive = !this.element.paused || this.element.currentTime > 0
    this.element.pause()
    if (this.src) this.element.currentTime = 0
    // Sent at once, while the element's pause event comes later from the browser. Stopping a
    // playing sound therefore tells onStop first and onPause after it.
    if (wasActive) this.stopEvents.emit()
  }

  seek(seconds: number): void {
    // Negative positions are raised to the start.
    this.element.currentTime = Math.max(0, seconds)
  }

  destroy(): void {
    this.element.pause()
    // Cleared before the source is dropped, so neither the pause above nor the unloading below
    // reaches a subscriber.
    this.clearListeners()
    this.src = ''
  }
}

/** A recorder that records nothing: a stop hands back `result` (by default a short silent WAV). */
export class FakeRecorder implements AudioRecorder {
  private readonly started = new Listeners<void>()
  private readonly stopped = new Listeners<RecordResult>()
  private readonly failed = new Listeners<PlatformError>()
  recording = false
  /**
   * When left undefined, each stop registers a fresh silent file, so every recording has its own
   * path.
   */
  result: RecordResult | undefined
  /** When set, the next start fails with this reason. */
  startFailure = ''
  /**
   * The duration asked for in the latest successful start, kept for tests to read; no timer runs
   * on it.
   */
  lastDuration = 0

  async start(options: { duration?: number } = {}): Promise<void> {
    if (this.recording) return
    if (this.startFailure) {
      const error = platformError('startRecord', this.startFailure)
      // Reset before the listeners are told, so the failure applies to one start only and a retry
      // succeeds.
      this.startFailure = ''
      this.failed.emit(error)
      throw error
    }
    this.lastDuration = options.duration ?? 60000
    this.recording = true
    this.started.emit()
  }

  stop(): void {
    if (!this.recording) return
    this.recording = false
    this.stopped.emit(this.result ?? { tempFilePath: registerLocalFile(silentWav(), 'record.wav'), duration: 500 })
  }

  onStart(callback: () => void): () => void {
    return this.started.add(callback)
  }

  onStop(callback: (result: RecordResult) => void): () => void {
    return this.stopped.add(callback)
  }

  onError(callback: (error: PlatformError) => void): () => void {
    return this.failed.add(callback)
  }
}

/** A player that plays at once and ends only when a test calls `finish`. */
export class FakeAudioPlayer extends PlayerEvents implements AudioPlayer {
  src = ''
  currentTime = 0
  /**
   * Known from the beginning, unlike the browser player's, which is 0 until the metadata has
   * loaded.
   */
  duration = 3
  paused = true
  /**
   * Every source that play was called with, in order and with repeats.
   */
  readonly played: string[] = []

  play(): void {
    if (!this.src) {
      this.errorEvents.emit(platformError('playAudio', 'no audio to play'))
      return
    }
    this.played.push(this.src)
    this.paused = false
    // Both events are sent inside play() itself, so a test can check their effect without waiting.
    this.canplayEvents.emit()
    this.playEvents.emit()
  }

  pause(): void {
    this.paused = true
    // Sent on every call, even when the player is already paused.
    this.pauseEvents.emit()
  }

  stop(): void {
    this.paused = true
    this.currentTime = 0
    this.stopEvents.emit()
  }

  seek(seconds: number): void {
    this.currentTime = seconds
  }

  /** Plays to the end. */
  finish(): void {
    this.currentTime = this.duration
    this.timeEvents.emit()
    // Set before the end is told, so an onEnded callback sees a paused player. No pause event is
    // sent, which matches the browser player at a natural end.
    this.paused = true
    this.endEvents.emit()
  }

  destroy(): void {
    this.clearListeners()
  }
}

export class FakeAudio implements AudioService {
  readonly shared = new FakeRecorder()
  /**
   * Players in the order they were created, so a test can reach the one the app made and finish
   * it.
   */
  readonly players: FakeAudioPlayer[] = []

  recorder(): AudioRecorder {
    return this.shared
  }

  createPlayer(): AudioPlayer {
    const player = new FakeAudioPlayer()
    this.players.push(player)
    return player
  }
}
