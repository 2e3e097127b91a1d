/*
 * Makes a badge from the in-store record table and exports that table too.
 */
import { inStoreRecordStatuses } from '@/storeroom/rules/badges'
import { defineStatusBadge } from '@/components/status-badge'

/** An in-store record's type. */
export const statuses = inStoreRecordStatuses
export const RecordStatus = defineStatusBadge('kit-in-store-record-status', statuses)
