import { getOptimizeList, invoiceOptimizeInfo } from '@/api/materials/optimize'
import type { StockUtilisationApplication } from '@/api/materials/types'
import {
  linesText,
  madeOnDaySince,
  notThereBefore,
  sameTexts,
  sentText,
  storedDocument,
} from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'
import { optimizeTabs } from './optimize-rules'

const lines = (doc: { details?: object[] } | undefined) =>
  linesText(doc?.details, ['materialId', 'warehouseId', 'basicNumber'])

/**
 * My application for the same project waiting for approval, of the day sent, with the very materials, warehouses
 * and quantities sent, when a create without reply made it. Applications carry their day only: yesterday's
 * look-alike is told apart, one of the same lines made earlier today is not.
 */
export const keptUtilisation = notThereBefore(async function keptUtilisation(
  sent: StockUtilisationApplication,
  sentAt: number,
): Promise<StockUtilisationApplication | undefined> {
  const page = await getOptimizeList({ pageNum: 1, pageSize: 20, status: optimizeTabs[0].status, number: '' })
  const mine = (page?.records ?? []).filter(
    (row) =>
      sentText(row.handsPersonId) === sentText(getLoginItem('userId')) &&
      sameTexts(row, sent, ['projectId', 'operDt']) &&
      madeOnDaySince(row.operDt, sentAt),
  )
  return storedDocument(
    mine,
    (row) => invoiceOptimizeInfo(row.id ?? ''),
    (stored) => lines(stored) === lines(sent),
  )
})
