/**
 * Every question of the app is the confirmation page, opened over the current page. The user may tick
 * "今日不再提醒" for questions that carry an ignore key: the same question is then taken as confirmed for the
 * rest of that day, for that user on this phone.
 */
import dayjs from 'dayjs'
import type { ApprovalUserData } from '@/api/approval/types'
import type { ConfirmAnswer, ConfirmRequest } from './confirm-types'
import type { CurrentPage } from '@/platform/lifecycle'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { askingPage, askOnce, questionPageOf } from '@/platform/questions'
import { navigateTo } from '@/platform/router'
import { getLoginItem } from '@/util/login-data'

export const CONFIRM_PAGE = '/components/confirm/confirm'
export const IGNORE_STORAGE_KEY = 'CONFIRM_IGNORE'

export interface ConfirmOptions {
  /** Resolve with the answer (true or false) instead of rejecting on cancel; no day mark is written then. */
  getConfirm?: boolean
  /** The question's key for "今日不再提醒". */
  ignore?: string
  /** Read when the options stand in place of the title. */
  title?: string
  type?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  cancelColor?: string
  /** The confirm button before the cancel button. */
  reverse?: boolean
  /** Anything else goes to the page as it is. */
  [field: string]: unknown
}

/** true for a confirmed question, false only with getConfirm, the picked approvers for type "approval". */
export type ConfirmResult = boolean | ApprovalUserData[]

type Marks = Record<string, string>

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function markKey(ignore: string): string {
  return `${ignore}-${String(getLoginItem('userId'))}`
}

function readMarks(): Marks {
  const stored = getStorageSync(IGNORE_STORAGE_KEY)
  return isRecord(stored) ? (stored as Marks) : {}
}

function todayText(): string {
  return dayjs().format('YYYY-MM-DD')
}

/** Whether the user ticked "今日不再提醒" for this key today. */
export function isIgnoredToday(ignore: string): boolean {
  return readMarks()[markKey(ignore)] === todayText()
}

function markIgnoredToday(ignore: string): void {
  const marks = readMarks()
  marks[markKey(ignore)] = todayText()
  try {
    setStorageSync(IGNORE_STORAGE_KEY, marks)
  } catch (error) {
    // The answer stands; the question only comes back once more.
    console.error(error)
  }
}

/**
 * Opens the confirmation page and settles with the user's answer. The second argument is the title, or the
 * options record in its place (its title and type are then read from it). A cancel rejects without a
 * reason, unless the options ask for the answer itself (getConfirm). The same question of a page, asked again
 * while it opens or stands (a second tap), is not asked and never settles.
 */
export function confirm(
  /** The question (lines separated by "\n"), or the approval node list for type "approval". */
  content: unknown,
  title?: string | ConfirmOptions | null,
  type?: string | null,
  options?: ConfirmOptions | null,
): Promise<ConfirmResult> {
  let heading: string
  let kind: string
  let given: ConfirmOptions | null | undefined
  if (isRecord(title)) {
    given = title
    heading = typeof title.title === 'string' && title.title ? title.title : '提示'
    kind = typeof title.type === 'string' ? title.type : ''
  } else {
    given = options
    heading = title || '提示'
    kind = type || ''
  }
  const settings: ConfirmOptions = { getConfirm: false, ...given }
  const ignore = typeof settings.ignore === 'string' && settings.ignore ? settings.ignore : ''

  if (ignore && isIgnoredToday(ignore)) return Promise.resolve(true)

  const request: ConfirmRequest = {
    content: content as ConfirmRequest['content'],
    title: heading,
    type: kind,
    options: settings,
  }
  const page = askingPage()
  const question = questionText(request)
  if (question === undefined) return ask(request, settings, ignore, page)
  return askOnce(page, `confirm ${question}`, () => ask(request, settings, ignore, page))
}

/** The question as text, by which the same question asked again is known; none for content that has no text. */
function questionText(request: ConfirmRequest): string | undefined {
  try {
    return JSON.stringify(request)
  } catch {
    return undefined
  }
}

function ask(
  request: ConfirmRequest,
  settings: ConfirmOptions,
  ignore: string,
  page: CurrentPage | undefined,
): Promise<ConfirmResult> {
  return new Promise<ConfirmResult>((resolve, reject) => {
    const onAnswer = (answer: unknown) => {
      const { result, ignore: ticked } = (isRecord(answer) ? answer : {}) as Partial<ConfirmAnswer>
      if (settings.getConfirm) {
        resolve(Boolean(result))
        return
      }
      if (!result) {
        reject()
        return
      }
      if (ticked === true && ignore) markIgnoredToday(ignore)
      resolve(result)
    }
    navigateTo({ url: CONFIRM_PAGE, events: { confirm: onAnswer } }).then(
      ({ eventChannel }) => {
        // A tap on the page below while this one stands is that page's, and so is the question it would ask.
        questionPageOf(eventChannel, page)
        eventChannel.emit('confirm-options', request)
      },
      (error: unknown) => {
        // Without the page nobody can answer: settle as a cancel rather than leave the caller waiting.
        console.error(error)
        if (settings.getConfirm) resolve(false)
        else reject()
      },
    )
  })
}
