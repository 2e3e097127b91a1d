/*
 * Checks the labour rules as plain functions, with no page mounted and nothing mocked. The helpers
 * start from the module's own blank line and blank request and override just the fields a case is
 * about. Sums and fees are compared with `toBe`, so an extra rounding step in the rules would show
 * up as a failure.
 */
import { expect, it } from 'vitest'
import type { LabourPlanLine, TemporaryLabourRequest } from '@/api/project'
import {
  actualFee,
  actualSubmitOffered,
  actualsOf,
  creatorFooter,
  labourFormError,
  lineTotal,
  newLabourRequest,
  newLine,
  recompute,
  requestTotal,
  wageWarning,
} from './labour-rules'

/**
 * A blank line has no work type and zero workers, days and wage, so a case that should pass must
 * set the first three itself.
 */
const line = (over: Partial<LabourPlanLine> = {}): LabourPlanLine => ({ ...newLine(), ...over })

// 2 × 1.333 × 150.25 is 400.5665, which uses all four decimals that `lineTotal` keeps; rounding to
// cents would break this row.
it.each([
  [3, 2.5, 180.5, 1353.75],
  [2, 1.333, 150.25, 400.5665],
  [2, 1, 0, 0],
])('%o workers × %o days × %o gives %o', (planEmployed, planWorkDay, wageRates, total) => {
  expect(lineTotal({ planEmployed, planWorkDay, wageRates })).toBe(total)
})

it('the request total is the plain sum of the line totals', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so a sum rounded to 0.3 would fail.
  expect(requestTotal([{ total: 0.1 }, { total: 0.2 }])).toBe(0.1 + 0.2)
  const form = newLabourRequest({ id: 1, name: '一期' }, '刘洋')
  form.itemList = [
    line({ planEmployed: 3, planWorkDay: 2.5, wageRates: 180.5 }),
    line({ planEmployed: 2, planWorkDay: 1.333, wageRates: 150.25 }),
  ]
  // `recompute` writes into the form itself, the line totals first, because the request total is
  // summed from them.
  recompute(form)
  expect(form.itemList.map((l) => l.total)).toEqual([1353.75, 400.5665])
  expect(form.total).toBe(1353.75 + 400.5665)
})

/**
 * Gives a form that passes every check. `over` is spread last, so it wins over the defaults.
 */
function filled(
  over: Partial<TemporaryLabourRequest> = {},
  lines = [line({ planWorkType: 1, planEmployed: 2, planWorkDay: 1 })],
) {
  const form = newLabourRequest({ id: 1, name: '一期', organId: 20, managerId: 1001 }, '刘洋')
  return { ...form, selfImplement: 1, content: '搬运', itemList: lines, ...over }
}

// The form error is the first failing check. Choosing 0 for self-implementation counts as an
// answer, 0 workers does not, and a wage of 0 is accepted since no check looks at the wage.
it.each([
  ['a complete form', filled(), ''],
  ['"否" is a choice', filled({ selfImplement: 0 }), ''],
  ['no project', filled({ projectName: '' }), '请填写项目名称'],
  ['no department', filled({ orgId: '' }), '请填写项目部'],
  ['no choice made', filled({ selfImplement: '' }), '请选择是否自主实施项目'],
  ['no manager', filled({ managerId: null }), '请填写项目负责人'],
  ['no content', filled({ content: '' }), '请填写工作内容'],
  ['a content of spaces', filled({ content: ' \n ' }), '请填写工作内容'],
  ['no work type', filled({}, [line({ planEmployed: 2, planWorkDay: 1 })]), '请选择工种'],
  ['0 workers', filled({}, [line({ planWorkType: 1, planEmployed: 0, planWorkDay: 1 })]), '请填写人数'],
  ['no days', filled({}, [line({ planWorkType: 1, planEmployed: 2 })]), '请填写用工天数'],
  ['a wage of 0', filled({}, [line({ planWorkType: 1, planEmployed: 2, planWorkDay: 1, wageRates: 0 })]), ''],
])('%s: %o', (_name, form, message) => {
  expect(labourFormError(form)).toBe(message)
})

// The last line has a wage of 200 against a preset of 0 and still gives no warning, because no
// work type is chosen.
it.each([
  [line({ planWorkType: 1, wageRates: 200, sysWageRates: 180.5 }), '*工资标准与系统预设(180.50元/人/天)不同'],
  [line({ planWorkType: 1, wageRates: 180.5, sysWageRates: 180.5 }), ''],
  [line({ wageRates: 200, sysWageRates: 0 }), ''],
])('the wage warning of %o', (l, warning) => {
  expect(wageWarning(l)).toBe(warning)
})

it('the actual entry is offered until every line is answered and unchanged since it was loaded', () => {
  const lines = [
    line({ actualWorker: 2, actualJobDays: 1, workload: '是' }),
    line({ actualWorker: 1, actualJobDays: 1, workload: '' }),
  ]
  // `actualsOf` copies the three values into new objects, so later edits to `lines` leave `loaded`
  // as it was.
  const loaded = actualsOf(lines)
  expect(actualSubmitOffered(false, lines, loaded)).toBe(false)
  expect(actualSubmitOffered(true, lines, loaded)).toBe(true)
  lines[1].workload = '否'
  // Both lines are answered now, but the second went from blank to 否 since `loaded` was taken, so
  // the entry is still offered. Against a fresh snapshot nothing is blank or changed, and the
  // offer ends.
  expect(actualSubmitOffered(true, lines, loaded)).toBe(true)
  expect(actualSubmitOffered(true, lines, actualsOf(lines))).toBe(false)
  const reloaded = actualsOf(lines)
  lines[0].actualWorker = 3
  expect(actualSubmitOffered(true, lines, reloaded)).toBe(true)
})

// The expected value multiplies in the same order as `actualFee`, which matters because
// floating-point products can differ in the last digit when reordered.
it('the actual fee is wage × days × workers over the lines, unrounded', () => {
  expect(
    actualFee([
      line({ wageRates: 150.25, actualJobDays: 1.333, actualWorker: 2 }),
      line({ wageRates: 0.1, actualJobDays: 1, actualWorker: 2 }),
    ]),
  ).toBe(150.25 * 1.333 * 2 + 0.1 * 1 * 2)
})

// The creator may come as text. A blank status must not count as 0: `Number('')` is 0, so `codeOf`
// turns blanks into NaN first.
it.each([
  [0, '1004', 1004, true],
  [6, 1004, 1004, false],
  [0, 1004, 1003, false],
  ['', 1004, 1004, false],
])('the creator footer at status %o, creator %o, user %o: %o', (status, createBy, userId, shown) => {
  expect(creatorFooter({ status, createBy }, userId)).toBe(shown)
})
