/*
 * Joins the project documents to the shared approval mechanism. The exported `approval` part names
 * the kinds of document, supplies the sample flows and to-dos, and passes each flow event on to
 * the code that updates the document's own status. Flows and to-dos are separate lists that
 * describe the same applications, so they have to be edited together. Milestone changes and
 * clock-in deletions are handled here; other documents are left to the imported follow functions.
 */
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalPart } from '../approval/join.ts'
import { db } from '../db.ts'
import { daysAgo } from '../lib/time.ts'
import { followLogStatus } from './logs.ts'
import { followPlanStatus } from './plans.ts'
import { followOperationsStatus } from './operations.ts'
import { OPERATION_KINDS, operationFlows, operationTasks } from './operations-approval.ts'
import { followViewStatus } from './views.ts'
import { followTransferStatus } from './transfers.ts'
import { followNoticeStatus } from './notices.ts'
import { followSitePlanStatus, sitePlanFlows, sitePlanTasks } from './wms.ts'
import { followStocktakingStatus, stocktakingFlows, stocktakingTasks } from './stocktaking.ts'

/**
 * A milestone change application (task type 18) is in approval (6) until its flow passes (5) or is sent back (0);
 * a clock-in deletion (86) goes from submitted (1) to passed (2) or rejected (3); plans and logs follow in their files.
 */
function follow(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Flows from other sources are left alone, since a resource id means something only together
  // with its source type.
  if (flow.sourceType !== 'PMS') return
  // These two run ahead of the task type checks because the code below returns early for
  // everything but 18 and 86; placed after those returns, they would miss the other types.
  followPlanStatus(flow, event)
  followLogStatus(Number(flow.taskType), flow.resourceId, event)
  if (Number(flow.taskType) === 86) {
    const deletion = db.pms.clockDeleteApplies.find((a) => String(a.id) === flow.resourceId)
    // Picks the status by event: passing the flow for 7301 sets its application to 2. When no
    // application has the id, the event changes nothing here.
    if (deletion) deletion.status = { submitted: 1, passed: 2, rejected: 3 }[event]
    return
  }
  if (Number(flow.taskType) !== 18) return
  // Ids are stored in one type and carried by the flow as strings, so they are compared as
  // strings.
  const apply = db.pms.milestoneApplies.find((a) => String(a.id) === flow.resourceId)
  // A rejected change goes to 0 and not to a status of its own, unlike the clock-in deletion
  // above.
  if (apply) apply.status = { submitted: 6, passed: 5, rejected: 0 }[event]
}

/**
 * Builds nine running flows, each with one log entry for its submission. Every flow has its
 * counterpart in `sampleTasks`: `resourceId` equals `sourceObjectId`, `taskType` is the same, the
 * approver is the task's owner, and the log time equals `createDt`. A flow without its task would
 * leave the approver nothing to open.
 */
function sampleFlows(): Flow[] {
  // Applications that differ in a few values are written as tuples and mapped to full flows. In
  // the second group the submitter also varies, and so does `verifyUser`: it is true only for
  // 7801, of task type 4, which `kinds` marks as `smsVerified`.
  return [
    running({
      sourceType: 'PMS',
      taskType: 18,
      resourceId: '7101',
      submitterId: 1004,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(1, 14, 20))],
      noticeIds: [],
    }),
    running({
      sourceType: 'PMS',
      taskType: 16,
      resourceId: '7201',
      submitterId: 1004,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(2, 16, 5))],
      noticeIds: [],
    }),
    running({
      sourceType: 'PMS',
      taskType: 86,
      resourceId: '7301',
      submitterId: 1004,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(1, 17, 30))],
      noticeIds: [],
    }),
    ...(
      [
        ['7401', 12, daysAgo(1, 11, 0)],
        ['7501', 35, daysAgo(2, 10, 0)],
      ] as const
    ).map(([resourceId, taskType, at]) =>
      running({
        sourceType: 'PMS',
        taskType,
        resourceId,
        submitterId: 1004,
        approverId: 1003,
        approveType: 4,
        verifyUser: false,
        logs: [submitted(1004, at)],
        noticeIds: [],
      }),
    ),
    // Plans, task orders and internal forms of the projects.
    ...(
      [
        ['7801', 4, 1019, daysAgo(2, 10, 30), true],
        ['7601', 17, 1004, daysAgo(1, 15, 10), false],
        ['7701', 29, 1004, daysAgo(1, 11, 5), false],
        ['7851', 68, 1004, daysAgo(3, 9, 0), false],
      ] as const
    ).map(([resourceId, taskType, submitterId, at, verifyUser]) =>
      running({
        sourceType: 'PMS',
        taskType,
        resourceId,
        submitterId,
        approverId: 1003,
        approveType: 4,
        verifyUser,
        logs: [submitted(submitterId, at)],
        noticeIds: [],
      }),
    ),
  ]
}

/**
 * The to-do side of `sampleFlows`, all of it owned by approver 1003 and open with `state` 0. The
 * type name, page and parameter name repeat the entry in `kinds` found under source and task type:
 * a task of type 18 matches 'PMS|18'. Type 35 passes its id as `pid`, where the others use `id`,
 * so a change to a kind has to be made in both places.
 */
function sampleTasks(): TaskSeed[] {
  return [
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '里程碑变更',
      title: '刘洋的里程碑变更',
      appUrl: '/pages/project/milestone/approval',
      paramName: 'id',
      sourceObjectId: '7101',
      state: 0,
      createDt: daysAgo(1, 14, 20),
      sourceType: 'PMS',
      taskType: 18,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '工程量变更',
      title: '刘洋的工程量变更',
      appUrl: '/pages/project/construction-content/approval',
      paramName: 'id',
      sourceObjectId: '7201',
      state: 0,
      createDt: daysAgo(2, 16, 5),
      sourceType: 'PMS',
      taskType: 16,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '考勤删除申请',
      title: '刘洋的考勤删除申请',
      appUrl: '/pages/project/clock/delete-apply',
      paramName: 'id',
      sourceObjectId: '7301',
      state: 0,
      createDt: daysAgo(1, 17, 30),
      sourceType: 'PMS',
      taskType: 86,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '竣工资料申请',
      title: '刘洋的竣工资料申请',
      appUrl: '/pages/project/document/approval',
      paramName: 'id',
      sourceObjectId: '7401',
      state: 0,
      createDt: daysAgo(1, 11, 0),
      sourceType: 'PMS',
      taskType: 12,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '结算申请',
      title: '刘洋的结算申请',
      appUrl: '/pages/project/document/approval',
      paramName: 'pid',
      sourceObjectId: '7501',
      state: 0,
      createDt: daysAgo(2, 10, 0),
      sourceType: 'PMS',
      taskType: 35,
    },
    // Plans, task orders and internal forms of the projects.
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '工程移交单',
      title: '林涛的工程移交单',
      appUrl: '/pages/project/assign-task/detail',
      paramName: 'id',
      sourceObjectId: '7801',
      state: 0,
      createDt: daysAgo(2, 10, 30),
      sourceType: 'PMS',
      taskType: 4,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '周计划变更',
      title: '刘洋的周计划变更',
      appUrl: '/pages/project/week-plan/approval',
      paramName: 'id',
      sourceObjectId: '7601',
      state: 0,
      createDt: daysAgo(1, 15, 10),
      sourceType: 'PMS',
      taskType: 17,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '内部请示单',
      title: '关于主变基础施工增加夜间作业的请示',
      appUrl: '/pages/project/inner-request/detail',
      paramName: 'id',
      sourceObjectId: '7701',
      state: 0,
      createDt: daysAgo(1, 11, 5),
      sourceType: 'PMS',
      taskType: 29,
    },
    {
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '任务申请单',
      title: '刘洋的任务申请单',
      appUrl: '/pages/project/assign-task/approve-task',
      paramName: 'id',
      sourceObjectId: '7851',
      state: 0,
      createDt: daysAgo(3, 9, 0),
      sourceType: 'PMS',
      taskType: 68,
    },
  ]
}

/** The project documents in approval: changes, plans, task orders, internal forms, completion papers and logs. */
export const approval: ApprovalPart = {
  kinds: {
    'PMS|58': { name: '特种车辆使用申请', appUrl: '/pages/project/special-car/detail' },
    'PMS|16': { name: '工程量变更', appUrl: '/pages/project/construction-content/approval' },
    'PMS|18': { name: '里程碑变更', appUrl: '/pages/project/milestone/approval' },
    'PMS|86': { name: '考勤删除申请', appUrl: '/pages/project/clock/delete-apply' },
    'PMS|12': { name: '竣工资料申请', appUrl: '/pages/project/document/approval' },
    'PMS|35': { name: '结算申请', appUrl: '/pages/project/document/approval', paramName: 'pid' },
    'PMS|4': { name: '工程移交单', appUrl: '/pages/project/assign-task/detail', smsVerified: true },
    'PMS|17': { name: '周计划变更', appUrl: '/pages/project/week-plan/approval' },
    'PMS|25': { name: '任务单信息', appUrl: '/pages/project/assign-task/task' },
    'PMS|26': { name: '工作联系单信息', appUrl: '/pages/project/assign-task/task' },
    'PMS|29': { name: '内部请示单', appUrl: '/pages/project/inner-request/detail' },
    'PMS|30': { name: '联系单', appUrl: '/pages/project/inner-contact/detail' },
    'PMS|39': { name: '任务单', appUrl: '/pages/project/task-connection/detail' },
    'PMS|68': { name: '任务申请单', appUrl: '/pages/project/assign-task/approve-task' },
    'PMS|89': { name: '施工日志', appUrl: '/pages/project/construction-log/detail' },
    'PMS|62': { name: '施工日志变更', appUrl: '/pages/project/construction-log/change-detail' },
    'PMS|60': { name: '采购计划', appUrl: '/pages/project/wms/purchase/detail' },
    'PMS|61': { name: '物资盘点', appUrl: '/pages/project/wms/take-inventory/detail' },
    ...OPERATION_KINDS,
  },
  // Hands every event to each follower without choosing among them, so it is up to a follower to
  // ignore flows that are not its own, as `follow` does with its source and task type checks. A
  // new kind of document whose status must change with its flow needs its follower called here.
  follow: (flow, event) => {
    // This is the function declared above and not the property being defined, so the call does not
    // recurse.
    follow(flow, event)
    followOperationsStatus(flow, event)
    followViewStatus(flow, event)
    followTransferStatus(flow, event)
    followNoticeStatus(flow, event)
    followSitePlanStatus(flow, event)
    followStocktakingStatus(flow, event)
  },
  // A function and not a ready array, so each call builds new flows with dates counted from that
  // moment, and changes made to earlier ones do not carry over.
  flows: () => [...sampleFlows(), ...operationFlows(), ...sitePlanFlows(), ...stocktakingFlows()],
  // Draws on the same four groups as `flows`; a group added to one list belongs in the other too,
  // or its flows and to-dos no longer match.
  tasks: () => [...sampleTasks(), ...operationTasks(), ...sitePlanTasks(), ...stocktakingTasks()],
}
