/*
 * Follows a return from loading to posting on plain data: prepareReturnLines sets up the lines,
 * labels are generated or scanned onto them, and returnedDocument builds the body or answers with
 * a message string. The quantity posted is the sum of the label numbers, so several cases build
 * codes first and then read basicNumber from the result. The shared label-rules helpers run for
 * real here, so a change in them can fail these tests.
 */
import { describe, expect, it } from 'vitest'
import type { ReturnDocument } from '@/api/materials/types'
import { checkPackages, labelRows, replaceGenerated } from '../../components/label-rules'
import {
  generationError,
  placeScanned,
  prepareReturnLines,
  returnedDocument,
  standardCount,
  type ReturnedLine,
} from './returned-rules'

const line = (fields: Partial<ReturnedLine> = {}): ReturnedLine => ({
  materialId: 7002,
  materialName: '终端',
  materialType: 1,
  basicNumber: 5,
  processNumber: 5,
  warehouseId: '',
  codes: [],
  ...fields,
})
const scanned = (labelCode: string) => ({ labelCode, number: 1, scan: true })
const doc: ReturnDocument = { id: 41, projectId: 501, warehouseId: 1, warehouseName: '一号仓库', remark: '退料' }

describe('loading a return', () => {
  it.each([
    [true, '', undefined],
    [false, 1, '一号仓库'],
  ])('locations %s: the line starts at %j', (hasLocations, warehouseId, warehouseName) => {
    // Passing codes as undefined shows that preparation supplies the empty array, which later
    // rules read without a check.
    const [prepared] = prepareReturnLines({ ...doc, details: [line({ codes: undefined })] }, hasLocations)
    expect(prepared).toMatchObject({ warehouseId, codes: [] })
    expect(prepared.warehouseName).toBe(warehouseName)
  })
})

describe('making labels', () => {
  it.each([
    [{ basicNumber: 0 }, '请先设置入库数量'],
    [{ processNumber: 0 }, '该物资已经完全退回'],
    [{}, null],
  ])('%j → %s', (fields, message) => {
    expect(generationError(line(fields))).toBe(message)
  })

  it('a standard line of 5 with 2 scanned asks for 3 and then posts 5 from 2 + 3 labels', () => {
    const held = line({ codes: [scanned('A'), scanned('B')], warehouseId: 111 })
    // The 2 scanned labels count towards the 5, leaving 5 - 2 = 3 to ask for.
    expect(standardCount(held)).toEqual({ count: 3 })
    // Only generated labels are replaced; A and B stay in front with scan true.
    held.codes = replaceGenerated(
      held.codes,
      labelRows([{ labelCode: 'N1' }, { labelCode: 'N2' }, { labelCode: 'N3' }], 1),
    )
    const posted = returnedDocument(doc, [held])
    // The typeof test narrows the union; if a message came back, the expression would be false and
    // the match would fail.
    expect(typeof posted !== 'string' && posted.details?.[0]).toMatchObject({ basicNumber: 5 })
    expect(held.codes.map((c) => [c.labelCode, c.scan])).toEqual([
      ['A', true],
      ['B', true],
      ['N1', false],
      ['N2', false],
      ['N3', false],
    ])
  })

  it('5 scanned labels on a line of 5 leave nothing to generate', () => {
    const codes = ['A', 'B', 'C', 'D', 'E'].map(scanned)
    // The count left is 0, and standardCount accepts only a count above 0.
    expect(standardCount(line({ codes }))).toEqual({ message: '扫码量大于本次入库量，请重新确认' })
  })

  it('packages 3, 0 and 2 ask for two codes and post 5; no comparison with the quantity applied for', () => {
    const checked = checkPackages('returned', [{ number: 3 }, { number: 0 }, { number: 2 }], 1)
    // The empty package is dropped, so no code is requested for it and the two labels pair with 3
    // and 2.
    expect(checked).toEqual({ ok: true, packages: [{ number: 3 }, { number: 2 }] })
    const codes = labelRows([{ labelCode: 'P1' }, { labelCode: 'P2' }], [3, 2])
    const posted = returnedDocument(doc, [line({ materialType: 2, warehouseId: 111, codes })])
    expect(typeof posted !== 'string' && posted.details?.[0].basicNumber).toBe(5)
  })
})

describe('scanning', () => {
  // WZ1 already sits on the first line, and only 7002 and 7003 are on the return.
  const lines = [line({ codes: [scanned('WZ1')] }), line({ materialId: 7003 })]
  it.each([
    [null, 'WZ9', { message: '未查询到该标签' }],
    [{ projectId: 502, material: { id: 7002, type: 1 } }, 'WZ9', { message: '该物品不属于申请工程' }],
    [{ projectId: '501', material: { id: 7001, type: 2 } }, 'WZ9', { message: '非标品入库请生成新的标签码' }],
    [{ projectId: 501, material: { id: 7004, type: 1 } }, 'WZ9', { message: '该物品不在申请单中' }],
    [{ projectId: 501, material: { id: 7002, type: 1 } }, 'WZ1', { message: '该物品已在扫码清单中' }],
    [{ projectId: '501', material: { id: 7003, type: 1 } }, 'WZ9', { index: 1 }],
  ])('%j with %s → %j', (stock, code, outcome) => {
    expect(placeScanned(lines, 501, stock, code)).toEqual(outcome)
  })
})

describe('posting', () => {
  const labelled = [{ labelCode: 'N1', number: 1, scan: false }]
  it.each([
    [[line(), line()], '请至少入库一件物品'],
    [[line({ warehouseId: 111 })], '请生成终端的标签码'],
    [[line({ materialName: undefined, name: '线夹', codes: labelled })], '请选择线夹的库位'],
  ])('%#: %s', (lines, message) => {
    expect(returnedDocument(doc, lines)).toBe(message)
  })

  it('sends only the lines with a location and labels, in the fresh body of this kind', () => {
    // The outer lines have neither location nor labels and drop out. The middle one posts
    // basicNumber 1 from its single label, not its own 5, and its image and remark are replaced by
    // null and an empty string.
    const lines = [
      line({ materialId: 7001 }),
      line({ warehouseId: 111, codes: labelled, wasteType: 1, factoryName: '远东', remark: '旧', image: 'x' }),
      line({ materialId: 7003 }),
    ]
    expect(returnedDocument(doc, lines)).toEqual({
      resourceId: 41,
      remark: '退料',
      groupId: '',
      type: '退回入库',
      warehouseId: 1,
      details: [
        {
          materialId: 7002,
          basicNumber: 1,
          warehouseId: 111,
          image: null,
          remark: '',
          codes: labelled,
          wasteType: 1,
          factoryName: '远东',
        },
      ],
    })
  })
})
