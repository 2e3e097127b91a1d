import StatusBadge from './StatusBadge.vue'
import BadgeTemplate from './BadgeTemplate.vue'

export { StatusBadge, BadgeTemplate }
export type { StatusBadgeProps } from './StatusBadge.vue'
export type { BadgeTemplateProps } from './BadgeTemplate.vue'
export {
  documentStatusCodes,
  getStatusByType,
  statusBadgeColors,
  statusBadgeConfig,
  statusOptions,
  statusTableIds,
  type StatusBadgeConfig,
  type StatusEntry,
  type StatusOption,
  type StatusTable,
} from '@/util/status'
