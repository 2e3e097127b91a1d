/*
 * Checks the food form's data rules without mounting a page: the blank food, the body sent on
 * saving, and the supplier names and ids shown or edited.
 */
import { describe, expect, it } from 'vitest'
import type { CanteenFood } from '@/api/storeroom/types'
import { chosenSupplierNames, foodBody, foodForEditing, newFood, supplierNamesOf } from './food-rules'

const suppliers = [
  { id: 31, name: '绿源' },
  { id: 32, name: '鲜味' },
  { id: 33, name: '丰收' },
]

describe('food catalogue rules', () => {
  // The third argument becomes the blank size's temporary id, so a fixed number makes the result
  // predictable.
  it('starts a new food in its category with one blank size carrying an empty price', () => {
    expect(newFood('41', '蔬菜', 1700000000000)).toMatchObject({
      name: '',
      materialTypeId: '41',
      materialTypeName: '蔬菜',
      supplierMaterialIdList: [],
      specList: [{ id: 1700000000000, name: '', unit: '', remark: '', type: 'new', price: '' }],
    })
  })

  it('sends stored sizes as they are and new ones without their temporary ids', () => {
    const food = {
      ...newFood(41, '蔬菜', 5),
      specList: [
        { id: 601, name: '散装', unit: '斤', remark: '' },
        { id: 99, name: '精品', unit: '盒', remark: '礼盒', type: 'new' as const },
      ],
    }
    // Size 601 keeps its id, while 99, marked as new, loses it but keeps the mark.
    expect(foodBody(food).specList).toEqual([
      { id: 601, name: '散装', unit: '斤', remark: '' },
      { name: '精品', unit: '盒', remark: '礼盒', type: 'new' },
    ])
  })

  // Names follow the supplier list, not the order of choice: 32 before 31 still reads 31's name
  // first. An id missing from the list, such as 34, adds nothing.
  it.each<[number[], string]>([
    [[32, 31], '绿源，鲜味'],
    [[], ''],
    [[34], ''],
  ])('the chosen suppliers %j read "%s"', (ids, text) => {
    expect(chosenSupplierNames(suppliers, ids)).toBe(text)
  })

  it('a stored food lists its suppliers joined by "," and edits them by id', () => {
    const food = {
      supplierMaterialList: [
        { supplierId: 31, supplierName: '绿源' },
        { supplierId: 32, supplierName: '鲜味' },
      ],
    } as CanteenFood
    // Stored names are joined by an ASCII comma, unlike the full-width one between chosen names.
    expect(supplierNamesOf(food)).toBe('绿源,鲜味')
    expect(foodForEditing(food).supplierMaterialIdList).toEqual([31, 32])
  })
})
