import { platformError, type PlatformError } from '@/platform/result'

/**
 * The format a scan gives for a code the user typed because the camera could not start: the text printed under
 * the code. Kept out of the scanner's own file, which loads with the first scan.
 */
export const TYPED_CODE = 'TYPED'

/** A rejected promise in the runtime's own error shape ("call:fail reason"). */
export function fail(call: string, reason: string): Promise<never> {
  return Promise.reject(platformError(call, reason))
}

/** A set of callbacks; a callback that throws is reported and the others still run. */
export class Listeners<T> {
  private readonly callbacks = new Set<(value: T) => void>()

  add(callback: (value: T) => void): () => void {
    this.callbacks.add(callback)
    return () => this.callbacks.delete(callback)
  }

  emit(value: T): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback(value)
      } catch (error) {
        console.error(error)
      }
    }
  }

  clear(): void {
    this.callbacks.clear()
  }

  get size(): number {
    return this.callbacks.size
  }
}

/** Why a camera or microphone request failed, in words a page can show. */
export function mediaErrorReason(error: unknown): string {
  const name = error instanceof Error || isNamed(error) ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission denied'
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'no such device'
  if (name === 'NotReadableError') return 'the device is in use'
  return error instanceof Error && error.message ? error.message : 'the device could not be opened'
}

function isNamed(value: unknown): value is { name: string } {
  return !!value && typeof value === 'object' && typeof (value as { name?: unknown }).name === 'string'
}

export interface PickOptions {
  accept: string
  multiple?: boolean
  /** Asks phones to open the camera directly instead of offering the album. */
  capture?: 'environment' | 'user'
}

/**
 * Opens the browser's file chooser. Resolves the chosen files, rejects "call:fail cancel" when the user
 * closes it empty. Browsers without the input's cancel event are covered by the window getting its focus
 * back: if no file arrives shortly after, the choice counts as cancelled, so the caller never waits forever.
 */
export function pickFiles(call: string, options: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = !!options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    // Some mobile browsers only open a chooser whose input is in the document.
    document.body.appendChild(input)

    let done = false
    let focusTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (chosen: File[]): void => {
      if (done) return
      done = true
      clearTimeout(focusTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      if (chosen.length) resolve(chosen)
      else reject(platformError(call, 'cancel'))
    }
    const onFocus = (): void => {
      focusTimer = setTimeout(() => finish(Array.from(input.files ?? [])), 1500)
    }

    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

/** Decodes a picture; rejects when the browser cannot read it (HEIC in most browsers, broken files). */
export function loadImage(source: Blob, timeout = 10000): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(source)
    const image = new Image()
    const done = (ok: boolean): void => {
      clearTimeout(timer)
      image.onload = image.onerror = null
      URL.revokeObjectURL(url)
      if (ok) resolve(image)
      else reject(new Error('the picture could not be read'))
    }
    const timer = setTimeout(() => done(false), timeout)
    image.onload = () => done(true)
    image.onerror = () => done(false)
    image.src = url
  })
}

export function canvasToBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), type, quality)
    } catch {
      // A canvas holding pictures of another origin refuses to be read.
      resolve(null)
    }
  })
}

export function isPlatformError(value: unknown): value is PlatformError {
  return !!value && typeof value === 'object' && typeof (value as PlatformError).errMsg === 'string'
}

/** Opens an address in a new tab that cannot reach back into the app; false when the browser blocked it. */
export function openWindow(url: string): boolean {
  const opened = window.open(url, '_blank')
  if (!opened) return false
  try {
    opened.opener = null
  } catch {
    // Some browsers do not let the opener be cleared; the tab is open all the same.
  }
  return true
}

/** Hex text of cryptographically random bytes. */
export function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes))
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('')
}
