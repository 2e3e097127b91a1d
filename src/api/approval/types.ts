import type { PageQuery, PageResult } from '@/composables/useTableList'

export type { PageQuery, PageResult } from '@/composables/useTableList'

/** A candidate approver of a node whose approver the submitter picks. */
export interface ApprovalStaff {
  id: string | number
  name: string
}

/** One node of the flow a submission would run through, as the node list gives it. */
export interface ApprovalNode {
  nodeId: string | number
  nodeName: string
  /** Contains "TASK" for an approval step, "NOTICE" for a copy step; "TASK_APPROVE_USER" when the submitter picks. */
  nodeType: string
  /** Names joined by ","; may hold empty names. */
  staffName?: string | null
  staffs?: ApprovalStaff[] | null
  /** Set on the node when the submitter picks a candidate: the candidate's id as text. */
  userIds?: string
  userName?: string
}

/** What the node chooser reports when the submitter picks a person for a node. */
export interface ApprovalUserPick {
  nodeId: ApprovalNode['nodeId']
  userIds: ApprovalStaff['id']
  userName: string
}

/** One picked approver, as the submission carries it. */
export interface ApprovalUserData {
  userIds: string
  nodeId: ApprovalNode['nodeId']
}

/** Pages hand the task type over as a number or as numeric text: "7" and 7 name the same kind. */
export type TaskType = number | string

/** The three values that name a document to the approval service. */
export interface ApprovalTarget {
  resourceId: string | number
  sourceType: string
  taskType: TaskType
}

/** What a page hands to `submitApprove`: the document's three values and whatever else its flow needs. */
export interface SubmitApproveParams extends ApprovalTarget {
  /** The text of the mask while the flow is read and the submission posted; kept by the app, not sent. */
  loading?: string
  [field: string]: unknown
}

/** The body of a submission: the caller's fields plus the approvers picked for the steps that need one. */
export interface SubmitApproveBody extends SubmitApproveParams {
  userData: ApprovalUserData[]
}

/** The query of the state check. */
export type ApprovalStateQuery = ApprovalTarget

/** What the signed-in user may do with one document. */
export interface ApprovalState {
  /** 0 nothing to decide, 2 pass only, 5 pass or reject with a further-approval question, else pass or reject. */
  approveType: number
  /** A decision needs an SMS code. */
  verifyUser: boolean
  /** The electronic signature: 0 none, 1 under review, 2 rejected, anything else usable. */
  signState: number
}

/** 1 pass, 2 reject. */
export type ApproveDecision = 1 | 2

/** The body of a decision on a document. */
export interface ApprovePayload {
  resourceId: string | number
  taskType: TaskType
  state: ApproveDecision
  /** The opinion; always "" when passing. */
  content: string
  /** 1 when the approver asked for a further approval step. */
  isCheck: 0 | 1
  sourceType: string
  /** "" when no code was needed. */
  smsCode: string
  /** The document's own field passed through, "" when it has none. */
  approvalParam: unknown
  /** What the page's before-submit hook produced, as text. */
  data?: string
}

/** A decision by the id of the server's approval task instead of by document. */
export interface CompleteApproveBody {
  state: ApproveDecision
  taskId: string | number
  content: string
}

/** The question for the person who would decide after this step. */
export interface DownApproveUserQuery {
  resourceId: string | number
  taskType: TaskType
  sourceType: string
  isCheck: 0 | 1
  approvalParam: unknown
}

/** The next approver; the reply is empty when there is none. */
export interface DownApproveUser {
  userName?: string
  [field: string]: unknown
}

/** The history query: the document id travels as `sourceObjectId` here. */
export interface ApprovalListQuery {
  taskType: TaskType
  sourceObjectId: string | number
  sourceType?: string
}

/** One row of a document's approval history. */
export interface ApprovalLogEntry {
  id?: string | number
  /** Contains "TASK" for a decision step, "NOTICE" for a copy recipient. */
  nodeType?: string
  createName?: string
  createDt?: string | null
  /** TASK rows: 0 submitted, 1 passed, 2 rejected, null waiting; NOTICE rows: set once confirmed. */
  state?: number | string | null
  content?: string | null
  avatarWebPath?: string | null
  [field: string]: unknown
}

/** One row of the to-do, message and my-approval lists. */
export interface TaskRecord {
  id: string | number
  /** 0 to-do, 1 message, 2 my approval. */
  msgType: number
  taskTypeName?: string
  title?: string
  /** The app page that shows the document; empty when it is handled on the computer. */
  appUrl?: string
  /** The query parameter by which that page takes the document id. */
  paramName?: string
  sourceObjectId?: string | number
  /** 0 open or unread, 1 done or read. */
  state: number
  ignoreState?: number | null
  clickable?: boolean
  createDt?: string
  /** In the approvals the user started: empty once the approval is completed. */
  userName?: string
  [field: string]: unknown
}

export interface TaskListQuery extends Partial<PageQuery> {
  msgType?: number
  showType?: number
  searchValue?: string
  [field: string]: unknown
}

export type TaskPage = PageResult<TaskRecord>

export interface TaskCount {
  total?: number
  [field: string]: unknown
}
