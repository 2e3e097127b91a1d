import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  addInspection,
  deleteInspection,
  getCheckingInspections,
  getDatedInspections,
  getInspectStatistics,
  getInspectionReportByProcessNumber,
  getInspectionReportByRecord,
  getInspections,
  getInspectionsByStatus,
  getMonthComplete,
  getPassedInspections,
  getScheduleChange,
  getUnchecked,
  getUndated,
  getUnpayInspections,
  getUnreceived,
  getUnreturned,
  getUnsubmit,
  payInspection,
  receiveInspection,
  rejectInspection,
  returnInspection,
  setInspectionSpotCheck,
  terminateInspection,
  toolInspectDetail,
  toolInspectReportDetail,
  updateInspection,
} from './inspect'

const wire = stubWire()

it.each([
  [
    'toolInspectDetail',
    () => toolInspectDetail(1),
    { method: 'GET', path: '/ims/tool-inspect/get/detail', query: { id: '1' } },
  ],
  [
    'toolInspectReportDetail',
    () => toolInspectReportDetail(2),
    { method: 'GET', path: '/ims/tool-inspect/get/inspect/report/detail', query: { id: '2' } },
  ],
  [
    'getInspectionReportByProcessNumber',
    () => getInspectionReportByProcessNumber('P-1'),
    { method: 'GET', path: '/ims/tool-inspect/get/inspect/report/detail/number', query: { processNumber: 'P-1' } },
  ],
  [
    'getInspectionReportByRecord',
    () => getInspectionReportByRecord('r&1'),
    { method: 'GET', path: '/ims/tool-inspect/get/inspect/report/detail/record', query: { recordId: 'r&1' } },
  ],
  [
    'getInspections',
    () => getInspections({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '' },
    },
  ],
  [
    'getPassedInspections',
    () => getPassedInspections({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/list/page/success',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '' },
    },
  ],
  [
    'getInspectionsByStatus',
    () => getInspectionsByStatus({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '' },
    },
  ],
  [
    'getDatedInspections',
    () => getDatedInspections({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '' },
    },
  ],
  [
    'getUnpayInspections',
    () => getUnpayInspections({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 7 },
    },
  ],
  [
    'getUndated',
    () => getUndated({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 8 },
    },
  ],
  [
    'getUnreceived',
    () => getUnreceived({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 9 },
    },
  ],
  [
    'getUnchecked',
    () => getUnchecked({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 10 },
    },
  ],
  [
    'getCheckingInspections',
    () => getCheckingInspections({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 11 },
    },
  ],
  [
    'getMonthComplete',
    () => getMonthComplete({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/operate/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', searchStatus: 66 },
    },
  ],
  [
    'getUnsubmit',
    () => getUnsubmit({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', status: 12 },
    },
  ],
  [
    'getUnreturned',
    () => getUnreturned({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-inspect/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '', status: 13 },
    },
  ],
  [
    'getInspectStatistics',
    () => getInspectStatistics(),
    { method: 'POST', path: '/ims/tool-inspect/num/statistics', query: {}, body: {} },
  ],
  [
    'getScheduleChange',
    () => getScheduleChange(3),
    { method: 'GET', path: '/ims/tool-inspect-scheduling/info-by-id', query: { id: '3' } },
  ],
  [
    'deleteInspection',
    () => deleteInspection(4),
    { method: 'POST', path: '/ims/tool-inspect/del/id', query: { id: '4' }, body: {} },
  ],
  [
    'payInspection',
    () => payInspection('7&x=1'),
    { method: 'GET', path: '/ims/tool-inspect/payment', query: { id: '7&x=1' } },
  ],
  [
    'receiveInspection',
    () => receiveInspection(record({ id: 4, receiver: '李' })),
    { method: 'POST', path: '/ims/tool-inspect/receive', query: {}, body: { id: 4, receiver: '李' } },
  ],
  [
    'rejectInspection',
    () => rejectInspection(4, '资料不全'),
    { method: 'POST', path: '/ims/tool-inspect/reject', query: {}, body: { id: 4, rejectReason: '资料不全' } },
  ],
  [
    'terminateInspection',
    () => terminateInspection(4, '取消'),
    { method: 'POST', path: '/ims/tool-inspect/terminate', query: {}, body: { id: 4, terminateReason: '取消' } },
  ],
  [
    'returnInspection',
    () => returnInspection(4, '王'),
    { method: 'POST', path: '/ims/tool-inspect/return-inspect', query: {}, body: { returnUser: '王', id: 4 } },
  ],
  [
    'addInspection',
    () => addInspection(record({ orgName: '一队', details: [] })),
    { method: 'POST', path: '/ims/tool-inspect/add', query: {}, body: { orgName: '一队', details: [] } },
  ],
  [
    'updateInspection',
    () => updateInspection(record({ id: 4, orgName: '一队', details: [] })),
    { method: 'POST', path: '/ims/tool-inspect/update', query: {}, body: { id: 4, orgName: '一队', details: [] } },
  ],
  [
    'setInspectionSpotCheck',
    () => setInspectionSpotCheck([record({ id: 5, spotCheck: 1 })]),
    { method: 'POST', path: '/ims/tool-inspect/update/apply/detail', query: {}, body: [{ id: 5, spotCheck: 1 }] },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
