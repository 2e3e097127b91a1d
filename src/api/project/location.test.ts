/*
 * Pins the requests for a project's work points and its own location, including which values go in
 * the query and which in the body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { createWorkPoint, deleteWorkPoint, getWorkPointList, updateProjectLocation } from './location'

const wire = stubWire()

// The delete row sends its id only in the query and has an empty object as body, whereas the
// location row expects id 3 in both places, as '3' in the query and as a number in the body.
// Coordinates stay numbers in the body.
it.each([
  [
    'getWorkPointList',
    () => getWorkPointList(3),
    { method: 'POST', path: '/pms/project-tower/list', query: {}, body: { projectId: 3 } },
  ],
  [
    'deleteWorkPoint',
    () => deleteWorkPoint(8),
    { method: 'POST', path: '/pms/project-tower/delete', query: { id: '8' }, body: {} },
  ],
  [
    'createWorkPoint',
    () =>
      createWorkPoint({
        projectId: 3,
        positionLatitude: 32.1,
        name: '1号塔',
        address: '江宁',
        positionLongitude: 118.8,
      }),
    {
      method: 'POST',
      path: '/pms/project-tower/create',
      query: {},
      body: { projectId: 3, positionLatitude: 32.1, name: '1号塔', address: '江宁', positionLongitude: 118.8 },
    },
  ],
  [
    'updateProjectLocation',
    () => updateProjectLocation({ id: 3, positionLatitude: 32.1, positionLongitude: 118.8, address: '江宁' }),
    {
      method: 'POST',
      path: '/pms/project/update/location',
      query: { id: '3' },
      body: { id: 3, positionLatitude: 32.1, positionLongitude: 118.8, address: '江宁' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
