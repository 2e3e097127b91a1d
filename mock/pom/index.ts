import type { RequestHandler } from 'msw'
import type {
  ProjectStatusApply,
  DefectRecord,
  CustomerProjectRecord,
  CustomerRecord,
  CustomerUserRecord,
  DeviceData,
  Id,
  PomDevice,
  PomProject,
  SubWorkOrder,
  WorkOrder,
  WorkOrderEvaluation,
  WorkOrderHistory,
  WorkOrderStep,
} from '../../src/api/pom/types.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'
import { sampleApplies } from './approval.ts'

export { approval } from './approval.ts'

/** Operations work orders: the orders with their steps, operation records and evaluations, and the projects. */
export interface PomState {
  pom: {
    workOrders: WorkOrder[]
    /** Every step of every order; a step with `status` 0 is still to be done. */
    steps: WorkOrderStep[]
    history: (WorkOrderHistory & { workId: number })[]
    evaluations: (WorkOrderEvaluation & { workOrderId: number })[]
    projects: (PomProject & Partial<CustomerProjectRecord> & { customerId?: number })[]
    /** Distribution room id → its devices, as the monitoring system relays them. */
    devices: Record<number, PomDevice[]>
    deviceData: Record<number, DeviceData>
    customers: CustomerRecord[]
    defects: DefectRecord[]
    applies: ProjectStatusApply[]
    customerUsers: (CustomerUserRecord & { customerId: number })[]
  }
}

/** The dictionary whose labels a choice step offers. */
export const DEFECT_CHOICES = 'pom_process_defect'

const ME = 1001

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

export function seed(): PomState {
  return {
    pom: {
      workOrders: [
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
      ],
      steps: [
        step(9501, 1, '现场情况说明', 1, { status: 1, content: '柜门锈蚀', updateDt: daysAgo(0, 8, 40) }),
        step(9501, 2, '现场视频', 2, { requiredType: 0 }),
        step(9501, 3, '拍照', 3),
        step(9501, 4, '定位打卡', 4),
        step(9501, 5, '是否发现缺陷', 5, { spareValue: DEFECT_CHOICES }),
        step(9501, 6, '是否恢复送电', 6, { requiredType: 0 }),
      ],
      history: [
        { id: 1, workId: 9501, operateRemark: '梁雪 派发工单', createDt: daysAgo(2) },
        { id: 2, workId: 9501, operateRemark: '张伟 接受工单', createDt: daysAgo(1) },
      ],
      evaluations: [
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
      ],
      projects: [
        {
          id: 801,
          name: '鼓楼区配电房代维',
          omsProjectName: '鼓楼区配电房代维',
          projectCode: 'YW-2026-001',
          customerId: 61,
          status: 1,
          planStartDt: '2026-01-01',
          planEndDt: '2026-12-31',
        },
        {
          id: 802,
          name: '江宁园区代维',
          omsProjectName: '江宁园区代维',
          projectCode: 'YW-2026-002',
          customerId: 62,
          status: 2,
          planStartDt: '2026-03-01',
          planEndDt: '2027-02-28',
        },
        {
          id: 803,
          name: '浦口水厂配电运维',
          omsProjectName: '浦口水厂配电运维',
          projectCode: 'YW-2026-003',
          status: 5,
        },
      ],
      customers: [
        {
          id: 61,
          customerName: '鼓楼区人民医院',
          type: '医疗',
          grade: 'II级',
          contactsName: '钱主任',
          contactsPhone: '13912340001',
          addr: '南京市鼓楼区中山路 321 号',
          createName: '梁雪',
          createDt: daysAgo(200),
          remark: '',
        },
        {
          id: 62,
          customerName: '江宁科技园',
          type: '园区',
          grade: 'VI级',
          contactsName: '孔经理',
          contactsPhone: '13912340002',
          addr: '南京市江宁区天元路 8 号',
          createName: '梁雪',
          createDt: daysAgo(150),
          remark: '',
        },
        {
          id: 63,
          customerName: '栖霞区第一中学',
          type: null,
          grade: null,
          addr: '南京市栖霞区',
          createName: '梁雪',
          createDt: daysAgo(90),
        },
      ],
      applies: sampleApplies(),
      defects: [
        {
          id: 6101,
          number: 'QX20260001',
          name: '进线柜柜门锈蚀',
          projectId: 801,
          projectName: '鼓楼区配电房代维',
          customerName: '鼓楼区人民医院',
          defectType: '设备缺陷',
          defectGrade: '严重',
          defectSource: '巡视发现',
          sourceType: '巡视',
          status: 1,
          showType: 1,
          rectificateTime: daysAgo(-7),
          remark: '',
          groupId: '',
          defectImg: '',
          createBy: 1022,
          createName: '梁雪',
          createDt: daysAgo(5),
          itemList: [],
        },
        {
          id: 6102,
          number: 'QX20260002',
          name: '电缆沟积水',
          projectId: 802,
          projectName: '江宁园区代维',
          customerName: '江宁科技园',
          defectType: '通道缺陷',
          defectGrade: '',
          defectSource: '用户报修',
          sourceType: '报修',
          status: 6,
          showType: 0,
          createBy: 1001,
          createName: '张伟',
          createDt: daysAgo(20),
          closeByName: '梁雪',
          closeDt: daysAgo(2),
          endImgIdFiles: [],
          itemList: [],
        },
      ],
      customerUsers: [
        { id: 1, customerId: 61, name: '钱主任', mobile: '13912340001', openId: 'wx-qian', status: 0 },
        { id: 2, customerId: 61, name: '值班电工', mobile: '13912340003', openId: '', status: 1 },
      ],
      devices: {
        701: [
          { id: 7011, name: '1 号进线柜' },
          { id: 7012, name: '1 号变压器' },
        ],
      },
      deviceData: {
        7011: {
          title: { time: daysAgo(0, 10, 5), onLineStatus: '在线', imgUrl: '' },
          dataList: [
            {
              title: '电气参数',
              lineType: 1,
              dataList: [
                { dataName: 'A 相电压', value: 10.2, unit: 'kV' },
                { dataName: 'A 相电流', value: 52, unit: 'A' },
              ],
            },
            { title: '开关状态', lineType: 2, dataList: [{ dataName: '断路器', value: '合闸', unit: '-' }] },
          ],
        },
        7012: { title: { time: daysAgo(1), onLineStatus: '离线', imgUrl: '' }, dataList: [] },
      },
    },
  }
}

function orderOf(id: unknown): WorkOrder {
  return db.pom.workOrders.find((o) => o.id === int(id)) ?? refuse('工单不存在')
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && Number(a) === Number(b)
}

function managersOf(o: WorkOrder): number[] {
  const ids = Array.isArray(o.managerIds) ? o.managerIds : str(o.managerIds).split(',')
  return ids.map(Number).filter(Boolean)
}

function stepsOf(workId: Id): WorkOrderStep[] {
  return db.pom.steps.filter((s) => s.workId === workId).sort((a, b) => Number(a.orderBy) - Number(b.orderBy))
}

/** The order as the server gives it: its due step and its recorded ones. */
function shown(o: WorkOrder): WorkOrder {
  const steps = stepsOf(o.id)
  return {
    ...o,
    workOrderProcessObject: Number(o.status) === 4 ? (steps.find((s) => !Number(s.status)) ?? null) : null,
    workOrderProcessList: steps.filter((s) => Number(s.status)),
  }
}

function note(o: WorkOrder, user: Staff, text: string): void {
  db.pom.history.push({ id: nextId(), workId: Number(o.id), operateRemark: `${user.name} ${text}`, createDt: now() })
}

function mustBeResponsible(o: WorkOrder, user: Staff, ...states: number[]): void {
  if (!sameId(o.responsibilityUserId, user.id)) refuse('您不是该工单的负责人')
  if (!states.includes(Number(o.status))) refuse('工单状态已变更，请刷新后重试')
}

function staffOf(id: unknown): Staff {
  return db.staff.find((s) => s.id === int(id)) ?? refuse('人员不存在')
}

function defectOf(id: unknown): DefectRecord {
  return db.pom.defects.find((d) => d.id === int(id)) ?? refuse('缺陷不存在')
}

/** Only the reporter changes a defect, and only while it waits for confirmation. */
function mayChange(defect: DefectRecord, user: Staff): void {
  if (!sameId(defect.createBy, user.id)) refuse('只能修改自己上报的缺陷')
  if (Number(defect.status) !== 1) refuse('缺陷已确认，不能修改')
}

function defectFields(params: Record<string, unknown>): DefectRecord {
  for (const field of ['name', 'projectId', 'defectType', 'defectGrade', 'defectSource', 'rectificateTime'] as const) {
    if (!str(params[field]).trim()) refuse('请填写完整的缺陷信息')
  }
  const showType = int(params.showType)
  if (showType !== 0 && showType !== 1) refuse('是否向客户显示有误')
  const { id: _id, ...fields } = params
  return { ...fields, showType } as DefectRecord
}

export const handlers: RequestHandler[] = [
  route('/enterprise', '/pom/work-order/page/list/user', ({ params, user }) => {
    const codes = str(params.getStatus).split(',').filter(Boolean).map(Number)
    const rows = db.pom.workOrders.filter(
      (o) =>
        (sameId(o.responsibilityUserId, user.id) ||
          sameId(o.mainResponsibilityUserId, user.id) ||
          managersOf(o).includes(user.id)) &&
        (!codes.length || codes.includes(Number(o.status))) &&
        (contains(o.title, params.searchValue) ||
          contains(o.number, params.searchValue) ||
          contains(o.customerName, params.searchValue)),
    )
    return paged(rows, params)
  }),

  route('/enterprise', '/pom/project/page/list', ({ params }) =>
    paged(
      db.pom.projects.filter(
        (p) =>
          contains(p.name, params.name) && (params.customerId === undefined || p.customerId === int(params.customerId)),
      ),
      params,
    ),
  ),

  route('/enterprise', '/pom/customer/page/list', ({ params }) =>
    paged(
      db.pom.customers.filter((c) => contains(c.customerName, params.customerName)),
      params,
    ),
  ),

  route(
    '/enterprise',
    '/pom/customer/info',
    ({ params }) => db.pom.customers.find((c) => c.id === int(params.id)) ?? refuse('客户不存在'),
  ),

  route('/enterprise', '/pom/customer-user/page/list', ({ params }) =>
    paged(
      db.pom.customerUsers
        .filter((u) => u.customerId === int(params.customerId))
        .map(({ customerId: _c, ...user }) => user),
      params,
    ),
  ),

  route('/enterprise', '/pom/work-order/getInfo', ({ params }) => shown(orderOf(params.id))),

  route('/enterprise', '/pom/work-order/getProcessInfo', ({ params }) => {
    const found = db.pom.steps.find((s) => s.id === int(params.processId)) ?? refuse('工单步骤不存在')
    return shown(orderOf(found.workId))
  }),

  route('/enterprise', '/pom/work-order-history/get/list', ({ params }) =>
    db.pom.history.filter((h) => h.workId === int(params.workId)),
  ),

  route('/enterprise', '/pom/work-order/get/sub/List', ({ params }) => {
    const id = orderOf(params.id).id
    return db.pom.workOrders
      .filter((o) => o.correlationWorkId === id && Number(o.levelType) !== 1)
      .map((o): SubWorkOrder => ({
        id: o.id,
        number: o.number,
        status: o.status,
        responsibilityOrgName: o.responsibilityOrgName,
        responsibilityUserName: o.responsibilityUserName,
        workCategory: o.workCategory,
        workOrderTypeName: o.workOrderTypeName,
      }))
  }),

  route('/enterprise', '/pom/work-order-evaluate/list', ({ params }) =>
    db.pom.evaluations
      .filter((e) => e.workOrderId === int(params.workOrderId))
      .map(({ reply, list }) => ({ reply, list })),
  ),

  route('/enterprise', '/pom/work-order/receive', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 1)
    if (int(params.status) === 1) {
      if (!str(params.rejectContent).trim()) refuse('请填写拒绝原因')
      Object.assign(o, {
        status: 2,
        responsibilityUserId: null,
        responsibilityUserName: '',
        responsibilityUserPhone: '',
      })
      note(o, user, `拒绝工单：${str(params.rejectContent)}`)
    } else {
      Object.assign(o, { status: 3, arriveSiteState: 1 })
      note(o, user, '接受工单')
    }
    return null
  }),

  route('/enterprise', '/pom/work-order/designate/responsibility', ({ params, user }) => {
    const o = orderOf(params.id)
    if (!managersOf(o).includes(user.id)) refuse('您不是该工单的管理人员')
    if (Number(o.status) !== 2) refuse('工单状态已变更，请刷新后重试')
    const person = staffOf(params.responsibilityId)
    Object.assign(o, {
      status: 1,
      responsibilityUserId: person.id,
      responsibilityUserName: person.name,
      responsibilityUserPhone: person.mobile,
    })
    note(o, user, `指派工单给 ${person.name}`)
    return null
  }),

  route('/enterprise', '/pom/work-order/arriva/scene', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 3)
    if (!Number(o.arriveSiteState)) refuse('工单暂不可到达现场')
    if (params.arrivalLongitude === undefined || params.arrivalLatitude === undefined) refuse('缺少定位信息')
    Object.assign(o, {
      status: 4,
      realityStartDt: now(),
      arrivalLongitude: params.arrivalLongitude,
      arrivalLatitude: params.arrivalLatitude,
      arrivalAddr: str(params.address),
    })
    note(o, user, '到达现场')
    return null
  }),

  route('/enterprise', '/pom/work-order/submit/process', ({ params, user }) => {
    const found = db.pom.steps.find((s) => s.id === int(params.workProcessId)) ?? refuse('工单步骤不存在')
    const o = orderOf(found.workId)
    mustBeResponsible(o, user, 4)
    if (found.createWorkOrderState) refuse('已创建子工单，不可修改')
    for (const field of [
      'content',
      'videoFileId',
      'fileId',
      'addr',
      'longitude',
      'latitude',
      'judgeValue',
      'remark',
    ] as const) {
      if (params[field] !== undefined) found[field] = params[field] as never
    }
    Object.assign(found, { status: 1, createBy: user.id, createDt: found.createDt ?? now(), updateDt: now() })
    return null
  }),

  route('/enterprise', '/pom/work-order/submit/complete', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 4)
    if (stepsOf(o.id).some((s) => !Number(s.status))) refuse('还有未完成的工单步骤')
    Object.assign(o, { status: o.correlationWorkId ? 5 : 6, realityCompleteDt: now() })
    note(o, user, '完成工单')
    return null
  }),

  route('/enterprise', '/pom/work-order/confirm', ({ params, user }) => {
    const o = orderOf(params.id)
    if (int(params.type) === 2) {
      mustBeResponsible(o, user, 3, 4)
      if (!str(params.rejectContent).trim()) refuse('请填写终止原因')
      o.status = 98
      note(o, user, `申请终止工单：${str(params.rejectContent)}`)
      return null
    }
    if (Number(o.status) !== 5 || !o.correlationWorkId) refuse('工单状态已变更，请刷新后重试')
    if (!sameId(o.mainResponsibilityUserId, user.id)) refuse('您不是该工单的主负责人')
    if (int(params.status) === 1) {
      if (!str(params.rejectContent).trim()) refuse('请填写未完成原因')
      Object.assign(o, { status: 4, realityCompleteDt: null })
      note(o, user, `确认未完成：${str(params.rejectContent)}`)
    } else {
      o.status = 6
      note(o, user, '确认完成')
    }
    return null
  }),

  route('/enterprise', '/pom/work-order/configUser', ({ params, user }) => {
    const o = orderOf(params.workId)
    mustBeResponsible(o, user, 4)
    const ids = str(params.staffIds).split(',').filter(Boolean)
    o.userList = ids.map((id) => {
      const person = staffOf(id)
      return { id: nextId(), staffId: person.id, staffName: person.name }
    })
    return null
  }),

  route(
    '/enterprise',
    '/pom/project-apply/info',
    ({ params }) => db.pom.applies.find((a) => a.id === int(params.id)) ?? refuse('申请单不存在'),
  ),

  route('/enterprise', '/pom/defect/page', ({ params }) =>
    paged(
      db.pom.defects
        .filter(
          (d) =>
            contains(d.name, params.name) &&
            (str(params.status) === '' || Number(d.status) === int(params.status)) &&
            (str(params.showType) === '' || Number(d.showType) === int(params.showType)),
        )
        .slice()
        .reverse(),
      params,
    ),
  ),

  route('/enterprise', '/pom/defect/getDefect/:id', ({ pathParams }) => defectOf(pathParams.id)),

  route('/enterprise', '/pom/defect/add', ({ params, user }) => {
    const fields = defectFields(params)
    const id = nextId()
    const project = db.pom.projects.find((p) => p.id === int(fields.projectId))
    db.pom.defects.push({
      ...fields,
      id,
      number: `QX2026${String(id).slice(-4)}`,
      customerName: db.pom.customers.find((c) => c.id === project?.customerId)?.customerName ?? '',
      status: 1,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
    })
    return id
  }),

  route('/enterprise', '/pom/defect/update', ({ params, user }) => {
    const found = defectOf(params.id)
    mayChange(found, user)
    Object.assign(found, defectFields(params), { id: found.id, status: found.status, createBy: found.createBy })
    return true
  }),

  route('/enterprise', '/pom/defect/delete/:id', ({ pathParams, user }) => {
    const found = defectOf(pathParams.id)
    mayChange(found, user)
    db.pom.defects = db.pom.defects.filter((d) => d !== found)
    return null
  }),

  route('/enterprise', '/pom/third-api/get/device/list', ({ params }) => db.pom.devices[int(params.pdrId) ?? -1] ?? []),

  route('/enterprise', '/pom/third-api/get/data/list/format', ({ params }) => {
    const data = db.pom.deviceData[int(params.deviceId) ?? -1] ?? refuse('设备不存在')
    // Each read is a fresh reading, as the monitoring system sends it.
    return { ...data, title: { ...data.title, time: now() } }
  }),

  route('/enterprise', '/pom/work-order/liveWorkPlan/relation/workOrder', ({ params }) => {
    const o = orderOf(params.workOrder)
    const planId = int(params.liveWorkPlanId)
    if (!db.liveWork.plans.some((p) => p.id === planId)) refuse('计划不存在')
    if (o.liveWorkPlanId) refuse('该工单已关联计划')
    o.liveWorkPlanId = planId
    return null
  }),
]
