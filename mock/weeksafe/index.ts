import type { RequestHandler } from 'msw'
import { activityHandlers } from './activities.ts'
import { sampleWeeksafe, type WeeksafeData } from './data/records.ts'

/** Weekly safety activities and shift meetings: their records, comments and likes, and the work groups. */
export interface WeeksafeState {
  weeksafe: WeeksafeData
}

export const handlers: RequestHandler[] = activityHandlers

export function seed(): WeeksafeState {
  return { weeksafe: sampleWeeksafe() }
}
