/**
 * Test support: a form opened over its list (over the home), whose save is held back by the double while the user
 * presses the back key. What the form does once the reply lands must not touch the list the user went back to.
 *
 *   const double = useDouble()
 *   it('...', async () => {
 *     const run = await backDuringSave(double, { form: { route, component, query }, list: 'pages/a/list' })
 *     await run.save('/a/create', () => run.host.find('.save').trigger('click'))
 *     expect(run.stack()).toEqual(['pages/index/index', 'pages/a/list'])
 *   })
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import type { EventChannel } from '@/platform/event-channel'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import type { Double } from './double'
import { mountRouter } from './mount-router'

const HOME = 'pages/index/index'

export interface BackDuringSaveOptions {
  form: { route: string; component: Component; query?: string }
  /** The page the form was opened from; none when the form was opened straight over the home. */
  list?: string
  /** Further pages the form may open (its detail), shown as stand-ins. */
  others?: string[]
  /** Further pages the form opens that must answer it (a chooser), with their components. */
  beside?: Record<string, Component>
}

export interface BackDuringSave {
  router: Router
  host: VueWrapper
  /** The form's channel to its opener, for what the opener hands over. */
  channel: EventChannel
  /** The routes of the stack, bottom first. */
  stack(): string[]
  /**
   * Taps save with the reply to `path` held, presses back once the request is out, then lets the reply land and
   * waits out the form's closing toast.
   */
  save(path: string, tap: () => Promise<unknown>): Promise<void>
  unmount(): void
}

function stand(name: string): Component {
  return defineComponent({ setup: () => () => h('p', name) })
}

export async function backDuringSave(double: Double, options: BackDuringSaveOptions): Promise<BackDuringSave> {
  const { form, list, others = [], beside = {} } = options
  const routes = [HOME, ...(list ? [list] : []), form.route, ...others, ...Object.keys(beside)]
  const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
  const components = Object.fromEntries(routes.map((route) => [route, stand(route)]))
  Object.assign(components, beside, { [form.route]: form.component })
  const { router, host } = await mountRouter({ pages, components })
  if (list) await router.navigateTo({ url: '/' + list })
  const { eventChannel } = await router.navigateTo({ url: '/' + form.route + (form.query ? '?' + form.query : '') })
  await double.settled()
  await flushPromises()
  return {
    router,
    host,
    channel: eventChannel,
    stack: () => router.getCurrentPages().map((page) => page.route),
    async save(path, tap) {
      const held = double.hold(path)
      await tap()
      await double.settled()
      if (!held.path) throw new Error(`the form sent no ${path}`)
      await router.pressBack()
      held.release()
      await double.settled()
      // Longer than any closing toast before its go-back.
      await new Promise((resolve) => setTimeout(resolve, 1600))
      await flushPromises()
    },
    unmount() {
      host.unmount()
      setRouter(undefined)
    },
  }
}
