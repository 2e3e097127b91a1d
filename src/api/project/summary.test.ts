/*
 * Checks the five requests for construction summaries. All are POST, and they differ in where the
 * id goes: reading and deleting put it in the query, updating leaves it in the body with the other
 * fields.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { createSummary, deleteSummary, getSummary, getSummaryPage, updateSummary } from './summary'

const wire = stubWire()

// For id 4 the query holds the text '4' beside an empty body, whereas the update row keeps the
// number 4 in its body.
it.each([
  [
    'getSummaryPage',
    () => getSummaryPage(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/pms/daily-report/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getSummary',
    () => getSummary(4),
    { method: 'POST', path: '/pms/daily-report/info/by-id', query: { id: '4' }, body: {} },
  ],
  [
    'createSummary',
    () => createSummary(record({ projectId: 3, content: '浇筑' })),
    { method: 'POST', path: '/pms/daily-report/create', query: {}, body: { projectId: 3, content: '浇筑' } },
  ],
  [
    'updateSummary',
    () => updateSummary(record({ id: 4, projectId: 3, content: '浇筑' })),
    { method: 'POST', path: '/pms/daily-report/update', query: {}, body: { id: 4, projectId: 3, content: '浇筑' } },
  ],
  [
    'deleteSummary',
    () => deleteSummary(4),
    { method: 'POST', path: '/pms/daily-report/delete/by-id', query: { id: '4' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // Awaiting matters: without it the comparison would receive a promise instead of the captured
  // request.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
