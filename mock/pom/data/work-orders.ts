/*
 * Builds the starting work orders, steps, history and evaluations that `seed` puts into `db.pom`.
 * Two builders, `order` and `step`, fill in complete records, so each sample spells out only what
 * sets it apart. The four exported functions create new objects on each call, with dates counted
 * back from that moment. Records are tied together by order id alone: steps, history and
 * evaluations point at orders 9501 and 9507, so changing those ids means changing them here and in
 * the tests that name them.
 */
import type { WorkOrder, WorkOrderEvaluation, WorkOrderHistory, WorkOrderStep } from '../../../src/api/pom/types.ts'
import { daysAgo } from '../../lib/time.ts'

/** The dictionary whose labels a choice step offers. */
export const DEFECT_CHOICES = 'pom_process_defect'

/**
 * The person responsible for an order unless a sample says otherwise. Some samples also use this
 * id as a manager or as the main responsible person, so that one user reaches orders in several
 * roles.
 */
const ME = 1001

/**
 * Spreads `fields` last, so a sample's values win over the defaults. The id is the one required
 * field because `number` is derived from it: 9501 gives GD20269501. Ids that share their last four
 * digits would share a number.
 */
function order(fields: Partial<WorkOrder> & { id: number }): WorkOrder {
  return {
    number: `GD2026${String(fields.id).slice(-4)}`,
    title: '配电房例行巡视',
    content: '按巡视标准开展配电房巡视并记录',
    remark: '',
    status: 0,
    workSource: '计划工单',
    workCategory: '运维',
    workOrderTypeName: '巡视工单',
    levelType: 0,
    correlationWorkId: null,
    customerName: '鼓楼区人民医院',
    contacts: '钱主任',
    contactsPhone: '13912340001',
    projectName: '鼓楼区配电房代维',
    distributionId: 701,
    distributionRoomName: '1 号配电室',
    distributionAddr: '南京市鼓楼区中山路 321 号',
    responsibilityType: 2,
    responsibilityOrgId: 52,
    responsibilityOrgName: '变电运维班',
    responsibilityUserId: ME,
    responsibilityUserName: '张伟',
    responsibilityUserPhone: '13800000001',
    mainResponsibilityUserId: null,
    managerIds: [1022],
    createBy: 1022,
    createName: '梁雪',
    createDt: daysAgo(3),
    dispatchDt: daysAgo(2),
    planArrivalDt: daysAgo(1),
    planCompleteDt: daysAgo(-2),
    realityStartDt: null,
    realityCompleteDt: null,
    timeoutState: 0,
    completeTimeoutState: 0,
    arriveSiteState: 0,
    groupId: '',
    userList: [],
    liveWorkPlanId: null,
    ...fields,
  }
}

/**
 * Derives the step id from order and position: order 9501, position 3 gives 95013. This stays
 * unique only while positions are below 10, as position 11 of order 9501 would give 95021, the id
 * of step 1 of order 9502.
 */
function step(
  workId: number,
  orderBy: number,
  processName: string,
  operateType: number,
  more: Partial<WorkOrderStep> = {},
) {
  return {
    id: workId * 10 + orderBy,
    workId,
    processName,
    operateType,
    requiredType: 1,
    orderBy,
    status: 0,
    content: '',
    videoFileId: '',
    fileId: '',
    addr: '',
    longitude: null,
    latitude: null,
    spareValue: null,
    judgeValue: null,
    workOrderResult: null,
    createWorkOrderState: null,
    remark: '',
    createBy: null,
    createDt: null,
    updateDt: null,
    ...more,
  } satisfies WorkOrderStep
}

/**
 * The samples cover statuses 1 to 6. Order 9504 holds `managerIds` as an array and 9505 as a
 * comma-separated string, so readers must cope with both forms. Order 9509 points at 9507 through
 * `correlationWorkId` and is listed as its sub-order, while 9507 points at 9508 but has
 * `levelType` 1, which keeps it out of that list.
 */
export function sampleWorkOrders(): WorkOrder[] {
  return [
    order({
      id: 9501,
      projectName: '鼓楼区配电房代维',
      content: '10kV 鼓楼开闭所 3 号柜带电消缺',
      status: 4,
      title: '3 号柜消缺',
      arriveSiteState: 1,
      realityStartDt: daysAgo(0, 8, 30),
      arrivalAddr: '南京市鼓楼区中山路 321 号',
      arrivalLongitude: 118.78,
      arrivalLatitude: 32.06,
      timeoutState: 1,
      userList: [{ id: 1, staffId: 1011, staffName: '徐丽' }],
    }),
    order({
      id: 9502,
      projectName: '江宁园区代维',
      content: '园区环网柜巡视',
      customerName: '江宁科技园',
      status: 3,
      arriveSiteState: 1,
      completeTimeoutState: 1,
    }),
    order({ id: 9503, status: 1, customerName: '玄武湖景区', title: '箱变年度检修' }),
    order({
      id: 9504,
      status: 2,
      customerName: '秦淮区政务中心',
      responsibilityType: 1,
      responsibilityOrgId: 51,
      responsibilityOrgName: '带电作业班',
      responsibilityUserId: null,
      responsibilityUserName: '',
      responsibilityUserPhone: '',
      managerIds: [ME, 1022],
    }),
    order({
      id: 9505,
      status: 2,
      customerName: '建邺区奥体中心',
      responsibilityType: 2,
      responsibilityUserId: null,
      responsibilityUserName: '',
      responsibilityUserPhone: '',
      managerIds: `1022,${ME}`,
    }),
    order({ id: 9506, status: 3, customerName: '栖霞区第一中学', arriveSiteState: 0 }),
    order({
      id: 9507,
      status: 5,
      customerName: '浦口区水厂',
      correlationWorkId: 9508,
      mainResponsibilityUserId: ME,
      responsibilityUserId: 1010,
      responsibilityUserName: '吴强',
      levelType: 1,
      realityStartDt: daysAgo(1, 9, 0),
      realityCompleteDt: daysAgo(0, 10, 0),
    }),
    order({ id: 9508, status: 6, customerName: '浦口区水厂', responsibilityUserId: 1010 }),
    order({
      id: 9509,
      status: 3,
      customerName: '浦口区水厂',
      correlationWorkId: 9507,
      responsibilityUserId: 1010,
      responsibilityUserName: '吴强',
      responsibilityOrgName: '带电作业班',
      workOrderTypeName: '消缺工单',
    }),
  ]
}

/**
 * Only order 9501, the one at status 4, has steps. Its first step is recorded, so the due step is
 * position 2, even though `requiredType` is 0 there.
 */
export function sampleSteps(): WorkOrderStep[] {
  return [
    step(9501, 1, '现场情况说明', 1, { status: 1, content: '柜门锈蚀', updateDt: daysAgo(0, 8, 40) }),
    step(9501, 2, '现场视频', 2, { requiredType: 0 }),
    step(9501, 3, '拍照', 3),
    step(9501, 4, '定位打卡', 4),
    step(9501, 5, '是否发现缺陷', 5, { spareValue: DEFECT_CHOICES }),
    step(9501, 6, '是否恢复送电', 6, { requiredType: 0 }),
  ]
}

/**
 * Each record carries a `workId` besides the history fields, because the history route filters on
 * it.
 */
export function sampleHistory(): (WorkOrderHistory & { workId: number })[] {
  return [
    { id: 1, workId: 9501, operateRemark: '梁雪 派发工单', createDt: daysAgo(2) },
    { id: 2, workId: 9501, operateRemark: '张伟 接受工单', createDt: daysAgo(1) },
  ]
}

/**
 * The extra `workOrderId` serves the lookup only; the evaluation route strips it from what it
 * returns.
 */
export function sampleEvaluations(): (WorkOrderEvaluation & { workOrderId: number })[] {
  return [
    {
      workOrderId: 9507,
      reply: {
        contactsName: '钱主任',
        contactsPhone: '13912340001',
        content: '希望每月巡视一次',
        userName: '吴强',
        updateDt: daysAgo(0),
        reply: '已安排',
      },
      list: [
        {
          id: 1,
          item: '服务态度',
          details: [
            { state: 1, content: '满意' },
            { state: 0, content: '一般' },
          ],
        },
        { id: 2, item: '响应速度', details: [{ state: 0, content: '满意' }] },
      ],
    },
  ]
}
