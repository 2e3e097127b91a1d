import type { Id } from '@/api/user/types'

/** A member of a project's team as "/pms/project-worker/member" gives it. */
export interface ProjectMember {
  staffId: Id
  name: string
  mobile?: string
  organName?: string
  [field: string]: unknown
}
