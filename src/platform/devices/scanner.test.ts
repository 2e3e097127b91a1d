/*
 * Exercises the scanner layer through the page it builds, with the decoder module replaced so that
 * no real camera or picture is needed. The mocked reader hands its callback to the shared `camera`
 * object, and the tests use that object to deliver codes, hold the opening or make the start fail.
 * Each scan is started without awaiting it, the layer is then worked by button, typed text or back
 * press, and the promise is checked last. The closing block covers the fake scanner, which needs
 * neither page nor decoder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeTopOverlay } from '@/platform/overlays'
import { BrowserScanner, FakeScanner, TYPED_CODE } from './scanner'

type Callback = (result: { getText(): string; getBarcodeFormat(): number } | undefined) => void

/**
 * Hoisted because `vi.mock` is lifted above the imports; an ordinary constant would not be
 * initialised when the mock factory needs it.
 */
const camera = vi.hoisted(() => ({
  deliver: undefined as Callback | undefined,
  stop: vi.fn(),
  /** While set, the camera is still opening. */
  opening: undefined as Promise<void> | undefined,
  /** While set, the camera does not start. */
  failure: undefined as Error | undefined,
}))

// The scanner turns a numeric format into its name through this table and then into a kind: 11
// gives "QR_CODE", which counts as `qrCode`, while 4 gives "CODE_128", which counts as `barCode`.
vi.mock('@zxing/browser', () => ({
  BarcodeFormat: { 4: 'CODE_128', 11: 'QR_CODE' },
  BrowserMultiFormatReader: class {
    /**
     * The order matters: the callback is stored before `opening` is awaited, so a test that sees
     * `deliver` knows the camera has been asked for, even though its controls have not been
     * returned yet.
     */
    async decodeFromConstraints(_constraints: unknown, _video: unknown, callback: Callback) {
      if (camera.failure) throw camera.failure
      camera.deliver = callback
      await camera.opening
      return { stop: camera.stop }
    }
    async decodeFromImageUrl(): Promise<never> {
      throw new Error('no code')
    }
  },
}))

// The scanner module keeps its loaded decoder between scans, so the state the tests vary lives in
// `camera` and is reset here. A leftover `deliver` would satisfy the next test's wait before its
// own camera had started.
afterEach(() => {
  vi.unstubAllGlobals()
  camera.deliver = undefined
  camera.failure = undefined
  camera.stop.mockClear()
  document.body.innerHTML = ''
})

const overlay = (): HTMLElement | null => document.querySelector('.app-scanner')
const button = (text: string): HTMLButtonElement | undefined =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === text)
const code = (text: string, format: number) => ({ getText: () => text, getBarcodeFormat: () => format })

/**
 * Clicking the confirm button submits the form, so the code takes the same path as a user's. A
 * missing field throws here instead of letting the test run on.
 */
async function type(text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('.app-scanner input')
  if (!input) throw new Error('no field to type the code into')
  input.value = text
  button('确定')?.click()
  await Promise.resolve()
}

/**
 * The scanner checks only that `getUserMedia` is a function; the mocked reader never calls it.
 */
function withCamera(): void {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: vi.fn() } })
}

describe('BrowserScanner', () => {
  it('gives the first code of a wanted kind, then lets the camera go and leaves the screen', async () => {
    withCamera()
    const scan = new BrowserScanner().scan({ onlyFromCamera: true, scanType: ['qrCode'] })
    await vi.waitFor(() => expect(camera.deliver).toBeDefined())
    expect(button('相册')).toBeUndefined()

    // A CODE_128 is not among the wanted kinds, so it is passed over and the scan stays open for
    // the QR code that follows.
    camera.deliver?.(code('6901234567892', 4))
    camera.deliver?.(code('{"labelCode":"L-7"}', 11))

    await expect(scan).resolves.toEqual({ result: '{"labelCode":"L-7"}', scanType: 'QR_CODE' })
    expect(camera.stop).toHaveBeenCalled()
    expect(overlay()).toBeNull()
  })

  it('cancels on "取消" and on the back key, letting go of a camera that was still opening', async () => {
    withCamera()
    const scanner = new BrowserScanner()

    let opened = (): void => undefined
    // Holds the reader between handing over its callback and returning its controls, the stretch
    // in which there is nothing yet for a cancel to stop.
    camera.opening = new Promise((resolve) => (opened = resolve))
    const tapped = scanner.scan()
    await vi.waitFor(() => expect(camera.deliver).toBeDefined())
    button('取消')?.click()
    await expect(tapped).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    // Only now do the controls arrive; the scan is already closed, so the camera start itself has
    // to stop them.
    opened()
    await vi.waitFor(() => expect(camera.stop).toHaveBeenCalled())
    camera.opening = undefined

    // The layer registers for the back key before `scan` returns, so the press can follow without
    // waiting.
    const backed = scanner.scan()
    expect(closeTopOverlay(undefined)).toBe(true)
    await expect(backed).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(overlay()).toBeNull()
    // Closed, it no longer takes a back press.
    expect(closeTopOverlay(undefined)).toBe(false)
  })

  it('without a camera says why, takes a typed code and still offers the album', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    const scan = new BrowserScanner().scan()
    expect(overlay()?.textContent).toContain('此浏览器无法使用相机，请输入码或从相册选择')
    expect(button('相册')).toBeDefined()
    await type('  WL-0001 ')
    await expect(scan).resolves.toEqual({ result: 'WL-0001', scanType: TYPED_CODE })
    expect(overlay()).toBeNull()
  })

  // Each row follows an error name to the words shown: "NotFoundError" becomes "no such device",
  // which becomes "未找到相机".
  it.each([
    ['refused', 'NotAllowedError', '未获得相机权限'],
    ['missing', 'NotFoundError', '未找到相机'],
    ['busy', 'NotReadableError', '相机正被占用'],
  ])('a camera %s is named, and the camera-only scan takes the code typed', async (_, name, why) => {
    withCamera()
    camera.failure = Object.assign(new Error('camera'), { name })
    const scan = new BrowserScanner().scan({ onlyFromCamera: true, scanType: ['qrCode'] })
    await vi.waitFor(() => expect(overlay()?.textContent).toContain(`${why}，请输入码`))
    expect(button('相册')).toBeUndefined()
    // Nothing typed: the layer asks again and stays.
    await type('')
    expect(overlay()?.textContent).toContain('请输入码')
    // The caller wanted QR codes only, but typed text has no format to compare, so it skips the
    // kind check.
    await type('BQ-7')
    await expect(scan).resolves.toEqual({ result: 'BQ-7', scanType: TYPED_CODE })
  })

  it('a typed code can still be cancelled', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    const scan = new BrowserScanner().scan({ onlyFromCamera: true })
    button('取消')?.click()
    await expect(scan).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
  })
})

describe('FakeScanner', () => {
  it('answers queued results in order, then cancels at once', async () => {
    // Three answers are queued and four scans made; the fourth finds the queue empty and fails as
    // a cancel.
    const scanner = new FakeScanner().push('A-1').pushCancel().push('690', 'EAN_13')

    await expect(scanner.scan({ onlyFromCamera: true })).resolves.toEqual({ result: 'A-1', scanType: 'QR_CODE' })
    await expect(scanner.scan()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    await expect(scanner.scan()).resolves.toEqual({ result: '690', scanType: 'EAN_13' })
    await expect(scanner.scan()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(scanner.calls[0]).toEqual({ onlyFromCamera: true })
  })
})
