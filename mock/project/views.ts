/*
 * Serves the detail view of nine kinds of project document and keeps their status in step with
 * approval. The info handlers look a document up by id in db.views and send a copy.
 * followViewStatus works on the stored document instead, writing the code that FOLLOWED gives for
 * its kind and event, so the next info request shows the new status.
 */
import type { RequestHandler } from 'msw'
import type { Flow } from '../approval/data/flows.ts'
import { db } from '../db.ts'
import { int, refuse, route } from '../lib/http.ts'
import type { ViewData, ViewDocument } from './data/views.ts'

type Event = 'submitted' | 'passed' | 'rejected'

/**
 * Read at call time, so the handlers, built once at import, work on whatever db.views holds when a
 * request comes in.
 */
const views = () => db.views

/**
 * An unknown id ends in a refusal, and the clone keeps whatever happens to the answer away from
 * the stored document.
 */
function find(list: ViewDocument[], id: unknown): ViewDocument {
  return structuredClone(list.find((d) => d.id === int(id)) ?? refuse('单据不存在'))
}

const read = (path: string, list: (data: ViewData) => ViewDocument[]) =>
  route('/enterprise', path, ({ params }) => find(list(views()), params.id))

export const viewHandlers: RequestHandler[] = [
  read('/pms/subpackage-unit/info', (v) => v.subpackageUnits),
  read('/pms/subpackage-staff-apply/info', (v) => v.staffApplies),
  route('/enterprise', '/pms/subpackage-apply/info/:id', ({ pathParams }) =>
    find(views().subpackageApplies, pathParams.id),
  ),
  read('/oms/project-filings/info', (v) => v.filings),
  read('/pms/project-quantity-calculate/info', (v) => v.quantityCalculates),
  read('/pms/project-quantity-audit/info', (v) => v.quantityAudits),
  read('/pms/project-settle/info', (v) => v.settles),
  read('/pms/branch-settle/get/info', (v) => v.branchSettles),
  read('/pms/project-duration-change/get/info', (v) => v.durationChanges),
]

/** Each kind's documents and the codes its flow gives them: in approval, passed, sent back. */
const FOLLOWED: Record<string, { list: (data: ViewData) => ViewDocument[]; codes: Record<Event, number> }> = {
  'PMS|1': { list: (v) => v.subpackageUnits, codes: { submitted: 6, passed: 5, rejected: 0 } },
  'PMS|54': { list: (v) => v.staffApplies, codes: { submitted: 6, passed: 5, rejected: 0 } },
  'PMS|85': { list: (v) => v.subpackageApplies, codes: { submitted: 6, passed: 7, rejected: 5 } },
  'OMS|25': { list: (v) => v.filings, codes: { submitted: 6, passed: 7, rejected: 0 } },
  'PMS|50': { list: (v) => v.quantityCalculates, codes: { submitted: 6, passed: 5, rejected: 0 } },
  'PMS|49': { list: (v) => v.quantityAudits, codes: { submitted: 6, passed: 5, rejected: 0 } },
  'PMS|31': { list: (v) => v.settles, codes: { submitted: 6, passed: 5, rejected: 0 } },
  'PMS|75': { list: (v) => v.branchSettles, codes: { submitted: 6, passed: 1, rejected: 0 } },
  'PMS|33': { list: (v) => v.durationChanges, codes: { submitted: 6, passed: 1, rejected: 0 } },
}

/**
 * Events of kinds or documents not held here are ignored. PMS with task type 54 and 'passed' gives
 * the key PMS|54, so the staff application whose id equals resourceId gets status 5.
 */
export function followViewStatus(flow: Flow, event: Event): void {
  const followed = FOLLOWED[`${flow.sourceType}|${Number(flow.taskType)}`]
  const document = followed?.list(views()).find((d) => String(d.id) === flow.resourceId)
  if (followed && document) document.status = followed.codes[event]
}
