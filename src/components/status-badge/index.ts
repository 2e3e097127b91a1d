/*
 * One import path for the badge components, the factory for area badges and the status helpers.
 * The helpers live in the util module and are passed on here, so callers need not know both
 * places.
 */
import StatusBadge from './StatusBadge.vue'
import BadgeTemplate from './BadgeTemplate.vue'

export { StatusBadge, BadgeTemplate }
export { defineStatusBadge, type StatusBadgeComponent, type StatusBadgeLook } from './define'
export type { StatusBadgeProps } from './StatusBadge.vue'
export type { BadgeTemplateProps } from './BadgeTemplate.vue'
export {
  documentStatusCodes,
  getStatusByType,
  isEmptyStatus,
  numberCode,
  statusBadgeColors,
  statusBadgeConfig,
  statusEntry,
  statusOptions,
  statusTableIds,
  textCode,
  UNKNOWN_STATUS,
  type StatusBadgeConfig,
  type StatusEntry,
  type StatusLookup,
  type StatusOption,
  type StatusTable,
  type TextStatusEntry,
} from '@/util/status'
