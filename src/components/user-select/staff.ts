import type { Id, StaffRecord } from '@/api/user'
import { request } from '@/util/request'

/** The app-wide staff picker page. */
export const USERS_PAGE = '/pages/weeksafe/components/users'

/** The picker page's answer on the app-wide event bus, with the chosen staff records. */
export const SET_USER_ID = 'setUserId'

/** Staff records by staff id; shared between a field and the picker page it opens. */
export type StaffCache = Map<number, StaffRecord>

/** A member of a project's team as "/pms/project-worker/member" gives it. */
export interface ProjectMember {
  staffId: Id
  name: string
  mobile?: string
  organName?: string
  [field: string]: unknown
}

/** The whole team of a project, not paged. */
export function getProjectMembers(query: Record<string, unknown>) {
  return request<ProjectMember[]>({ url: '/pms/project-worker/member', data: query })
}

/** A project member in the shape of a staff record. */
export function memberAsStaff(member: ProjectMember): StaffRecord {
  return { ...member, id: member.staffId, organizationName: member.organName }
}

export function isStaffRecord(value: unknown): value is StaffRecord {
  return typeof value === 'object' && value !== null && 'id' in value
}

/** The staff ids of a value such as "3,7"; pieces that are no id are left out. */
export function idsOf(value: unknown): number[] {
  if (value === undefined || value === null || value === '' || value === 0) return []
  return String(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id) && id !== 0)
}
