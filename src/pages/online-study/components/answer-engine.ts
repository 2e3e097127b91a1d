/*
 * Runs one attempt at a series of questions for an answering page and holds its state in refs the
 * page can read. getRecordDetail has to come first: it stores the record id the later calls rely
 * on, restores the answered questions, and fetches a question when there are none. submitQuestion
 * then sends an answer, swaps the judged question into the list and hands the reply to next, which
 * by default either allows a further fetch or ends the attempt through complete. A caller can
 * replace those last two steps by passing a behaviour.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import {
  getAnswerRecord,
  getNextExercise,
  submitAnswer,
  type AnswerRecordDetail,
  type Id,
  type SubmitAnswerReply,
} from '@/api/online-study'
import { navigateBack, redirectTo } from '@/platform/router'
import { useLangStore } from '@/store'
import { confirm, setNavigationBarTitle } from '@/util/fn'
import { reportFailure } from '@/util/failure'
import { hasId, missingIdText } from '@/util/path-id'
import { $error } from '@/util/page-helpers'
import { whileOnTop } from '@/util/fn/navigation'
import { useBilingualText } from './bilingual-text'
import {
  isAnswered,
  judged,
  moreOnOpen,
  questionMap,
  rightCountOf,
  titleOf,
  withShuffledOptions,
  wrongCountOf,
  type MapEntry,
} from './answer-rules'

export const RESULT_PAGE = '/pages/online-study/challenge/result'

/** The cap question's "今日不再提醒" key. */
export const SCORE_LIMIT_IGNORE = 'challenge_score_limit'

/** How long a page waits after a question before it goes back, so the question's page has gone first. */
const BACK_DELAY = 100

export interface AnswerEngine {
  recordId: Ref<string>
  list: Ref<AnswerRecordDetail[]>
  quIndex: Ref<number>
  hasMore: Ref<boolean>
  total: Ref<number>
  answering: Ref<boolean>
  type: Ref<string>
  current: ComputedRef<AnswerRecordDetail | undefined>
  newestIndex: ComputedRef<number>
  isBilingual: ComputedRef<boolean>
  rightCount: ComputedRef<number>
  wrongCount: ComputedRef<number>
  quMap: ComputedRef<MapEntry[]>
  getRecordDetail: (answerRecordId: string | undefined) => Promise<void>
  getQuestion: () => Promise<void>
  submitQuestion: (answer: { id: Id; selectResults: string }) => Promise<void>
  /** Shows a fetched question by its index; a number not fetched yet does nothing. */
  showQuestion: (index: number) => void
  next: (reply: SubmitAnswerReply) => Promise<void>
  complete: () => Promise<void>
  /** Asks whether to leave; leaving resets the page language and leaves the attempt open on the server. */
  askLeave: () => Promise<void>
}

/** What a kind of attempt does differently after an answer and at its end. */
export interface AnswerBehaviour {
  next?: (reply: SubmitAnswerReply, engine: AnswerEngine) => unknown
  complete?: (engine: AnswerEngine) => unknown
  /** The buttons under the question and in the bottom bar stay in Chinese whatever the page language. */
  chineseControls?: boolean
}

/** The result page of an attempt that has just ended. */
export function resultUrl(recordId: string): string {
  return `${RESULT_PAGE}?answering=1&answerRecordId=${encodeURIComponent(recordId)}`
}

export function goBackSoon(): void {
  whileOnTop(BACK_DELAY, () => {
    navigateBack().catch((error: unknown) => reportFailure(error, 'going back'))
  })
}

/**
 * `random` only feeds the shuffling of options, so a fixed source makes their order repeatable.
 */
export function useAnswerEngine(behaviour: AnswerBehaviour = {}, random: () => number = Math.random): AnswerEngine {
  const store = useLangStore()
  const recordId = ref('')
  const list = ref<AnswerRecordDetail[]>([])
  const quIndex = ref(0)
  const hasMore = ref(false)
  const total = ref(0)
  const answering = ref(false)
  const type = ref('')

  const current = computed(() => list.value[quIndex.value])
  // This is -1 while the list is empty; `current` is then undefined and showQuestion accepts no
  // index.
  const newestIndex = computed(() => list.value.length - 1)
  const isBilingual = computed(() => Boolean(current.value?.exercisesBank?.multiLanguageType))
  const rightCount = computed(() => rightCountOf(list.value))
  const wrongCount = computed(() => wrongCountOf(list.value))
  const quMap = computed(() => questionMap(list.value, total.value))

  const { $t, bilingual } = useBilingualText(() => current.value?.exercisesBank?.multiLanguageType)

  async function getRecordDetail(answerRecordId: string | undefined): Promise<void> {
    if (!hasId(answerRecordId)) {
      $error(missingIdText)
      return
    }
    recordId.value = String(answerRecordId)
    const record = await getAnswerRecord(recordId.value)
    // A question fetched earlier but left unanswered is dropped here. With two of three details
    // answered and a total of 10, the list holds two, the second is shown, and hasMore is true
    // because 2 < 10.
    const answered = (record.details ?? []).filter(isAnswered)
    type.value = String(record.type ?? '')
    setNavigationBarTitle($t(titleOf(type.value)))
    total.value = Number(record.totalNum) || 0
    // Set before the first fetch, so it stays true if that fetch fails or the user declines at the
    // cap, and the question can be asked for again.
    hasMore.value = moreOnOpen(answered.length, total.value)
    if (answered.length) {
      list.value = answered
      quIndex.value = answered.length - 1
      return
    }
    await getQuestion()
  }

  async function getQuestion(): Promise<void> {
    let reply: Awaited<ReturnType<typeof getNextExercise>>
    try {
      reply = await getNextExercise(recordId.value)
    } catch (error) {
      // The gateway has shown why; what was fetched stays, and so does "下一题".
      reportFailure(error, 'the next question')
      return
    }
    // upperLimit concerns this reply only, so it is split off and does not end up in the list
    // entry.
    const { upperLimit, ...fetched } = reply
    void store.setBilingualType(fetched.exercisesBank?.multiLanguageType ?? '')
    const question = withShuffledOptions(fetched, random)
    if (upperLimit) {
      // Both outcomes of the dialog's promise become a boolean, so a rejection counts as
      // declining. Declining leaves the list, the index and hasMore as they were.
      const goOn = await confirm($t('您今日答题积分已到上限，是否继续答题？'), {
        confirmText: $t('继续'),
        cancelText: $t('返回'),
        ignore: SCORE_LIMIT_IGNORE,
      }).then(
        () => true,
        () => false,
      )
      if (!goOn) {
        goBackSoon()
        return
      }
    }
    list.value = [...list.value, question]
    // Must follow the append: newestIndex is computed from the list, so reading it earlier would
    // give the previous question.
    quIndex.value = newestIndex.value
    // No further question may be fetched until this one is answered; defaultNext then sets the
    // flag from the reply.
    hasMore.value = false
  }

  async function submitQuestion(answer: { id: Id; selectResults: string }): Promise<void> {
    // The flag is raised before the first await, so a second tap during the request returns here
    // instead of submitting twice.
    if (answering.value) return
    answering.value = true
    let reply: SubmitAnswerReply
    try {
      reply = (await submitAnswer({ recordDetailId: answer.id, selectResults: answer.selectResults })) ?? {}
    } catch (error) {
      // The question stays unanswered with its ticks, ready to be confirmed again.
      reportFailure(error, 'the answer')
      return
    } finally {
      answering.value = false
    }
    // Ids are compared as text, so 7 and "7" match. If the question is not in the list the result
    // is -1 and nothing is replaced.
    const at = list.value.findIndex((entry) => String(entry.id) === String(answer.id))
    if (at >= 0 && reply.detail) {
      const detail = judged(list.value[at]!, reply.detail)
      list.value = list.value.map((entry, index) => (index === at ? detail : entry))
    }
    // Goes through the engine object so that a replaced `next` is honoured. It runs even when the
    // reply carries no detail.
    await engine.next(reply)
  }

  // The bound is the fetched list, not the total: with 3 of 10 fetched, index 5 is ignored.
  function showQuestion(index: number): void {
    if (index >= 0 && index <= newestIndex.value) quIndex.value = index
  }

  async function defaultNext(reply: SubmitAnswerReply): Promise<void> {
    // A reply without hasNext, including the empty object used when the server returns nothing,
    // counts as the end.
    hasMore.value = Boolean(reply.hasNext)
    if (!hasMore.value) await engine.complete()
  }

  async function defaultComplete(): Promise<void> {
    await redirectTo({ url: resultUrl(recordId.value) }).catch((error: unknown) => reportFailure(error, 'the result'))
  }

  // The confirm button means staying, so a truthy result ends the function and only the other
  // button leaves.
  async function askLeave(): Promise<void> {
    const two = isBilingual.value
    const stay = await confirm(two ? bilingual('结束答题', '是否结束答题？') : $t('是否结束答题？'), {
      title: two ? bilingual('提示', '提示') : $t('提示'),
      confirmText: two ? bilingual('继续', '继续答题') : $t('继续答题'),
      cancelText: two ? bilingual('退出', '确认退出') : $t('确认退出'),
      getConfirm: true,
    })
    if (stay) return
    void store.setLang('zh-cn')
    goBackSoon()
  }

  const engine: AnswerEngine = {
    recordId,
    list,
    quIndex,
    hasMore,
    total,
    answering,
    type,
    current,
    newestIndex,
    isBilingual,
    rightCount,
    wrongCount,
    quMap,
    getRecordDetail,
    getQuestion,
    submitQuestion,
    showQuestion,
    // A supplied `next` replaces the default entirely, so it has to update hasMore and call
    // complete itself where that is wanted.
    next: async (reply) => {
      if (behaviour.next) await behaviour.next(reply, engine)
      else await defaultNext(reply)
    },
    complete: async () => {
      if (behaviour.complete) await behaviour.complete(engine)
      else await defaultComplete()
    },
    askLeave,
  }
  return engine
}
