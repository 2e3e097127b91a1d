/*
 * Checks the five project transfer requests, which go to the project-conversion endpoints. Reading
 * one transfer is a GET; listing, saving and deleting are POST.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createProjectTransfer,
  deleteProjectTransfer,
  getProjectTransfer,
  getProjectTransferPage,
  updateProjectTransfer,
} from './transfer'
import type { ProjectTransfer } from './types'

const wire = stubWire()

/**
 * Create and update both post this object unchanged, id included.
 */
const transfer = record<ProjectTransfer>({ id: 4, nextProjectId: 5012, stage: '基础完工', createDt: '' })
/**
 * Expected back as the body in full, dates and status among the filters, while the query receives
 * only '1' and '20' from it.
 */
const page = {
  pageNum: 1,
  pageSize: 20,
  number: 'ZX',
  status: 6,
  projectId: 5011,
  beginDate: '2026-12-01',
  endDate: '2026-12-29',
}

// The id '4&x' has to arrive as one query value, which holds only if the & is encoded.
it.each([
  [
    'getProjectTransferPage',
    () => getProjectTransferPage(page),
    {
      method: 'POST',
      path: '/pms/project-conversion/page/list',
      query: { pageSize: '20', pageNum: '1' },
      body: page,
    },
  ],
  [
    'getProjectTransfer',
    () => getProjectTransfer(4),
    { method: 'GET', path: '/pms/project-conversion/info', query: { id: '4' } },
  ],
  [
    'createProjectTransfer',
    () => createProjectTransfer(transfer),
    { method: 'POST', path: '/pms/project-conversion/create', query: {}, body: transfer },
  ],
  [
    'updateProjectTransfer',
    () => updateProjectTransfer(transfer),
    { method: 'POST', path: '/pms/project-conversion/update', query: {}, body: transfer },
  ],
  [
    'deleteProjectTransfer',
    () => deleteProjectTransfer('4&x'),
    { method: 'POST', path: '/pms/project-conversion/delete', query: { id: '4&x' }, body: {} },
  ],
])('%s', async (_, call, sent) => {
  // A failed comparison is reported under the function's name, taken from the first element of the
  // row.
  expect(await wire.sent(call)).toEqual(sent)
})
