/*
 * Checks the rules for giving borrowed goods back: preparing the lines of a borrow document,
 * placing a scanned label, sharing a quantity over labels and building the document to post. One
 * borrow document feeds nearly all cases, and `lines()` prepares it afresh so that edits in one
 * case don't reach the next. Refusals are compared by their exact message, which also fixes the
 * order of the checks.
 */
import { describe, expect, it } from 'vitest'
import type { BorrowDocument, StockRecord } from '@/api/materials/types'
import {
  allReturned,
  borrowReturnDocument,
  placeReturnScan,
  prepareReturnLines,
  shareRows,
  type ReturnLabel,
  type ReturnLine,
} from './borrow-rules'

const doc: BorrowDocument = {
  id: 9401,
  number: 'JY1',
  warehouseId: 1,
  details: [
    {
      id: 1,
      materialId: 7002,
      materialName: '终端',
      materialType: 1,
      basicNumber: 3,
      applyNumber: 2,
      labelCode: 'A1,A2',
    },
    {
      id: 2,
      materialId: 7001,
      materialName: '电缆',
      materialType: 2,
      basicNumber: 2,
      applyNumber: 1.5,
      applyProcureNumber: 0.5,
    },
    { id: 3, materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 1, applyNumber: 1, labelCode: '' },
  ],
}

const lines = () => prepareReturnLines(doc)
const label = (labelCode: string, number = 1, scan = true): ReturnLabel => ({ labelCode, number, scan })
const stock = (fields: Partial<StockRecord>): StockRecord =>
  ({ id: 81, materialId: 7002, mtype: 1, inWarehouse: 'NO', ...fields }) as StockRecord

describe('a borrow document as its return starts', () => {
  it('takes what was applied, lent and returned, with nothing entered', () => {
    // The names shift on preparation: the document's `basicNumber` 2 becomes `applyNumber`, its
    // `applyNumber` 1.5 becomes `outNumber`, and `basicNumber` restarts at 0 for the quantity
    // coming back.
    expect(lines()[1]).toMatchObject({ applyNumber: 2, outNumber: 1.5, completeNumber: 0.5, basicNumber: 0, codes: [] })
    expect(lines()[0].completeNumber).toBe(0)
  })

  // A line counts as back once `completeNumber` reaches `outNumber`. An empty list passes because
  // `every` is true for it.
  it.each([
    ['some still out', lines(), false],
    ['all back', lines().map((l) => ({ ...l, completeNumber: l.outNumber })), true],
    ['no lines', [], true],
  ])('is offered for closing when %s', (_case, given, expected) => {
    expect(allReturned(given)).toBe(expected)
  })
})

describe('a scanned label', () => {
  const withCode = (code: string) => {
    const given = lines()
    given[0].codes.push(label(code))
    return given
  }
  // Rows with several reasons for refusal show which check comes first: B7 still in stock gets the
  // stock message, although B7 is not among the line's codes either.
  it.each<[string, StockRecord | null, string, number | string]>([
    ['unknown', null, 'A1', '未查询到该标签'],
    ['without material', stock({ materialId: '' }), 'A1', '未查询到该标签'],
    // the material kind is checked before the line and the stock
    ['non-standard', stock({ mtype: 2, materialId: 9999, inWarehouse: 'YES' }), 'A1', '非标品入库请生成新的标签码'],
    ['not borrowed', stock({ materialId: 9999, inWarehouse: 'YES' }), 'A1', '该物品不在借用单中'],
    ['still in stock', stock({ inWarehouse: 'YES' }), 'B7', '该物品尚未出库'],
    ['not among the line’s codes', stock({}), 'B7', '该物品不是本借用单中的物品'],
    ['scanned twice', stock({}), 'A2', '该物品已在归还清单中'],
    ['of the first line of its material', stock({}), 'A1', 0],
  ])('%s', (_case, found, code, expected) => {
    const result = placeReturnScan(withCode('A2'), found, code)
    expect(result).toEqual(typeof expected === 'number' ? { index: expected } : { message: expected })
  })

  it('of a line whose code text is empty is taken: the text is only tested when the server gives one', () => {
    // Only the third line is kept. With all three, the search would stop at the first line of
    // material 7002, whose codes A1 and A2 don't include ANY.
    const given = lines().slice(2)
    expect(placeReturnScan(given, stock({}), 'ANY')).toEqual({ index: 0 })
  })
})

describe('sharing a line over its borrowed labels', () => {
  it('starts each label at what is still out on it, rounded to thousandths', () => {
    // In floating point 0.3 - 0.1 gives 0.19999999999999998, so the exact 0.2 expected below
    // depends on the rounding. An empty project name falls back to the organisation, and a label
    // with neither gets 通用.
    const rows = shareRows([
      { mlabelCode: 'L1', basicNumber: 0.3, processNumber: 0.1, projectName: '', orgName: '班组' },
      { mlabelCode: 'L2', basicNumber: 1 },
    ])
    expect(rows).toEqual([
      { labelCode: 'L1', basicNumber: 0.3, processNumber: 0.1, belongName: '班组', max: 0.2, number: 0.2 },
      { labelCode: 'L2', basicNumber: 1, processNumber: 0, belongName: '通用', max: 1, number: 1 },
    ])
  })
})

describe('posting a return', () => {
  // Returns either the document or the refusal message, so callers must tell a string from an
  // object.
  const entered = (edit: (l: ReturnLine[]) => void) => {
    const given = lines()
    edit(given)
    return borrowReturnDocument(doc, given)
  }
  it.each<[string, (l: ReturnLine[]) => void, string]>([
    ['nothing entered', () => undefined, '请添加要入库的物资'],
    ['a quantity without labels', (l) => (l[0].basicNumber = 1), '请生成终端的标签码'],
    [
      '3 scanned for 2',
      (l) => {
        l[0].basicNumber = 2
        // Each label counts 1, so the total of 3 differs from the entered 2.
        l[0].codes.push(label('A1'), label('A2'), label('A3'))
      },
      '终端的归还量和标签码总量不一致',
    ],
    ['labels with a quantity of 0', (l) => l[0].codes.push(label('A1')), '终端的归还量和标签码总量不一致'],
  ])('%s is refused', (_case, edit, message) => {
    expect(entered(edit)).toBe(message)
  })

  it('sends the lines with labels, shares at 0 kept, as a new document of the borrow', () => {
    const posted = entered((l) => {
      l[0].basicNumber = 2
      l[0].codes.push(label('A1'), label('A2'))
      l[1].basicNumber = 0.3
      // 0.1 + 0.2 is rounded to 0.3 and so matches the line. L3 adds nothing to the total, yet
      // stays among the three codes sent.
      l[1].codes.push(label('L1', 0.1, false), label('L2', 0.2, false), label('L3', 0, false))
    })
    expect(posted).toMatchObject({ id: '', resourceId: 9401, type: '归还入库', warehouseId: 1 })
    const details = typeof posted === 'string' ? [] : (posted.details ?? [])
    // The third line has neither labels nor a quantity, so it is skipped without a message.
    expect(details.map((d) => [d.id, d.basicNumber, d.codes?.length])).toEqual([
      [1, 2, 2],
      [2, 0.3, 3],
    ])
  })
})
