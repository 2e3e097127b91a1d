import { createApp } from 'vue'
import App from './App.vue'
import { installApp } from './app/install'
import { networkTimeout } from './pages'
import { setDefaultTimeout } from './platform/http'
import { startRouter } from './platform/router'
import './styles/app.css'

async function boot(): Promise<void> {
  // Only the browser tests' build opens this door; elsewhere the condition is false at build time and the import is dropped.
  if (import.meta.env.VITE_TEST_DOOR === 'true') await import('./platform/testing/door')

  setDefaultTimeout(networkTimeout.request)
  const app = createApp(App)
  app.config.errorHandler = (error, _instance, info) => console.error(`[app] ${info}`, error)
  installApp(app)
  app.mount('#app')
  await startRouter()
}

// A failure nobody caught is at least written down, never lost.
window.addEventListener('unhandledrejection', (event) => console.error('[app] unhandled rejection', event.reason))

boot().catch((error: unknown) => console.error('[app] start-up failed', error))
