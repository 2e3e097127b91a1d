/*
 * Checks the requests behind the demand plan and milestone calls by running each through the wire
 * stub and comparing method, path, query and body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getDemandPlan, getDemandPlanList, getMilestoneNode } from './demand-plan'

const wire = stubWire()

// An id such as '1&a=2' must come back as one query value; left unencoded, it would split into
// id=1 and a=2.
it.each([
  [
    'getDemandPlanList',
    () => getDemandPlanList({ pageNum: 2, pageSize: 10, number: 'XQ1' }),
    {
      method: 'POST',
      path: '/pms/material-demand-plan/page/list',
      query: { pageSize: '10', pageNum: '2' },
      body: { pageNum: 2, pageSize: 10, number: 'XQ1' },
    },
  ],
  [
    'getDemandPlan',
    () => getDemandPlan('1&a=2'),
    { method: 'GET', path: '/pms/material-demand-plan/info', query: { id: '1&a=2' } },
  ],
  [
    'getMilestoneNode',
    () => getMilestoneNode('7?'),
    { method: 'POST', path: '/pms/project-milestone-node/info/by/id', query: { id: '7?' }, body: {} },
  ],
])('%s', async (_, call, sent) => {
  expect(await wire.sent(call)).toEqual(sent)
})
