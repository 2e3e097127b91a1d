/*
 * Drives the answering engine without a page, from opening an attempt through fetching and
 * answering questions to leaving. `getRecordDetail` comes first and loads the attempt; after it
 * the tests call `getQuestion`, `submitQuestion` or `askLeave` and read the engine's refs and the
 * stubbed API, router and `confirm`. A plain challenge ends on the result page, while the
 * `wrongChallenge` behaviour puts its own questions after an answer. Timers are fake, so a delayed
 * step happens only when a test advances the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  detachWrongQuestion,
  getAnswerRecord,
  getNextExercise,
  submitAnswer,
  type AnswerRecordDetail,
  type SubmitAnswerReply,
} from '@/api/online-study'
import { $on, $off } from '@/platform/events'
import { navigateBack, redirectTo } from '@/platform/router'
import { useLangStore } from '@/store'
import { confirm, setNavigationBarTitle } from '@/util/fn'
import { wrongChallenge } from '../wrongs/wrong-challenge'
import { SCORE_LIMIT_IGNORE, useAnswerEngine, type AnswerBehaviour } from './answer-engine'

vi.mock('@/api/online-study', () => ({
  getAnswerRecord: vi.fn(),
  getNextExercise: vi.fn(),
  submitAnswer: vi.fn(),
  detachWrongQuestion: vi.fn(),
}))
vi.mock('@/platform/router', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/fn', () => ({ confirm: vi.fn(), setNavigationBarTitle: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

/**
 * Ids follow from the question number: `detail(2)` has exercise 200 and options 21 and 22. Without
 * `answer` both result fields are empty strings, which marks the question as unanswered. An
 * `exercisesBank` in `extra` replaces the whole default bank, options included.
 */
function detail(id: number, answer?: [string, 0 | 1], extra: Partial<AnswerRecordDetail> = {}): AnswerRecordDetail {
  return {
    id,
    exercisesId: id * 100,
    selectResults: answer?.[0] ?? '',
    correctAnswer: answer?.[1] ?? '',
    exercisesBank: { type: '单选', name: `q${id}`, details: [{ id: id * 10 + 1 }, { id: id * 10 + 2 }] },
    ...extra,
  }
}

/** A reply the test settles later. */
function pending<T>() {
  // Placeholders for the type checker: the promise runs its executor at once, so both are replaced
  // before the function returns.
  let resolve: (value: T) => void = () => {}
  let reject: (error: unknown) => void = () => {}
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

/**
 * Resolves once the attempt is loaded. A record without answers makes the engine fetch a question
 * during the load, so `getNextExercise` must be stubbed before this is called. The second argument
 * stands for the random source and is fixed at 0 to make the shuffle repeatable.
 */
function open(record: Record<string, unknown>, behaviour?: AnswerBehaviour) {
  vi.mocked(getAnswerRecord).mockResolvedValue({ id: 7, ...record } as never)
  const engine = useAnswerEngine(behaviour, () => 0)
  return engine.getRecordDetail('7').then(() => engine)
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.mocked(getNextExercise).mockReset()
  vi.mocked(submitAnswer).mockReset()
  vi.mocked(confirm).mockReset()
  vi.mocked(detachWrongQuestion).mockReset()
  // The two router mocks are cleared and not reset, so they keep returning the resolved promises
  // given at the top.
  vi.mocked(navigateBack).mockClear()
  vi.mocked(redirectTo).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  // The bus outlives a test; a listener left on it would hear the events of the next one.
  $off('refresh')
})

describe('opening an attempt', () => {
  it('resumes after the last answer: 10 questions, 3 answered, the fourth fetched but unanswered', async () => {
    const engine = await open({
      type: 'DAILY_PRACTICE',
      totalNum: 10,
      details: [detail(1, ['11', 1]), detail(2, ['22', 0]), detail(3, ['31', 1]), detail(4)],
    })
    expect(getNextExercise).not.toHaveBeenCalled()
    // Only the answered questions enter `list`. The fourth is left out although it was already
    // fetched, and `hasMore` says that there is a question to go on to.
    expect(engine.list.value.map((d) => d.id)).toEqual([1, 2, 3])
    expect(engine.quIndex.value).toBe(2)
    expect(engine.hasMore.value).toBe(true)
    // The map follows `totalNum`, so it has 10 places for 3 answered questions.
    expect(engine.quMap.value).toHaveLength(10)
    expect([engine.rightCount.value, engine.wrongCount.value]).toEqual([2, 1])
    // Lets a title set with a delay arrive before it is checked.
    vi.runAllTimers()
    expect(setNavigationBarTitle).toHaveBeenCalledWith('安全知识每日一练')
  })

  it('an attempt without a fixed end may go on after a resume', async () => {
    const engine = await open({ type: 'CHALLENGE', totalNum: 0, details: [detail(1, ['11', 1])] })
    expect(engine.hasMore.value).toBe(true)
    // A `totalNum` of 0 means no fixed end, so the map is only as long as the answers so far.
    expect(engine.quMap.value).toHaveLength(1)
  })

  it('fetches the first question of a new attempt, its options shuffled, its second language in the store', async () => {
    vi.mocked(getNextExercise).mockResolvedValue(
      detail(1, undefined, {
        exercisesBank: {
          type: '单选',
          multiLanguageType: 'wei',
          details: [{ id: 11 }, { id: 12 }, { id: 13 }],
        },
      }) as never,
    )
    const engine = await open({ type: 'CHALLENGE', details: [] })
    expect(engine.list.value).toHaveLength(1)
    // This is what a Fisher-Yates pass from the end gives when the random number stays 0: 11, 12,
    // 13 becomes 13, 12, 11 and then 12, 13, 11.
    expect(engine.current.value?.exercisesBank?.details?.map((o) => o.id)).toEqual([12, 13, 11])
    expect(engine.hasMore.value).toBe(false)
    expect(useLangStore().bilingualType).toBe('wei')
  })
})

describe('answering', () => {
  it('lands a late reply on the question that was answered, whatever is shown, in the order it was shown', async () => {
    vi.mocked(getNextExercise).mockResolvedValue(detail(2) as never)
    const engine = await open({ type: 'CHALLENGE', totalNum: 3, details: [detail(1, ['11', 1])] })
    await engine.getQuestion()
    // Taken before the answer is sent, because the reply lists the options in the server's order,
    // 21 before 22, while the shuffle may show them the other way round.
    const shownOrder = engine.list.value[1]!.exercisesBank!.details!.map((o) => o.id)
    const reply = pending<SubmitAnswerReply>()
    vi.mocked(submitAnswer).mockReturnValue(reply.promise as never)
    // Not awaited yet, so that the test can look at `answering` and move to another question while
    // the reply is still out.
    const sent = engine.submitQuestion({ id: 2, selectResults: '21' })
    expect(engine.answering.value).toBe(true)
    engine.showQuestion(0)
    reply.resolve({
      hasNext: true,
      detail: { ...detail(2, ['21', 0]), correctAnswerList: [22] },
    })
    await sent
    expect(engine.answering.value).toBe(false)
    expect(engine.quIndex.value).toBe(0)
    // Question 1 is the one on show when the reply comes. It stays untouched, so the reply was
    // matched to the answered question and not to the current index.
    expect(engine.list.value[0]).toEqual(detail(1, ['11', 1]))
    const answered = engine.list.value[1]!
    expect(answered.correctAnswer).toBe(0)
    // The options keep their shown order, and each gains a flag from `correctAnswerList`: true for
    // 22, false for 21.
    expect(answered.exercisesBank!.details!.map((o) => [o.id, o.correctAnswer])).toEqual(
      shownOrder.map((id) => [id, id === 22]),
    )
    expect(engine.hasMore.value).toBe(true)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('the last answer opens the result page at once', async () => {
    vi.mocked(getNextExercise).mockResolvedValue(detail(1) as never)
    const engine = await open({ type: 'CHALLENGE', totalNum: 1, details: [] })
    vi.mocked(submitAnswer).mockResolvedValue({ hasNext: false, detail: detail(1, ['11', 1]) } as never)
    await engine.submitQuestion({ id: 1, selectResults: '11' })
    // No timer has been advanced, so the redirect cannot be waiting on a delay.
    expect(redirectTo).toHaveBeenCalledWith({
      url: '/pages/online-study/challenge/result?answering=1&answerRecordId=7',
    })
  })

  it('a refused answer leaves the question unanswered, to be sent again', async () => {
    vi.mocked(getNextExercise).mockResolvedValue(detail(1) as never)
    const engine = await open({ type: 'CHALLENGE', totalNum: 2, details: [] })
    vi.mocked(submitAnswer).mockRejectedValue({ code: 500, msg: 'busy' })
    await engine.submitQuestion({ id: 1, selectResults: '11' })
    expect(engine.answering.value).toBe(false)
    // An empty `selectResults` keeps the question open, so the same answer can be submitted again.
    expect(engine.list.value[0]!.selectResults).toBe('')
  })
})

it('the points cap asks under its day key; "返回" goes back without showing the question', async () => {
  vi.mocked(getNextExercise).mockResolvedValue({ ...detail(1), upperLimit: true } as never)
  // A rejected `confirm` stands for the "返回" button. The engine has to catch it, or `open` itself
  // would fail.
  vi.mocked(confirm).mockRejectedValue(undefined)
  const engine = await open({ type: 'CHALLENGE', details: [] })
  const [, settings] = vi.mocked(confirm).mock.lastCall!
  // Only the rejecting form writes the "今日不再提醒" mark.
  expect(settings).toMatchObject({ ignore: SCORE_LIMIT_IGNORE, confirmText: '继续', cancelText: '返回' })
  expect(settings).not.toMatchObject({ getConfirm: true })
  expect(engine.list.value).toHaveLength(0)
  // The step back is delayed, so the clock must move before it can be seen.
  vi.advanceTimersByTime(100)
  expect(navigateBack).toHaveBeenCalled()
})

describe('leaving', () => {
  // Each row gives the answer to the exit question, whether the page is left, and the store's
  // language afterwards. True means staying, which leaves the language unset; leaving puts it back
  // to `zh-cn`.
  it.each([
    [true, false, undefined],
    [false, true, 'zh-cn'],
  ])('the exit question answered %s: gone %s, language %s', async (stay, gone, lang) => {
    const engine = await open({ type: 'CHALLENGE', details: [detail(1, ['11', 1])] })
    vi.mocked(confirm).mockResolvedValue(stay)
    await engine.askLeave()
    // Advanced in both cases, so that staying also proves that no step back was pending.
    vi.advanceTimersByTime(100)
    expect(vi.mocked(navigateBack).mock.calls.length > 0).toBe(gone)
    expect(useLangStore().lang).toBe(lang)
  })

  it('asks a bilingual question in both languages', async () => {
    useLangStore().lang = 'wei'
    const bilingual = detail(1, ['11', 1], { exercisesBank: { multiLanguageType: 'TIBETAN', details: [] } })
    const engine = await open({ type: 'CHALLENGE', details: [bilingual] })
    vi.mocked(confirm).mockResolvedValue(true)
    await engine.askLeave()
    // The text in the question's own language, `TIBETAN`, stands first, and the text for the
    // store's `lang`, `wei`, follows in brackets.
    expect(vi.mocked(confirm).mock.lastCall).toEqual([
      'དྲིས་ལན་མཇུག་རྫོགས་པ།(سوئال بىرىشنى تۈگىتىشنى خالىسىزمۇ؟)',
      expect.objectContaining({
        title: 'དྲན་སྐུལ་(كۆرسەتمە)',
        confirmText: 'མུ་མཐུད་(داۋاملىق سوئال بىرىش)',
        cancelText: 'ཕྱིར་འཐེན་(چېكىنىشنى جەزملەش)',
      }),
    ])
  })
})

describe('the wrong-question challenge', () => {
  async function answerInChallenge(right: 0 | 1, hasNext: boolean, answers: boolean[]) {
    vi.mocked(getNextExercise).mockResolvedValue(detail(1) as never)
    // The answers are used up in the order the questions are asked: first the removal, if the
    // answer was right, then the end question, if nothing follows.
    for (const answer of answers) vi.mocked(confirm).mockResolvedValueOnce(answer)
    const engine = await open({ type: 'WRONG', totalNum: 2, details: [] }, wrongChallenge)
    vi.mocked(submitAnswer).mockResolvedValue({ hasNext, detail: detail(1, ['11', right]) } as never)
    await engine.submitQuestion({ id: 1, selectResults: '11' })
    // Lets the questions and the removal that follow the reply finish before the caller checks
    // them.
    await flushPromises()
    return engine
  }

  it.each([
    // right, hasNext, answers to the questions, removed, questions asked
    [1, true, [true], true, ['恭喜您回答正确，是否将此题目移除错题本？']],
    [1, true, [false], false, ['恭喜您回答正确，是否将此题目移除错题本？']],
    [0, true, [], false, []],
  ] as const)('answer right %i, more %s: removed %s', async (right, hasNext, answers, removed, asked) => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    vi.mocked(detachWrongQuestion).mockResolvedValue(null as never)
    await answerInChallenge(right, hasNext, [...answers])
    expect(vi.mocked(confirm).mock.calls.map(([text]) => text)).toEqual(asked)
    // The removal takes the exercise's id, 100, and not the detail's id, 1.
    expect(vi.mocked(detachWrongQuestion).mock.calls).toEqual(removed ? [[100]] : [])
    expect(refresh).toHaveBeenCalledTimes(removed ? 1 : 0)
  })

  it('a refused removal keeps the question and goes on to the end question', async () => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    vi.mocked(detachWrongQuestion).mockRejectedValue({ code: 500 })
    // True agrees to the removal, which the server then refuses; false declines to go back. The
    // failure must not stop the second question from being asked.
    const engine = await answerInChallenge(1, false, [true, false])
    expect(refresh).not.toHaveBeenCalled()
    expect(vi.mocked(confirm).mock.calls.at(-1)?.[0]).toBe('所有错题都已挑战完成,是否返回？')
    expect(engine.hasMore.value).toBe(false)
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
  ])('after the last question, "确认" %s goes back (%i), never to a result', async (back, backs) => {
    // A wrong answer offers no removal, so the single answer given here goes to the end question.
    await answerInChallenge(0, false, [back])
    expect(vi.mocked(confirm).mock.calls.map(([text]) => text)).toEqual(['所有错题都已挑战完成,是否返回？'])
    expect(navigateBack).toHaveBeenCalledTimes(backs)
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
