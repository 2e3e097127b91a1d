/*
 * Puts the exam page into a mounted router and checks that its delayed way back does nothing once
 * another page lies on top. Both cases open the paper from the exam list, feed it launch data
 * through the event channel and push the message page over it. They then wait in real time and
 * compare the whole page stack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import { NO_LIMIT } from './components/exam-rules'
import Examination from './examination.vue'

// "交卷退出" on the question before the hand-in.
vi.mock('@/util/fn', async (original) => ({
  ...(await original<object>()),
  confirm: vi.fn(() => Promise.resolve(false)),
}))

// The quarterly rules exam the demo user may take now.
const double = useDouble()
const exam = { id: 6101, epId: 501 }

const HOME = 'pages/index/index'
const EXAMS = 'pages/online-exam/index'
const PAPER = 'pages/online-exam/examination'
// What a push message opens over whatever page is on top.
const MESSAGE = 'pages/messages/detail'
const pages: PageRoute[] = [HOME, EXAMS, PAPER, MESSAGE].map((path) => ({
  path,
  style: { navigationBarTitleText: path },
}))
const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })

let router: Router
let host: VueWrapper

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// Each row gives the title, the launch fields to override, whether the paper is handed in, and how
// long to wait. A successful hand-in goes back after 500 ms, so 600 ms outlasts it.
it.each([
  ['a paper that could not be read', { epId: 0 }, false, 2100],
  ['a paper handed in', {}, true, 600],
])('%s goes back only while its page is on top: a page opened over it stays', async (_, launch, handIn, ms) => {
  ;({ router, host } = await mountRouter({
    pages,
    components: { [HOME]: stand('home'), [EXAMS]: stand('exams'), [PAPER]: Examination, [MESSAGE]: stand('message') },
  }))
  await router.navigateTo({ url: '/' + EXAMS })
  const { eventChannel } = await router.navigateTo({ url: '/' + PAPER })
  // `launch` is spread after `exam`, so `epId: 0` in the first case replaces 501.
  eventChannel.emit('examData', {
    backDelta: 1,
    ...exam,
    ...launch,
    endDatetime: '',
    examTime: 10,
    switchScreen: NO_LIMIT,
    fullScreen: false,
    professionList: { specialty: '', categoryName: '', questionBankName: '' },
  })
  await double.settled()
  await flushPromises()
  if (handIn) {
    await double.tap(host, '提交')
    // Without this check the second case could pass with no paper sent and so no way back pending.
    expect(double.sent('/online/historyPaper/transcriptList')).toHaveLength(1)
  }

  await router.navigateTo({ url: '/' + MESSAGE })
  await wait(ms)
  await flushPromises()
  // With `backDelta` 1, a late step back would take the message page off and leave three routes.
  expect(router.getCurrentPages().map((page) => page.route)).toEqual([HOME, EXAMS, PAPER, MESSAGE])
})
