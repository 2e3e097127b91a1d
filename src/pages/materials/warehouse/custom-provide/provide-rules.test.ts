/*
 * Checks how an owner-supplied application becomes inbound lines and how those lines are refused
 * or posted. Preparation reorders the lines, so the indexes used in the posting cases refer to the
 * prepared order, not to that of `app`.
 */
import { describe, expect, it } from 'vitest'
import type { OwnerSuppliedApplication } from '@/api/materials/types'
import { prepareProvideLines, provideDocument, type ProvideLine } from './provide-rules'

const app: OwnerSuppliedApplication = {
  id: 9301,
  warehouseId: '',
  details: [
    { materialId: 1, basicNumber: 6, processNumber: 0 },
    { materialId: 2, basicNumber: 0.3, processNumber: 0.1 },
    { materialId: 3, basicNumber: 4, processNumber: 4 },
    { materialId: 4, basicNumber: 2, processNumber: 0 },
  ],
}

describe('inbound lines of an owner-supplied application', () => {
  it('put the open lines first, each group in the order given, with the open quantity to take in', () => {
    const lines = prepareProvideLines(app)
    // Material 2 has 0.1 of 0.3 open, hence 0.2 complete. Materials 1 and 4 have nothing open and
    // move behind 2 and 3.
    expect(lines.map((l) => [l.materialId, l.basicNumber, l.applyNumber, l.completeNumber])).toEqual([
      [2, 0.1, 0.3, 0.2],
      [3, 4, 4, 0],
      [1, 0, 6, 6],
      [4, 0, 2, 2],
    ])
  })
})

describe('posting an owner-supplied inbound', () => {
  const label = { labelCode: 'C', number: 1, scan: false }
  // After sorting, `l[0]` is material 2 and `l[1]` is material 3; the two lines behind them have
  // nothing open.
  const post = (edit: (lines: ProvideLine[]) => void) => {
    const lines = prepareProvideLines(app)
    edit(lines)
    return provideDocument(app, lines)
  }
  it.each<[string, (l: ProvideLine[]) => void, string]>([
    // every line is checked for a quantity before any for labels, then for a location
    [
      'a line without quantity',
      (l) => {
        l[0].codes = []
        l[1].basicNumber = 0
      },
      '请填写入库数量',
    ],
    ['a line without labels', (l) => (l[0].codes = [label]), '请生成二维码'],
    [
      'a line without location',
      (l) => {
        l[0].codes = [label]
        l[1].codes = [label]
        // Only the second line gets a location, so the refusal comes from the first.
        l[1].warehouseId = 111
      },
      '请选择存放的库位',
    ],
  ])('%s is refused', (_case, edit, message) => {
    expect(post(edit)).toBe(message)
  })

  it('sends the shown open lines only; with every open line removed it sends none', () => {
    const posted = post((l) => {
      // The hidden line has neither labels nor a location, yet it doesn't stop the posting.
      l[0].hide = true
      l[1].codes = [label]
      l[1].warehouseId = 111
    })
    expect(posted).toMatchObject({ id: '', resourceId: 9301, type: '甲供物资入库' })
    expect(typeof posted === 'string' ? [] : posted.details?.map((d) => d.materialId)).toEqual([3])
    // An empty `details` in `toMatchObject` matches only an empty array, so this also proves that
    // no refusal message came back.
    expect(post((l) => l.forEach((line) => (line.hide = true)))).toMatchObject({ details: [] })
  })
})
