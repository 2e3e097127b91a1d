import { storeroomRefundStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/storeroom/views/badge'

export const statuses = storeroomRefundStatuses
export const RefundStatus = defineStatusBadge('kit-refund-status', statuses)
