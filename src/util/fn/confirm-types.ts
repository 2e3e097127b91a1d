import type { ApprovalNode, ApprovalUserData } from '@/api/approval/types'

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
