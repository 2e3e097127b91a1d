/*
 * Builds the starting set of plans, task orders, transfer tasks, internal forms and daily
 * summaries, dated mostly around the moment it is called. samplePlanData fixes the current Monday
 * once and derives from it the week ranges of both the stored week plans and the application that
 * changes them. Small helpers turn offsets into date text and fill in repeated fields, while the
 * longer records are written out in full. The request, contact and task forms refer to one another
 * by id and number together, so those links have to be kept in step by hand.
 */
import type {
  ConstructionSummary,
  DailyPlan,
  InnerContact,
  InnerRequest,
  QuantityLineRecord,
  TaskConnection,
  TaskOrder,
  TransferTask,
  WeekPlan,
  WeekPlanApply,
} from '@/api/project'
import { dateText, daysAgo } from '../../lib/time.ts'

/**
 * The sample gives these plans no id of their own; the project and the date range tell them apart.
 * Both dates are inclusive, the Monday and the Sunday of the week.
 */
export interface StoredWeekPlan extends WeekPlan {
  projectId: number
  startDate: string
  endDate: string
}

/** Plans, task orders, internal forms and summaries of the projects. */
export interface PlanData {
  dayPlans: (DailyPlan & { id: number; createBy: number })[]
  weekPlans: StoredWeekPlan[]
  /**
   * Ids are unique within a list, not across the data: application 7601 here has the same number
   * as a construction log, so an id means nothing without its list.
   */
  weekApplies: (WeekPlanApply & { id: number; status: number })[]
  taskOrders: (TaskOrder & { id: number })[]
  transferTasks: (TransferTask & { id: number })[]
  requests: (InnerRequest & { id: number })[]
  contacts: (InnerContact & { id: number })[]
  taskForms: (TaskConnection & { id: number })[]
  summaries: (ConstructionSummary & { id: number; createBy: number })[]
}

/**
 * Spread into records so that project id and name travel together.
 */
const P1 = { projectId: 5011, projectName: '青龙山扩建一期（主变）' }
const P2 = { projectId: 502, projectName: '10kV 城东配网改造工程' }

/**
 * Positive offsets lie ahead and negative ones behind, the reverse of daysAgo: day(10) is ten days
 * from now and day(-3) three days ago.
 */
const day = (offset: number) => daysAgo(-offset).slice(0, 10)

/** Monday of the week holding the given day; a Sunday belongs to the week starting the next day. */
export function mondayOf(d: Date): Date {
  // Works on a copy, because the setters below change the date in place and the caller's object
  // must stay as it was.
  const monday = new Date(d)
  monday.setHours(0, 0, 0, 0)
  // getDay counts from Sunday as 0. For Wednesday the 14th this gives 14 - 3 + 1 = 12, the Monday
  // before; for Sunday the 18th it gives 18 - 0 + 1 = 19, the Monday after. Results of zero or
  // less roll back into the previous month, which setDate handles itself.
  monday.setDate(monday.getDate() - monday.getDay() + 1)
  return monday
}

/**
 * Returns the range a number of weeks after the given Monday, 0 being that same week. From Monday
 * the 12th, weeks = 1 gives the 19th to the 25th. Moving by calendar days instead of milliseconds
 * keeps the dates right across a clock change.
 */
function weekFrom(monday: Date, weeks: number): { startDate: string; endDate: string } {
  const start = new Date(monday)
  start.setDate(start.getDate() + weeks * 7)
  // A second copy, so that moving the end leaves the start in place.
  const end = new Date(start)
  end.setDate(end.getDate() + 6)
  return { startDate: dateText(start), endDate: dateText(end) }
}

/**
 * Sets quantity and invitationQuantity to the same figure. schedule is a fraction and not a
 * percentage: 90 done of 120 gives 0.75. With nothing invited it is 0, which avoids dividing by
 * zero.
 */
const line = (
  id: number,
  name: string,
  invitationQuantity: number,
  unit: string,
  done: number,
): QuantityLineRecord => ({
  id,
  name,
  quantity: invitationQuantity,
  invitationQuantity,
  unit,
  realityQuantity: done,
  schedule: invitationQuantity ? done / invitationQuantity : 0,
})

/**
 * Work points 801 and 802 belong to project 5011, so a plan for another project must not keep the
 * default 801; plan 7904 overrides both values. As arguments go by position, plan 7902 has to
 * repeat P1 just to reach workPoints.
 */
function dayPlan(
  id: number,
  offset: number,
  workContent: string,
  hasProblem: 0 | 1,
  problemDes: string,
  status: 0 | 1,
  createBy: number,
  project = P1,
  workPoints: number | '' = 801,
): PlanData['dayPlans'][number] {
  // Taken once and reused, so that the start, end and estimated completion all fall on the same
  // day.
  const d = day(offset)
  // createDt is chosen so that a plan is never written after its own day. A plan for a coming day
  // was written today at 16:00; otherwise it was written the day before the plan's day, so offset
  // 0 gives yesterday and offset -2 gives three days ago.
  return {
    id,
    ...project,
    orgId: 20,
    orgName: '工程管理部',
    managerIds: String(createBy),
    managerNames: '',
    workContent,
    workPoints,
    workPointsName: '',
    hasProblem,
    problemDes,
    beginTime: `${d} 09:00`,
    endTime: `${d} 18:00`,
    estimatedCompleteTime: `${d} 17:00`,
    status,
    createBy,
    createName: '',
    createDt: daysAgo(offset > 0 ? 0 : 1 - offset, 16, 0),
  }
}

/**
 * The figures of task order 7801 agree with each other: its two details of 800000 and 480000 add
 * up to 1280000, and each amount without tax is the contract amount divided by 1.09, 733944.95 and
 * 440366.97. In transfer task 7851 one quantity has catalogId 11, which is in the catalogue tree,
 * and the other 99, which no node of that tree has.
 */
export function samplePlanData(): PlanData {
  // Computed once, so plans and application cover identical weeks even if the clock passes
  // midnight while the data is built.
  const monday = mondayOf(new Date())
  // The week application sets old quantities beside new ones, for example 120 to 100 and 1 to
  // 1.00004, the latter a change that rounding to a few decimals hides. Its third week has no
  // stored plan. The internal forms hold HTML in remark and content, so their text includes
  // markup. Their links are not all mutual: request 7701 names task 7703, but that task names only
  // contact 7702.
  return {
    dayPlans: [
      dayPlan(7901, 0, '主变基础钢筋绑扎', 0, '', 1, 1003),
      dayPlan(7902, 0, '110kV 间隔支架吊装', 1, '需吊车配合，待协调进场道路', 1, 1004, P1, 802),
      dayPlan(7903, 1, '主变基础混凝土浇筑', 0, '', 0, 1003),
      dayPlan(7904, 0, '城东环网柜安装', 0, '', 1, 1005, P2, ''),
    ],
    weekPlans: [
      {
        projectId: 5011,
        name: '第一周施工计划',
        ...weekFrom(monday, 0),
        remark: '完成主变基础浇筑与接地网敷设',
        detailList: [line(6101, '主变基础浇筑', 120, 'm³', 90), line(6103, '接地网安装', 1, '项', 1)],
      },
      {
        projectId: 5011,
        name: '第二周施工计划',
        ...weekFrom(monday, 1),
        remark: '电缆敷设',
        detailList: [line(6102, '电缆敷设', 800, 'm', 0)],
      },
    ],
    weekApplies: [
      {
        id: 7601,
        number: 'ZJH-2026-0012',
        status: 6,
        ...P1,
        createBy: 1004,
        createDt: daysAgo(1, 15, 10),
        remark: '受雨天影响，调整两周的浇筑量',
        approvalParam: '',
        nodeList: [
          {
            name: '第一周施工计划',
            ...weekFrom(monday, 0),
            remark: '完成主变基础浇筑与接地网敷设',
            detailList: [
              { itemName: '主变基础浇筑', quantity: 120, changeQuantity: 100, unit: 'm³' },
              { itemName: '接地网安装', quantity: 1, changeQuantity: 1.00004, unit: '项' },
            ],
          },
          {
            name: '第二周施工计划',
            ...weekFrom(monday, 1),
            remark: '电缆敷设',
            detailList: [{ itemName: '电缆敷设', quantity: 800, changeQuantity: 820.5, unit: 'm' }],
          },
          {
            name: '第三周施工计划',
            ...weekFrom(monday, 2),
            remark: '',
            detailList: [{ itemName: '电缆敷设', quantity: 200, changeQuantity: 200, unit: 'm' }],
          },
        ],
      },
    ],
    taskOrders: [
      {
        id: 7801,
        number: 'GCYJ-2026-0031',
        status: 6,
        createBy: 1019,
        createDt: daysAgo(2, 10, 20),
        projectCode: 'XM-2026-031',
        projectType: '输变电类',
        transferYear: '2026',
        allocationName: '市场营销部',
        receiveOrgName: '工程管理部',
        remark: '两个单位工程同时移交',
        signContract: 1,
        contractNumber: 'HT-2026-0871',
        contractAmount: 1280000,
        taxRate: 9,
        groupId: '',
        proprietorUnit: {
          name: '江宁经济开发区管委会',
          taxStatus: 1,
          address: '南京市江宁区天元路 1 号',
          taxNumber: '91320115MA1N000001',
          bankDeposit: '建设银行江宁支行',
          bankCard: '3205 0160 0000 0001',
        },
        operateState: 1,
        approvalParam: '',
        details: [
          {
            id: 78011,
            projectCode: 'XM-2026-031-01',
            projectName: '天元路 10kV 线路迁改',
            mainProjectCode: 'ZY-031-01',
            projectSource: '业主委托',
            voltageLevel: '10kV',
            constructionUnitManager: '周工',
            constructionUnitPhone: '13912340001',
            organId: '',
            responsibilityId: '',
            planStartDate: day(10),
            planEndDate: day(90),
            contractAmount: 800000,
            contractAmountNoTax: 733944.95,
            content: '迁改架空线路 2.4km',
          },
          {
            id: 78012,
            projectCode: 'XM-2026-031-02',
            projectName: '天元路箱变更换',
            mainProjectCode: 'ZY-031-02',
            projectSource: '业主委托',
            voltageLevel: '10kV',
            constructionUnitManager: '周工',
            constructionUnitPhone: '13912340001',
            organId: '',
            responsibilityId: '',
            planStartDate: day(20),
            planEndDate: day(60),
            contractAmount: 480000,
            contractAmountNoTax: 440366.97,
            content: '更换箱变 2 台',
          },
        ],
      },
      // The hand-over whose contract-signing deadline a delay asks to move.
      {
        id: 7899,
        number: 'GCYJ-2026-0040',
        status: 7,
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(30, 9, 0),
        projectPackageName: '青龙山变电站扩建项目包',
        projectCode: 'XM-2026-031',
        projectType: '输变电类',
        transferYear: '2026',
        allocationName: '市场营销部',
        receiveOrgName: '工程管理部',
        signingPersonName: '林涛',
        signingEndDate: '2026-12-31',
        groupId: '',
        approvalParam: '',
        details: [],
      },
    ],
    transferTasks: [
      {
        id: 7851,
        status: 6,
        startDate: day(-3),
        projectName: '天元路 10kV 线路迁改',
        approvalParam: '',
        projectInfo: {
          projectCode: 'SQ-2026-0007',
          name: '天元路 10kV 线路迁改',
          responsibilityName: '林涛',
          projectSource: '业主委托',
          voltageLevel: '10kV',
          projectAttribute: '配网工程',
          constructionUnit: '江宁供电公司',
          constructionUnitPhone: '025-52100000',
          planStartDt: day(10),
          planEndDt: day(90),
          constructionScope: '迁改架空线路 2.4km',
        },
        milestoneList: [{ name: '开工', planStartDt: day(10), planEndDt: day(12) }],
        itemList: [
          {
            projectTypeName: '线路',
            name: '架空线路迁改',
            organName: '输电工程一班',
            recipientName: '刘洋',
            catalogueTreeList: [
              { id: 1, pathName: '线路', childrenList: [{ id: 11, pathName: '线路/立杆', childrenList: [] }] },
            ],
            quantityList: [
              { name: '立杆', catalogId: 11, itemCode: 'GZ-01', spec: '15m', invitationQuantity: 24, unit: '基' },
              {
                name: '放线',
                catalogId: 99,
                itemCode: 'GZ-02',
                spec: 'JKLYJ-240',
                invitationQuantity: 2.4,
                unit: 'km',
              },
            ],
          },
        ],
      },
    ],
    requests: [
      {
        id: 7701,
        number: 'QS-2026-0005',
        status: 6,
        ...P1,
        title: '关于主变基础施工增加夜间作业的请示',
        organName: '工程管理部',
        managerName: '王建国',
        contacts: '刘洋',
        mobile: '13800000004',
        contactNumber: [{ id: 7702, number: 'LX-2026-0011' }],
        taskNumber: [{ id: 7703, number: 'RW-2026-0020' }],
        createBy: 1004,
        createDt: daysAgo(1, 11, 0),
        remark: '<p>因工期紧张，申请<b>夜间作业</b>三天。</p><img src="x" onerror="alert(1)">',
        groupId: '',
        approvalParam: '',
      },
    ],
    contacts: [
      {
        id: 7702,
        number: 'LX-2026-0011',
        status: 1,
        ...P1,
        title: '夜间施工照明协调',
        organName: '工程管理部',
        receiveName: '黄磊',
        receiveOrgName: '安全监察部',
        createBy: 1004,
        createDt: daysAgo(2, 9, 0),
        remark: '<p>请安全监察部协调夜间照明。</p>',
        requestNumber: [{ id: 7701, number: 'QS-2026-0005' }],
        taskNumber: [
          { id: 7703, number: 'RW-2026-0020' },
          { id: 7704, number: 'RW-2026-0021' },
        ],
        groupId: '',
        approvalParam: '',
      },
    ],
    taskForms: [
      {
        id: 7703,
        number: 'RW-2026-0020',
        status: 5,
        ...P1,
        createName: '王建国',
        date: day(1),
        recipientName: '刘洋',
        orgName: '输电工程一班',
        contactNumber: [{ id: 7702, number: 'LX-2026-0011' }],
        requestNumber: [],
        createBy: 1003,
        content: '<p>布置夜间照明 6 处。</p>',
        remark: '<p>注意用电安全</p>',
        groupId: '',
        approvalParam: '',
      },
      {
        id: 7704,
        number: 'RW-2026-0021',
        status: 0,
        ...P1,
        createName: '王建国',
        date: day(2),
        recipientName: '马超',
        orgName: '输电工程一班',
        contactNumber: [],
        requestNumber: [],
        createBy: 1003,
        content: '<p>夜间值守安排。</p>',
        remark: '',
        groupId: '',
        approvalParam: '',
      },
    ],
    summaries: [
      {
        id: 7951,
        number: 'SGZJ-2026-0101',
        status: 1,
        ...P1,
        constructionDate: day(-2),
        createName: '王建国',
        createBy: 1003,
        civilUserIds: '1004',
        civilDayQuantity: '基础浇筑 30m³',
        civilTotalQuantity: '基础浇筑 90m³',
        electricalUserIds: '',
        electricalDayQuantity: '',
        electricalTotalQuantity: '',
        lineUserIds: '1013',
        lineDayQuantity: '电缆敷设 120m',
        lineTotalQuantity: '电缆敷设 360m',
        remark: '天气晴',
      },
      {
        id: 7952,
        number: 'SGZJ-2026-0102',
        status: 0,
        ...P1,
        constructionDate: day(-1),
        createName: '王建国',
        createBy: 1003,
        civilUserIds: '',
        civilDayQuantity: '钢筋绑扎',
        civilTotalQuantity: '',
        electricalUserIds: '',
        electricalDayQuantity: '',
        electricalTotalQuantity: '',
        lineUserIds: '',
        lineDayQuantity: '',
        lineTotalQuantity: '',
        remark: '',
      },
    ],
  }
}
