/*
 * Mounts a bare page around the composable and fires its show hook by hand: the first show must
 * not reload, the second must, and by then the two `$once` listeners are gone while the one put
 * straight on the bus still hears its event.
 */
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $emit, $on as busOn } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $once } from '@/util/fn'
import { useShowReload } from './use-show-reload'

it('reloads on each return but not on the opening, after taking away what the exam pages above left listening', () => {
  const reload = vi.fn()
  const Page = defineComponent({
    setup() {
      useShowReload(reload)
      return () => h('div')
    },
  })
  const { hooks } = mountPage(Page, 'pages/online-exam/index')
  hooks.call('show')
  expect(reload).not.toHaveBeenCalled()

  const leftAbove = vi.fn()
  const listOwn = vi.fn()
  // Registered after the opening show, so it is the second show that has to take them away.
  $once('refresh', leftAbove)
  $once('updateState', leftAbove)
  busOn('refresh', listOwn)
  hooks.call('show')
  expect(reload).toHaveBeenCalledTimes(1)
  $emit('refresh')
  $emit('updateState')
  expect(leftAbove).not.toHaveBeenCalled()
  expect(listOwn).toHaveBeenCalledTimes(1)
})
