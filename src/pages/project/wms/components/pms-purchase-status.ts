/*
 * Builds the purchase status badge from the shared colours and re-exports the statuses.
 */
import { defineColorBadge } from '@/pages/materials/components/color-badges'
import { purchaseStatusColors } from './wms-rules'

export { statuses } from './wms-rules'

export const PmsPurchaseStatus = defineColorBadge('PmsPurchaseStatus', purchaseStatusColors)
