/*
 * Checks the verb, path, query and body that each statistics function puts on the wire. Each table
 * row pairs a call with its expected request, and one shared stub captures what is sent.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { createStatisticsApi } from './statistics'

const api = createStatisticsApi({ base: '/canteen' })

const wire = stubWire()

it.each([
  [
    'getPurchaseFigures',
    () => api.getPurchaseFigures('MONTH'),
    { method: 'GET', path: '/canteen/statistic-data/canteen-purchase', query: { dateType: 'MONTH' } },
  ],
  [
    'getWasteFigures',
    () => api.getWasteFigures('2024-05'),
    { method: 'GET', path: '/canteen/statistic-data/waste/info', query: { date: '2024-05' } },
  ],
  [
    'getHalfYearWaste',
    () => api.getHalfYearWaste(),
    { method: 'GET', path: '/canteen/statistic-data/halfWaste/info', query: {} },
  ],
  [
    'getMaterialTypePurchase',
    () => api.getMaterialTypePurchase({ type: 'MONTH', beginDate: '2024-01', endDate: '2024-05' }),
    {
      method: 'POST',
      path: '/canteen/statistic-data/material-type-purchase',
      query: {},
      body: { type: 'MONTH', beginDate: '2024-01', endDate: '2024-05' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // `call` is passed unexecuted, so the stub decides when it runs. No row supplies `answer`, which
  // is therefore undefined.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
