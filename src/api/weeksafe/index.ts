import { activitySet } from '@/api/before-after-meeting/activity-set'
import type { ActivityQuery, WorkGroup } from '@/api/before-after-meeting/types'
import type { Id, StaffRecord } from '@/api/user'
import { request } from '@/util/request'

/** One staff member by id: the name look-up of the staff picker field and of project members. */
export function getUserDetail(id: Id) {
  return request<StaffRecord>({ url: '/staff/info', params: { id } })
}

/** The weekly safety activity's server functions; the list's fields travel in the body and in the query. */
export const safetyActivityApi = {
  ...activitySet<ActivityQuery, WorkGroup>({
    base: '/safety-activity',
    comments: '/safety-activity-comment',
    likes: '/safety-activity-thumb-up',
    key: 'safetyActivityId',
    listInQuery: true,
    groups: '/organization/work-group/list',
  }),
  getUserDetail,
}
