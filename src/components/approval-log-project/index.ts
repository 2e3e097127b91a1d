/*
 * Gathers the project approval log, its two timeline parts and their types, including those shared
 * with the other log.
 */
import ApprovalLogProject from './ApprovalLogProject.vue'
import ElTimeline from './ElTimeline.vue'
import ElTimelineItem from './ElTimelineItem.vue'

export { ApprovalLogProject, ElTimeline, ElTimelineItem }
export type { ApprovalLogDocument, ApprovalLogProps } from '@/components/approval-log/use-approval-log'
export type { ElTimelineItemProps, TimelineItemType } from './ElTimelineItem.vue'
