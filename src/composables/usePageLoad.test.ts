/*
 * Checks how `usePageLoad` runs a page's load, ends a failed one and picks the hook that starts
 * it. `pageWith` mounts a small page around the composable and hands back its state and hooks; the
 * cases start runs by opening, by `reload` or by a hook, and let promises settle before they look
 * at how a run ended. The page options are `{ id: '7' }` throughout, so the recorded calls show
 * what a run was given.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageOptions } from '@/platform/lifecycle'
import { mountPage } from '@/testing/mount-page'
import { usePageLoad, type UsePageLoadOptions } from './usePageLoad'

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this spy.
 */
const ui = vi.hoisted(() => ({ hideLoading: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), hideLoading: ui.hideLoading }))

function pageWith(load: (options: PageOptions) => unknown, settings?: UsePageLoadOptions) {
  let state: ReturnType<typeof usePageLoad> | undefined
  const page = defineComponent({
    setup() {
      state = usePageLoad(load, settings)
      return () => h('p')
    },
  })
  const mounted = mountPage(page, 'pages/a/detail', { options: { id: '7' } })
  return { ...mounted, state: state! }
}

describe('the load a page runs when it opens', () => {
  afterEach(() => vi.restoreAllMocks())

  it('ends a failed load quietly: no mask, no unhandled rejection, failed set; a reload tries again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const load = vi.fn().mockRejectedValueOnce({ code: 500, message: '单据不存在' }).mockResolvedValueOnce(undefined)
    const { state } = pageWith(load)
    // `reload` raises the flag before its first await, so it already stands right after mounting.
    expect(state.loading.value).toBe(true)
    await flushPromises()
    expect(state).toMatchObject({ loading: { value: false }, failed: { value: true } })
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(debug).toHaveBeenCalledTimes(1)

    await expect(state.reload()).resolves.toBe(true)
    process.off('unhandledRejection', unhandled)
    // `reload` was called without options: the second entry shows that it used the ones kept from
    // the load hook.
    expect(load.mock.calls).toEqual([[{ id: '7' }], [{ id: '7' }]])
    expect(state.failed.value).toBe(false)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('writes a fault of the page itself down as an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // This throws at once instead of returning a rejected promise; the call itself stands inside
    // the try of `reload`, so both end the same way.
    const { state } = pageWith(() => {
      throw new TypeError('x is undefined')
    })
    await flushPromises()
    expect(state.failed.value).toBe(true)
    expect(error).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError))
  })

  it('leaves loading to the newest run', async () => {
    let finish: (() => void)[] = []
    const { state } = pageWith(() => new Promise<void>((resolve) => finish.push(resolve)))
    void state.reload()
    // Opening was run 1 and `reload` run 2. Run 1 ends while the counter is at 2, so it leaves
    // `loading` true; only the end of run 2 clears it.
    finish[0]()
    await flushPromises()
    expect(state.loading.value).toBe(true)
    finish[1]()
    await flushPromises()
    expect(state.loading.value).toBe(false)
    finish = []
  })

  it.each([
    ['ready', ['ready'], 1],
    ['show', ['show', 'hide', 'show'], 2],
  ] as const)('on %s runs with the load options after those hooks', async (on, hooksCalled, runs) => {
    const load = vi.fn()
    const { hooks } = pageWith(load, { on })
    // The page has its options by now, but with these settings the load hook only keeps them for
    // the later run.
    expect(load).not.toHaveBeenCalled()
    for (const hook of hooksCalled) hooks.call(hook)
    await flushPromises()
    expect(load.mock.calls).toEqual(Array.from({ length: runs }, () => [{ id: '7' }]))
  })
})
