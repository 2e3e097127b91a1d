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

/** The fields of the caller's options that the confirmation page reads; the rest pass through unread. */
export interface ConfirmPageOptions {
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  cancelColor?: string
  reverse?: boolean
  /** When set, the page offers "今日不再提醒". */
  ignore?: string
  [field: string]: unknown
}

/** Sent by the opener on the page's channel as "confirm-options". */
export interface ConfirmRequest {
  /** The question (lines separated by "\n"), or the node list for type "approval". */
  content: string | ApprovalNode[]
  title: string
  type: string
  options: ConfirmPageOptions
}

/** Sent back by the page on the same channel as "confirm". */
export interface ConfirmAnswer {
  /** false for cancel; true for a plain question; the picked approvers for the approval variant. */
  result: boolean | ApprovalUserData[]
  /** Whether "今日不再提醒" was ticked, whichever button closed the page. */
  ignore: boolean
}
