import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getExamPaper, postExampaper } from '@/api/online-exam'
import { EventChannel } from '@/platform/event-channel'
import { navigateBack } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { viewport } from '@/platform/window'
import { mountPage } from '@/testing/mount-page'
import { $confirm } from '@/util/page-helpers'
import { MESSAGES, NO_LIMIT, type ExamLaunchData } from './components/exam-rules'
import Examination from './examination.vue'

vi.mock('@/api/online-exam', () => ({ getExamPaper: vi.fn(), postExampaper: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $confirm: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

const PAPER = {
  '1': [{ id: 1, type: '单选', details: [{ id: 11 }, { id: 12 }] }],
  '2': [{ id: 2, type: '判断', details: [{ id: 21 }] }],
}

function launch(extra: Partial<ExamLaunchData> = {}): ExamLaunchData {
  return {
    backDelta: 2,
    id: 7,
    epId: 3,
    endDatetime: '',
    examTime: 30,
    switchScreen: NO_LIMIT,
    fullScreen: false,
    professionList: { specialty: '', categoryName: '', questionBankName: '' },
    ...extra,
  }
}

/** A reply the test settles later. */
function pending() {
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } = { resolve: () => {}, reject: () => {} }
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

const opened: { unmount: () => void }[] = []

async function open(data: ExamLaunchData) {
  const opener = new EventChannel()
  opener.emit('examData', data)
  const mounted = mountPage(Examination, 'pages/online-exam/examination', { opener, attachTo: document.body })
  opened.push(mounted.wrapper)
  await flushPromises()
  return mounted
}

beforeEach(() => {
  vi.useFakeTimers()
  viewport.height = 667
  vi.mocked(getExamPaper).mockReturnValue(Promise.resolve(PAPER) as never)
  vi.mocked(postExampaper).mockReset()
  vi.mocked(navigateBack).mockClear()
  vi.mocked(showToast).mockClear()
  vi.mocked($confirm).mockReset()
})

afterEach(() => {
  for (const wrapper of opened.splice(0)) wrapper.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const popupText = () => document.querySelector('.popup-dialog')?.textContent ?? ''

describe('the hand-in', () => {
  it('examTime 0 hands in at once, and the rule is told only once the server took the paper', async () => {
    const reply = pending()
    vi.mocked(postExampaper).mockReturnValue(reply.promise as never)
    await open(launch({ examTime: 0 }))
    expect(postExampaper).toHaveBeenCalledTimes(1)
    expect(vi.mocked(postExampaper).mock.lastCall?.[0].questionList).toEqual([
      { questionId: 1, answerId: '' },
      { questionId: 2, answerId: '' },
    ])
    expect(popupText()).not.toContain(MESSAGES.timeUp)
    reply.resolve(null)
    await flushPromises()
    expect(popupText()).toContain(MESSAGES.timeUp)
    ;(document.querySelector('.popup-dialog__button') as HTMLElement).click()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('keeps a paper the server refused, locked, and sends the same transcript again on "重新提交"', async () => {
    vi.mocked(postExampaper).mockImplementationOnce(() => Promise.reject(new Error('busy')) as never)
    vi.mocked($confirm).mockResolvedValue(false)
    const { wrapper, hooks } = await open(launch())
    await wrapper.findAll('[role="radio"]')[1]!.trigger('click')
    await wrapper.find('.exam-paper__footer .van-button').trigger('click')
    await flushPromises()
    const first = vi.mocked(postExampaper).mock.lastCall?.[0]
    expect(first?.questionList[0]).toEqual({ questionId: 1, answerId: '12' })
    expect(navigateBack).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('重新提交')
    // Locked: the choice no longer changes, the countdown stands, departures no longer count.
    await wrapper.findAll('[role="radio"]')[0]!.trigger('click')
    const shown = wrapper.find('.exam-paper__time').text()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(wrapper.find('.exam-paper__time').text()).toBe(shown)
    expect(hooks.refusesBack({ from: 'backbutton' })).toBe(false)

    vi.mocked(postExampaper).mockReturnValue(Promise.resolve(null) as never)
    await wrapper.find('.exam-paper__footer .van-button').trigger('click')
    await flushPromises()
    expect(vi.mocked(postExampaper).mock.calls.map(([body]) => body)).toEqual([first, first])
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '提交成功' }))
    vi.advanceTimersByTime(500)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('"继续答题" goes on; a time-out while the question is open is the one hand-in', async () => {
    vi.mocked(postExampaper).mockReturnValue(Promise.resolve(null) as never)
    let answer: (value: boolean) => void = () => {}
    vi.mocked($confirm).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const { hooks } = await open(launch({ examTime: 1 }))
    expect(hooks.refusesBack({ from: 'backbutton' })).toBe(true)
    expect($confirm).toHaveBeenCalledWith('是否结束答题？', expect.objectContaining({ confirmText: '继续答题' }))
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    answer(false)
    await flushPromises()
    expect(postExampaper).toHaveBeenCalledTimes(1)
    expect(popupText()).toContain(MESSAGES.timeUp)
  })
})

describe('the leave limit and the window height', () => {
  it('with a limit of 2 warns on the first two returns and hands in on the third departure', async () => {
    vi.mocked(postExampaper).mockReturnValue(Promise.resolve(null) as never)
    const { hooks } = await open(launch({ switchScreen: 2 }))
    for (const count of [1, 2]) {
      await hooks.call('hide')
      await hooks.call('show')
      expect(vi.mocked(showToast).mock.lastCall?.[0]).toMatchObject({
        title: `您已切屏了${count}次，最多允许切屏2次，请注意超出最大切屏次数系统将自动提交试卷！`,
        duration: 5000,
      })
    }
    expect(postExampaper).not.toHaveBeenCalled()
    await hooks.call('hide')
    await flushPromises()
    expect(postExampaper).toHaveBeenCalledTimes(1)
    expect(popupText()).toContain(MESSAGES.leaves)
  })

  it.each([
    [50, 0],
    [51, 1],
  ])('under fullScreen a change of %i px hands in %i times', async (change, sent) => {
    vi.mocked(postExampaper).mockReturnValue(Promise.resolve(null) as never)
    await open(launch({ fullScreen: true }))
    viewport.height = 667 - change
    await flushPromises()
    expect(postExampaper).toHaveBeenCalledTimes(sent)
  })
})
