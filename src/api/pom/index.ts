/*
 * Wraps the operations endpoints for work orders, projects, customers, devices and defects as
 * typed calls to the shared `request`. Reads by a single id mostly run inside `byId`, where
 * `queryId` or `pathId` checks the id first; the check sits in the callback so that a missing id
 * becomes a rejected promise and not an exception thrown at the caller. Calls that name no method
 * go out as POST, with `data` as the body and `params` in the query. The `loading` and `changes`
 * options are handed to `request` untouched, and the functions keep no state between calls.
 */
import { byId, pathId, queryId } from '@/util/path-id'
import { request } from '@/util/request'
import type {
  ProjectStatusApply,
  DefectRecord,
  CustomerProjectRecord,
  CustomerRecord,
  CustomerUserRecord,
  DeviceData,
  Id,
  PomDevice,
  PageList,
  PomProject,
  SubWorkOrder,
  WorkOrder,
  WorkOrderEvaluation,
  WorkOrderHistory,
  WorkOrderRow,
  WorkOrderStep,
} from './types'

export * from './types'

export interface WorkOrderListQuery {
  pageNum?: number
  pageSize: number
  /** Status codes joined by ",". */
  getStatus?: string
  searchValue?: string
}

/** The signed-in user's work orders. */
export function getUserWorkOrders(body: WorkOrderListQuery) {
  return request<PageList<WorkOrderRow>>({ url: '/pom/work-order/page/list/user', data: body })
}

/** Projects by part of their name (the chooser, paged) or of one customer (the customer page, unpaged). */
export function getPomProjects(body: { pageNum?: number; pageSize?: number; name?: string; customerId?: Id }) {
  // The customer fields are `Partial` because one row type serves both uses, so a reader must
  // expect them to be absent.
  return request<PageList<PomProject & Partial<CustomerProjectRecord>>>({ url: '/pom/project/page/list', data: body })
}

/**
 * The checked id is written after the spread so that it replaces the raw one. With { id: 31,
 * processId: 5 }, 31 passes through `queryId` while 5 travels as given. `id` is `unknown` so that
 * a page can hand over its address parameter without checking it first.
 */
export function getWorkOrderInfo(query: { id: unknown; processId?: Id }) {
  return byId(() =>
    request<WorkOrder>({
      url: '/pom/work-order/getInfo',
      method: 'GET',
      params: { ...query, id: queryId(query.id) },
    }),
  )
}

/** The order a process step belongs to, for a link that names only the step. */
export function getWorkOrderProcessInfo(query: { id?: Id; processId: unknown }) {
  // The mirror of `getWorkOrderInfo`: here the step id is the required, checked one and the order
  // id is optional.
  return byId(() =>
    request<WorkOrder>({
      url: '/pom/work-order/getProcessInfo',
      method: 'GET',
      params: { ...query, processId: queryId(query.processId) },
    }),
  )
}

export function getWorkOrderHistory(workId: unknown) {
  return byId(() =>
    request<WorkOrderHistory[]>({
      url: '/pom/work-order-history/get/list',
      method: 'GET',
      params: { workId: queryId(workId) },
    }),
  )
}

export function getSubWorkOrders(id: unknown) {
  return byId(() =>
    request<SubWorkOrder[]>({ url: '/pom/work-order/get/sub/List', method: 'GET', params: { id: queryId(id) } }),
  )
}

/** Accept (`status` 0) or reject (`status` 1, with the reason). */
export function receiveWorkOrder(body: { id: Id; status: 0 | 1; rejectContent?: string }) {
  // Accepting is status 0, which is falsy, so test it by comparison and not by truth. The id in
  // the body is not checked here; the caller must have one.
  return request<unknown>({ url: '/pom/work-order/receive', data: body, loading: true, changes: true })
}

/** Names the receiver or the person in charge. */
export function designateResponsibility(query: { id: unknown; responsibilityId: unknown }) {
  // Although sent as GET, this call alters the order, hence the explicit `changes`. Both ids are
  // checked before the request is built, so either one missing rejects the whole call.
  return byId(() =>
    request<unknown>({
      url: '/pom/work-order/designate/responsibility',
      method: 'GET',
      params: { id: queryId(query.id), responsibilityId: queryId(query.responsibilityId) },
      loading: true,
      changes: true,
    }),
  )
}

export function arriveScene(body: { id: Id; arrivalLongitude: number; arrivalLatitude: number; address: string }) {
  return request<unknown>({ url: '/pom/work-order/arriva/scene', data: body, loading: true, changes: true })
}

/**
 * The id goes in the query although this is a POST, since it is passed as `params` and there is no
 * `data`.
 */
export function completeWorkOrder(id: unknown) {
  return byId(() =>
    request<unknown>({ url: '/pom/work-order/submit/complete', params: { id: queryId(id) }, loading: true }),
  )
}

/** Confirms a completion (`type` 1) or asks for termination (`type` 2). */
export function confirmWorkOrder(body: { id: Id; type: 1 | 2; status?: 0 | 1; rejectContent?: string }) {
  return request<unknown>({ url: '/pom/work-order/confirm', data: body, loading: true, changes: true })
}

/** Sets the complete set of workmates: staff ids joined by ",". */
export function configWorkOrderUsers(body: { workId: Id; staffIds: string }) {
  // The list replaces the former one. To add 9 to workmates 4 and 7, send "4,7,9"; sending "9"
  // alone would drop the other two.
  return request<unknown>({ url: '/pom/work-order/configUser', data: body, changes: true })
}

/**
 * `workProcessId` may be undefined but is not optional: the caller has to state it, so forgetting
 * it is a compile error.
 */
export function submitWorkOrderProcess(body: WorkOrderStep & { workProcessId: Id | undefined }) {
  return request<unknown>({ url: '/pom/work-order/submit/process', data: body, loading: true })
}

/** Links a live-line work plan to the work order; no body. */
export function relateWorkOrderPlan(query: { liveWorkPlanId: unknown; workOrder: unknown }) {
  return byId(() =>
    request<unknown>({
      url: '/pom/work-order/liveWorkPlan/relation/workOrder',
      params: { liveWorkPlanId: queryId(query.liveWorkPlanId), workOrder: queryId(query.workOrder) },
      loading: true,
      changes: true,
    }),
  )
}

/**
 * Takes a ready string and sends it as given, without the `byId` check used by the neighbouring
 * reads.
 */
export function getWorkOrderEvaluations(workOrderId: string) {
  return request<WorkOrderEvaluation[]>({
    url: '/pom/work-order-evaluate/list',
    method: 'GET',
    params: { workOrderId },
  })
}

/** The devices of a distribution room, relayed from the monitoring system. */
export function getDeviceList(pdrId: unknown) {
  return byId(() =>
    request<PomDevice[]>({ url: '/pom/third-api/get/device/list', method: 'GET', params: { pdrId: queryId(pdrId) } }),
  )
}

export function getDeviceData(deviceId: unknown) {
  return byId(() =>
    request<DeviceData>({
      url: '/pom/third-api/get/data/list/format',
      method: 'GET',
      params: { deviceId: queryId(deviceId) },
    }),
  )
}

export function getCustomerList(body: { pageNum: number; pageSize: number; customerName?: string }) {
  return request<PageList<CustomerRecord>>({ url: '/pom/customer/page/list', data: body })
}

/**
 * A read, yet sent as POST with the id in the query, because no method is named.
 */
export function getCustomerInfo(id: unknown) {
  return byId(() => request<CustomerRecord>({ url: '/pom/customer/info', params: { id: queryId(id) } }))
}

export function getCustomerUsers(body: { customerId: Id }) {
  return request<PageList<CustomerUserRecord>>({ url: '/pom/customer-user/page/list', data: body })
}

export function getDefectPage(body: {
  pageNum: number
  pageSize: number
  name?: string
  status?: number | ''
  showType?: number | ''
}) {
  return request<PageList<DefectRecord>>({ url: '/pom/defect/page', data: body })
}

/**
 * The id is part of the path here, so `pathId` is needed in place of `queryId`: it encodes the
 * value, and a "/" inside it cannot split the path.
 */
export function getDefect(id: unknown) {
  return byId(() => request<DefectRecord>({ url: `/pom/defect/getDefect/${pathId(id)}`, method: 'GET' }))
}

/** Answers the new defect's id. */
export function addDefect(body: DefectRecord) {
  return request<Id>({ url: '/pom/defect/add', data: body, loading: true })
}

/**
 * The reply is typed as a boolean, so a resolved call may still carry false; adding answers an id
 * instead.
 */
export function updateDefect(body: DefectRecord) {
  return request<boolean>({ url: '/pom/defect/update', data: body, loading: true })
}

/**
 * `byId` also guards this deletion, so a missing id never reaches the server as a shortened path.
 */
export function deleteDefect(id: unknown) {
  return byId(() => request<unknown>({ url: `/pom/defect/delete/${pathId(id)}`, method: 'DELETE', loading: true }))
}

export function getProjectApply(id: unknown) {
  return byId(() =>
    request<ProjectStatusApply>({ url: '/pom/project-apply/info', method: 'GET', params: { id: queryId(id) } }),
  )
}
