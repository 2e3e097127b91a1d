/*
 * Checks what the result page makes of a finished attempt: its headline, the button to try again,
 * the figures and one number per question. `open` lays changed fields over the shared `RECORD` and
 * passes the query on, so each case states just what sets it apart. The query's `answering` tells
 * a page reached at the end of an attempt from one opened out of the records.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { getAnswerRecord, type AnswerRecord } from '@/api/online-study'
import { navigateTo, redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import ResultPage from './result.vue'

vi.mock('@/api/online-study', () => ({ getAnswerRecord: vi.fn() }))
vi.mock('@/platform/router', async () => ({
  navigateTo: vi.fn(() => Promise.resolve({})),
  redirectTo: vi.fn(() => Promise.resolve({})),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const RECORD: AnswerRecord = {
  id: 9,
  type: 'DAILY_PRACTICE',
  pass: false,
  passNum: 2,
  score: 1,
  correctNum: 1,
  errorNum: 2,
  beginDt: '2024-06-03 08:00:00',
  endDt: '2024-06-03 08:01:05',
  details: [
    { id: 91, correctAnswer: 1, selectResults: '1' },
    { id: 92, correctAnswer: 0, selectResults: '2' },
    { id: 93, correctAnswer: '', selectResults: '' },
  ],
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

async function open(record: Partial<AnswerRecord>, options: Record<string, string>) {
  vi.mocked(getAnswerRecord).mockReturnValue(Promise.resolve({ ...RECORD, ...record }) as never)
  const { wrapper } = mountPage(ResultPage, 'pages/online-study/challenge/result', { options })
  await flushPromises()
  return wrapper
}

// Each row gives the title, record changes, query, headline without white space, and whether the
// button to try again is shown. The button needs a practice, a failure and `answering=1` together;
// each row after the first breaks one of these.
it.each([
  ['a failed practice at its end', {}, { answering: '1' }, '未通过正确题数小于2', true],
  ['a failed practice from the records', {}, {}, '未通过正确题数小于2', false],
  ['a passed practice', { pass: true, score: 3 }, { answering: '1' }, '+3获得积分', false],
  ['a challenge', { type: 'CHALLENGE', pass: false }, { answering: '1' }, '+1获得积分', false],
])('%s', async (_, record, query, headline, again) => {
  const wrapper = await open(record, { answerRecordId: '9', ...query })
  expect(getAnswerRecord).toHaveBeenCalledWith('9')
  expect(wrapper.find('.study-result__head').text().replace(/\s/g, '')).toBe(headline)
  expect(wrapper.find('.page-footer .van-button').exists()).toBe(again)
  if (again) {
    await wrapper.find('.page-footer .van-button').trigger('click')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/online-study/challenge/major?type=DAILY_PRACTICE' })
  }
})

it('shows the figures and a number per question, each opening its answer', async () => {
  const wrapper = await open({}, { answerRecordId: '9' })
  // From 08:00:00 to 08:01:05 is 65 seconds, shown as 01:05. One right answer out of three
  // questions gives 33.33%.
  expect(wrapper.findAll('.study-result__value').map((v) => v.text())).toEqual(['01:05', '2', '33.33%'])
  const numbers = wrapper.findAll('.study-result__number')
  // The three details have `correctAnswer` 1, 0 and an empty string. The last two are both falsy
  // but must be told apart: 0 is a wrong answer, while empty means unanswered and gets no mark.
  expect(numbers.map((n) => n.classes().find((c) => c.includes('--')) ?? '')).toEqual([
    'study-result__number--right',
    'study-result__number--wrong',
    '',
  ])
  await numbers[1]!.trigger('click')
  // The id is that of the answered detail, 92, not the record's 9 or the question's position.
  expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/online-study/challenge/detail?id=92' })
})
