import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getAnswerRecord, getNextExercise, type AnswerRecordDetail } from '@/api/online-study'
import { mountPage } from '@/testing/mount-page'
import { useLangStore } from '@/store'
import { confirm } from '@/util/fn'
import { bindView } from '@/composables/bind-view'
import { wrongChallenge } from '../wrongs/wrong-challenge'
import AnswerView from './AnswerView.vue'

vi.mock('@/api/online-study', () => ({ getAnswerRecord: vi.fn(), getNextExercise: vi.fn(), submitAnswer: vi.fn() }))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(() => Promise.resolve(true)),
  setNavigationBarTitle: vi.fn(),
}))

const answered = (id: number, right: 0 | 1): AnswerRecordDetail => ({
  id,
  selectResults: `${id}1`,
  correctAnswer: right,
  exercisesBank: { type: '单选', name: `q${id}`, multiLanguageType: 'wei', details: [{ id: id * 10 + 1 }] },
})

const opened: { unmount: () => void }[] = []

async function open(record: Record<string, unknown>, page = AnswerView) {
  vi.mocked(getAnswerRecord).mockResolvedValue({ id: 7, ...record } as never)
  const mounted = mountPage(page, 'pages/online-study/challenge/answer', {
    options: { answerRecordId: '7' },
    attachTo: document.body,
  })
  opened.push(mounted.wrapper)
  await flushPromises()
  return mounted
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getNextExercise).mockReset()
})

afterEach(() => {
  for (const wrapper of opened.splice(0)) wrapper.unmount()
  document.body.innerHTML = ''
})

const numbers = () => [...document.querySelectorAll<HTMLElement>('.answer-page__number')]

it('resumes a 10-question attempt on its third answer: "下一题", a map of 10 with 3 coloured, blanks inert', async () => {
  const { wrapper } = await open({
    type: 'CHALLENGE',
    totalNum: 10,
    details: [answered(1, 1), answered(2, 0), answered(3, 1)],
  })
  expect(wrapper.find('.study-subject__name').html()).toContain('q3')
  expect(wrapper.find('.answer-page__next').exists()).toBe(true)
  expect(wrapper.find('.answer-page__progress').text()).toBe('3/10')
  await wrapper.find('.answer-page__bar').trigger('click')
  await flushPromises()
  expect(numbers()).toHaveLength(10)
  expect(numbers().filter((n) => /--(right|wrong)/.test(n.className))).toHaveLength(3)
  numbers()[5]!.click()
  await flushPromises()
  expect(wrapper.find('.study-subject__name').html()).toContain('q3')
  numbers()[0]!.click()
  await flushPromises()
  expect(wrapper.find('.study-subject__name').html()).toContain('q1')
  expect(wrapper.find('.answer-page__back-to-newest').exists()).toBe(true)
})

it('without a fixed number of questions the bar offers the end instead of a count', async () => {
  useLangStore().lang = 'wei'
  const { wrapper } = await open({ type: 'CHALLENGE', totalNum: 0, details: [answered(1, 1)] })
  expect(wrapper.find('.answer-page__progress').exists()).toBe(false)
  expect(wrapper.find('.answer-page__end').text()).toBe('تۈگىتىش(تۈگىتىش)')
})

it('the wrong-question challenge keeps its buttons in Chinese whatever the page language', async () => {
  useLangStore().lang = 'wei'
  useLangStore().bilingualType = 'wei'
  const { wrapper } = await open(
    { type: 'WRONG', totalNum: 5, details: [answered(1, 1)] },
    bindView(AnswerView, { behaviour: wrongChallenge }),
  )
  expect(wrapper.find('.answer-page__next').text()).toBe('كېيىنكى سوئال(下一题)')
})

it('asks before the back key leaves, but lets the page go back by itself', async () => {
  const { hooks } = await open({ type: 'CHALLENGE', totalNum: 2, details: [answered(1, 1)] })
  expect(hooks.refusesBack({ from: 'backbutton' })).toBe(true)
  expect(confirm).toHaveBeenCalledTimes(1)
  expect(hooks.refusesBack({ from: 'navigateBack' })).toBe(false)
})
