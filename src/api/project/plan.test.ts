/*
 * Pins down what each request function of plan.ts puts on the wire: method, path, query and body.
 * A table row pairs a call with the request expected from it, and one shared test body runs the
 * call and compares. The rows also show the conventions of request: POST unless a method is given,
 * params in the query as text, and data in the body unchanged.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createDailyPlan,
  deleteDailyPlan,
  getDailyPlan,
  getDailyPlanPage,
  getTowerList,
  getWeekPlan,
  getWeekPlanApply,
  updateDailyPlan,
} from './plan'

/**
 * One stub serves all rows, so it is created before the table runs.
 */
const wire = stubWire()

// Each call is wrapped in an arrow function so that the request starts inside its test, not while
// the table is being built.
it.each([
  [
    'getDailyPlanPage',
    () => getDailyPlanPage(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/pms/construction-day-plan/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getDailyPlan',
    () => getDailyPlan(4),
    { method: 'POST', path: '/pms/construction-day-plan/info', query: { id: '4' }, body: {} },
  ],
  [
    'createDailyPlan',
    () => createDailyPlan(record({ projectId: 3, planDate: '2026-01-02' })),
    {
      method: 'POST',
      path: '/pms/construction-day-plan/create',
      query: {},
      body: { projectId: 3, planDate: '2026-01-02' },
    },
  ],
  [
    'updateDailyPlan',
    () => updateDailyPlan(record({ id: 4, projectId: 3, planDate: '2026-01-02' })),
    {
      method: 'POST',
      path: '/pms/construction-day-plan/update',
      query: {},
      body: { id: 4, projectId: 3, planDate: '2026-01-02' },
    },
  ],
  [
    'deleteDailyPlan',
    () => deleteDailyPlan(4),
    { method: 'POST', path: '/pms/construction-day-plan/delete', query: { id: '4' }, body: {} },
  ],
  [
    'getTowerList',
    () => getTowerList(3),
    { method: 'POST', path: '/pms/project-tower/list', query: {}, body: { projectId: 3 } },
  ],
  [
    'getWeekPlan',
    () => getWeekPlan({ projectId: 3, beginDate: '2026-01-05', endDate: '2026-01-11' }),
    {
      method: 'POST',
      path: '/pms/project-milestone-node/info',
      query: {},
      body: { projectId: 3, beginDate: '2026-01-05', endDate: '2026-01-11' },
    },
  ],
  [
    'getWeekPlanApply',
    () => getWeekPlanApply(6),
    { method: 'GET', path: '/pms/project-node-apply/info', query: { id: '6' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // toEqual ignores keys that are undefined, so a GET row can leave body out. These rows give no
  // answer either, which passes undefined to the stub.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
