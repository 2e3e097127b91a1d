import { openOverlay } from '@/platform/overlays'
import { platformError, type PlatformError } from '@/platform/result'
import { fail, isPlatformError, mediaErrorReason, pickFiles, TYPED_CODE } from './support'

/** Kinds of code a caller may restrict a scan to. */
export type ScanKind = 'qrCode' | 'barCode' | 'datamatrix' | 'pdf417'

export interface ScanOptions {
  /** Hides the album button: only the camera may give the code. */
  onlyFromCamera?: boolean
  scanType?: ScanKind[]
}

export interface ScanResult {
  result: string
  /** The code's format, as "QR_CODE", "CODE_128", "EAN_13"; `TYPED_CODE` when the user typed it. */
  scanType: string
}

export { TYPED_CODE }

export interface ScannerService {
  scan(options?: ScanOptions): Promise<ScanResult>
}

const CALL = 'scanCode'

export function kindOfFormat(format: string): ScanKind {
  if (format === 'QR_CODE' || format === 'MICRO_QR_CODE') return 'qrCode'
  if (format === 'DATA_MATRIX') return 'datamatrix'
  if (format === 'PDF_417') return 'pdf417'
  return 'barCode'
}

/**
 * Scans with the camera in a full-screen layer over the app, with "取消" and, unless the caller asks for the
 * camera only, "相册" to read a code from a picture. Where the camera cannot start (a desktop browser, a refused
 * permission, no decoder) the layer says why and takes the code typed instead. The decoder loads only when a
 * scan opens.
 */
export class BrowserScanner implements ScannerService {
  scan(options: ScanOptions = {}): Promise<ScanResult> {
    const hasCamera = typeof navigator.mediaDevices?.getUserMedia === 'function'
    return new ScanSession(options, hasCamera).run()
  }
}

const cameraReasons: Record<string, string> = {
  'permission denied': '未获得相机权限',
  'no such device': '未找到相机',
  'the device is in use': '相机正被占用',
}

/** Why the camera did not start, in the user's words. */
function cameraFailure(error: unknown): string {
  return cameraReasons[mediaErrorReason(error)] ?? '相机无法打开'
}

type Decoder = import('@zxing/browser').BrowserMultiFormatReader
type FormatNames = typeof import('@zxing/browser').BarcodeFormat
type Controls = import('@zxing/browser').IScannerControls

class ScanSession {
  private readonly root = document.createElement('div')
  private readonly video = document.createElement('video')
  private readonly status = document.createElement('div')
  private readonly aim = document.createElement('div')
  private controls: Controls | undefined
  private closed = false
  private unmute = (): void => undefined
  private release = (): void => undefined
  private resolve!: (result: ScanResult) => void
  private reject!: (error: PlatformError) => void

  constructor(
    private readonly options: ScanOptions,
    private readonly hasCamera: boolean,
  ) {}

  run(): Promise<ScanResult> {
    const outcome = new Promise<ScanResult>((resolve, reject) => {
      this.resolve = resolve
      this.reject = reject
    })
    this.build()
    this.unmute = muteDecoderNoise()
    // The back key closes the scanner instead of leaving the page beneath it.
    this.release = openOverlay(() => this.finish(platformError(CALL, 'cancel')))
    if (this.hasCamera) void this.startCamera()
    else this.offerTyping('此浏览器无法使用相机')
    return outcome
  }

  private build(): void {
    const { root, video, status, aim } = this
    root.className = 'app-scanner'
    root.setAttribute('role', 'dialog')
    root.setAttribute('aria-label', '扫码')
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '3000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    })
    video.setAttribute('playsinline', '')
    video.muted = true
    Object.assign(video.style, { flex: '1', width: '100%', minHeight: '0', objectFit: 'cover' })

    Object.assign(aim.style, {
      position: 'absolute',
      left: '50%',
      top: '40%',
      width: '64vw',
      height: '64vw',
      transform: 'translate(-50%, -50%)',
      border: '2px solid #008C87',
      borderRadius: '8px',
      pointerEvents: 'none',
    })

    Object.assign(status.style, { color: '#fff', textAlign: 'center', padding: '12px', fontSize: '14px' })
    status.textContent = '将二维码/条码放入框内，即可自动扫描'
    status.setAttribute('aria-live', 'polite')

    const bar = document.createElement('div')
    Object.assign(bar.style, {
      display: 'flex',
      justifyContent: 'space-between',
      padding: '16px 24px calc(16px + env(safe-area-inset-bottom))',
    })
    bar.appendChild(this.button('取消', () => this.finish(platformError(CALL, 'cancel'))))
    if (!this.options.onlyFromCamera) bar.appendChild(this.button('相册', () => void this.fromAlbum()))

    root.append(video, aim, status, bar)
    document.body.appendChild(root)
  }

  private button(text: string, onTap: () => void): HTMLButtonElement {
    const button = document.createElement('button')
    button.type = 'button'
    button.textContent = text
    Object.assign(button.style, {
      background: 'transparent',
      color: '#fff',
      border: '1px solid rgba(255,255,255,.6)',
      borderRadius: '16px',
      padding: '6px 20px',
      fontSize: '15px',
    })
    button.addEventListener('click', onTap)
    return button
  }

  private async startCamera(): Promise<void> {
    let decoder: Decoder
    let formats: FormatNames
    try {
      ;({ decoder, formats } = await loadDecoder())
    } catch {
      if (!this.closed) this.offerTyping('扫码组件未能加载')
      return
    }
    if (this.closed) return
    try {
      const controls = await decoder.decodeFromConstraints(
        { video: { facingMode: 'environment' }, audio: false },
        this.video,
        (result) => {
          if (result) this.accept(result.getText(), formats[result.getBarcodeFormat()])
        },
      )
      // Cancelled while the camera was opening: let it go at once.
      if (this.closed) controls.stop()
      else this.controls = controls
    } catch (error) {
      if (this.closed) return
      this.offerTyping(cameraFailure(error))
    }
  }

  /** The camera will not read the code: the user types what is printed under it (or picks a picture). */
  private offerTyping(why: string): void {
    const album = this.options.onlyFromCamera ? '' : '或从相册选择'
    this.say(`${why}，请输入码${album}`)
    this.video.style.visibility = 'hidden'
    this.aim.style.display = 'none'
    const form = document.createElement('form')
    form.className = 'app-scanner__typed'
    Object.assign(form.style, { display: 'flex', gap: '8px', padding: '0 24px 12px' })
    const input = document.createElement('input')
    input.type = 'text'
    input.placeholder = '请输入码'
    input.setAttribute('aria-label', '输入码')
    input.autocomplete = 'off'
    Object.assign(input.style, {
      flex: '1',
      minWidth: '0',
      padding: '8px 12px',
      fontSize: '15px',
      borderRadius: '16px',
      border: '0',
    })
    const confirm = this.button('确定', () => undefined)
    confirm.type = 'submit'
    form.append(input, confirm)
    form.addEventListener('submit', (event) => {
      event.preventDefault()
      const text = input.value.trim()
      if (!text) return this.say('请输入码')
      this.finish({ result: text, scanType: TYPED_CODE })
    })
    this.status.after(form)
    input.focus()
  }

  private async fromAlbum(): Promise<void> {
    let picture: File
    try {
      ;[picture] = await pickFiles(CALL, { accept: 'image/*' })
    } catch {
      return
    }
    if (this.closed) return
    const url = URL.createObjectURL(picture)
    try {
      const { decoder, formats } = await loadDecoder()
      const result = await decoder.decodeFromImageUrl(url)
      if (!this.accept(result.getText(), formats[result.getBarcodeFormat()])) this.say('未识别到所需类型的码')
    } catch {
      this.say('未识别到二维码/条码')
    } finally {
      URL.revokeObjectURL(url)
    }
  }

  /** Takes a decoded code unless the caller asked for other kinds; a refused one lets the scan go on. */
  private accept(text: string, format: string): boolean {
    const wanted = this.options.scanType
    if (wanted?.length && !wanted.includes(kindOfFormat(format))) return false
    this.finish({ result: text, scanType: format })
    return true
  }

  private say(text: string): void {
    this.status.textContent = text
  }

  private finish(outcome: ScanResult | PlatformError): void {
    if (this.closed) return
    this.closed = true
    this.controls?.stop()
    this.unmute()
    this.release()
    this.root.remove()
    if (isPlatformError(outcome)) this.reject(outcome)
    else this.resolve(outcome)
  }
}

/**
 * The decoder warns on the console for every frame without a code (its "not found" is not the kind of
 * error it expects), dozens of lines a second while the camera runs. Those lines are dropped while a scan
 * is open; every other warning passes.
 */
function muteDecoderNoise(): () => void {
  const original = console.warn
  const filtered = (...args: unknown[]): void => {
    if (typeof args[0] === 'string' && args[0].startsWith('MultiFormatReader:')) return
    original.apply(console, args)
  }
  console.warn = filtered
  return () => {
    if (console.warn === filtered) console.warn = original
  }
}

let decoderLoad: Promise<{ decoder: Decoder; formats: FormatNames }> | undefined

function loadDecoder(): Promise<{ decoder: Decoder; formats: FormatNames }> {
  decoderLoad ??= import('@zxing/browser').then(({ BrowserMultiFormatReader, BarcodeFormat }) => ({
    decoder: new BrowserMultiFormatReader(undefined, { delayBetweenScanAttempts: 150 }),
    formats: BarcodeFormat,
  }))
  // A failed load (a chunk missing while offline) may succeed on the next scan.
  decoderLoad.catch(() => (decoderLoad = undefined))
  return decoderLoad
}

type Queued = ScanResult | { failure: string }

/** Answers each scan with the next queued result; with nothing queued a scan fails at once as a cancel. */
export class FakeScanner implements ScannerService {
  readonly queue: Queued[] = []
  readonly calls: ScanOptions[] = []

  push(result: string, scanType = 'QR_CODE'): this {
    this.queue.push({ result, scanType })
    return this
  }

  pushCancel(): this {
    return this.pushFailure('cancel')
  }

  pushFailure(reason: string): this {
    this.queue.push({ failure: reason })
    return this
  }

  async scan(options: ScanOptions = {}): Promise<ScanResult> {
    this.calls.push(options)
    const next = this.queue.shift()
    if (!next) return fail(CALL, 'cancel')
    if ('failure' in next) return fail(CALL, next.failure)
    return { ...next }
  }
}
