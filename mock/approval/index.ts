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
import { sampleLeaves, type LeaveApplication } from './data/leave.ts'
import { samplePushMessages, sampleTasks, type PushMessageInfo, type TaskRecord } from './data/tasks.ts'
import { leaveHandlers } from './leave.ts'

/** To-dos and pushed messages, the documents that go through approval, and their approval flows. */
export interface ApprovalState {
  tasks: TaskRecord[]
  pushMessages: PushMessageInfo[]
  leaves: LeaveApplication[]
  roles: RoleRecord[]
  demands: Demand[]
  accountApplications: AccountApplication[]
  organizationApplications: OrganizationApplication[]
  flows: Map<string, Flow>
}

export const handlers: RequestHandler[] = [...approvalHandlers, ...leaveHandlers]

export function seed(): ApprovalState {
  return {
    tasks: sampleTasks(),
    pushMessages: samplePushMessages(),
    leaves: sampleLeaves(),
    roles: sampleRoles(),
    demands: sampleDemands(),
    accountApplications: sampleAccountApplications(),
    organizationApplications: sampleOrganizationApplications(),
    flows: new Map(sampleFlows().map((f) => [flowKey(f.sourceType, f.taskType, f.resourceId), f])),
  }
}
