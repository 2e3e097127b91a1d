/*
 * Runs the outbound rules on plain lines and label replies, with no page, scanner or server. The
 * line `owned` and the default `label` share material 7, so a scan meets an existing line unless a
 * case changes the material or starts from no lines. Form checks start from a complete form and
 * take parts away, which shows both each message and the order in which they win.
 */
import { describe, expect, it } from 'vitest'
import type { ProjectOutboundLine, ReturnLabelStock } from '@/api/materials/types'
import {
  OWNER_SUPPLIED,
  SELF_PURCHASED,
  emptyOutboundForm,
  linesOfTab,
  outboundError,
  ownershipOf,
  placeScannedLabel,
  searchValueOf,
} from './outbound-rules'

const owned: ProjectOutboundLine = {
  materialId: 7,
  materialName: 'A',
  basicNumber: 2,
  msType: OWNER_SUPPLIED,
  stock: 9,
}
/**
 * Stock 3 against the quantity 2 of `owned` leaves room for exactly one more. The line's own stock
 * of 9 plays no part, since the limit is read from the label.
 */
const label = (fields: Partial<ReturnLabelStock> = {}): ReturnLabelStock => ({
  projectId: 501,
  stock: 3,
  material: { id: 7, name: 'A', code: 'C7', unit: '个', type: 1, spec: 'S', wasteType: 0 },
  ...fields,
})

describe('a scanned label', () => {
  // Traced with the default label: 2 is below 3, so the line becomes 3; at 3 the next scan is
  // refused. The project is compared before any line is looked up, so a foreign label fails even
  // though its material is listed.
  it.each<[string, ProjectOutboundLine[], ReturnLabelStock | null, unknown]>([
    ['raises its material’s line, whichever tab', [owned], label(), { details: [{ ...owned, basicNumber: 3 }] }],
    ['stops at the label’s stock', [{ ...owned, basicNumber: 3 }], label(), { error: '该物品已在清单中' }],
    [
      'of a new material appends one under the self-purchased tab',
      [owned],
      label({ stock: 5, material: { id: 9, name: 'B', unit: '米', type: 2, spec: 'S9', wasteType: 1 } }),
      {
        details: [
          owned,
          {
            materialId: 9,
            materialName: 'B',
            basicNumber: 1,
            stock: 5,
            materialUnit: '米',
            materialType: 2,
            wasteType: 1,
            remark: '',
            msType: SELF_PURCHASED,
          },
        ],
      },
    ],
    ['with an empty check is foreign', [owned], null, { error: '该物资不属于本工程' }],
    ['of another project is foreign', [owned], label({ projectId: 502 }), { error: '该物资不属于本工程' }],
    ['with a project id as text is the form’s', [], label({ projectId: '501' }), { details: [{ basicNumber: 1 }] }],
  ])('%s', (_case, details, reply, expected) => {
    // Partial matching lets a case name only the fields it cares about, but the number of lines
    // must still agree.
    expect(placeScannedLabel(details, 501, reply)).toMatchObject(expected as object)
  })

  it('adds one to a part quantity without drift', () => {
    // The sum is done in thousandths: 0.7 becomes 700, plus 1000 is 1700, divided back to 1.7. A
    // quantity finer than three decimals would be rounded here.
    const placed = placeScannedLabel([{ ...owned, basicNumber: 0.7 }], 501, label({ stock: 5 }))
    expect(placed).toMatchObject({ details: [{ basicNumber: 1.7 }] })
  })
})

describe('confirming the outbound', () => {
  const form = (fields: Partial<ReturnType<typeof emptyOutboundForm>> = {}) => ({
    ...emptyOutboundForm(501, '青龙山', '张伟'),
    handsContactName: '施工一队',
    recipient: '孙立',
    details: [owned],
    ...fields,
  })

  // The early rows leave the later faults in place, so they prove the order of the checks. In the
  // quantity row both B (0) and C (empty text, which Number turns into 0) would fail, and B is
  // named because it comes first.
  it.each([
    ['no receiving unit first', form({ handsContactName: ' ', recipient: '', details: [] }), '请输入领料单位'],
    ['then no receiving person', form({ recipient: '', details: [] }), '请输入领料人'],
    ['then no lines', form({ details: [] }), '出库物资为空'],
    [
      'then the first line without a quantity, across both tabs',
      form({
        details: [
          { ...owned, basicNumber: 1 },
          { materialId: 8, materialName: 'B', basicNumber: 0, msType: SELF_PURCHASED },
          { materialId: 9, materialName: 'C', basicNumber: '' as unknown as number, msType: OWNER_SUPPLIED },
        ],
      }),
      '请输入B的数量',
    ],
    ['nothing when all is there', form(), ''],
  ])('%s', (_case, value, message) => {
    expect(outboundError(value)).toBe(message)
  })
})

// Full-width letters, digits and brackets lie outside the accepted ranges, so only the ideograph
// is left of the second text.
it.each([
  ['ab c-12,电缆!', 'abc12电缆'],
  ['ＡＢ１２（甲）', '甲'],
  [undefined, ''],
])('the picker searches %s as %s', (text, sent) => {
  expect(searchValueOf(text)).toBe(sent)
})

it.each([
  [OWNER_SUPPLIED, '甲供'],
  [SELF_PURCHASED, '自采'],
  [undefined, '自采'],
])('the picker asks for %s as %s', (msType, ownership) => {
  expect(ownershipOf(msType)).toBe(ownership)
})

it('the tabs split the lines by kind, any other kind under the self-purchased one', () => {
  // One line has no kind and one an empty kind. Both must land under the second tab, or they would
  // show under neither while still being checked and sent with the form.
  const lines: ProjectOutboundLine[] = [
    owned,
    { materialId: 8, basicNumber: 1 },
    { ...owned, materialId: 9, msType: '' },
  ]
  expect(linesOfTab(lines, OWNER_SUPPLIED).map((l) => l.materialId)).toEqual([7])
  expect(linesOfTab(lines, SELF_PURCHASED).map((l) => l.materialId)).toEqual([8, 9])
})
