/*
 * Exercises the pure rules behind the item list without mounting the page: reading the line from
 * the query, naming its quantity, limiting and creating rows, finding the first problem and
 * searching. The cases pass numbers both as numbers and as text, since the rules convert them
 * before comparing.
 */
import { describe, expect, it } from 'vitest'
import { amountLabel, canAddRow, codesProblem, newRow, parseDetail, rowsMatching, type ItemCode } from './item-rules'

// In the last case "2" becomes 2, the null row is dropped, the row without a code gets an empty
// one, and "x" is no finite number, so its quantity is empty.
describe('the line in the query', () => {
  it.each([
    ['not JSON', '{"materialName":', { codes: [] }],
    ['JSON of a list', '[1,2]', { codes: [] }],
    ['JSON null', 'null', { codes: [] }],
    ['no text', undefined, { codes: [] }],
    [
      'a line without codes',
      '{"materialName":"终端","basicNumber":2}',
      { materialName: '终端', basicNumber: 2, codes: [] },
    ],
    [
      'codes with odd rows',
      '{"codes":[{"labelCode":"A1","number":"2"},null,{"number":null},{"labelCode":"B","number":"x"}]}',
      {
        codes: [
          { labelCode: 'A1', number: 2 },
          { labelCode: '', number: '' },
          { labelCode: 'B', number: '' },
        ],
      },
    ],
  ])('%s', (_case, text, detail) => {
    expect(parseDetail(text)).toEqual(detail)
  })
})

describe('the quantity header', () => {
  // A missing capacity converts to NaN, which is not 1, so it reads 数量; type 3 gets no label only
  // because its capacity is 1.
  it.each([
    [1, 1, '数量'],
    [1, 5, '数量'],
    [2, 5, '数量'],
    [2, undefined, '数量'],
    [2, 1, '总容量'],
    ['2', '1', '总容量'],
    [3, 1, ''],
    [undefined, 1, ''],
  ])('materialType %s, capacity %s: "%s"', (materialType, capacity, label) => {
    expect(amountLabel({ materialType, capacity, codes: [] })).toBe(label)
  })
})

describe('rows', () => {
  const standard = { materialType: 1, basicNumber: 2, codes: [] }
  const plain = { materialType: 2, basicNumber: 2, codes: [] }
  const rows = (n: number): ItemCode[] => Array.from({ length: n }, (_, i) => ({ labelCode: `L${i}`, number: 1 }))

  it('a standard item takes one row of 1 per unit up to its quantity; a non-standard one packages without end', () => {
    // With a quantity of 2, one row leaves room (1 < 2) and two do not (2 < 2).
    expect([canAddRow(standard, rows(1)), canAddRow(standard, rows(2))]).toEqual([true, false])
    // A missing quantity counts as 0, so even the first row is refused.
    expect(canAddRow({ ...standard, basicNumber: undefined }, [])).toBe(false)
    expect(canAddRow(plain, rows(9))).toBe(true)
    expect([newRow(standard, 'S1'), newRow(plain)]).toEqual([
      { labelCode: 'S1', number: 1 },
      { labelCode: '', number: '' },
    ])
  })

  // The order of rows decides before the order of fields: a later empty code does not outrank an
  // earlier missing quantity.
  it.each([
    ['none', [], ''],
    ['all complete', [{ labelCode: 'A', number: 0.5 }], ''],
    [
      'an empty code first',
      [
        { labelCode: '', number: 1 },
        { labelCode: 'B', number: '' },
      ],
      '标签码为空',
    ],
    [
      'a missing quantity first',
      [
        { labelCode: 'B', number: '' },
        { labelCode: '', number: 1 },
      ],
      '请输入包装数量',
    ],
    ['a row with neither', [{ labelCode: '', number: '' }], '标签码为空'],
  ] as [string, ItemCode[], string][])('%s: "%s"', (_case, given, problem) => {
    expect(codesProblem(given)).toBe(problem)
  })

  it('searches by label code', () => {
    const list = [
      { labelCode: 'SITE501-0001', number: 1 },
      { labelCode: 'SITE502-0001', number: 1 },
    ] as ItemCode[]
    // The blanks around 502 are trimmed before matching; untrimmed, no code would contain the
    // text.
    expect(rowsMatching(list, ' 502 ').map((r) => r.labelCode)).toEqual(['SITE502-0001'])
    expect(rowsMatching(list, '')).toHaveLength(2)
  })
})
