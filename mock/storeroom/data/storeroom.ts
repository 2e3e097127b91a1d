/*
 * Assembles the starting state of the general storeroom for the mock server, from catalogue and
 * purchase plans to stock, requisitions and shipments. `sampleStoreroom` builds the specs first,
 * the batches from them, the requisitions from the batches and the shipments from the
 * requisitions, so linked records agree on ids and names. Lookups use hard-coded ids, so
 * renumbering a sample means changing its references too. Dates are offsets in days, and each call
 * builds new lists. The types also cover the canteen's state, which this sample leaves out.
 */
import type {
  ReceiptOrder,
  ShipmentOrder,
  StaffRequisition,
  StockBatch,
  StockMovement,
  StoreMaterialType,
  Storeroom,
  StorePurchasePlan,
  SupplierOrder,
} from '@/api/storeroom/types'
import type { CheckOrder, DamageReport, StaffStock, StockReturn, StoreTransfer } from '@/api/storeroom/types'
import type { CanteenReturn, StoreSupplier } from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'
import { orderLine, planLine, stockBatch, supplierOrder, type BatchSpec, type SampleSetting } from './builders.ts'
import { sampleDocuments } from './documents.ts'
import { sampleSupplyUses, type StoredSupplyUse } from './supplies.ts'

/** A storeroom with the staff who keep it. */
export interface StoreWarehouse extends Storeroom {
  /**
   * User ids; in the sample 1001 keeps both storerooms and 1003 only the first.
   */
  keeperIds: number[]
}

/** One size of a catalogue material (its 规格), with its supplier and the storerooms that buy it. */
export interface StoreSpec {
  /**
   * Plans and batches find their catalogue entry by this key, so it must be unique: `find` stops
   * at the first match.
   */
  specId: number
  materialId: number
  materialName: string
  specName: string
  specUnit: string
  /**
   * Refers to an id in `materialTypes`, 1 to 3 in the general sample.
   */
  materialTypeId: number
  supplierId: number
  supplierName: string
  warehouseIds: number[]
  price: number
  /** The canteen offers several suppliers for a food (`supplierId` is the default); none is a food without one. */
  supplierIds?: number[]
}

/**
 * Ties a movement to its batch, so the history of one batch can be picked out: 7001 and 7002 both
 * point at 6001.
 */
export interface StoreMovement extends StockMovement {
  inventoryDetailId: number
}

/** One storeroom family's part of the double: its storerooms, catalogue, documents and stock. */
export interface StoreData {
  warehouses: StoreWarehouse[]
  materialTypes: StoreMaterialType[]
  specs: StoreSpec[]
  plans: StorePurchasePlan[]
  supplierOrders: SupplierOrder[]
  receipts: ReceiptOrder[]
  batches: StockBatch[]
  movements: StoreMovement[]
  requisitions: StaffRequisition[]
  shipments: ShipmentOrder[]
  damageReports: DamageReport[]
  transfers: StoreTransfer[]
  returns: StockReturn[]
  /**
   * ownerId is added to the API type so that rows can be told apart by holder.
   */
  staffStock: (StaffStock & { ownerId: number })[]
  checkOrders: CheckOrder[]
  supplyUses: StoredSupplyUse[]
  /** What only the canteen keeps. */
  canteen?: CanteenData
}

/** The canteen's own part: its canteens, suppliers, storeroom staff and returns (which need no approval). */
export interface CanteenData {
  canteens: { id: number; name: string; staffIds: number[] }[]
  suppliers: (StoreSupplier & { status: number })[]
  staff: { warehouseId: number; userId: number; staffName: string }[]
  returns: CanteenReturn[]
}

/**
 * The two keepers' ids, used both in keeperIds and as createBy. Requisition 5004 uses 1002
 * instead, a user who keeps neither storeroom.
 */
const KEEPER = 1001
const WANG = 1003

/**
 * The supplier arrives as one id and name pair, so the two cannot drift apart between specs. Each
 * spec gets its own [1, 2] array, so changing where one is bought leaves the others alone.
 */
const spec = (
  specId: number,
  materialId: number,
  materialName: string,
  specName: string,
  specUnit: string,
  materialTypeId: number,
  [supplierId, supplierName]: [number, string],
  price: number,
): StoreSpec => ({
  specId,
  materialId,
  materialName,
  specName,
  specUnit,
  materialTypeId,
  supplierId,
  supplierName,
  warehouseIds: [1, 2],
  price,
})

/**
 * Supplier pairs are shared by the specs and the supplier orders, which keeps both on the same id
 * and name.
 */
const CHENGUANG: [number, string] = [8, '晨光文具有限公司']
const ANDA: [number, string] = [9, '安达劳保用品公司']
const JIELI: [number, string] = [10, '洁丽清洁用品厂']

function sampleSpecs(): StoreSpec[] {
  // Spec 503 has an empty size name, so code that joins material and size has to cope with a
  // blank.
  return [
    spec(501, 201, 'A4打印纸', '70g 500张', '包', 1, CHENGUANG, 24.5),
    spec(502, 202, '中性笔', '0.5mm 黑色', '支', 1, CHENGUANG, 1.5),
    spec(503, 203, '文件夹', '', '个', 1, CHENGUANG, 6),
    spec(511, 211, '劳保手套', '棉纱 600g', '双', 2, ANDA, 3.2),
    spec(512, 212, '安全帽', 'ABS 白色', '顶', 2, ANDA, 35),
    spec(521, 221, '洗手液', '500ml', '瓶', 3, JIELI, 12.8),
    spec(522, 222, '垃圾袋', '大号 50只', '卷', 3, JIELI, 8),
  ]
}

function samplePlans(specs: StoreSpec[]): StorePurchasePlan[] {
  // The cast hides a miss: an id absent from the catalogue gives undefined, which is then handed
  // to `planLine`.
  const s = (id: number) => specs.find((x) => x.specId === id) as StoreSpec
  // The wanted arrival is seven days after creation: days = 1 gives daysAgo(-6), six days ahead,
  // and days = 30 gives 23 days ago. Only a plan of status 0 carries a remark.
  const plan = (
    id: number,
    status: number,
    createBy: number,
    createName: string,
    days: number,
    details: StorePurchasePlan['details'],
  ): StorePurchasePlan => ({
    id,
    number: `CG2026${String(id).padStart(4, '0')}`,
    status,
    warehouseId: 1,
    warehouseName: '一号库房',
    canteenName: '',
    requireArriveDt: daysAgo(days - 7, 9, 0),
    remark: status === 0 ? '年底办公用品补充' : '',
    createBy,
    createName,
    createDt: daysAgo(days, 10, 0),
    details,
    approvalParam: '',
  })
  // Five plans, each in a different status. 3003 mixes goods of two suppliers, which is why two
  // supplier orders, 4001 and 4002, refer back to it.
  return [
    plan(3001, 0, KEEPER, '张伟', 1, [planLine(s(501), 10, 30011), planLine(s(511), 20, 30012)]),
    plan(3002, 6, WANG, '王建国', 2, [planLine(s(502), 50, 30021)]),
    plan(3003, 7, KEEPER, '张伟', 5, [
      planLine(s(501), 20, 30031),
      planLine(s(502), 100, 30032),
      planLine(s(521), 12, 30033),
    ]),
    plan(3004, 8, KEEPER, '张伟', 9, [planLine(s(512), 10, 30041)]),
    plan(3005, 9, WANG, '王建国', 30, [planLine(s(522), 5, 30051)]),
  ]
}

/**
 * Handed to both `supplierOrder` and `stockBatch`, so a change here reaches orders and batches
 * alike.
 */
const STORE_SAMPLES: SampleSetting = {
  warehouse: { id: 1, name: '一号库房' },
  arriveAfter: [7, 9],
  batchPrefix: 'PC',
  batchTime: [14, 20],
}

/** The supplier orders the server made of the approved plans 3003 and 3004. */
function sampleSupplierOrders(): SupplierOrder[] {
  // `details` follows the spread, so these lines win over any the builder returns. On 4003 the
  // helmets stand at 4 of 10, in step with receipt 9001, while the gloves are complete at 30 of
  // 30.
  return [
    {
      ...supplierOrder(STORE_SAMPLES, 4001, 0, 3003, CHENGUANG, 5),
      details: [
        orderLine(40011, 'A4打印纸', '70g 500张', '包', 20, 0, 24.5),
        orderLine(40012, '中性笔', '0.5mm 黑色', '支', 100, 0, 1.5),
      ],
    },
    {
      ...supplierOrder(STORE_SAMPLES, 4002, 0, 3003, JIELI, 5),
      details: [orderLine(40021, '洗手液', '500ml', '瓶', 12, 0, 12.8)],
    },
    {
      ...supplierOrder(STORE_SAMPLES, 4003, 1, 3004, ANDA, 9),
      remark: '分两批送达',
      details: [
        orderLine(40031, '安全帽', 'ABS 白色', '顶', 10, 4, 35),
        orderLine(40032, '劳保手套', '棉纱 600g', '双', 30, 30, 3.2),
      ],
    },
  ]
}

/**
 * Any id other than 1 gets the second name, so a third storeroom would need its own case.
 */
const warehouseOf = (id: number) => ({ id, name: id === 1 ? '一号库房' : '二号库房' })

const batch = (
  id: number,
  warehouseId: number,
  s: BatchSpec,
  remainQuantity: number,
  days: number,
  expirationDate = '',
) => stockBatch(STORE_SAMPLES, id, warehouseOf(warehouseId), s, remainQuantity, days, expirationDate)

function sampleBatches(specs: StoreSpec[]): StockBatch[] {
  const s = (id: number) => specs.find((x) => x.specId === id) as StoreSpec
  // 6001 holds 35 because its movements are 40 in and 5 out. daysAgo(-200) puts the expiry of 6004
  // 200 days ahead. 6005 blanks the supplier on a copy of the spec, leaving the catalogue entry
  // intact. The count tests repeat the figures 35 and 120 of 6001 and 6002, so change them
  // together.
  return [
    batch(6001, 1, s(501), 35, 20),
    batch(6002, 1, s(502), 120, 20),
    batch(6003, 1, s(511), 3, 40),
    batch(6004, 1, s(521), 18, 15, daysAgo(-200, 0, 0)),
    batch(6005, 1, { ...s(512), supplierName: '' }, 4, 9),
    batch(6006, 2, s(522), 40, 60),
    batch(6007, 2, s(503), 25, 400),
    // Used up: never offered to pickers.
    batch(6008, 1, s(503), 0, 90),
  ]
}

function sampleMovements(): StoreMovement[] {
  // Quantities are positive in both directions, so a reader must judge the effect on stock by
  // orderType. That may be a number or a string: 7004 carries '7' as text.
  const m = (
    id: number,
    inventoryDetailId: number,
    orderType: number | string,
    quantity: number,
    unit: string,
    days: number,
    who = '张伟',
  ) => ({
    id,
    inventoryDetailId,
    orderType,
    quantity,
    materialUnit: unit,
    createDt: daysAgo(days, 15, 0),
    createName: who,
  })
  return [
    m(7001, 6001, 1, 40, '包', 20),
    m(7002, 6001, 2, 5, '包', 10, '李娜'),
    m(7003, 6006, 99, 40, '卷', 60),
    m(7004, 6006, '7', 2, '卷', 30),
    m(7005, 6006, 8, 2, '卷', 29),
  ]
}

function reqLine(b: StockBatch, quantity: number, id: number) {
  // Moves the batch's id to inventoryDetailId and frees `id` for the line: batch 6001 with line id
  // 50011 gives id 50011 and inventoryDetailId 6001. The other fields are copied, remainQuantity
  // included, so the line keeps the stock figure of that moment.
  const { id: inventoryDetailId, ...fields } = b
  return { ...fields, id, inventoryDetailId, quantity, remark: '', groupId: '' }
}

function sampleRequisitions(batches: StockBatch[]): StaffRequisition[] {
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  // Storeroom 1 is fixed here, so the details must be built on its batches, as 6001, 6002 and 6004
  // are.
  const req = (
    id: number,
    status: number,
    createBy: number,
    createName: string,
    days: number,
    details: StaffRequisition['details'],
  ) => ({
    id,
    number: `LY2026${String(id).padStart(4, '0')}`,
    status,
    type: 1,
    createBy,
    createName,
    createDt: daysAgo(days, 11, 0),
    warehouseId: 1,
    warehouseName: '一号库房',
    canteenId: '',
    recipientUserId: '',
    remark: '',
    groupId: '',
    details,
    approvalParam: '',
  })
  // `sampleShipments` looks up 5002 and 5003 and fails if either is gone.
  return [
    req(5001, 0, KEEPER, '张伟', 1, [reqLine(b(6001), 2, 50011)]),
    req(5002, 1, KEEPER, '张伟', 3, [reqLine(b(6002), 10, 50021), reqLine(b(6004), 2, 50022)]),
    req(5003, 3, KEEPER, '张伟', 12, [reqLine(b(6001), 5, 50031)]),
    req(5004, 0, 1002, '李娜', 2, [reqLine(b(6002), 3, 50041)]),
  ]
}

/** The issue documents the server keeps for approved requisitions, and the records of earlier outbounds. */
function sampleShipments(requisitions: StaffRequisition[]): ShipmentOrder[] {
  // Line ids are id * 10 + i, so 8001 has 80010 and 80011; an eleventh line would collide with the
  // first of 8002. With status 2 the line keeps what was applied for but issues nothing: 8002
  // shows 5 applied and quantity 0.
  const of = (r: StaffRequisition, id: number, status: number): ShipmentOrder => ({
    id,
    number: r.number,
    type: 1,
    status,
    sourceId: Number(r.id),
    warehouseId: Number(r.warehouseId),
    warehouseName: r.warehouseName,
    createName: r.createName,
    createDt: r.createDt,
    remark: '',
    groupId: '',
    details: r.details.map((l, i) => ({
      id: id * 10 + i,
      inventoryDetailId: l.inventoryDetailId,
      materialName: l.materialName,
      materialSpecName: l.materialSpecName,
      materialUnit: l.materialUnit,
      batchNo: String(l.batchNo ?? ''),
      applyQuantity: l.quantity,
      quantity: status === 2 ? 0 : l.quantity,
      remark: '',
      groupId: '',
      status: status === 2 ? 2 : 0,
    })),
  })
  const byId = (id: number) => requisitions.find((r) => r.id === id) as StaffRequisition
  // 8003 has no requisition behind it, so it is written out without sourceId or status. Its 4
  // rolls leave storeroom 2 at 16:00, and receipt 9002 books 4 of the same goods into storeroom 1
  // an hour later.
  return [
    of(byId(5002), 8001, 0),
    of(byId(5003), 8002, 2),
    {
      id: 8003,
      number: 'DB20260007',
      type: 2,
      warehouseId: 2,
      warehouseName: '二号库房',
      createName: '王建国',
      createDt: daysAgo(6, 16, 0),
      remark: '调往一号库房',
      groupId: '',
      details: [
        {
          inventoryDetailId: 6006,
          materialName: '垃圾袋',
          materialSpecName: '大号 50只',
          materialUnit: '卷',
          quantity: 4,
          batchNo: '',
          remark: '',
          groupId: '',
        },
      ],
    },
  ]
}

function sampleReceipts(): ReceiptOrder[] {
  // 9001 is a partial delivery, 4 of 10 helmets, tied to supplier order 4003 by a sourceId held as
  // text. 9002 comes from no supplier, so it has neither sourceId nor supplierName.
  return [
    {
      id: 9001,
      number: 'RK20260031',
      type: 1,
      createName: '张伟',
      warehouseId: 1,
      warehouseName: '一号库房',
      createDt: daysAgo(4, 15, 30),
      supplierName: '安达劳保用品公司',
      remark: '',
      groupId: '',
      sourceId: '4003',
      details: [
        {
          materialName: '安全帽',
          materialSpecName: 'ABS 白色',
          materialUnit: '顶',
          applyQuantity: 10,
          quantity: 4,
          unitPrice: 35,
          remark: '',
          groupId: '',
        },
      ],
    },
    {
      id: 9002,
      number: 'RK20260032',
      type: 3,
      createName: '王建国',
      warehouseId: 1,
      warehouseName: '一号库房',
      createDt: daysAgo(6, 17, 0),
      remark: '',
      groupId: '',
      details: [
        {
          materialName: '垃圾袋',
          materialSpecName: '大号 50只',
          materialUnit: '卷',
          applyQuantity: 4,
          quantity: 4,
          unitPrice: 8,
          remark: '',
          groupId: '',
        },
      ],
    },
  ]
}

/** The general storeroom's sample state. */
export function sampleStoreroom(): StoreData {
  const specs = sampleSpecs()
  // This same array goes to the requisitions, documents and supply uses and is returned as the
  // state's stock, so the batch ids they hold can be found in it.
  const batches = sampleBatches(specs)
  const requisitions = sampleRequisitions(batches)
  // Damage reports, transfers, returns, staff stock and counts arrive through the spread, which
  // would also replace any equal key written above it. `canteen` stays unset, so readers must
  // allow for undefined.
  return {
    warehouses: [
      { id: 1, name: '一号库房', addr: '综合楼一层', keeperIds: [KEEPER, WANG] },
      { id: 2, name: '二号库房', addr: '仓储中心二层', keeperIds: [KEEPER] },
    ],
    materialTypes: [
      { id: 1, name: '办公用品' },
      { id: 2, name: '劳保用品' },
      { id: 3, name: '清洁用品' },
    ],
    specs,
    plans: samplePlans(specs),
    supplierOrders: sampleSupplierOrders(),
    receipts: sampleReceipts(),
    batches,
    movements: sampleMovements(),
    requisitions,
    shipments: sampleShipments(requisitions),
    ...sampleDocuments(batches),
    supplyUses: sampleSupplyUses(batches),
  }
}
