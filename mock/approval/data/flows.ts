import { daysAgo, minutesAgo } from '../../lib/time.ts'

export interface FlowLog {
  nodeType: 'TASK'
  staffId: number
  createDt: string
  /** 0 submitted, 1 passed, 2 rejected. */
  state: 0 | 1 | 2
  content: string
}

/** One document's run through approval, as the double keeps it. */
export interface Flow {
  sourceType: string
  taskType: number
  resourceId: string
  status: 'running' | 'passed' | 'rejected'
  submitterId: number
  /** Who decides now, while running. */
  approverId: number
  /** What that person may decide (see the approval state check). */
  approveType: number
  /** Whether a decision needs an SMS code. */
  verifyUser: boolean
  /** The next step of the flow after a pass, if any. */
  nextApproverId?: number
  /** The person the approver may ask for a further approval step. */
  furtherApproverId?: number
  logs: FlowLog[]
  noticeIds: number[]
  confirmedNoticeIds: number[]
}

export function flowKey(sourceType: string, taskType: number | string, resourceId: string): string {
  return `${sourceType}|${Number(taskType)}|${resourceId}`
}

/** A submission's line in a flow's log, for sample flows. */
export const submitted = (staffId: number, createDt: string): FlowLog => ({
  nodeType: 'TASK',
  staffId,
  createDt,
  state: 0,
  content: '',
})

/** A sample flow still waiting for its approver. */
export const running = (flow: Omit<Flow, 'status' | 'confirmedNoticeIds'>): Flow => ({
  ...flow,
  status: 'running',
  confirmedNoticeIds: [],
})

/** The approval double's own sample flows: demands, account and organisation applications, leave. */
export function sampleFlows(): Flow[] {
  return [
    running({
      sourceType: 'DEMAND',
      taskType: 1,
      resourceId: 'D202601',
      submitterId: 1004,
      approverId: 1001,
      approveType: 5,
      verifyUser: false,
      nextApproverId: 1022,
      furtherApproverId: 1006,
      logs: [
        submitted(1004, daysAgo(3, 10, 15)),
        { nodeType: 'TASK', staffId: 1003, createDt: minutesAgo(40), state: 1, content: '同意，请运维检修部评估' },
      ],
      noticeIds: [1008],
    }),
    running({
      sourceType: 'STAFF',
      taskType: 2,
      resourceId: 'UA2',
      submitterId: 1010,
      approverId: 1001,
      approveType: 4,
      verifyUser: true,
      logs: [submitted(1010, daysAgo(1, 9, 6))],
      noticeIds: [],
    }),
    running({
      sourceType: 'STAFF',
      taskType: 4,
      resourceId: 'OA1',
      submitterId: 1022,
      approverId: 1001,
      approveType: 2,
      verifyUser: false,
      logs: [submitted(1022, daysAgo(2, 15, 2))],
      noticeIds: [1015],
    }),
    running({
      sourceType: 'OA',
      taskType: 22,
      resourceId: 'L1001',
      submitterId: 1005,
      approverId: 1001,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1005, daysAgo(5))],
      noticeIds: [],
    }),
    running({
      sourceType: 'OA',
      taskType: 22,
      resourceId: 'L1002',
      submitterId: 1024,
      approverId: 1002,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1024, daysAgo(1))],
      noticeIds: [],
    }),
    // The first demo user's own leave: one waiting for 王建国, one he approved.
    running({
      sourceType: 'OA',
      taskType: 22,
      resourceId: 'L1000',
      submitterId: 1001,
      approverId: 1003,
      approveType: 4,
      verifyUser: true,
      logs: [submitted(1001, daysAgo(2))],
      noticeIds: [],
    }),
    {
      sourceType: 'OA',
      taskType: 22,
      resourceId: 'L0990',
      status: 'passed',
      submitterId: 1001,
      approverId: 1003,
      approveType: 4,
      verifyUser: true,
      logs: [
        submitted(1001, daysAgo(8)),
        { nodeType: 'TASK', staffId: 1003, createDt: daysAgo(6), state: 1, content: '同意' },
      ],
      noticeIds: [],
      confirmedNoticeIds: [],
    },
    {
      sourceType: 'STAFF',
      taskType: 1,
      resourceId: 'UA1',
      status: 'passed',
      submitterId: 1010,
      approverId: 1001,
      approveType: 4,
      verifyUser: false,
      logs: [
        submitted(1010, daysAgo(20)),
        { nodeType: 'TASK', staffId: 1001, createDt: daysAgo(19), state: 1, content: '' },
      ],
      noticeIds: [1018],
      confirmedNoticeIds: [1018],
    },
  ]
}

/** The nodes a new submission runs through: the submitter picks the first approver, then the division head decides. */
export const FLOW_TEMPLATE = {
  pickNode: { nodeId: 'N1', nodeName: '部门审批', nodeType: 'TASK_APPROVE_USER', staffName: '' },
  candidates: [1001, 1003, 1019],
  headNode: { nodeId: 'N2', nodeName: '分管领导审批', nodeType: 'TASK', staffName: '王建国' },
  headId: 1003,
  noticeNode: { nodeId: 'N3', nodeName: '抄送', nodeType: 'NOTICE', staffName: '黄磊,,高洁' },
  noticeIds: [1008, 1018],
}
