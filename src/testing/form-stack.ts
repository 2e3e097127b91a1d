/**
 * Test support: a form page opened over its list (or straight over the home), with stand-ins for the pages around
 * it, for tests of what its save does to the page stack: a back press while the reply is on its way, a second tap
 * before the page has left.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { mountRouter } from './mount-router'

export const HOME = 'pages/index/index'

export interface FormStackOptions {
  /** The form's route and component. */
  form: [route: string, component: Component]
  /** The routes the form may go to (its detail), stood in for; the list under it, when `list` is given. */
  others: string[]
  /** The route of the list the form is opened from; without it the form opens straight over the home. */
  list?: string
  /** A route whose page arrives only when `arrive()` is called: the moment between a redirect asked and done. */
  late?: string
  /** The form's query, as its opener gives it. */
  query?: string
  /** Pages of `others` that do more than stand there (a picker that answers and goes back). */
  components?: Record<string, Component>
}

export interface FormStack {
  router: Router
  host: VueWrapper
  /** The routes of the stack, bottom first. */
  stack(): string[]
  /** Taps the button of the form that says `text`, without waiting for what it sends. */
  tap(text: string): Promise<void>
  /** Hands over the page held by `late`. */
  arrive(): void
}

function standIn(route: string): Component {
  return defineComponent({ setup: () => () => h('p', route) })
}

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  setRouter(undefined)
})

export async function openFormStack({
  form,
  others,
  list,
  late,
  query,
  components: own,
}: FormStackOptions): Promise<FormStack> {
  const [formRoute, formPage] = form
  const routes = [HOME, ...(list ? [list] : []), formRoute, ...others]
  const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
  let arrive = () => undefined as void
  const components: Record<string, Component> = Object.fromEntries(routes.map((route) => [route, standIn(route)]))
  Object.assign(components, own, { [formRoute]: formPage })
  if (late) {
    const page = components[late]
    components[late] = new Promise<Component>((resolve) => (arrive = () => resolve(page!))) as unknown as Component
  }
  const { router, host } = await mountRouter({ pages, components })
  mounted = host
  if (list) await router.navigateTo({ url: `/${list}` })
  await router.navigateTo({ url: `/${formRoute}${query ? `?${query}` : ''}` })
  await flushPromises()
  return {
    router,
    host,
    stack: () => router.getCurrentPages().map((page) => page.route),
    tap(text) {
      const button = host.findAll('button').find((b) => b.text() === text)
      if (!button) throw new Error(`no button "${text}" on the form`)
      return button.trigger('click')
    },
    arrive: () => arrive(),
  }
}
