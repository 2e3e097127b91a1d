/*
 * Checks the method, path, query and body of the site material calls against a table.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { bookSiteReturn, getSiteOutMaterials, getSiteReturnMaterials } from './site-outbound'

const wire = stubWire()

// Both lists take the same filters and differ only in the path, so the expected path is what
// catches a swap. Paging also appears in the query as strings, `projectId` only in the body; the
// booking has no paging, so its query stays empty.
it.each([
  [
    'getSiteOutMaterials',
    () => getSiteOutMaterials(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/wms/material-on-site/get/material/return/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getSiteReturnMaterials',
    () => getSiteReturnMaterials(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/wms/material-on-site/get/material/construction/return/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'bookSiteReturn',
    () => bookSiteReturn(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/material-on-site/use', query: {}, body: { projectId: 3, details: [] } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
