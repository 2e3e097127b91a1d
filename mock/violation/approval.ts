/*
 * Moves violation entries and complaints along as their approval flows are submitted, passed or
 * rejected, and supplies the sample flows and tasks. follow filters flows by source and task type,
 * then hands the event to the report or the complaint handler. Both write statuses straight onto
 * the rows in db.violation. Sample flows and tasks are built from one table, so each pair agrees
 * on resource and task type.
 */
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalPart, FlowEvent } from '../approval/join.ts'
import { db } from '../db.ts'
import { int } from '../lib/http.ts'
import { daysAgo, minutesAgo, now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { AUDITOR, INSPECTOR, RESPONSIBLE } from './data/violations.ts'

const SOURCE = 'LIVE_WORK'
/**
 * The keys of kinds below repeat these task types as text, so the two must change together.
 */
const REPORT = 3
const APPEAL = 4
const RECTIFY = 5

const ENTRY_URL = '/pages/violation/entry/detail'
const COMPLAINT_URL = '/pages/violation/violaton-appeal/detail'

/** A report: in approval, then awaiting an answer or rejected. */
function followReport(resourceId: number, event: FlowEvent): void {
  const entry = db.violation.entries.find((e) => e.id === resourceId)
  if (!entry) return
  // For example, entry 9001 goes from 0 to 6 on submission, then to 7 when passed or 99 when
  // rejected.
  entry.status = event === 'submitted' ? 6 : event === 'passed' ? 7 : 99
}

/** An appeal or a rectification: its entry is being handled meanwhile, and ends appealed, rectified or open again. */
function followComplaint(flow: Flow, resourceId: number, event: FlowEvent): void {
  const complaint = db.violation.complaints.find((c) => c.id === resourceId)
  if (!complaint) return
  const entry = db.violation.entries.find((e) => e.id === complaint.entryId)
  if (event === 'submitted') {
    complaint.status = 0
    // At 8 the entry takes no further complaint, because addComplaint accepts only 7.
    if (entry) entry.status = 8
    return
  }
  // The last log is read as the decision, so it must be appended before follow runs.
  const decision = flow.logs.at(-1)
  Object.assign(complaint, {
    status: event === 'passed' ? 1 : 2,
    auditName: staffName(decision?.staffId),
    auditReview: decision?.content ?? '',
    auditTime: now(),
  })
  // A rejection returns the entry to 7, where it can be answered again; a pass gives 9 for a
  // rectification and 10 for an appeal.
  if (entry) entry.status = event === 'rejected' ? 7 : complaint.complaintStatus ? 9 : 10
}

function follow(flow: Flow, event: FlowEvent): void {
  if (flow.sourceType !== SOURCE) return
  // Flows hold the resource id as text while the rows use numbers.
  const id = int(flow.resourceId)
  if (id === undefined) return
  if (flow.taskType === REPORT) followReport(id, event)
  else if (flow.taskType === APPEAL || flow.taskType === RECTIFY) followComplaint(flow, id, event)
}

/**
 * A report names an entry id, the other two a complaint id. The rows must already look submitted:
 * entry 9002 at 6, complaints 9104 and 9109 at 0 with their entries at 8.
 */
const SAMPLES: [resourceId: string, taskType: number, submitterId: number, name: string, title: string][] = [
  ['9002', REPORT, INSPECTOR, '违章上报', '违章上报：未设置安全围栏'],
  ['9104', RECTIFY, RESPONSIBLE, '违章整改', '违章整改：工器具摆放混乱'],
  ['9109', APPEAL, 1012, '违章申诉', '违章申诉：验电器未校验'],
]

function sampleFlows(): Flow[] {
  return SAMPLES.map(([resourceId, taskType, submitterId]) =>
    running({
      sourceType: SOURCE,
      taskType,
      resourceId,
      submitterId,
      approverId: AUDITOR,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(submitterId, daysAgo(1, 15, 20))],
      noticeIds: [],
    }),
  )
}

// The seeded approvals wait for 王建国; the first demo user gets no to-do and no approval of his own from here.
function sampleTasks(): TaskSeed[] {
  return SAMPLES.map(([sourceObjectId, taskType, , taskTypeName, title], i) => ({
    ownerId: AUDITOR,
    msgType: 0 as const,
    taskTypeName,
    title,
    appUrl: taskType === REPORT ? ENTRY_URL : COMPLAINT_URL,
    paramName: 'id',
    sourceObjectId,
    state: 0 as const,
    createDt: minutesAgo(30 + i * 20),
    sourceType: SOURCE,
    taskType,
  }))
}

/** Violation reports, appeals and rectifications in approval. */
export const approval: ApprovalPart = {
  kinds: {
    'LIVE_WORK|3': { name: '违章上报', appUrl: ENTRY_URL },
    'LIVE_WORK|4': { name: '违章申诉', appUrl: COMPLAINT_URL },
    'LIVE_WORK|5': { name: '违章整改', appUrl: COMPLAINT_URL },
  },
  follow,
  flows: sampleFlows,
  tasks: sampleTasks,
}
