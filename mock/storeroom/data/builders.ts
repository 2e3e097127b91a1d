import type { StockBatch, SupplierOrder, SupplierOrderLine } from '@/api/storeroom/types'
import { daysAgo } from '../../lib/time.ts'
import type { StoreSpec } from './storeroom.ts'

/** Where a family's sample documents lie and when their times fall; the storeroom and the canteen differ only here. */
export interface SampleSetting {
  warehouse: { id: number; name: string }
  /** The canteen's documents name their canteen as well. */
  canteenName?: string
  /** Days between an order and the arrival it asks for, and the hour it asks for. */
  arriveAfter: [days: number, hour: number]
  /** The batch number's letters, and the hour and minute a batch was booked in. */
  batchPrefix: string
  batchTime: [hour: number, minute: number]
}

/** A line of a purchase plan: so many of one size, from its default supplier. */
export const planLine = (s: StoreSpec, purchaseNumber: number, id: number) => ({
  id,
  materialId: s.materialId,
  materialSpecId: s.specId,
  supplierId: s.supplierId,
  supplierName: s.supplierName,
  purchaseNumber,
  materialName: s.materialName,
  materialSpecName: s.specName,
  materialUnit: s.specUnit,
})

/** A supplier order the server made of an approved plan (its lines come apart). */
export function supplierOrder(
  setting: SampleSetting,
  id: number,
  status: number,
  planId: number,
  [supplierId, supplierName]: [number, string],
  days: number,
): Omit<SupplierOrder, 'details'> {
  const [after, hour] = setting.arriveAfter
  return {
    id,
    status,
    purchasePlanId: planId,
    warehouseId: setting.warehouse.id,
    warehouseName: setting.warehouse.name,
    ...(setting.canteenName ? { canteenName: setting.canteenName } : {}),
    supplierId,
    supplierName,
    applyUserName: '张伟',
    createDt: daysAgo(days, 10, 0),
    requireArriveDt: daysAgo(days - after, hour, 0),
    remark: '',
  }
}

/** A line of a supplier order: `p` bought, `a` arrived so far. */
export function orderLine(
  id: number,
  materialName: string,
  materialSpecName: string,
  unit: string,
  p: number,
  a: number,
  price: number,
): SupplierOrderLine {
  return {
    id,
    materialName,
    materialSpecName,
    materialUnit: unit,
    purchaseNumber: p,
    arriveNumber: a,
    allArrive: a >= p ? 1 : 0,
    lastUnitPrice: price,
  }
}

export type BatchSpec = Pick<
  StoreSpec,
  'materialId' | 'specId' | 'materialTypeId' | 'materialName' | 'specName' | 'specUnit' | 'supplierName' | 'price'
>

/** A stock batch booked in `days` ago in the given storeroom. */
export function stockBatch(
  setting: SampleSetting,
  id: number,
  warehouse: { id: number; name: string },
  s: BatchSpec,
  remainQuantity: number,
  days: number,
  expirationDate: string,
): StockBatch {
  const [hour, minute] = setting.batchTime
  return {
    id,
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
    materialId: s.materialId,
    materialSpecId: s.specId,
    materialTypeId: s.materialTypeId,
    materialName: s.materialName,
    materialSpecName: s.specName,
    materialUnit: s.specUnit,
    remainQuantity,
    supplierName: s.supplierName,
    batchNo: `${setting.batchPrefix}${daysAgo(days).slice(0, 10).replace(/-/g, '')}${String(id).slice(-2)}`,
    createDt: daysAgo(days, hour, minute),
    expirationDate,
    createName: '张伟',
    groupId: '',
    unitPrice: s.price,
  }
}
