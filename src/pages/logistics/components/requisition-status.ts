import { requisitionStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/storeroom/views/badge'

export const statuses = requisitionStatuses
export const RequisitionStatus = defineStatusBadge('use-status', statuses)
