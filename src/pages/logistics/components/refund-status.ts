/*
 * Binds the storeroom's refund status table to a badge and exports both.
 */
import { storeroomRefundStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

export const statuses = storeroomRefundStatuses
export const RefundStatus = defineStatusBadge('kit-refund-status', statuses)
