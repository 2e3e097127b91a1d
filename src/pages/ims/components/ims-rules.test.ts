/*
 * Exercises the pure decisions behind the tools pages with tables of cases, from badge texts and
 * list queries to footer actions, receipts and form errors. Plain objects go straight into a rule
 * and the returned value is compared, so no page is mounted and no request is stubbed. Time comes
 * in as an argument, a Date or a day string, which keeps the date cases independent of the day the
 * suite runs. The cases share only constant fixtures, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { ToolInspection, ToolRecord } from '@/api/ims/types'
import {
  CHOOSER_FIXED,
  calendarMarks,
  dueBadge,
  externalReceiveBody,
  inspectionActions,
  isToolReceiver,
  mergeTools,
  receiveButtonText,
  receiveError,
  receiveLines,
  scanQueryPart,
  spotCheckEntries,
  spotCheckStep,
  toolFormError,
  toolListQuery,
  type InspectionAction,
} from './ims-rules'

describe('due badge', () => {
  // Days left are rounded from now to the due day's midnight: at noon the day before, 0.5 rounds
  // up to 1, and one second later it rounds down to 0 while the tone stays primary. From that
  // midnight on the badge turns to danger. Status 1 and 2 are decided before the date is looked
  // at, so their long past dates change nothing.
  it.each([
    ['2024-03-10 12:00:00', { nextInspectionDate: '2024-03-11' }, 'primary', '剩余1天'],
    ['2024-03-10 12:00:01', { nextInspectionDate: '2024-03-11' }, 'primary', '剩余0天'],
    ['2024-03-10 12:00:00', { nextInspectionDate: '2024-03-10' }, 'danger', '到期未检测'],
    ['2024-03-10 00:00:00', { nextInspectionDate: '2024-03-10' }, 'danger', '到期未检测'],
    ['2024-03-10 12:00:00', { nextInspectionDate: '2024-03-09' }, 'danger', '到期未检测'],
    ['2024-03-10 11:00:00', { nextInspectionDate: '2024-03-20' }, 'primary', '剩余10天'],
    ['2024-03-10 13:00:00', { nextInspectionDate: '2024-03-20' }, 'primary', '剩余9天'],
    ['2024-03-10 12:00:00', { status: 1, nextInspectionDate: '2024-01-01' }, 'info', '已报废'],
    ['2024-03-10 12:00:00', { status: 2, nextInspectionDate: '2024-01-01' }, 'primary', '检验中'],
    ['2024-03-10 12:00:00', { status: 0 }, 'warning', '请及时送检'],
  ] as [string, ToolRecord, string, string][])('at %s %j → %s %s', (now, tool, tone, text) => {
    // With "T" in place of the space the string parses as local time, the same zone in which the
    // rule takes the start of the due day.
    expect(dueBadge(tool, new Date(now.replace(' ', 'T')))).toEqual({ tone, text })
  })
})

describe('ledger query', () => {
  const filters = { nameOrCode: '手套', selectStatus: '0', checkStatus: '2' }
  // Only a pair of dates adds the range keys; the flag sets the mark to 0, and an empty array or
  // undefined leaves it blank.
  it.each([
    ['EMPTY_FLAG', { inspectionMark: 0 }],
    [[], { inspectionMark: '' }],
    [undefined, { inspectionMark: '' }],
    [['2024-03-01', '2024-03-31'], { inspectionMark: '', beginDate: '2024-03-01', endDate: '2024-03-31' }],
  ])('dates %j', (dates, expected) => {
    expect(toolListQuery({ ...filters, dates })).toEqual({ ...filters, ...expected })
  })

  it('the chooser sends its fixed parameters whatever the filters say', () => {
    // The fixed parameters are spread last, so they win on a shared key; selectStatus survives
    // because they do not contain it.
    const query = toolListQuery({ ...filters, dates: [] }, CHOOSER_FIXED)
    expect(query).toMatchObject({ submitStatus: 1, status: 0, selectStatus: '0' })
  })
})

describe('scanned code query part', () => {
  // The part is cut at the second "?" and its percent escapes stay encoded. In "??a=1" nothing
  // stands between the two marks, so the answer is null and not "a=1".
  it.each([
    ['https://h/p?a=1&b=2?c=3', 'a=1&b=2'],
    ['https://h/p?a=1&b=2', 'a=1&b=2'],
    ['https://h/p?code=%E6%89%8B', 'code=%E6%89%8B'],
    ['https://h/p', null],
    ['https://h/p?', null],
    ['??a=1', null],
  ])('%s → %s', (text, part) => {
    expect(scanQueryPart(text)).toBe(part)
  })
})

describe('inspection actions', () => {
  const today = '2024-03-10'
  const holder = { userId: 7, inspector: true, today }
  // Status 0 is settled before the inspector flag: the creator needs no such right, and an
  // inspector who did not create the draft gets nothing. The id 42 matches the text "42".
  // Rejecting needs an internal document whose day is strictly before today, so 2024-03-10 itself
  // does not count as late.
  it.each([
    [{ status: 9, type: '内部', censorshipDate: '2024-03-09' }, holder, ['reject', 'receive']],
    [{ status: 9, type: '内部', censorshipDate: '2024-03-10' }, holder, ['receive']],
    [{ status: 9, type: '外部', censorshipDate: '2024-03-01' }, holder, ['receive']],
    [{ status: 0, createBy: '42' }, { userId: 42, inspector: false, today }, ['delete', 'edit', 'submitApply']],
    [{ status: 0, createBy: '42' }, holder, []],
    [{ status: 7 }, holder, ['terminate', 'pay']],
    [{ status: 7 }, { ...holder, inspector: false }, []],
    [{ status: 12, recordStatus: null }, holder, ['submitResult']],
    [{ status: 12, recordStatus: 6 }, holder, []],
    [{ status: 13 }, holder, ['return']],
    ...[6, 8, 10, 11, 14, 99].map((status) => [{ status }, holder, []]),
  ] as [ToolInspection, typeof holder, InspectionAction[]][])('%j → %j', (doc, viewer, actions) => {
    expect(inspectionActions(doc, viewer)).toEqual(actions)
  })

  it('an external receipt takes every tool', () => {
    const doc = { id: 5, details: [{ id: 1 }, { id: 2 }] }
    expect(externalReceiveBody(doc, '赵六', '张伟')).toEqual({
      censorshipUser: '赵六',
      receiver: '张伟',
      id: 5,
      details: [
        { id: 1, notReceived: 0 },
        { id: 2, notReceived: 0 },
      ],
    })
  })
})

describe('receive page', () => {
  const line = (notReceived: number, notReceivedResult = '') => ({
    id: 1,
    categoryName: '绝缘手套',
    notReceived,
    notReceivedResult,
  })
  // An empty list has 0 refused of 0 lines, so it takes the terminate text; that comparison must
  // stay ahead of the check for no refusals.
  it.each([
    [[line(1), line(1)], '全部不接收，终止检验单!'],
    [[], '全部不接收，终止检验单!'],
    [[line(0), line(0)], '全部接收'],
    [[line(0), line(1)], '接收'],
  ])('%j → %s', (details, text) => {
    expect(receiveButtonText(details)).toBe(text)
  })

  it('each tool line goes out with its five fields, every tool received at first', () => {
    const lines = receiveLines([
      { id: 7, categoryName: '验电器', toolCode: 'YDQ-1', voltageLevel: '10kV', remark: 'x' },
    ])
    expect(lines).toEqual([
      { id: 7, categoryName: '验电器', toolCode: 'YDQ-1', voltageLevel: '10kV', notReceived: 0, notReceivedResult: '' },
    ])
  })

  // The deliverer's name is checked first, so the first row reports it although its refused line
  // also lacks a reason. Received lines need no reason.
  it.each([
    ['', [line(1)], '请填写送检人'],
    ['赵六', [line(0), line(1)], '请填写不接收绝缘手套的原因'],
    ['赵六', [line(1, '破损')], ''],
  ])('送检人 %j with %j → %j', (censorshipUser, details, error) => {
    expect(receiveError({ censorshipUser, details })).toBe(error)
  })
})

describe('tools from the chooser', () => {
  const toLine = (tool: ToolRecord): { toolId?: unknown; toolCode?: string } => ({
    toolId: tool.id,
    toolCode: tool.toolCode,
  })
  it('adds only the tools not held yet', () => {
    // Tool 2 is chosen twice, but its id counts as held once it is added, so the first pick with
    // its code stays.
    const merged = mergeTools([{ toolId: 1 }], [{ id: 1 }, { id: 2, toolCode: 'T2' }, { id: 2 }], toLine)
    expect(merged).toEqual([{ toolId: 1 }, { toolId: 2, toolCode: 'T2' }])
  })
})

describe('spot check', () => {
  const lines = [
    { id: 5, categoryId: 3, applyId: 9, toolId: 50, categoryCheckType: '抽检' },
    { id: 6, categoryId: 3, applyId: 9, toolId: 60, categoryCheckType: '抽检' },
  ]
  // The ticked "5" is text while the line id is a number; both are compared as numbers. Only the
  // scrap variant carries toolId.
  it.each([
    ['inspect', [{ id: 5, categoryId: 3, applyId: 9 }]],
    ['scrap', [{ id: 5, categoryId: 3, applyId: 9, toolId: 50 }]],
  ] as const)('the %s variant saves the ticked line', (variant, entries) => {
    expect(spotCheckEntries(lines, ['5'], variant)).toEqual(entries)
  })

  // Each of the last three rows breaks one of the three conditions: the approve type, the
  // document's flag, or having a spot-check line.
  it.each([
    [{ setInspectNum: true }, lines, 2, true],
    [{ setInspectNum: true }, lines, 4, false],
    [{ setInspectNum: false }, lines, 2, false],
    [{ setInspectNum: true }, [{ categoryCheckType: '全检' }], 2, false],
  ])('%j, approve type %#', (doc, docLines, approveType, shown) => {
    expect(spotCheckStep(doc, docLines, approveType as number)).toBe(shown)
  })
})

// The days keep their order of appearance and are not sorted, and the blank date gives no mark.
it('marks each planned day once, in first order', () => {
  const rows = [
    { planInspectionDate: '2024-03-12' },
    { planInspectionDate: '2024-03-05' },
    { planInspectionDate: '2024-03-12' },
    { planInspectionDate: '' },
  ]
  expect(calendarMarks(rows)).toEqual(['2024-03-12', '2024-03-05'])
})

// Ids are compared whole: user 1 is not found in "12,123", as a substring search would wrongly
// allow.
it.each([
  ['12,123', 12, true],
  ['12,123', 1, false],
  ['12,123', 123, true],
  ['123', 12, false],
  ['', 12, false],
])('receivers %j, user %j → %j', (receivers, userId, shown) => {
  expect(isToolReceiver(receivers, userId)).toBe(shown)
})

// Fields are checked in a fixed order and a blank string counts as missing, so the third row
// reports the tool code before the absent voltage level.
it.each([
  [{}, '请选择名称'],
  [{ categoryId: 1, toolCode: 'T', spec: 'x', voltageLevel: '10kV', warehouseId: 2 }, '请填写生产厂家'],
  [{ categoryId: 1, toolCode: '', spec: 'x' }, '请选择工器具编号'],
  [{ categoryId: 1, toolCode: 'T', spec: 'x', voltageLevel: '10kV', warehouseId: 2, manufacturer: 'm' }, ''],
] as [ToolRecord, string][])('tool form %j → %j', (form, error) => {
  expect(toolFormError(form)).toBe(error)
})
