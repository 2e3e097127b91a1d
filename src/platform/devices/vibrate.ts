import { fail } from './support'

export interface VibrateService {
  /** A short tick (about 15 ms), as error messages give. */
  vibrateShort(): Promise<void>
  vibrateLong(): Promise<void>
}

export class BrowserVibrate implements VibrateService {
  vibrateShort(): Promise<void> {
    return buzz('vibrateShort', 15)
  }

  vibrateLong(): Promise<void> {
    return buzz('vibrateLong', 400)
  }
}

function buzz(call: string, ms: number): Promise<void> {
  if (typeof navigator.vibrate !== 'function') return fail(call, 'vibration is not available in this browser')
  // The browser refuses (false) before the user has touched the page; there is nothing to retry then.
  return navigator.vibrate(ms) ? Promise.resolve() : fail(call, 'the browser refused to vibrate')
}

export class FakeVibrate implements VibrateService {
  readonly calls: Array<'short' | 'long'> = []

  async vibrateShort(): Promise<void> {
    this.calls.push('short')
  }

  async vibrateLong(): Promise<void> {
    this.calls.push('long')
  }
}
