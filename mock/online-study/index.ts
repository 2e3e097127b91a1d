import type { RequestHandler } from 'msw'
import { sampleOnlineStudy, type OnlineStudyData } from './data/study.ts'
import { collegeHandlers } from './college.ts'
import { studyHandlers } from './study.ts'

/** Online study: question banks and questions, attempts, the wrong-question book, documents and points. */
export interface OnlineStudyState {
  onlineStudy: OnlineStudyData
}

export const handlers: RequestHandler[] = [...studyHandlers, ...collegeHandlers]

export function seed(): OnlineStudyState {
  return { onlineStudy: sampleOnlineStudy() }
}
