/*
 * Covers the life of an inspection notice: paging, reading, writing, changing its state, and
 * storing and reading the rectification reply. Lookups and the deletion send the id in the query,
 * while notices and replies travel whole as the body. No state is kept here, so a caller that
 * needs fresh data after a write has to read it again.
 */
import { request } from '@/util/request'
import type {
  ConstructionUnitRecord,
  Id,
  InspectionNotice,
  InspectionNoticeQuery,
  InspectionReply,
  PageResult,
  ProblemRectification,
} from './types'

export function getInspectionNoticePage(query: InspectionNoticeQuery) {
  return request<PageResult<InspectionNotice>>({ url: '/pms/question-notify/list/page', data: query })
}

export function getInspectionNotice(id: Id) {
  return request<InspectionNotice>({
    url: '/pms/question-notify/get/detail',
    params: { id },
    loading: '获取数据中',
  })
}

/** Answers the new notice's id. */
export function createInspectionNotice(notice: InspectionNotice) {
  return request<Id>({ url: '/pms/question-notify/create', data: notice, loading: true })
}

/**
 * Unlike create, the result is typed unknown, so callers should not read an id from it.
 */
export function updateInspectionNotice(notice: InspectionNotice) {
  return request<unknown>({ url: '/pms/question-notify/update', data: notice, loading: true })
}

export function deleteInspectionNotice(id: Id) {
  return request<unknown>({ url: '/pms/question-notify/del', params: { id }, changes: true })
}

/** 1 sends the notice to the person in charge, 2 closes it. */
export function updateInspectionNoticeState(id: Id, type: 1 | 2) {
  // GET is explicit because the default is POST; the type travels as text, so closing notice 5
  // sends id=5 and type=2.
  return request<unknown>({ url: '/pms/question-notify/update/state', method: 'GET', params: { id, type } })
}

export function getConstructionUnit(id: Id) {
  return request<ConstructionUnitRecord>({ url: '/pms/construction-unit/getBy', params: { id } })
}

/** Stores the rectification of every problem of the notice. */
export function replyInspectionNotice(reply: { id: Id; problems: ProblemRectification[] }) {
  return request<unknown>({ url: '/pms/question-notify/notify/reply', data: reply, changes: true })
}

export function getInspectionReply(id: Id) {
  return request<InspectionReply>({
    url: '/pms/question-reply/get/detail',
    params: { id },
    loading: '获取数据中',
  })
}
