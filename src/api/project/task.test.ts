/*
 * Checks the requests for task orders, their assignment, project quantities and transfer tasks.
 * Reads go out as GET with a single query parameter, and the two changing calls as POST.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  checkTaskResponsibility,
  deleteTaskOrder,
  getConfigUsers,
  getProjectQuantityList,
  getTaskOrder,
  getTransferTask,
  updateTaskResponsibility,
} from './task'

const wire = stubWire()

// In the updateTaskResponsibility row the body is the array itself, not an object wrapping it; the
// delete row has its id in the query and an empty body.
it.each([
  ['getTaskOrder', () => getTaskOrder(1), { method: 'GET', path: '/pms/task/info', query: { id: '1' } }],
  [
    'checkTaskResponsibility',
    () => checkTaskResponsibility(1),
    { method: 'GET', path: '/pms/task/check/responsibility', query: { id: '1' } },
  ],
  [
    'getConfigUsers',
    () => getConfigUsers('safety'),
    { method: 'GET', path: '/pms/project-config/get/user', query: { key: 'safety' } },
  ],
  [
    'updateTaskResponsibility',
    () => updateTaskResponsibility([record({ id: 2, staffId: 9 })]),
    { method: 'POST', path: '/pms/task/update/responsibility', query: {}, body: [{ id: 2, staffId: 9 }] },
  ],
  [
    'deleteTaskOrder',
    () => deleteTaskOrder(1),
    { method: 'POST', path: '/pms/task/delete', query: { id: '1' }, body: {} },
  ],
  [
    'getProjectQuantityList',
    () => getProjectQuantityList(3),
    { method: 'GET', path: '/pms/project-quantity/list', query: { projectId: '3' } },
  ],
  ['getTransferTask', () => getTransferTask(5), { method: 'GET', path: '/pms/transfer-task/info', query: { id: '5' } }],
])('%s', async (_, call, sent, answer?: unknown) => {
  // One comparison covers method, path, query and body together, so a read that slipped back to
  // the default POST would fail here.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
