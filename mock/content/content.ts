/*
 * Serves notices, bulletins, application details, job and organisation roles, and dictionary
 * values, reading the shared state without changing it. Lists are filtered, sorted newest first
 * and paged; a single record is found by id or refused. Records that keep role ids as text have
 * them resolved to roles on the way out. An unknown dictionary gives an empty list, and its values
 * are either the labels themselves or positions counted from 1.
 */
import { dictionaries, LABEL_VALUED_DICTIONARIES } from '../user/data/apps.ts'
import { JOBS, ORG_DEFAULT_ROLES } from '../approval/data/documents.ts'
import { db } from '../db.ts'
import { contains, int, paged, refuse, route, str } from '../lib/http.ts'
import { orgById, orgRecord, rolesOf } from '../model.ts'

/**
 * Turns a comma-separated text into numbers, in the order given; entries int can't read are
 * dropped, not refused.
 */
function ids(text: string): number[] {
  return text
    .split(',')
    .map((id) => int(id))
    .filter((id): id is number => id !== undefined)
}

/**
 * Compares bounds as sent, so they should be plain YYYY-MM-DD days. Both are inclusive and an
 * empty one is open.
 */
function withinDates(time: string, begin: unknown, end: unknown): boolean {
  const day = time.slice(0, 10)
  return (!str(begin) || day >= str(begin)) && (!str(end) || day <= str(end))
}

export const contentHandlers = [
  route('/enterprise', '/oa/notice/page/list/yes', ({ params }) => {
    const status = int(params.status)
    // The third argument of paged below is kept at 1 or more, so that no matches doesn't give a
    // page size of 0.
    const rows = db.notices
      .filter(
        (n) =>
          (status === undefined || n.status === status) &&
          (!str(params.type) || n.type === str(params.type)) &&
          (!str(params.noticeType) || n.noticeType === str(params.noticeType)),
      )
      .sort((a, b) => b.releaseDt.localeCompare(a.releaseDt))
    // The scrolling strip asks without paging fields and takes every matching notice.
    return paged(rows, params, Math.max(rows.length, 1))
  }),

  route('/enterprise', '/sys/bulletin/page/list', ({ params }) => {
    // Without a moduleKey the system bulletins ('sys') are listed. The search text may be in the
    // title or the content, while the other conditions must all hold.
    const rows = db.bulletins
      .filter(
        (b) =>
          b.moduleKey === (str(params.moduleKey) || 'sys') &&
          (contains(b.title, params.searchValue) || contains(b.content, params.searchValue)) &&
          (!str(params.type) || b.type === str(params.type)) &&
          withinDates(b.releaseDt, params.beginDate, params.endDate),
      )
      .sort((a, b) => b.releaseDt.localeCompare(a.releaseDt))
    return paged(rows, params)
  }),

  route('/enterprise', '/sys/bulletin/info', ({ params }) => {
    const bulletin = db.bulletins.find((b) => b.id === str(params.id))
    return bulletin ?? refuse('公告不存在')
  }),

  route('/enterprise', '/demand/info', ({ params }) => {
    const demand = db.demands.find((d) => d.id === str(params.id))
    return demand ?? refuse('需求不存在')
  }),

  route('/enterprise', '/staff/user-account-apply/info', ({ params }) => {
    const apply = db.accountApplications.find((a) => a.id === str(params.id))
    if (!apply) refuse('申请单不存在')
    // A new object, so the resolved roles go into the answer and the stored application keeps its
    // id texts.
    return {
      ...apply,
      roleDataList: rolesOf(ids(apply.roleData)),
      originalRoleList: rolesOf(ids(apply.originalRoleData)),
    }
  }),

  route('/enterprise', '/staff/organization-update-apply/info', ({ params }) => {
    const apply = db.organizationApplications.find((a) => a.id === str(params.id))
    if (!apply) refuse('申请单不存在')
    return {
      ...apply,
      roleDataList: rolesOf(ids(apply.roleData)),
      originalRoleList: rolesOf(ids(apply.originalRoleData)),
    }
  }),

  route('/enterprise', '/staff/sso-job-info', ({ params }) =>
    ids(str(params.ids)).flatMap((id) => {
      // An unknown job id is left out of the answer instead of failing the whole request.
      const job = JOBS.find((j) => j.id === id)
      return job ? [{ id: job.id, name: job.name, roleList: rolesOf(job.roleIds) }] : []
    }),
  ),

  route('/enterprise', '/staff/sso-org-info', ({ params }) => {
    // -1 takes the place of an orgId that is missing or unreadable, so that it is handled like an
    // unknown organisation.
    const org = orgById(int(params.orgId) ?? -1)
    if (!org) refuse('组织不存在')
    // An organisation without default roles gets an empty list.
    return { ...orgRecord(org.id), roleList: rolesOf(ORG_DEFAULT_ROLES[org.id] ?? []) }
  }),

  route('/enterprise', '/sys/dict/values/:name', ({ pathParams }) =>
    (dictionaries()[pathParams.name] ?? []).map((dictLabel, i) => ({
      dictLabel,
      dictValue: LABEL_VALUED_DICTIONARIES.has(pathParams.name) ? dictLabel : String(i + 1),
    })),
  ),
]
