/**
 * Test support for a button whose server call is refused: the page reads its rows from the server double itself
 * (the gateway's `fetch` answered by the double's handlers in this process, reset before each test), the one call
 * under test is refused by the double as the server refuses (a failure code and its message), and what the page
 * lets through is watched: the page host writes a rejection that leaves a page's handler to console.error, and an
 * error handler of the test's own takes anything that gets past the host.
 *
 * A file of such steps states its rows and hands them to `describeRefusedSteps`, with the stand-ins of
 * ./refused-step-mocks installed for '@/util/fn' and '@/platform/router':
 *
 *   describeRefusedSteps('a refused office step ends quietly and leaves the page as it was', [
 *     ["today's work log's delete", { page: WorkLogDetail, route: 'pages/oa/work-log/detail', … }],
 *   ])
 *
 * A step the runner does not fit uses the parts:
 *
 *   const double = useRefusingDouble()
 *   await double.signIn(1001)
 *   await double.refuse('/oa/work-record/del')
 *   const { wrapper, errors, unhandled } = await mountRefusing(WorkLogDetail, 'pages/oa/work-log/detail', { options })
 *   … click …
 *   expect(await double.sent('/oa/work-record/del')).toHaveLength(1)
 *   expect(errors).not.toHaveBeenCalled()
 *   expect(unhandled).not.toHaveBeenCalled()
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { reply } from '../../mock/testing.ts'
import type { LoggedRequest } from '../../mock/control.ts'
import { sampleStaff } from '../../mock/user/data/people.ts'
import { navigateBack, navigateTo, redirectTo } from '@/platform/router'
import { usePermissionStore } from '@/store/modules/permission'
import { successAndBack } from '@/util/fn'
import { setLoginData, type LoginData } from '@/util/login-data'
import { fetchFromDouble, signInToDouble } from './double'
import { mountPage, type MountPageOptions } from './mount-page'

/** What the double answers a refused call with, as the server words a refusal. */
export const REFUSAL = { code: 500, msg: '操作失败，请稍后重试' }

/** The first demo user, who signs in unless a step says otherwise. */
export const FIRST_USER = 1001

export interface RefusingDouble {
  /** Signs in the staff member of this id as the app stores the sign-in; gives the login data. */
  signIn(staffId?: number): Promise<LoginData>
  /** The next call whose path ends so (or fits the glob) is refused. */
  refuse(path: string, times?: number): Promise<void>
  /** The calls the double was sent on paths that end so, oldest first. */
  sent(path: string): Promise<LoggedRequest[]>
}

function mobileOf(staffId: number): string {
  const mobile = sampleStaff().find((staff) => staff.id === staffId)?.mobile
  // Signing in someone else unasked would test another user's page.
  if (!mobile) throw new Error(`no demo user ${staffId}`)
  return mobile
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
    signIn: (staffId = FIRST_USER) => signInToDouble(mobileOf(staffId)),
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

/** What the text box (or input) under this selector holds. */
export function valueOf(wrapper: VueWrapper, selector: string): string {
  return (wrapper.find(selector).element as HTMLTextAreaElement).value
}

/** A row's steps and check where the user types into a text box and taps the button that sends it: the text stays. */
export function typedThenSent(textBox: string, text: string, button: string): Pick<RefusedStep, 'act' | 'kept'> {
  return {
    act: async (wrapper) => {
      await wrapper.find(textBox).setValue(text)
      await buttonOf(wrapper, button)!.trigger('click')
    },
    kept: (wrapper) => expect(valueOf(wrapper, textBox)).toBe(text),
  }
}

/** A button's step whose server call the double refuses, as a row of `describeRefusedSteps`. */
export interface RefusedStep {
  page: Component
  route: string
  /** Who takes the step, by staff id: the first demo user unless given. */
  user?: number
  /** Keys the user holds beyond the sign-in's. */
  keys?: string[]
  /**
   * What the double must hold before the page opens, made as its users would make it: it starts signed in as the
   * step's user and signs in whom else it needs; the step's user signs in again after it. Gives the id of the
   * document it made where the page opens that one.
   */
  before?: (double: RefusingDouble) => Promise<string | void> | void
  /** The page's load options; the id `before` gives is their `id`. */
  options?: Record<string, string>
  /** The user's steps up to the refused call. */
  act: (wrapper: VueWrapper) => Promise<unknown>
  /** The path of the call the double refuses. */
  refused: string
  /** What the page still shows after the refusal, and the row's own checks. */
  kept: (wrapper: VueWrapper) => void
}

/**
 * One test a row: the refused call is sent once, and the step ends quietly: nothing on console.error, the app's
 * error handler or as an unhandled rejection, no success that leaves the page, no page opened, left or replaced,
 * and the row's `kept` holds. The file installs ./refused-step-mocks' stand-ins.
 */
export function describeRefusedSteps(title: string, rows: [string, RefusedStep][]): void {
  describe(title, () => {
    const double = useRefusingDouble()
    // A tap whose step the page starts and leaves running: a rejection it lets go is nobody's.
    const unheard = vi.fn()
    beforeEach(() => {
      setActivePinia(createPinia())
      process.on('unhandledRejection', unheard)
    })
    afterEach(() => {
      process.off('unhandledRejection', unheard)
    })

    it.each(rows)('%s', async (_, row) => {
      await double.signIn(row.user)
      const made = row.before ? await row.before(double) : undefined
      if (row.before) await double.signIn(row.user)
      usePermissionStore().$patch({ permissionMenus: new Set(row.keys ?? []) })
      const options = made ? { ...row.options, id: made } : { ...row.options }
      const { wrapper, unhandled, errors } = await mountRefusing(row.page, row.route, { options })
      await double.refuse(row.refused)
      await row.act(wrapper)
      await settle()
      expect(await double.sent(row.refused)).toHaveLength(1)
      expect(unheard).not.toHaveBeenCalled()
      expect(unhandled).not.toHaveBeenCalled()
      expect(errors).not.toHaveBeenCalled()
      expect(successAndBack).not.toHaveBeenCalled()
      expect(navigateTo).not.toHaveBeenCalled()
      expect(navigateBack).not.toHaveBeenCalled()
      expect(redirectTo).not.toHaveBeenCalled()
      row.kept(wrapper)
    })
  })
}
