/*
 * Runs the task order helpers on plain objects, with no page mounted and nothing mocked. The
 * tables lean on the values that are easy to confuse: zero against null or empty text, and ids or
 * codes that arrive as text in one place and as numbers in another. The catalogue cases chain two
 * helpers, since the map built from the tree is what the name look-up reads.
 */
import { describe, expect, it } from 'vitest'
import {
  assignmentLabel,
  assignmentLines,
  catalogueName,
  cataloguePaths,
  creatorActions,
  proportionText,
  taskInfoKind,
  taskStatus,
  unitLabels,
} from './task-rules'

describe('task order assignment', () => {
  // Zero counts as a chosen id, while null and empty text do not; one incomplete unit is enough to
  // hold back the whole order.
  it.each([
    [[{ id: 1, organId: 20, responsibilityId: 1003 }], '提交指派'],
    [
      [
        { id: 1, organId: 20, responsibilityId: 1003 },
        { id: 2, organId: 20, responsibilityId: '' },
      ],
      '请指派部门和专责',
    ],
    [[{ id: 1, organId: null, responsibilityId: 5 }], '请指派部门和专责'],
    [[{ id: 1, organId: 0, responsibilityId: 0 }], '提交指派'],
  ])('%j: %s', (units, label) => {
    expect(assignmentLabel(units)).toBe(label)
  })

  // The extra projectName must not reach the request lines, and units 2, 1 stay in that order.
  // toEqual ignores undefined keys, so the second line would also pass without them.
  it('sends one line per unit in order', () => {
    expect(assignmentLines([{ id: 2, organId: 20, responsibilityId: 5, projectName: 'x' }, { id: 1 }])).toEqual([
      { id: 2, organId: 20, responsibilityId: 5 },
      { id: 1, organId: undefined, responsibilityId: undefined },
    ])
  })

  // Text and number forms of the same id must match. The null status has to be refused before
  // conversion, because Number(null) is 0, the very status that allows the actions.
  it.each([
    [{ status: 0, createBy: '1004' }, 1004, true],
    [{ status: '0', createBy: 1004 }, '1004', true],
    [{ status: 6, createBy: 1004 }, 1004, false],
    [{ status: 0, createBy: 1003 }, 1004, false],
    [{ status: null, createBy: 1004 }, 1004, false],
  ])('creator actions of %j for %s: %s', (order, user, shown) => {
    expect(creatorActions(order, user)).toBe(shown)
  })

  it.each([
    ['代运代维类', 0, { title: '项目信息', contact: '客户联系人', phone: '客户联系人电话', operation: true }],
    ['输变电类', 1, { title: '单位工程2', contact: '建管单位联系人', phone: '建管单位联系人电话', operation: false }],
  ])('unit labels of %s #%s', (type, index, labels) => {
    expect(unitLabels(type, index)).toEqual(labels)
  })

  it.each([
    [null, '0%'],
    ['', '0%'],
    [30, '30%'],
  ])('proportion %j shows %s', (value, text) => {
    expect(proportionText(value)).toBe(text)
  })
})

describe('transfer catalogue paths', () => {
  // Node 1 has children, so its own id gets no entry and falls back to the unknown label. Node 12
  // has an empty child list and still counts as a leaf.
  const tree = [
    {
      id: 1,
      pathName: '土建',
      childrenList: [
        { id: 11, pathName: '土建/基础' },
        { id: 12, pathName: '土建/墙体', childrenList: [] },
      ],
    },
    { id: 2, pathName: '电气' },
  ]
  it.each([
    [11, '土建/基础'],
    [12, '土建/墙体'],
    [2, '电气'],
    [1, '未知分类'],
    [null, '未知分类'],
  ])('catalogue %j is %s', (catalogId, name) => {
    expect(catalogueName({ catalogId }, cataloguePaths(tree))).toBe(name)
  })
})

describe('task information kind and transfer status', () => {
  it.each([
    [{ isUnitProject: 1 }, { title: '任务单信息', type: 25 }],
    [{ isUnitProject: 0 }, { title: '工作联系单信息', type: 26 }],
    [undefined, { title: '任务单信息', type: 26 }],
  ])('%j', (record, kind) => {
    expect(taskInfoKind(record)).toEqual(kind)
  })

  it.each([
    ['6', '审批中', '#f0ad4e'],
    [7, '审批完成', '#4cd964'],
    [3, '未知', '#999'],
    [null, '未知', '#999'],
  ])('status %j', (status, text, color) => {
    expect(taskStatus(status)).toEqual({ text, color })
  })
})
