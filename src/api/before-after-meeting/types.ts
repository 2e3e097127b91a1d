import type { PageQuery } from '@/composables/useTableList'
import type { Id } from '@/api/user/types'

/** A before- or after-shift meeting with its videos. */
export interface MeetingRecord {
  id: Id
  executeDt?: string
  /** A picture address (holds "http"), or the file group whose videos carry covers of their own. */
  coverPath?: string | null
  /** Seconds. */
  videoLength?: number | string | null
  projectId?: Id | null
  projectName?: string
  organizationId?: Id | null
  organizationName?: string
  remark?: string
  /** Set by a list on the first row held a week or more ago. */
  isLonglongago?: number
  [field: string]: unknown
}

/** A weekly safety activity or a shift meeting, as lists, the latest look-up and the detail give it. */
export interface ActivityRecord extends MeetingRecord {
  uploaderBy?: Id | null
  uploaderName?: string
  fileGroupId?: string | null
  fileId?: string
  /** Activities only: the highlights. */
  lightSpot?: string
}

/** What the entry pages send. */
export interface ActivityForm {
  organizationId: Id | ''
  uploaderBy: Id | ''
  executeDt: string
  fileGroupId: string
  fileId: string
  lightSpot?: string
  remark?: string
  projectId?: Id | ''
  projectName?: string
}

export interface ActivityComment {
  id: Id
  staffId: Id
  staffName?: string
  createDt?: string
  content?: string
}

export interface ActivityLike {
  staffId: Id
  staffName?: string
}

export interface MeetingQuery extends PageQuery {
  name?: string
  organizationId?: Id | ''
  beginDate?: string
  endDate?: string
  [field: string]: unknown
}

export interface ActivityQuery extends PageQuery {
  uploaderName?: string
  organizationId?: Id | ''
  beginDate?: string
  endDate?: string
  [field: string]: unknown
}

/** A node of the organisation tree. */
export interface WorkGroupNode {
  id: Id
  name: string
  childrenList?: WorkGroupNode[] | null
  [field: string]: unknown
}

/** A work group of the flat work-group list. */
export interface WorkGroup {
  id: Id
  name: string
  [field: string]: unknown
}
