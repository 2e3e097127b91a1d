/*
 * Writes and reads clipboard text through the browser's asynchronous API and reports a refusal
 * through fail. Writing has a second route, a temporary textarea and the copy command, taken when
 * the API is missing or rejects; reading has none. The fake keeps the text in memory and records
 * each copy in order.
 */
import { fail } from './support'

export interface ClipboardService {
  setClipboardData(data: string): Promise<void>
  getClipboardData(): Promise<string>
}

export class BrowserClipboard implements ClipboardService {
  async setClipboardData(data: string): Promise<void> {
    if (navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(data)
        return
      } catch {
        // Not allowed here (an insecure page, no focus): the old copy command may still work.
      }
    }
    if (copyWithCommand(data)) return
    return fail('setClipboardData', 'the browser does not allow copying')
  }

  async getClipboardData(): Promise<string> {
    if (!navigator.clipboard?.readText)
      return fail('getClipboardData', 'reading the clipboard is not available in this browser')
    try {
      return await navigator.clipboard.readText()
    } catch {
      return fail('getClipboardData', 'the browser does not allow reading the clipboard')
    }
  }
}

function copyWithCommand(data: string): boolean {
  if (typeof document.execCommand !== 'function') return false
  const area = document.createElement('textarea')
  area.value = data
  area.setAttribute('readonly', '')
  // Fixed and transparent, the textarea neither shifts the page nor shows, yet its text can still
  // be selected, as the copy command needs.
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    // Runs after either return, so the textarea goes whether the command worked, refused or threw.
    area.remove()
  }
}

export class FakeClipboard implements ClipboardService {
  text = ''
  readonly copied: string[] = []

  async setClipboardData(data: string): Promise<void> {
    this.text = data
    this.copied.push(data)
  }

  async getClipboardData(): Promise<string> {
    return this.text
  }
}
