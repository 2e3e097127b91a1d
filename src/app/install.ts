import type { App } from 'vue'
import { getRouter } from '@/platform/router'
import { store } from '@/store'
import { $off_by_page } from '@/util/fn'
import { filters } from '@/util/filters'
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
}
