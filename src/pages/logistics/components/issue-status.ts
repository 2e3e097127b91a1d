import { issueStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** The issue document's state: not the requisition's table, though pages place both as "use-status". */
export const statuses = issueStatuses
export const IssueStatus = defineStatusBadge('use-status', statuses)
