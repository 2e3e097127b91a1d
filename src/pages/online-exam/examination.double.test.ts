/*
 * Hands in a paper against the test double while the reply to the write is lost, and checks that
 * the exam gains exactly one grade. The grades are counted before and after, so the check does not
 * depend on what the double already holds. The lost-reply helper steers the drops and calls back
 * to tap and to check the state in between.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { ExamGradeRecord, PageResult } from '@/api/online-exam'
import { EventChannel } from '@/platform/event-channel'
import { showToast } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { tapWithReplyLost } from '@/testing/lost-reply'
import { mountPage } from '@/testing/mount-page'
import { MESSAGES, NO_LIMIT } from './components/exam-rules'
import Examination from './examination.vue'

vi.mock('@/util/feedback', async (original) => ({ ...(await original<object>()), showError: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
  navigateBack: vi.fn(() => Promise.resolve()),
}))

// The quarterly rules exam the demo user may take now; with no time left the paper is handed in at once.
const double = useDouble()
const exam = { id: 6101, epId: 501 }

beforeEach(() => vi.clearAllMocks())

/**
 * Reads just the first page of 20, so a new grade shows in the count only while fewer than 20
 * exist. A reply without records counts as none.
 */
const grades = async () =>
  (
    await double.ask<PageResult<ExamGradeRecord>>('/online/grade/list', {
      pageNum: 1,
      pageSize: 20,
      etId: exam.id,
      epId: '',
      userId: double.user.userId,
      examPass: '',
    })
  ).records ?? []

it.each([false, true])(
  'a hand-in whose reply dropped is graded once (the look-up drops too: %s)',
  async (lookUpDrops) => {
    const before = (await grades()).length
    let wrapper: ReturnType<typeof mountPage>['wrapper'] | undefined
    await tapWithReplyLost(double, {
      write: '/online/historyPaper/transcriptList',
      lookUp: '/online/grade/list',
      lookUpDrops,
      tap: async () => {
        // The first call mounts the page, whose `examTime` 0 sends the paper without a tap. Later
        // calls find `wrapper` set and press the resend button instead.
        if (wrapper) return double.tap(wrapper, '重新提交')
        const opener = new EventChannel()
        opener.emit('examData', {
          backDelta: 2,
          ...exam,
          endDatetime: '',
          examTime: 0,
          switchScreen: NO_LIMIT,
          fullScreen: false,
          professionList: { specialty: '', categoryName: '', questionBankName: '' },
        })
        wrapper = mountPage(Examination, 'pages/online-exam/examination', { opener, attachTo: document.body }).wrapper
        await double.settled()
      },
      // Until the page knows whether the paper arrived, it must not announce success.
      stillUnknown: () => expect(showToast).not.toHaveBeenCalled(),
    })
    expect(await grades()).toHaveLength(before + 1)
    // Handed in as time ran out: the page tells so once the paper is known taken.
    expect(document.body.textContent).toContain(MESSAGES.timeUp)
    wrapper?.unmount()
    // The page is attached to the body, and a popup text left there would satisfy `toContain` in
    // the next run.
    document.body.innerHTML = ''
  },
)
