/*
 * Binds the shared stock-taking families to the project site's API and counting rules. One object
 * drives the list of materials and the other the labels of a single material; both post totals
 * through submitNumber, the list by way of locationCount.
 */
import { markRaw } from 'vue'
import type { CountRecord, StockRecord } from '@/api/materials/types'
import {
  addVerifyRecord,
  completeInventory,
  completeInventoryReview,
  getInvoiceInventoryVerify,
  getListOnlyWarehouseLocaId,
  getMaterial,
  getVerifyRecordList,
  submitNumber,
} from '@/api/project/wms/stocktaking'
import type { LabelCountFamily, StockCountFamily } from '@/pages/materials/takeStock/components/count-family'
import { locationCount } from '@/pages/materials/takeStock/components/take-stock-rules'
import { phaseOf, phaseRecord, quickSaveError, siteReviewLabelRows, siteScanVerdict } from './counting-rules'
import Detailed from './Detailed.vue'

/** The project site's count of one warehouse: its order ids are numbers. */
export const siteCount: StockCountFamily = {
  labelPages: '/pages/project/wms/take-inventory',
  phase: phaseOf,
  // The order id reaches the page as query text, so '9' is sent as 9. The spread has to come
  // first, or the text would overwrite the number.
  rows: (filter) => getVerifyRecordList({ ...filter, invoiceId: Number(filter.invoiceId) }),
  saveLine: (line) => submitNumber(locationCount(line)),
  saveError: quickSaveError,
  // Any step other than 复核 ends the count, and the id is passed on unconverted.
  complete: ({ id, step }) => (step === '复核' ? completeInventoryReview(id) : completeInventory(id)),
  needsId: true,
  place: { label: '存放仓库', field: 'name' },
}

export const siteLabels: LabelCountFamily = {
  bookLabels: (query) => getListOnlyWarehouseLocaId(query) as unknown as ReturnType<LabelCountFamily['bookLabels']>,
  records: (filter) =>
    getInvoiceInventoryVerify(filter as Parameters<typeof getInvoiceInventoryVerify>[0]) as PromiseLike<
      CountRecord[] | null
    >,
  // An empty reply is left for the verdict, which turns it into an error naming the scanned code.
  lookUp: (labelCode) => getMaterial({ labelCode }, false),
  verdict: siteScanVerdict,
  reviewRows: (stock: readonly StockRecord[], ...rest) => siteReviewLabelRows(stock, ...rest),
  addRecord: (record) => addVerifyRecord(phaseRecord(record)),
  submitTotal: submitNumber,
  row: markRaw(Detailed),
  scanRemark: true,
  rescanKeepsNew: true,
  ownKindOnly: true,
  newLabelNoPlace: true,
}
