/*
 * Makes the requisition badge, registered as "use-status", from the requisition's own table.
 */
import { requisitionStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

export const statuses = requisitionStatuses
export const RequisitionStatus = defineStatusBadge('use-status', statuses)
