/*
 * Checks the requests for temporary labour records and for the request forms and work types that
 * go with them. The interesting difference lies between the saves: create and update replace
 * createDt before sending, while setTemporaryWorkerActual sends the record untouched. One labour
 * record feeds all three rows, which makes that difference visible.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createTemporaryWorker,
  deleteTemporaryWorker,
  getRequestFormPage,
  getTemporaryWorker,
  getTemporaryWorkerPage,
  getWorkTypes,
  setTemporaryWorkerActual,
  updateTemporaryWorker,
} from './temporary-worker'
import type { TemporaryLabourRequest } from './types'

const wire = stubWire()

/**
 * createDt is filled in on purpose: a record without a time could not show whether a function
 * replaced it or passed it on.
 */
const labour = record<TemporaryLabourRequest>({ id: 4, createDt: '2026-01-02 10:00:00', total: 10, itemList: [] })
const page = { pageNum: 1, pageSize: 20, number: 'LS', status: 6, projectId: 5011 }

// The getRequestFormPage row passes just the project id, yet expects page 1, size 100 and status
// 1, which the function adds itself.
it.each([
  [
    'getTemporaryWorkerPage',
    () => getTemporaryWorkerPage(page),
    { method: 'POST', path: '/pms/temporary-worker/page/list', query: { pageSize: '20', pageNum: '1' }, body: page },
  ],
  [
    'getTemporaryWorker',
    () => getTemporaryWorker(4),
    { method: 'GET', path: '/pms/temporary-worker/info', query: { id: '4' } },
  ],
  // The server stamps the time of a save itself.
  [
    'createTemporaryWorker',
    () => createTemporaryWorker(labour),
    { method: 'POST', path: '/pms/temporary-worker/create', query: {}, body: { ...labour, createDt: '' } },
  ],
  [
    'updateTemporaryWorker',
    () => updateTemporaryWorker(labour),
    { method: 'POST', path: '/pms/temporary-worker/update', query: {}, body: { ...labour, createDt: '' } },
  ],
  [
    'deleteTemporaryWorker',
    () => deleteTemporaryWorker(4),
    { method: 'POST', path: '/pms/temporary-worker/delete', query: { id: '4' }, body: {} },
  ],
  [
    'setTemporaryWorkerActual',
    () => setTemporaryWorkerActual(labour),
    { method: 'POST', path: '/pms/temporary-worker/set-actual-info', query: {}, body: labour },
  ],
  [
    'getRequestFormPage',
    () => getRequestFormPage(5011),
    {
      method: 'POST',
      path: '/pms/request-form/list/page',
      query: { pageSize: '100', pageNum: '1' },
      body: { projectId: 5011, pageNum: 1, pageSize: 100, status: 1 },
    },
  ],
  ['getWorkTypes', () => getWorkTypes(), { method: 'POST', path: '/pms/work-type/list', query: {}, body: {} }],
])('%s', async (_, call, sent) => {
  // Because the body is compared in full, the rows would also catch a save that dropped total or
  // itemList along with the time.
  expect(await wire.sent(call)).toEqual(sent)
})
