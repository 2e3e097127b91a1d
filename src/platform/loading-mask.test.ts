/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { createLeave, type LeaveApplication } from '@/api/oa'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import { successAndBack } from '@/util/fn/navigation'
import type { PageRoute } from './registry'
import { setRouter, type Router } from './router'
import { handOverReply } from './steps'
import { hideLoading, hideToast, showLoading } from './ui'

const double = useDouble()

const leave = {
  leaveType: '事假',
  beginDate: '2099-07-01 09:00:00',
  endDate: '2099-07-01 18:00:00',
  content: '遮罩测试',
} as LeaveApplication

const routes = ['pages/index/index', 'pages/a/list', 'pages/a/form', 'pages/a/picker', 'pages/a/detail']
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))

function stand(name: string): Component {
  return defineComponent({ setup: () => () => h('p', name) })
}

/** A page with one button that runs `step`; the list's counts its taps. */
function page(name: string, step: () => unknown): Component {
  return defineComponent({
    setup: () => () => h('button', { class: name, onClick: () => void Promise.resolve(step()).catch(() => undefined) }),
  })
}

let router: Router
let host: VueWrapper
const listTaps = vi.fn()

/**
 * Builds a fresh router and walks home, list, form, so three pages are open and one back press
 * lands on the list. The tests rely on that depth when they count the pages left.
 */
async function open(form: Component): Promise<void> {
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      'pages/a/list': page('list', listTaps),
      'pages/a/form': form,
      'pages/a/picker': stand('picker'),
      'pages/a/detail': stand('detail'),
    },
  }))
  await router.navigateTo({ url: '/pages/a/list' })
  await router.navigateTo({ url: '/pages/a/form' })
  await flushPromises()
}

/** What the user sees of the toast slot: its text, and whether it holds every tap. */
async function screen(): Promise<{ text: string; blocks: boolean }> {
  // Vue renders the toast's new state on the next tick. The zero timer then lets work queued
  // behind that render finish before the DOM is read.
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
  // A hidden toast can stay in the DOM, and one that is fading out still holds its text, so
  // neither counts as shown. Two toasts visible at once would read as "a|b" and fail an exact
  // comparison.
  const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter(
    (el) => el.style.display !== 'none' && !el.className.includes('leave'),
  )
  return {
    text: shown.map((el) => el.textContent).join('|'),
    blocks: document.body.classList.contains('van-toast--unclickable'),
  }
}

beforeEach(() => {
  // The mock is shared by all the tests, so taps left from an earlier one would break the count of
  // exactly one.
  listTaps.mockClear()
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})
afterEach(() => {
  hideLoading()
  hideToast()
  host?.unmount()
  setRouter(undefined)
})

it('the back key during a slow save takes the form’s mask with it; its outcome is told over the list, which stays usable', async () => {
  // The comma expression awaits the save first and then passes `undefined` as the second argument.
  // A save that rejects therefore never reaches `successAndBack`.
  await open(page('save', async () => successAndBack('保存成功', (await createLeave(leave), undefined))))
  const held = double.hold('/oa/leave-apply/create')
  await host.find('.save').trigger('click')
  await double.settled()
  // The step shows no loading of its own, so this text is raised while `createLeave` waits for its
  // held reply.
  expect(await screen()).toEqual({ text: '加载中', blocks: true })

  await router.pressBack()
  expect(await screen()).toEqual({ text: '', blocks: false })
  await host.find('.list').trigger('click')
  expect(listTaps).toHaveBeenCalledOnce()

  held.release()
  await double.settled()
  expect(await screen()).toEqual({ text: '保存成功', blocks: false })
  // Gives any delayed step back time to run. The form has gone already, so a step back now would
  // close the list and leave only the home page.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  expect(router.getCurrentPages().map((one) => one.route)).toEqual(['pages/index/index', 'pages/a/list'])
})

it.each([
  ['still due, it comes back over its page', false, { text: '处理中', blocks: true }],
  ['ended meanwhile (a hide in no page’s step), it stays gone', true, { text: '', blocks: false }],
])(
  'a loading of a page another page covers leaves with it; when that page is back and the loading %s',
  async (_, ended, back) => {
    await open(page('save', () => showLoading({ title: '处理中', mask: true })))
    await host.find('.save').trigger('click')
    await router.navigateTo({ url: '/pages/a/picker' })
    expect(await screen()).toEqual({ text: '', blocks: false })
    // Called from the test itself with the picker on top, this hide belongs to no page's step, and
    // it ends the form's loading even though that is out of sight.
    if (ended) hideLoading()
    await router.pressBack()
    expect(await screen()).toEqual(back)
  },
)

it('a loading the covering page asks for is that page’s: once it has closed, the covered page’s own comes back', async () => {
  await open(page('save', () => showLoading({ title: '处理中', mask: true })))
  await host.find('.save').trigger('click')
  await router.navigateTo({ url: '/pages/a/picker' })
  await showLoading({ title: '读取中', mask: true })
  expect(await screen()).toEqual({ text: '读取中', blocks: true })
  await router.pressBack()
  expect(await screen()).toEqual({ text: '处理中', blocks: true })
})

it('a step of a page that has closed raises no loading over the page now on top', async () => {
  await open(stand('form'))
  // The page record has to be taken while the form is still on top; after the back press the last
  // entry is the list.
  const form = router.getCurrentPages().at(-1)
  await router.pressBack()
  handOverReply(form)
  await showLoading({ title: '提交中', mask: true })
  expect(await screen()).toEqual({ text: '', blocks: false })
})

it('the end of a closed page’s loading ends no other page’s', async () => {
  await open(page('save', () => showLoading({ title: '处理中', mask: true })))
  await host.find('.save').trigger('click')
  await router.navigateTo({ url: '/pages/a/picker' })
  await router.navigateTo({ url: '/pages/a/detail' })
  const detail = router.getCurrentPages().at(-1)
  await router.pressBack()
  // Makes the hide that follows count as a step of the closed detail page. The form's loading is
  // still due beneath the picker, so it must reappear after the last back press.
  handOverReply(detail)
  hideLoading()
  await router.pressBack()
  expect(await screen()).toEqual({ text: '处理中', blocks: true })
})

it('a left form’s late reply ends its own loading only: the list’s own stays', async () => {
  await open(page('save', async () => createLeave(leave)))
  const held = double.hold('/oa/leave-apply/create')
  await host.find('.save').trigger('click')
  await double.settled()
  await router.pressBack()
  // Raised while the form's save is still held, so two loadings overlap: one of the page that was
  // left and one of the list. Releasing the reply may end only the first.
  await showLoading({ title: '读取中', mask: true })
  held.release()
  await double.settled()
  expect((await screen()).text).toContain('读取中')
})
