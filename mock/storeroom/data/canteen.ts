/*
 * Builds the canteen's base sample state, a set of documents that refer to each other by id. The
 * catalogue comes first, because plans and batches copy names, units and suppliers from it, and
 * the sample issue in turn copies from the batches. Most times are counted back from today, so the
 * documents keep their relative ages. Movements, losses, transfers and counts are left empty here.
 */
import type { ReceiptOrder, ShipmentOrder, StockBatch, StorePurchasePlan, SupplierOrder } from '@/api/storeroom/types'
import type { CanteenReturn } from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'
import { orderLine, planLine, stockBatch, supplierOrder, type SampleSetting } from './builders.ts'
import type { StoreData, StoreSpec } from './storeroom.ts'

/**
 * Keeps the main store only, while user 1003 below keeps both. Permission checks on the cold store
 * depend on that difference.
 */
const KEEPER = 1001
const WANG = 1003
const CANTEEN = { id: 21, name: '职工一食堂' }
const MAIN = { id: 11, name: '食堂主库' }
const COLD = { id: 12, name: '食堂冷库' }

/**
 * Suppliers are pairs of id and name. The catalogue, the supplier orders and the supplier list
 * read the same pairs, so the ids cannot drift apart.
 */
const GREEN: [number, string] = [31, '绿源蔬菜配送']
const MEAT: [number, string] = [32, '鲜味肉联厂']
const GRAIN: [number, string] = [33, '丰收粮油批发部']

/**
 * With `arriveAfter` [3, 7], an order made 4 days ago asks for arrival 1 day ago at 7:00. A batch
 * number joins the prefix, the booking day and the last two digits of the id: 6101 booked on
 * 2026-01-02 gives SP2026010201.
 */
const CANTEEN_SAMPLES: SampleSetting = {
  warehouse: MAIN,
  canteenName: CANTEEN.name,
  arriveAfter: [3, 7],
  batchPrefix: 'SP',
  batchTime: [8, 30],
}

/**
 * The first supplier becomes the default one, and all of them are listed as allowed. Without
 * suppliers the default is id 0 with an empty name.
 */
const food = (
  specId: number,
  materialId: number,
  materialName: string,
  specName: string,
  specUnit: string,
  materialTypeId: number,
  suppliers: [number, string][],
  price: number,
): StoreSpec => ({
  specId,
  materialId,
  materialName,
  specName,
  specUnit,
  materialTypeId,
  supplierId: suppliers[0]?.[0] ?? 0,
  supplierName: suppliers[0]?.[1] ?? '',
  // The catalogue is the canteen's: its specs are offered to the canteen, not to one storeroom.
  warehouseIds: [CANTEEN.id],
  price,
  supplierIds: suppliers.map(([id]) => id),
})

function canteenSpecs(): StoreSpec[] {
  // 602 has two suppliers, so a plan may choose between them; 613 has none, so a plan line for it
  // is refused. 611 and 612 are two cuts of one material and share id 311.
  return [
    food(601, 301, '大白菜', '散装', '斤', 41, [GREEN], 1.2),
    food(602, 302, '土豆', '散装', '斤', 41, [GREEN, GRAIN], 1.5),
    food(603, 303, '西红柿', '', '斤', 41, [GREEN], 3.5),
    food(611, 311, '猪肉', '五花', '斤', 42, [MEAT], 16),
    food(612, 311, '猪肉', '里脊', '斤', 42, [MEAT], 18),
    food(613, 313, '鸡蛋', '', '斤', 42, [], 5.5),
    food(621, 321, '大米', '25kg', '袋', 43, [GRAIN], 95),
    food(622, 322, '食用油', '5L', '桶', 43, [GRAIN], 68),
  ]
}

function canteenPlans(specs: StoreSpec[]): StorePurchasePlan[] {
  // The cast assumes the spec exists. A wrong id would only fail later, when `planLine` reads its
  // fields.
  const s = (id: number) => specs.find((x) => x.specId === id) as StoreSpec
  // Arrival is asked for three days after creation. A plan made 1 day ago passes -2 to `daysAgo`,
  // which lies two days ahead.
  const plan = (
    id: number,
    status: number,
    createBy: number,
    createName: string,
    days: number,
    details: StorePurchasePlan['details'],
  ): StorePurchasePlan => ({
    id,
    number: `ST2026${String(id).padStart(4, '0')}`,
    status,
    canteenId: CANTEEN.id,
    canteenName: CANTEEN.name,
    requireArriveDt: daysAgo(days - 3, 7, 0),
    remark: status === 0 ? '下周食材' : '',
    createBy,
    createName,
    createDt: daysAgo(days, 10, 0),
    details,
    approvalParam: '',
  })
  // Each plan has a different status, so every listed state has one example. The one at status 0
  // can still be edited by its creator, and 3103 draws on two suppliers.
  return [
    plan(3101, 0, KEEPER, '张伟', 1, [planLine(s(601), 30, 31011)]),
    plan(3102, 6, WANG, '王建国', 2, [planLine(s(621), 4, 31021)]),
    plan(3103, 7, KEEPER, '张伟', 4, [planLine(s(611), 20, 31031), planLine(s(601), 50, 31032)]),
    plan(3104, 8, KEEPER, '张伟', 8, [planLine(s(622), 6, 31041)]),
    plan(3105, 9, WANG, '王建国', 20, [planLine(s(603), 40, 31051)]),
  ]
}

/** The supplier orders of the approved plans 3103 and 3104. */
function canteenSupplierOrders(): SupplierOrder[] {
  // Plan 3103 has lines from two suppliers and so becomes two orders, with 20 and 50 as in the
  // plan. Order 4103 has 2 of 6 arrived, so its line is not marked as fully arrived. The ages 4
  // and 8 repeat those of the plans.
  return [
    {
      ...supplierOrder(CANTEEN_SAMPLES, 4101, 0, 3103, MEAT, 4),
      details: [orderLine(41011, '猪肉', '五花', '斤', 20, 0, 16)],
    },
    {
      ...supplierOrder(CANTEEN_SAMPLES, 4102, 0, 3103, GREEN, 4),
      details: [orderLine(41021, '大白菜', '散装', '斤', 50, 0, 1.2)],
    },
    {
      ...supplierOrder(CANTEEN_SAMPLES, 4103, 1, 3104, GRAIN, 8),
      details: [orderLine(41031, '食用油', '5L', '桶', 6, 2, 68)],
    },
  ]
}

// Dated from today: expired, near and far batches stay so whenever the double starts.
const batch = (
  id: number,
  warehouse: { id: number; name: string },
  s: StoreSpec,
  remainQuantity: number,
  days: number,
  expiresIn: number | null,
): StockBatch =>
  stockBatch(
    CANTEEN_SAMPLES,
    id,
    warehouse,
    s,
    remainQuantity,
    days,
    expiresIn === null ? '' : daysAgo(-expiresIn, 0, 0),
  )

function canteenBatches(specs: StoreSpec[]): StockBatch[] {
  // Batches take their names and units from the catalogue, so each id used below must be a spec in
  // it.
  const s = (id: number) => specs.find((x) => x.specId === id) as StoreSpec
  // The last two arguments are the age in days and the days until expiry. 6103 expired two days
  // ago, 6101 has three days left and 6105 has no expiry date. Tests count on the 80 in 6101.
  return [
    batch(6101, MAIN, s(601), 80, 2, 3),
    batch(6102, MAIN, s(611), 25, 1, 5),
    batch(6103, MAIN, s(603), 12, 6, -2),
    batch(6104, MAIN, s(621), 10, 30, 180),
    batch(6105, MAIN, s(602), 60, 3, null),
    batch(6106, COLD, s(612), 15, 2, 9),
    batch(6107, COLD, s(613), 40, 4, 20),
    // Used up: offered only where zero stock is shown.
    batch(6108, MAIN, s(622), 0, 40, 300),
  ]
}

/** An earlier issue to 王建国, the source of the returns below. */
function canteenShipments(batches: StockBatch[]): ShipmentOrder[] {
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  // Copies the texts and the batch number from the batch, as a real issue does, and sets the
  // applied quantity equal to the issued one.
  const issued = (id: number, batchId: number, quantity: number, returnQuantity: number) => ({
    id,
    inventoryDetailId: batchId,
    materialName: b(batchId).materialName,
    materialSpecName: b(batchId).materialSpecName,
    materialUnit: b(batchId).materialUnit,
    batchNo: b(batchId).batchNo,
    applyQuantity: quantity,
    quantity,
    returnQuantity,
    remark: '',
    groupId: '',
  })
  return [
    {
      id: 8101,
      number: 'CK20260101',
      type: 1,
      status: 2,
      warehouseId: MAIN.id,
      warehouseName: MAIN.name,
      canteenId: '',
      recipientUserId: '王建国',
      recipientUserName: '王建国',
      createName: '张伟',
      createDt: daysAgo(3, 11, 0),
      remark: '午餐备料',
      groupId: '',
      details: [issued(81011, 6101, 10, 2), issued(81012, 6105, 8, 1)],
    },
  ]
}

function canteenReceipts(): ReceiptOrder[] {
  // Records the part delivery of order 4103, named in `sourceId` as text: 2 of the 6 ordered, the
  // same figure as the order's arrived quantity. Change both together.
  return [
    {
      id: 9101,
      number: 'RK20260101',
      type: 1,
      createName: '张伟',
      warehouseId: MAIN.id,
      warehouseName: MAIN.name,
      canteenName: CANTEEN.name,
      createDt: daysAgo(5, 15, 30),
      supplierName: GRAIN[1],
      remark: '',
      groupId: '',
      sourceId: '4103',
      details: [
        {
          materialName: '食用油',
          materialSpecName: '5L',
          materialUnit: '桶',
          applyQuantity: 6,
          quantity: 2,
          unitPrice: 68,
          batchNo: 'SP2026010101',
          quarantineCertificateFile: '',
          groupId: '',
        },
      ],
    },
  ]
}

function canteenReturns(): CanteenReturn[] {
  return [
    {
      id: 9201,
      number: 'TH20260101',
      status: 2,
      createBy: WANG,
      createName: '王建国',
      createDt: daysAgo(2, 16, 0),
      updateDt: daysAgo(1, 9, 0),
      warehouseId: MAIN.id,
      warehouseName: MAIN.name,
      canteenId: CANTEEN.id,
      canteenName: CANTEEN.name,
      arrivalDt: daysAgo(1, 9, 0),
      remark: '',
      groupId: '',
      totalQuantity: 1,
      materialUnit: '斤',
      details: [
        {
          id: 92011,
          shipmentOrderDetailId: 81012,
          materialName: '土豆',
          materialSpecName: '散装',
          materialUnit: '斤',
          batchNo: '',
          quantity: 1,
          returnQuantity: 1,
          realityQuantity: 1,
          groupId: '',
          number: 1,
        },
      ],
    },
  ]
}

/** The canteen storeroom's sample state. */
export function sampleCanteen(): StoreData {
  // Specs and batches are built once and passed on, so the documents describe the same records
  // that the state holds.
  const specs = canteenSpecs()
  const batches = canteenBatches(specs)
  // Each call returns new lists and objects, so changes to one sample do not show up in the next.
  // The canteen's returns sit under `canteen`, where its handlers look, and the outer `returns`
  // stays empty. Supplier 34 has status 0, which gives the status filter something to leave out.
  return {
    warehouses: [
      { ...MAIN, addr: '食堂一层', keeperIds: [KEEPER, WANG] },
      { ...COLD, addr: '食堂负一层', keeperIds: [WANG] },
    ],
    materialTypes: [
      { id: 41, name: '蔬菜' },
      { id: 42, name: '肉禽蛋' },
      { id: 43, name: '粮油' },
    ],
    specs,
    plans: canteenPlans(specs),
    supplierOrders: canteenSupplierOrders(),
    receipts: canteenReceipts(),
    batches,
    movements: [],
    requisitions: [],
    shipments: canteenShipments(batches),
    damageReports: [],
    transfers: [],
    returns: [],
    staffStock: [],
    checkOrders: [],
    supplyUses: [],
    canteen: {
      canteens: [{ ...CANTEEN, staffIds: [KEEPER, 1002, WANG] }],
      suppliers: [
        { id: GREEN[0], name: GREEN[1], status: 1 },
        { id: MEAT[0], name: MEAT[1], status: 1 },
        { id: GRAIN[0], name: GRAIN[1], status: 1 },
        { id: 34, name: '旧合作菜场', status: 0 },
      ],
      staff: [
        { warehouseId: MAIN.id, userId: KEEPER, staffName: '张伟' },
        { warehouseId: MAIN.id, userId: WANG, staffName: '王建国' },
        { warehouseId: MAIN.id, userId: 1002, staffName: '李娜' },
        { warehouseId: COLD.id, userId: WANG, staffName: '王建国' },
      ],
      returns: canteenReturns(),
    },
  }
}
