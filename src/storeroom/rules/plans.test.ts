/*
 * Checks the purchase plan rules as pure functions: fixtures go in, plain values come out, and
 * nothing is mocked. The chooser cases build lines from two catalogue materials, then change their
 * quantities and feed them back to see the blocks marked. The form cases cover the send checks,
 * the supplier groups and the exact key set of an outgoing body. The last block runs settled lines
 * through both the supplier row and the send check, so the two must agree on when a supplier is
 * still missing.
 */
import { describe, expect, it } from 'vitest'
import type { CanteenPurchaseLine, StoreMaterialGroup } from '@/api/storeroom/types'
import {
  blockAtOffset,
  planBodyFields,
  canDownloadSupplyOrder,
  chooserBlocks,
  lineOf,
  planSendCheck,
  setLineQuantity,
  settleSuppliers,
  supplierRow,
  supplierGroups,
  zeroQuantityMessage,
} from './plans'

/**
 * The ids all differ (5, 2, 8), so a line built with the size, material and supplier ids swapped
 * would fail.
 */
const rice = {
  specId: 5,
  canteenMaterialId: 2,
  canteenMaterialName: '大米',
  specName: '25kg',
  specUnit: '袋',
  canteenSupplierId: 8,
  canteenSupplierName: '粮油公司',
}
/**
 * Shares the supplier and unit of the rice but has its own specId, the key by which lines are
 * matched to materials.
 */
const oil = { ...rice, specId: 6, canteenMaterialId: 3, canteenMaterialName: '食用油', specName: '5L' }
const groups: StoreMaterialGroup[] = [
  { materialTypeId: 1, materialTypeName: '粮油', specList: [rice] },
  { materialTypeId: 2, materialTypeName: '调料', specList: [oil] },
]

describe('purchase plan chooser', () => {
  it('"+" makes the line of the material', () => {
    expect(lineOf(rice)).toMatchObject({ materialId: 2, materialSpecId: 5, supplierId: 8, purchaseNumber: 1 })
  })

  it('a quantity of 0 drops the line; another value becomes its quantity', () => {
    const lines = [lineOf(rice), lineOf(oil)]
    expect(setLineQuantity(lines, 5, 0).map((l) => l.materialSpecId)).toEqual([6])
    // Starts again from the same two lines: the call above returned a new array and left this one
    // whole. Fractions such as 2.5 are kept as they are.
    expect(setLineQuantity(lines, 5, 2.5).find((l) => l.materialSpecId === 5)?.purchaseNumber).toBe(2.5)
  })

  it('marks the chosen sizes with their quantities, in every block that shows them', () => {
    // The quantity is 3 because an unchosen material shows 1, so a default could not pass for the
    // line's own number.
    const chosen = [{ ...lineOf(rice), purchaseNumber: 3 }]
    const [first] = chooserBlocks(groups, chosen, '')
    expect(first.materials[0]).toMatchObject({ checked: true, quantity: 3 })
    // The text only switches the search block on; names are not compared with it here, so the oil
    // appears too, unchecked with quantity 1. The search block stands in the first group's place,
    // which is why 粮油 is not among the names.
    const searched = chooserBlocks(groups, chosen, '米')
    expect(searched.map((b) => b.name)).toEqual(['搜索区', '调料'])
    expect(searched[0].materials.map((m) => [m.specId, m.checked, m.quantity])).toEqual([
      [5, true, 3],
      [6, false, 1],
    ])
  })
})

describe('purchase plan chooser scroll', () => {
  // The lower edges add up to 220, 380, 382 and 384. An edge must lie strictly beyond the offset,
  // so 220 already belongs to block 1, and 384 has no block left and gives -1.
  it.each([
    [0, 0],
    [219, 0],
    [220, 1],
    [379, 1],
    [381, 2],
    [384, -1],
  ])('at the offset %s the current block is %s', (offset, block) => {
    expect(blockAtOffset([220, 160, 2, 2], offset)).toBe(block)
  })
})

describe('purchase plan form and detail', () => {
  // The first row lacks both lines and a date, and still gives 'silent': the empty plan is tested
  // before the date.
  it.each([
    [{ details: [], requireArriveDt: '' }, 'silent'],
    [{ details: [1], requireArriveDt: '' }, '请填写要求送达时间'],
    [{ details: [1], requireArriveDt: '2026-12-30 09:00:00' }, ''],
  ])('send check %j → %s', (form, expected) => {
    expect(planSendCheck(form)).toBe(expected)
  })

  it('groups lines by supplier name, in first-seen order, with the first line’s id', () => {
    const lines = [
      { supplierName: '甲', supplierId: 1, n: 'a' },
      { supplierName: '乙', supplierId: 2, n: 'b' },
      { supplierName: '甲', supplierId: 3, n: 'c' },
    ]
    // The third line has supplierId 3 but the name 甲, so it joins the first group, whose id stays
    // 1.
    expect(supplierGroups(lines)).toEqual([
      { name: '甲', supplierId: 1, products: [lines[0], lines[2]] },
      { name: '乙', supplierId: 2, products: [lines[1]] },
    ])
  })

  // The statuses form a fixed set, not a threshold: 99 is refused although it is above 7. The
  // string '9' passes because the status is converted to a number first.
  it.each([
    [0, false],
    [6, false],
    [7, true],
    [8, true],
    ['9', true],
    [99, false],
  ])('download offered at %s: %s', (status, expected) => {
    expect(canDownloadSupplyOrder(status)).toBe(expected)
  })

  it('names the first line set to 0', () => {
    expect(
      zeroQuantityMessage([
        { materialName: '大米', quantity: 2 },
        { materialName: '面粉', quantity: 0 },
        { materialName: '食用油', quantity: 0 },
      ]),
    ).toBe('面粉的采购数量不能为0')
    expect(zeroQuantityMessage([{ materialName: '大米', quantity: 1 }])).toBe('')
  })

  // What the form holds: both families' owner fields, since one form serves both.
  const held = {
    warehouseId: '' as const,
    warehouseName: '',
    canteenId: 21,
    canteenName: '职工一食堂',
    requireArriveDt: '2026-12-30 09:00:00',
    remark: '按时送达',
  }
  // The empty remark differs from the one the form holds, so the test can tell which of the two
  // won. The arrival time is absent here and has to come from the form.
  const canteenPlan = { id: 51, number: 'ST20260051', status: 0, canteenId: 21, canteenName: '职工一食堂', remark: '' }
  const storeroomPlan = {
    id: 52,
    number: 'CG20260052',
    status: 0,
    warehouseId: 1,
    warehouseName: '综合库房',
    canteenName: '',
  }
  it.each([
    [
      'a new canteen plan: only what its page holds',
      true,
      undefined,
      ['canteenId', 'canteenName', 'remark', 'requireArriveDt'],
    ],
    [
      'an edited canteen plan: the record handed over, with no storeroom added',
      true,
      canteenPlan,
      ['canteenId', 'canteenName', 'id', 'number', 'remark', 'requireArriveDt', 'status'],
    ],
    [
      'a new storeroom plan: its storeroom and an empty canteen name, no canteen id',
      false,
      undefined,
      ['canteenName', 'remark', 'requireArriveDt', 'warehouseId', 'warehouseName'],
    ],
    [
      'an edited storeroom plan: the record handed over',
      false,
      storeroomPlan,
      ['canteenName', 'id', 'number', 'remark', 'requireArriveDt', 'status', 'warehouseId', 'warehouseName'],
    ],
  ])('body fields of %s', (_, canteen, received, keys) => {
    const body = planBodyFields(held, { canteen, received })
    // Sorting frees the comparison from the order in which keys were laid down. The whole list is
    // compared, so an owner field leaking from the other family, such as canteenId 21 on a
    // storeroom plan, fails the case.
    expect(Object.keys(body).sort()).toEqual(keys)
    // What the page holds wins over the record it was handed.
    expect(body.remark).toBe('按时送达')
  })
})

describe('canteen plan suppliers', () => {
  const A = { id: 31, name: '绿源蔬菜配送' }
  const B = { id: 33, name: '丰收粮油批发部' }
  // Supplier id 0 is a neutral start, so the 31 expected later can only come from settling. The
  // cast lets a line go without a name, as lines fresh from the chooser do.
  const line = (supplierList?: { id: number; name: string }[], supplierName?: string): CanteenPurchaseLine => ({
    materialId: 1,
    materialSpecId: 2,
    supplierId: 0,
    supplierName: supplierName as string,
    purchaseNumber: 1,
    supplierList,
  })
  // The date is always filled in, so only a missing supplier can stop these lines.
  const send = (lines: CanteenPurchaseLine[]) =>
    planSendCheck({ details: lines, requireArriveDt: '2024-05-11 09:00:00' }, { suppliers: true })

  // Lines from the chooser carry no supplier name; an edited plan's lines carry no list.
  it.each([
    ['one supplier is set', [A], undefined, { supplierId: 31, supplierName: A.name }, 'name', ''],
    ['several clear an earlier choice', [A, B], A.name, { supplierName: '' }, 'choice', '供应商不能为空'],
    ['none leaves no row and blocks', [], undefined, { supplierName: undefined }, 'none', '供应商不能为空'],
    ['an edited line keeps its supplier', undefined, '鲜味肉联厂', { supplierName: '鲜味肉联厂' }, 'name', ''],
  ])('%s', (_, list, name, settled, row, fault) => {
    // With [A, B] the earlier name is replaced by '', so the row becomes a choice and the send
    // check blocks. With [] the line comes back untouched, its name still undefined, and blocks as
    // well. With no list the stored name stays and passes.
    const [done] = settleSuppliers([line(list, name)])
    expect(done).toMatchObject(settled)
    expect(supplierRow(done)).toBe(row)
    expect(send([done])).toBe(fault)
  })

  // These lines are deliberately not settled: the check reads only the supplier name, so one with
  // a single supplier in its list still blocks while its name is ''. The second row lacks date and
  // supplier, and the date is reported first.
  it.each([
    [{ details: [], requireArriveDt: '' }, 'silent'],
    [{ details: [line([A], '')], requireArriveDt: '' }, '请填写要求送达时间'],
    [{ details: [line([A], '')], requireArriveDt: '2024-05-11 09:00:00' }, '供应商不能为空'],
  ])('send checks in order: %j → %s', (form, expected) => {
    expect(planSendCheck(form, { suppliers: true })).toBe(expected)
  })
})
