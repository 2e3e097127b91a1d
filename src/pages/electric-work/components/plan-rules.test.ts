/*
 * Pins the pure rules of the plan pages as tables: which actions a plan offers to whom, when a
 * spot check or an unwritten log holds one up, and how clock rows, list queries and spot-check
 * groups are shaped. Each case builds a plain record, calls one rule and compares the result. Days
 * are passed in as fixed values, so no result depends on the current date.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import type { LiveWorkPlan, SpotCheckItem } from '@/api/electric-work'
import {
  blockedBySpotCheck,
  clockRow,
  groupSpotChecks,
  listDefaults,
  listQuery,
  logToWrite,
  pickerDefaults,
  pickerQuery,
  planActions,
  stateColor,
  type ActionContext,
} from './plan-rules'

const ME = 1001
const OTHER = 1010
const ctx: ActionContext = { userId: ME, hasClockKey: false, companyId: 1, project: null }
/**
 * Both `createBy` and `manager` default to another user, so a case gains a right only by naming ME
 * itself.
 */
const plan = (fields: LiveWorkPlan): LiveWorkPlan => ({
  planType: '工程类',
  type: 0,
  createBy: OTHER,
  manager: OTHER,
  ...fields,
})

describe('the detail actions', () => {
  // In 待勘察 the actions do not depend on being the manager; being the creator only adds 删除, and
  // that case gives the id as text to show that ids match across types. From 已勘察 on, everything
  // hangs on the manager. 已延期 and unknown words have no stage action, so both lists stay empty.
  it.each([
    ['待勘察, another user', plan({ state: '待勘察' }), ['跳过', '现场勘察'], ['取消作业', '终结作业', '修改作业内容']],
    [
      '待勘察, its creator',
      plan({ state: '待勘察', createBy: String(ME) }),
      ['跳过', '现场勘察'],
      ['删除', '取消作业', '终结作业', '修改作业内容'],
    ],
    ['已勘察, not the manager', plan({ state: '已勘察' }), [], []],
    ['已勘察, the manager', plan({ state: '已勘察', manager: ME }), ['作业前准备'], ['取消作业', '终结作业']],
    ['已就绪', plan({ state: '已就绪', manager: ME }), ['站班会'], ['取消作业', '终结作业']],
    ['进行中', plan({ state: '进行中', manager: ME }), ['工作票'], ['取消作业', '终结作业']],
    ['已传票', plan({ state: '已传票', manager: ME }), ['开工'], ['取消作业', '终结作业']],
    ['已开工, type 1', plan({ state: '已开工', manager: ME, type: 1 }), ['完工'], ['取消作业', '终结作业']],
    ['已开工, type 0', plan({ state: '已开工', manager: ME, type: 0 }), ['验电'], ['取消作业', '终结作业']],
    ['已验电', plan({ state: '已验电', manager: ME }), ['完工'], ['取消作业', '终结作业']],
    ['已延期', plan({ state: '已延期', manager: ME }), [], []],
    ['an unknown word', plan({ state: '暂停', manager: ME }), [], []],
    ['事务类 未开始, the manager', plan({ planType: '事务类', state: '未开始', manager: ME }), ['开始'], []],
    ['事务类 已开始, the manager', plan({ planType: '事务类', state: '已开始', manager: ME }), ['完成'], []],
    ['事务类 已开始, another user', plan({ planType: '事务类', state: '已开始' }), [], []],
    ['事务类 已完成', plan({ planType: '事务类', state: '已完成', manager: ME }), [], []],
  ])('%s', (_, record, footer, menu) => {
    const actions = planActions(record, ctx)
    expect(actions.footer).toEqual(footer)
    expect(actions.menu).toEqual(menu)
  })

  // The context grants every right there is, so the empty result can come only from the final
  // state, which is tested before any right.
  it.each(['完工', '已取消', '已终结'])('%s offers nothing at all, not even to the manager', (state) => {
    expect(planActions(plan({ state, manager: ME }), { ...ctx, hasClockKey: true, project: { organId: 1 } })).toEqual({
      footer: [],
      menu: [],
      camera: false,
      addClock: false,
    })
  })

  it('shows the camera block for open 工程类 plans only', () => {
    // 已延期 offers no actions but is not final, so the camera block remains.
    expect(planActions(plan({ state: '已延期' }), ctx).camera).toBe(true)
    expect(planActions(plan({ planType: '事务类', state: '已开始' }), ctx).camera).toBe(false)
  })

  // Being manager is enough alone; otherwise the key and a project of the user's company are
  // needed together. The organ id '1' matches company 1 because both are compared as numbers.
  it.each([
    ['the manager', { manager: ME }, {}, true],
    ['the key and the project of the company', {}, { hasClockKey: true, project: { organId: '1' } }, true],
    ['the key, a project of another company', {}, { hasClockKey: true, project: { organId: 20 } }, false],
    ['the key, no project loaded', {}, { hasClockKey: true }, false],
    ['a project of the company without the key', {}, { project: { organId: 1 } }, false],
  ])('the clock-in right: %s', (_, fields, extra, allowed) => {
    // 已完成 is not among the final states, so the clock-in right is still worked out here.
    const record = plan({ state: '已完成', planType: '事务类', ...fields })
    expect(planActions(record, { ...ctx, ...extra }).addClock).toBe(allowed)
  })
})

describe('the spot-check gate', () => {
  // Only `checkState` counts for the gate: 0 is open, and the item with 1 never blocks.
  // `checkStage` is not consulted, so these 已传票 items also stop 站班会.
  const open: SpotCheckItem[] = [
    { id: 1, planId: 1, checkStage: '已传票', checkType: '', checkContent: '', checkState: 1 },
    { id: 2, planId: 1, checkStage: '已传票', checkType: '', checkContent: '', checkState: 0 },
  ]
  it.each([
    ['作业前准备', true],
    ['站班会', true],
    ['工作票', true],
    ['开工', true],
    ['完工', true],
    ['现场勘察', false],
    ['跳过', false],
    ['验电', false],
  ])('%s is stopped by an open item: %s', (action, blocked) => {
    expect(blockedBySpotCheck(action, open)).toBe(blocked)
    expect(blockedBySpotCheck(action, [open[0]])).toBe(false)
    expect(blockedBySpotCheck(action, [])).toBe(false)
  })
})

describe('the log question of a completion', () => {
  // Only the first record is looked at. In the case with two, log 7 would qualify, but log 8
  // stands before it with status 0, so nothing is asked.
  it.each([
    [[{ id: 7, isMember: true, status: -1 }], 7],
    [[{ id: 7, isMember: false, status: -1 }], undefined],
    [[{ id: 7, isMember: true, status: 0 }], undefined],
    [
      [
        { id: 8, isMember: true, status: 0 },
        { id: 7, isMember: true, status: -1 },
      ],
      undefined,
    ],
    [[], undefined],
    [null, undefined],
  ])('%o asks for log %o', (records, id) => {
    expect(logToWrite(records)?.id).toBe(id)
  })
})

describe('clock rows', () => {
  // Durations are minutes shown as hours with two decimals: 570 / 60 is 9.50 and 1015 / 60 rounds
  // to 16.92. An end on another day than the record's `date` carries its month and day. Without an
  // end, both end and duration show a dash, even when the duration is 0.
  it.each([
    [
      { workDt: '2026-12-29 08:05:00', offWorkDt: '2026-12-29 17:35:00', workDuration: 570 },
      '08:05',
      '17:35',
      '9.50小时',
    ],
    [
      { workDt: '2026-12-29 08:05:00', offWorkDt: '2026-12-30 01:00:00', workDuration: 1015 },
      '08:05',
      '12-30 01:00',
      '16.92小时',
    ],
    [{ workDt: '2026-12-29 08:05:00', offWorkDt: '', workDuration: 0 }, '08:05', '-', '-'],
    [{ workDt: '2026-12-29 08:05:00', offWorkDt: null, workDuration: null }, '08:05', '-', '-'],
  ])('%o', (times, start, end, duration) => {
    const row = clockRow({ id: 1, userId: 9, userName: '钱师傅', planId: 1, date: '2026-12-29', ...times })
    expect([row.workDt_str, row.offWorkDt_str, row.duration]).toEqual([start, end, duration])
  })
})

describe('list queries', () => {
  const day = dayjs('2026-12-29')

  it('first opens on today’s open 工程类 plans', () => {
    expect(listQuery(listDefaults(day))).toEqual({
      workContent: '',
      workGroup: '',
      workState: '待完成',
      planType: '工程类',
      beginDate: '2026-12-29',
      endDate: '2026-12-29',
    })
  })

  // An empty `dates` leaves the two date keys out, whereas empty texts are still sent as empty
  // texts.
  it('"全部" sends an empty status and no dates; the selector mode clears kind, range and status', () => {
    expect(listQuery({ ...listDefaults(day), workState: '', dates: [] })).toEqual({
      workContent: '',
      workGroup: '',
      workState: '',
      planType: '工程类',
    })
    expect(listQuery({ ...listDefaults(day), workContent: '刀闸', planType: '', dates: [], workState: '' })).toEqual({
      workContent: '刀闸',
      workGroup: '',
      workState: '',
      planType: '',
    })
  })

  // 30 days back from 2026-12-29 is 2026-11-29; both ends are part of the query.
  it('the picker asks the eight states past the survey over the last 30 days', () => {
    expect(pickerQuery(pickerDefaults(day))).toEqual({
      workContent: '',
      workGroup: '',
      pcWorkState: ['已勘察', '已就绪', '进行中', '已传票', '已开工', '已验电', '已延期', '完工'],
      beginDate: '2026-11-29',
      endDate: '2026-12-29',
    })
    expect(pickerQuery({ name: 'x', workGroup: '带电作业班', dates: [] })).not.toHaveProperty('beginDate')
  })
})

it.each([
  ['待勘察', '#B0C4DE'],
  ['已延期', '#d3929c'],
  ['暂停', undefined],
])('the badge of %s is %s', (state, color) => {
  expect(stateColor(state)).toBe(color)
})

describe('the spot-check card', () => {
  // The content is made from the id, so only stage and type steer the grouping.
  const item = (id: number, checkStage: string, checkType: string): SpotCheckItem => ({
    id,
    planId: 1,
    checkStage,
    checkType,
    checkContent: `问题${id}`,
    checkState: 1,
  })
  // The items run in stage order, with one stage for each of the five titles. That order matters:
  // groups are kept in the order first met and then cut to a leading number, so the cut matches
  // the stages only when the items arrive this way.
  const items = [
    item(1, '已勘察', '人员'),
    item(2, '已勘察', '工具'),
    item(3, '已勘察', '人员'),
    item(4, '已就绪', '交底'),
    item(5, '进行中', '票面'),
    item(6, '已开工', '现场'),
    item(7, '完工', '清场'),
  ]

  it('groups by stage title, then by type, in the order first met', () => {
    // 完工 keeps all five groups, so the cut does not interfere here. Item 3 joins item 1 under 人员
    // although item 2 lies between them.
    const [first] = groupSpotChecks(items, '完工')
    expect(first.title).toBe('作业前准备')
    expect(first.types.map((t) => [t.type, t.items.map((i) => i.id)])).toEqual([
      ['人员', [1, 3]],
      ['工具', [2]],
    ])
  })

  // The number kept depends on the state alone: 已开工 keeps three, which leaves out the 开工 group
  // even though item 6 exists. States without a number of their own, such as 已取消, keep none.
  it.each([
    ['待勘察', []],
    ['已勘察', []],
    ['已就绪', ['作业前准备']],
    ['进行中', ['作业前准备', '站班会']],
    ['已传票', ['作业前准备', '站班会', '工作票']],
    ['已开工', ['作业前准备', '站班会', '工作票']],
    ['已验电', ['作业前准备', '站班会', '工作票']],
    ['完工', ['作业前准备', '站班会', '工作票', '开工', '完工']],
    ['已取消', []],
    ['已延期', []],
  ])('a plan in %s shows %o', (state, titles) => {
    expect(groupSpotChecks(items, state).map((g) => g.title)).toEqual(titles)
  })
})
