/*
 * Pins the HTTP request that the project worker calls send: method, path, query and body. A table
 * pairs a call with the request it must produce, and one shared test body runs the call through
 * the stubbed wire and compares the two. What the calls return is not checked.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createProjectWorker,
  deleteProjectWorker,
  getConstructionUnitList,
  getProjectWorker,
  getProjectWorkerList,
  updateProjectWorker,
} from './worker'

const wire = stubWire()

// The calls sit in arrow functions so that building the table sends nothing. Ids in the query are
// expected as text (4 becomes '4'), while ids in the body stay numbers.
it.each([
  [
    'getProjectWorkerList',
    () => getProjectWorkerList(3),
    { method: 'POST', path: '/pms/project-worker/list', query: {}, body: { projectId: 3 } },
  ],
  [
    'getProjectWorker',
    () => getProjectWorker(4),
    { method: 'GET', path: '/pms/project-worker/info', query: { id: '4' } },
  ],
  [
    'createProjectWorker',
    () => createProjectWorker(record({ projectId: 3, name: '李' })),
    { method: 'POST', path: '/pms/project-worker/create', query: {}, body: { projectId: 3, name: '李' } },
  ],
  [
    'updateProjectWorker',
    () => updateProjectWorker(record({ id: 4, projectId: 3, name: '李' })),
    { method: 'POST', path: '/pms/project-worker/update', query: {}, body: { id: 4, projectId: 3, name: '李' } },
  ],
  [
    'deleteProjectWorker',
    () => deleteProjectWorker(4),
    { method: 'POST', path: '/pms/project-worker/delete', query: { id: '4' }, body: {} },
  ],
  [
    'getConstructionUnitList',
    () => getConstructionUnitList({ pageNum: 1, pageSize: 10, name: '' }),
    {
      method: 'POST',
      path: '/pms/construction-unit/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // toEqual skips undefined fields, so a GET row can leave body out.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
