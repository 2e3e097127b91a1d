/*
 * Puts the approval area together: its request handlers, its part of the seeded state, and the
 * kinds and status changes of its own documents. seed takes the areas' joined flows and to-dos
 * along with the samples, so joinApproval must have run before it, or those are missing. Later,
 * flow events reach approval.follow, which writes the outcome to the document in db.
 */
import type { RequestHandler } from 'msw'
import { approvalHandlers } from './approval.ts'
import {
  sampleAccountApplications,
  sampleDemands,
  sampleOrganizationApplications,
  sampleRoles,
  type AccountApplication,
  type Demand,
  type OrganizationApplication,
  type RoleRecord,
} from './data/documents.ts'
import { flowKey, sampleFlows, type Flow } from './data/flows.ts'
import { ownLeaves, sampleLeaves, type LeaveApplication } from './data/leave.ts'
import { samplePushMessages, sampleTasks, type PushMessageInfo, type TaskRecord } from './data/tasks.ts'
import { leaveHandlers } from './leave.ts'
import { db } from '../db.ts'
import { joinedFlows, joinedTasks, type ApprovalPart } from './join.ts'

/** To-dos and pushed messages, the documents that go through approval, and their approval flows. */
export interface ApprovalState {
  tasks: TaskRecord[]
  pushMessages: PushMessageInfo[]
  leaves: LeaveApplication[]
  roles: RoleRecord[]
  demands: Demand[]
  accountApplications: AccountApplication[]
  organizationApplications: OrganizationApplication[]
  /**
   * Keyed by source, task type and document id, as in IMS|2|3002.
   */
  flows: Map<string, Flow>
}

export const handlers: RequestHandler[] = [...approvalHandlers, ...leaveHandlers]

/**
 * Joined flows come last, so one with the same key as a sample flow would replace it in the map.
 */
export function seed(): ApprovalState {
  return {
    tasks: sampleTasks(joinedTasks()),
    pushMessages: samplePushMessages(),
    leaves: [...sampleLeaves(), ...ownLeaves()],
    roles: sampleRoles(),
    demands: sampleDemands(),
    accountApplications: sampleAccountApplications(),
    organizationApplications: sampleOrganizationApplications(),
    flows: new Map(
      [...sampleFlows(), ...joinedFlows()].map((f) => [flowKey(f.sourceType, f.taskType, f.resourceId), f]),
    ),
  }
}

const ACCOUNT_KIND = { name: '用户权限提审', appUrl: '/pages/role-detail/user-role-application' }
const ORGANIZATION_KIND = { name: '组织权限提审', appUrl: '/pages/role-detail/organ-role-application' }

/** The approval double's own documents join it as any area's do: demands, account and organisation applications, leave. */
export const approval: ApprovalPart = {
  kinds: {
    'DEMAND|1': { name: '需求提审', appUrl: '/pages/demand/detail' },
    'STAFF|1': ACCOUNT_KIND,
    'STAFF|2': ACCOUNT_KIND,
    'STAFF|3': ACCOUNT_KIND,
    'STAFF|4': ORGANIZATION_KIND,
    'STAFF|5': ORGANIZATION_KIND,
    'STAFF|6': ORGANIZATION_KIND,
    'OA|22': { name: '请假申请', appUrl: '/pages/oa/leave/detail', smsVerified: true },
  },
  // Called for other areas' flows too, so each branch checks the source first, and an id that
  // matches no document is passed over.
  follow: (flow, event) => {
    if (flow.sourceType === 'DEMAND') {
      const demand = db.demands.find((d) => d.id === flow.resourceId)
      if (demand) demand.status = { submitted: 1, passed: 2, rejected: 99 }[event]
    }
    if (flow.sourceType === 'OA' && String(flow.taskType) === '22') {
      // Compared as text because leave ids are mixed, such as 'L1001' and 2002, while resourceId
      // is a string.
      const leave = db.leaves.find((l) => String(l.id) === flow.resourceId)
      // A rejection puts the leave back to 0, the status in which its applicant may change or
      // delete it; the other documents here go to 99.
      if (leave) leave.status = { submitted: 6, passed: 7, rejected: 0 }[event]
    }
    if (flow.sourceType === 'STAFF') {
      // The task type isn't consulted: account applications are searched first, then organisation
      // ones, so the two lists must not share an id.
      const apply =
        db.accountApplications.find((a) => a.id === flow.resourceId) ??
        db.organizationApplications.find((a) => a.id === flow.resourceId)
      if (apply) apply.status = { submitted: 6, passed: 7, rejected: 99 }[event]
    }
  },
}
