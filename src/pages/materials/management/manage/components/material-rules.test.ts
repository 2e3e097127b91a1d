/*
 * Checks the rules behind the material form, card, detail page and default locations as plain
 * functions, without mounting a page. Saving is tested through a fake API passed in as an
 * argument: the record goes first, and the locations follow under the id the create answered. The
 * location cases feed the groups returned by one call into the next, as edits in a row would, and
 * finally carry them through a page address and back.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DefaultLocationGroup, MaterialRecord } from '@/api/materials/types'
import { parseQuery } from '@/platform/router'
import {
  ALREADY_DEFAULT,
  addLocation,
  cardShelfLife,
  categoryText,
  detailShelfLife,
  expInput,
  kindBadge,
  locationIds,
  parseGroups,
  priceText,
  recordToSave,
  removeLocation,
  saveMaterial,
  storehouseUrl,
  usableId,
  velmoraUnit,
  type SaveApi,
} from './material-rules'

/**
 * A promise settled from outside, which lets a test look at the state while a call is still
 * pending. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason?: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/**
 * Shared by many cases and not rebuilt between them, so the functions under test must not change
 * it in place.
 */
const groupsOf79: DefaultLocationGroup[] = [
  { name: '库A', child: [{ id: 7, warehousePath: '库A/区1/位3' }] },
  { name: '库B', child: [{ id: 9, warehousePath: '库B/区2/位1' }] },
]

describe('the record sent', () => {
  // Blank and zero values all become -1, the value for never expiring, while text that is no
  // number passes through unchanged instead of being lost.
  it.each([
    ['empty', '', -1],
    ['missing', undefined, -1],
    ['null', null, -1],
    ['zero', 0, -1],
    ['zero as text', '0', -1],
    ['a number of days', 30, 30],
    ['never expiring', -1, -1],
    ['text that is no number', '三十', '三十'],
  ])('shelf life %s → %s', (_, exp, sent) => {
    expect(recordToSave({ exp }, '').exp).toBe(sent)
  })

  it('counts a non-standard material in packages of one of its unit', () => {
    const sent = recordToSave({ type: 2, unit: '米', capacity: '', capacityUnit: '' }, 5)
    expect(sent).toMatchObject({ type: 2, capacity: 1, capacityUnit: '米', categoryId: 5 })
  })

  it('leaves a standard material its own capacity, and the form its record', () => {
    const record: MaterialRecord = { type: 1, unit: '个', capacity: '', capacityUnit: '', exp: '' }
    expect(recordToSave(record, '')).toMatchObject({ capacity: '', capacityUnit: '', categoryId: '', exp: -1 })
    // The form keeps its empty text even though -1 was sent: the record is built as a copy.
    expect(record.exp).toBe('')
  })

  // `Number('  ')` is 0 in JavaScript, so blank text needs its own case or it would turn into a
  // shelf life of zero.
  it.each([
    ['30', 30],
    ['', ''],
    ['  ', ''],
    ['3天', '3天'],
  ])('the typed shelf life %j is kept as %j', (typed, kept) => {
    expect(expInput(typed)).toBe(kept)
  })
})

describe('saving a material', () => {
  // Every call succeeds by default, with 42 as the new id; a test overrides just the call it is
  // about.
  function api(overrides: Partial<SaveApi> = {}) {
    return {
      addMaterialList: vi.fn(() => Promise.resolve<MaterialRecord>({ id: 42 })),
      updateMaterialList: vi.fn(() => Promise.resolve(null)),
      preserveDefLocation: vi.fn(() => Promise.resolve(null)),
      ...overrides,
    }
  }

  it('creates, then saves locations 7 and 9 under the new id, and is done only after that', async () => {
    const locations = deferred<unknown>()
    const calls = api({ preserveDefLocation: vi.fn(() => locations.promise) })
    let done = false
    const saving = saveMaterial({ name: 'x', type: 1 }, { categoryId: 3, groups: groupsOf79, editing: false }, calls)
    // Not awaited on purpose: the flag shows whether the save has finished while the locations
    // call is still open.
    void saving.then(() => (done = true))

    // The locations call happens only after the create has resolved, so it has to be waited for.
    await vi.waitFor(() => expect(calls.preserveDefLocation).toHaveBeenCalledWith(42, '7,9'))
    expect(calls.addMaterialList).toHaveBeenCalledWith(expect.objectContaining({ categoryId: 3, exp: -1 }))
    await Promise.resolve()
    expect(done).toBe(false)

    locations.resolve(null)
    await expect(saving).resolves.toBe('saved')
  })

  // Resolves with a result of its own instead of rejecting, because the material itself does exist
  // by then.
  it('reports a created material whose locations failed', async () => {
    const calls = api({ preserveDefLocation: vi.fn(() => Promise.reject(new Error('refused'))) })
    await expect(saveMaterial({}, { categoryId: '', groups: groupsOf79, editing: false }, calls)).resolves.toBe(
      'locationsLost',
    )
  })

  // Without an id there is nothing to attach the locations to, so the call is skipped and the loss
  // reported.
  it('reports lost locations when the create answers no id', async () => {
    const calls = api({ addMaterialList: vi.fn(() => Promise.resolve(null)) })
    await expect(saveMaterial({}, { categoryId: '', groups: groupsOf79, editing: false }, calls)).resolves.toBe(
      'locationsLost',
    )
    expect(calls.preserveDefLocation).not.toHaveBeenCalled()
  })

  // An emptied group counts as no locations: what matters is whether there are ids to send, not
  // whether groups exist.
  it.each([
    ['no groups', []],
    ['only emptied groups', [{ name: '库A', child: [] }]],
  ])('creates with one call for %s', async (_, groups: DefaultLocationGroup[]) => {
    const calls = api()
    await expect(saveMaterial({}, { categoryId: '', groups, editing: false }, calls)).resolves.toBe('saved')
    expect(calls.addMaterialList).toHaveBeenCalledOnce()
    expect(calls.preserveDefLocation).not.toHaveBeenCalled()
  })

  it('updates an existing record and leaves its locations to the locations page', async () => {
    const calls = api()
    const record: MaterialRecord = { id: 7001, type: 2, unit: '米', exp: 0 }
    // Groups are passed in although editing ignores them, which proves that they are left out.
    await saveMaterial(record, { categoryId: 111, groups: groupsOf79, editing: true }, calls)
    expect(calls.updateMaterialList).toHaveBeenCalledWith({
      id: 7001,
      type: 2,
      unit: '米',
      exp: -1,
      categoryId: 111,
      capacity: 1,
      capacityUnit: '米',
    })
    expect(calls.addMaterialList).not.toHaveBeenCalled()
    expect(calls.preserveDefLocation).not.toHaveBeenCalled()
  })

  // Unlike failed locations, a refused record rejects, so the caller can tell that nothing was
  // saved.
  it('rejects when the record is refused, before any location is sent', async () => {
    const calls = api({ addMaterialList: vi.fn(() => Promise.reject(new Error('refused'))) })
    await expect(saveMaterial({}, { categoryId: '', groups: groupsOf79, editing: false }, calls)).rejects.toThrow()
    expect(calls.preserveDefLocation).not.toHaveBeenCalled()
  })
})

describe('what the card and the detail page show', () => {
  // Whole amounts from a thousand up appear without decimals (1234 gives "1,234"), while 123 and
  // 1234.5 get two. A missing price stays blank, but zero is shown.
  it.each([
    [1234, '1,234'],
    [123, '123.00'],
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [1234567, '1,234,567'],
    ['1234', '1,234'],
    [null, ''],
    [undefined, ''],
  ])('price %j → %j', (price, shown) => {
    expect(priceText(price)).toBe(shown)
  })

  // The name is what follows the colon; a unit without one gives an empty text.
  it.each([
    ['EA:个', '个'],
    ['M:米', '米'],
    ['个', ''],
    ['', ''],
    [undefined, ''],
  ])('Velmora unit %j → %j', (unit, name) => {
    expect(velmoraUnit(unit)).toBe(name)
  })

  // A negative shelf life shows as ∞, which the card leaves without a unit and the detail page
  // does not. Zero is not negative and keeps its number.
  it.each([
    [-1, '天', '∞', '∞天'],
    [-5, '月', '∞', '∞月'],
    [720, '天', '720天', '720天'],
    [0, '天', '0天', '0天'],
  ])('shelf life %j %s: card %j, detail %j', (exp, unit, card, detail) => {
    expect(cardShelfLife(exp, unit)).toBe(card)
    expect(detailShelfLife(exp, unit)).toBe(detail)
  })

  // The path is shown only when both the id and the category info are present; either one alone
  // gives "未设置".
  it.each([
    [
      { categoryId: 111, categoryInfo: { id: 111, name: '10kV电缆', path: '电缆及附件/电力电缆/10kV电缆' } },
      '电缆及附件/电力电缆/10kV电缆',
    ],
    [{ categoryId: '', categoryInfo: null }, '未设置'],
    [{ categoryId: 111, categoryInfo: null }, '未设置'],
    [{ categoryId: '', categoryInfo: { id: 1, name: 'a', path: 'a' } }, '未设置'],
  ] as const)('category %#', (record, shown) => {
    expect(categoryText(record)).toBe(shown)
  })

  it.each([
    [1, '标品', '#87CEEB'],
    [2, '非标品', '#4cd964'],
    ['1', '非标品', ''],
    [undefined, '非标品', ''],
  ])('kind %j → %s on %j', (type, name, color) => {
    expect(kindBadge(type)).toEqual({ name, color })
  })
})

describe('default locations', () => {
  const pick = (warehouseName: string, warehouseId: number | '') => ({ warehouseName, warehouseId })

  it('opens a group for a new storehouse at the end, and adds to an existing one', () => {
    let { groups } = addLocation([], pick('库A/区1/位3', 7))
    // The group takes its name from the first segment of the path: "库A/区1/位3" goes under "库A".
    expect(groups).toEqual([{ name: '库A', child: [{ id: 7, warehousePath: '库A/区1/位3' }] }])
    ;({ groups } = addLocation(groups, pick('库B/区2/位1', 9)))
    ;({ groups } = addLocation(groups, pick('库A/区1/位4', 8)))
    expect(groups.map((group) => group.name)).toEqual(['库A', '库B'])
    // Ids follow the groups, not the order of adding: 8 was added after 9 but belongs to the first
    // group.
    expect(locationIds(groups)).toBe('7,8,9')
  })

  it('refuses a location that is already there and changes nothing', () => {
    const { groups: before } = addLocation([], pick('库A/区1/位3', 7))
    const result = addLocation(before, pick('库A/区1/位3', 7))
    expect(result.error).toBe(ALREADY_DEFAULT)
    expect(result.groups).toEqual(before)
  })

  it('adds nothing for an empty report', () => {
    expect(addLocation(groupsOf79, pick('', ''))).toEqual({ groups: groupsOf79 })
  })

  it('keeps the title of a group emptied by a removal and sends the others', () => {
    const groups = removeLocation(groupsOf79, 7)
    expect(groups[0]).toEqual({ name: '库A', child: [] })
    expect(locationIds(groups)).toBe('9')
    // The id is given as text here and still matches the number 9. With both groups empty, no ids
    // are left.
    expect(locationIds(removeLocation(groups, '9'))).toBe('')
  })

  it('carries the groups through a page address, names with address characters too', () => {
    // Unescaped, "&" would end the parameter, "#" would end the query and "%" would start an
    // escape sequence.
    const groups: DefaultLocationGroup[] = [
      { name: 'A&B #1', child: [{ id: 7, warehousePath: 'A&B #1/区?=1/位%3' }] },
      { name: '库B', child: [] },
    ]
    const url = storehouseUrl(7001, groups)
    const options = parseQuery(url.slice(url.indexOf('?') + 1))
    expect(options.id).toBe('7001')
    expect(parseGroups(options.dataList)).toEqual(groups)
    expect(storehouseUrl(undefined, [])).not.toContain('id=')
  })

  // Text that parses as JSON can still have the wrong shape, so the list, its groups and their
  // locations are each checked.
  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"name":"库A","child":[]}'],
    ['a group without child', '[{"name":"库A"}]'],
    ['a location without path', '[{"name":"库A","child":[{"id":7}]}]'],
    ['a location without id', '[{"name":"库A","child":[{"warehousePath":"库A/1"}]}]'],
    ['nothing', undefined],
  ])('starts an empty list from %s', (_, text) => {
    expect(parseGroups(text)).toEqual([])
  })

  // The text "undefined" is what a missing id becomes when it is put into an address, so it must
  // count as no id, just as "0" does.
  it.each([
    ['7001', 7001],
    [7001, 7001],
    ['', ''],
    [undefined, ''],
    ['undefined', ''],
    ['0', ''],
    ['7a', ''],
  ])('material id %j → %j', (value, id) => {
    expect(usableId(value)).toBe(id)
  })
})
