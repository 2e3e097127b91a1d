export * from './types'
export * from './task-types'
export {
  submitApprove,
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
