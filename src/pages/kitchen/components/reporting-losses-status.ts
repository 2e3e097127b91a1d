import { lossReportStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** The canteen's loss report badge: word for word the storeroom's damage table. */
export const statuses = lossReportStatuses
export const ReportingLossesStatus = defineStatusBadge('kit-reporting-losses-status', statuses)
