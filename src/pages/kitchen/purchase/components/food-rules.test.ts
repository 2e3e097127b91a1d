/*
 * Checks the rules that keep the food chooser's catalogue rows and the chosen lines in step:
 * making a line from a row, marking rows from lines, changing a quantity and clearing a mark. Rows
 * and lines are matched by spec id, and one spec can stand under several types.
 */
import { describe, expect, it } from 'vitest'
import type { CanteenMaterial } from '@/api/storeroom/types'
import { foodLineOf, markCatalogue, setRowQuantity, syncRows, unmarkSpec } from './food-rules'

const row = (specId: number, canteenMaterialId: number, name: string): CanteenMaterial => ({
  specId,
  canteenMaterialId,
  canteenMaterialName: name,
  specName: '散装',
  specUnit: '斤',
  canteenSupplierId: 31,
  canteenSupplierName: '',
  stock: 12,
  canteenSupplierList: [{ id: 31, name: '绿源蔬菜配送' }],
})
const cabbage = row(601, 301, '大白菜')
const potato = row(602, 302, '土豆')
/**
 * Potato stands under both types, the second time as a separate copy, so marking must go by spec
 * id and reach both objects.
 */
const groups = [
  { materialTypeName: '蔬菜', specList: [cabbage, potato] },
  { materialTypeName: '常备', specList: [{ ...potato }] },
]

describe('canteen food chooser', () => {
  it('"+" makes a line without a supplier name, its list to be settled on the plan', () => {
    const line = foodLineOf(potato)
    expect(line).toMatchObject({ materialId: 302, materialSpecId: 602, specId: 602, supplierId: 31, purchaseNumber: 1 })
    expect(line.supplierName).toBeUndefined()
    expect(line.supplierList).toEqual(potato.canteenSupplierList)
  })

  it('marks every type’s rows of a chosen spec with the line’s quantity', () => {
    const types = markCatalogue(groups, [{ ...foodLineOf(potato), purchaseNumber: 4 }])
    // Cabbage has no line, so it is inactive with quantity 1; both potato rows take the line's 4.
    expect(types.map((t) => t.specList.map((r) => [r.specId, r.isActive, r.purchaseNumber]))).toEqual([
      [
        [601, false, 1],
        [602, true, 4],
      ],
      [[602, true, 4]],
    ])
  })

  // Zero removes the potato line and leaves cabbage alone; 2.5 is kept as typed, without rounding.
  it.each([
    [0, [601]],
    [2.5, [601, 602]],
  ])('a row set to %s leaves lines %j', (value, specs) => {
    const lines = setRowQuantity([foodLineOf(cabbage), foodLineOf(potato)], potato, value)
    expect(lines.map((l) => l.materialSpecId)).toEqual(specs)
    if (value > 0) expect(lines[1].purchaseNumber).toBe(value)
  })

  it('rows follow the popup: a changed quantity, a deleted line, a cleared selection', () => {
    const types = markCatalogue(groups, [])
    const lines = [{ ...foodLineOf(potato), purchaseNumber: 3 }]
    // Changes the rows in place: the assertions read the same types array afterwards.
    syncRows(types, lines)
    expect(types[1].specList[0]).toMatchObject({ isActive: true, purchaseNumber: 3 })
    unmarkSpec(types, 602)
    expect(types.flatMap((t) => t.specList).filter((r) => r.isActive)).toEqual([])
    // Unmarking also puts the quantity back from 3 to 1, so a cleared row looks like one never
    // chosen.
    expect(types[0].specList[1].purchaseNumber).toBe(1)
  })
})
