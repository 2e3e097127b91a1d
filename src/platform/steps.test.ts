/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { createLeave, deleteLeave, getLeaveInfo, type LeaveApplication } from '@/api/oa'
import { afterSave } from '@/pages/oa/components/after-save'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import { doneHere, success, successAndBack } from '@/util/fn/navigation'
import { onBackPress, useCurrentPage } from './lifecycle'
import { $emit, $once } from './events'
import { showModal } from './ui'
import type { PageRoute } from './registry'
import { navigateBack, navigateTo, setRouter, type Router } from './router'
import { handOverReply, stepOfLeftPage } from './steps'

const double = useDouble()

/**
 * Typed as a whole application by the cast, though only these fields are set. `leavesMade`
 * recognises a test's rows by `content` and `beginDate`, so those two must stay distinct from any
 * rows the double holds on its own.
 */
const leave = {
  leaveType: '事假',
  beginDate: '2099-06-01 09:00:00',
  endDate: '2099-06-01 18:00:00',
  content: '家中有事',
} as LeaveApplication

/**
 * None of these routes is marked `isTabBar`, so `navigateTo` and `redirectTo` accept each of them.
 */
const routes = ['pages/index/index', 'pages/a/list', 'pages/a/form', 'pages/a/detail']
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))

function stand(name: string): Component {
  return defineComponent({ setup: () => () => h('p', name) })
}

/** A form whose 保存 runs `step` (the steps a page runs after its save), refusing the back key when asked. */
function form(step: () => Promise<unknown>, { stays = false } = {}): Component {
  return defineComponent({
    setup() {
      // Answering true makes the router keep the page: `navigateBack` then rejects with "the page
      // stays", and `pressBack` closes nothing.
      onBackPress(() => stays)
      // The click does not wait for the step. A refused navigation rejects and is swallowed here;
      // a step whose navigation never settles simply stays pending.
      return () => h('button', { class: 'save', onClick: () => void step().catch(() => undefined) }, '保存')
    },
  })
}

let router: Router
let host: VueWrapper

/**
 * Leaves the stack at home, list, form. The list in between matters: going back from the form must
 * land on a page that is neither the form nor the first one.
 */
async function open(formPage: Component, detail: Component = stand('detail')): Promise<void> {
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      'pages/a/list': stand('list'),
      'pages/a/form': formPage,
      'pages/a/detail': detail,
    },
  }))
  await router.navigateTo({ url: '/pages/a/list' })
  await router.navigateTo({ url: '/pages/a/form' })
  // Lets pending rendering finish, so that `.save` can be found by the first tap.
  await flushPromises()
}

function stack(): string[] {
  return router.getCurrentPages().map((page) => page.route)
}

/**
 * Resolves once the click has been handled, not once the step is done; tests wait for the requests
 * separately.
 */
function tapSave(): Promise<void> {
  return host.find('.save').trigger('click')
}

/** The leaves the double holds of this test's form. */
async function leavesMade(): Promise<number> {
  // Counts within the first 50 rows only, so a matching row on a later page would be missed.
  const list = await double.ask<{ records: LeaveApplication[] }>('/oa/leave-apply/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  return list.records.filter((row) => row.content === leave.content && row.beginDate === leave.beginDate).length
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
// The imported `navigateTo` and `navigateBack` go through `getRouter()`, so the active router is
// cleared lest the next test reach this one's stack.
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

// In rows written `(await createLeave(leave), undefined)`, the comma waits for the reply and then
// passes undefined, so `successAndBack` is not even called before the save has answered.
it.each([
  ['redirects to the new document', async () => afterSave(await createLeave(leave), '/pages/a/detail')],
  ['goes back after its toast', async () => successAndBack('保存成功', (await createLeave(leave), undefined))],
  [
    // Deeper than any of the app's own steps: the reply's step is its page's however many turns it waits.
    'goes back after a long run of awaits',
    async () => {
      await createLeave(leave)
      // Each hop is one microtask turn, so all 60 stay within the same task. A timer here would
      // start another task, where the reply no longer belongs to the page.
      for (let hop = 0; hop < 60; hop++) await Promise.resolve()
      await navigateBack()
    },
  ],
  ['opens the next page', async () => navigateTo({ url: `/pages/a/detail?id=${await createLeave(leave)}` })],
  [
    'reads the document back before it redirects',
    async () => {
      const id = await createLeave(leave)
      // The redirect follows this second reply rather than the save's, so the page must still
      // count as left after a later request.
      await getLeaveInfo(id)
      await afterSave(id, '/pages/a/detail')
    },
  ],
])('a save whose page was left by the back key before its reply %s nowhere: the list stays', async (_, step) => {
  await open(form(step))
  // Held before the tap, so that the reply cannot arrive until the back key has removed the form.
  const held = double.hold('/oa/leave-apply/create')
  await tapSave()
  await double.settled()
  await router.pressBack()
  expect(stack()).toEqual(['pages/index/index', 'pages/a/list'])
  held.release()
  await double.settled()
  // Gives a delayed going back time to happen; checked at once, the unchanged stack would prove
  // nothing.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await flushPromises()
  expect(stack()).toEqual(['pages/index/index', 'pages/a/list'])
  // Only the navigation is dropped: the save itself was sent before the page closed and still
  // counts once.
  expect(await leavesMade()).toBe(1)
})

it('a save whose page is still on top goes on to its document', async () => {
  await open(form(async () => afterSave(await createLeave(leave), '/pages/a/detail')))
  await double.tap(host, '保存', '.save')
  await flushPromises()
  // `redirectTo` pops the form before it pushes the detail page, so the depth stays at three.
  expect(stack()).toEqual(['pages/index/index', 'pages/a/list', 'pages/a/detail'])
})

it('a second tap between a save and the page leaving sends nothing', async () => {
  // The detail page's file is still on its way when the second tap comes.
  let loaded!: (page: Component) => void
  // The router awaits the page's component before it touches the stack, so this unresolved promise
  // keeps the form on top and marked as leaving. `loaded` is assigned at once, since a promise
  // runs its executor synchronously.
  const detail = new Promise<Component>((resolve) => (loaded = resolve)) as unknown as Component
  await open(
    form(async () => afterSave(await createLeave(leave), '/pages/a/detail')),
    detail,
  )
  await double.tap(host, '保存', '.save')
  // The reply is in and the redirect has been asked for; the page is still on the screen.
  expect(stack().at(-1)).toBe('pages/a/form')
  await double.tap(host, '保存', '.save')
  loaded(stand('detail'))
  await flushPromises()
  expect(stack().at(-1)).toBe('pages/a/detail')
  expect(double.sent('/oa/leave-apply/create')).toHaveLength(1)
  expect(await leavesMade()).toBe(1)
})

it('a second tap while the success toast shows before going back sends nothing', async () => {
  await open(form(async () => successAndBack('保存成功', (await createLeave(leave), undefined))))
  await double.tap(host, '保存', '.save')
  expect(stack().at(-1)).toBe('pages/a/form')
  await double.tap(host, '保存', '.save')
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await flushPromises()
  expect(stack().at(-1)).toBe('pages/a/list')
  expect(double.sent('/oa/leave-apply/create')).toHaveLength(1)
})

it.each<[string, boolean, () => Promise<unknown>]>([
  [
    'on top, after its success asked to go back',
    false,
    async () => {
      const id = await createLeave(leave)
      // Not awaited, so the delete below is asked for while the going back is still pending. The
      // mark that stops a second tap must not stop this step's own later write.
      successAndBack('保存成功')
      await deleteLeave(id)
    },
  ],
  [
    'left by the back key before the first reply',
    true,
    async () => {
      const id = await createLeave(leave)
      successAndBack('保存成功')
      await deleteLeave(id)
    },
  ],
  [
    'done here, from its toast’s callback',
    false,
    async () => {
      const id = await createLeave(leave)
      doneHere()
      // Here the delete starts from a callback, after the step's own function has returned, rather
      // than straight after an awaited reply.
      success('保存成功', () => void deleteLeave(id).catch(() => undefined))
    },
  ],
])('the rest of a step that saved still goes: a save then a delete, %s', async (_, pressBack, step) => {
  await open(form(step))
  const held = double.hold('/oa/leave-apply/create')
  await tapSave()
  await double.settled()
  if (pressBack) await router.pressBack()
  held.release()
  await double.settled()
  // Outlasts the toast, whose callback sends the delete in the last row; the `settled` after it
  // then waits for that request.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await double.settled()
  expect(double.sent('/oa/leave-apply/delete')).toHaveLength(1)
  // Zero shows that the delete reached the row just made; a delete held back would leave 1.
  expect(await leavesMade()).toBe(0)
})

it('a page that stays after all (its back handler refuses) saves again on the next tap', async () => {
  // The refusal rejects the navigation, and the router's `leave` then marks the form as staying,
  // which lets the second tap send again. Hence two creates below, where the tests of a departing
  // page expect one.
  await open(form(async () => successAndBack('保存成功', (await createLeave(leave), undefined)), { stays: true }))
  await double.tap(host, '保存', '.save')
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await flushPromises()
  expect(stack().at(-1)).toBe('pages/a/form')
  await double.tap(host, '保存', '.save')
  expect(double.sent('/oa/leave-apply/create')).toHaveLength(2)
})

it('a picker page that goes back with the choice leaves its opener free to save what was chosen', async () => {
  const picker = defineComponent({
    setup() {
      const page = useCurrentPage()
      const choose = () => {
        page?.getOpenerEventChannel().emit('chosen')
        void router.navigateBack()
      }
      return () => h('button', { class: 'choose', onClick: choose }, '选择')
    },
  })
  // The opener goes on from the choice a moment later, as a page awaiting its picker does.
  const saveChosen = async () => {
    // One microtask turn puts the write after the picker's click handler has called
    // `navigateBack`, when the picker is already marked as leaving. That mark must not block the
    // opener's save.
    await Promise.resolve()
    await createLeave(leave)
  }
  // The `events` listeners go into the channel that the opened page gets from
  // `getOpenerEventChannel()`, which is how the picker's `chosen` arrives here.
  const opener = form(() =>
    router.navigateTo({ url: '/pages/a/detail', events: { chosen: () => void saveChosen().catch(() => undefined) } }),
  )
  await open(opener, picker)
  await double.tap(host, '保存', '.save')
  await flushPromises()
  await host.find('.choose').trigger('click')
  await double.settled()
  expect(stack().at(-1)).toBe('pages/a/form')
  expect(await leavesMade()).toBe(1)
})

it('a reply is handed over only for its own task: the next task (a push, a timer, a message) is nobody’s', async () => {
  // Never put on a stack; with no page on top, the page handed over counts as left.
  const left = { route: 'pages/a/form' } as unknown as Parameters<typeof handOverReply>[0]
  handOverReply(left)
  expect(stepOfLeftPage(undefined)).toBe(true)
  // A message is delivered in a new task, whereas awaiting a resolved promise would remain in the
  // current one and still see the reply handed over.
  const channel = new MessageChannel()
  const next = new Promise<boolean>((resolve) => (channel.port1.onmessage = () => resolve(stepOfLeftPage(undefined))))
  channel.port2.postMessage(null)
  expect(await next).toBe(false)
  // An open port with a listener can keep the process running.
  channel.port1.close()
})

it('a question that follows the reply of a page the user has left is not asked over the page now on top', async () => {
  const step = async () => {
    await createLeave(leave)
    if ((await showModal({ title: '提示', content: '是否继续填写下一条？' })).confirm) await navigateBack()
  }
  await open(form(step))
  const held = double.hold('/oa/leave-apply/create')
  await tapSave()
  await double.settled()
  await router.pressBack()
  held.release()
  await double.settled()
  await new Promise((resolve) => setTimeout(resolve, 100))
  await flushPromises()
  // Searches the whole document, so a modal drawn outside the mounted host would be found too.
  expect(document.body.textContent).not.toContain('是否继续填写下一条？')
  expect(stack()).toEqual(['pages/index/index', 'pages/a/list'])
})

it('an opener that asks the server about its picker’s answer asks its question once the picker has gone', async () => {
  const picker = defineComponent({
    setup() {
      const choose = () => {
        $emit('leave-chosen')
        void router.navigateBack()
      }
      return () => h('button', { class: 'choose', onClick: choose }, '选择')
    },
  })
  const ask = async () => {
    // Two requests in a row delay the question until after the picker's `navigateBack`, so it is
    // asked with the opener on top again.
    await getLeaveInfo(await createLeave(leave))
    await showModal({ title: '提示', content: '所选请假缺少附件，是否立即完善？' })
  }
  const opener = form(async () => {
    // Registered before the picker opens, so its event cannot come too early to be heard.
    $once('leave-chosen', () => void ask().catch(() => undefined))
    await router.navigateTo({ url: '/pages/a/detail' })
  })
  await open(opener, picker)
  await double.tap(host, '保存', '.save')
  await flushPromises()
  await host.find('.choose').trigger('click')
  await double.settled()
  expect(stack().at(-1)).toBe('pages/a/form')
  // The modal's code loads with its first question: on a busy machine that takes a while.
  await vi.waitFor(() => expect(document.body.textContent).toContain('所选请假缺少附件，是否立即完善？'), {
    timeout: 5000,
  })
})
