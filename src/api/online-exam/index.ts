import { request } from '@/util/request'
import type {
  CancelExamBody,
  ExamGradeRecord,
  ExamListQuery,
  ExamPaper,
  ExamPaperQuery,
  ExamQuestion,
  ExamRecordsQuery,
  ExamTask,
  ExamTranscript,
  Id,
  PageResult,
  SignExamBody,
} from './types'

export type * from './types'

export function getExamList(data: ExamListQuery) {
  return request<PageResult<ExamTask>>({ url: '/online/examination/getList', data })
}

export function getExamDetail(etId: Id) {
  return request<ExamTask>({ url: '/online/examination/getOne', params: { etId }, data: {} })
}

export function signExam(data: SignExamBody) {
  return request<unknown>({ url: '/online/exam-task-user/addSaveBatchExamTaskUsers', data })
}

export function cancelExam(data: CancelExamBody) {
  return request<unknown>({ url: '/online/exam-task-user/cancelRegistration', data })
}

export function getExamPaper(data: ExamPaperQuery) {
  return request<ExamPaper>({ url: '/online/paper/getExamPaper', data })
}

/** The hand-in: a write, though its path names no change. */
export function postExampaper(data: ExamTranscript) {
  return request<unknown>({ url: '/online/historyPaper/transcriptList', data, changes: true })
}

export function getExamRecords(data: ExamRecordsQuery) {
  return request<PageResult<ExamGradeRecord>>({ url: '/online/grade/list', data })
}

export function getHistoryPaper({ userId, etId, ogId }: { userId: Id; etId: Id; ogId: Id }) {
  return request<ExamQuestion[]>({
    url: '/online/historyPaper/list',
    params: { staffId: userId, examTaskId: etId, ogId },
    data: {},
  })
}
