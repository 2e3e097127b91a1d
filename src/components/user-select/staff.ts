import type { ProjectMember } from '@/api/project'
import type { StaffRecord } from '@/api/user'

export { getProjectMembers, type ProjectMember } from '@/api/project'

/** The app-wide staff picker page. */
export const USERS_PAGE = '/pages/weeksafe/components/users'

/** The picker page's answer on the app-wide event bus, with the chosen staff records. */
export const SET_USER_ID = 'setUserId'

/** Staff records by staff id; shared between a field and the picker page it opens. */
export type StaffCache = Map<number, StaffRecord>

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
