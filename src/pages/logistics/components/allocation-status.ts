/*
 * Binds the allocation status table to a badge and exports both.
 */
import { allocationStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

export const statuses = allocationStatuses
export const AllocationStatus = defineStatusBadge('kit-allocation-status', statuses)
