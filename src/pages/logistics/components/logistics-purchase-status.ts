import { purchasePlanStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/storeroom/views/badge'

export const statuses = purchasePlanStatuses
export const LogisticsPurchaseStatus = defineStatusBadge('logistics-purchase-status', statuses)
