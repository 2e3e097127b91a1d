import type { PageQuery, PageResult } from '@/composables/useTableList'

export type { PageQuery, PageResult }

/** Project and person ids come from the server as numbers; ids taken from a query arrive as text. */
export type Id = number | string

export interface ProjectUnit {
  unitId: Id
  unitName: string
  [field: string]: unknown
}

/**
 * One project as "/pms/project/info" gives it. The server sends more fields than are named here; they are
 * passed on untouched.
 */
export interface ProjectRecord {
  id: Id
  name: string
  projectCode?: string
  /** A project status code. */
  status?: number
  /** Empty for a top-level project. */
  parentId?: Id | null
  projectTypeName?: string
  /** "YYYY-MM-DD". */
  planStartDt?: string
  planEndDt?: string
  /** The managing organisation. */
  organId?: Id
  organName?: string
  constructionScope?: string
  /** The professional lead. */
  managerId?: Id | null
  managerName?: string
  /** The project lead. */
  responsibleId?: Id | null
  responsibleName?: string
  directorId?: Id | null
  technicianId?: Id | null
  technicianName?: string
  /** The user id of the project's material handler. */
  materialHandler?: Id | null
  materialHandlerName?: string
  safetyOfficer?: Id | null
  safetyOfficerName?: string
  costMembers?: Id | null
  costMembersName?: string
  documenter?: Id | null
  documenterName?: string
  createBy?: Id | null
  responsibilityId?: Id | null
  recipient?: Id | null
  parentManager?: Id | null
  parentResponsibleId?: Id | null
  parentRecipient?: Id | null
  economicId?: Id | null
  designUnitName?: string
  supervisorName?: string
  subcontractUnitName?: string
  unitVOList?: ProjectUnit[] | null
  projectSource?: unknown
  voltageLevel?: unknown
  /** Whether the project also shows the menus marked as outside-area. */
  projectExternal?: unknown
  /** 1 for a unit project, 0 otherwise. */
  isUnitProject?: number
  projectAttribute?: string
  constructionUnit?: string
  constructionUnitManager?: string
  constructionUnitPhone?: string
  positionLongitude?: number | string | null
  positionLatitude?: number | string | null
  address?: string
  [field: string]: unknown
}

/** An organisation unit; the list may come as a tree, the units below under `childrenList`. */
export interface OrganRecord {
  id: Id
  name: string
  parentId?: Id | null
  childrenList?: OrganRecord[] | null
  [field: string]: unknown
}

/** Filters of an organisation list, for example `{ parentId: 0 }` or `{ workUnit: 0, name: '' }`. */
export interface OrganQuery {
  parentId?: Id
  workUnit?: number
  name?: string
  [field: string]: unknown
}
