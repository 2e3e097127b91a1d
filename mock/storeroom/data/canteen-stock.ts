import type {
  CheckOrder,
  DamageReport,
  DamageReportLine,
  StockBatch,
  StoreTransfer,
  StoreTransferLine,
} from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'
import { sampleStatistics, type StatisticsSample } from './statistics.ts'
import type { StoreMovement, StoreSpec, StoreWarehouse } from './storeroom.ts'

/** The canteen's keepers: 张伟 keeps both storerooms, 王建国 the first. */
const KEEPER = 1001
const WANG = 1003

export const canteenWarehouses = (): StoreWarehouse[] => [
  { id: 11, name: '一食堂库房', addr: '食堂一楼东侧', keeperIds: [KEEPER, WANG] },
  { id: 12, name: '二食堂库房', addr: '食堂二楼北侧', keeperIds: [KEEPER] },
]
const houses: Record<number, string> = { 11: '一食堂库房', 12: '二食堂库房' }

const food = (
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
  warehouseIds: [11, 12],
  price,
})

const FRESH: [number, string] = [31, '绿源蔬菜配送中心']
const MEAT: [number, string] = [32, '鲜达肉类批发部']
const GRAIN: [number, string] = [33, '丰禾粮油商行']

export const canteenFoodSpecs = (): StoreSpec[] => [
  food(901, 801, '大白菜', '', '斤', 21, FRESH, 1.8),
  food(902, 802, '土豆', '黄心', '斤', 21, FRESH, 2.2),
  food(911, 811, '猪肉', '前腿', '斤', 22, MEAT, 16),
  food(912, 812, '鸡蛋', '30枚', '盒', 22, MEAT, 21),
  food(921, 821, '大米', '25kg', '袋', 23, GRAIN, 120),
  food(922, 822, '食用油', '5L', '桶', 23, GRAIN, 68),
]

/**
 * Batches dated from today: one expired three days ago, one expiring the day after tomorrow, one nine days out
 * (near for the count's picker, not for the stock list), far ones, one without a date and one used up.
 */
function canteenBatches(specs: StoreSpec[]): StockBatch[] {
  const s = (id: number) => specs.find((x) => x.specId === id) as StoreSpec
  const batch = (id: number, warehouseId: number, f: StoreSpec, remainQuantity: number, days: number, expiry = '') => ({
    id,
    warehouseId,
    warehouseName: houses[warehouseId],
    materialId: f.materialId,
    materialSpecId: f.specId,
    materialTypeId: f.materialTypeId,
    materialName: f.materialName,
    materialSpecName: f.specName,
    materialUnit: f.specUnit,
    remainQuantity,
    supplierName: f.supplierName,
    batchNo: `ST${daysAgo(days).slice(0, 10).replace(/-/g, '')}${String(id).slice(-2)}`,
    createDt: daysAgo(days, 8, 10),
    expirationDate: expiry,
    createName: '张伟',
    groupId: '',
    unitPrice: f.price,
  })
  return [
    batch(9601, 11, s(901), 40, 6, daysAgo(3, 0, 0)),
    batch(9602, 11, s(902), 60, 3, daysAgo(-2, 0, 0)),
    batch(9603, 11, s(911), 25, 1, daysAgo(-9, 0, 0)),
    batch(9604, 11, s(921), 12, 20, daysAgo(-180, 0, 0)),
    batch(9605, 11, s(922), 8, 30),
    batch(9606, 12, s(912), 30, 2, daysAgo(-20, 0, 0)),
    // Used up: only listed when zero stock is shown.
    batch(9607, 11, s(902), 0, 15, daysAgo(-40, 0, 0)),
  ]
}

function canteenMovements(): StoreMovement[] {
  const m = (
    id: number,
    inventoryDetailId: number,
    orderType: number,
    quantity: number,
    unit: string,
    days: number,
  ) => ({
    id,
    inventoryDetailId,
    orderType,
    quantity,
    materialUnit: unit,
    createDt: daysAgo(days, 9, 0),
    createName: '张伟',
  })
  return [m(9701, 9601, 1, 50, '斤', 6), m(9702, 9601, 2, 10, '斤', 4)]
}

function lossLine(b: StockBatch, id: number, reportDamageId: number, reportDamageNumber: number, reason: string) {
  return {
    id,
    reportDamageId,
    inventoryDetailId: b.id,
    materialName: b.materialName,
    materialSpecName: b.materialSpecName,
    materialUnit: b.materialUnit,
    supplierName: b.supplierName,
    unitPrice: b.unitPrice ?? 0,
    remainQuantity: b.remainQuantity,
    reportDamageNumber,
    reason,
    batchNo: b.batchNo,
  } satisfies DamageReportLine
}

function lossReport(id: number, checkStatus: number, lines: DamageReportLine[], days: number): DamageReport {
  return {
    id,
    number: `SB2026${String(id).slice(-4)}`,
    type: 2,
    profitLossType: null,
    checkStatus,
    warehouseId: 11,
    warehouseName: houses[11],
    addr: '食堂一楼东侧',
    createBy: KEEPER,
    createName: '张伟',
    createDt: daysAgo(days, 10, 0),
    remark: checkStatus === 1 ? '冷柜故障' : '',
    groupId: '',
    approvalParam: '',
    reportDamageDetails: lines,
  }
}

function transferLine(b: StockBatch, id: number, reportNumber: number): StoreTransferLine {
  return {
    id,
    inventoryDetailSourceId: b.id,
    warehouseSourceId: b.warehouseId,
    warehouseTargetId: 12,
    materialName: b.materialName,
    materialSpecName: b.materialSpecName,
    batchNo: b.batchNo,
    supplierName: b.supplierName,
    remainQuantity: b.remainQuantity,
    materialUnit: b.materialUnit,
    unitPrice: b.unitPrice ?? 0,
    reportNumber,
    realReportNumber: 0,
    remark: '',
    groupId: '',
  }
}

function transfer(id: number, status: number, sent: number, lines: StoreTransferLine[], days: number): StoreTransfer {
  return {
    id,
    number: `SDB2026${String(id).slice(-4)}`,
    status,
    shipmentOrderStatus: sent,
    createBy: KEEPER,
    createName: '张伟',
    createDt: daysAgo(days, 9, 0),
    warehouseSourceId: 11,
    warehouseSourceName: houses[11],
    warehouseTargetId: 12,
    warehouseTargetName: houses[12],
    remark: '',
    groupId: '',
    finishCheckDt: status === 3 ? '' : daysAgo(days - 1, 11, 0),
    shipmentOrderDt: sent === 1 ? daysAgo(days - 1, 15, 0) : '',
    approvalParam: '',
    transferDetailList: lines,
  }
}

/** The canteen's stock and its stock documents: batches, losses, transfers and a paused count. */
export function sampleCanteenStock(specs: StoreSpec[]) {
  const batches = canteenBatches(specs)
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  const damageReports = [
    lossReport(9801, 3, [lossLine(b(9601), 9811, 9801, 5, '变质')], 1),
    lossReport(9802, 1, [lossLine(b(9603), 9812, 9802, 2, '解冻变质'), lossLine(b(9602), 9813, 9802, 3, '发芽')], 4),
  ]
  const transfers = [
    transfer(9901, 1, 0, [transferLine(b(9604), 9911, 4), transferLine(b(9605), 9912, 2)], 3),
    transfer(9902, 1, 1, [{ ...transferLine(b(9602), 9913, 10), realReportNumber: 10 }], 5),
    transfer(9903, 4, 1, [{ ...transferLine(b(9601), 9914, 6), realReportNumber: 6, remark: '已核对' }], 9),
  ]
  const checkOrders: CheckOrder[] = [
    {
      id: 9951,
      number: 'SPD20269951',
      createName: '张伟',
      updateDt: daysAgo(1, 17, 0),
      warehouseId: 11,
      warehouseName: houses[11],
      addr: '食堂一楼东侧',
      remark: '',
      groupId: '',
      checkOrderStatus: 0,
      checkOrderTotal: 0,
      checkOrderDetailList: [9604].map((id, i) => ({
        id: 9961 + i,
        inventoryDetailId: id,
        materialSpecId: b(id).materialSpecId,
        warehouseId: 11,
        materialName: b(id).materialName,
        materialSpecName: b(id).materialSpecName,
        batchNo: b(id).batchNo,
        materialUnit: b(id).materialUnit,
        unitPrice: b(id).unitPrice,
        quantity: b(id).remainQuantity,
        checkQuantity: b(id).remainQuantity,
        completed: false,
        reportDamageId: null,
      })),
    },
  ]
  return { batches, movements: canteenMovements(), damageReports, transfers, checkOrders }
}

/** The canteen's figures: the storeroom's sample over the canteen's storerooms and food types (粮油 bought for nothing). */
export function canteenStatistics(): StatisticsSample {
  const figures = sampleStatistics()
  const room: Record<number, number> = { 1: 11, 2: 12 }
  return {
    ...figures,
    purchases: figures.purchases.map((p) => ({ ...p, warehouseId: room[p.warehouseId] })),
    damage: figures.damage.map((d) => ({ ...d, warehouseId: room[d.warehouseId] })),
    materialTypes: figures.materialTypes.map((m) => ({ ...m, materialTypeId: m.materialTypeId + 20 })),
  }
}
