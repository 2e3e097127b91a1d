import type { RequestHandler } from 'msw'
import { sampleOnlineExam, type OnlineExamData } from './data/exams.ts'
import { examHandlers } from './exams.ts'

/** Online exams: the tasks with their rules, sign-ups, papers and graded attempts. */
export interface OnlineExamState {
  onlineExam: OnlineExamData
}

export const handlers: RequestHandler[] = examHandlers

export function seed(): OnlineExamState {
  return { onlineExam: sampleOnlineExam() }
}
