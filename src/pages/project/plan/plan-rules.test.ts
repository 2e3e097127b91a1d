/*
 * Holds the pure rules of the daily plan form to fixed values: the defaults, the way from a stored
 * plan to the form and back to the request body, the time check and the picker's earliest day. No
 * page is mounted.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { blankPlan, earliestDay, fillPlan, planBody, planError } from './plan-rules'

/**
 * Passed in wherever a rule depends on the current day, so the expected dates don't move with the
 * clock.
 */
const today = dayjs('2024-06-12 10:00')

describe('daily plan form', () => {
  it('starts tomorrow from 09:00 to 18:00, led by the user, on the project organisation as a number', () => {
    expect(blankPlan({ id: 7, name: 'P', organId: '20' }, 1004, today)).toEqual({
      managerIds: '1004',
      workPoints: '',
      hasProblem: 0,
      workContent: '',
      date: '2024-06-13',
      beginTime: '09:00',
      endTime: '18:00',
      estimatedCompleteTime: '18:00',
      projectId: 7,
      projectName: 'P',
      orgId: 20,
      problemDes: '',
    })
    // The fourth argument, forToday, leaves out the added day: 2024-06-12 instead of 2024-06-13.
    expect(blankPlan({}, 1, today, true).date).toBe('2024-06-12')
  })

  it('splits a stored plan back into its day and times', () => {
    // One time comes with seconds and the others without: both are parsed and cut, so '2024-06-13
    // 17:30:00' gives '17:30'.
    const form = fillPlan(blankPlan({}, 1, today), {
      id: 3,
      beginTime: '2024-06-13 09:00',
      endTime: '2024-06-13 17:30:00',
      estimatedCompleteTime: '2024-06-13 18:00',
    })
    expect(form).toMatchObject({
      id: 3,
      date: '2024-06-13',
      beginTime: '09:00',
      endTime: '17:30',
      estimatedCompleteTime: '18:00',
    })
  })

  // The times are compared as strings, which follows the clock only because "HH:mm" is
  // zero-padded.
  it.each([
    ['18:00', '09:00', '开始时间不能大于结束时间'],
    ['09:00', '09:00', ''],
    ['09:00', '18:00', ''],
  ])('start %s end %s: %j', (beginTime, endTime, error) => {
    expect(planError({ beginTime, endTime })).toBe(error)
  })

  it('sends the day joined to each time, no date, and no problem text without coordination', () => {
    const form = { ...blankPlan({}, 1, today), date: '2024-06-13', problemDes: 'x' }
    expect(planBody(form, 1)).toMatchObject({
      beginTime: '2024-06-13 09:00',
      endTime: '2024-06-13 18:00',
      estimatedCompleteTime: '2024-06-13 18:00',
      date: null,
      problemDes: '',
      hasProblem: 0,
      status: 1,
    })
    expect(planBody({ ...form, hasProblem: 1 }, 0)).toMatchObject({ problemDes: 'x', hasProblem: 1, status: 0 })
  })

  // A past day is kept, a later one gives way to today, and an empty one counts as no day.
  it.each([
    ['2024-06-10', '2024-06-10'],
    ['2024-06-20', '2024-06-12'],
    ['', '2024-06-12'],
  ])('a plan on %j may be moved from %s', (date, earliest) => {
    expect(earliestDay(date, today)).toBe(earliest)
  })
})
