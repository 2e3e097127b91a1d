/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { EventChannel } from './event-channel'
import {
  PageHooks,
  PageProvider,
  onLoad,
  onReady,
  onShow,
  setHookErrorReporter,
  useCurrentPage,
  type PageContext,
} from './lifecycle'

/**
 * Builds the smallest context PageProvider can provide. A test that fires hooks itself passes in
 * its own PageHooks; otherwise a fresh one is reachable as `context.hooks`.
 */
function contextOf(hooks = new PageHooks()): PageContext {
  const channel = new EventChannel()
  return {
    hooks,
    page: {
      route: 'pages/a/b',
      options: {},
      $page: { id: 1, fullPath: '/pages/a/b' },
      getOpenerEventChannel: () => channel,
    },
  }
}

describe('page hooks', () => {
  it('loads a page after its setup and before its first render, and readies it once mounted', async () => {
    const log: string[] = []
    const context = contextOf()
    const page = defineComponent({
      setup() {
        log.push('setup')
        onLoad(() => log.push('load hook'))
        onReady(() => log.push('ready hook'))
        return () => {
          log.push('render')
          return h('p')
        }
      },
    })
    mount(PageProvider, {
      props: {
        context,
        component: page,
        // PageProvider only emits `load` and `ready`; it runs no handlers. The test therefore
        // stands in for the runtime and passes each event on to the hooks.
        onLoad: () => context.hooks.call('load', {}),
        onReady: () => context.hooks.call('ready'),
      },
    })
    // The load event comes from the vnode's before-mount hook, which Vue runs after setup and
    // before the first render, so a load handler can still prepare what that render draws.
    expect(log).toEqual(['setup', 'load hook', 'render', 'ready hook'])
  })

  it('reaches hooks of child components and composables, including children mounted later, until they unmount', async () => {
    const hooks = new PageHooks()
    const shows: string[] = []
    const useShowLog = (name: string) => onShow(() => shows.push(name))
    const child = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        // The composable registers through whichever component's setup is running, so this handler
        // belongs to the child and ends with it, not with the page.
        useShowLog(props.name)
        return () => h('i')
      },
    })
    const withChild = ref(false)
    const page = defineComponent({
      setup() {
        useShowLog('page')
        expect(useCurrentPage()?.route).toBe('pages/a/b')
        return () => h('div', [h(child, { name: 'first' }), withChild.value ? h(child, { name: 'late' }) : null])
      },
    })
    mount(PageProvider, { props: { context: contextOf(hooks), component: page } })
    withChild.value = true
    // Vue patches asynchronously: until this tick has passed, the late child has not been set up
    // and has no handler to call.
    await nextTick()
    hooks.call('show')
    withChild.value = false
    await nextTick()
    hooks.call('show')
    // Handlers run in the order they were registered. The first show reaches page, first and late;
    // unmounting the late child removes its handler, so the second reaches only page and first.
    expect(shows).toEqual(['page', 'first', 'late', 'page', 'first'])
  })

  describe('a failing hook', () => {
    // The reporter is module state shared by all tests here. Passing undefined brings back the
    // console reporter, which the later test of a throwing hook relies on.
    afterEach(() => setHookErrorReporter(undefined))

    it('is reported once through the reporter the app installed, a rejection as well as a throw', async () => {
      const reported: [unknown, string][] = []
      setHookErrorReporter((error, hook) => reported.push([error, hook]))
      const unhandled = vi.fn()
      process.on('unhandledRejection', unhandled)
      const hooks = new PageHooks()
      const after = vi.fn()
      const body = { code: 500, message: '单据不存在' }
      hooks.add('load', async () => Promise.reject(body))
      hooks.add('load', () => {
        throw new Error('boom')
      })
      hooks.add('load', after)
      hooks.call('load', {})
      // A rejection is handled in a microtask, and Node announces an unhandled one only after
      // those have run, so the listener must stay attached for a full timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0))
      process.off('unhandledRejection', unhandled)
      expect(after).toHaveBeenCalled()
      // The throw is reported inside the loop and the rejection only in a later microtask, so
      // "boom" comes first although its handler was added second.
      expect(reported).toEqual([
        [expect.objectContaining({ message: 'boom' }), 'load'],
        [body, 'load'],
      ])
      expect(unhandled).not.toHaveBeenCalled()
    })
  })

  // Warnings are remembered by hook and component name for as long as the module lives, so a
  // component name used here must not already have warned for the same hook in another test.
  it('warns once per component of a load or ready handler that can never run, and still registers it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const hooks = new PageHooks()
    const show = vi.fn()
    const late = ref(false)
    const child = defineComponent({
      name: 'LateChild',
      setup() {
        onLoad(() => undefined)
        onShow(show)
        return () => h('i')
      },
    })
    const page = defineComponent({
      setup() {
        // This one registers during the page's own setup, before load is called, so it adds no
        // warning to the count.
        onLoad(() => undefined)
        return () => h('div', [h(child), h(child), late.value ? h(readyChild) : null])
      },
    })
    const readyChild = defineComponent({ name: 'ReadyChild', setup: () => (onReady(() => undefined), () => h('b')) })
    mount(PageProvider, {
      props: { context: contextOf(hooks), component: page, onLoad: () => hooks.call('load', {}) },
    })
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0][0]).toMatch(/^onLoad in LateChild never runs/)
    hooks.call('show')
    // Both children pass the same function, yet it runs twice, because `add` wraps each
    // registration in its own entry.
    expect(show).toHaveBeenCalledTimes(2)
    warn.mockClear()
    // Calling a hook marks it as passed even when it has no handlers, which is what makes the
    // child drawn next too late for ready.
    hooks.call('ready')
    late.value = true
    return nextTick().then(() => {
      expect(warn).toHaveBeenCalledTimes(1)
      expect(warn.mock.calls[0][0]).toMatch(/^onReady in ReadyChild never runs/)
    })
  })

  it('reports a throwing hook and still runs the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const hooks = new PageHooks()
    const after = vi.fn()
    hooks.add('show', () => {
      throw new Error('boom')
    })
    hooks.add('show', after)
    expect(() => hooks.call('show')).not.toThrow()
    expect(after).toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }))
  })

  it.each([
    [[undefined, false], false],
    [[false, true], true],
  ])('refuses a back press when any handler answers true (%j)', (answers, refused) => {
    const hooks = new PageHooks()
    for (const answer of answers) hooks.add('backPress', () => answer)
    expect(hooks.refusesBack({ from: 'backbutton' })).toBe(refused)
  })

  it('ignores a hook registered outside any page, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const fn = vi.fn()
    // Mounted without PageProvider, the component finds no context to inject, so the registration
    // returns early instead of throwing.
    mount(defineComponent({ setup: () => (onShow(fn), () => h('p')) }))
    expect(warn).toHaveBeenCalledWith('onShow is ignored outside a page')
  })
})
