/*
 * Checks which record `useRecordLoad` reads, and what it does when the page has no id or the read
 * fails. The real `usePageLoad` runs underneath, while the error message and the way back are
 * spies that are emptied before each case. `pageWith` mounts a page with the query and settings of
 * the case, whose own read mock records the ids asked for.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageOptions } from '@/platform/lifecycle'
import { mountPage } from '@/testing/mount-page'
import { missingIdText } from '@/util/path-id'
import { useRecordLoad, type UseRecordLoadOptions } from './useRecordLoad'

/**
 * `back` has to return a promise, since the composable chains `.catch` on it.
 */
const seen = vi.hoisted(() => ({ error: vi.fn(), back: vi.fn(() => Promise.resolve()) }))
vi.mock('@/util/feedback', () => ({ showError: seen.error }))
vi.mock('@/platform/router', () => ({ navigateBack: seen.back }))

function pageWith(read: (id: string) => unknown, options: PageOptions, settings?: UseRecordLoadOptions) {
  let state!: ReturnType<typeof useRecordLoad>
  const page = defineComponent({
    setup() {
      state = useRecordLoad(read, settings)
      return () => h('p')
    },
  })
  const mounted = mountPage(page, 'pages/a/detail', { options })
  return { ...mounted, state: () => state }
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so `back` goes on returning its
  // promise.
  seen.error.mockClear()
  seen.back.mockClear()
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

describe('useRecordLoad', () => {
  it("reads the record of the query's id, and the same record again on reload", async () => {
    const read = vi.fn()
    const { state } = pageWith(read, { id: ' 42 ' })
    await flushPromises()
    expect(state().id.value).toBe('42')
    await expect(state().reload()).resolves.toBe(true)
    // The first read trims ' 42 ' and keeps '42'; the reload finds an id already held and does not
    // look at the query again.
    expect(read.mock.calls).toEqual([['42'], ['42']])
    expect(seen.error).not.toHaveBeenCalled()
  })

  it.each([
    ['say', { id: '' }, true, false],
    ['say', {}, true, false],
    ['back', { id: '  ' }, true, true],
    ['quiet', {}, false, false],
  ] as const)('opened without an id (%s, %j) asks nothing', async (missing, options, told, back) => {
    const read = vi.fn()
    const { state } = pageWith(read, options, { missing })
    await flushPromises()
    expect(read).not.toHaveBeenCalled()
    // A missing id is no failure: the load returns early instead of throwing, so `failed` stays
    // false even where the user is told.
    expect(state().failed.value).toBe(false)
    expect(seen.error.mock.calls).toEqual(told ? [[missingIdText]] : [])
    expect(seen.back).toHaveBeenCalledTimes(back ? 1 : 0)
  })

  it('says the missing id once, not again on each show or reload', async () => {
    const read = vi.fn()
    const { state, hooks } = pageWith(read, {}, { on: 'show' })
    hooks.call('show')
    await flushPromises()
    hooks.call('show')
    // Two shows and this reload make three runs that find no id; the first one notes the refusal
    // and the others end silently, and well.
    await expect(state().reload()).resolves.toBe(true)
    expect(read).not.toHaveBeenCalled()
    expect(seen.error.mock.calls).toEqual([[missingIdText]])
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('a failed read (going back: %s) ends in failed, never in a rejection', async (backOnFailure, backs) => {
    // The composable throws the error on after going back, so `failed` is set in both rows of the
    // table.
    const read = vi.fn().mockRejectedValue({ code: 500, msg: '单据不存在' })
    const { state } = pageWith(read, { id: '7' }, { backOnFailure })
    await flushPromises()
    expect(state().failed.value).toBe(true)
    expect(seen.back).toHaveBeenCalledTimes(backs)
  })
})
