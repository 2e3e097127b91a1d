/*
 * Pins the requests behind construction logs: the checks and lookups made for a log's day, the
 * log's own create, read, update, list and delete, and its signing and change records. Each row
 * runs one call against the stubbed wire and compares everything that was sent. No server takes
 * part, so the table guards the agreed addresses and the placement of parameters, not what the
 * replies mean.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  checkLogPlan,
  createConstructionLog,
  deleteConstructionLog,
  getConstructionLog,
  getConstructionLogList,
  getDailyConstructionVolume,
  getLogChange,
  getLogSignUsers,
  getLogWeather,
  getProjectMaterialUse,
  getProjectPickingMaterial,
  getSubpackageStaffList,
  getVehicleByDate,
  sendLogSignNotice,
  updateConstructionLog,
} from './construction-log'

const wire = stubWire()

// Where the parameters travel is the point of most rows. Several POST calls, such as reading or
// deleting a log by id, put them in the query and send an empty object as the body; others, such
// as the vehicle lookup, send them in the body with an empty query. The paged log list does both,
// repeating pageNum 1 and pageSize 10 as '1' and '10' in the query. The staff list is given no
// paging fields, so its query stays empty.
it.each([
  [
    'checkLogPlan',
    () => checkLogPlan({ logDate: '2026-01-02', projectId: 3 }),
    {
      method: 'POST',
      path: '/security-control/live-work-plan/check-of-log',
      query: { logDate: '2026-01-02', projectId: '3' },
      body: {},
    },
  ],
  [
    'getDailyConstructionVolume',
    () => getDailyConstructionVolume({ projectId: 3, logDate: '2026-01-02', logId: '' }),
    {
      method: 'POST',
      path: '/pms/construction-log/daily-construction-volume',
      query: { projectId: '3', logDate: '2026-01-02', logId: '' },
      body: {},
    },
  ],
  [
    'getVehicleByDate',
    () => getVehicleByDate({ projectId: 3, date: '2026-01-02' }),
    {
      method: 'POST',
      path: '/pms/special-vehicle/vehicle/by/date',
      query: {},
      body: { projectId: 3, date: '2026-01-02' },
    },
  ],
  [
    'getProjectPickingMaterial',
    () => getProjectPickingMaterial({ projectId: 3, date: '2026-01-02' }),
    {
      method: 'POST',
      path: '/wms/invoice-out/get/project/picking/material',
      query: {},
      body: { projectId: 3, date: '2026-01-02' },
    },
  ],
  [
    'getConstructionLog',
    () => getConstructionLog(11, '获取数据中'),
    { method: 'POST', path: '/pms/construction-log/info/by-id', query: { id: '11' }, body: {} },
  ],
  [
    'getProjectMaterialUse',
    () => getProjectMaterialUse({ projectId: 3, logId: 11 }),
    { method: 'GET', path: '/pms/project-material-info/list/of-project-use', query: { projectId: '3', logId: '11' } },
  ],
  [
    'getLogWeather',
    () => getLogWeather(3),
    { method: 'POST', path: '/pms/weather/weather/info', query: { projectId: '3' }, body: {} },
  ],
  [
    'createConstructionLog',
    () => createConstructionLog(record({ projectId: 3, logDate: '2026-01-02' })),
    { method: 'POST', path: '/pms/construction-log/create', query: {}, body: { projectId: 3, logDate: '2026-01-02' } },
  ],
  [
    'updateConstructionLog',
    () => updateConstructionLog(record({ id: 11, projectId: 3, logDate: '2026-01-02' })),
    {
      method: 'POST',
      path: '/pms/construction-log/update',
      query: {},
      body: { id: 11, projectId: 3, logDate: '2026-01-02' },
    },
  ],
  [
    'getConstructionLogList',
    () => getConstructionLogList(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/pms/construction-log/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'deleteConstructionLog',
    () => deleteConstructionLog(11),
    { method: 'POST', path: '/pms/construction-log/delete/by-id', query: { id: '11' }, body: {} },
  ],
  [
    'getLogSignUsers',
    () => getLogSignUsers(3),
    { method: 'POST', path: '/pms/construction-log/of-sign-user', query: { projectId: '3' }, body: {} },
  ],
  [
    'sendLogSignNotice',
    () => sendLogSignNotice(record({ logId: 11, staffIds: [9] })),
    { method: 'POST', path: '/pms/construction-log/send/sign-notice', query: {}, body: { logId: 11, staffIds: [9] } },
  ],
  [
    'getLogChange',
    () => getLogChange(12),
    { method: 'POST', path: '/pms/construction-log-change/info', query: { id: '12' }, body: {} },
  ],
  [
    'getSubpackageStaffList',
    () => getSubpackageStaffList({ name: '王' }),
    { method: 'POST', path: '/pms/subpackage-staff/page/list', query: {}, body: { name: '王' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // The rows hold three entries, so `answer` is undefined in each. The comparison covers the whole
  // request, so an extra query parameter or body field fails as surely as a missing one.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
