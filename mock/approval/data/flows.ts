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

const submitted = (staffId: number, createDt: string): FlowLog => ({
  nodeType: 'TASK',
  staffId,
  createDt,
  state: 0,
  content: '',
})

export function sampleFlows(): Flow[] {
  const running = (flow: Omit<Flow, 'status' | 'confirmedNoticeIds'>): Flow => ({
    ...flow,
    status: 'running',
    confirmedNoticeIds: [],
  })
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
    ...(
      [
        ['S3004', 8, 1001, 4],
        ['3002', 2, 1010, 2],
        ['4002', 3, 1010, 2],
        ['5001', 11, 1010, 4],
      ] as const
    ).map(([resourceId, taskType, submitterId, approveType]) =>
      running({
        sourceType: 'IMS',
        taskType,
        resourceId,
        submitterId,
        approverId: 1022,
        approveType,
        verifyUser: false,
        logs: [submitted(submitterId, daysAgo(1))],
        noticeIds: [],
      }),
    ),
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

/** The nodes a new submission runs through: the submitter picks the first approver, then the division head decides. */
export const FLOW_TEMPLATE = {
  pickNode: { nodeId: 'N1', nodeName: '部门审批', nodeType: 'TASK_APPROVE_USER', staffName: '' },
  candidates: [1001, 1003, 1019],
  headNode: { nodeId: 'N2', nodeName: '分管领导审批', nodeType: 'TASK', staffName: '王建国' },
  headId: 1003,
  noticeNode: { nodeId: 'N3', nodeName: '抄送', nodeType: 'NOTICE', staffName: '黄磊,,高洁' },
  noticeIds: [1008, 1018],
}

/** Documents whose approvers confirm each decision with an SMS code. */
export const SMS_VERIFIED_KINDS = ['OA|22', 'PMS|4']

/** The documents a to-do can open in the app, by source type and task type; others are handled on the computer. */
export const DOCUMENT_KINDS: Record<string, { name: string; appUrl: string; paramName?: string }> = {
  'DEMAND|1': { name: '需求提审', appUrl: '/pages/demand/detail' },
  'STAFF|1': { name: '用户权限提审', appUrl: '/pages/role-detail/user-role-application' },
  'STAFF|2': { name: '用户权限提审', appUrl: '/pages/role-detail/user-role-application' },
  'STAFF|3': { name: '用户权限提审', appUrl: '/pages/role-detail/user-role-application' },
  'STAFF|4': { name: '组织权限提审', appUrl: '/pages/role-detail/organ-role-application' },
  'STAFF|5': { name: '组织权限提审', appUrl: '/pages/role-detail/organ-role-application' },
  'STAFF|6': { name: '组织权限提审', appUrl: '/pages/role-detail/organ-role-application' },
  'OA|11': { name: '用车申请', appUrl: '/pages/oa/use-car/user/detail' },
  'OA|22': { name: '请假申请', appUrl: '/pages/oa/leave/detail' },
  'WMS|1': { name: '采购计划', appUrl: '/pages/materials/purchase/detail' },
  'WMS|2': { name: '领料申请', appUrl: '/pages/materials/receive/detail' },
  'CMS|1': { name: '会议室预约', appUrl: '/pages/comprehensive-serve/meeting-reservation/detail' },
  'OA|1': { name: '公司要闻', appUrl: '/pages/oa/article/article-approval' },
  'OA|2': { name: '公司公告', appUrl: '/pages/oa/article/article-approval' },
  'OA|3': { name: '基层动态', appUrl: '/pages/oa/article/article-approval' },
  'OA|4': { name: '风采Tarnel', appUrl: '/pages/oa/article/article-approval' },
  'OA|5': { name: '管理制度', appUrl: '/pages/oa/company-rule/rule-approval' },
  'OA|25': { name: '作业指南', appUrl: '/pages/oa/operate-guide/operate-guide-approval' },
  'CMS|2': { name: '用印申请', appUrl: '/pages/comprehensive-serve/seal/detail' },
  'CMS|3': { name: '印章借用', appUrl: '/pages/comprehensive-serve/seal-borrow/detail' },
  'IMS|2': { name: '检验申请', appUrl: '/pages/ims/inspect-apply/detail' },
  'LOGISTICS|1': { name: '后勤采购', appUrl: '/pages/logistics/purchase/detail' },
  'PMS|58': { name: '特种车辆使用申请', appUrl: '/pages/project/special-car/detail' },
  'LOGISTICS|4': { name: '物资领用', appUrl: '/pages/logistics/materials-use/detail' },
  'IMS|3': { name: '工器具报废申请', appUrl: '/pages/ims/scrap/detail' },
  'IMS|4': { name: '检验报告审批', appUrl: '/pages/ims/inspect/detail', paramName: 'recordId' },
  'IMS|8': { name: '工器具检验排期', appUrl: '/pages/ims/inspect/date' },
  'IMS|11': { name: '工器具报废处置', appUrl: '/pages/ims/scrap-transfer/detail' },
  'WMS|5': { name: '库存盘点', appUrl: '/pages/materials/takeStock/examine' },
  'PMS|16': { name: '工程量变更', appUrl: '/pages/project/construction-content/approval' },
  'PMS|18': { name: '里程碑变更', appUrl: '/pages/project/milestone/approval' },
  'LOGISTICS|2': { name: '物资报损', appUrl: '/pages/logistics/storeroom/damage/detail' },
  'LOGISTICS|3': { name: '物资调拨', appUrl: '/pages/logistics/storeroom/allocate/detail' },
  'LOGISTICS|5': { name: '物资退库', appUrl: '/pages/logistics/stock-return/detail' },
  'PMS|86': { name: '考勤删除申请', appUrl: '/pages/project/clock/delete-apply' },
  'PMS|12': { name: '竣工资料申请', appUrl: '/pages/project/document/approval' },
  'PMS|35': { name: '结算申请', appUrl: '/pages/project/document/approval', paramName: 'pid' },
  'WMS|21': { name: '物资配送申请', appUrl: '/pages/materials/delivery/detail' },
  'WMS|22': { name: '甲供物资配送通知', appUrl: '/pages/materials/main_delivery/notice/detail' },
  'WMS|13': { name: '借用申请', appUrl: '/pages/materials/borrow/detail' },
  'WMS|10': { name: '服务类采购计划', appUrl: '/pages/materials/purchase/service-detail' },
  'PMS|87': { name: '物资领用计划', appUrl: '/pages/materials/demand_plan/detail' },
  'WMS|3': { name: '代存申请', appUrl: '/pages/materials/escrow/enter/detail' },
  'WMS|4': { name: '代存取出申请', appUrl: '/pages/materials/escrow/takeOut/detail' },
  'WMS|9': { name: '物资利库', appUrl: '/pages/materials/benefitWarehouse/detail' },
  'PMS|4': { name: '工程移交单', appUrl: '/pages/project/assign-task/detail' },
  'PMS|17': { name: '周计划变更', appUrl: '/pages/project/week-plan/approval' },
  'PMS|25': { name: '任务单信息', appUrl: '/pages/project/assign-task/task' },
  'PMS|26': { name: '工作联系单信息', appUrl: '/pages/project/assign-task/task' },
  'PMS|29': { name: '内部请示单', appUrl: '/pages/project/inner-request/detail' },
  'PMS|30': { name: '联系单', appUrl: '/pages/project/inner-contact/detail' },
  'PMS|39': { name: '任务单', appUrl: '/pages/project/task-connection/detail' },
  'PMS|68': { name: '任务申请单', appUrl: '/pages/project/assign-task/approve-task' },
  'PMS|89': { name: '施工日志', appUrl: '/pages/project/construction-log/detail' },
  'PMS|62': { name: '施工日志变更', appUrl: '/pages/project/construction-log/change-detail' },
  'CANTEEN|2': { name: '食材报损', appUrl: '/pages/kitchen/stocktak/components/reporting-losses-detail' },
  'CANTEEN|4': { name: '食材调拨', appUrl: '/pages/kitchen/stocktak/allocation-detail' },
  'CANTEEN|1': { name: '食堂采购', appUrl: '/pages/kitchen/purchase/detail' },
  'WMS|6': { name: '物资报废申请', appUrl: '/pages/materials/outbound/scrap/detail' },
  'WMS|7': { name: '调拨申请', appUrl: '/pages/materials/outbound/transfer/detail' },
  'WMS|11': { name: '物资合同', appUrl: '/pages/materials/contract/detail' },
  'WMS|14': { name: '甲供结余物资移交', appUrl: '/pages/materials/left-material/detail' },
  'WMS|15': { name: '废旧物资入库申请', appUrl: '/pages/materials/junk-inbound/detail' },
  'WMS|17': { name: '甲方废旧物资移交', appUrl: '/pages/materials/scrap-transfer/detail' },
  'WMS|18': { name: '采购委托', appUrl: '/pages/materials/invoice-entrust/detail' },
  'WMS|8': { name: '物资退回', appUrl: '/pages/materials/projectMaterial/returned/examine' },
  'WMS|12': { name: '甲供物资入库申请', appUrl: '/pages/materials/projectMaterial/in-bound/detail' },
  'WMS|16': { name: '甲供结余物资退回', appUrl: '/pages/materials/projectMaterial/custom-return/detail' },
}

/** Documents whose approvers may only pass: the tools spot checks are chosen at such a step. */
export const PASS_ONLY_KINDS = ['IMS|2', 'IMS|3']
