/*
 * Covers the rules of the plan form from opening to submission: which case the address selects,
 * how defaults, a work order, the company or a copied plan fill the form, and what stops a
 * submission. The organisation picker's forms follow at the end. Several rules change the form
 * they are given, so the tests build a fresh one from planDefaults, with a fixed day to keep the
 * dates predictable.
 */
import { describe, expect, it } from 'vitest'
import type { LiveWorkPlan } from '@/api/electric-work'
import {
  copyPlan,
  COPIED_FIELDS,
  flatChange,
  formCase,
  fromCompany,
  fromWorkOrder,
  groupForm,
  planDefaults,
  planProblem,
  riskNames,
  riskText,
  workNatures,
} from './add-rules'

const user = { name: '张伟', mobile: '13800000001', organizationName: '运维检修部' }
/**
 * A form that passes every check: the defaults leave `workers` at 0 and the content empty, both of
 * which planProblem refuses. The case's fields are spread last so that they override.
 */
const ready = (fields: LiveWorkPlan): LiveWorkPlan => ({
  ...planDefaults(user, '2024-03-05'),
  workers: 4,
  workContent: '更换刀闸',
  ...fields,
})

// The 事务类 rows expect the same answers as the default 工程类, since both kinds are checked alike.
// Spaces or a line break count as blank, spaces around a real content do no harm, and a begin
// equal to the end is allowed.
describe('submit checks', () => {
  it.each([
    [{ workers: 0 }, '作业人数不能为0'],
    [{ workers: 0, planType: '事务类' }, '作业人数不能为0'],
    [{ managerName: '' }, '请填写现场负责人'],
    [{ managerName: '  ' }, '请填写现场负责人'],
    [{ workContent: '' }, '请填写工作内容'],
    [{ planType: '事务类', workContent: ' \n ' }, '请填写工作内容'],
    [{ workContent: ' 更换刀闸 ' }, ''],
    [{ planType: '事务类', managerPhone: '' }, '请填写现场负责人电话'],
    [{ beginDate: '2024-03-05 18:01:00', endDate: '2024-03-05 18:00:00' }, '开始时间不能晚于结束时间'],
    [{ beginDate: '2024-03-05 18:00:00', endDate: '2024-03-05 18:00:00' }, ''],
    [{}, ''],
  ] as [LiveWorkPlan, string][])('%o → %s', (fields, problem) => {
    expect(planProblem(ready(fields))).toBe(problem)
  })
})

describe('loading', () => {
  // The first row has both ids: `id` wins, so an existing plan is edited even when it stems from a
  // work order.
  it.each([
    [{ id: '8', pomWorkId: '3' }, 'edit'],
    [{ pomWorkId: '3', date: '2024-03-05' }, 'workOrder'],
    [{ projectName: 'x' }, 'new'],
  ])('%o is the %s case', (options, kind) => expect(formCase(options)).toBe(kind))

  it('a work order gives its project and content, done in house, and leaves the unit empty', () => {
    const form = planDefaults(user, '2024-03-05')
    fromWorkOrder(form, { id: 3, projectName: '城东工程', content: '更换刀闸' })
    expect(form).toMatchObject({
      projectName: '城东工程',
      workContent: '更换刀闸',
      professionalSubcontractUnit: '自主实施',
      workGroup: '无',
      filingUnit: '',
    })
  })

  // The centre's fixed project is set first, so a project from the address replaces it. A date
  // from the address moves both ends: 2024-04-01 gives 09:30 to 18:00 on that day.
  it.each([
    ['配网不停电作业中心', {}, '10kV配网带电检修', '2024-03-05 09:30:00'],
    ['配网不停电作业中心', { projectName: '城东工程' }, '城东工程', '2024-03-05 09:30:00'],
    ['运维检修部', { date: '2024-04-01' }, '', '2024-04-01 09:30:00'],
  ])('company %s with %o: project %s, begin %s', (company, options, project, begin) => {
    const form = planDefaults(user, '2024-03-05')
    fromCompany(form, company, options)
    expect(form.filingUnit).toBe(company)
    expect(form.projectName).toBe(project)
    expect(form.beginDate).toBe(begin)
    expect(form.endDate).toBe(begin.slice(0, 10) + ' 18:00:00')
  })

  // 计划 is offered first when the loaded plan has it, and is missing for another nature or none.
  it.each([
    ['计划', ['计划', '抢修', '临检', '临时']],
    ['抢修', ['抢修', '临检', '临时']],
    ['', ['抢修', '临检', '临时']],
  ])('loaded nature %o offers %o', (loaded, natures) => {
    expect(workNatures(loaded).map((n) => n.value)).toEqual(natures)
  })

  // Both directions are checked together: the order chosen survives the JSON text, and no names
  // become '' rather than "[]".
  it.each([
    [['触电', '高处坠落'], '["触电","高处坠落"]'],
    [[], ''],
  ])('risk factors %o are kept as %o and read back', (names, text) => {
    expect(riskText(names)).toBe(text)
    expect(riskNames(text)).toEqual(names)
  })

  // Bare 触电 is not JSON, so parsing throws and the form opens with no risks instead of failing.
  it('unreadable risk text reads as none', () => expect(riskNames('触电')).toEqual([]))
})

it('a copy takes the 21 fields and keeps the form’s dates, duty staff ids and id', () => {
  const form = { ...planDefaults(user, '2024-03-05'), id: undefined, dutyPersonnelId: '7' }
  // Gives the fields the values v0 to v20, so that one left out or mixed up shows by its number.
  const other = Object.fromEntries(COPIED_FIELDS.map((field, i) => [field, `v${i}`])) as LiveWorkPlan
  copyPlan(form, {
    ...other,
    id: 99,
    beginDate: '2020-01-01 08:00:00',
    endDate: '2020-01-01 09:00:00',
    dutyPersonnelId: '5',
  })
  // Pins the list itself: the loop below walks COPIED_FIELDS and would not notice a field removed
  // from it.
  expect(COPIED_FIELDS).toHaveLength(21)
  for (const [i, field] of COPIED_FIELDS.entries()) expect(form[field]).toBe(`v${i}`)
  expect(form).toMatchObject({ beginDate: '2024-03-05 09:30:00', endDate: '2024-03-05 18:00:00', dutyPersonnelId: '7' })
  // Had the id come along, saving the copy could be taken for an edit of plan 99.
  expect(form.id).toBeUndefined()
})

describe('organisation picker forms', () => {
  const leaf = (id: number, name: string) => ({ id, name })
  // One organisation whose children are leaves is skipped and its children are offered flat; a
  // third level, or two organisations of which one has children, needs the tree. 全部 is put in
  // front only with `clear`. toMatchObject compares the kind alone for the trees.
  it.each([
    ['none', [], false, { kind: 'none' }],
    [
      'flat over the organisations',
      [leaf(1, '甲'), leaf(2, '乙')],
      true,
      { kind: 'flat', choices: [{ id: '', name: '全部' }, leaf(1, '甲'), leaf(2, '乙')] },
    ],
    [
      'flat over the one organisation’s children',
      [{ ...leaf(1, '甲'), childrenList: [leaf(3, '丙')] }],
      false,
      { kind: 'flat', choices: [leaf(3, '丙')] },
    ],
    [
      'tree',
      [{ ...leaf(1, '甲'), childrenList: [{ ...leaf(3, '丙'), childrenList: [leaf(4, '丁')] }] }],
      false,
      { kind: 'tree' },
    ],
    [
      'tree of two with children',
      [{ ...leaf(1, '甲'), childrenList: [leaf(3, '丙')] }, leaf(2, '乙')],
      false,
      { kind: 'tree' },
    ],
  ])('%s', (_, units, clear, form) => expect(groupForm(units, clear)).toMatchObject(form))

  // The name sits in second place behind an empty first one, and 全部 reports '' there, so taking
  // the last name gives an empty unit.
  it.each([
    [{ id: 3, name: '丙' }, ['', '丙']],
    [{ id: '', name: '全部' }, ['', '']],
  ] as const)('a flat choice of %o reports %o', (choice, names) => expect(flatChange(choice)).toEqual(names))
})
