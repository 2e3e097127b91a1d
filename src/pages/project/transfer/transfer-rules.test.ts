/*
 * Checks the transfer rules on plain objects: which targets are offered, what a form lacks, how a
 * target is taken, and when the form and the applicant's footer are open. The only collaborator is
 * the question asked about a target without a manager, passed in as a function, so a simple mock
 * answers it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProjectTransfer } from '@/api/project'
import {
  NO_MANAGER_QUESTION,
  applicantFooter,
  chooseTarget,
  newTransfer,
  transferEditable,
  transferFormError,
  transferTargets,
} from './transfer-rules'

/**
 * Builds a new object on every call, because the tests below blank out its fields.
 */
const complete = (): ProjectTransfer => ({
  ...newTransfer(
    { id: 5011, name: '一期', organId: 20, organName: '工程部', managerId: 1001, managerName: '张伟' },
    '张伟',
  ),
  nextProjectId: 5012,
  stage: '基础完工',
})

it('offers the siblings without the project itself, whether its id comes as number or text', () => {
  const siblings = [
    { id: 5011, name: '一期' },
    { id: 5012, name: '二期' },
    { id: 5013, name: '三期' },
  ]
  // The ids are compared as strings, so the text "5011" still excludes the number 5011.
  expect(transferTargets(siblings, '5011').map((p) => p.id)).toEqual([5012, 5013])
  expect(transferTargets(null, 5011)).toEqual([])
})

it.each([
  ['projectName', '', '请填写项目名称'],
  ['nextProjectId', '', '请选择目标项目'],
  ['orgId', '', '请填写项目部'],
  ['managerId', '', '请填写项目负责人'],
  ['stage', '', '请填写阶段'],
  ['stage', '  ', '请填写阶段'],
] as const)('without %s says "%s"', (field, value, message) => {
  const form = complete()
  // Every later field is empty too: the first failing check in order is the one said.
  const fields = ['projectName', 'nextProjectId', 'orgId', 'managerId', 'stage'] as const
  // For `orgId` this blanks `orgId`, `managerId` and `stage` but keeps the two fields before it.
  // The expected message thus proves the order of the checks, not just that each one exists.
  for (const later of fields.slice(fields.indexOf(field))) (form as Record<string, unknown>)[later] = value
  expect(transferFormError(form)).toBe(message)
})

it('passes a complete form, an empty description included', () => {
  expect(transferFormError(complete())).toBe('')
})

describe('choosing the target', () => {
  it('takes the manager of a target that has one, without asking', async () => {
    const form = { nextProjectId: '' as const, nextProjectManagerName: '' }
    const ask = vi.fn()
    await chooseTarget(form, { id: 5012, name: '二期', managerName: '林涛' }, ask)
    expect(form).toEqual({ nextProjectId: 5012, nextProjectManagerName: '林涛' })
    expect(ask).not.toHaveBeenCalled()
  })

  it.each([
    [true, { nextProjectId: 5013, nextProjectManagerName: '' }],
    [false, { nextProjectId: 5012, nextProjectManagerName: '林涛' }],
  ])('asks about a target without a manager; agreed %s', async (agreed, after) => {
    // The form starts with a complete earlier choice, so a refusal can be seen to leave both
    // fields alone. Agreement must replace both, or the new target would carry the former manager.
    const form = { nextProjectId: 5012, nextProjectManagerName: '林涛' }
    const ask = vi.fn().mockResolvedValue(agreed)
    await chooseTarget(form, { id: 5013, name: '三期', managerName: null }, ask)
    expect(ask).toHaveBeenCalledWith(NO_MANAGER_QUESTION)
    expect(form).toEqual(after)
  })
})

// The last row has no id, which alone would make it editable, but status 1 is checked first and
// closes the form.
it.each([
  [{ id: '', status: undefined }, true],
  [{ id: 4, status: 0 }, true],
  [{ id: 4, status: '' }, true],
  [{ id: 4, status: 6 }, false],
  [{ id: 4, status: 5 }, false],
  [{ id: '', status: 1 }, false],
])('the form of %o saves: %s', (record, editable) => {
  expect(transferEditable(record)).toBe(editable)
})

// Creator and status may come as text. A missing creator matches nobody, even at status 0.
it.each([
  [{ createBy: 1001, status: 0 }, true],
  [{ createBy: '1001', status: '0' }, true],
  [{ createBy: 1001, status: 6 }, false],
  [{ createBy: 1001, status: 1 }, false],
  [{ createBy: 1004, status: 0 }, false],
  [{ createBy: undefined, status: 0 }, false],
])('the detail of %o shows the applicant footer: %s', (record, shown) => {
  expect(applicantFooter(record, 1001)).toBe(shown)
})
