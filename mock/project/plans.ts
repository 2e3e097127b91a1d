/*
 * Answers requests about construction day plans, daily summaries, task handovers and related forms
 * out of the shared `db.plans` object. A handler turns raw params into stored rows through small
 * helpers, each of which returns a value or ends the request through `refuse`, which does not
 * return. Writes therefore come last: once a push, assign or splice runs, every check has passed.
 * Lookups hand back the stored row itself, so updates change it in place and deletes find it by
 * identity. Apart from the requests, `followPlanStatus` takes approval events and moves the status
 * of the document behind a flow.
 */
import type { RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { orgById, staffName } from '../model.ts'
import type { Flow } from '../approval/data/flows.ts'
import type { PlanData } from './data/plans.ts'

/**
 * Looks up `db.plans` on each call instead of holding on to it, so a replaced object is picked up
 * by the next request.
 */
const plans = () => db.plans

/**
 * Seconds are optional, but every part has a fixed width with the largest unit first, which is
 * what lets `planFields` compare times as plain strings.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

function project(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

/**
 * Turns a comma-separated id list into names in the same order. `filter(Boolean)` drops empty
 * pieces, so "3,,5" asks for two names and an empty list gives an empty string.
 */
function namesOf(ids: unknown): string {
  return str(ids)
    .split(',')
    .filter(Boolean)
    .map((id) => staffName(int(id)))
    .join(',')
}

/** What the server joins onto a stored plan when it answers. */
function shownPlan(plan: PlanData['dayPlans'][number]) {
  // `workPoints` holds a tower id, or an empty string when none was chosen; without a matching
  // tower the name is sent as an empty string.
  const tower = db.pms.towers.find((t) => t.id === int(plan.workPoints))
  return {
    ...plan,
    managerNames: namesOf(plan.managerIds),
    workPointsName: tower?.name ?? '',
    orgName: orgById(Number(plan.orgId))?.name ?? '',
    createName: staffName(plan.createBy),
  }
}

function dayPlan(id: unknown) {
  return plans().dayPlans.find((p) => p.id === int(id)) ?? refuse('计划不存在')
}

/**
 * Builds the editable part of a plan for both create and update. It leaves out `id`, `createBy`
 * and `createDt`, so an update cannot change a plan's identity or its owner.
 */
function planFields(params: Record<string, unknown>) {
  const found = project(params.projectId)
  const beginTime = str(params.beginTime)
  const endTime = str(params.endTime)
  const estimatedCompleteTime = str(params.estimatedCompleteTime)
  // This has to come before the comparison below: string order equals time order only for this
  // format, as in "2024-03-09 18:00" < "2024-03-10 08:00".
  if (![beginTime, endTime, estimatedCompleteTime].every((t) => TIME.test(t))) refuse('请选择计划时间')
  if (beginTime > endTime) refuse('开始时间不能大于结束时间')
  const status = int(params.status)
  if (status !== 0 && status !== 1) refuse('计划状态不正确')
  // Anything other than 1 counts as no problem, and the description is then blanked even if one
  // was sent, so the flag and the text cannot disagree.
  const hasProblem = int(params.hasProblem) === 1 ? 1 : 0
  return {
    projectId: found.id,
    projectName: found.name,
    orgId: int(params.orgId) ?? found.organId,
    managerIds: str(params.managerIds),
    workContent: str(params.workContent),
    workPoints: int(params.workPoints) ?? ('' as const),
    hasProblem,
    problemDes: hasProblem ? str(params.problemDes) : '',
    beginTime,
    endTime,
    estimatedCompleteTime,
    status,
  }
}

/**
 * Guards update and delete: the plan must exist and `userId` must be its creator. The stored
 * object is returned, not a copy, and both callers depend on that.
 */
function ownPlan(id: unknown, userId: number) {
  const plan = dayPlan(id)
  if (plan.createBy !== userId) refuse('只能修改自己创建的计划')
  return plan
}

function summary(id: unknown) {
  return plans().summaries.find((s) => s.id === int(id)) ?? refuse('施工总结不存在')
}

const SUMMARY_FIELDS = [
  'civilUserIds',
  'civilDayQuantity',
  'civilTotalQuantity',
  'electricalUserIds',
  'electricalDayQuantity',
  'electricalTotalQuantity',
  'lineUserIds',
  'lineDayQuantity',
  'lineTotalQuantity',
  'remark',
] as const

/**
 * Always yields `status` plus all the keys in `SUMMARY_FIELDS`, so an update overwrites the whole
 * set, not just the params that were sent. Project and construction date are not among them and
 * stay as created.
 */
function summaryFields(params: Record<string, unknown>) {
  const status = int(params.status)
  if (status !== 0 && status !== 1) refuse('状态不正确')
  return { status, ...Object.fromEntries(SUMMARY_FIELDS.map((f) => [f, str(params[f])])) }
}

/**
 * Status 1 locks a summary for its creator too, so update and delete work only while it is 0. A
 * summary created with status 1 is locked from the start.
 */
function editableSummary(id: unknown, userId: number) {
  const found = summary(id)
  if (found.createBy !== userId) refuse('只能修改自己填报的施工总结')
  if (Number(found.status) === 1) refuse('施工总结已提交，不能修改')
  return found
}

function found<T extends { id: number }>(rows: T[], id: unknown, missing: string): T {
  return rows.find((r) => r.id === int(id)) ?? refuse(missing)
}

export const planHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/construction-day-plan/page/list', ({ params }) => {
    const projectId = int(params.projectId)
    const status = int(params.status)
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    // `filter` returns a new array, so the sort below does not reorder the stored plans. Only the
    // first ten characters of `beginTime` are compared, which makes the end date inclusive: with
    // end "2024-05-10" a plan starting "2024-05-10 18:00" is kept. Equal start times fall back to
    // the higher id first.
    const rows = plans()
      .dayPlans.filter((p) => projectId === undefined || p.projectId === projectId)
      .filter((p) => status === undefined || Number(p.status) === status)
      .filter((p) => contains(p.workContent, params.workContent))
      .filter(
        (p) => (!begin || str(p.beginTime).slice(0, 10) >= begin) && (!end || str(p.beginTime).slice(0, 10) <= end),
      )
      .sort((a, b) => str(b.beginTime).localeCompare(str(a.beginTime)) || b.id - a.id)
      .map(shownPlan)
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/construction-day-plan/info', ({ params }) => shownPlan(dayPlan(params.id))),

  route('/enterprise', '/pms/construction-day-plan/create', ({ params, user }) => {
    plans().dayPlans.push({ id: nextId(), ...planFields(params), createBy: user.id, createDt: now() })
    return null
  }),

  route('/enterprise', '/pms/construction-day-plan/update', ({ params, user }) => {
    // Both arguments are evaluated before anything is assigned, so a refusal from either leaves
    // the stored plan untouched.
    Object.assign(ownPlan(params.id, user.id), planFields(params))
    return null
  }),

  route('/enterprise', '/pms/construction-day-plan/delete', ({ params, user }) => {
    const plan = ownPlan(params.id, user.id)
    plans().dayPlans.splice(plans().dayPlans.indexOf(plan), 1)
    return null
  }),

  route('/enterprise', '/pms/project-tower/list', ({ params }) => {
    const id = project(params.projectId).id
    return db.pms.towers.filter((t) => t.projectId === id).map(({ id: towerId, name }) => ({ id: towerId, name }))
  }),

  route('/enterprise', '/pms/project-milestone-node/info', ({ params }) => {
    const id = project(params.projectId).id
    // The date must equal the week's `startDate` exactly; any other day of that week gives null,
    // which is an answer here and not a refusal.
    const begin = str(params.beginDate)
    return plans().weekPlans.find((w) => w.projectId === id && w.startDate === begin) ?? null
  }),

  route('/enterprise', '/pms/project-node-apply/info', ({ params }) =>
    found(plans().weekApplies, params.id, '变更申请不存在'),
  ),

  route('/enterprise', '/pms/task/info', ({ params }) => found(plans().taskOrders, params.id, '移交单不存在')),

  route('/enterprise', '/pms/task/check/responsibility', ({ params }) => {
    const order = found(plans().taskOrders, params.id, '移交单不存在')
    // Each unit needs both a department and a person. An order without details answers true,
    // because `every` holds on an empty list.
    return (order.details ?? []).every((u) => u.projectOrganName && u.projectRecipientName)
  }),

  route('/enterprise', '/pms/project-config/get/user', ({ params }) => {
    if (str(params.key) !== 'Project_Responsibility') return []
    return [1019, 1003, 1005].map((userId) => ({ userId, name: staffName(userId) }))
  }),

  route('/enterprise', '/pms/task/update/responsibility', ({ body }) => {
    if (!Array.isArray(body) || !body.length) refuse('请指派部门和专责')
    const units = plans().taskOrders.flatMap((o) => o.details ?? [])
    // Checks every line first and only collects closures, so nothing is written yet. If the third
    // of three lines names an unknown unit, the first two are not applied either.
    const changes = body.map((line) => {
      if (!isRecord(line)) refuse('指派信息不正确')
      const unit = units.find((u) => u.id === int(line.id)) ?? refuse('单位工程不存在')
      const organ = orgById(int(line.organId) ?? -1) ?? refuse('请选择负责部门')
      const staffId = int(line.responsibilityId)
      if (staffId === undefined || !db.staff.some((s) => s.id === staffId)) refuse('请选择工程部专责')
      return () =>
        Object.assign(unit, {
          organId: organ.id,
          responsibilityId: staffId,
          projectOrganName: organ.name,
          projectRecipientName: staffName(staffId),
        })
    })
    // Runs only after the whole body has passed. The closures run in body order, so the later of
    // two lines for the same unit wins.
    changes.forEach((apply) => apply())
    return null
  }),

  route('/enterprise', '/pms/task/delete', ({ params, user }) => {
    const order = found(plans().taskOrders, params.id, '移交单不存在')
    // Both conditions must hold: the user created the order and its status is 0. A rejected flow
    // puts the status back to 0 in `followPlanStatus`, which makes the order deletable again.
    if (Number(order.createBy) !== user.id || Number(order.status) !== 0) refuse('只能删除自己未提交的移交单')
    plans().taskOrders.splice(plans().taskOrders.indexOf(order), 1)
    return null
  }),

  route('/enterprise', '/pms/project-quantity/list', ({ params }) => {
    const id = int(params.projectId)
    // A missing project id and a project without quantities both give an empty list.
    return (id !== undefined && db.pms.quantities[id]) || []
  }),

  route('/enterprise', '/pms/transfer-task/info', ({ params }) =>
    found(plans().transferTasks, params.id, '任务申请单不存在'),
  ),

  route('/enterprise', '/pms/request-form/get/info', ({ params }) =>
    found(plans().requests, params.id, '请示单不存在'),
  ),
  route('/enterprise', '/pms/contact-form/get/info', ({ params }) =>
    found(plans().contacts, params.id, '联系单不存在'),
  ),
  route('/enterprise', '/pms/task-form-sub/info', ({ params }) => found(plans().taskForms, params.id, '任务单不存在')),

  route('/enterprise', '/pms/daily-report/page/list', ({ params }) => {
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    const rows = plans()
      .summaries.filter((s) => contains(s.projectName, params.projectName))
      .filter((s) => contains(`${s.number} ${s.createName} ${s.remark}`, params.keywords))
      .filter((s) => (!begin || str(s.constructionDate) >= begin) && (!end || str(s.constructionDate) <= end))
      .sort((a, b) => str(b.constructionDate).localeCompare(str(a.constructionDate)) || b.id - a.id)
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/daily-report/info/by-id', ({ params }) => summary(params.id)),

  route('/enterprise', '/pms/daily-report/create', ({ params, user }) => {
    const found = project(params.projectId)
    // Drawn before the push because the number below is built from it: id 12345 ends in "2345".
    const id = nextId()
    plans().summaries.push({
      id,
      number: `SGZJ-2026-${String(id).slice(-4)}`,
      projectId: found.id,
      projectName: found.name,
      constructionDate: str(params.constructionDate) || now().slice(0, 10),
      createName: user.name,
      createBy: user.id,
      ...summaryFields(params),
    })
    return null
  }),

  route('/enterprise', '/pms/daily-report/update', ({ params, user }) => {
    Object.assign(editableSummary(params.id, user.id), summaryFields(params))
    return null
  }),

  route('/enterprise', '/pms/daily-report/delete/by-id', ({ params, user }) => {
    const found = editableSummary(params.id, user.id)
    plans().summaries.splice(plans().summaries.indexOf(found), 1)
    return null
  }),
]

/** The documents' own statuses follow their flows. */
export function followPlanStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Flows from other sources are ignored, since their `resourceId` does not refer to these lists.
  if (flow.sourceType !== 'PMS') return
  const id = Number(flow.resourceId)
  const type = Number(flow.taskType)
  // Maps a task type to its list and to the status for each event. A passed flow gives 5 for types
  // 4, 17 and 39 but 1 for 29 and 30: type 29 with "passed" sets a request to 1, while type 4 sets
  // a task order to 5.
  const statuses: Record<number, [{ id: number; status?: unknown }[], Record<typeof event, number>]> = {
    4: [plans().taskOrders, { submitted: 6, passed: 5, rejected: 0 }],
    17: [plans().weekApplies, { submitted: 6, passed: 5, rejected: 0 }],
    29: [plans().requests, { submitted: 6, passed: 1, rejected: 0 }],
    30: [plans().contacts, { submitted: 6, passed: 1, rejected: 0 }],
    39: [plans().taskForms, { submitted: 6, passed: 5, rejected: 0 }],
  }
  const entry = statuses[type]
  if (!entry) return
  // Unlike the request handlers, an unknown type or document is skipped silently, so the approval
  // step that called this is not interrupted.
  const doc = entry[0].find((d) => d.id === id)
  if (doc) doc.status = entry[1][event]
}
