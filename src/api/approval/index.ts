export * from './types'
export * from './task-types'
export {
  submitApprove,
  startApproval,
  lostStartMade,
  startedBeforeSave,
  notStarted,
  readAgain,
  type ApprovalStart,
  approveResource,
  checkApproveState,
  completeApprove,
  getDownApproveUser,
  getApprovalList,
  getTaskList,
  readMessage,
  getTaskCount,
  getApproveSmsCode,
} from './approval'
