/*
 * Serves special vehicle requests, temporary labour requests and the budget and selection lists
 * their forms use. The list, create, update and delete handlers of both kinds share listed,
 * ownedBy and ownRequest, while requestFields and labourFields check a form before anything is
 * stored. The handlers do not move a status after creation; followOperationsStatus does that when
 * an approval flow reports an event. The handlers in turn test that status to decide what may
 * still be edited.
 */
import type { RequestHandler } from 'msw'
import type { Flow } from '../approval/data/flows.ts'
import { flowKey } from '../approval/data/flows.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { VEHICLE_TAX_RATE, budgetKey, type StoredLabourRequest, type StoredVehicleRequest } from './data/operations.ts'
import type { LabourPlanLine, VehicleDemand, VehicleUsageLine } from '../../src/api/project/types.ts'

/**
 * Looked up on each call, so the handlers keep working on the current data if db.operations is
 * replaced.
 */
const data = () => db.operations

type Event = 'submitted' | 'passed' | 'rejected'

function projectOf(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

/** The rows of a project's list: by number, status and the day each was written, newest first. */
function listed<T extends { projectId: number; number?: string; status: number; createDt?: string }>(
  rows: T[],
  params: Record<string, unknown>,
): T[] {
  const projectId = int(params.projectId)
  // Kept as text so that "no filter" and status 0 stay apart; a plain truth test on the number
  // would drop the filter for drafts.
  const status = str(params.status)
  const from = str(params.beginDate)
  const to = str(params.endDate)
  // The filters return a new array, so the sort does not disturb the stored order. Without a valid
  // projectId no row matches and the list is empty.
  return rows
    .filter((row) => row.projectId === projectId)
    .filter((row) => contains(row.number, params.number))
    .filter((row) => status === '' || row.status === Number(status))
    .filter((row) => {
      // Only the day is compared, so the end date is inclusive: a row written at 15:30 on the last
      // day would sort after that bare date as text and be lost.
      const day = str(row.createDt).slice(0, 10)
      return (!from || day >= from) && (!to || day <= to)
    })
    .sort((a, b) => str(b.createDt).localeCompare(str(a.createDt)))
}

/** A new request takes its project's department and manager, and is the signed-in user's from now. */
function ownedBy(project: ReturnType<typeof projectOf>, user: Staff) {
  // Names and ids are copied at creation, so a later change of the project's manager or department
  // does not reach existing requests.
  return {
    projectId: project.id,
    projectName: project.name,
    orgId: project.organId,
    orgName: project.organName,
    managerId: project.managerId,
    managerName: project.managerName,
    createName: user.name,
    createDt: now(),
    createBy: user.id,
  }
}

function serial(prefix: string, count: number): string {
  return `${prefix}-${new Date().getFullYear()}-${String(count + 100).padStart(4, '0')}`
}

// ---- special vehicles ----

function vehicleRequest(id: unknown): StoredVehicleRequest {
  // Gives the stored object, which update changes in place; the info handler clones it before
  // answering.
  return data().vehicleRequests.find((r) => r.id === int(id)) ?? refuse('报审单不存在')
}

/**
 * Callers run this before they look at the status, so another user learns only that the request is
 * not theirs.
 */
function ownRequest(record: { createBy: number }, user: Staff): void {
  if (record.createBy !== user.id) refuse('只能操作自己的申请')
}

function demandsOf(params: Record<string, unknown>, rentalUnitId: number | undefined): VehicleDemand[] {
  const rows = Array.isArray(params.modelDetails) ? params.modelDetails.filter(isRecord) : []
  // A vehicle request needs at least one line; entries that are not records have been dropped by
  // then and do not count.
  if (rows.length === 0) refuse('请添加车辆需求')
  return rows.map((row, i) => {
    const type = data().vehicleTypes.find((t) => t.id === int(row.typeId)) ?? refuse('请选择车辆类型')
    // Guards against a form that changed the rental company but kept the vehicle types chosen for
    // the former one.
    if (type.rentalUnitId !== rentalUnitId) refuse('车辆类型不属于所选租赁公司')
    const num = int(row.num)
    if (num === undefined || num < 1) refuse('车辆数量不正确')
    // Name and unit price come from the stored vehicle type, so values sent for them have no
    // effect. A line that already has an id keeps it; a new one gets a generated id with its
    // position appended.
    return {
      id: str(row.id) || `${nextId()}-${i}`,
      typeId: type.id,
      typeName: type.name,
      num,
      unitPrice: type.unitPrice,
    }
  })
}

/**
 * Contract and rental company must exist, and their names are taken from the stored entries. The
 * company is settled before demandsOf runs because the vehicle types are checked against it.
 */
function requestFields(params: Record<string, unknown>): Partial<StoredVehicleRequest> {
  const contract = data().contracts.find((c) => c.id === int(params.contractId)) ?? refuse('请选择租赁合同')
  const unit = data().rentalUnits.find((u) => u.id === int(params.rentalUnitId)) ?? refuse('请选择租赁公司')
  for (const key of ['beginDt', 'endDt', 'location', 'content'] as const)
    if (!str(params[key])) refuse('申请信息不完整')
  return {
    contractId: contract.id,
    contractName: contract.contractName,
    rentalUnitId: unit.id,
    rentalUnitName: unit.name,
    beginDt: str(params.beginDt),
    endDt: str(params.endDt),
    location: str(params.location),
    content: str(params.content),
    modelDetails: demandsOf(params, int(unit.id)),
  }
}

/**
 * Nothing is refused here: a field that is not a number becomes 0, or an empty string for
 * machineTeam. Each line stands for one vehicle, so num is fixed at 1, and an empty list is
 * allowed.
 */
function usageLines(params: Record<string, unknown>): VehicleUsageLine[] {
  const rows = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  return rows.map((row) => ({
    sendCarNumber: str(row.sendCarNumber),
    typeId: int(row.typeId) ?? str(row.typeId),
    typeName: str(row.typeName),
    num: 1,
    vehicleNumber: str(row.vehicleNumber),
    driver: str(row.driver),
    beginDt: str(row.beginDt),
    endDt: str(row.endDt),
    machineTeam: Number(row.machineTeam) || '',
    unitPrice: Number(row.unitPrice) || 0,
    discount: Number(row.discount) || 0,
    price: Number(row.price) || 0,
    taxRate: Number(row.taxRate) || 0,
    priceTax: Number(row.priceTax) || 0,
    groupId: str(row.groupId),
    useFileId: str(row.useFileId),
    remark: str(row.remark),
  }))
}

// ---- temporary labour ----

function labourRequest(id: unknown): StoredLabourRequest {
  return data().labourRequests.find((r) => r.id === int(id)) ?? refuse('申请单不存在')
}

/**
 * The flow is found by source PMS, task type 6 and the request's id as text. A request that was
 * never submitted has no flow here.
 */
function labourFlow(record: StoredLabourRequest): Flow | undefined {
  return db.flows.get(flowKey('PMS', 6, String(record.id)))
}

/** Whether the user is the approver of the step at which the actual labour is entered. */
function actualStep(record: StoredLabourRequest, user: Staff): boolean {
  const flow = labourFlow(record)
  // False without a flow and after the flow has ended, so the actual labour can be entered only
  // while this user's decision is pending.
  return flow?.status === 'running' && flow.approverId === user.id
}

/**
 * operateState depends on who asks: the same request shows 1 to the approver of the running step
 * and 0 to others. A request without a linked form gets an empty requestNumber list.
 */
function labourView(record: StoredLabourRequest, user: Staff) {
  const form = data().requestForms.find((f) => f.id === int(record.requestIds))
  return {
    ...record,
    requestNumber: form ? [{ number: form.number }] : [],
    operateState: actualStep(record, user) ? 1 : 0,
  }
}

function labourLines(params: Record<string, unknown>): LabourPlanLine[] {
  const rows = Array.isArray(params.itemList) ? params.itemList.filter(isRecord) : []
  if (rows.length === 0) refuse('请添加用工计划')
  return rows.map((row) => {
    const type = data().workTypes.find((t) => t.id === int(row.planWorkType)) ?? refuse('请选择工种')
    const planEmployed = Number(row.planEmployed)
    const planWorkDay = Number(row.planWorkDay)
    // Written as a negated comparison because NaN fails every comparison: a missing or non-numeric
    // value is refused together with zero and negative ones.
    if (!(planEmployed > 0) || !(planWorkDay > 0)) refuse('用工人数和天数必须大于0')
    // wageRates is the rate from the form and sysWageRates the one stored for the work type, so
    // the two can be compared later. The actual figures stay empty until set-actual-info fills
    // them.
    return {
      planWorkType: type.id,
      planWorkTypeName: type.name,
      planEmployed,
      planWorkDay,
      wageRates: Number(row.wageRates) || 0,
      sysWageRates: type.wageRates,
      total: Number(row.total) || 0,
      date: now().slice(0, 10),
      subpackageStaffName: '',
      actualWorker: null,
      actualJobDays: null,
      workload: '',
    }
  })
}

function labourFields(params: Record<string, unknown>): Partial<StoredLabourRequest> {
  const self = int(params.selfImplement)
  // 0 is a real answer, so the two values are compared one by one; a missing choice is undefined
  // and refused.
  if (self !== 0 && self !== 1) refuse('请选择是否自主实施项目')
  if (!str(params.content).trim()) refuse('请填写工作内容')
  const requestIds = str(params.requestIds)
  // Linking a request form is optional, but a given id has to exist.
  if (requestIds && !data().requestForms.some((f) => f.id === int(requestIds))) refuse('关联请示单不存在')
  const itemList = labourLines(params)
  // The request's total is the sum of its line totals, so lines of 300 and 200 store 500; a total
  // sent for the whole request is not read.
  return {
    selfImplement: self,
    requestIds: int(requestIds) ?? '',
    content: str(params.content),
    fileGroupId: str(params.fileGroupId),
    itemList,
    total: itemList.reduce((sum, line) => sum + line.total, 0),
  }
}

/**
 * A project without this budget line gets zeros instead of a refusal. The budget check then
 * reports any amount above 0 as past the warning.
 */
function budgetOf(projectId: unknown, budgetName: unknown) {
  return data().budgets[budgetKey(int(projectId), str(budgetName))] ?? { money: 0, payMoney: 0, warnMoney: 0 }
}

export const operationsHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/special-vehicle/page/list', ({ params }) =>
    paged(listed(data().vehicleRequests, params), params),
  ),

  route('/enterprise', '/pms/special-vehicle/info', ({ params }) => structuredClone(vehicleRequest(params.id))),

  route('/enterprise', '/pms/special-vehicle/create', ({ params, user }) => {
    // A new request has to be saved as an application first; a usage report, operateType 2, is
    // possible only on an existing one.
    if (int(params.operateType) !== 1) refuse('请先保存申请')
    const project = projectOf(params.projectId)
    // requestFields is spread last so that its checked lines replace the empty modelDetails. If it
    // refuses, the push below is not reached.
    const record: StoredVehicleRequest = {
      id: nextId(),
      number: serial('TZCL', data().vehicleRequests.length),
      status: 0,
      ...ownedBy(project, user),
      date: str(params.date) || now().slice(0, 10),
      details: [],
      taxRate: VEHICLE_TAX_RATE,
      totalTax: 0,
      modelDetails: [],
      ...requestFields(params),
    }
    data().vehicleRequests.push(record)
    return record.id
  }),

  route('/enterprise', '/pms/special-vehicle/update', ({ params, user }) => {
    const record = vehicleRequest(params.id)
    ownRequest(record, user)
    // Operate type 2 saves the usage report and needs status 5, which a passed request reaches
    // through task type 58. The status stays at 5, so the report can be saved repeatedly until it
    // goes into approval itself.
    if (int(params.operateType) === 2) {
      if (record.status !== 5) refuse('当前状态不能填写使用情况')
      record.details = usageLines(params)
      // Computed from the lines just stored; a totalTax sent with the request is ignored.
      record.totalTax = record.details.reduce((sum, line) => sum + (Number(line.priceTax) || 0), 0)
      return record.id
    }
    if (record.status !== 0) refuse('已提交的申请不能修改')
    // requestFields completes its checks before the assignment starts, so a refused save changes
    // nothing.
    Object.assign(record, requestFields(params))
    return record.id
  }),

  route('/enterprise', '/pms/special-vehicle/delete', ({ params, user }) => {
    const record = vehicleRequest(params.id)
    ownRequest(record, user)
    if (record.status !== 0) refuse('已提交的申请不能删除')
    // vehicleRequest returned an element of this array, so indexOf cannot give -1 here.
    data().vehicleRequests.splice(data().vehicleRequests.indexOf(record), 1)
    return null
  }),

  route('/enterprise', '/oms/subpackage-contract/get/machinery/cost/contract/list', () =>
    data().contracts.map((c) => ({ ...c })),
  ),

  route('/enterprise', '/pms/rental-unit/list', () => data().rentalUnits.map((u) => ({ ...u }))),

  route('/enterprise', '/pms/special-vehicle-type/list', ({ params }) =>
    data()
      .vehicleTypes.filter((t) => t.rentalUnitId === int(params.rentalUnitId))
      .map(({ id, name, model }) => ({ id, name, model })),
  ),

  route('/enterprise', '/pms/special-vehicle/vehicle/list', ({ params }) =>
    data().rentalVehicles.filter((v) => contains(v.vehicleNumber, params.vehicleNumber)),
  ),

  route('/enterprise', '/pms/project/budget', ({ params }) => {
    // Called only for its refusal of an unknown project, since budgetOf would answer zeros for
    // one.
    projectOf(params.projectId)
    return { ...budgetOf(params.projectId, params.budgetName) }
  }),

  route('/enterprise', '/pms/project/check/budget', ({ params }) => {
    const total = Number(params.total)
    if (!Number.isFinite(total)) refuse('金额不正确')
    const budget = budgetOf(projectOf(params.projectId).id, params.budgetName)
    // Strictly greater, so an application that lands exactly on the warning amount is still within
    // it.
    return budget.payMoney + total > budget.warnMoney
  }),

  route('/enterprise', '/pms/temporary-worker/page/list', ({ params }) =>
    paged(listed(data().labourRequests, params), params),
  ),

  route('/enterprise', '/pms/temporary-worker/info', ({ params, user }) =>
    structuredClone(labourView(labourRequest(params.id), user)),
  ),

  route('/enterprise', '/pms/temporary-worker/create', ({ params, user }) => {
    const project = projectOf(params.projectId)
    // The blank values give the record its full shape, and labourFields comes last so that the
    // checked form replaces them. The planned dates are taken from the project, or left empty if
    // it has none.
    const record: StoredLabourRequest = {
      id: nextId(),
      number: serial('LSYG', data().labourRequests.length),
      status: 0,
      ...ownedBy(project, user),
      planStartDate: project.planStartDt ?? '',
      planEndDate: project.planEndDt ?? '',
      workload: '',
      realityEmployed: '',
      realityWorkDay: '',
      selfImplement: '',
      content: '',
      total: 0,
      itemList: [],
      ...labourFields(params),
    }
    data().labourRequests.push(record)
    return record.id
  }),

  route('/enterprise', '/pms/temporary-worker/update', ({ params, user }) => {
    const record = labourRequest(params.id)
    ownRequest(record, user)
    if (record.status !== 0) refuse('已提交的申请不能修改')
    // The plan lines are built anew from the form, which also sets their date to today and clears
    // the actual figures.
    Object.assign(record, labourFields(params))
    // A save of a known request answers nothing.
    return null
  }),

  route('/enterprise', '/pms/temporary-worker/delete', ({ params, user }) => {
    const record = labourRequest(params.id)
    ownRequest(record, user)
    if (record.status !== 0) refuse('已提交的申请不能删除')
    data().labourRequests.splice(data().labourRequests.indexOf(record), 1)
    return null
  }),

  route('/enterprise', '/pms/temporary-worker/set-actual-info', ({ params, user }) => {
    const record = labourRequest(params.id)
    if (!actualStep(record, user)) refuse('当前环节不能填写实际用工')
    const rows = Array.isArray(params.itemList) ? params.itemList.filter(isRecord) : []
    // Answers are matched to the plan lines by position, not by an id, so the counts must agree
    // and the client must keep the order.
    if (rows.length !== record.itemList.length) refuse('用工明细不一致')
    record.itemList.forEach((line, i) => {
      const row = rows[i]
      const workload = str(row.workload)
      const actualWorker = int(row.actualWorker)
      const actualJobDays = Number(row.actualJobDays)
      if (workload !== '是' && workload !== '否') refuse('请将实际用工信息填写完整')
      // Zero workers and zero days are valid answers. Days may be fractions such as 2.5, and the
      // negated comparison also refuses NaN.
      if (actualWorker === undefined || actualWorker < 0 || !(actualJobDays >= 0)) refuse('实际用工信息不正确')
      // Touches only the three actual fields; the planned figures of the line stay for comparison.
      Object.assign(line, { workload, actualWorker, actualJobDays })
    })
    return null
  }),

  route('/enterprise', '/pms/request-form/list/page', ({ params }) =>
    paged(
      data().requestForms.filter(
        (f) => f.projectId === int(params.projectId) && (str(params.status) === '' || f.status === int(params.status)),
      ),
      params,
    ),
  ),

  route('/enterprise', '/pms/work-type/list', () => data().workTypes.map((t) => ({ ...t }))),
]

/**
 * Types 58 and 5 act on the same vehicle request one after the other. The request goes 0, 6, then
 * 5 once passed; its usage report goes from 5 to 7, then 8 once passed. A rejected request returns
 * to 0 and can be edited, while a rejected report returns to 5, where it can be filled in again.
 * The lists are functions so that they are looked up at the time of the event.
 */
const FOLLOWED: Record<number, { list: () => { id: number; status: number }[]; codes: Record<Event, number> }> = {
  58: { list: () => data().vehicleRequests, codes: { submitted: 6, passed: 5, rejected: 0 } },
  5: { list: () => data().vehicleRequests, codes: { submitted: 7, passed: 8, rejected: 5 } },
  6: { list: () => data().labourRequests, codes: { submitted: 6, passed: 5, rejected: 0 } },
}

/** A request in approval (58, 6) or a usage report in approval (5) takes its status from the flow. */
export function followOperationsStatus(flow: Flow, event: Event): void {
  if (flow.sourceType !== 'PMS') return
  const followed = FOLLOWED[Number(flow.taskType)]
  // A task type outside the table gives undefined, although the declared type does not show it,
  // hence the optional call. Such flows, and ids with no record, are passed over without an error.
  const record = followed?.list().find((r) => String(r.id) === flow.resourceId)
  if (followed && record) record.status = followed.codes[event]
}
