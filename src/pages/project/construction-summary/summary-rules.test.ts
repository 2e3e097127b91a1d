/*
 * Pins the rules of the construction summary form as plain functions, without mounting a page. The
 * first table fixes which actions each status allows, and the other cases follow a form from its
 * blank start, through copying trades out of an earlier summary, to the parameters of the list
 * query. The day is passed in as text, so nothing depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { blankSummary, copyTrades, summaryActions, summaryQuery } from './summary-rules'

describe('construction summary', () => {
  // The status comes as a number, a string or null: '1' must count as 1, and null must count as 0.
  // Status 6 falls through to the last rule, which allows no action but keeps the bar.
  it.each([
    [{ id: '' }, { save: true, remove: false, editable: true, bar: true }],
    [
      { id: 5, status: 0 },
      { save: true, remove: true, editable: true, bar: true },
    ],
    [
      { id: 5, status: null },
      { save: true, remove: true, editable: true, bar: true },
    ],
    [
      { id: 5, status: '1' },
      { save: false, remove: false, editable: false, bar: false },
    ],
    [
      { id: 5, status: 6 },
      { save: false, remove: false, editable: false, bar: true },
    ],
  ])('%j may do %j', (summary, actions) => {
    expect(summaryActions(summary)).toEqual(actions)
  })

  it('starts on today for the user, every trade empty', () => {
    const form = blankSummary({ id: 7, name: 'P' }, '刘洋', '2024-06-12')
    expect(form).toMatchObject({
      id: '',
      projectId: 7,
      projectName: 'P',
      constructionDate: '2024-06-12',
      createName: '刘洋',
    })
    expect(form.civilDayQuantity).toBe('')
  })

  it('copies the nine trade fields only, also empty ones', () => {
    // The source below has no `civilDayQuantity`, so 'typed' must give way to an empty string,
    // while `remark` is filled on both sides and the form's own must win.
    const form = { ...blankSummary({ id: 7, name: 'P' }, 'A', 'd'), civilDayQuantity: 'typed', remark: 'mine' }
    const copied = copyTrades(form, {
      civilUserIds: '1,2',
      lineTotalQuantity: '9',
      remark: 'theirs',
      constructionDate: 'x',
    })
    expect(copied).toMatchObject({
      civilUserIds: '1,2',
      civilDayQuantity: '',
      lineTotalQuantity: '9',
      remark: 'mine',
      constructionDate: 'd',
    })
  })

  it.each([
    [
      { keywords: 'k', dates: [] },
      { keywords: 'k', projectName: 'P' },
    ],
    [
      { keywords: '', dates: ['2024-06-01', '2024-06-30'] },
      { keywords: '', beginDate: '2024-06-01', endDate: '2024-06-30', projectName: 'P' },
    ],
  ])('list query of %j', (search, query) => {
    expect(summaryQuery(search, 'P')).toEqual(query)
  })
})
