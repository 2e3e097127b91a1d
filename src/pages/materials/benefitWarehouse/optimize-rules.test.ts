/*
 * Pins down the rules for stock utilisation lines: merging chosen rows, choosing a warehouse,
 * refusing an incomplete form, telling standard items, searching labels and reading a line back
 * from a page address. The rules are called directly on plain objects, with no page or server. The
 * `line` and `form` helpers supply a valid base, so a case names only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import type { StockUtilisationApplication, StockUtilisationLine } from '@/api/materials/types'
import { appendByName, chooseWarehouse, filterCodes, isStandard, optimizeError, parseItem } from './optimize-rules'

const line = (over: Partial<StockUtilisationLine> = {}) =>
  ({ materialId: 1, materialName: '线夹', unit: '米', ...over }) as StockUtilisationLine

describe('stock utilisation', () => {
  it('tells lines apart by name: two materials of one name count as one', () => {
    // Material 2 bears the name 线夹 already listed under id 1, so it is dropped and only sets
    // `repeated`; 扁钢 is new and is appended.
    const { lines, repeated } = appendByName(
      [line()],
      [line({ materialId: 2 }), line({ materialId: 3, materialName: '扁钢' })],
    )
    expect(lines.map((l) => l.materialId)).toEqual([1, 3])
    expect(repeated).toBe(true)
  })

  it('a chosen warehouse sets the text, the location and the bound; another one replaces all three', () => {
    const chosen = line()
    chooseWarehouse(chosen, { warehouseId: 1, warehouseLocaId: 11, warehouseName: '一号库', stock: 12 })
    // The line's `warehouseId` takes the entry's `warehouseLocaId`, 11 here, and not its
    // `warehouseId` of 1.
    expect(chosen).toMatchObject({ warehouseName: '一号库（12米）', warehouseId: 11, stock: 12 })
    chooseWarehouse(chosen, { warehouseId: 2, warehouseLocaId: 21, warehouseName: '二号库', stock: 0.5 })
    expect(chosen).toMatchObject({ warehouseName: '二号库（0.5米）', warehouseId: 21, stock: 0.5 })
  })

  const form = (over: Partial<StockUtilisationApplication>) =>
    ({ projectName: 'P', details: [line({ warehouseId: 11 })], ...over }) as StockUtilisationApplication
  // The last row passes with a blank quantity: this check covers the project, the presence of
  // lines and their warehouses, not the amounts.
  it.each([
    [{ projectName: '' }, '请选择利库工程'],
    [{ details: [] }, '请先选择利库物资'],
    [{ details: [line({ warehouseId: 11 }), line()] }, '有物资未选择取出仓库'],
    [{ details: [line({ warehouseId: '' })] }, '有物资未选择取出仓库'],
    [{ details: [line({ warehouseId: 11, basicNumber: '' })] }, ''],
  ])('%o: %s', (over, message) => {
    expect(optimizeError(form(over))).toBe(message)
  })

  // `materialType` wins when both fields are present, which is why 2 beside a `type` of 1 is not
  // standard.
  it.each([
    [{ materialType: 1 }, true],
    [{ type: 1 }, true],
    [{ materialType: 2, type: 1 }, false],
  ])('%o is a standard item: %s', (fields, standard) => {
    expect(isStandard(fields)).toBe(standard)
  })

  const codes = ['A01', 'A02', 'B01', 'C(1).2'].map((labelCode) => ({ labelCode, number: 1 }))
  it.each([
    ['A0', ['A01', 'A02']],
    ['', ['A01', 'A02', 'B01', 'C(1).2']],
    ['(1).', ['C(1).2']],
  ])('the search %s shows %o', (search, shown) => {
    expect(filterCodes(codes, search).map((c) => c.labelCode)).toEqual(shown)
  })

  it('a line passes through its address intact, and text that is no line counts as none', () => {
    // The name and remark hold a bare percent sign, which cannot be decoded a second time. The
    // text therefore has to be parsed as it stands first, and decoded only if that fails.
    const item = line({ materialName: '# & % 线夹', remark: '50%&#' })
    const query = encodeURIComponent(JSON.stringify(item))
    expect(parseItem(decodeURIComponent(query))).toEqual(item)
    expect(parseItem(query)).toEqual(item)
    expect(parseItem('{oops')).toBeUndefined()
    expect(parseItem('[1]')).toBeUndefined()
    expect(parseItem(undefined)).toBeUndefined()
  })
})
