import { canteenRefundStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** The canteen's return badge: saved, handed in, received; no approval states. */
export const statuses = canteenRefundStatuses
export const RefundStatus = defineStatusBadge('kit-refund-status', statuses)
