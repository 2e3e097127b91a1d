import { createApp } from 'vue'
import App from './App.vue'
import { installApp } from './app/install'
import { networkTimeout } from './pages'
import { setDefaultTimeout, startNetworkThread } from './platform/http'
import HomePage from './pages/index/index.vue'
import { providePage } from './platform/page-loading'
import { startRouter } from './platform/router'
import { afterNextFrame } from './platform/window'
// Vant's hairline classes, which the kit's rows use for their separating lines.
import 'vant/es/style/base.css'
import './styles/app.css'

const FIRST_FRAME_WAIT_MS = 1000

async function boot(): Promise<void> {
  // Only the browser tests' build opens this door; elsewhere the condition is false at build time and the import is dropped.
  if (import.meta.env.VITE_TEST_DOOR === 'true') await import('./testing/door')

  setDefaultTimeout(networkTimeout.request)
  // Replies that are back before the first page has been drawn wait for that frame: the page shows first, then
  // fills. A page that never draws a frame (a hidden tab) still gets them within a second.
  let drawn = () => {}
  startNetworkThread(new Promise<void>((resolve) => (drawn = resolve)))
  setTimeout(drawn, FIRST_FRAME_WAIT_MS)
  // Every start opens the home page: its code comes with the entry, so nothing more is fetched before it shows.
  providePage('pages/index/index', HomePage)
  const app = createApp(App)
  app.config.errorHandler = (error, _instance, info) => console.error(`[app] ${info}`, error)
  installApp(app)
  // The first page is in the stack before the host draws, so the host draws once, with the page and without a
  // transition; should the start fail, the host still mounts and the error is reported below.
  try {
    await startRouter()
  } finally {
    try {
      app.mount('#app')
    } finally {
      afterNextFrame(drawn)
    }
  }
}

// A failure nobody caught is at least written down, never lost.
window.addEventListener('unhandledrejection', (event) => console.error('[app] unhandled rejection', event.reason))

boot().catch((error: unknown) => console.error('[app] start-up failed', error))
