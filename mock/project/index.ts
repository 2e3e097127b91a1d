import type { RequestHandler } from 'msw'
import type { Flow } from '../approval/data/flows.ts'
import { db } from '../db.ts'
import { sampleProjectData, type ProjectData } from './data/project.ts'
import { locationHandlers } from './location.ts'
import { pmsHandlers } from './pms.ts'
import { samplePlanData, type PlanData } from './data/plans.ts'
import { followPlanStatus, planHandlers } from './plans.ts'
import { sampleLogData, type LogData } from './data/logs.ts'
import { logHandlers } from './logs.ts'
import { sampleOperationsData, type OperationsData } from './data/operations.ts'
import { followOperationsStatus, operationsHandlers } from './operations.ts'
import { sampleViewData, type ViewData } from './data/views.ts'
import { followViewStatus, viewHandlers } from './views.ts'

/** The project service: members, units, work points, documents, clock-ins and face photos. */
export interface ProjectState {
  pms: ProjectData
  plans: PlanData
}

export const handlers: RequestHandler[] = [...pmsHandlers, ...locationHandlers, ...planHandlers]

export function seed(): ProjectState {
  return {
    pms: sampleProjectData(),
    plans: samplePlanData(),
    logs: sampleLogData(),
    operations: sampleOperationsData(),
    views: sampleViewData(),
  }
}

/**
 * A milestone change application (task type 18) is in approval (6) until its flow passes (5) or is sent back (0);
 * a clock-in deletion (86) goes from submitted (1) to passed (2) or rejected (3).
 */
export function followProjectStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  followOperationsStatus(flow, event)
  followViewStatus(flow, event)
  if (flow.sourceType !== 'PMS') return
  followPlanStatus(flow, event)
  if (Number(flow.taskType) === 86) {
    const deletion = db.pms.clockDeleteApplies.find((a) => String(a.id) === flow.resourceId)
    if (deletion) deletion.status = { submitted: 1, passed: 2, rejected: 3 }[event]
    return
  }
  if (Number(flow.taskType) !== 18) return
  const apply = db.pms.milestoneApplies.find((a) => String(a.id) === flow.resourceId)
  if (apply) apply.status = { submitted: 6, passed: 5, rejected: 0 }[event]
}

// Construction logs, their change records and the site figures a log is written from.
export interface ProjectState {
  logs: LogData
}
handlers.push(...logHandlers)

// Special vehicles and temporary labour, and the documents approved through the read-only views.
export interface ProjectState {
  operations: OperationsData
  views: ViewData
}
handlers.push(...operationsHandlers, ...viewHandlers)
