/*
 * Checks the outgoing request of each function in project.ts against a table of expected method,
 * path, query and body. All six are POST requests, reads included, because none of them names a
 * method. Only the paged call has anything in its query.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  checkProjectBudget,
  getNearbyProjects,
  getNearbyWorkPoints,
  getProjectBudget,
  getProjectPageList,
  getSubProjects,
} from './project'

const wire = stubWire()

// In the first row paging appears twice: pageNum 1 and pageSize 10 stay numbers in the body and
// are repeated in the query as '1' and '10'. The position rows send identical bodies, so only the
// path separates projects from work points.
it.each([
  [
    'getProjectPageList',
    () => getProjectPageList({ pageNum: 1, pageSize: 10, projectAttribute: 1, name: '变电', status: '' }),
    {
      method: 'POST',
      path: '/pms/project/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectAttribute: 1, name: '变电', status: '' },
    },
  ],
  [
    'getNearbyProjects',
    () => getNearbyProjects({ positionLatitude: 32.1, positionLongitude: 118.8 }),
    {
      method: 'POST',
      path: '/pms/project/list/location',
      query: {},
      body: { positionLatitude: 32.1, positionLongitude: 118.8 },
    },
  ],
  [
    'getNearbyWorkPoints',
    () => getNearbyWorkPoints({ positionLatitude: 32.1, positionLongitude: 118.8 }),
    {
      method: 'POST',
      path: '/pms/project-tower/list/location',
      query: {},
      body: { positionLatitude: 32.1, positionLongitude: 118.8 },
    },
  ],
  [
    'getProjectBudget',
    () => getProjectBudget(5011, '机械费'),
    { method: 'POST', path: '/pms/project/budget', query: {}, body: { projectId: 5011, budgetName: '机械费' } },
  ],
  [
    'checkProjectBudget',
    () => checkProjectBudget({ total: 12.5, projectId: 5011, budgetName: '临时用工费' }),
    {
      method: 'POST',
      path: '/pms/project/check/budget',
      query: {},
      body: { total: 12.5, projectId: 5011, budgetName: '临时用工费' },
    },
  ],
  [
    'getSubProjects',
    () => getSubProjects(501),
    { method: 'POST', path: '/pms/project/list', query: {}, body: { parentId: 501 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // Compares the whole request, so an extra query parameter or body field fails the row just as a
  // missing one does.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
