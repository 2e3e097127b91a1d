/*
 * Pins what the inspection notice calls put on the wire: method, path, query and body. A row pairs
 * a function that makes the call with the request expected from it, and the last block runs them
 * one by one through the shared wire stub. The answers are not checked here.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createInspectionNotice,
  deleteInspectionNotice,
  getConstructionUnit,
  getInspectionNotice,
  getInspectionNoticePage,
  getInspectionReply,
  replyInspectionNotice,
  updateInspectionNotice,
  updateInspectionNoticeState,
} from './inspection'
import type { InspectionNotice } from './types'

const wire = stubWire()

/**
 * Create and update both send this object, and their rows expect it back unchanged as the body.
 */
const notice = record<InspectionNotice>({ id: 5, notifyType: '安全问题', problems: [] })
/**
 * Paging shows up twice on the wire: as numbers inside the body with the filters, and as text in
 * the query, 20 becoming '20'.
 */
const page = { pageNum: 1, pageSize: 20, number: 'WT', notifyType: '', problemType: '自查自纠', projectId: 5011 }
const reply = { id: 5, problems: [{ id: 51, handleDt: '2026-12-28', handleDescription: '', handlePhoto: '' }] }

// The id '5&x' in the deletion row proves that ids are escaped: a bare & would split the query
// into id '5' and a second key x.
it.each([
  [
    'getInspectionNoticePage',
    () => getInspectionNoticePage(page),
    { method: 'POST', path: '/pms/question-notify/list/page', query: { pageSize: '20', pageNum: '1' }, body: page },
  ],
  [
    'getInspectionNotice',
    () => getInspectionNotice(5),
    { method: 'POST', path: '/pms/question-notify/get/detail', query: { id: '5' }, body: {} },
  ],
  [
    'createInspectionNotice',
    () => createInspectionNotice(notice),
    { method: 'POST', path: '/pms/question-notify/create', query: {}, body: notice },
  ],
  [
    'updateInspectionNotice',
    () => updateInspectionNotice(notice),
    { method: 'POST', path: '/pms/question-notify/update', query: {}, body: notice },
  ],
  [
    'deleteInspectionNotice',
    () => deleteInspectionNotice('5&x'),
    { method: 'POST', path: '/pms/question-notify/del', query: { id: '5&x' }, body: {} },
  ],
  [
    'updateInspectionNoticeState',
    () => updateInspectionNoticeState(5, 2),
    { method: 'GET', path: '/pms/question-notify/update/state', query: { id: '5', type: '2' } },
  ],
  [
    'getConstructionUnit',
    () => getConstructionUnit(9),
    { method: 'POST', path: '/pms/construction-unit/getBy', query: { id: '9' }, body: {} },
  ],
  [
    'replyInspectionNotice',
    () => replyInspectionNotice(reply),
    { method: 'POST', path: '/pms/question-notify/notify/reply', query: {}, body: reply },
  ],
  [
    'getInspectionReply',
    () => getInspectionReply(7),
    { method: 'POST', path: '/pms/question-reply/get/detail', query: { id: '7' }, body: {} },
  ],
])('%s', async (_, call, sent) => {
  expect(await wire.sent(call)).toEqual(sent)
})
