/*
 * Makes the loss report badge from its status table and exports both.
 */
import { lossReportStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

export const statuses = lossReportStatuses
export const ReportingLossesStatus = defineStatusBadge('kit-reporting-losses-status', statuses)
