/*
 * Fixes the wire format of the tool ledger requests. Each row makes one call and states the
 * complete request it must lead to, so a changed path, method or parameter name fails under that
 * function's name.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createTool,
  deleteTool,
  getFreeToolCodes,
  getMyWorkAreas,
  getToolByScanCode,
  getToolCategories,
  getToolInfo,
  getToolList,
  updateTool,
} from './tools'

/**
 * One stub serves the whole table; the rows differ only in the call and its expected request.
 */
const wire = stubWire()

// The scan row shows the raw query part at work: `code=T1&type=2` must arrive as two parameters,
// whereas encoding it would leave one. In the last row the body's `pageSize` of 1000 appears in
// the query too, without a `pageNum`.
it.each([
  [
    'getToolList',
    () => getToolList(record({ pageNum: 1, pageSize: 10, name: '' })),
    {
      method: 'POST',
      path: '/ims/tools/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '' },
    },
  ],
  [
    'getToolByScanCode',
    () => getToolByScanCode('code=T1&type=2'),
    { method: 'POST', path: '/ims/tools/info/by-scan-code', query: { code: 'T1', type: '2' }, body: {} },
  ],
  ['getToolInfo', () => getToolInfo(1), { method: 'GET', path: '/ims/tools/info', query: { id: '1' } }],
  ['deleteTool', () => deleteTool(1), { method: 'GET', path: '/ims/tools/delete', query: { id: '1' } }],
  [
    'createTool',
    () => createTool(record({ name: '绝缘杆', submitStatus: 0 })),
    { method: 'POST', path: '/ims/tools/create', query: {}, body: { name: '绝缘杆', submitStatus: 0 } },
  ],
  [
    'updateTool',
    () => updateTool(record({ id: 1, name: '绝缘杆', submitStatus: 1 })),
    { method: 'POST', path: '/ims/tools/update', query: {}, body: { id: 1, name: '绝缘杆', submitStatus: 1 } },
  ],
  [
    'getToolCategories',
    () => getToolCategories(),
    { method: 'POST', path: '/ims/tool-category/list', query: {}, body: {} },
  ],
  [
    'getMyWorkAreas',
    () => getMyWorkAreas(5),
    { method: 'POST', path: '/ims/warehouse/my/list', query: { orgId: '5', parentId: '' }, body: {} },
  ],
  [
    'getFreeToolCodes',
    () => getFreeToolCodes(2, 5),
    {
      method: 'POST',
      path: '/ims/tool-code-apply/list/page/code',
      query: { pageSize: '1000' },
      body: { categoryId: 2, status: 0, orgId: 5, pageSize: 1000 },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // `toEqual` treats an undefined member as absent, so the GET rows can leave out `body`.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
