/*
 * Sends the requests for violation entries, the complaints against them and their audit steps, all
 * under one base path. Lists and records are posted as the body, while most single-record calls
 * take an id of unknown type and run through `byId`, with `pathId` or `queryId` preparing the id.
 * No state is kept here, and each function returns the promise it gets.
 */
import { byId, pathId, queryId } from '@/util/path-id'
import { request } from '@/util/request'
import type {
  ComplaintAuditRow,
  ComplaintDetail,
  ComplaintPageQuery,
  EntryListQuery,
  Id,
  PageQuery,
  PageResult,
  ViolationComplaint,
  ViolationEntry,
} from './types'

/**
 * Has no closing slash, so each path below must begin with its own.
 */
const BASE = '/security-control/live-work-violation-entry'

export function getList(query: PageQuery & EntryListQuery) {
  return request<PageResult<ViolationEntry>>({ url: `${BASE}/violationList`, data: query })
}

export function auditStatusList(query: PageQuery & EntryListQuery) {
  return request<PageResult<ViolationEntry>>({ url: `${BASE}/auditStatusList`, data: query })
}

/**
 * Takes the same query and gives the same rows as the two lists above; just the endpoint differs,
 * and its path is statusList.
 */
export function getAuditPassList(query: PageQuery & EntryListQuery) {
  return request<PageResult<ViolationEntry>>({ url: `${BASE}/statusList`, data: query })
}

export function getDetail(id: unknown) {
  // The request is wrapped in a function so that `pathId` runs inside `byId`, not before it. Here
  // the id is part of the path, hence `pathId` in place of `queryId`.
  return byId(() => request<ViolationEntry>({ url: `${BASE}/getViolationInfo/${pathId(id)}`, method: 'GET' }))
}

export function createViolation(entry: ViolationEntry) {
  return request<Id>({ url: `${BASE}/addViolation`, data: entry, loading: true })
}

export function editViolation(entry: ViolationEntry) {
  return request<unknown>({ url: `${BASE}/editViolation`, data: entry, loading: true, changes: true })
}

export function deleteViolation(id: unknown) {
  // The id travels in the query even though no method is named and the call is therefore a POST.
  return byId(() => request<unknown>({ url: `${BASE}/deleteViolation`, params: { id: queryId(id) }, loading: true }))
}

export function addComplaint(complaint: ViolationComplaint) {
  return request<Id>({ url: `${BASE}/addComplaint`, data: complaint, loading: true })
}

/** Takes back a complaint whose approval never started. */
export function delComplaint(id: unknown) {
  return byId(() => request<unknown>({ url: `${BASE}/delComplaint`, params: { id: queryId(id) }, changes: true }))
}

/**
 * The reply may be null in place of a list, so callers must allow for that before looping.
 */
export function getComplaintList(id: unknown) {
  return byId(() =>
    request<ViolationComplaint[] | null>({
      url: `${BASE}/getComplaintList`,
      method: 'GET',
      params: { id: queryId(id) },
    }),
  )
}

/**
 * Takes a real number and posts it in the body, without the `byId` handling of the neighbouring
 * calls.
 */
export function getComplaint(id: number) {
  return request<ComplaintDetail>({ url: `${BASE}/getComplaint`, data: { id } })
}

export function getComplaintPage(query: PageQuery & ComplaintPageQuery) {
  return request<PageResult<ComplaintAuditRow>>({ url: `${BASE}/getComplaintPage`, data: query })
}

export function getRectificationPage(query: PageQuery & ComplaintPageQuery) {
  return request<PageResult<ComplaintAuditRow>>({ url: `${BASE}/getRectificationPage`, data: query })
}

/**
 * The body is typed as a bare object, so the compiler does not check its fields; the caller must
 * build what the endpoint expects.
 */
export function editAuditStatus(body: object) {
  return request<unknown>({ url: `${BASE}/editAuditStatus`, data: body, changes: true })
}

export function complaintEditStatus(body: object) {
  return request<unknown>({ url: `${BASE}/complaintEditStatus`, data: body, changes: true })
}

/**
 * The reply is `unknown`: its shape has to be checked before use.
 */
export function getAuditList(id: unknown) {
  return byId(() => request<unknown>({ url: `${BASE}/getAuditList`, method: 'GET', params: { id: queryId(id) } }))
}

export function sendUpStatus(body: object) {
  return request<unknown>({ url: `${BASE}/sendUpStatus`, data: body })
}
