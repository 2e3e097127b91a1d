/*
 * Checks the milestone rules as pure functions: date arithmetic, form errors, the merging of
 * change rows and the names for server states. Today is passed in as a string, so the results do
 * not depend on the clock. Several cases sit right on a boundary, where an off-by-one would show.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStateText,
  deadlineBadge,
  durationDays,
  milestoneChanges,
  milestoneFormError,
  moveText,
  nodeLevel,
  nodeStatusName,
} from './milestone-rules'

describe('deadlineBadge, today 2024-06-12', () => {
  // Unfinished items are measured from today to the plan end, finished ones from the plan end to
  // the real end, whatever today is. The time in '2024-06-12 17:00:00' is cut off, so finishing
  // that afternoon is still on time.
  it.each([
    ['due today', { planEndDt: '2024-06-12' }, '今天到期', 'warning'],
    ['due in 3 days', { planEndDt: '2024-06-15' }, '3天后到期', 'warning'],
    ['overdue by one day', { planEndDt: '2024-06-11' }, '已延期1天', 'danger'],
    ['finished a day late', { planEndDt: '2024-06-12', realityEndDt: '2024-06-13' }, '延期1天', 'light-success'],
    ['finished on the day', { planEndDt: '2024-06-12', realityEndDt: '2024-06-12 17:00:00' }, '按时完成', 'success'],
    ['finished two days early', { planEndDt: '2024-06-12', realityEndDt: '2024-06-10' }, '提前2天', 'success'],
  ])('%s', (_case, item, text, style) => {
    expect(deadlineBadge(item, '2024-06-12')).toEqual({ text, style })
  })

  it('shows nothing four days ahead', () => {
    // Four days are left, one more than the three for which a badge appears.
    expect(deadlineBadge({ planEndDt: '2024-06-16' }, '2024-06-12')).toBeUndefined()
  })
})

describe('durationDays', () => {
  // Both end days count: in the leap year 2024 the dates lie 2 days apart, giving 3, and in 2023
  // only 1 apart, giving 2.
  it.each([
    ['2024-02-28', '2024-03-01', 3],
    ['2023-02-28', '2023-03-01', 2],
    ['2024-06-12', '2024-06-12', 1],
  ])('%s to %s lasts %i days', (start, end, days) => {
    expect(durationDays(start, end)).toBe(days)
  })
})

describe('milestoneFormError', () => {
  const form = { name: '基础施工', planStartDt: '2024-06-01', planEndDt: '2024-06-30', managerId: 1019 }
  // Each case spoils one field of a valid form. Equal start and end dates are refused too, since
  // the plan must span at least one day's difference.
  it.each([
    [{ name: ' ' }, '请填写节点名称'],
    [{ planStartDt: '' }, '请填写节点计划开始时间'],
    [{ planEndDt: '' }, '请填写节点计划完成时间'],
    [{ planEndDt: '2024-06-01' }, '开始时间必须小于结束时间'],
    [{ planEndDt: '2024-05-30' }, '开始时间必须小于结束时间'],
    [{ managerId: '' }, '请填写节点负责人'],
    [{}, ''],
  ])('%j: "%s"', (change, error) => {
    expect(milestoneFormError({ ...form, ...change }, '节点')).toBe(error)
  })
})

describe('milestoneChanges', () => {
  const row = (id: number, fields: object) => ({
    id,
    milestoneId: 7,
    name: '基础施工',
    planStartDt: '2024-06-01',
    planEndDt: '2024-06-10',
    detailList: [{ itemName: '杆塔', quantity: 4, changeQuantity: 4, unit: '基' }],
    ...fields,
  })

  it('merges a pair that moves the end into one entry, two days later', () => {
    // The newer row comes first on purpose: the higher id decides which values are new, not the
    // list order. The change is old minus new, 10 - 12 = -2, and a negative number reads as later.
    const [entry, ...rest] = milestoneChanges([row(21, { planEndDt: '2024-06-12' }), row(20, {})])
    expect(rest).toEqual([])
    expect(entry).toMatchObject({ id: 21, oldEndDt: '2024-06-10', planEndDt: '2024-06-12', endChange: -2 })
    expect(entry.startChange).toBe('')
    expect(moveText(entry.endChange)).toBe('延后2天')
    expect(entry.detailList?.[0].diff).toBe(0)
  })

  it('keeps a milestone the application adds, with no comparison', () => {
    // Without a milestoneId the row pairs with nothing, so its old name stays undefined; that
    // difference alone keeps it in the result.
    const [added] = milestoneChanges([row(30, { milestoneId: null, name: '验收' })])
    expect(added).toMatchObject({ name: '验收', startChange: '', endChange: '', nameChange: true })
  })

  it('drops a pair without any difference', () => {
    expect(milestoneChanges([row(20, {}), row(21, {})])).toEqual([])
  })

  it('keeps a pair that changes a quantity only, and sorts by start', () => {
    const quantity = row(41, { milestoneId: 8, planStartDt: '2024-05-01', planEndDt: '2024-05-09' })
    quantity.detailList = [{ itemName: '杆塔', quantity: 4, changeQuantity: 6.5, unit: '基' }]
    const rows = milestoneChanges([
      row(21, { planStartDt: '2024-06-03' }),
      row(20, {}),
      row(40, { milestoneId: 8, planStartDt: '2024-05-01', planEndDt: '2024-05-09' }),
      quantity,
    ])
    // Milestone 8 starts on 2024-05-01 and so precedes 7, although its rows came last. Only its
    // quantity differs, 6.5 - 4 = 2.5.
    expect(rows.map((r) => r.milestoneId)).toEqual([8, 7])
    expect(rows[0].detailList?.[0]).toMatchObject({ increse: true, diff: 2.5 })
    expect(moveText(rows[1].startChange)).toBe('延后2天')
  })
})

describe('names shown for server states', () => {
  // Null needs its own check because Number(null) is 0, which would show the first name; 9 lies
  // past the end of the list.
  it.each([
    [0, '未开始'],
    [4, '已延期'],
    [null, ''],
    [9, ''],
  ])('node status %s is "%s"', (status, name) => {
    expect(nodeStatusName(status)).toBe(name)
  })

  it.each([
    [5, '变更完成'],
    [6, '变更中'],
    [0, ''],
  ])('application status %s is "%s"', (status, text) => {
    expect(applyStateText(status)).toBe(text)
  })
})

describe('nodeLevel', () => {
  // With both ids present nodeId wins, because it is tested before stepId.
  it.each([
    [{ stepId: '1', nodeId: '2' }, '事件'],
    [{ stepId: '1' }, '节点'],
    [{}, '里程碑'],
  ])('%o adds a %s', (query, level) => {
    expect(nodeLevel(query)).toBe(level)
  })
})
