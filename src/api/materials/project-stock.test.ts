/*
 * Checks what the site stock calls send: the list posts its filter, the two lookups use GET with
 * one query parameter.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getLabelLifeSteps, getSiteMaterialInfo, getSiteStockList } from './project-stock'

const wire = stubWire()

// The list's paging is expected twice, as text in the query and as numbers in the body. The label
// "A&b=1/2" would break into two parameters if its "&" went out unescaped, so it must arrive
// whole.
it.each([
  [
    'getSiteStockList',
    () => getSiteStockList({ pageNum: 1, pageSize: 10, name: '', type: '甲供', projectId: 3, getStock: 1 }),
    {
      method: 'POST',
      path: '/pms/project/material/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '', type: '甲供', projectId: 3, getStock: 1 },
    },
  ],
  [
    'getSiteMaterialInfo',
    () => getSiteMaterialInfo('96 05'),
    { method: 'GET', path: '/wms/material-on-site/get/material/info', query: { materialOnSiteId: '96 05' } },
  ],
  [
    'getLabelLifeSteps',
    () => getLabelLifeSteps('A&b=1/2'),
    { method: 'GET', path: '/wms/material-history/list', query: { labelCode: 'A&b=1/2' } },
  ],
])('%s', async (_, call, sent) => {
  expect(await wire.sent(call)).toEqual(sent)
})
