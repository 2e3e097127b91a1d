/**
 * Test support: a runtime with a few pages and its page host mounted, for tests that go from page to page (a
 * picker page and the form that opened it, a confirmation over a document).
 */
import { mount, type MountingOptions, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import PageHost from '@/platform/PageHost.vue'
import type { PageRoute } from '@/platform/registry'
import { createRouter, setRouter, type Router } from '@/platform/router'

export interface MountRouterOptions {
  /** The registry the runtime starts from; its first page is the one shown at start. */
  pages: PageRoute[]
  /** Each route's component. */
  components: Record<string, Component>
  /** Called once the runtime is made, before it starts (e.g. to listen for unloads). */
  setup?: (router: Router) => void
  global?: MountingOptions<unknown>['global']
}

export async function mountRouter(options: MountRouterOptions): Promise<{ router: Router; host: VueWrapper }> {
  const router = createRouter({
    pages: options.pages,
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', height: '50px', list: [] },
    windowDefaults: {
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '#008C87',
      backgroundColor: 'white',
      navigationBarTitleText: 'App',
    },
    loadPage: async (route) => options.components[route],
  })
  setRouter(router)
  options.setup?.(router)
  await router.start()
  const host = mount(PageHost, { props: { router }, attachTo: document.body, global: options.global })
  return { router, host }
}
