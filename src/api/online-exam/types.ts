/** Record types of the online exams ("/online/…" exam paths). */
import type { PageQuery, PageResult as ListPageResult } from '@/composables/useTableList'

export type Id = string | number

export type { PageQuery }

export interface PageResult<T> extends ListPageResult<T> {
  records: T[]
  total: number
}

/** A speciality of a task whose paper depends on it (examType 2). */
export interface ExamAssist {
  itemBank?: Id
  questionBankName?: string
  categoryName?: string
  specialty?: string
}

/** An exam task, as the list lists it and the detail gives it. */
export interface ExamTask {
  id: Id
  epId?: Id
  examName?: string
  /** 0 未开始, 1 待参考, 2 已参考, 3 缺考, 4 in sign-up. */
  examStatus?: number
  /** 0 not signed up, 1 signed up. */
  userEnrollStatus?: number
  status?: number
  examRepeat?: number
  /** 1 one paper for everyone, 2 a paper per speciality. */
  examType?: number
  assistList?: ExamAssist[] | null
  /** Comma-separated: where the exam may be taken ("APP", "PC"). */
  platform?: string
  /** JSON text of the rules; its member APP holds the app's. */
  conf?: string | null
  questionNumber?: number
  allScores?: number
  passingScore?: number
  integral?: number
  examTime?: number
  startDatetime?: string
  endDatetime?: string
  examNotes?: string
}

export interface ExamOption {
  id: Id
  content?: string
  /** 1 marks a right option. */
  correctAnswer?: number | string
}

export interface ExamQuestion {
  id: Id
  /** HTML. */
  name?: string
  /** "多选" is multiple choice; any other kind takes one option. */
  type?: string
  problemAnalysis?: string
  details?: ExamOption[]
  /** Chosen option ids joined by ",", in the order of the options. */
  answerId?: string
  myAnswer?: string
  answerJudgment?: number
}

/** The paper as the server gives it: its members are lists of questions. */
export type ExamPaper = Record<string, ExamQuestion[] | null | undefined>

export interface ExamListQuery extends PageQuery {
  examStatus: number
  examName: string
}

export interface SignExamBody {
  oetId: Id
  userList: { userId: Id }[]
}

export interface CancelExamBody {
  oetId: Id
  userId: Id
}

export interface ExamPaperQuery {
  userId: Id
  epId: Id
  endDatetime: string
  id: Id
  specialty: string
}

export interface ExamTranscript {
  etId: Id
  startTime: string
  userId: Id
  userName: string
  categoryName: string
  questionBankName: string
  questionList: { questionId: Id; answerId: string }[]
}

/** A graded attempt. */
export interface ExamGradeRecord {
  id: Id
  etId: Id
  /** 1 passed, 0 not. */
  examPass?: number
  questionBankName?: string
  categoryName?: string
  startDatetime?: string
  endDatetime?: string
  correctNumber?: number
  score?: number
  examSeconds?: number | null
}

export interface ExamRecordsQuery extends PageQuery {
  etId: Id
  epId: Id
  userId: Id
  examPass: number | ''
}

export interface HistoryPaperQuery {
  userId: Id
  etId: Id
  ogId: Id
}
