/*
 * Supplies the starting state for hiring machinery and temporary workers: requests in different
 * statuses, the price and wage tables they relate to, and the budgets behind them.
 * sampleOperationsData assembles it from builders that lay overrides on a default record, so each
 * sample states only what differs. No amount is calculated here; totals and taxed prices are
 * written out and must be kept in agreement by hand. Most records refer to one another by id,
 * while budgets are found through the text made by budgetKey.
 */
import { GROUPS } from '../../files/data/files.ts'
import { daysAgo } from '../../lib/time.ts'
import type {
  LabourPlanLine,
  MachineryContract,
  RentalUnit,
  RentalVehicle,
  RequestFormRef,
  SpecialVehicleRequest,
  TemporaryLabourRequest,
  VehicleUsageLine,
  WorkType,
} from '../../../src/api/project/types.ts'

/** A special vehicle request as the double keeps it. */
export interface StoredVehicleRequest extends SpecialVehicleRequest {
  id: number
  status: number
  projectId: number
  createBy: number
  details: VehicleUsageLine[]
}

export interface StoredLabourRequest extends TemporaryLabourRequest {
  id: number
  status: number
  projectId: number
  createBy: number
}

export interface StoredVehicleType {
  id: number
  name: string
  model: string
  /**
   * Holds the id of a row in rentalUnits. The rental vehicles, by contrast, carry type, model and
   * unit as text, so renaming a type or unit means changing those rows too.
   */
  rentalUnitId: number
  /** The price of one shift without tax that new demand rows of the type take. */
  unitPrice: number
}

/**
 * The gap between payMoney and warnMoney is what can still be spent before the warning. The
 * machinery line of 5011 has 160000 - 158500 = 1500 left, enough for one taxed excavator shift of
 * 1308 but not for two.
 */
export interface StoredBudget {
  money: number
  payMoney: number
  warnMoney: number
}

export interface OperationsData {
  vehicleRequests: StoredVehicleRequest[]
  vehicleTypes: StoredVehicleType[]
  rentalUnits: RentalUnit[]
  contracts: MachineryContract[]
  rentalVehicles: RentalVehicle[]
  /** By project id and budget line name. */
  budgets: Record<string, StoredBudget>
  labourRequests: StoredLabourRequest[]
  /**
   * The requestIds of a labour request points into this list; the builder's default is 7701, a row
   * of the same project with status 1.
   */
  requestForms: (RequestFormRef & { projectId: number; status: number })[]
  workTypes: WorkType[]
}

/** The tax rate the rental contracts carry. */
export const VEHICLE_TAX_RATE = 9

/**
 * Both parts go through String, so 5011 as a number and as text give the same key. An undefined
 * part becomes the word "undefined" and finds no entry in the sample rather than throwing.
 */
export const budgetKey = (projectId: unknown, budgetName: unknown) => `${String(projectId)}|${String(budgetName)}`

/**
 * Both builders spread this, which copies the fields, so changing one stored request leaves the
 * others alone.
 */
const FIRST_PART = { projectId: 5011, projectName: '青龙山扩建一期（主变）', orgId: 20, orgName: '工程管理部' }
const MANAGER = { managerId: 1001, managerName: '张伟' }

/**
 * Overrides replace whole fields and are not merged into them: request 6603 has to list both of
 * its modelDetails rows. A request given usage lines in details also needs a matching totalTax,
 * because the default is 0.
 */
function vehicleRequest(
  id: number,
  status: number,
  number: string,
  over: Partial<StoredVehicleRequest> = {},
): StoredVehicleRequest {
  // A negative argument to daysAgo lies ahead, so the hire runs from tomorrow 08:00 to 18:00 in
  // three days, while the request itself dates from two days back.
  return {
    id,
    number,
    status,
    ...FIRST_PART,
    ...MANAGER,
    contractId: 8801,
    contractName: '2026年度工程机械租赁合同',
    rentalUnitId: 71,
    rentalUnitName: '江宁机械租赁有限公司',
    beginDt: daysAgo(-1, 8, 0),
    endDt: daysAgo(-3, 18, 0),
    date: daysAgo(2).slice(0, 10),
    location: '青龙山变电站主变基础区',
    content: '主变基础土方开挖及钢筋吊装',
    createName: '刘洋',
    createDt: daysAgo(2, 9, 12),
    createBy: 1004,
    modelDetails: [{ id: `${id}-1`, typeId: 711, typeName: '挖掘机', num: 1, unitPrice: 1200 }],
    details: [],
    taxRate: VEHICLE_TAX_RATE,
    totalTax: 0,
    ...over,
  }
}

/**
 * The amounts follow from each other: 1200 a shift × 1 shift at a discount of 100 percent is 1200,
 * and with 9 percent tax 1308. Request 6604 sets discount 90 and therefore also price 1080 and
 * priceTax 1177.2.
 */
const usage = (over: Partial<VehicleUsageLine>): VehicleUsageLine => ({
  sendCarNumber: 'PC-0001',
  typeId: 711,
  typeName: '挖掘机',
  num: 1,
  vehicleNumber: '苏A12345',
  driver: '钱师傅',
  beginDt: daysAgo(5, 8, 0),
  endDt: daysAgo(5, 16, 0),
  machineTeam: 1,
  unitPrice: 1200,
  discount: 100,
  price: 1200,
  taxRate: VEHICLE_TAX_RATE,
  priceTax: 1308,
  groupId: GROUPS.demandScan,
  useFileId: GROUPS.bulletinSafety,
  remark: '',
  ...over,
})

/**
 * The total is people × days × wage: 3 × 2.5 × 180.5 = 1353.75. It uses wageRates, not
 * sysWageRates, as the welder's line shows with 1 × 2 × 320 = 640 against a listed wage of 300.
 */
const planLine = (over: Partial<LabourPlanLine>): LabourPlanLine => ({
  planWorkType: 61,
  planWorkTypeName: '普工',
  planEmployed: 3,
  planWorkDay: 2.5,
  wageRates: 180.5,
  sysWageRates: 180.5,
  total: 1353.75,
  date: daysAgo(-1).slice(0, 10),
  subpackageStaffName: '钱师傅、孙师傅、周师傅',
  actualWorker: null,
  actualJobDays: null,
  workload: '',
  ...over,
})

/**
 * The default total equals the one default line in itemList. Replacing the lines calls for a new
 * total as well: request 6701 has 1353.75 + 640 = 1993.75. The project's start and end dates are
 * fixed, unlike the dates counted from today.
 */
function labourRequest(
  id: number,
  status: number,
  number: string,
  over: Partial<StoredLabourRequest> = {},
): StoredLabourRequest {
  return {
    id,
    number,
    status,
    ...FIRST_PART,
    ...MANAGER,
    planStartDate: '2026-03-01',
    planEndDate: '2027-06-30',
    selfImplement: 1,
    requestIds: 7701,
    content: '主变基础钢筋搬运及场地清理',
    fileGroupId: '',
    total: 1353.75,
    workload: '',
    realityEmployed: '',
    realityWorkDay: '',
    createName: '刘洋',
    createDt: daysAgo(1, 10, 20),
    createBy: 1004,
    itemList: [planLine({})],
    ...over,
  }
}

export function sampleOperationsData(): OperationsData {
  return {
    vehicleRequests: [
      vehicleRequest(6601, 8, 'TZCL-2026-0012', {
        details: [usage({})],
        totalTax: 1308,
        createDt: daysAgo(9, 9, 0),
      }),
      vehicleRequest(6602, 0, 'TZCL-2026-0015'),
      vehicleRequest(6603, 5, 'TZCL-2026-0014', {
        modelDetails: [
          { id: '6603-1', typeId: 711, typeName: '挖掘机', num: 2, unitPrice: 1200 },
          { id: '6603-2', typeId: 712, typeName: '汽车吊', num: 1, unitPrice: 2600 },
        ],
      }),
      vehicleRequest(6604, 7, 'TZCL-2026-0013', {
        details: [usage({ sendCarNumber: 'PC-0007', price: 1080, priceTax: 1177.2, discount: 90 })],
        totalTax: 1177.2,
        createDt: daysAgo(4, 9, 0),
      }),
      vehicleRequest(6605, 6, 'TZCL-2026-0016', { createDt: daysAgo(1, 8, 40) }),
    ],
    vehicleTypes: [
      { id: 711, name: '挖掘机', model: 'PC200', rentalUnitId: 71, unitPrice: 1200 },
      { id: 712, name: '汽车吊', model: 'QY25', rentalUnitId: 71, unitPrice: 2600 },
      { id: 721, name: '高空作业车', model: 'GKH18', rentalUnitId: 72, unitPrice: 1500 },
    ],
    rentalUnits: [
      { id: 71, name: '江宁机械租赁有限公司' },
      { id: 72, name: '金陵高空设备租赁公司' },
    ],
    contracts: [
      { id: 8801, contractName: '2026年度工程机械租赁合同', surplusMoney: 12345.6 },
      { id: 8802, contractName: '2025年度工程机械租赁合同', surplusMoney: 0 },
      { id: 8803, contractName: '高空作业车租赁合同', surplusMoney: 86000 },
    ],
    rentalVehicles: [
      {
        vehicleNumber: '苏A12345',
        typeName: '挖掘机',
        model: 'PC200',
        rentalUnit: '江宁机械租赁有限公司',
        driver: '钱师傅',
      },
      {
        vehicleNumber: '苏A67890',
        typeName: '挖掘机',
        model: 'PC200',
        rentalUnit: '江宁机械租赁有限公司',
        driver: '孙师傅',
      },
      {
        vehicleNumber: '苏AD2501',
        typeName: '汽车吊',
        model: 'QY25',
        rentalUnit: '江宁机械租赁有限公司',
        driver: '周师傅',
      },
      {
        vehicleNumber: '苏B88888',
        typeName: '高空作业车',
        model: 'GKH18',
        rentalUnit: '金陵高空设备租赁公司',
        driver: '吴师傅',
      },
    ],
    budgets: {
      // Little is left under the warning amount of the first part's machinery.
      [budgetKey(5011, '机械费')]: { money: 200000, payMoney: 158500, warnMoney: 160000 },
      [budgetKey(5011, '临时用工费')]: { money: 50000, payMoney: 12000, warnMoney: 45000 },
    },
    labourRequests: [
      labourRequest(6701, 0, 'LSYG-2026-0008', {
        itemList: [
          planLine({}),
          planLine({
            planWorkType: 62,
            planWorkTypeName: '焊工',
            planEmployed: 1,
            planWorkDay: 2,
            wageRates: 320,
            sysWageRates: 300,
            total: 640,
            subpackageStaffName: '郑师傅',
          }),
        ],
        total: 1993.75,
      }),
      labourRequest(6702, 5, 'LSYG-2026-0005', {
        createDt: daysAgo(12, 9, 0),
        itemList: [planLine({ actualWorker: 3, actualJobDays: 2.5, workload: '是' })],
      }),
      labourRequest(6703, 6, 'LSYG-2026-0007', { createDt: daysAgo(2, 14, 0), content: '电缆沟盖板安装' }),
    ],
    requestForms: [
      { id: 7701, number: 'QS-2026-0031', projectName: '青龙山扩建一期（主变）', projectId: 5011, status: 1 },
      { id: 7702, number: 'QS-2026-0035', projectName: '青龙山扩建一期（主变）', projectId: 5011, status: 1 },
      { id: 7703, number: 'QS-2026-0036', projectName: '青龙山扩建一期（主变）', projectId: 5011, status: 0 },
    ],
    workTypes: [
      { id: 61, name: '普工', wageRates: 180.5 },
      { id: 62, name: '焊工', wageRates: 300 },
      { id: 63, name: '电工', wageRates: 280 },
    ],
  }
}
