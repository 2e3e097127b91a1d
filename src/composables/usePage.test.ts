/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { $emit } from '@/platform/events'
import { setRouter, type Router } from '@/platform/router'
import { mountRouter } from '@/testing/mount-router'
import type { PageRoute } from '@/platform/registry'
import { $off_by_page, $once } from '@/util/fn'
import { setLoginData } from '@/util/login-data'
import { usePage } from './usePage'

const registry: PageRoute[] = [
  { path: 'pages/index/index', style: {} },
  { path: 'pages/a/detail', style: {} },
]

/**
 * Set when the detail page runs its setup and undefined until that page has been opened, hence the
 * `?.` in the checks.
 */
let seen: ReturnType<typeof usePage> | undefined
const heard = vi.fn()

const pages: Record<string, Component> = {
  'pages/index/index': defineComponent({ setup: () => () => h('p', 'home') }),
  'pages/a/detail': defineComponent({
    setup() {
      seen = usePage()
      $once('refresh', heard)
      return () => h('p', 'detail')
    },
  }),
}

async function open(): Promise<Router> {
  const { router } = await mountRouter({
    pages: registry,
    components: pages,
    // `usePage` removes no listener itself, so the unload is wired here as the entry does it;
    // without this the page's `$once` listener would outlive the page.
    setup: (runtime) => runtime.onPageUnload((page) => $off_by_page(page)),
  })
  await flushPromises()
  return router
}

afterEach(() => {
  setRouter(undefined)
  // Login data outlives a test: left in place, the id 42 would reach a later case that counts on
  // nobody being signed in.
  setLoginData('')
  document.body.innerHTML = ''
  seen = undefined
})

describe('usePage', () => {
  it('holds the load options, the page itself and its opener channel; 0 as user id while nobody is signed in', async () => {
    const router = await open()
    const { eventChannel } = await router.navigateTo({ url: '/pages/a/detail?id=9' })
    await flushPromises()
    expect(seen?.pageOptions.value).toEqual({ id: '9' })
    expect(seen?.currentPage.value?.route).toBe('pages/a/detail')
    expect(seen?.myUserId).toBe(0)
    const answers = vi.fn()
    eventChannel.on('selected', answers)
    // The page sends on the channel `usePage` took from its page object, while the opener listens
    // on the one `navigateTo` resolved: the answer arrives only when the two are joined.
    seen?.channel.value?.emit('selected', 3)
    expect(answers).toHaveBeenCalledWith(3)
  })

  it('reads the signed-in user id as a number', async () => {
    // Set before the page opens, because `usePage` reads the id once in setup; the text '42'
    // becomes the number 42.
    setLoginData({ token: 't', userId: '42' })
    const router = await open()
    await router.navigateTo({ url: '/pages/a/detail' })
    await flushPromises()
    expect(seen?.myUserId).toBe(42)
  })

  it('leaves no listener behind when the page closes before its event comes', async () => {
    const router = await open()
    await router.navigateTo({ url: '/pages/a/detail' })
    await flushPromises()
    await router.navigateBack()
    await flushPromises()
    // Nothing emitted `refresh` while the page was open, so the once-listener has not used itself
    // up: only the unload can have removed it.
    $emit('refresh')
    expect(heard).not.toHaveBeenCalled()
  })
})
