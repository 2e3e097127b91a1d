import { Listeners, randomHex } from './support'

export interface PushMessage {
  /** "click": the user tapped a notification; "receive": a message arrived while the app ran. */
  type: 'click' | 'receive'
  payload: unknown
  title?: string
  content?: string
}

export interface PushService {
  /** The device's push client id; the empty text when there is none. */
  getClientId(): Promise<string>
  onMessage(callback: (message: PushMessage) => void): () => void
  /** The number on the app icon; 0 removes it. */
  setBadge(count: number): Promise<void>
}

const CLIENT_ID_KEY = '__push_client_id'

/** A browser has no push channel of ours: the id is a random one kept for this browser, and no message comes. */
export class BrowserPush implements PushService {
  private readonly messages = new Listeners<PushMessage>()
  private memoryId = ''

  async getClientId(): Promise<string> {
    try {
      let id = localStorage.getItem(CLIENT_ID_KEY)
      if (!id) {
        id = randomHex(16)
        localStorage.setItem(CLIENT_ID_KEY, id)
      }
      return id
    } catch {
      // Storage refused (private mode): an id for this run is better than none.
      return (this.memoryId ||= randomHex(16))
    }
  }

  onMessage(callback: (message: PushMessage) => void): () => void {
    return this.messages.add(callback)
  }

  async setBadge(count: number): Promise<void> {
    const badging = navigator as Navigator & {
      setAppBadge?: (count?: number) => Promise<void>
      clearAppBadge?: () => Promise<void>
    }
    // The badge is a courtesy: where the browser has none, or refuses, nothing is lost.
    try {
      if (count > 0) await badging.setAppBadge?.(count)
      else await badging.clearAppBadge?.()
    } catch {
      /* ignored */
    }
  }
}

export class FakePush implements PushService {
  private readonly messages = new Listeners<PushMessage>()
  clientId = 'test-client-id'
  badge = 0

  async getClientId(): Promise<string> {
    return this.clientId
  }

  onMessage(callback: (message: PushMessage) => void): () => void {
    return this.messages.add(callback)
  }

  async setBadge(count: number): Promise<void> {
    this.badge = count
  }

  emit(message: PushMessage): void {
    this.messages.emit(message)
  }

  /** The user taps a notification carrying this payload. */
  tap(payload: unknown): void {
    this.emit({ type: 'click', payload })
  }

  get listeners(): number {
    return this.messages.size
  }
}
