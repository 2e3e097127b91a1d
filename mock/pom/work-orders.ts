/*
 * Moves work orders through their states and serves what hangs on them: steps, history,
 * evaluations, sub-orders and device readings. A write route finds its record, checks who is
 * asking and the current status, then changes the object in `db.pom` in place, and most state
 * changes add a history line. The usual path is 1 assigned, 3 accepted, 4 on site, then 6, or 5
 * first when the order is linked to another and its main responsible person must confirm. A
 * rejected order goes to 2 until a manager assigns it again. A termination sets 98 and hands the
 * decision to the approval flow.
 */
import type { RequestHandler } from 'msw'
import type { Id, SubWorkOrder, WorkOrder, WorkOrderStep } from '../../src/api/pom/types.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, refuse, route, str, paged } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { openFlow } from '../approval/approval.ts'
import { POM_APPROVER, POM_SOURCE, TERMINATION } from './approval.ts'
import { sameId } from './same-id.ts'

function orderOf(id: unknown): WorkOrder {
  return db.pom.workOrders.find((o) => o.id === int(id)) ?? refuse('工单不存在')
}

/**
 * Accepts an array or a comma-separated string: '1022,1001' gives [1022, 1001]. An empty string
 * splits into one empty part, which becomes 0 and is filtered out, so it means no managers.
 */
function managersOf(o: WorkOrder): number[] {
  const ids = Array.isArray(o.managerIds) ? o.managerIds : str(o.managerIds).split(',')
  return ids.map(Number).filter(Boolean)
}

function stepsOf(workId: Id): WorkOrderStep[] {
  // `filter` returns a new array, so sorting it leaves the stored order of `db.pom.steps` alone.
  return db.pom.steps.filter((s) => s.workId === workId).sort((a, b) => Number(a.orderBy) - Number(b.orderBy))
}

/** The order as the server gives it: its due step and its recorded ones. */
function shown(o: WorkOrder): WorkOrder {
  const steps = stepsOf(o.id)
  // The due step is the lowest-positioned one without a status, and it is given only while the
  // order is at status 4. For sample order 9501 that is position 2, with position 1 in the
  // recorded list. Before arrival or after completion it is null.
  return {
    ...o,
    workOrderProcessObject: Number(o.status) === 4 ? (steps.find((s) => !Number(s.status)) ?? null) : null,
    workOrderProcessList: steps.filter((s) => Number(s.status)),
  }
}

function note(o: WorkOrder, user: Staff, text: string): void {
  // `workId` is stored as a number because the history route compares it strictly with a parsed
  // number.
  db.pom.history.push({ id: nextId(), workId: Number(o.id), operateRemark: `${user.name} ${text}`, createDt: now() })
}

/**
 * `states` lists the statuses in which the action is allowed. Status 98 is in no call, so an order
 * waiting on a termination accepts none of the actions guarded here.
 */
function mustBeResponsible(o: WorkOrder, user: Staff, ...states: number[]): void {
  if (!sameId(o.responsibilityUserId, user.id)) refuse('您不是该工单的负责人')
  if (!states.includes(Number(o.status))) refuse('工单状态已变更，请刷新后重试')
}

/** Overdue when done after the time asked for; the list and the detail read it as "超时". */
function lateness(planned: unknown, done: string): number {
  const due = str(planned)
  // Compares the times as text, which matches time order only while both use the same fixed-width,
  // year-first format. No planned time, or finishing exactly on it, counts as on time.
  return due && done > due ? 1 : 0
}

/** A termination waits for a manager of the order other than the one asking, else for the area's approver. */
function terminationApprover(o: WorkOrder, user: Staff): number {
  // Takes the first manager who is not the applicant and exists in `db.staff`. For order 9504,
  // with managers 1001 and 1022, a request from 1001 goes to 1022.
  return managersOf(o).find((id) => id !== user.id && db.staff.some((s) => s.id === id)) ?? POM_APPROVER
}

function staffOf(id: unknown): Staff {
  return db.staff.find((s) => s.id === int(id)) ?? refuse('人员不存在')
}

/** The work orders through their states, with their steps, records, evaluations and the room's devices. */
export const workOrderHandlers: RequestHandler[] = [
  route('/enterprise', '/pom/work-order/page/list/user', ({ params, user }) => {
    // '3,4' becomes [3, 4], and an empty value leaves no codes, which turns the status filter off.
    // Empty parts are removed before the conversion to numbers, so a requested '0' survives.
    const codes = str(params.getStatus).split(',').filter(Boolean).map(Number)
    // A user sees an order as its responsible person, its main responsible person or one of its
    // managers. The status and the search text then narrow that set; a match in title, number or
    // customer is enough.
    const rows = db.pom.workOrders.filter(
      (o) =>
        (sameId(o.responsibilityUserId, user.id) ||
          sameId(o.mainResponsibilityUserId, user.id) ||
          managersOf(o).includes(user.id)) &&
        (!codes.length || codes.includes(Number(o.status))) &&
        (contains(o.title, params.searchValue) ||
          contains(o.number, params.searchValue) ||
          contains(o.customerName, params.searchValue)),
    )
    return paged(rows, params)
  }),

  route('/enterprise', '/pom/work-order/getInfo', ({ params }) => shown(orderOf(params.id))),

  route('/enterprise', '/pom/work-order/getProcessInfo', ({ params }) => {
    const found = db.pom.steps.find((s) => s.id === int(params.processId)) ?? refuse('工单步骤不存在')
    return shown(orderOf(found.workId))
  }),

  route('/enterprise', '/pom/work-order-history/get/list', ({ params }) =>
    db.pom.history.filter((h) => h.workId === int(params.workId)),
  ),

  route('/enterprise', '/pom/work-order/get/sub/List', ({ params }) => {
    // Uses the id of the stored order, so an unknown order is refused instead of giving an empty
    // list, and the strict comparison below works on the stored value.
    const id = orderOf(params.id).id
    return db.pom.workOrders
      .filter((o) => o.correlationWorkId === id && Number(o.levelType) !== 1)
      .map((o): SubWorkOrder => ({
        id: o.id,
        number: o.number,
        status: o.status,
        responsibilityOrgName: o.responsibilityOrgName,
        responsibilityUserName: o.responsibilityUserName,
        workCategory: o.workCategory,
        workOrderTypeName: o.workOrderTypeName,
      }))
  }),

  route('/enterprise', '/pom/work-order-evaluate/list', ({ params }) =>
    db.pom.evaluations
      .filter((e) => e.workOrderId === int(params.workOrderId))
      .map(({ reply, list }) => ({ reply, list })),
  ),

  route('/enterprise', '/pom/work-order/receive', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 1)
    // The request's `status` is the answer, not an order state: 1 rejects and needs a reason,
    // anything else accepts.
    if (int(params.status) === 1) {
      if (!str(params.rejectContent).trim()) refuse('请填写拒绝原因')
      // Clearing the responsible person takes the order away from the one who rejected it; status
      // 2 is what the assigning route asks for.
      Object.assign(o, {
        status: 2,
        responsibilityUserId: null,
        responsibilityUserName: '',
        responsibilityUserPhone: '',
      })
      note(o, user, `拒绝工单：${str(params.rejectContent)}`)
    } else {
      // Accepting also sets `arriveSiteState`, without which the arrival route refuses. Sample
      // order 9506 has status 3 but 0 there, so it cannot arrive yet.
      Object.assign(o, { status: 3, arriveSiteState: 1 })
      note(o, user, '接受工单')
    }
    return null
  }),

  route('/enterprise', '/pom/work-order/designate/responsibility', ({ params, user }) => {
    const o = orderOf(params.id)
    if (!managersOf(o).includes(user.id)) refuse('您不是该工单的管理人员')
    if (Number(o.status) !== 2) refuse('工单状态已变更，请刷新后重试')
    const person = staffOf(params.responsibilityId)
    // Back to status 1, so the new person has to accept or reject in turn.
    Object.assign(o, {
      status: 1,
      responsibilityUserId: person.id,
      responsibilityUserName: person.name,
      responsibilityUserPhone: person.mobile,
    })
    note(o, user, `指派工单给 ${person.name}`)
    return null
  }),

  route('/enterprise', '/pom/work-order/arriva/scene', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 3)
    if (!Number(o.arriveSiteState)) refuse('工单暂不可到达现场')
    // Tests for undefined and not for falsy values, so a coordinate of 0 counts as given.
    if (params.arrivalLongitude === undefined || params.arrivalLatitude === undefined) refuse('缺少定位信息')
    // Read once, so the stored start time and the overdue mark rest on the same moment.
    const arrived = now()
    Object.assign(o, {
      status: 4,
      realityStartDt: arrived,
      timeoutState: lateness(o.planArrivalDt, arrived),
      arrivalLongitude: params.arrivalLongitude,
      arrivalLatitude: params.arrivalLatitude,
      arrivalAddr: str(params.address),
    })
    note(o, user, '到达现场')
    return null
  }),

  route('/enterprise', '/pom/work-order/submit/process', ({ params, user }) => {
    const found = db.pom.steps.find((s) => s.id === int(params.workProcessId)) ?? refuse('工单步骤不存在')
    const o = orderOf(found.workId)
    mustBeResponsible(o, user, 4)
    if (found.createWorkOrderState) refuse('已创建子工单，不可修改')
    // Only these fields can be written by the client, which keeps ids, status and position out of
    // reach. A field that was not sent keeps its stored value, so a later submission may send just
    // what changed.
    for (const field of [
      'content',
      'videoFileId',
      'fileId',
      'addr',
      'longitude',
      'latitude',
      'judgeValue',
      'remark',
    ] as const) {
      if (params[field] !== undefined) found[field] = params[field] as never
    }
    // A repeated submission keeps the first `createDt` and renews `updateDt`. Setting `status` to
    // 1 moves the step from due to recorded.
    Object.assign(found, { status: 1, createBy: user.id, createDt: found.createDt ?? now(), updateDt: now() })
    return null
  }),

  route('/enterprise', '/pom/work-order/submit/complete', ({ params, user }) => {
    const o = orderOf(params.id)
    mustBeResponsible(o, user, 4)
    // Looks at `status` and not at `requiredType`, so optional steps have to be submitted as well.
    // An order without steps passes.
    if (stepsOf(o.id).some((s) => !Number(s.status))) refuse('还有未完成的工单步骤')
    const done = now()
    // A linked order stops at 5 until it is confirmed; one without `correlationWorkId` goes
    // straight to 6.
    Object.assign(o, {
      status: o.correlationWorkId ? 5 : 6,
      realityCompleteDt: done,
      completeTimeoutState: lateness(o.planCompleteDt, done),
    })
    note(o, user, '完成工单')
    return null
  }),

  route('/enterprise', '/pom/work-order/confirm', ({ params, user }) => {
    const o = orderOf(params.id)
    // One route serves two actions. Type 2 asks for a termination and returns early, so the checks
    // below apply only to confirming a completed order.
    if (int(params.type) === 2) {
      mustBeResponsible(o, user, 3, 4)
      if (!str(params.rejectContent).trim()) refuse('请填写终止原因')
      o.status = 98
      note(o, user, `申请终止工单：${str(params.rejectContent)}`)
      // Opened after the checks have passed and the status is set. The resource id goes in as a
      // string, the form in which the tests look up the to-do.
      openFlow({
        sourceType: POM_SOURCE,
        taskType: TERMINATION,
        resourceId: String(o.id),
        submitterId: user.id,
        approverId: terminationApprover(o, user),
        approveType: 4,
        verifyUser: false,
        noticeIds: [],
      })
      return null
    }
    if (Number(o.status) !== 5 || !o.correlationWorkId) refuse('工单状态已变更，请刷新后重试')
    if (!sameId(o.mainResponsibilityUserId, user.id)) refuse('您不是该工单的主负责人')
    if (int(params.status) === 1) {
      if (!str(params.rejectContent).trim()) refuse('请填写未完成原因')
      // Sends the order back to status 4 and clears the completion time, so the responsible person
      // can submit completion again.
      Object.assign(o, { status: 4, realityCompleteDt: null })
      note(o, user, `确认未完成：${str(params.rejectContent)}`)
    } else {
      o.status = 6
      note(o, user, '确认完成')
    }
    return null
  }),

  route('/enterprise', '/pom/work-order/configUser', ({ params, user }) => {
    const o = orderOf(params.workId)
    mustBeResponsible(o, user, 4)
    const ids = str(params.staffIds).split(',').filter(Boolean)
    // Replaces the whole list, so no ids means no helpers. An unknown id is refused while the new
    // list is being built, before the assignment, which leaves the old list intact.
    o.userList = ids.map((id) => {
      const person = staffOf(id)
      return { id: nextId(), staffId: person.id, staffName: person.name }
    })
    return null
  }),

  route('/enterprise', '/pom/third-api/get/device/list', ({ params }) => db.pom.devices[int(params.pdrId) ?? -1] ?? []),

  route('/enterprise', '/pom/third-api/get/data/list/format', ({ params }) => {
    const data = db.pom.deviceData[int(params.deviceId) ?? -1] ?? refuse('设备不存在')
    // Each read is a fresh reading, as the monitoring system sends it.
    return { ...data, title: { ...data.title, time: now() } }
  }),

  route('/enterprise', '/pom/work-order/liveWorkPlan/relation/workOrder', ({ params }) => {
    const o = orderOf(params.workOrder)
    const planId = int(params.liveWorkPlanId)
    if (!db.liveWork.plans.some((p) => p.id === planId)) refuse('计划不存在')
    // An order takes one plan only; a second link is refused even for the same plan.
    if (o.liveWorkPlanId) refuse('该工单已关联计划')
    o.liveWorkPlanId = planId
    return null
  }),
]
