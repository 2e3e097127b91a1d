import { detachWrongQuestion, type SubmitAnswerReply } from '@/api/online-study'
import { $emit } from '@/platform/events'
import { navigateBack, redirectTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { confirm } from '@/util/fn'
import { reportFailure } from '@/util/failure'
import { resultUrl, type AnswerBehaviour, type AnswerEngine } from '../components/answer-engine'
import { isRight } from '../components/answer-rules'

/** Offers to take a question answered right out of the book; a wrong answer asks nothing. */
async function offerRemoval(reply: SubmitAnswerReply, engine: AnswerEngine): Promise<void> {
  const detail = reply.detail
  if (!detail || !isRight(detail)) return
  const remove = await confirm('恭喜您回答正确，是否将此题目移除错题本？', {
    confirmText: '移除',
    cancelText: '取消',
    getConfirm: true,
  })
  if (!remove) return
  const shown = engine.list.value.find((entry) => String(entry.id) === String(detail.id))
  const exercisesId = detail.exercisesId ?? shown?.exercisesId ?? detail.exercisesBank?.id
  if (exercisesId === undefined || exercisesId === null || exercisesId === '') return
  try {
    await detachWrongQuestion(exercisesId)
  } catch (error) {
    // The question stays in the book; the gateway has said why, and the challenge goes on.
    reportFailure(error, 'removing the question from the book')
    return
  }
  void showToast({ title: '移除成功', icon: 'success' })
  $emit('refresh')
}

/** The wrong-question challenge: the answering page, with a removal offer after each answer and no result at the end. */
export const wrongChallenge: AnswerBehaviour = {
  chineseControls: true,
  async next(reply, engine) {
    await offerRemoval(reply, engine)
    engine.hasMore.value = Boolean(reply.hasNext)
    if (engine.hasMore.value) return
    const back = await confirm('所有错题都已挑战完成,是否返回？', {
      title: '提示',
      confirmText: '确认',
      cancelText: '取消',
      getConfirm: true,
    })
    if (back) navigateBack().catch((error: unknown) => reportFailure(error, 'going back'))
  },
  async complete(engine) {
    await redirectTo({ url: resultUrl(engine.recordId.value) }).catch((error: unknown) =>
      reportFailure(error, 'the result'),
    )
  },
}
