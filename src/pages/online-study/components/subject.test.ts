/*
 * Mounts the question component and drives it as a user would: ticking options, confirming, and
 * changing its props as the parent page does. A question passes from answering, through the time
 * its answer is being sent, to the answered state with its marks. The tests read the outcome from
 * the option classes, the confirm button and the submit event. Read-only use, a missing question
 * and the bilingual display follow.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import type { AnswerRecordDetail, StudyQuestion } from '@/api/online-study'
import { useLangStore } from '@/store'
import Subject from './Subject.vue'

/**
 * Builds an unanswered question with the option ids 11, 12 and 13. Overrides are shallow and
 * applied last: details given in extra replace all three options, while detail overrides the outer
 * record, such as selectResults.
 */
function question(type: string, extra: Partial<StudyQuestion> = {}, detail: Partial<AnswerRecordDetail> = {}) {
  return {
    id: 5,
    selectResults: '',
    exercisesBank: {
      type,
      name: '<p>题干</p>',
      problemAnalysis: '解析正文',
      details: [
        { id: 11, content: 'A' },
        { id: 12, content: 'B' },
        { id: 13, content: 'C' },
      ],
      ...extra,
    },
    ...detail,
  } satisfies AnswerRecordDetail
}

/**
 * Looked up anew at each use, so the assertions read the elements as they stand after the last
 * render.
 */
const options = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.study-subject__option')
const confirmButton = (wrapper: ReturnType<typeof mount>) => wrapper.find('.study-subject__confirm')

beforeEach(() => {
  // The store is used outside a component and the mounts install no plugin, so both rely on this
  // active Pinia; a new one for each test keeps store instances apart.
  setActivePinia(createPinia())
})

describe('answering', () => {
  // One tick is not enough for a multiple choice but is for a single choice or a true-or-false
  // question; with no tick the button stays disabled.
  it.each([
    ['多选', [0], false],
    ['多选', [0, 2], true],
    ['单选', [1], true],
    ['判断', [0], true],
    ['单选', [], false],
  ])('%s with ticks %j can be confirmed: %s', async (type, ticks, enabled) => {
    const wrapper = mount(Subject, { props: { question: question(type) } })
    // Each click is awaited so that the component has rendered before the next one.
    for (const at of ticks) await options(wrapper)[at]!.trigger('click')
    expect(confirmButton(wrapper).attributes('disabled') === undefined).toBe(enabled)
  })

  it('sends the ticked ids in the order shown, and a single choice keeps only the last tick', async () => {
    const multi = mount(Subject, { props: { question: question('多选') } })
    // Ticks 13 before 11, yet the event must carry "11,13": the options' order counts, not the
    // order of the taps.
    await options(multi)[2]!.trigger('click')
    await options(multi)[0]!.trigger('click')
    await confirmButton(multi).trigger('click')
    expect(multi.emitted('submit')).toEqual([[{ id: 5, selectResults: '11,13' }]])

    const single = mount(Subject, { props: { question: question('单选') } })
    await options(single)[0]!.trigger('click')
    // The second tap replaces the first, so only 12 is sent.
    await options(single)[1]!.trigger('click')
    await confirmButton(single).trigger('click')
    expect(single.emitted('submit')).toEqual([[{ id: 5, selectResults: '12' }]])
  })

  it('while the answer is sent: the button stays, disabled; taps change nothing; the explanation shows', async () => {
    const wrapper = mount(Subject, { props: { question: question('单选', {}, { selectResults: '' }), loading: false } })
    await options(wrapper)[0]!.trigger('click')
    // Loading is switched on between the two taps: the first tick was made before it and must
    // survive, the second comes too late to count.
    await wrapper.setProps({ loading: true })
    await options(wrapper)[1]!.trigger('click')
    expect(options(wrapper)[0]!.classes()).toContain('study-subject__option--checked')
    expect(options(wrapper)[1]!.classes()).not.toContain('study-subject__option--checked')
    expect(confirmButton(wrapper).attributes('disabled')).toBeDefined()
    expect(wrapper.text()).toContain('题目解析')
  })
})

it('an answered question: right options green, a wrong tick red, the explanation, no confirm, no taps', async () => {
  // Ids 11 and 13 are right and 11 and 12 were ticked, so the three options cover a right tick, a
  // wrong tick and a right option that was missed.
  const answered = question(
    '多选',
    {
      details: [
        { id: 11, content: 'A', correctAnswer: 1 },
        { id: 12, content: 'B', correctAnswer: 0 },
        { id: 13, content: 'C', correctAnswer: 1 },
      ],
    },
    { selectResults: '11,12', correctAnswer: 0 },
  )
  const wrapper = mount(Subject, { props: { question: answered } })
  // The filter keeps just the state classes; the comparison is exact, so a missed right option
  // must be marked right without being marked checked.
  expect(options(wrapper).map((o) => o.classes().filter((c) => /--(right|wrong|checked)$/.test(c)))).toEqual([
    ['study-subject__option--checked', 'study-subject__option--right'],
    ['study-subject__option--checked', 'study-subject__option--wrong'],
    ['study-subject__option--right'],
  ])
  expect(confirmButton(wrapper).exists()).toBe(false)
  expect(wrapper.text()).toContain('解析正文')
  // This option was not ticked, so a tap that still worked would add the checked class.
  await options(wrapper)[2]!.trigger('click')
  expect(options(wrapper)[2]!.classes()).not.toContain('study-subject__option--checked')
})

it('takes the ticks again from the question when its answer changes', async () => {
  const wrapper = mount(Subject, { props: { question: question('单选') } })
  await options(wrapper)[0]!.trigger('click')
  // The local tick is on 11 and the new question says 13: the prop wins and the old tick goes.
  await wrapper.setProps({ question: question('单选', {}, { selectResults: '13' }) })
  expect(options(wrapper).map((o) => o.classes().includes('study-subject__option--checked'))).toEqual([
    false,
    false,
    true,
  ])
})

it('read-only without marks offers no button, and no question shows an empty one', () => {
  // An answer is present but no correctAnswer, so the tick shows while nothing can be confirmed.
  const readonly = mount(Subject, {
    props: { question: question('单选', {}, { selectResults: '12' }), readonly: true },
  })
  expect(confirmButton(readonly).exists()).toBe(false)
  expect(options(readonly)[1]!.classes()).toContain('study-subject__option--checked')

  const empty = mount(Subject)
  expect(options(empty)).toHaveLength(1)
  expect(empty.find('.study-subject__name').text()).toBe('')
})

it('a bilingual question in a Uyghur bank: both languages, texts missing from the dictionary in Chinese', async () => {
  // Set before mounting, so that the first render already uses the language.
  useLangStore().lang = 'wei'
  const wrapper = mount(Subject, {
    props: {
      question: question('单选', {
        multiLanguageType: 'wei',
        multiLanguage: '<p>سوئال</p>',
        typeMultiLanguage: 'T:',
        problemAnalysisMultiLanguage: 'چۈشەندۈرۈش',
        details: [{ id: 11, content: 'A', multiLanguage: 'ئا' }],
      }),
    },
  })
  // The bank's own "T:" label comes first, followed by the Uyghur name of the question type.
  expect(wrapper.find('.study-subject__kind').text()).toBe('T:يەككە تاللاش')
  expect(wrapper.text()).toContain('سوئال')
  expect(wrapper.find('.study-subject__second').text()).toBe('ئا')
  expect(wrapper.find('.study-subject__confirm-big').text()).toBe('جەۋابنى جەزملەش')
  // The explanation shows once the answer is being sent, so its title and text can be checked only
  // from here on.
  await wrapper.setProps({ loading: true })
  expect(wrapper.find('.study-subject__analysis-title').text()).toBe('سوئالنى چۈشەندۈرۈش(سوئالنى چۈشەندۈرۈش)')
  expect(wrapper.text()).toContain('چۈشەندۈرۈش')
})
