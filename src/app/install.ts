import type { App } from 'vue'
import { getRouter } from '@/platform/router'
import { store } from '@/store'
import { auto_upload_offline_records } from '@/store/modules/offline-clock'
import { $off_by_page } from '@/util/fn'
import { filters } from '@/util/filters'
import { getLoginItem } from '@/util/login-data'
import { pageHelpers } from '@/util/page-helpers'
import { registerGlobalTags } from './global-tags'
import { installInterceptors } from './interceptors'

/** Gives every page the same equipment before the first one opens. */
export function installApp(app: App): void {
  installInterceptors()
  registerGlobalTags(app)
  Object.assign(app.config.globalProperties, pageHelpers, { $filters: filters })
  // What every page does on unload: drop the listeners its `$event_once` calls noted.
  getRouter().onPageUnload((page) => $off_by_page(page))
  app.use(store)
  // Clock-ins kept offline go up as soon as the phone is back with a signed-in user.
  getRouter().onAppShow(() => {
    if (getLoginItem('token')) void auto_upload_offline_records()
  })
}
