/*
 * Wraps the tool-inspection endpoints as typed functions and holds the tables that drive the lists
 * and the detail. A search key is the thread through it: it has a label, and `inspect_config` maps
 * it to a list request, the fields of a row and the member that holds its count. The list requests
 * are built while the module loads, from two small factories, so those must stand above them. The
 * other functions send one request apiece and hand back what `request` returns, without keeping
 * state or handling errors.
 */
import { request } from '@/util/request'
import type {
  Id,
  InspectScheduleChange,
  InspectionStatistics,
  PageResult,
  ReceiveBody,
  SpotCheckEntry,
  ToolInspection,
} from './types'

/**
 * Member names are not checked, so a misspelt filter compiles and goes to the server as written.
 */
type Query = Record<string, unknown>

/** The inspection result texts a tool's `inspectResult` carries. */
export const INSPECT_RESULT = { PASS: '合格', NOT_PASS: '不合格' } as const

/** The search keys of the workbench and the inspection lists, in tile order, with their labels. */
export const INSPECT_STATUS_SEARCH = {
  UN_PAYED: '待支付',
  UN_DATED: '待排期',
  UN_RECEIVED: '待接收',
  UN_CHECKED: '待检验',
  CHECKING: '检验中',
  UN_SUBMIT: '检验完成',
  UN_RETURNED: '待领取',
  MONTH_COMPLETE: '本月已完成',
  ALL: '全部',
  DATED: '排期',
} as const

/**
 * Derived from the label table, so a key added there is a type error in `inspect_config` until it
 * gets a row as well.
 */
export type InspectSearchKey = keyof typeof INSPECT_STATUS_SEARCH

export function toolInspectDetail(id: Id) {
  return request<ToolInspection>({ url: '/ims/tool-inspect/get/detail', method: 'GET', params: { id } })
}

/**
 * The report can be looked up by three keys: this id, a process number or a record id. All three
 * answer with the same type as the plain detail; the report's own members are optional there, so
 * callers must expect them to be absent.
 */
export function toolInspectReportDetail(id: Id) {
  return request<ToolInspection>({
    url: '/ims/tool-inspect/get/inspect/report/detail',
    method: 'GET',
    params: { id },
  })
}

export function getInspectionReportByProcessNumber(processNumber: string) {
  return request<ToolInspection>({
    url: '/ims/tool-inspect/get/inspect/report/detail/number',
    method: 'GET',
    params: { processNumber },
  })
}

/**
 * `ToolInspection` has both an `id` and a `recordId`, and both are of type `Id`, so the compiler
 * does not notice when the wrong one is passed.
 */
export function getInspectionReportByRecord(recordId: Id) {
  return request<ToolInspection>({
    url: '/ims/tool-inspect/get/inspect/report/detail/record',
    method: 'GET',
    params: { recordId },
  })
}

/**
 * Fixes the address first and takes the query later. No method is given, so the query travels as a
 * POST body; the spread hands `request` a shallow copy rather than the caller's object.
 */
const list = (url: string) => (query: Query) => request<PageResult<ToolInspection>>({ url, data: { ...query } })
const withField = (fn: (query: Query) => ReturnType<ReturnType<typeof list>>, field: string, value: number) => {
  // A copy: the caller's own query keeps its filter; the added value wins over a member of the same name.
  return (query: Query) => fn({ ...query, [field]: value })
}

export const getInspections = list('/ims/tool-inspect/list/page')
export const getPassedInspections = list('/ims/tool-inspect/list/page/success')
export const getInspectionsByStatus = list('/ims/tool-inspect/operate/list')
/**
 * The same function under a second name: no `searchStatus` is added, so the caller's query alone
 * decides the filter.
 */
export const getDatedInspections = getInspectionsByStatus
/**
 * The status is merged at call time: `{ pageNum: 1 }` is sent as `{ pageNum: 1, searchStatus: 7
 * }`, and a query that already holds `searchStatus: 3` still goes out with 7.
 */
export const getUnpayInspections = withField(getInspectionsByStatus, 'searchStatus', 7)
export const getUndated = withField(getInspectionsByStatus, 'searchStatus', 8)
export const getUnreceived = withField(getInspectionsByStatus, 'searchStatus', 9)
export const getUnchecked = withField(getInspectionsByStatus, 'searchStatus', 10)
export const getCheckingInspections = withField(getInspectionsByStatus, 'searchStatus', 11)
export const getMonthComplete = withField(getInspectionsByStatus, 'searchStatus', 66)
/**
 * The numbers run on from 11, but these two filter on `status` at the general list address, not on
 * `searchStatus` at the operate list. Moving one to the other group takes a change of both the
 * field and the base request.
 */
export const getUnsubmit = withField(getInspections, 'status', 12)
export const getUnreturned = withField(getInspections, 'status', 13)

/**
 * These names are members of `ToolInspection` and keys of `fieldsDictionary`, but inside a string
 * the compiler cannot check them.
 */
const COMMON_FIELDS = 'orgName,expectedInspectionDate,contacts,createDt'
const PLAN_FIELDS = 'orgName,planInspectionDate,planCompleteDate,contacts,createDt'

/** Per search key: the list request, the fields a row shows (comma-separated) and the statistics member of its count. */
export const inspect_config: Record<
  InspectSearchKey,
  { request: (query: Query) => ReturnType<typeof getInspections>; fields: string; count: string }
> = {
  UN_PAYED: { request: getUnpayInspections, fields: COMMON_FIELDS, count: 'waitPayNum' },
  UN_DATED: { request: getUndated, fields: COMMON_FIELDS, count: 'waitSchedulingNum' },
  UN_RECEIVED: { request: getUnreceived, fields: 'orgName,censorshipDate,contacts,createDt', count: 'waitReceiveNum' },
  UN_CHECKED: { request: getUnchecked, fields: PLAN_FIELDS, count: 'waitInspectNum' },
  CHECKING: { request: getCheckingInspections, fields: PLAN_FIELDS, count: 'inspectingNum' },
  UN_SUBMIT: { request: getUnsubmit, fields: PLAN_FIELDS, count: 'waitApproveNum' },
  UN_RETURNED: { request: getUnreturned, fields: PLAN_FIELDS, count: 'waitReturnNum' },
  MONTH_COMPLETE: { request: getMonthComplete, fields: COMMON_FIELDS, count: 'monthCompleteNum' },
  ALL: { request: getPassedInspections, fields: COMMON_FIELDS, count: 'totalNum' },
  DATED: { request: getDatedInspections, fields: COMMON_FIELDS, count: '' },
}

/** The labels of an inspection document's fields, in the seven groups the detail shows. */
export const fieldsDictionary: Record<string, string>[] = [
  {
    number: '检测单号',
    orgName: '申请单位',
    sourceType: '所属类型',
    expectedInspectionDate: '期望完成日期',
    contacts: '联系人',
    contactPhone: '联系电话',
    createName: '申请人',
    createDt: '申请时间',
    testCosts: '检测总费用',
  },
  { censorshipDate: '要求送检日期', planInspectionDate: '计划检验日期', planCompleteDate: '计划完成日期' },
  {
    censorshipUser: '送检人',
    censorshipDt: '送检时间',
    payDt: '支付时间',
    receiver: '接收人',
    receiveDate: '接收时间',
  },
  { realityStartDt: '实际开始时间', realityCompleteDt: '实际完成时间' },
  { returnUser: '领取人', returnDt: '领取时间' },
  { rejectUserName: '驳回人', rejectDt: '驳回时间', rejectReason: '驳回原因' },
  { terminateUserName: '终止人', terminateDt: '终止时间', terminateReason: '终止原因' },
]

/**
 * The `count` names in `inspect_config` are looked up in this answer. Its type is partial, so a
 * count can be undefined, and `DATED` has an empty name because it has no count.
 */
export function getInspectStatistics() {
  return request<InspectionStatistics>({ url: '/ims/tool-inspect/num/statistics', data: {} })
}

export function getScheduleChange(id: Id) {
  return request<InspectScheduleChange>({
    url: '/ims/tool-inspect-scheduling/info-by-id',
    method: 'GET',
    params: { id },
  })
}

/**
 * The id travels in the query string of a POST, not in its body.
 */
export function deleteInspection(id: Id) {
  return request<unknown>({ url: '/ims/tool-inspect/del/id', params: { id }, changes: true })
}

export function payInspection(id: Id) {
  return request<unknown>({ url: '/ims/tool-inspect/payment', method: 'GET', params: { id }, changes: true })
}

export function receiveInspection(body: ReceiveBody) {
  return request<unknown>({ url: '/ims/tool-inspect/receive', data: body, changes: true })
}

export function rejectInspection(id: Id, rejectReason: string) {
  return request<unknown>({ url: '/ims/tool-inspect/reject', data: { id, rejectReason }, changes: true })
}

export function terminateInspection(id: Id, terminateReason: string) {
  return request<unknown>({ url: '/ims/tool-inspect/terminate', data: { id, terminateReason }, changes: true })
}

export function returnInspection(id: Id, returnUser: string) {
  return request<unknown>({ url: '/ims/tool-inspect/return-inspect', data: { returnUser, id }, changes: true })
}

/**
 * The answer may be null instead of an id, so check it before using it to open the saved document.
 */
export function addInspection(form: ToolInspection) {
  return request<Id | null>({ url: '/ims/tool-inspect/add', data: form, loading: '保存中' })
}

export function updateInspection(form: ToolInspection) {
  return request<Id | null>({ url: '/ims/tool-inspect/update', data: form, loading: '保存中' })
}

/**
 * The array itself is the request body, with no object around it.
 */
export function setInspectionSpotCheck(entries: SpotCheckEntry[]) {
  return request<unknown>({ url: '/ims/tool-inspect/update/apply/detail', data: entries })
}
