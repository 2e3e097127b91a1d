/*
 * Checks the pure rules behind the stock pages: display texts, the location move and the filter
 * passed from the stock list to the record list. Most groups are tables whose rows pair an input
 * with its exact result, so a changed label or colour must change here too. The filter cases chain
 * two functions, feeding what `inheritedFilter` returns into `stockRecordFilter`.
 */
import { describe, expect, it } from 'vitest'
import {
  canChangeLocation,
  inheritedFilter,
  materialKindBadge,
  moveTarget,
  ownerText,
  remainingShelfLife,
  shelfLifeText,
  stockRecordFilter,
  toPickerTree,
  wayName,
  type MoveRuleInput,
} from './stock-rules'

describe('movement quantity label', () => {
  it.each([
    ['盘点正常', '盈亏量'],
    ['采购入库-CG2026110003', '采购量'],
    ['盘点报损xyz', '报损量'],
    ['盘点报盈', '盈余量'],
    ['调拨出库', '操作量'],
    // Only the beginning counts.
    ['退回采购入库', '操作量'],
    ['', '操作量'],
    [undefined, '操作量'],
  ])('%s → %s', (type, label) => {
    expect(wayName(type)).toBe(label)
  })
})

describe('owner text', () => {
  // An empty project name counts as missing, just as null does, so the organisation is tried next.
  it.each([
    [{ projectName: '青龙山工程', organName: '物资供应部' }, '青龙山工程'],
    [{ projectName: '', organName: '物资供应部' }, '物资供应部'],
    [{ projectName: null, organName: null }, '通用'],
    [{}, '通用'],
    [undefined, '通用'],
  ])('%j → %s', (record, text) => {
    expect(ownerText(record)).toBe(text)
  })
})

describe('shelf life', () => {
  it.each([
    [-1, '天', '∞'],
    ['-1', '天', '∞'],
    [0, '天', '0天'],
    [365, '天', '365天'],
    [null, '天', ''],
  ])('remaining %s%s → %s', (mexp, unit, text) => {
    expect(remainingShelfLife(mexp, unit)).toBe(text)
  })

  // Zero differs from the remaining life above: there 0 still reads "0天", here it means no expiry,
  // and null gives "∞" instead of nothing.
  it.each([
    [0, '天', '∞'],
    [-1, '天', '∞'],
    [null, '天', '∞'],
    [720, '天', '720天'],
  ])('of a material %s%s → %s', (exp, unit, text) => {
    expect(shelfLifeText(exp, unit)).toBe(text)
  })
})

describe('material kind badge', () => {
  // The comparison is strict, so the text "1" is non-standard here, although `decimalsOf` converts
  // it and treats it as standard.
  it.each([
    [1, '标品', '#87CEEB'],
    [2, '非标品', '#4cd964'],
    ['1', '非标品', '#4cd964'],
    [undefined, '非标品', '#4cd964'],
  ])('%s → %s on %s', (type, name, color) => {
    expect(materialKindBadge(type)).toEqual({ name, color })
  })
})

describe('location move', () => {
  // Meets every condition of the move, so each refusal below comes from its one change. The spread
  // is shallow: a row that changes `record` must give both `inStock` and `type`.
  const allowed: MoveRuleInput = {
    locations: [{ id: 11 }],
    mayMove: true,
    record: { inStock: true, type: '仓库' },
    from: undefined,
  }

  it.each<[string, Partial<MoveRuleInput>, boolean]>([
    ['an in-stock storehouse label', {}, true],
    ['a waste label', { record: { inStock: true, type: '废旧' } }, true],
    ['opened from stocktaking', { from: 'pd' }, false],
    ['a label held for others', { record: { inStock: true, type: '代存' } }, false],
    ['a label no longer in stock', { record: { inStock: false, type: '仓库' } }, false],
    ['a storehouse without locations', { locations: [] }, false],
    ['a user without "move-warehouse"', { mayMove: false }, false],
  ])('%s: %s', (_, change, shown) => {
    expect(canChangeLocation({ ...allowed, ...change })).toBe(shown)
  })

  // Ids are compared as text, so picking 111 while at "111" is no move; an empty path has no last
  // entry and gives undefined.
  it.each([
    ['the end of the path', [{ value: 11 }, { value: 112 }], 111, 112],
    ['the current location, also as text', [{ value: 11 }, { value: 111 }], '111', undefined],
    ['nothing picked', [], 111, undefined],
  ])('targets %s', (_, path, current, target) => {
    expect(moveTarget(path, current)).toBe(target)
  })

  it('renames every child list for the picker', () => {
    // The null `child` of the leaf must become an empty list, and no `child` key may remain beside
    // `children`.
    const tree = toPickerTree([{ id: 1, name: 'A区', child: [{ id: 11, name: 'A-01', child: null }] }])
    expect(tree).toEqual([{ id: 1, name: 'A区', children: [{ id: 11, name: 'A-01', children: [] }] }])
  })
})

describe('stock record filter', () => {
  const listFilter = { searchValue: '电缆', spec: 'YJV', warehouseId: 2, materialType: 2, rikuType: '1' }

  it('hands the stock list keyword on as the parent search, with an empty label search', () => {
    expect(inheritedFilter(listFilter)).toEqual({
      spec: 'YJV',
      materialType: 2,
      warehouseId: 2,
      rikuType: '1',
      searchParentValue: '电缆',
      searchValue: '',
    })
  })

  it("lets the page's own material, storehouse, kinds and label search win over the inherited ones", () => {
    // Storehouse 2, "stale" and "代存" are all inherited here and must all lose. The page's empty
    // `warehouseId` wins too, since own fields are spread over by presence, not by being filled.
    const inherited = { ...inheritedFilter(listFilter), searchValue: 'stale', msType: '代存' }
    expect(stockRecordFilter(inherited, { materialId: '7001', warehouseId: '', searchValue: 'WZ01' })).toEqual({
      spec: 'YJV',
      materialType: 2,
      rikuType: '1',
      searchParentValue: '电缆',
      materialId: '7001',
      warehouseId: '',
      msType: '仓库,代存,甲供物资入库',
      searchValue: 'WZ01',
    })
  })

  it('before the inherited filter arrives sends only its own fields', () => {
    // Spreading undefined adds no keys, so the request needs no special case.
    expect(stockRecordFilter(undefined, { materialId: '7001', warehouseId: '2', searchValue: '' })).toEqual({
      materialId: '7001',
      warehouseId: '2',
      msType: '仓库,代存,甲供物资入库',
      searchValue: '',
    })
  })
})
