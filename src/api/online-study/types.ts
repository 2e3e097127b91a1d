/** Record types of online study (the "/online/…" study paths). */
import type { PageQuery, PageResult as ListPageResult } from '@/composables/useTableList'

export type Id = string | number

export type { PageQuery }

export interface PageResult<T> extends ListPageResult<T> {
  records: T[]
  total: number
}

/**
 * The three literals help editors and exact uses of this type. Where a field is declared
 * `RecordType | string`, TypeScript widens the union to plain string, so a misspelt value compiles
 * there.
 */
export type RecordType = 'DAILY_PRACTICE' | 'CHALLENGE' | 'WRONG'

export type AnswerRecordStatus = 'COMPLETED' | 'DOING' | 'INCOMPLETE'

export interface QuestionOption {
  id: number | string
  content?: string
  correctAnswer?: unknown
  multiLanguage?: string
  exercisesId?: Id
  fileGroupId?: string
  remark?: string
}

export interface StudyQuestion {
  id?: Id
  categoryId?: Id
  questionBankId?: Id
  score?: number
  fileGroupId?: string
  remark?: string
  answer?: string
  /** HTML. */
  name?: string
  /** "单选", "多选" or "判断". */
  type?: string
  problemAnalysis?: string
  details?: QuestionOption[]
  /** "wei" or "TIBETAN"; empty for a Chinese-only question. */
  multiLanguageType?: string
  multiLanguage?: string
  typeMultiLanguage?: string
  problemAnalysisMultiLanguage?: string
}

/**
 * One question inside an answer record, with the choice made. `selectResults` is text while an
 * option's `id` may be a number: options 4 and 7 chosen give "4,7", so compare ids as strings
 * after splitting. `correctAnswer` needs an explicit comparison too: the number 0 is falsy like an
 * empty value, but the string "0" is truthy, so a plain truth test mixes up wrong and unanswered.
 */
export interface AnswerRecordDetail {
  id: Id
  recordId?: Id
  exercisesId?: Id
  /** Chosen option ids joined by ",". */
  selectResults?: string
  /** 1 right, 0 wrong, empty while unanswered. */
  correctAnswer?: number | string | null
  exercisesBank?: StudyQuestion
  correctAnswerList?: (number | string)[]
}

export interface AnswerRecord {
  id: Id
  type?: RecordType | string
  status?: AnswerRecordStatus | string
  pass?: boolean | number | null
  passNum?: number
  score?: number
  correctNum?: number
  errorNum?: number
  totalNum?: number | null
  beginDt?: string
  endDt?: string
  answerDuration?: number
  staffId?: Id
  staffName?: string
  categoryId?: Id
  details?: AnswerRecordDetail[]
}

/**
 * `dailyPractice` can arrive as a boolean or a number, so `=== true` would miss 1. The record
 * carries just enough to open it and judge its state, and may be null.
 */
export interface DailyPracticeCheck {
  dailyPractice?: boolean | number | null
  answerRecord?: Pick<AnswerRecord, 'id' | 'status' | 'pass'> | null
}

/**
 * A recursive node: both `childrenList` and `categoryList` hold nodes of this same type, and each
 * may be null or absent, so a walk down the tree has to guard both.
 */
export interface QuestionBankNode {
  id: Id
  name?: string
  multiLanguage?: string
  multiLanguageType?: string
  /** A dictionary name for the page texts. */
  language?: string
  childrenList?: QuestionBankNode[] | null
  categoryList?: QuestionBankNode[] | null
  toughieCompletionStatus?: number
}

export interface AnswerRecordRow {
  id: Id
  type?: RecordType | string
  status?: AnswerRecordStatus | string
  beginDt?: string
  categoryName?: string
  score?: number
}

export interface WrongQuestionRow {
  id: Id
  categoryName?: string
  exercisesName?: string
}

/**
 * A flat row that points to its parent by id, unlike the nested question bank nodes.
 */
export interface SpecialityCategory {
  id: Id
  parentId?: Id | null
  pathName?: string
}

export interface SecurityDocument {
  id: Id
  title?: string
  createName?: string
  createDt?: string
  /** HTML. */
  content?: string
  groupId?: string
  learned?: boolean
  learnedNum?: number
}

/**
 * The inherited `id` stays required even when `upperLimit` is set.
 */
export interface NextExercise extends AnswerRecordDetail {
  /** Today's points cap is reached. */
  upperLimit?: boolean
}

export interface SubmitAnswerReply {
  detail?: AnswerRecordDetail
  hasNext?: boolean
}

/**
 * Null and 0 are different answers here, so a fallback should use `??` and not `||`. The two rates
 * may be text: "85" + 5 gives "855", so convert before calculating.
 */
export interface StudyStatistics {
  courseNum?: number | null
  score?: number | null
  accuracy?: number | string | null
  learningCourses?: number | null
  evaluateNum?: number | null
  passRate?: number | string | null
}

export interface PointsRecord {
  content?: string
  createDt?: string
  score?: number
}

export interface PointsRankingRow {
  avatarFileId?: string
  name?: string
  orgName?: string
  score?: number
}

/** The body of the record list, and of the month's records (which names its page `page`). */
export interface RecordsQuery {
  /**
   * Both page fields are optional, so the compiler does not notice a query that names neither or
   * the wrong one.
   */
  pageNum?: number
  page?: number
  pageSize: number
  beginDate?: string | Date
  endDate?: string | Date
  categoryId?: Id
  type?: string
}

export interface WrongQuery extends PageQuery {
  beginDate?: string
  endDate?: string
  categoryId?: Id
  exercisesName?: string
}

export interface PointsQuery extends PageQuery {
  beginDate?: string
  endDate?: string
}

/**
 * The cycle is a closed set without a `| string` escape, so another word fails to compile.
 */
export interface RankingQuery extends PageQuery {
  cycleName: 'week' | 'month' | 'year'
}

export interface MajorOption {
  id: Id
  name: string
}
