import { canteenPurchaseStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** The plan badge the plan list and detail show (the canteen's table, word for word the storeroom's). */
export const statuses = canteenPurchaseStatuses
export const PurchaseStatus = defineStatusBadge('kit-purchase-status', statuses)
