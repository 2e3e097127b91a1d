import type { RequestHandler } from 'msw'
import { sampleProjectData, type ProjectData } from './data/project.ts'
import { locationHandlers } from './location.ts'
import { pmsHandlers } from './pms.ts'
import { samplePlanData, type PlanData } from './data/plans.ts'
import { planHandlers } from './plans.ts'
import { sampleLogData, type LogData } from './data/logs.ts'
import { logHandlers } from './logs.ts'

/** The project service: members, units, work points, documents, clock-ins and face photos. */
export interface ProjectState {
  pms: ProjectData
  plans: PlanData
}

export const handlers: RequestHandler[] = [...pmsHandlers, ...locationHandlers, ...planHandlers]

export function seed(): ProjectState {
  return { pms: sampleProjectData(), plans: samplePlanData(), logs: sampleLogData() }
}

// Construction logs, their change records and the site figures a log is written from.
export interface ProjectState {
  logs: LogData
}
handlers.push(...logHandlers)

export { approval } from './approval.ts'
