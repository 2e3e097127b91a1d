import { createApp, h, reactive, type App } from 'vue'
import ProgressDialogView from './ProgressDialogView.vue'

const state = reactive({ visible: false, title: '' })
let current: UploadProgressDialog | null = null
let host: App | null = null

/** A newer dialog takes the place of the one shown. */
function show(dialog: UploadProgressDialog, title: string): void {
  current = dialog
  state.title = title
  state.visible = true
}

function ensureHost(): void {
  if (host || typeof document === 'undefined') return
  const element = document.createElement('div')
  element.className = 'upload-progress-host'
  document.body.appendChild(element)
  host = createApp({ render: () => h(ProgressDialogView, { visible: state.visible, title: state.title }) })
  host.config.idPrefix = 'upload-progress'
  host.mount(element)
}

/**
 * The waiting dialog of a video upload: it blocks the page and shows how far the upload has come. The back key
 * closes it, which runs its close action (abandoning the upload).
 */
export class UploadProgressDialog {
  private open = true

  constructor(
    title: string,
    private readonly onClose: () => void,
  ) {
    ensureHost()
    show(this, title)
  }

  update(text: string): void {
    if (this.open && current === this && text !== state.title) state.title = text
  }

  close(): void {
    if (!this.open) return
    this.open = false
    if (current === this) {
      current = null
      state.visible = false
    }
  }

  /** What the back key does. */
  dismiss(): void {
    if (!this.open) return
    this.close()
    this.onClose()
  }
}

/** The back key while a dialog is open: closes it. True when there was one. */
export function dismissProgressDialog(): boolean {
  if (!current) return false
  current.dismiss()
  return true
}
