import { allocationStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/storeroom/views/badge'

export const statuses = allocationStatuses
export const AllocationStatus = defineStatusBadge('kit-allocation-status', statuses)
