/*
 * Pins the rules behind material returns by calling them directly with small literal records: how
 * scanned or chosen materials become lines, who may act on a document, how passed text is parsed
 * and how a status is worded. Only the status chip is mounted, because its wording and colour come
 * from a component.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { SiteMaterialRow, ReturnLine } from '@/api/materials/types'
import { ReturnStatus } from '../../components/color-badges'
import { appendNewLines } from '../components/material-lines'
import {
  applicantMayAct,
  applyScan,
  detailStatusName,
  forEditing,
  lineOfMaterial,
  parseLine,
  presetIds,
} from './return-rules'

const cable = { id: 7001, type: 2, name: '电力电缆', code: 'DL-01', unit: '米', spec: 'YJV-3x95', wasteType: 0 }
const reply = (projectId: number | undefined, stock: number, material: Record<string, unknown> = cable) => ({
  projectId,
  stock,
  material,
})
const line = (materialId: number, basicNumber: number, stock = 10): ReturnLine => ({ materialId, basicNumber, stock })

describe('a scanned label', () => {
  it.each([
    ['no reply', null],
    ['another project', reply(502, 5)],
    ['no project', reply(undefined, 5)],
  ])('is refused for %s and leaves the lines', (_, answer) => {
    expect(applyScan([line(7001, 1)], 501, answer)).toEqual({ error: '该物资不属于本工程' })
  })

  it('appends a new material with 1 to return and the remaining quantity the check gave', () => {
    // The project id is text here and a number in the reply; applyScan compares both as strings,
    // so they match.
    const outcome = applyScan([line(7002, 3)], '501', reply(501, 159.5))
    expect(outcome).toEqual({
      materialId: 7001,
      lines: [
        line(7002, 3),
        {
          materialId: 7001,
          materialName: '电力电缆',
          code: 'DL-01',
          basicNumber: 1,
          materialUnit: '米',
          stock: 159.5,
          remark: '',
          materialType: 2,
          spec: 'YJV-3x95',
          wasteType: 0,
        },
      ],
    })
  })

  // The increased quantity is capped by the stock: 1 + 1 = 2 is cut to 1.25, while 2 + 1 = 3 stays
  // below 5. Refusal covers held >= stock, so a line already above its bound is refused, not
  // lowered.
  it.each([
    ['below the bound adds one', 2, 5, { basicNumber: 3 }],
    ['a fraction below the bound stops at the bound', 1, 1.25, { basicNumber: 1.25 }],
    ['at the bound is refused', 5, 5, { error: '该物品已在清单中' }],
    ['above the bound is refused', 6, 5, { error: '该物品已在清单中' }],
  ])('of a material on the list %s', (_, held, stock, expected) => {
    const outcome = applyScan([line(7001, held, stock)], 501, reply(501, stock))
    if ('error' in expected) expect(outcome).toEqual(expected)
    else expect('lines' in outcome && outcome.lines[0].basicNumber).toBe(expected.basicNumber)
  })
})

describe('chosen materials', () => {
  const row = (id: number, stock: number): SiteMaterialRow => ({
    id,
    materialOnSiteId: id + 100,
    materialId: id,
    name: `M${id}`,
    type: 1,
    stock,
    price: 12,
  })

  it('start with their whole remaining quantity, priced and without labels', () => {
    expect(lineOfMaterial(row(7002, 6))).toMatchObject({
      materialId: 7002,
      basicNumber: 6,
      stock: 6,
      unitPrice: 12,
      allPrice: 12,
      materialType: 1,
      materialInventoryIds: '',
      ticket: [],
      remark: '',
    })
  })

  // The held line wins whole: 7002 keeps its quantity 2 and its remark although the choice brings
  // 6.
  it('join the document only when their material is not on it yet', () => {
    const held = [{ ...line(7002, 2), remark: '箱损' }]
    const result = appendNewLines(held, [lineOfMaterial(row(7002, 6)), lineOfMaterial(row(7003, 25))])
    expect(result.map((l) => [l.materialId, l.basicNumber, l.remark])).toEqual([
      [7002, 2, '箱损'],
      [7003, 25, ''],
    ])
  })
})

it('an edited return bounds each line by what the project holds now', () => {
  // The saved stock 9 gives way to realStock 4; the quantity 3 is carried over as it was.
  const doc = forEditing({ id: 1, details: [{ ...line(7001, 3, 9), realStock: 4 }] })
  expect(doc.details?.[0]).toMatchObject({ basicNumber: 3, stock: 4 })
})

// Number('') is 0, so a blank status would count as a draft if applicantMayAct did not rule it out
// first. The text '0' does count.
it.each([
  [{ status: 0, handsPersonName: '张伟' }, true],
  [{ status: '0', handsPersonName: '张伟' }, true],
  [{ status: 6, handsPersonName: '张伟' }, false],
  [{ status: 99, handsPersonName: '张伟' }, false],
  [{ status: 0, handsPersonName: '李工' }, false],
  [{ status: '', handsPersonName: '张伟' }, false],
  [{ handsPersonName: '张伟' }, false],
])('the applicant 张伟 may act on %o: %s', (doc, allowed) => {
  expect(applicantMayAct(doc, '张伟')).toBe(allowed)
})

// Valid JSON that is an array or null ends up like broken text, so callers can read fields off the
// result without a check.
it.each([
  ['{"materialId":7,"codes":[]}', { materialId: 7, codes: [] }],
  ['{not json', {}],
  ['[1,2]', {}],
  ['null', {}],
  [undefined, {}],
])('the line text %o reads as %o', (text, expected) => {
  expect(parseLine(text)).toEqual(expected)
})

// Blank parts are dropped before conversion, since Number('') would add an id 0; 'x' turns into
// NaN and is dropped afterwards.
it.each([
  ['12,7', [12, 7]],
  ['', []],
  [undefined, []],
  ['3,,x,4', [3, 4]],
])('the preset label ids %o are %o', (text, ids) => {
  expect(presetIds(text)).toEqual(ids)
})

describe('status wording', () => {
  it.each([
    [0, '待审核', '待审批', '#87CEEB'],
    [6, '审批中', '', '#e0e301'],
    ['99', '未通过', '未通过', '#FFA07A'],
    [2, '待退回', '待存入', '#8FBC8F'],
    [5, '已退回', '已完成', '#4cd964'],
    [3, '', '', ''],
    ['', '', '', ''],
  ])('status %o: chip "%s", detail "%s"', (status, chip, detail, color) => {
    const badge = mount(ReturnStatus, { props: { status } })
    expect(badge.text()).toBe(chip)
    // Rows without a colour are skipped, because toContain('') would hold for any background.
    if (color) expect((badge.element as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase())
    expect(detailStatusName(status)).toBe(detail)
  })
})
