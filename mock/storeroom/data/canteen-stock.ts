/*
 * Supplies the canteen's sample stock documents and its statistics sample. The documents are built
 * from batches that must already be in the data, looked up by id, and are then laid over the
 * canteen's base state. Their times are counted back from today, so their ages stay the same
 * whenever the sample is built. The statistics are a copy of the storeroom's figures with the ids
 * moved to the canteen's range.
 */
import type {
  CheckOrder,
  DamageReport,
  DamageReportLine,
  StockBatch,
  StoreTransfer,
  StoreTransferLine,
} from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'
import { countLine, damageLine, transferLine } from './documents.ts'
import { sampleStatistics, type StatisticsSample } from './statistics.ts'
import type { StoreData, StoreMovement } from './storeroom.ts'

/** The canteen's keepers: 张伟 keeps the main store, 王建国 both. */
const KEEPER = 1001
/**
 * Ids and names repeat the storerooms of the canteen's base sample and have to stay in step with
 * them.
 */
const houses: Record<number, string> = { 11: '食堂主库', 12: '食堂冷库' }

/**
 * Both movements belong to batch 6101: 90 less 10 gives the 80 that the sample batch still holds.
 */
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
  return [m(9701, 6101, 1, 90, '斤', 2), m(9702, 6101, 2, 10, '斤', 1)]
}

/**
 * The number ends in the last four digits of the id, so 9801 becomes SB20269801. Only reports with
 * status 1 carry a remark.
 */
function lossReport(id: number, checkStatus: number, lines: DamageReportLine[], days: number): DamageReport {
  return {
    id,
    number: `SB2026${String(id).slice(-4)}`,
    type: 2,
    profitLossType: null,
    checkStatus,
    warehouseId: 11,
    warehouseName: houses[11],
    addr: '食堂一层',
    createBy: KEEPER,
    createName: '张伟',
    createDt: daysAgo(days, 10, 0),
    remark: checkStatus === 1 ? '冷柜故障' : '',
    groupId: '',
    approvalParam: '',
    reportDamageDetails: lines,
  }
}

/**
 * Goes from the main store to the cold store. The check is dated one day after creation and left
 * empty for status 3; the dispatch time is set only when `sent` is 1. With `days` 5, the check
 * falls four days ago at 11:00 and the dispatch at 15:00.
 */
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

/** The canteen's stock documents over its sample batches: losses, transfers and a paused count. */
function canteenStockDocuments(batches: StockBatch[]) {
  // The cast hides a missing batch from the type checker, so each id used below has to exist in
  // the sample batches.
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  const damageReports = [
    lossReport(9801, 3, [damageLine(b(6103), 9811, 9801, 2, '变质')], 1),
    lossReport(
      9802,
      1,
      [damageLine(b(6102), 9812, 9802, 2, '解冻变质'), damageLine(b(6105), 9813, 9802, 3, '发芽')],
      4,
    ),
  ]
  // 9901 has not been sent out yet, which leaves it open for dispatch. The other two have been, so
  // their lines also carry the real quantity, equal to the amount applied for.
  const transfers = [
    transfer(9901, 1, 0, [transferLine(b(6104), 9911, 4, 12), transferLine(b(6105), 9912, 6, 12)], 3),
    transfer(9902, 1, 1, [{ ...transferLine(b(6101), 9913, 10, 12), realReportNumber: 10 }], 5),
    transfer(9903, 4, 1, [{ ...transferLine(b(6104), 9914, 2, 12), realReportNumber: 2, remark: '已核对' }], 9),
  ]
  const checkOrders: CheckOrder[] = [
    {
      id: 9951,
      number: 'SPD20269951',
      createName: '张伟',
      updateDt: daysAgo(1, 17, 0),
      warehouseId: 11,
      warehouseName: houses[11],
      addr: '食堂一层',
      remark: '',
      groupId: '',
      checkOrderStatus: 0,
      checkOrderTotal: 0,
      checkOrderDetailList: [countLine(b(6104), 9961)],
    },
  ]
  return { movements: canteenMovements(), damageReports, transfers, checkOrders }
}

/** The canteen's sample state with its stock documents added. */
export function withCanteenStock(data: StoreData): StoreData {
  // The documents are spread last, so they replace the lists of the same names in `data`. The
  // argument itself is not changed, but the remaining lists are shared with the result.
  return { ...data, ...canteenStockDocuments(data.batches) }
}

/** The canteen's figures: the storeroom's sample over the canteen's storerooms and food types (粮油 bought for nothing). */
export function canteenStatistics(): StatisticsSample {
  const figures = sampleStatistics()
  // Maps the storeroom sample's warehouses onto the canteen's. A warehouse missing here would end
  // up with an undefined id.
  const room: Record<number, number> = { 1: 11, 2: 12 }
  // Figures not named below pass through unchanged. Adding 20 moves food types into the canteen's
  // range, so 21 becomes 41.
  return {
    ...figures,
    purchases: figures.purchases.map((p) => ({ ...p, warehouseId: room[p.warehouseId] })),
    damage: figures.damage.map((d) => ({ ...d, warehouseId: room[d.warehouseId] })),
    materialTypes: figures.materialTypes.map((m) => ({ ...m, materialTypeId: m.materialTypeId + 20 })),
  }
}
