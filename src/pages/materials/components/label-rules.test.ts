/*
 * Exercises the package and label arithmetic without mounting anything: checking packages against
 * a quantity, resizing the list, turning generated codes into labels and sharing out a return. The
 * decimal cases matter most, because quantities are compared as whole thousandths, or
 * ten-thousandths for purchases, and not as floating-point sums.
 */
import { describe, expect, it } from 'vitest'
import {
  checkPackages,
  checkShare,
  codesToAsk,
  labelRows,
  replaceGenerated,
  resizePackages,
  type PackageRule,
} from './label-rules'

const packs = (...numbers: number[]) => numbers.map((number) => ({ number }))

describe('packages before labels are asked for', () => {
  // An array as the last value lists the packages that get a label; a string is the refusal
  // message. For purchase, 2.5 + 0.0001 is 25001 ten-thousandths against 25000 and is refused,
  // where thousandths would round the extra away and let it pass.
  it.each<[PackageRule, number[], number, number[] | string]>([
    ['purchase', [1.2, 1.3], 2.5, [1.2, 1.3]],
    ['purchase', [1.2, 1.2], 2.5, '容量之和与物资入库量不一致'],
    ['purchase', [0.1, 0.2, 0.3], 0.6, [0.1, 0.2, 0.3]],
    // a purchase package runs from 0.0001: none is empty, and the least one counts in the sum
    ['purchase', [2.5, 0], 2.5, '不能小于最小值：0.0001'],
    ['purchase', [2.5, 0.0001], 2.5, '容量之和与物资入库量不一致'],
    ['custody', [1.2, 1.2], 2.5, '包装数量总和需要等于入库数量'],
    ['owner-supplied', [1.2, 1.2], 2.5, '包装数量总和需要等于入库数量'],
    ['scrap', [1.2, 1.2], 2.5, '包装数量总和需要等于入库数量'],
    ['scrap', [0.1, 0.2, 0.3], 0.6, [0.1, 0.2, 0.3]],
    ['custody', [1, 1.5, 0], 2.5, [1, 1.5]],
    ['owner-supplied', [0, 0], 2, '请至少设置一个包装'],
    // the returned kind posts what the packages add up to
    ['returned', [3, 0, 2], 4, [3, 2]],
    ['returned', [0], 4, '请至少设置一个包装'],
  ])('%s %j for %d', (rule, numbers, quantity, expected) => {
    const result = checkPackages(rule, packs(...numbers), quantity)
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected })
    else expect(result).toEqual({ ok: true, packages: packs(...expected) })
  })
})

describe('resizing the package list', () => {
  const make = (position: number) => ({ number: 1, caption: `包装${position}容量:` })
  it('appends packages of 1 and keeps the ones entered', () => {
    const first = { number: 2.5, caption: '包装1容量:' }
    const grown = resizePackages([first], 3, make)
    expect(grown).toEqual([first, make(2), make(3)])
    // `toBe` and not `toEqual`: the entered package must stay the same object, not a copy.
    expect(grown[0]).toBe(first)
    expect(resizePackages(grown, 2, make)).toEqual([first, make(2)])
  })
  it('never goes below one package', () => {
    // A count of 0 is raised to 1, so the first package, 4, survives.
    expect(resizePackages(packs(4, 5), 0, make)).toEqual(packs(4))
  })
})

describe('label rows', () => {
  const codes = [
    { labelCode: 'WZ1', batch: 'b' },
    { labelCode: 'WZ2', batch: 'b' },
  ]
  it('code i stands for package i; only kinds that keep them carry the generator fields', () => {
    // Without `keep`, the `batch` field is dropped.
    expect(labelRows(codes, [1.2, 1.3])).toEqual([
      { labelCode: 'WZ1', number: 1.2, scan: false },
      { labelCode: 'WZ2', number: 1.3, scan: false },
    ])
    expect(labelRows(codes, 1, true)[1]).toEqual({ labelCode: 'WZ2', batch: 'b', number: 1, scan: false })
  })
  it('scanned labels stay and count against the codes a standard line asks for', () => {
    const line = [
      { labelCode: 'OLD', number: 1, scan: true },
      { labelCode: 'GEN', number: 1, scan: false },
    ]
    // Of the two labels only OLD is scanned, so 5 - 1 = 4; GEN does not count, as fresh codes
    // replace it.
    expect(codesToAsk(5, line)).toBe(4)
    // Two scanned labels against a quantity of 1 would give -1, which is held at 0.
    expect(codesToAsk(1, [...line, { labelCode: 'B', number: 1, scan: true }])).toBe(0)
    expect(replaceGenerated(line, [{ labelCode: 'NEW', number: 1 }]).map((c) => c.labelCode)).toEqual(['OLD', 'NEW'])
  })
})

describe('sharing a returned quantity over labels', () => {
  // All-zero shares get their own message before the totals are compared. In the last case 100 +
  // 200 + 300 thousandths equal 600, and the empty share adds nothing.
  it.each([
    [[1, 0.5], 1.5, null],
    [[1, 0.4], 1.5, '标签码分配数量总和需要等于本次归还量：1.5'],
    [[0, 0], 1.5, '请设置归还标签码的数量'],
    [[0.1, 0.2, 0.3, 0], 0.6, null],
  ])('%j for %d', (numbers, quantity, message) => {
    expect(checkShare(packs(...numbers), quantity)).toBe(message)
  })
})
