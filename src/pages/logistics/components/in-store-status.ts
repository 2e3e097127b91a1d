/*
 * Builds the receipt badge from the canteen's in-store table, which is exported beside it.
 */
import { canteenInStoreStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** The supplier order's receipt state. */
export const statuses = canteenInStoreStatuses
export const InStoreStatus = defineStatusBadge('kit-in-store-status', statuses)
