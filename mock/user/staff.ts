/*
 * Answers the app's staff, organisation, favourite contact and project detail requests from the
 * shared db. Both staff lists run through findStaff and are then turned into records and paged;
 * the contact routes share one list of staff ids per user, which collecting and cancelling change
 * in place. Ids are resolved to staff on reading, and those that match nobody are dropped.
 */
import { PROJECT_MEMBERS } from './data/people.ts'
import { db, type Staff } from '../db.ts'
import { contains, int, paged, refuse, route } from '../lib/http.ts'
import {
  orgAndBelow,
  orgById,
  orgRecord,
  orgTree,
  requireStaff,
  staffById,
  staffRecord,
  topLevelParent,
} from '../model.ts'

/** Staff whose name holds the search text and who belong to the unit or a unit below it, in list order. */
function findStaff(params: Record<string, unknown>, orgField: string): Staff[] {
  // The two staff lists name their unit parameter differently, hence orgField. Without a unit or a
  // status that filter is off; with unit 20, staff of 21 and 22 are found too.
  const orgId = int(params[orgField])
  const units = orgId === undefined ? undefined : orgAndBelow(orgId)
  const status = int(params.status)
  return db.staff.filter(
    (s) =>
      contains(s.name, params.name) &&
      (!units || units.has(s.organizationId)) &&
      (status === undefined || s.status === status),
  )
}

/**
 * Stores the new list before returning it. Callers change the list in place, so an unstored one
 * would lose the user's first favourite.
 */
function favouritesOf(userId: number): number[] {
  let list = db.favourites.get(userId)
  if (!list) {
    list = []
    db.favourites.set(userId, list)
  }
  return list
}

export const staffHandlers = [
  route('/enterprise', '/staff/info', ({ params }) => staffRecord(requireStaff(params.id))),

  route('/enterprise', '/staff/page/list', ({ params }) => paged(findStaff(params, 'orgId').map(staffRecord), params)),

  route('/enterprise', '/user-frequent-contacts/user/list', ({ params }) =>
    paged(findStaff(params, 'organizationId').map(staffRecord), params),
  ),

  route('/enterprise', '/organization/getList', ({ params }) => {
    const parentId = topLevelParent(int(params.parentId))
    // Each row carries the units below it, as the group pickers read the whole tree from one call.
    return db.orgs
      .filter((o) => o.parentId === parentId && contains(o.name, params.name))
      .map((o) => ({ ...orgRecord(o.id), childrenList: orgTree(o.id) }))
  }),

  route('/enterprise', '/user-frequent-contacts/org/list', ({ params }) =>
    orgTree(topLevelParent(int(params.parentId))),
  ),

  route('/enterprise', '/user-frequent-contacts/list', ({ user }) =>
    favouritesOf(user.id)
      .map((id) => staffById(id))
      .filter((s): s is Staff => s !== undefined)
      .map((s) => ({ contactsId: s.id, contactsName: s.name, contactsPhone: s.mobile })),
  ),

  route('/enterprise', '/user-frequent-contacts/collect', ({ params, user }) => {
    const contact = requireStaff(params.contactsId)
    const list = favouritesOf(user.id)
    // The newest contact goes to the front; collecting someone again changes nothing, not even the
    // order.
    if (!list.includes(contact.id)) list.unshift(contact.id)
    return null
  }),

  route('/enterprise', '/user-frequent-contacts/cancel/collect', ({ params, user }) => {
    const id = int(params.contactsId)
    const list = favouritesOf(user.id)
    const at = list.findIndex((x) => x === id)
    // This must come before the splice: an index of -1 would remove the last contact instead.
    if (at < 0) refuse('该联系人不在常用联系人中')
    list.splice(at, 1)
    return null
  }),

  route('/enterprise', '/pms/project/info', ({ params }) => {
    // A missing or unreadable id matches no project and ends in the refusal below.
    const project = db.projects.find((p) => p.id === int(params.id))
    return project ?? refuse('工程不存在')
  }),

  route('/enterprise', '/pms/project-worker/member', ({ params }) => {
    const projectId = int(params.projectId)
    if (projectId === undefined || !db.projects.some((p) => p.id === projectId)) refuse('工程不存在')
    // A project without an entry, such as 503, gives an empty list rather than a refusal.
    return (PROJECT_MEMBERS[projectId] ?? [])
      .map((id) => staffById(id))
      .filter((s): s is Staff => s !== undefined)
      .map((s) => ({
        staffId: s.id,
        name: s.name,
        mobile: s.mobile,
        organName: orgById(s.organizationId)?.name ?? '',
        post: s.jobName,
        projectId,
      }))
  }),
]
