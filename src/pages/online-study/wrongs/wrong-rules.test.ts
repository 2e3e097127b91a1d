/*
 * Checks that empty filters leave no key in the request, that keywords are trimmed, and that dates
 * which are no array count as none.
 */
import { expect, it } from 'vitest'
import { wrongFilter } from './wrong-rules'

it.each([
  [{ keywords: '', type: '', dates: [] }, {}],
  [
    { keywords: ' 验电 ', type: 7311, dates: ['2024-06-01', '2024-06-30'] },
    { beginDate: '2024-06-01', endDate: '2024-06-30', categoryId: 7311, exercisesName: '验电' },
  ],
  [{ keywords: '', type: '', dates: 'EMPTY_FLAG' }, {}],
] as const)('%j is sent as %j', (search, sent) => {
  expect(wrongFilter({ ...search, dates: search.dates as never })).toEqual(sent)
})
