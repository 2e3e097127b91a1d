/**
 * The exam area's rules: how a paper is put together, timed, guarded and judged, and what the notes page
 * offers. Pages only wire these.
 */
import type {
  ExamAssist,
  ExamGradeRecord,
  ExamPaper,
  ExamQuestion,
  ExamTask,
  ExamTranscript,
  Id,
} from '@/api/online-exam'

/** The leave limit that stands for none: only a 100001st departure would hand in. */
export const NO_LIMIT = 100000

/** A change of the window height beyond this many px hands in a paper under the full-screen rule. */
export const HEIGHT_TOLERANCE = 50

export const MESSAGES = {
  timeUp: '考试时间到，系统已经自动提交试卷。',
  leaves: '系统防切屏限制已超过次数，系统已经自动提交试卷。',
  smallScreen: '考试禁止小屏，系统已经自动提交试卷。',
  blocked: '请先删除已安装的禁止软件在进行考试。',
} as const

export interface ForbiddenApp {
  appName?: string
  appPackage?: string
  appScheme?: string
}

/** The member APP of a task's `conf`. */
export interface ExamAppRules {
  enabled: boolean
  switchScreen: number
  fullScreen: boolean
  appBlackList: ForbiddenApp[]
}

export interface Profession {
  specialty: string
  categoryName: string
  questionBankName: string
}

/** What the notes page or the speciality page hands the examination page. */
export interface ExamLaunchData {
  backDelta: number
  id: Id
  epId: Id
  endDatetime: string
  examTime: number
  switchScreen: number
  fullScreen: boolean
  professionList: Profession
}

const WHOLE = /^\d+$/

/** Members named by whole numbers first, ascending, then the others as the reply orders them. */
export function paperOf(paper: ExamPaper | null | undefined): ExamQuestion[] {
  if (!paper || typeof paper !== 'object') return []
  const names = Object.keys(paper)
  const numbered = names.filter((name) => WHOLE.test(name)).sort((a, b) => Number(a) - Number(b))
  const others = names.filter((name) => !WHOLE.test(name))
  return [...numbered, ...others].flatMap((name) => {
    const list = paper[name]
    return Array.isArray(list) ? list : []
  })
}

const two = (n: number) => String(n).padStart(2, '0')

/** "HH:mm:ss" of the seconds left; the hours wrap at 24, as the clock shows them. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds))
  const hours = Math.floor(left / 3600) % 24
  return [hours, Math.floor((left % 3600) / 60), left % 60].map(two).join(':')
}

const NO_RULES: ExamAppRules = { enabled: false, switchScreen: NO_LIMIT, fullScreen: false, appBlackList: [] }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** An empty, missing or unreadable `conf` means no rules. */
export function parseRules(conf: string | null | undefined): ExamAppRules {
  if (!conf) return { ...NO_RULES }
  let parsed: unknown
  try {
    parsed = JSON.parse(conf)
  } catch {
    return { ...NO_RULES }
  }
  const app = isRecord(parsed) ? parsed.APP : undefined
  if (!isRecord(app)) return { ...NO_RULES }
  const limit = Number.parseInt(String(app.switchScreen ?? ''), 10)
  return {
    enabled: app.enabled === true,
    switchScreen: Number.isNaN(limit) ? NO_LIMIT : Math.max(0, limit),
    fullScreen: app.fullScreen === true,
    appBlackList: Array.isArray(app.appBlackList) ? app.appBlackList.filter(isRecord) : [],
  }
}

/** How often the user may leave the paper: the rules' number when they are enabled. */
export function leaveLimit(rules: ExamAppRules): number {
  return rules.enabled ? rules.switchScreen : NO_LIMIT
}

/** Whether the forbidden apps found installed at load stop the start; they count only under enabled rules. */
export function appsBlock(rules: ExamAppRules, installed: readonly boolean[]): boolean {
  return rules.enabled && installed.some(Boolean)
}

/** After a departure: whether it was one too many. */
export function leftTooOften(count: number, limit: number): boolean {
  return count > limit
}

/** The warning on a return to the paper, or '' when none is due. */
export function leaveWarning(count: number, limit: number): string {
  if (limit === NO_LIMIT || count <= 0 || count > limit) return ''
  return `您已切屏了${count}次，最多允许切屏${limit}次，请注意超出最大切屏次数系统将自动提交试卷！`
}

export function heightBreaksRule(startHeight: number, height: number, fullScreen: boolean): boolean {
  return fullScreen && Math.abs(height - startHeight) > HEIGHT_TOLERANCE
}

export function isMulti(question: Pick<ExamQuestion, 'type'>): boolean {
  return question.type === '多选'
}

/** The chosen option ids joined by ",", in the order of the options. */
export function answerOf(question: ExamQuestion, chosen: readonly Id[]): string {
  const picked = new Set(chosen.map(String))
  return (question.details ?? [])
    .filter((option) => picked.has(String(option.id)))
    .map((option) => String(option.id))
    .join(',')
}

export function splitAnswer(answer: string | null | undefined): string[] {
  return answer ? answer.split(',').filter((id) => id !== '') : []
}

/** Multiple choice needs two ticks; every other kind one. */
export function canConfirm(question: Pick<ExamQuestion, 'type'>, chosen: number): boolean {
  return chosen >= (isMulti(question) ? 2 : 1)
}

export interface Candidate {
  userId: Id
  userName: string
}

export function transcriptOf(
  paper: readonly ExamQuestion[],
  launch: Pick<ExamLaunchData, 'id' | 'professionList'>,
  user: Candidate,
  startTime: string,
): ExamTranscript {
  return {
    etId: launch.id,
    startTime,
    userId: user.userId,
    userName: user.userName,
    categoryName: launch.professionList.categoryName,
    questionBankName: launch.professionList.questionBankName,
    questionList: paper.map((question) => ({ questionId: question.id, answerId: question.answerId ?? '' })),
  }
}

function isRight(correctAnswer: unknown): boolean {
  return Number(correctAnswer) === 1
}

/**
 * Right exactly when the chosen ids are the right options, in the order of the options: the server hands
 * answers back in that order, so a set in another order counts as wrong.
 */
export function judgeAnswer(question: ExamQuestion): boolean {
  const chosen = splitAnswer(question.myAnswer)
  if (chosen.length === 0) return false
  const right = (question.details ?? []).filter((option) => isRight(option.correctAnswer))
  return right.length === chosen.length && right.every((option, at) => String(option.id) === String(chosen[at]))
}

export function isRightOption(option: { correctAnswer?: unknown }): boolean {
  return isRight(option.correctAnswer)
}

/** "2分5秒", "59秒"; "-" when the time is missing, 0 or negative. */
export function durationText(seconds: ExamGradeRecord['examSeconds']): string {
  const value = Number(seconds)
  if (seconds === null || seconds === undefined || !Number.isFinite(value) || value <= 0) return '-'
  const minutes = Math.floor(value / 60)
  const rest = Math.floor(value % 60)
  return minutes === 0 ? `${rest}秒` : `${minutes}分${rest}秒`
}

export function offersApp(task: Pick<ExamTask, 'platform'>): boolean {
  return (task.platform ?? '')
    .split(',')
    .map((part) => part.trim())
    .includes('APP')
}

export type NotesAction = '加入考试' | '进入重考' | '报名' | '取消报名'

/** The one button of the notes page's footer, if any. */
export function notesAction(task: ExamTask): NotesAction | undefined {
  const app = offersApp(task)
  const signed = task.userEnrollStatus === 1
  if (task.examStatus === 1 && app) return '加入考试'
  if (task.examStatus === 2 && task.status === 2 && app) return '进入重考'
  if (task.examStatus === 4 && !signed) return '报名'
  if (task.examStatus === 0 && signed) return '取消报名'
  return undefined
}

export const BACK_DELTA: Record<'加入考试' | '进入重考', number> = { 加入考试: 2, 进入重考: 3 }

export const EXAM_STATUS_LABELS: Record<number, string> = { 0: '未开始', 1: '待参考', 2: '已参考', 3: '缺考' }

const EMPTY_PROFESSION: Profession = { specialty: '', categoryName: '', questionBankName: '' }

export function professionOf(entry: ExamAssist | undefined): Profession {
  if (!entry) return { ...EMPTY_PROFESSION }
  return {
    specialty: entry.specialty ?? '',
    categoryName: entry.categoryName ?? '',
    questionBankName: entry.questionBankName ?? '',
  }
}

/**
 * How a start goes on from the notes page: straight to the paper with its speciality (one paper for all, or a
 * single speciality), or through the speciality page.
 */
export function startPlan(task: ExamTask): { kind: 'paper'; profession: Profession } | { kind: 'major' } {
  const assists = task.assistList ?? []
  if (task.examType === 2 && assists.length === 1) return { kind: 'paper', profession: professionOf(assists[0]) }
  if (task.examType === 1) return { kind: 'paper', profession: { ...EMPTY_PROFESSION } }
  return { kind: 'major' }
}

export function launchDataOf(
  task: ExamTask,
  rules: ExamAppRules,
  backDelta: number,
  profession: Profession,
): ExamLaunchData {
  return {
    backDelta,
    id: task.id,
    epId: task.epId ?? '',
    endDatetime: task.endDatetime ?? '',
    examTime: Number(task.examTime) || 0,
    switchScreen: leaveLimit(rules),
    fullScreen: rules.fullScreen,
    professionList: profession,
  }
}

/** The distinct banks of a task's specialities, each once, in the order of its first entry. */
export function banksOf(assists: readonly ExamAssist[]): { itemBank: string; name: string; entries: ExamAssist[] }[] {
  const banks = new Map<string, { itemBank: string; name: string; entries: ExamAssist[] }>()
  for (const entry of assists) {
    const key = String(entry.itemBank ?? '')
    const bank = banks.get(key) ?? { itemBank: key, name: entry.questionBankName ?? '', entries: [] }
    bank.entries.push(entry)
    banks.set(key, bank)
  }
  return [...banks.values()]
}

/** Where a tap on a card of the exam list leads, or undefined. */
export function listTarget(task: ExamTask): string | undefined {
  const id = encodeURIComponent(String(task.id))
  if (task.examStatus === 2) {
    return `/pages/online-exam/paperRecords?id=${id}&epId=${encodeURIComponent(String(task.epId ?? ''))}`
  }
  if ([0, 1, 3, 4].includes(task.examStatus ?? -1)) return `/pages/online-exam/examTips?id=${id}`
  return undefined
}

/** The retake button of the attempt records. */
export function offersRetake(task: Pick<ExamTask, 'examRepeat' | 'status'>): boolean {
  return task.examRepeat === 1 && task.status === 2
}
