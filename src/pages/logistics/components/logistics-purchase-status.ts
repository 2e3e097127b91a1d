/*
 * Binds the storeroom's purchase plan table to a badge and exports both.
 */
import { purchasePlanStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

export const statuses = purchasePlanStatuses
export const LogisticsPurchaseStatus = defineStatusBadge('logistics-purchase-status', statuses)
