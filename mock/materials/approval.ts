/*
 * Connects the warehouse documents to the approval mock: `approval` supplies the name and page of
 * each document kind, the function that carries flow events back to the documents, and the makers
 * of the sample flows and tasks. An event goes through `follow`, first to the purchases and then,
 * for WMS flows, to the other document modules; some are picked by task type here, the rest
 * receive the task type themselves. No state is kept here. A key of `kinds` joins source type and
 * task type, as in `WMS|14`, so flows and tasks have to use the same pair.
 */
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalPart, FlowEvent } from '../approval/join.ts'
import { daysAgo } from '../lib/time.ts'
import { followCustodyStatus } from './applications.ts'
import { followDeliveryStatus } from './delivery.ts'
import { followBalanceReturn } from './main-return.ts'
import { followHandOverStatus } from './outbound-kinds.ts'
import { followReturnStatus } from './project-return.ts'
import { followPurchaseStatus } from './purchase.ts'
import { followInboundApplication } from './receipts.ts'
import { followOutboundApplications } from './scrap.ts'
import { followInventoryApproval } from './stocktaking.ts'

/** Each warehouse document follows its flow, in the file that keeps it. */
function follow(flow: Flow, event: FlowEvent): void {
  // Purchase plans (WMS 1) and the projects' material plans (PMS 87) live with the purchases.
  followPurchaseStatus(flow, event)
  // The return stands after the purchase call because PMS 87 has to reach the purchases; placed
  // before it, the material plans would miss their events. From here on the numbers are WMS task
  // types, so without the return a PMS flow numbered 5 would be taken for a stocktaking.
  if (flow.sourceType !== 'WMS') return
  // The strict comparisons below need a number: a task type held as the string '14' would match
  // none of them. Calls that take `flow.taskType` still get the raw value.
  const taskType = Number(flow.taskType)
  // The callee is not told the task type, so the check has to be made here; without it, the event
  // of another kind of document would be looked up among the stocktakings by its id.
  if (taskType === 5) followInventoryApproval(flow.resourceId, event)
  followDeliveryStatus(flow, event)
  // The task type travels with the id because ids repeat across kinds: in the sample data 9201 is
  // both a take-out and a borrowing.
  followCustodyStatus(flow.taskType, flow.resourceId, event)
  followOutboundApplications(flow.taskType, flow.resourceId, event)
  // Both kinds of hand-over share one function that gets no task type, so an id has to be enough
  // to tell their documents apart.
  if (taskType === 14 || taskType === 17) followHandOverStatus(flow.resourceId, event)
  followReturnStatus(flow.taskType, flow.resourceId, event)
  if (taskType === 12) followInboundApplication(flow.resourceId, event)
  if (taskType === 16) followBalanceReturn(flow.resourceId, event)
}

/**
 * Builds the flows on each call, so their dates count back from that moment and changes to one set
 * do not reach the next. Each flow starts with one log entry, the submission by its own
 * `submitterId`. Document ids are strings here, such as '9571', while the documents themselves
 * keep numbers.
 */
function sampleFlows(): Flow[] {
  return [
    running({
      sourceType: 'PMS',
      taskType: 87,
      resourceId: '9401',
      submitterId: 1003,
      approverId: 1001,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1003, daysAgo(1, 10, 0))],
      noticeIds: [],
    }),
    running({
      sourceType: 'WMS',
      taskType: 10,
      resourceId: '9301',
      submitterId: 1004,
      approverId: 1001,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(2, 9, 0))],
      noticeIds: [],
    }),
    // A left-over hand-over application waiting for the materials manager.
    running({
      sourceType: 'WMS',
      taskType: 14,
      resourceId: '9571',
      submitterId: 1004,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(3, 10, 0))],
      noticeIds: [],
    }),
    // A contractor return of the site waiting for the handler of its project.
    running({
      sourceType: 'WMS',
      taskType: 8,
      resourceId: '9720',
      submitterId: 1004,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(2, 10, 0))],
      noticeIds: [],
    }),
  ]
}

/**
 * The task mirrors the WMS 14 flow for document 9571: its owner is that flow's approver 1003, and
 * both date from three days ago at 10:00. Change the two together, or the task list and the flow
 * will disagree. Its type name and page also repeat the `WMS|14` entry of `kinds`.
 */
function sampleTasks(): TaskSeed[] {
  return [
    {
      // Waits for the materials manager 王建国.
      ownerId: 1003,
      msgType: 0,
      taskTypeName: '甲供结余物资移交',
      title: '刘洋的甲供结余物资移交申请',
      appUrl: '/pages/materials/left-material/detail',
      paramName: 'id',
      sourceObjectId: '9571',
      state: 0,
      createDt: daysAgo(3, 10, 0),
      sourceType: 'WMS',
      taskType: 14,
    },
  ]
}

/** The warehouse documents in approval, and the projects' material plans the warehouse keeps. */
export const approval: ApprovalPart = {
  kinds: {
    'WMS|1': { name: '采购计划', appUrl: '/pages/materials/purchase/detail' },
    'WMS|2': { name: '领料申请', appUrl: '/pages/materials/receive/detail' },
    'WMS|3': { name: '代存申请', appUrl: '/pages/materials/escrow/enter/detail' },
    'WMS|4': { name: '代存取出申请', appUrl: '/pages/materials/escrow/takeOut/detail' },
    'WMS|5': { name: '库存盘点', appUrl: '/pages/materials/takeStock/examine' },
    'WMS|6': { name: '物资报废申请', appUrl: '/pages/materials/outbound/scrap/detail' },
    'WMS|7': { name: '调拨申请', appUrl: '/pages/materials/outbound/transfer/detail' },
    'WMS|8': { name: '物资退回', appUrl: '/pages/materials/projectMaterial/returned/examine' },
    'WMS|9': { name: '物资利库', appUrl: '/pages/materials/benefitWarehouse/detail' },
    'WMS|10': { name: '服务类采购计划', appUrl: '/pages/materials/purchase/service-detail' },
    'WMS|11': { name: '物资合同', appUrl: '/pages/materials/contract/detail' },
    'WMS|12': { name: '甲供物资入库申请', appUrl: '/pages/materials/projectMaterial/in-bound/detail' },
    'WMS|13': { name: '借用申请', appUrl: '/pages/materials/borrow/detail' },
    'WMS|14': { name: '甲供结余物资移交', appUrl: '/pages/materials/left-material/detail' },
    'WMS|15': { name: '废旧物资入库申请', appUrl: '/pages/materials/junk-inbound/detail' },
    'WMS|16': { name: '甲供结余物资退回', appUrl: '/pages/materials/projectMaterial/custom-return/detail' },
    'WMS|17': { name: '甲方废旧物资移交', appUrl: '/pages/materials/scrap-transfer/detail' },
    'WMS|18': { name: '采购委托', appUrl: '/pages/materials/invoice-entrust/detail' },
    'WMS|21': { name: '物资配送申请', appUrl: '/pages/materials/delivery/detail' },
    'WMS|22': { name: '甲供物资配送通知', appUrl: '/pages/materials/main_delivery/notice/detail' },
    'PMS|87': { name: '物资领用计划', appUrl: '/pages/materials/demand_plan/detail' },
  },
  follow,
  flows: sampleFlows,
  tasks: sampleTasks,
}
