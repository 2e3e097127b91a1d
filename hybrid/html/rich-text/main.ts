import type { OfficeFile } from '@/api/oa/types'
import { enablePinchZoom } from '@/platform/pinch-zoom'
import { fillPage } from './page'

// The app is this frame's parent and has the origin of this page's address; nobody else is spoken to or heard.
function toApp(message: { type: 'loaded' } | { type: 'preview'; file: OfficeFile }): void {
  window.parent.postMessage(message, location.origin)
}

function setContent(text: string): void {
  fillPage(document, text, (file) => toApp({ type: 'preview', file }))
}

window.addEventListener('message', (event) => {
  if (event.source !== window.parent || event.origin !== location.origin || typeof event.data !== 'string') return
  setContent(event.data)
})

enablePinchZoom(document)
Object.assign(window, { setContent })
toApp({ type: 'loaded' })
