import type { AnswerRecordDetail, QuestionOption, StudyQuestion } from '@/api/online-study'

export function isMultiChoice(question: StudyQuestion | undefined): boolean {
  return question?.type === '多选'
}

/** A multiple choice needs two ticks, any other kind one. */
export function canConfirm(question: StudyQuestion | undefined, ticks: number): boolean {
  return ticks >= (isMultiChoice(question) ? 2 : 1)
}

export function splitSelection(selectResults: string | null | undefined): string[] {
  return (selectResults ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

/** The ids (as text) of the options marked right; none while the answer is not known. */
export function rightOptionIds(options: readonly QuestionOption[]): string[] {
  return options.filter((option) => isTruthyMark(option.correctAnswer)).map((option) => String(option.id))
}

// The server marks with 1/0, and some replies with "1"/"0" or booleans.
function isTruthyMark(mark: unknown): boolean {
  return mark !== '0' && Boolean(mark)
}

export function isAnswered(detail: AnswerRecordDetail): boolean {
  return Boolean(detail.selectResults)
}

export function isRight(detail: AnswerRecordDetail): boolean {
  return isTruthyMark(detail.correctAnswer)
}

export function rightCountOf(list: readonly AnswerRecordDetail[]): number {
  return list.filter((d) => isAnswered(d) && isRight(d)).length
}

export function wrongCountOf(list: readonly AnswerRecordDetail[]): number {
  return list.filter((d) => isAnswered(d) && !isRight(d)).length
}

/** A number of the map not fetched yet. */
export interface BlankEntry {
  id: string
  correctAnswer: ''
  selectResults: ''
  blank: true
}

export type MapEntry = AnswerRecordDetail | BlankEntry

/** The question map: the fetched questions, padded with blanks up to the attempt's number of questions. */
export function questionMap(list: readonly AnswerRecordDetail[], total: number): MapEntry[] {
  if (list.length >= total) return [...list]
  const blanks = Array.from({ length: total - list.length }, (_, at): BlankEntry => ({
    id: `blank-${at}`,
    correctAnswer: '',
    selectResults: '',
    blank: true,
  }))
  return [...list, ...blanks]
}

/** The colour of a map number: red for a wrong answer, green for a right one, grey otherwise. */
export function mapMark(entry: MapEntry): 'wrong' | 'right' | '' {
  const mark = entry.correctAnswer
  if (mark === 0 || mark === '0') return 'wrong'
  if (mark === 1 || mark === '1') return 'right'
  return ''
}

/** The options in a random order; `random` gives numbers in [0, 1). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items]
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[out[i], out[j]] = [out[j]!, out[i]!]
  }
  return out
}

/** A fetched question with its options in a random order. */
export function withShuffledOptions(detail: AnswerRecordDetail, random?: () => number): AnswerRecordDetail {
  const bank = detail.exercisesBank
  if (!bank?.details) return detail
  return { ...detail, exercisesBank: { ...bank, details: shuffled(bank.details, random) } }
}

/**
 * The answered question as the server judged it, drawn as it was shown: the same options in the same order,
 * each marked by whether the server lists it among the right ones.
 */
export function judged(shown: AnswerRecordDetail, reply: AnswerRecordDetail): AnswerRecordDetail {
  const rights = new Set((reply.correctAnswerList ?? []).map(String))
  const bank = shown.exercisesBank ?? {}
  const details = (bank.details ?? []).map((option) => ({ ...option, correctAnswer: rights.has(String(option.id)) }))
  return { ...reply, exercisesBank: { ...bank, details } }
}

/** The page title's text for an attempt type. */
export function titleOf(type: string | undefined): string {
  switch (type) {
    case 'CHALLENGE':
      return '挑战答题'
    case 'DAILY_PRACTICE':
      return '安全知识每日一练'
    case 'WRONG':
      return '错题挑战'
    default:
      return '答题'
  }
}

/**
 * Whether a further question may be fetched when an attempt is opened. An attempt without a fixed number of
 * questions ends only when the user ends it, so it may always ask for another: the server says when none is
 * left.
 */
export function moreOnOpen(answered: number, total: number): boolean {
  return total > 0 ? answered < total : true
}
