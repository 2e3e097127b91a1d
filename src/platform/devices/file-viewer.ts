import { fail, openWindow } from './support'

export interface OpenDocumentOptions {
  filePath: string
  /** The file's kind ("pdf", "png"…) where the path does not tell. */
  fileType?: string
}

export interface FileViewerService {
  openDocument(options: OpenDocumentOptions): Promise<void>
}

/** Only addresses that show a file; "javascript:" and the like never reach a window. */
export function isViewable(path: string): boolean {
  return /^(blob:|data:|https?:\/\/)/i.test(path) || /^\/(?!\/)/.test(path)
}

/** The browser itself is the viewer: the file opens in a new tab. */
export class BrowserFileViewer implements FileViewerService {
  async openDocument(options: OpenDocumentOptions): Promise<void> {
    const path = String(options.filePath ?? '')
    if (!isViewable(path)) return fail('openDocument', 'this file cannot be opened')
    if (!openWindow(path)) return fail('openDocument', 'the browser blocked the new window')
  }
}

export class FakeFileViewer implements FileViewerService {
  readonly opened: OpenDocumentOptions[] = []
  failure = ''

  async openDocument(options: OpenDocumentOptions): Promise<void> {
    if (this.failure) return fail('openDocument', this.failure)
    this.opened.push(options)
  }
}
