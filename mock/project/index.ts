import type { RequestHandler } from 'msw'
import { sampleProjectData, type ProjectData } from './data/project.ts'
import { pmsHandlers } from './pms.ts'

/** The project service: members, units, work points, documents, clock-ins and face photos. */
export interface ProjectState {
  pms: ProjectData
}

export const handlers: RequestHandler[] = pmsHandlers

export function seed(): ProjectState {
  return { pms: sampleProjectData() }
}
