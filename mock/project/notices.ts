/*
 * Serves the problem notices of a project and the replies to them. A notice starts at status 0, is
 * sent to 1 by its creator, and goes through 2 and 3 as followNoticeStatus reports the approval of
 * its rectification, until the state handler closes it at 4. The form goes through fields, which
 * checks it and merges earlier rectification results; reading goes through view, which turns ids
 * into names. The reply handler stores what was done about each problem but leaves the status to
 * the approval.
 */
import type { RequestHandler } from 'msw'
import type { Flow } from '../approval/data/flows.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { orgById, staffById } from '../model.ts'
import type { StoredNotice, StoredProblem } from './data/notices.ts'

const data = () => db.inspectionNotices

/**
 * The form must send exactly one of these texts; fields refuses anything else, an empty value
 * included.
 */
const NOTIFY_TYPES = ['安全问题', '质量问题']
const PROBLEM_TYPES = ['自查自纠', '问题查处']

/**
 * Hands out the stored notice itself, so the handlers save simply by assigning to it. Reading goes
 * through view, which copies.
 */
function notice(id: unknown): StoredNotice {
  return data().notices.find((n) => n.id === int(id)) ?? refuse('通知单不存在')
}

function projectOf(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

/** A unit of the project: 1 its own organisation, 2 one of its construction units. */
function unitName(projectId: number, type: unknown, id: unknown): string {
  // Serves as a check as well as a lookup: fields calls it and drops the name, relying on the
  // refusal when a unit is not part of the project. Since view calls it too, a stored unit that
  // can no longer be found makes reading that notice refuse.
  const project = projectOf(projectId)
  if (int(type) === 1 && int(id) === project.organId) return project.organName
  const unit = int(type) === 2 ? project.unitVOList?.find((u) => u.unitId === int(id)) : undefined
  return unit?.unitName ?? refuse('单位不属于该工程')
}

/**
 * Spaces around the ids are tolerated, and ids without a staff member are dropped, so the result
 * may hold fewer names than there were ids.
 */
function names(ids: string): string {
  return ids
    .split(',')
    .map((id) => staffById(int(id.trim()))?.name ?? '')
    .filter(Boolean)
    .join(',')
}

function view(record: StoredNotice) {
  // The clone keeps changes to the answer away from the stored notice. The names are worked out on
  // each read and so follow the current staff and units.
  return {
    ...structuredClone(record),
    inspectionUnitName: orgById(int(record.inspectionUnit) ?? 0)?.name ?? '',
    checkUserNames: names(String(record.checkUserIds)),
    checkUnitName: unitName(record.projectId, record.unitType, record.checkUnit),
    problems: record.problems.map((p) => ({
      ...p,
      responsibilityUnitName: unitName(record.projectId, p.unitType, p.responsibilityUnitId),
    })),
  }
}

/**
 * Create and update share these checks. Nothing is stored here, so a refusal at any point leaves
 * the data untouched. kept holds the notice's present problems and is empty for a new notice.
 */
function fields(params: Record<string, unknown>, projectId: number, kept: StoredProblem[]) {
  if (!NOTIFY_TYPES.includes(str(params.notifyType))) refuse('请选择通知单类型')
  if (!PROBLEM_TYPES.includes(str(params.problemType))) refuse('请选择问题类型')
  for (const key of ['checkDt', 'checkPlace', 'checkContent'] as const)
    if (!str(params[key])) refuse('通知单信息不完整')
  unitName(projectId, params.unitType, params.checkUnit)
  const rows = Array.isArray(params.problems) ? params.problems.filter(isRecord) : []
  if (!rows.length) refuse('请至少填写一项问题')
  // The returned list replaces the old one, so a problem the form no longer sends is gone, along
  // with its rectification result.
  const problems = rows.map((row): StoredProblem => {
    unitName(projectId, row.unitType, row.responsibilityUnitId)
    if (!str(row.problemDescription).trim() || !str(row.problemPhoto) || !str(row.planHandleDt))
      refuse('问题信息不完整')
    // A row is matched only against this notice's own problems. A match keeps its id and its
    // handle* values, which the form cannot overwrite; a row with no id or a foreign one becomes a
    // new problem with a fresh id.
    const before = kept.find((p) => p.id === int(row.id))
    return {
      id: before?.id ?? nextId(),
      responsibilityUnitId: int(row.responsibilityUnitId) ?? '',
      unitType: int(row.unitType) ?? '',
      planHandleDt: str(row.planHandleDt),
      problemDescription: str(row.problemDescription),
      problemPhoto: str(row.problemPhoto),
      handleDt: before?.handleDt ?? '',
      handleDescription: before?.handleDescription ?? '',
      handlePhoto: before?.handlePhoto ?? '',
    }
  })
  // Holds no id, number, status or creator, which is why an update can assign it straight onto the
  // stored notice.
  return {
    notifyType: str(params.notifyType),
    problemType: str(params.problemType),
    inspectionUnit: int(params.inspectionUnit) ?? '',
    checkUserIds: str(params.checkUserIds),
    checkDt: str(params.checkDt),
    checkPlace: str(params.checkPlace),
    checkUnit: int(params.checkUnit) ?? '',
    unitType: int(params.unitType) ?? '',
    managerId: int(params.managerId) ?? '',
    managerName: str(params.managerName),
    checkContent: str(params.checkContent),
    problems,
  }
}

/**
 * Compares whole ids, not text: with checkUserIds "112,15" user 12 is not an inspector, though
 * "12" occurs in it. String() also covers a single id stored as a number.
 */
function isInspector(record: StoredNotice, user: Staff): boolean {
  return String(record.checkUserIds)
    .split(',')
    .some((id) => int(id.trim()) === user.id)
}

export const noticeHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/question-notify/list/page', ({ params }) => {
    const from = str(params.beginDate)
    const to = str(params.endDate)
    // Filtering makes a new array, so the sort leaves the stored order alone. Notices of the same
    // check date are ordered by id, the higher first.
    const rows = data()
      .notices.filter((n) => n.projectId === int(params.projectId))
      .filter((n) => contains(n.number, params.number))
      .filter((n) => !str(params.notifyType) || n.notifyType === str(params.notifyType))
      .filter((n) => !str(params.problemType) || n.problemType === str(params.problemType))
      .filter((n) => (!from || n.checkDt >= from) && (!to || n.checkDt <= to))
      .sort((a, b) => b.checkDt.localeCompare(a.checkDt) || b.id - a.id)
      .map(view)
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/question-notify/get/detail', ({ params }) => view(notice(params.id))),

  route('/enterprise', '/pms/question-notify/create', ({ params, user }) => {
    const project = projectOf(params.projectId)
    // The fields the form sends, checked, with what the double sets itself.
    const record = {
      id: nextId(),
      number: `WTTZ-${new Date().getFullYear()}-${String(data().notices.length + 1).padStart(4, '0')}`,
      status: 0,
      projectId: project.id,
      createBy: user.id,
      ...fields(params, project.id, []),
    } as StoredNotice
    data().notices.push(record)
    return record.id
  }),

  route('/enterprise', '/pms/question-notify/update', ({ params, user }) => {
    const record = notice(params.id)
    if (record.createBy !== user.id) refuse('只能修改自己的通知单')
    if (record.status !== 0) refuse('已发送的通知单不能修改')
    // fields finishes before the assignment begins, and it needs the old problems to carry their
    // ids and results over.
    Object.assign(record, fields(params, record.projectId, record.problems))
    return null
  }),

  route('/enterprise', '/pms/question-notify/del', ({ params, user }) => {
    const record = notice(params.id)
    if (record.createBy !== user.id) refuse('只能删除自己的通知单')
    if (record.status !== 0) refuse('已发送的通知单不能删除')
    // notice returned an element of this same array, so indexOf finds it and the splice cannot hit
    // another notice.
    data().notices.splice(data().notices.indexOf(record), 1)
    return null
  }),

  route('/enterprise', '/pms/question-notify/update/state', ({ params, user }) => {
    const record = notice(params.id)
    const type = int(params.type)
    // Type 1 sends a draft, from 0 to 1, and is the creator's alone. Type 2 closes a rectified
    // notice, from 3 to 4, and is open to the creator and to the inspectors listed on it.
    if (type === 1) {
      if (record.createBy !== user.id || record.status !== 0) refuse('当前通知单不能发送')
      record.status = 1
    } else if (type === 2) {
      if (record.status !== 3 || (record.createBy !== user.id && !isInspector(record, user)))
        refuse('当前通知单不能关闭')
      record.status = 4
    } else refuse('操作类型不正确')
    return null
  }),

  route('/enterprise', '/pms/question-notify/notify/reply', ({ params, user }) => {
    const record = notice(params.id)
    if (record.managerId !== user.id) refuse('只有项目负责人可以整改')
    // Only status 1 takes answers, so the texts cannot change while the rectification is in
    // approval. After a rejection the notice is at 1 again and can be answered anew.
    if (record.status !== 1) refuse('当前通知单不在待整改状态')
    const rows = Array.isArray(params.problems) ? params.problems.filter(isRecord) : []
    for (const row of rows) {
      const problem = record.problems.find((p) => p.id === int(row.id)) ?? refuse('问题不存在')
      // Written into the stored problem, replacing an earlier answer. Problems the request does
      // not mention keep theirs.
      problem.handleDt = str(row.handleDt)
      problem.handleDescription = str(row.handleDescription)
      problem.handlePhoto = str(row.handlePhoto)
    }
    // The status is still 1 here; it becomes 2 only when followNoticeStatus hears of the
    // submission.
    return null
  }),

  route('/enterprise', '/pms/question-reply/get/detail', ({ params }) => {
    const reply = data().replies.find((r) => r.id === int(params.id)) ?? refuse('回复单不存在')
    const answered = notice(reply.notifyId)
    // A reply stores only the notice's id. Its problems are read from the notice now, so an older
    // reply shows the latest answers, and each problem gets the notice's problemType as its type.
    return {
      ...reply,
      notifynumber: answered.number,
      problems: answered.problems.map((p) => ({ ...p, type: answered.problemType })),
    }
  }),

  route('/enterprise', '/pms/construction-unit/getBy', ({ params }) => {
    const unit = db.pms.units.find((u) => u.id === int(params.id))
    return unit ? { ...unit } : refuse('单位不存在')
  }),
]

/**
 * A rectification in approval (task type 56, on the notice) is 整改中 (2) until it passes (3, 已整改) or is sent
 * back to 待整改 (1); a submission stores the reply the reply detail shows.
 */
export function followNoticeStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  if (flow.sourceType !== 'PMS' || Number(flow.taskType) !== 56) return
  const record = data().notices.find((n) => String(n.id) === flow.resourceId)
  if (!record) return
  record.status = { submitted: 2, passed: 3, rejected: 1 }[event]
  // Only a submission goes on to write a reply. A notice that is rejected and submitted again
  // therefore has one reply for each submission.
  if (event !== 'submitted') return
  // replyDt keeps just the first ten characters of the time, which is the day.
  data().replies.push({
    id: nextId(),
    number: `WTHF-${new Date().getFullYear()}-${String(data().replies.length + 1).padStart(4, '0')}`,
    notifyId: record.id,
    replyDt: now().slice(0, 10),
    remake: '',
  })
}
