/*
 * Checks the rules behind the vehicle request and its usage report: shifts, prices, plates,
 * overlaps, budget, options, footer actions and the saving sequence. Most cases call a rule
 * directly with small records built from a blank line. Saving gets its checks, question and
 * request as mocked steps, so the tests can see which of them ran before it stopped. Several rules
 * change the line or record they are given, so the tests read that object after the call as well
 * as the result.
 */
import { describe, expect, it, vi } from 'vitest'
import type { SpecialVehicleRequest, VehicleUsageLine } from '@/api/project'
import {
  END_BEFORE_START,
  blankLine,
  budgetQuestion,
  budgetWarning,
  calFeeOneCard,
  contractOptions,
  detailActions,
  generateLines,
  overlapConflict,
  plateValid,
  saveUsageReport,
  special_card_status,
} from './special-car-rules'

const day = '2026-03-02'
const line = (over: Partial<VehicleUsageLine> = {}): VehicleUsageLine => ({ ...blankLine(), ...over })
/**
 * A bare time falls on the fixed day: '08:00' becomes '2026-03-02 08:00:00'. A value containing a
 * space is taken as a full date and time.
 */
const at = (time: string) => (time.includes(' ') ? time : `${day} ${time}:00`)

describe('shifts of a line', () => {
  // Every started four hours count as half a shift: 8 hours give 1, one minute more gives 1.5, and
  // 24 hours give 3. A period of no length gives empty text, not 0.
  it.each([
    ['08:00', '16:00', 1],
    ['08:00', '16:01', 1.5],
    ['08:00', '08:30', 0.5],
    ['08:00', '12:00', 0.5],
    ['08:00', '12:01', 1],
    ['08:00', '2026-03-03 08:00:00', 3],
    ['08:00', '08:00', ''],
    ['08:00', '', ''],
  ])('%s to %s gives %o', (begin, end, shifts) => {
    // An empty end must stay empty; passing it through the helper would produce a malformed date
    // instead of a missing one.
    const l = line({ beginDt: at(begin), endDt: end && at(end), unitPrice: 100 })
    calFeeOneCard(l, vi.fn())
    expect(l.machineTeam).toBe(shifts)
  })

  it('an end before the start is said once and cleared; the next run finds no end and prices nothing', () => {
    const warn = vi.fn()
    const l = line({ beginDt: at('10:00'), endDt: at('09:00'), unitPrice: 100, machineTeam: 1, price: 100 })
    expect(calFeeOneCard(l, warn)).toBe(0)
    expect(warn).toHaveBeenCalledWith(END_BEFORE_START)
    // The run that warns clears only the end and leaves the old shifts and price in place. They
    // are emptied by the next run, which finds no end and therefore does not warn again.
    expect(l).toMatchObject({ endDt: '', machineTeam: 1, price: 100 })
    calFeeOneCard(l, warn)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(l).toMatchObject({ machineTeam: '', price: 0, priceTax: 0 })
  })
})

describe('prices of a line', () => {
  // First row: 12 hours are 1.5 shifts, 1200 × 1.5 × 90% = 1620, and 9% tax makes 1765.8. Second
  // row: 18 hours are 2.5 shifts, 85.5 × 2.5 × 95% = 203.0625, rounded to 203.06. A price that is
  // no number counts as 0.
  it.each([
    [1200, 90, '20:00', 9, 1620, 1765.8],
    [85.5, 95, '2026-03-03 02:00:00', 13, 203.06, 229.46],
    [0, 100, '16:00', 9, 0, 0],
    ['abc', 100, '16:00', 9, 0, 0],
  ])(
    'unit price %o, discount %o, end %s, tax rate %o: %o and %o',
    (unitPrice, discount, end, taxRate, price, priceTax) => {
      const l = line({ beginDt: at('08:00'), endDt: at(end), unitPrice, discount, taxRate })
      // The return value is the price before tax; the taxed one is only found on the line.
      expect(calFeeOneCard(l, vi.fn())).toBe(price)
      expect(l.priceTax).toBe(priceTax)
    },
  )
})

// The refused plates are one character short, one too long, in lower case, or preceded by a blank:
// input is neither trimmed nor converted.
it.each([
  ['粤B12345', true],
  ['粤B1234警', true],
  ['京A1234挂', true],
  ['使A12345', true],
  ['AB12345', true],
  ['粤B1234', false],
  ['粤BD12345', false],
  ['粤b12345', false],
  [' 粤B12345', false],
])('the plate %s passes: %o', (plate, valid) => {
  expect(plateValid(plate)).toBe(valid)
})

describe('the same driver or plate at overlapping times', () => {
  const a = (begin: string, end: string, driver: string, vehicleNumber: string) =>
    line({ beginDt: at(begin), endDt: at(end), driver, vehicleNumber })
  // An end equal to the next start is no conflict, while 11:59 against 12:00 is. Driver and plate
  // are compared separately, and the message names the one that repeats.
  it.each([
    ['periods that touch', [a('08:00', '12:00', '王师傅', '粤B12345'), a('12:00', '16:00', '王师傅', '粤B12345')], ''],
    [
      'the driver',
      [a('08:00', '12:00', '王师傅', '粤B12345'), a('11:59', '13:00', '王师傅', '粤B99999')],
      '王师傅不能重复出现在同一时间段',
    ],
    [
      'the plate',
      [a('08:00', '12:00', '王师傅', '粤B12345'), a('11:59', '13:00', '李师傅', '粤B12345')],
      '粤B12345不能重复出现在同一时间段',
    ],
    [
      'others at the same time',
      [a('08:00', '12:00', '王师傅', '粤B12345'), a('08:00', '12:00', '李师傅', '粤B99999')],
      '',
    ],
  ])('%s', (_name, lines, message) => {
    expect(overlapConflict(lines)).toBe(message)
  })
})

describe('the budget', () => {
  // The total is split over two lines so that the rule has to add them up.
  const priced = (...taxed: number[]) => taxed.map((priceTax) => line({ priceTax }))
  it.each([
    ['over by 100', 700, '本工程机械费预算预警金额为1000元，累计已申请400元，本次申请后将超额100元，是否继续？'],
    [
      'exactly at the warning amount',
      600,
      '本工程机械费预算预警金额为1000元，累计已申请400元，本次申请后将超额0元，是否继续？',
    ],
    ['below it', 599.99, ''],
  ])('%s', (_name, total, question) => {
    // The excess is what was already applied for plus this report, less the warning amount: 400 +
    // 700 − 1000 = 100. Reaching the amount exactly already asks, with an excess of 0. The budget
    // of 5000 plays no part.
    expect(budgetQuestion({ money: 5000, warnMoney: 1000, payMoney: 400 }, priced(total / 2, total / 2))).toBe(question)
  })

  // A missing budget counts as zeros, and 0 against 0 is the exact-limit case, so the question is
  // asked rather than skipped.
  it('before its reply every report asks, with zeros', () => {
    expect(budgetQuestion(undefined, [])).toBe(
      '本工程机械费预算预警金额为0元，累计已申请0元，本次申请后将超额0元，是否继续？',
    )
  })

  it.each([
    [500, { over: false, text: '本次申请未超预算' }],
    [600, { over: true, text: '本次申请已超预算0.00元' }],
    [1834.5, { over: true, text: '本次申请已超预算1,234.50元' }],
  ])('the detail page with %o of the report', (totalTax, warning) => {
    // The same limit applies as for the question: 600 on top of 400 is already over, by 0.00.
    // 1834.5 gives 1234.5, shown with a thousands separator and two decimals.
    expect(budgetWarning({ warnMoney: 1000, payMoney: 400 }, totalTax)).toEqual(warning)
  })
})

// An entry asking for 2 vehicles becomes two lines of 1 each, so every vehicle can have its own
// driver, plate and times. Price comes from the entry, tax rate from the record, and the discount
// starts at 100.
it('a report not yet written gets one line per vehicle asked for, in order; a written one keeps its lines', () => {
  const record: SpecialVehicleRequest = {
    taxRate: 9,
    modelDetails: [
      { typeId: 1, typeName: '挖掘机', num: 2, unitPrice: 1200 },
      { typeId: 2, typeName: '吊车', num: 1, unitPrice: 2000 },
    ],
    details: [],
  }
  const lines = generateLines(record)
  expect(lines.map((l) => [l.typeName, l.unitPrice, l.taxRate, l.discount, l.num])).toEqual([
    ['挖掘机', 1200, 9, 100, 1],
    ['挖掘机', 1200, 9, 100, 1],
    ['吊车', 2000, 9, 100, 1],
  ])
  const written = [line({ driver: '王师傅' })]
  // Written lines come back as the same array, not a copy, so edits to them reach the record.
  expect(generateLines({ ...record, details: written })).toBe(written)
})

it('contracts are offered only with money left, with what is left on them', () => {
  const offered = contractOptions([
    { id: 1, contractName: '挖机租赁合同', surplusMoney: 12345.6 },
    { id: 2, contractName: '用完的合同', surplusMoney: 0 },
    { id: 3, contractName: '超支的合同', surplusMoney: -5 },
  ])
  expect(offered.map((c) => c.label)).toEqual(['挖机租赁合同（剩余可用12,345.60）'])
})

it('the status filter lists the codes in ascending order', () => {
  expect(special_card_status.options.map((s) => [s.id, s.name])).toEqual([
    ['0', '待提交审批'],
    ['5', '待报审'],
    ['6', '审批中'],
    ['7', '报审单审批中'],
    ['8', '已完成'],
  ])
})

// Editing needs status 0 and reporting status 5, both only for the creator. Status and creator may
// arrive as text or number, so '5' and '1004' must match as well.
it.each([
  [0, 1004, { edit: true, report: false }],
  ['5', 1004, { edit: false, report: true }],
  [6, 1004, { edit: false, report: false }],
  [8, 1004, { edit: false, report: false }],
  [0, 1003, { edit: false, report: false }],
  [5, 1003, { edit: false, report: false }],
])('the footer at status %o for user %o', (status, userId, actions) => {
  expect(detailActions({ status, createBy: '1004' }, userId)).toEqual(actions)
})

describe('saving the report', () => {
  // A function, so that each case gets fresh lines and no rule's changes leak into another test.
  const good = () => [
    line({ beginDt: at('08:00'), endDt: at('12:00'), driver: '王师傅', vehicleNumber: '粤B12345', priceTax: 100 }),
  ]
  // By default each step lets the report pass; the arguments make the field check fail or the user
  // refuse the question.
  function steps(filled = true, answer = true) {
    return {
      linesFilled: vi.fn(async () => filled),
      error: vi.fn(),
      ask: vi.fn(async () => answer),
      save: vi.fn(async (_record: SpecialVehicleRequest) => 'sv-9' as const),
    }
  }
  const budget = { warnMoney: 1000, payMoney: 0 }

  // The checks run from filled fields to plates, overlaps and budget, and the question comes only
  // after the others pass. In the last row 100 exceeds the warning amount of 50, so it is asked
  // and refused.
  it.each([
    ['a line lacking a field', steps(false), good(), budget, '', false],
    [
      'a bad plate',
      steps(),
      [{ ...good()[0], vehicleNumber: '粤B1234' }],
      budget,
      '粤B1234不是正确的车牌号格式',
      false,
    ],
    [
      'an overlap',
      steps(),
      [...good(), { ...good()[0], vehicleNumber: '粤B99999' }],
      budget,
      '王师傅不能重复出现在同一时间段',
      false,
    ],
    ['a refused budget question', steps(true, false), good(), { warnMoney: 50, payMoney: 0 }, '', true],
  ])('stops at %s without saving', async (_name, s, details, b, message, asked) => {
    expect(await saveUsageReport({ modelDetails: [], details }, b, s)).toBe(false)
    expect(s.save).not.toHaveBeenCalled()
    // Missing fields and a refused question must end without an error message from this function.
    if (message) expect(s.error).toHaveBeenCalledWith(message)
    else expect(s.error).not.toHaveBeenCalled()
    expect(s.ask).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  it('saves the lines as a report and keeps the id; no lines at all is a report too', async () => {
    const s = steps()
    const record: SpecialVehicleRequest = { modelDetails: [], details: good(), operateType: 1 }
    expect(await saveUsageReport(record, budget, s)).toBe(true)
    expect(s.ask).not.toHaveBeenCalled()
    // The record came in with operateType 1 and must go out with 2, which marks it as a report.
    expect(s.save.mock.calls[0][0]).toMatchObject({ operateType: 2, details: good() })
    expect(record.id).toBe('sv-9')
    // Without lines there is nothing to check and the total of 0 stays below the warning amount,
    // so the save goes through.
    expect(await saveUsageReport({ modelDetails: [], details: [] }, budget, steps())).toBe(true)
  })

  it('a refused save keeps the page as it was', async () => {
    const s = { ...steps(), save: vi.fn(() => Promise.reject(new Error('refused'))) }
    const record: SpecialVehicleRequest = { id: 'sv-1', modelDetails: [], details: good() }
    // The rejection must turn into false instead of reaching the caller, and the existing id must
    // survive it.
    expect(await saveUsageReport(record, budget, s)).toBe(false)
    expect(record.id).toBe('sv-1')
  })
})
