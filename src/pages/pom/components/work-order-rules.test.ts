/*
 * Checks the work-order rules as plain functions: partial orders, steps and picks go in, and
 * button flags, messages, request bodies or texts come out, with nothing mounted or mocked. The
 * footer cases chain two of them, workOrderButtons setting the flags and footerActions turning
 * them into an ordered list. Ids and states appear both as numbers and as text, because the rules
 * must treat the two forms alike.
 */
import { describe, expect, it } from 'vitest'
import type { WorkOrder, WorkOrderStep } from '@/api/pom'
import { statusBadgeConfig } from '@/util/status'
import { workOrderStatuses } from './work-order-status'
import {
  canSkip,
  footerActions,
  joinValues,
  moreActions,
  splitValues,
  stepBody,
  stepCheck,
  stepUpdatable,
  seededPicks,
  togglePick,
  chosenOption,
  readingText,
  withArrivalStep,
  workMateIds,
  workOrderButtons,
  type StepDraft,
} from './work-order-rules'

/**
 * An order gives this user a role by carrying 42 in its manager or responsible fields.
 */
const ME = 42
/**
 * For the buttons only the presence of a due step counts: it turns "complete" into "process".
 */
const due: WorkOrderStep = { id: 7, processName: '拍照', operateType: 3 }

describe('footer', () => {
  // Each row holds the order's fields, the expected footer and the expected abort flag. At state 2
  // a manager needs type 1 for reject and send, so type 2 leaves only personCharge. At state 3
  // both arrival and abort wait for arriveSiteState.
  it.each<[string, Partial<WorkOrder>, string[], boolean]>([
    [
      'manager, state 2, type 1',
      { status: 2, managerIds: [42], responsibilityType: 1 },
      ['reject', 'send', 'personCharge'],
      false,
    ],
    [
      'manager as joined text, other type',
      { status: '2', managerIds: '3,42', responsibilityType: 2 },
      ['personCharge'],
      false,
    ],
    [
      'responsible and manager, state 1',
      { status: 1, managerIds: [42], responsibilityUserId: '42' },
      ['reject', 'accept'],
      false,
    ],
    ['responsible, state 3 without arrival', { status: 3, responsibilityUserId: 42 }, [], false],
    [
      'responsible, state 3 with arrival',
      { status: 3, responsibilityUserId: 42, arriveSiteState: 1 },
      ['arrival'],
      true,
    ],
    [
      'responsible, state 4, step due',
      { status: 4, responsibilityUserId: 42, workOrderProcessObject: due },
      ['process'],
      true,
    ],
    [
      'responsible, state 4, no step due',
      { status: 4, responsibilityUserId: 42, workOrderProcessObject: null },
      ['complete'],
      true,
    ],
    [
      'main responsible, correlated, state 5',
      { status: 5, mainResponsibilityUserId: 42, correlationWorkId: 9 },
      ['confirmComplete'],
      false,
    ],
    ['main responsible, independent, state 5', { status: 5, mainResponsibilityUserId: 42 }, [], false],
    ['someone else', { status: 4, responsibilityUserId: 43, managerIds: [43] }, [], false],
  ])('%s', (_, fields, footer, more) => {
    const btns = workOrderButtons({ id: 1, ...fields }, ME)
    // The comparison includes the order, so a row also fails when the right buttons come out in
    // the wrong sequence.
    expect(footerActions(btns)).toEqual(footer)
    // Abort is no footer action and would not show up in the list above, so it is checked on the
    // flags.
    expect(btns.abort).toBe(more)
  })

  it('lets the responsible user change workmates only on site', () => {
    expect(workOrderButtons({ id: 1, status: 4, responsibilityUserId: 42 }, ME).otherWorkMate).toBe(true)
    // State 3 with arrival allowed already grants abort, but workmates still have to wait for
    // state 4.
    expect(workOrderButtons({ id: 1, status: 3, responsibilityUserId: 42, arriveSiteState: 1 }, ME).otherWorkMate).toBe(
      false,
    )
  })

  // A plan needs a state other than 0, 1, 7 and 99, and neither a correlated order nor a live
  // plan. In the last row null and '' both count as no link, so the entry stays.
  it.each<[Partial<WorkOrder>, boolean]>([
    [{ status: 0 }, false],
    [{ status: 1 }, false],
    [{ status: 7 }, false],
    [{ status: 99 }, false],
    [{ status: 4, correlationWorkId: 3 }, false],
    [{ status: 4, liveWorkPlanId: 8 }, false],
    [{ status: 3 }, true],
    [{ status: 4, liveWorkPlanId: null, correlationWorkId: '' }, true],
  ])('"创建计划" for %o: %s', (fields, shown) => {
    const sheet = moreActions({ id: 1, ...fields })
    expect(sheet.includes('创建计划')).toBe(shown)
    // Terminating is offered in every row, after the plan entry when there is one.
    expect(sheet[sheet.length - 1]).toBe('终止工单')
  })
})

describe('the order as shown', () => {
  it('puts the reported arrival first, never modifiable', () => {
    const order = withArrivalStep({
      id: 1,
      realityStartDt: '2026-12-01 09:00:00',
      arrivalAddr: '鼓楼开闭所',
      arrivalLongitude: 118.7,
      arrivalLatitude: 32.0,
      workOrderProcessList: [{ id: 5, processName: '拍照', status: 1 }],
    })
    const [arrival, step] = order.workOrderProcessList!
    expect(arrival).toMatchObject({
      processName: '到达现场',
      updateDt: '2026-12-01 09:00:00',
      addr: '鼓楼开闭所',
      disabled: true,
    })
    // The disabled mark overrides the page's own permission, which is true here.
    expect(stepUpdatable(arrival, true)).toBe(false)
    expect(stepUpdatable(step, true)).toBe(true)
    expect(stepUpdatable(step, false)).toBe(false)
    // Without realityStartDt no arrival is added, and a null list still becomes an array that can
    // be iterated.
    expect(withArrivalStep({ id: 1, workOrderProcessList: null }).workOrderProcessList).toEqual([])
  })

  // Status 0 counts as not filled in, and a set createWorkOrderState blocks the change even when
  // the status is 1.
  it.each<[Partial<WorkOrderStep>, boolean]>([
    [{ status: 0 }, false],
    [{ status: 1, createWorkOrderState: 1 }, false],
    [{ status: '1' }, true],
  ])('"修改" on %o: %s', (fields, shown) => expect(stepUpdatable(fields, true)).toBe(shown))

  it('sends the other workmates, or none after the last', () => {
    const order: WorkOrder = { id: 1, userList: [{ staffId: 11 }, { staffId: '12' }] }
    // The ids match by number, so the text '11' removes the mate stored as 11.
    expect(workMateIds(order, '11')).toBe('12')
    expect(workMateIds({ id: 1, userList: [{ staffId: 11 }] }, 11)).toBe('')
    expect(workMateIds(order)).toBe('11,12')
  })
})

describe('a process step', () => {
  // An answer of 0 is a real answer and must not be taken for a missing one. A position is judged
  // by its address, so a longitude alone is not enough, and a type 5 step answered yes also needs
  // a pick.
  it.each<[string, StepDraft, string | undefined]>([
    ['text without content', { operateType: 1 }, '请输入内容'],
    ['text of spaces', { operateType: 1, content: ' \n' }, '请输入内容'],
    ['video without file', { operateType: 2 }, '请上传视频'],
    ['photos without file', { operateType: 3 }, '请上传图片'],
    ['position without address', { operateType: 4, longitude: 118 }, '请等待定位完成'],
    ['yes/no unanswered', { operateType: 6, processName: '是否停电' }, '请选择是否停电'],
    ['yes/no answered no', { operateType: 6, judgeValue: 0 }, undefined],
    ['choice unanswered', { operateType: 5, processName: '缺陷' }, '请选择缺陷'],
    ['choice yes without a pick', { operateType: 5, processName: '缺陷', judgeValue: 1, choices: '' }, '请选择缺陷'],
    ['choice yes with picks', { operateType: 5, judgeValue: 1, choices: 'A' }, undefined],
    ['choice no', { operateType: 5, judgeValue: '0' }, undefined],
  ])('%s', (_, step, message) => expect(stepCheck(step)).toBe(message))

  // The content is derived from the answer for types 5 and 6: ticks left over from an earlier yes
  // are dropped once the answer is 0, and a skipped yes/no sends '否' while its judgeValue stays
  // undefined.
  it.each<[string, StepDraft, string | null | undefined, unknown]>([
    ['yes/no answered no', { id: 7, operateType: 6, judgeValue: 0 }, '否', 0],
    ['yes/no skipped unanswered', { id: 7, operateType: 6 }, '否', undefined],
    ['yes/no answered yes', { id: 7, operateType: 6, judgeValue: 1 }, '是', 1],
    ['choice yes', { id: 7, operateType: 5, judgeValue: 1, choices: 'A,B' }, 'A,B', 1],
    ['choice no after ticking', { id: 7, operateType: 5, judgeValue: 0, choices: 'A,B' }, '否', 0],
    ['text', { id: 7, operateType: 1, content: '已巡视' }, '已巡视', undefined],
  ])('sends %s', (_, step, content, judgeValue) => {
    const body = stepBody(step)
    // The step's id 7 moves to workProcessId, and id itself is sent empty.
    expect(body).toMatchObject({ workProcessId: 7, id: '', content })
    expect(body.judgeValue).toBe(judgeValue)
    expect(body).not.toHaveProperty('choices')
  })

  // The step's fields are spread after the default taken from id, so 70 replaces 7.
  it('keeps a workProcessId the step carries itself', () => {
    expect(stepBody({ id: 7, workProcessId: 70, operateType: 1, content: 'x' }).workProcessId).toBe(70)
  })

  // Only 1 makes a step compulsory; undefined becomes NaN, which is not 1, so the step can be
  // skipped.
  it.each([
    [1, false],
    ['1', false],
    [0, true],
    [undefined, true],
  ])('requiredType %s: skip %s', (requiredType, skip) => {
    expect(canSkip({ requiredType })).toBe(skip)
  })

  // Splitting '' directly would give one empty entry, so the empty text has to map to an empty
  // list for the round trip to hold.
  it.each<[string, string[]]>([
    ['', []],
    ['a,b', ['a', 'b']],
  ])('checkbox value %j ↔ %j', (text, values) => {
    expect(splitValues(text)).toEqual(values)
    expect(joinValues(values)).toBe(text)
  })
})

it.each<[unknown, string, string]>([
  ['3', '已接单', '#009f4d'],
  [50, '', '#999999'],
])('the work-order badge of %j', (status, name, color) => {
  expect(statusBadgeConfig(workOrderStatuses, status)).toMatchObject({ name, color })
})

describe('the staff chooser', () => {
  it('keeps only the last tap in single mode', () => {
    // The inner tap gives [11]; the outer one replaces it and turns '12' into a number.
    expect(togglePick(togglePick([], 11, false), '12', false)).toEqual([12])
  })

  it('unticks a seeded person and keeps picks made before', () => {
    const seeded = seededPicks('11,12')
    expect(seeded).toEqual([11, 12])
    // Picks are kept as numbers, so the text '11' finds the seeded 11. Each tap returns a new
    // list, which is why the next check still starts from [11, 12].
    expect(togglePick(seeded, '11', true)).toEqual([12])
    expect(togglePick(seeded, 13, true)).toEqual([11, 12, 13])
    expect(seededPicks(undefined)).toEqual([])
  })
})

// The state is compared as a number, so '1' marks the chosen option just as 1 would.
it.each<[string, { state?: number | string; content?: string }[] | null, string]>([
  [
    'a chosen option',
    [
      { state: 0, content: '一般' },
      { state: '1', content: '满意' },
    ],
    '满意',
  ],
  ['none chosen', [{ state: 0, content: '一般' }], ''],
  ['no options', null, ''],
])('an evaluation item with %s', (_, details, shown) => expect(chosenOption({ details })).toBe(shown))

// Only lineType 1 appends the unit, although the reading carries 'kV' in both rows.
it.each<[number | string, string]>([
  [1, '10.2 kV'],
  ['2', '10.2'],
])('a reading in a group of lineType %s shows %j', (lineType, text) => {
  expect(readingText({ lineType }, { value: 10.2, unit: 'kV' })).toBe(text)
})
