/**
 * Test support for a button whose server call is refused: the page reads its rows from the server double itself
 * (the gateway's `fetch` answered by the double's handlers in this process, reset before each test), the one call
 * under test is refused by the double as the server refuses (a failure code and its message), and what the page
 * lets through is watched: the page host writes a rejection that leaves a page's handler to console.error, and an
 * error handler of the test's own takes anything that gets past the host.
 *
 *   const double = useRefusingDouble()
 *   await double.signIn('13800000001')
 *   await double.refuse('/oa/work-record/del')
 *   const { wrapper, errors, unhandled } = await mountRefusing(WorkLogDetail, 'pages/oa/work-log/detail', { options })
 *   … click …
 *   expect(await double.sent('/oa/work-record/del')).toHaveLength(1)
 *   expect(errors).not.toHaveBeenCalled()
 *   expect(unhandled).not.toHaveBeenCalled()
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import type { Component } from 'vue'
import { reply } from '../../mock/testing.ts'
import type { LoggedRequest } from '../../mock/control.ts'
import { setLoginData, type LoginData } from '@/util/login-data'
import { fetchFromDouble, signInToDouble } from './double'
import { mountPage, type MountPageOptions } from './mount-page'

/** What the double answers a refused call with, as the server words a refusal. */
export const REFUSAL = { code: 500, msg: '操作失败，请稍后重试' }

export interface RefusingDouble {
  /** Signs in the staff member of this mobile as the app stores the sign-in; gives the login data. */
  signIn(mobile?: string): Promise<LoginData>
  /** The next call whose path ends so (or fits the glob) is refused. */
  refuse(path: string, times?: number): Promise<void>
  /** The calls the double was sent on paths that end so, oldest first. */
  sent(path: string): Promise<LoggedRequest[]>
}

/** Stubs the gateway's `fetch` with the double for each test of the file. Call it at the top of the file. */
export function useRefusingDouble(): RefusingDouble {
  beforeEach(async () => {
    vi.stubGlobal('fetch', fetchFromDouble)
    await reply('/__mock__/reset')
  })
  afterEach(() => {
    setLoginData(null)
    vi.unstubAllGlobals()
  })
  return {
    signIn: signInToDouble,
    async refuse(path, times = 1) {
      await reply('/__mock__/next', { json: { path, times, ...REFUSAL } })
    },
    async sent(path) {
      const { data } = await reply(`/__mock__/log?path=${encodeURIComponent(path)}`, { method: 'GET' })
      return data as LoggedRequest[]
    },
  }
}

/**
 * Mounts a page as `mountPage` does, shows it, and waits for its first load. `errors` watches console.error, where
 * the page host writes what a page's handler lets through and where a failure nobody was shown is written;
 * `unhandled` is the app's error handler, for anything that gets past the host.
 */
export async function mountRefusing(component: Component, route: string, settings: MountPageOptions = {}) {
  const unhandled = vi.fn()
  const errors = vi.spyOn(console, 'error')
  // Where a shown failure is written down: nothing to read in a test's output.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  const mounted = mountPage(component, route, {
    ...settings,
    global: { ...settings.global, config: { ...settings.global?.config, errorHandler: unhandled } },
  })
  // As the runtime does, the loaded page is shown: some pages read their rows on every show.
  mounted.hooks.call('show')
  await settle()
  return { ...mounted, unhandled, errors }
}

/** Lets the double's answers and the page's steps run out: the double answers over a few turns. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** The button whose text is this, among the wrapper's. */
export function buttonOf(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').find((b) => b.text() === text)
}
