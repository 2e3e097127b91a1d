/*
 * Wires the storehouse's count to its server calls and to the shared rules, once for the list of
 * materials and once for the labels of one material. A quick save and a label total both end in
 * submitNumber, the first after locationCount has picked the quantity of the current step.
 */
import { markRaw } from 'vue'
import { getMaterial } from '@/api/materials/outbound'
import { getListOnlyWarehouseLocaId } from '@/api/materials/stock'
import {
  addVerifyRecord,
  completeWarehouseLocaVerify,
  getInvoiceInventoryVerify,
  getVerifyRecordList,
  submitNumber,
  updateMaterialSpec,
} from '@/api/materials/stocktaking'
import type { StockRecord } from '@/api/materials/types'
import type { LabelCountFamily, StockCountFamily } from './count-family'
import Detailed from './Detailed.vue'
import { locationCount, reviewLabelRows, scanVerdict, stepOf } from './take-stock-rules'

/** The storehouse's count of one location. */
export const storeCount: StockCountFamily = {
  labelPages: '/pages/materials/takeStock',
  phase: stepOf,
  rows: getVerifyRecordList,
  saveLine: (line) => submitNumber(locationCount(line)),
  complete: ({ id, step, warehouseLocaId }) => completeWarehouseLocaVerify(id, { step, warehouseLocaId }),
  place: { label: '存放库位', field: 'path' },
}

export const storeLabels: LabelCountFamily = {
  bookLabels: getListOnlyWarehouseLocaId,
  records: getInvoiceInventoryVerify,
  lookUp: (labelCode) => getMaterial({ labelCode }),
  // The scanned code is not needed: lookUp has already turned it into the label whose material,
  // location and code scanVerdict compares.
  verdict: (_code, label, ctx) => scanVerdict(label as StockRecord | null | undefined, ctx),
  reviewRows: reviewLabelRows,
  addRecord: addVerifyRecord,
  submitTotal: submitNumber,
  row: markRaw(Detailed),
  updateMaterial: updateMaterialSpec,
  barScan: true,
}
