/*
 * Pins the requests of the clock-in calls: creating one record or a batch, registering a face,
 * paging the records and reading a deletion application. Each row pairs a call with the exact
 * request expected, so a changed address, method or body shape fails here.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  addClockInRecordBatch,
  createClockInRecord,
  getClockDeleteApply,
  getClockInRecordPage,
  uploadFace,
} from './clock'

const wire = stubWire()

// The shapes differ on purpose: a batch is sent as a bare array, while the face text is wrapped as
// { file }. The id '5&x' shows that an "&" stays inside the value and does not start a second
// query parameter.
it.each([
  [
    'createClockInRecord',
    () => createClockInRecord(record({ projectId: 3, file: 'data:f', type: 1 })),
    { method: 'POST', path: '/pms/clock-in-record/create', query: {}, body: { projectId: 3, file: 'data:f', type: 1 } },
  ],
  [
    'addClockInRecordBatch',
    () => addClockInRecordBatch([record({ projectId: 3, clockDt: '2026-01-02 08:00:00' })]),
    {
      method: 'POST',
      path: '/pms/clock-in-record/add/batch',
      query: {},
      body: [{ projectId: 3, clockDt: '2026-01-02 08:00:00' }],
    },
  ],
  [
    'uploadFace',
    () => uploadFace('data:face'),
    { method: 'POST', path: '/face/upload', query: {}, body: { file: 'data:face' } },
  ],
  [
    'getClockInRecordPage',
    () => getClockInRecordPage(record({ pageNum: 2, pageSize: 20, projectId: 3 })),
    {
      method: 'POST',
      path: '/pms/clock-in-record/page/list',
      query: { pageSize: '20', pageNum: '2' },
      body: { pageNum: 2, pageSize: 20, projectId: 3 },
    },
  ],
  [
    'getClockDeleteApply',
    () => getClockDeleteApply('5&x'),
    { method: 'GET', path: '/pms/clock-delete-apply/info', query: { id: '5&x' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
