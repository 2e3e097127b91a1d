/*
 * Builds the sample purchasing data: purchase plans, suppliers, service plans, demand plans and
 * weekly plans. `line` and `plan` merge partial fields over defaults, and `samplePlans` uses them
 * to make the purchase plans. `samplePurchase` appends those plans to the order table of the
 * inbound data it is given and returns the other four tables, so the inbound data has to exist
 * first. Records refer to each other by plain ids, which nothing here checks.
 */
import { daysAgo } from '../../lib/time.ts'
import { COMPANY_ID, COMPANY_NAME } from '../../user/data/people.ts'
import type {
  DemandPlan,
  MilestoneNodeInfo,
  PurchasePlan,
  ServicePurchasePlan,
  SupplierRecord,
} from '@/api/materials/types'
import type { InboundData, WmsPurchaseLine, WmsPurchaseOrder } from './inbound.ts'

/** A purchase plan as the double keeps it: one table with the orders the warehouse receives. */
export type WmsPurchasePlan = WmsPurchaseOrder & PurchasePlan & { createBy: number }

/**
 * The intersection makes `id` and `status` required numbers, whatever `DemandPlan` says about
 * them, so code holding these records can look them up and compare them without a null check.
 */
export type WmsDemandPlan = DemandPlan & { id: number; status: number }

/**
 * Purchase plans have no table here. They live in `purchaseOrders` of the inbound data, so code
 * that looks for plan 9201 must read it there.
 */
export interface PurchaseData {
  suppliers: SupplierRecord[]
  servicePlans: ServicePurchasePlan[]
  /**
   * `projectNodeId` holds ids of `weekPlans` as one comma-separated string: '9502,9501' on plan
   * 9401 names two weeks, while an empty string names none. Split it before comparing, since the
   * order need not be ascending.
   */
  demandPlans: WmsDemandPlan[]
  /**
   * These ids are what the demand plans list in `projectNodeId`, so renumbering a week means
   * editing those strings too.
   */
  weekPlans: MilestoneNodeInfo[]
}

const line = (fields: Partial<WmsPurchaseLine> & Pick<WmsPurchaseLine, 'id' | 'materialId'>): WmsPurchaseLine => ({
  basicNumber: 10,
  processNumber: 10,
  rikuNumber: null,
  applyProcureNumber: null,
  unitPrice: 123,
  allPrice: 1230,
  remark: '',
  accessory: '',
  ...fields,
})

/**
 * Defaults describe a plan by user 1001 for project 502. `fields` is spread last and wins, so a
 * plan without a project must blank the project fields explicitly, as 9203 does; leaving them out
 * would attach it to 502. `totalPrice` is not summed from `details`: it stays null unless passed.
 * The negative argument to `daysAgo` puts the delivery date 14 days ahead, and `slice` keeps its
 * first ten characters.
 */
const plan = (
  fields: Partial<WmsPurchasePlan> & Pick<WmsPurchasePlan, 'id' | 'number' | 'status'>,
): WmsPurchasePlan => ({
  projectType: '工程类',
  priorityType: 1,
  useType: 0,
  projectId: 502,
  projectName: '10kV 城东配网改造工程',
  projectCode: 'XM-2026-002',
  projectSource: '自建项目',
  voltageLevel: '10kV',
  organId: '',
  organName: '',
  deliveryDt: daysAgo(-14).slice(0, 10),
  director: '张伟 13800000001',
  createBy: 1001,
  createName: '张伟',
  createDt: daysAgo(3),
  receiver: '',
  mobile: '',
  address: '',
  remark: '',
  accessory: '',
  totalPrice: null,
  discountType: 0,
  handsPersonName: '',
  details: [],
  ...fields,
})

/**
 * Plans in the statuses the pages branch on: the demo user's draft, one in bidding with stock utilised, a direct
 * delivery to the user's company waiting for its arrival to be confirmed, a finished general plan priced by
 * discount and another user's rejected one.
 */
export function samplePlans(): WmsPurchasePlan[] {
  // Line ids are the plan id followed by a two-digit position, so the second line of 9201 is
  // 920102. In plan 9202 each quantity splits into `rikuNumber` plus `applyProcureNumber`: 4 + 6 =
  // 10, 2.25 + 3.25 = 5.5 and 4 + 0 = 4. The closing `satisfies` checks the list against
  // `PurchasePlan` without changing its type.
  return [
    plan({
      id: 9201,
      number: 'CG2026120101',
      status: 0,
      priorityType: 2,
      remark: '配网改造首批物资',
      details: [
        line({ id: 920101, materialId: 7002, basicNumber: 6, processNumber: 6, allPrice: 738 }),
        line({ id: 920102, materialId: 7001, basicNumber: 2.5, processNumber: 2.5, unitPrice: 1234, allPrice: 3085 }),
      ],
    }),
    plan({
      id: 9202,
      number: 'CG2026120102',
      status: 1,
      createDt: daysAgo(8),
      details: [
        line({ id: 920201, materialId: 7002, basicNumber: 10, rikuNumber: 4, applyProcureNumber: 6, allPrice: 0 }),
        line({ id: 920202, materialId: 7001, basicNumber: 5.5, rikuNumber: 2.25, applyProcureNumber: 3.25 }),
        line({ id: 920203, materialId: 7003, basicNumber: 4, rikuNumber: 4, applyProcureNumber: 0 }),
      ],
    }),
    plan({
      id: 9203,
      number: 'CG2026120103',
      status: 8,
      useType: 1,
      projectType: '非工程类',
      projectId: '',
      projectName: '',
      projectCode: '',
      projectSource: '',
      voltageLevel: '',
      organId: COMPANY_ID,
      organName: COMPANY_NAME,
      director: '刘洋 13800000004',
      createBy: 1004,
      createName: '刘洋',
      createDt: daysAgo(20),
      receiver: '刘洋',
      mobile: '13800000004',
      address: '南京市鼓楼区中山北路 88 号',
      totalPrice: 2460,
      details: [
        line({ id: 920301, materialId: 7002, basicNumber: 20, applyProcureNumber: 20, contactId: 61, allPrice: 2460 }),
      ],
    }),
    plan({
      id: 9204,
      number: 'CG2026120104',
      status: 5,
      projectType: '通用',
      projectId: '',
      projectName: '',
      projectCode: '',
      organId: COMPANY_ID,
      discountType: 1,
      totalPrice: 0,
      createDt: daysAgo(40),
      details: [line({ id: 920401, materialId: 7004, basicNumber: 1.2, applyProcureNumber: 1.2, discount: 85 })],
    }),
    plan({
      id: 9205,
      number: 'CG2026120105',
      status: 99,
      director: '刘洋 13800000004',
      createBy: 1004,
      createName: '刘洋',
      createDt: daysAgo(6),
      details: [line({ id: 920501, materialId: 7002 })],
    }),
  ] satisfies PurchasePlan[]
}

/** The plans join the orders the warehouse already receives, so either side reads the other's records. */
export function samplePurchase(inbound: InboundData): PurchaseData {
  // Changes the caller's array in place, so whoever already holds `purchaseOrders` sees the plans
  // too, after the orders that were there. There is no duplicate check: a second call with the
  // same inbound data would add 9201 to 9205 again.
  inbound.purchaseOrders.push(...samplePlans())
  // The demand plans cover both supply parts together (9401), each part alone (9404 and 9405) and
  // a draft with no lines (9402). On 9405 the first line has 8 of 10 sent out, leaving 2, while
  // the second is complete with 20 of 20. The weeks of 9501 and 9502 run back to back, from 14 to
  // 8 and from 7 to 1 days ago, and keep that spacing whenever the data is built.
  return {
    suppliers: [
      { id: 61, company: '华东电气设备有限公司' },
      { id: 62, company: '江南金具厂' },
      { id: 63, company: '金陵线缆股份有限公司' },
    ],
    servicePlans: [
      {
        id: 9301,
        number: 'FW2026120001',
        type: 1,
        projectName: '青龙山变电站扩建工程监理服务',
        projectSurvey: '110kV 青龙山变电站扩建工程全过程施工监理',
        orgName: '工程管理部',
        projectManager: '林涛',
        projectManagerMobile: '13800000019',
        handsPersonName: '刘洋',
        mobile: '13800000004',
        operDt: daysAgo(2),
        fileGroupId: '',
        status: 6,
      },
    ],
    demandPlans: [
      {
        id: 9401,
        number: 'XQ2026120001',
        status: 6,
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        projectNodeId: '9502,9501',
        planReceiveDate: daysAgo(-3).slice(0, 10),
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(1),
        remark: '第二周施工用料',
        groupId: '',
        jiaDistributionId: 7101,
        yiDistributionId: 7104,
        jiaStatus: '待出库',
        jiaSource: '国网物资公司',
        depositType: 1,
        yiStatus: '待配送',
        yiDelivery: 1,
        receiver: '王建国',
        mobile: '13800000003',
        address: '南京市玄武区城东大道 201 号',
        details: [
          { type: '甲供', name: '电力电缆 YJV22-8.7/15kV-3×240', spec: '3×240', quantity: 120, unit: '米' },
          { type: '乙供', name: '镀锌扁钢', spec: '50×5', quantity: 0.3, unit: '千米' },
        ],
      },
      {
        id: 9402,
        number: 'XQ2026120002',
        status: 0,
        projectId: 501,
        projectName: '110kV 青龙山变电站扩建工程',
        projectNodeId: '',
        createBy: 1019,
        createName: '林涛',
        createDt: daysAgo(4),
        remark: '',
        groupId: '',
        depositType: 0,
        yiDelivery: 0,
        details: [],
      },
      {
        id: 9403,
        number: 'XQ2026120003',
        status: 7,
        projectId: 502,
        projectName: '10kV 城东配网改造工程',
        projectNodeId: '9501',
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(12),
        remark: '',
        groupId: '',
        jiaDistributionId: 7101,
        jiaStatus: '已完成',
        depositType: 2,
        details: [{ type: '甲供', name: '冷缩户外终端 10kV', spec: '10kV', quantity: 6, unit: '个' }],
      },
      // The first part of the substation: one plan of each part alone, both waiting on the site.
      {
        id: 9404,
        number: 'XQ2026120004',
        status: 7,
        projectId: 5011,
        projectName: '青龙山扩建一期（主变）',
        projectNodeId: '9503',
        planReceiveDate: daysAgo(-1).slice(0, 10),
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(9),
        remark: '主变基础电缆',
        groupId: '',
        jiaDistributionId: 7103,
        jiaStatus: '待领取',
        jiaSource: '业主库房',
        depositType: 1,
        details: [
          {
            type: '甲供',
            name: '电力电缆 YJV22-8.7/15kV-3×240',
            spec: '3×240',
            quantity: 120,
            claimedQuantity: null,
            unit: '米',
          },
        ],
      },
      {
        id: 9405,
        number: 'XQ2026120005',
        status: 7,
        projectId: 5011,
        projectName: '青龙山扩建一期（主变）',
        projectNodeId: '',
        planReceiveDate: daysAgo(-2).slice(0, 10),
        createBy: 1003,
        createName: '王建国',
        createDt: daysAgo(5),
        remark: '',
        groupId: '',
        yiDistributionId: 7102,
        yiStatus: '待接收',
        yiDelivery: 1,
        receiver: '陈静',
        mobile: '13800000005',
        address: '南京市江宁区青龙山路 18 号',
        details: [
          { type: '乙供', name: '冷缩户外终端 10kV', spec: 'WLS-10/3.1', quantity: 10, outQuantity: 8, unit: '个' },
          { type: '乙供', name: '并沟线夹', spec: 'JBL-50-240', quantity: 20, outQuantity: 20, unit: '个' },
        ],
      },
    ],
    weekPlans: [
      {
        id: 9501,
        name: '第一周：电缆沟开挖',
        startDate: daysAgo(14).slice(0, 10),
        endDate: daysAgo(8).slice(0, 10),
        detailList: [{ itemName: '电缆沟开挖', spec: '0.8m×1.2m', quantity: 320, unit: '米' }],
      },
      {
        id: 9502,
        name: '第二周：电缆敷设',
        startDate: daysAgo(7).slice(0, 10),
        endDate: daysAgo(1).slice(0, 10),
        detailList: [
          { itemName: '电缆敷设', spec: '', quantity: 120, unit: '米' },
          { itemName: '终端头制作', spec: '10kV', quantity: 6, unit: '个' },
        ],
      },
      {
        id: 9503,
        name: '第一周：主变基础',
        startDate: daysAgo(10).slice(0, 10),
        endDate: daysAgo(4).slice(0, 10),
        detailList: [{ itemName: '主变基础浇筑', spec: 'C30', quantity: 48, unit: '立方米' }],
      },
    ],
  }
}
