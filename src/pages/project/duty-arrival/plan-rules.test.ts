/*
 * Covers the default week, the query body and the row labels of the duty-arrival list with fixed
 * values.
 */
import { describe, expect, it } from 'vitest'
import { firstWeek, planBadge, planQuery, planTypeName } from './plan-rules'

describe('the duty-arrival search', () => {
  // The second range crosses a year end and the third a leap day: seven days after 2024-02-25 is 3
  // March, because that February has 29 days.
  it.each([
    ['2024-06-12', ['2024-06-12', '2024-06-19']],
    ['2024-12-28', ['2024-12-28', '2025-01-04']],
    ['2024-02-25', ['2024-02-25', '2024-03-03']],
  ])('from %s asks for the coming week', (today, range) => {
    expect(firstWeek(today)).toEqual(range)
  })

  it.each([
    [['2024-06-12', '2024-06-19'], { userId: 1001, beginDate: '2024-06-12', endDate: '2024-06-19' }],
    [[], { userId: 1001 }],
  ])('dates %j send %j', (dates, body) => {
    // Unlike toEqual, this also fails on keys that hold undefined, so a cleared search must leave
    // both dates out altogether.
    expect(planQuery(1001, dates)).toStrictEqual(body)
  })
})

describe('a plan row', () => {
  it.each([
    [{ isMust: false, state: 1 }, '非必须', 'default'],
    [{ isMust: 0, state: 0 }, '非必须', 'default'],
    [{ isMust: true, state: 1 }, '已到岗', 'success'],
    [{ isMust: true, state: '0' }, '未到岗', 'warning'],
    [{ isMust: true, state: null }, undefined, undefined],
    [{ isMust: true, state: 2 }, undefined, undefined],
  ])('%j: %s', (plan, text, type) => {
    expect(planBadge(plan)?.text).toBe(text)
    expect(planBadge(plan)?.type).toBe(type)
  })

  // 'toString' is inherited by plain objects, so it gives '' only if the look-up accepts own keys
  // alone.
  it.each([
    ['PROJECT', '项目'],
    ['ORG', '组织'],
    ['OTHER', ''],
    ['toString', ''],
  ])('type %s is named %j', (type, name) => {
    expect(planTypeName(type)).toBe(name)
  })
})
