import type { App } from 'vue'
import { setHookErrorReporter } from '@/platform/lifecycle'
import { getRouter } from '@/platform/router'
import { store } from '@/store'
import { getStorageSync } from '@/platform/storage'
import { closePopupsOnBack } from '@/platform/ui/popups'
import { OFFLINE_CLOCK_KEY } from '@/store/modules/offline-clock-key'
import { reportFailure } from '@/util/failure'
import { $off_by_page } from '@/util/fn'
import { filters } from '@/util/filters'
import { getLoginItem } from '@/util/login-data'
import { pageHelpers } from '@/util/page-helpers'
import { registerGlobalTags } from './global-tags'
import { installInterceptors } from './interceptors'

/** Gives every page the same equipment before the first one opens. */
export function installApp(app: App): void {
  installInterceptors()
  // A back press closes an open picker, sheet or dialog before its page.
  closePopupsOnBack()
  // A page hook that ends on a failed call has had its message shown by the gateway: written down quietly.
  setHookErrorReporter((error, hook) => reportFailure(error, `the page's ${hook} hook`))
  registerGlobalTags(app)
  Object.assign(app.config.globalProperties, pageHelpers, { $filters: filters })
  // What every page does on unload: drop the listeners its `$event_once` calls noted.
  getRouter().onPageUnload((page) => $off_by_page(page))
  app.use(store)
  // Clock-ins kept offline go up as soon as the phone is back with a signed-in user. The upload's code (file
  // store, project calls) loads only when one is waiting, so the start carries none of it.
  getRouter().onAppShow(() => {
    if (!getLoginItem('token')) return
    const waiting = getStorageSync<unknown[]>(OFFLINE_CLOCK_KEY)
    if (!Array.isArray(waiting) || !waiting.length) return
    void import('@/store/modules/offline-clock').then(({ auto_upload_offline_records }) =>
      auto_upload_offline_records(),
    )
  })
}
