/*
 * Builds sample paperwork on top of a list of stock batches: damage reports, transfers, supplies
 * held by staff, returns and counts. The line builders copy a batch's descriptive fields and keep
 * its id as the link back, so a line does not follow later changes to the batch. `sampleDocuments`
 * finds batches by fixed ids, wraps the lines in headers, and derives the returns from the staff
 * rows made just before them. Quantities on the documents are stated only; nothing here deducts
 * them from a batch.
 */
import type {
  CheckOrder,
  CheckOrderLine,
  DamageReport,
  DamageReportLine,
  StaffStock,
  StockBatch,
  StockReturn,
  StoreTransfer,
  StoreTransferLine,
} from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'

const KEEPER = 1001
const WANG = 1003
/**
 * Another id yields undefined at run time although the Record type promises a string, so a new
 * storeroom needs an entry here.
 */
const houses: Record<number, string> = { 1: '一号库房', 2: '二号库房' }

/** A count line over a batch: its book stock, found as it stands, not yet marked counted. */
export function countLine(b: StockBatch, id: number): CheckOrderLine {
  // unitPrice passes through unchanged, so a count line may lack a price where damage and transfer
  // lines fall back to 0.
  return {
    id,
    inventoryDetailId: b.id,
    materialSpecId: b.materialSpecId,
    warehouseId: b.warehouseId,
    materialName: b.materialName,
    materialSpecName: b.materialSpecName,
    batchNo: b.batchNo,
    materialUnit: b.materialUnit,
    unitPrice: b.unitPrice,
    quantity: b.remainQuantity,
    checkQuantity: b.remainQuantity,
    completed: false,
    reportDamageId: null,
  }
}

/** A report line over a batch, as the server keeps it. */
export function damageLine(
  b: StockBatch,
  id: number,
  reportDamageId: number,
  reportDamageNumber: number,
  reason: string,
) {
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

/**
 * The number takes the last four digits of the id: 7101 becomes BS20267101. The header is fixed to
 * storeroom 1, so the lines must come from batches kept there.
 */
function report(id: number, checkStatus: number, createBy: number, lines: DamageReportLine[], days: number) {
  return {
    id,
    number: `BS2026${String(id).slice(-4)}`,
    type: 2,
    profitLossType: null,
    checkStatus,
    warehouseId: 1,
    warehouseName: houses[1],
    addr: '综合楼一层',
    createBy,
    createName: createBy === KEEPER ? '张伟' : '王建国',
    createDt: daysAgo(days, 10, 0),
    remark: '',
    groupId: '',
    approvalParam: '',
    reportDamageDetails: lines,
  } satisfies DamageReport
}

/** A transfer line over a batch into the target storeroom. */
export function transferLine(b: StockBatch, id: number, reportNumber: number, target: number) {
  // reportNumber is the amount to move, while remainQuantity records what the batch held when the
  // line was built. The source is read from the batch and has to agree with the header, which
  // `transfer` fixes at storeroom 1.
  return {
    id,
    inventoryDetailSourceId: b.id,
    warehouseSourceId: b.warehouseId,
    warehouseTargetId: target,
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
  } satisfies StoreTransferLine
}

/**
 * Later stamps follow from the creation day: with days = 6 and both statuses 1, the order is
 * created six days ago at 9:00, its check ends five days ago at 11:00 and it ships that day at
 * 15:00. Status 3 leaves finishCheckDt empty.
 */
function transfer(id: number, status: number, shipmentOrderStatus: number, lines: StoreTransferLine[], days: number) {
  return {
    id,
    number: `DB2026${String(id).slice(-4)}`,
    status,
    shipmentOrderStatus,
    createBy: KEEPER,
    createName: '张伟',
    createDt: daysAgo(days, 9, 0),
    warehouseSourceId: 1,
    warehouseSourceName: houses[1],
    warehouseTargetId: 2,
    warehouseTargetName: houses[2],
    remark: '',
    groupId: '',
    finishCheckDt: status === 3 ? '' : daysAgo(days - 1, 11, 0),
    shipmentOrderDt: shipmentOrderStatus === 1 ? daysAgo(days - 1, 15, 0) : '',
    approvalParam: '',
    transferDetailList: lines,
  } satisfies StoreTransfer
}

/**
 * remainQuantity is what the person still holds, not the batch's remainder: 3 held from batch 6001
 * while the storeroom has 35.
 */
function staffRow(b: StockBatch, id: number, remainQuantity: number, days: number) {
  return {
    id,
    ownerId: KEEPER,
    inventoryDetailId: b.id,
    materialId: b.materialId ?? 0,
    materialSpecId: b.materialSpecId,
    materialName: b.materialName,
    materialSpecName: b.materialSpecName,
    materialUnit: b.materialUnit,
    remainQuantity,
    warehouseId: b.warehouseId,
    warehouseName: houses[b.warehouseId],
    createDt: daysAgo(days, 10, 0),
  } satisfies StaffStock & { ownerId: number }
}

/** Damage reports, transfers, returns, personal supplies and counts, over the sample batches. */
export function sampleDocuments(batches: StockBatch[]) {
  // The cast hides a miss: if the list lacks an id used below, a line builder throws on reading a
  // field of undefined.
  const b = (id: number) => batches.find((x) => x.id === id) as StockBatch
  const damageReports: DamageReport[] = [
    report(7101, 3, KEEPER, [damageLine(b(6001), 7111, 7101, 2, '受潮')], 2),
    report(
      7102,
      1,
      KEEPER,
      [damageLine(b(6002), 7112, 7102, 3, '破损'), damageLine(b(6003), 7113, 7102, 1, '丢失')],
      5,
    ),
    report(7103, 0, WANG, [damageLine(b(6002), 7114, 7103, 1, '过期')], 3),
  ]
  const transfers: StoreTransfer[] = [
    transfer(7201, 3, 0, [transferLine(b(6001), 7211, 5, 2)], 1),
    transfer(7202, 1, 0, [transferLine(b(6002), 7212, 10, 2), transferLine(b(6003), 7213, 1, 2)], 4),
    transfer(7203, 1, 1, [transferLine(b(6001), 7214, 2, 2)], 6),
  ]
  // Order matters, because the returns below pick their rows by index 0 and 1.
  const staffStock = [
    staffRow(b(6001), 7301, 3, 10),
    staffRow(b(6002), 7302, 6, 8),
    staffRow(b(6006), 7303, 2, 12),
    // Used up: the folders taken a month ago.
    staffRow(b(6007), 7304, 0, 30),
  ]
  const returnOf = (id: number, status: number, row: (typeof staffStock)[number], quantity: number): StockReturn => ({
    id,
    number: `TH2026${String(id).slice(-4)}`,
    status,
    createBy: KEEPER,
    createName: '张伟',
    createDt: daysAgo(2, 14, 0),
    updateDt: '',
    warehouseId: row.warehouseId ?? 1,
    warehouseName: row.warehouseName ?? '',
    remark: '',
    groupId: '',
    arrivalDt: '',
    totalQuantity: quantity,
    materialUnit: row.materialUnit,
    approvalParam: '',
    details: [{ ...row, id: id + 1, quantity, batchNo: b(row.inventoryDetailId).batchNo }],
  })
  const returns = [returnOf(7401, 0, staffStock[0], 1), returnOf(7403, 1, staffStock[1], 2)]
  const checkOrders: CheckOrder[] = [
    {
      id: 7501,
      number: 'PD20267501',
      createName: '张伟',
      updateDt: daysAgo(1, 16, 0),
      warehouseId: 1,
      warehouseName: houses[1],
      addr: '综合楼一层',
      remark: '',
      groupId: '',
      checkOrderStatus: 0,
      checkOrderTotal: 0,
      checkOrderDetailList: [6001, 6003].map((id, i) => countLine(b(id), 7511 + i)),
    },
  ]
  // These keys must match fields of StoreData, since `sampleStoreroom` spreads the object straight
  // into its state.
  return { damageReports, transfers, returns, staffStock, checkOrders }
}
