import type { Id, StaffRecord } from '@/api/user'
import { request } from '@/util/request'

/** One staff member by id: the name look-up of the staff picker field and of project members. */
export function getUserDetail(id: Id) {
  return request<StaffRecord>({ url: '/staff/info', params: { id } })
}

/** The weekly safety activity's server functions. */
export const safetyActivityApi = {
  getUserDetail,
}
