/*
 * Checks how chosen materials become form lines: a record is first mapped to a line, then appended
 * to the lines held unless its material is already there. The line helper builds its fixtures with
 * the same mapping, so both steps are tested on lines of the same shape.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialLine } from '@/api/materials/types'
import { appendNewLines, toMaterialLine } from './material-lines'

const line = (materialId: number, fields: Partial<MaterialLine> = {}): MaterialLine => ({
  ...toMaterialLine({ id: materialId, name: `物资${materialId}`, type: 1 }),
  ...fields,
})

describe('a chosen material record as a line', () => {
  it('takes one of it and leaves every typed field empty', () => {
    // The record's stock of 3 and its remark 旧 must not reach the line: the quantity starts at 1
    // and the remark empty.
    expect(
      toMaterialLine({
        id: 7,
        name: '并沟线夹',
        code: 'WL7',
        spec: 'JBL',
        unit: '个',
        type: 2,
        stock: 3,
        remark: '旧',
      }),
    ).toEqual({
      materialId: 7,
      materialName: '并沟线夹',
      code: 'WL7',
      spec: 'JBL',
      basicNumber: 1,
      materialUnit: '个',
      remark: '',
      materialType: 2,
      manufacturerName: '',
      depositAddr: '',
      arrivalDate: '',
    })
  })
})

describe('lines returned to a form', () => {
  it.each([
    ['new materials are appended in the order chosen', [line(1)], [line(3), line(2)], [1, 3, 2]],
    ['a material the form holds is not added again', [line(1)], [line(1), line(2)], [1, 2]],
    ['a material chosen twice is added once', [], [line(4), line(4)], [4]],
    ['the id as text matches the id as number', [line(5)], [{ ...line(5), materialId: '5' }], [5]],
    ['no list leaves the form as it was', [line(1)], undefined, [1]],
  ])('%s', (_name, held, chosen, ids) => {
    // Number levels text and numeric ids, so only which lines remain and their order are compared.
    expect(appendNewLines(held, chosen).map((l) => Number(l.materialId))).toEqual(ids)
  })

  it('keeps what was typed on a held line and appends copies', () => {
    const typed = line(1, { basicNumber: 2.5, remark: '到货破损' })
    const fresh = line(2)
    const lines = appendNewLines([typed], [line(1), fresh])
    // Identity, not equality: the held object itself must survive, with its quantity of 2.5.
    expect(lines[0]).toBe(typed)
    expect(lines[0]).toMatchObject({ basicNumber: 2.5, remark: '到货破损' })
    expect(lines[1]).toEqual(fresh)
    // An appended line must be a separate object, so that editing it in the form leaves the chosen
    // one unchanged.
    expect(lines[1]).not.toBe(fresh)
  })
})
