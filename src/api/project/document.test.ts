/*
 * Pins the method, path, query and body that the project document calls put on the wire, one table
 * row per function.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  getMilestoneFileApply,
  getNodeInfo,
  getPrepareItems,
  getProjectDocumentFolders,
  getSettlementApply,
} from './document'

const wire = stubWire()

// Rows hold functions, so nothing is sent while the table is built. Numeric ids are expected as
// text in the query, 3 as '3'.
it.each([
  [
    'getProjectDocumentFolders',
    () => getProjectDocumentFolders(3),
    { method: 'POST', path: '/pms/project-data/get/all-file', query: { projectId: '3' }, body: {} },
  ],
  ['getNodeInfo', () => getNodeInfo(4), { method: 'GET', path: '/pms/project-milestone/info', query: { id: '4' } }],
  [
    'getMilestoneFileApply',
    () => getMilestoneFileApply(5),
    { method: 'GET', path: '/pms/project-milestone-file-apply/info', query: { id: '5' } },
  ],
  [
    'getSettlementApply',
    () => getSettlementApply(6),
    { method: 'POST', path: '/pms/project-settlement-apply/info/by-id', query: { id: '6' }, body: {} },
  ],
  [
    'getPrepareItems',
    () => getPrepareItems(3),
    { method: 'POST', path: '/pms/project-data/list/can-start', query: { projectId: '3' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // toEqual treats a missing key like undefined, so GET rows can leave body out.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
