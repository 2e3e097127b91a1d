import type { Id } from '@/api/user/types'

export type { Id }

/** A member of a project's team as "/pms/project-worker/member" gives it. */
export interface ProjectMember {
  staffId: Id
  name: string
  mobile?: string
  organName?: string
  [field: string]: unknown
}

export type { PageQuery, PageResult } from '@/composables/useTableList'

/** A project of the selection list, with its sub-projects; `disabled` is the page's own mark. */
export interface ProjectListRecord {
  id: Id
  name: string
  subProjectList: ProjectListRecord[]
  disabled?: boolean
  [field: string]: unknown
}

/** A project near a position. */
export interface NearbyProject {
  id: Id
  name: string
}

/** A named position of a project. */
export interface WorkPoint {
  id: Id
  name: string
  projectId: Id
  projectName: string
  positionLongitude?: number | string | null
  positionLatitude?: number | string | null
  address?: string
  [field: string]: unknown
}

export type ClockInType = 'PROJECT' | 'TOWER' | 'OFFSITE'

/** What a clock-in posts besides its photo. */
export interface ClockInForm {
  positionDes: string
  positionLatitude: number | ''
  positionLongitude: number | ''
  type: ClockInType | ''
  projectId: Id | ''
  projectName: string
  towerId: Id | ''
  towerName: string
}

/** One record of an offline clock-in batch. */
export interface OfflineClockUpload {
  positionLatitude: number
  /** The photo as a data URL. */
  file: string
  positionLongitude: number
  clockInDate: string
  type: ClockInType
  clockInUser: Id
}

/** A member of a project as the member pages keep it; further fields travel back unchanged on update. */
export interface ProjectWorker {
  id?: Id
  projectId: Id
  staffId: Id | ''
  name: string
  mobile: string
  jobPosition: string
  remark: string
  [field: string]: unknown
}

export interface ConstructionUnit {
  id: Id
  name: string
}

/** A document folder of a project. */
export interface DocumentFolder {
  id: Id
  name: string
  fileList?: { file?: DocumentFile | null }[] | null
  childrenList?: DocumentFolder[] | null
  [field: string]: unknown
}

export interface DocumentFile {
  uid: string
  originalName: string
  suffix?: string
  [field: string]: unknown
}
