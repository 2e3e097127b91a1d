import { platformError, type PlatformError } from '@/platform/result'

/** Thrown by a start on a device without a usable reader; carries the runtime's error text. */
export class RfidUnavailableError extends Error implements PlatformError {
  readonly errMsg: string

  constructor(reason: string) {
    const { errMsg } = platformError('onInventoryAnyTag', reason)
    super(errMsg)
    this.name = 'RfidUnavailableError'
    this.errMsg = errMsg
  }
}

export interface RfidService {
  /** Starts reading every tag in range; the callback gets each tag id read. Throws without a reader. */
  onInventoryAnyTag(callback: (tagId: string) => void): void
  stopReading(): void
}

export class BrowserRfid implements RfidService {
  onInventoryAnyTag(_callback: (tagId: string) => void): void {
    throw new RfidUnavailableError('this device has no RFID reader')
  }

  stopReading(): void {
    // Nothing is reading.
  }
}

/** A reader whose tags come from the test (`read`); `available = false` makes it behave like a browser. */
export class FakeRfid implements RfidService {
  available = true
  private callback: ((tagId: string) => void) | undefined

  get reading(): boolean {
    return this.callback !== undefined
  }

  onInventoryAnyTag(callback: (tagId: string) => void): void {
    if (!this.available) throw new RfidUnavailableError('this device has no RFID reader')
    this.callback = callback
  }

  stopReading(): void {
    this.callback = undefined
  }

  /** Tags come into range; ignored while not reading, as a real reader would. */
  read(...tagIds: string[]): void {
    for (const tagId of tagIds) this.callback?.(tagId)
  }
}
