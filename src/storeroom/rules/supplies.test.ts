/*
 * Covers personal supplies from the server's reply to the body of a use: unpacking the list,
 * naming a row, deciding whether it can be used, then filling and sending the form. One full row
 * serves as the shared fixture, and the functions return new objects, so the tests leave it
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { StaffStock } from '@/api/storeroom/types'
import { addressOptions, canUse, chooseSupply, filterFace, suppliesOf, supplyName, useBody, useOfRow } from './supplies'

const paper: StaffStock = {
  id: 7301,
  materialId: 201,
  materialSpecId: 501,
  materialName: 'A4打印纸',
  materialSpecName: '70g 500张',
  materialUnit: '包',
  remainQuantity: 3,
  createDt: '2026-12-19 10:00:00',
}

describe('personal supplies', () => {
  it.each([
    [paper, 'A4打印纸(70g 500张)'],
    [{ materialName: '文件夹', materialSpecName: '' }, '文件夹'],
    [{ materialName: '文件夹' }, '文件夹'],
  ])('names %o as %s', (row, name) => {
    expect(supplyName(row)).toBe(name)
  })

  // Fractions count as stock, so 0.5 is usable. A missing quantity becomes NaN, which is not
  // greater than 0, and so gives false.
  it.each([
    [3, true],
    [0.5, true],
    [0, false],
    [undefined, false],
  ])('a supply holding %s can be used: %s', (remainQuantity, usable) => {
    expect(canUse({ remainQuantity })).toBe(usable)
  })

  it('shows the filter as an arrow alone until the used-up supplies are chosen', () => {
    expect([filterFace(1), filterFace(2)]).toEqual(['', '0剩余'])
  })

  it.each([
    [[paper], [paper]],
    [{ records: [paper], total: 1, size: 10, current: 1, pages: 1 }, [paper]],
    [null, []],
  ])('takes the supplies of a bare or paged reply', (reply, rows) => {
    expect(suppliesOf(reply)).toEqual(rows)
  })

  it('a handed-over supply is the whole form, to be used in full, and is sent with the quantity entered', () => {
    const form = useOfRow(paper)
    expect(form).toEqual({ ...paper, number: 3, position: '', remark: '', firstPhoto: '', lastPhoto: '' })
    // The entered quantity goes out under both `number` and `quantity`, while `remainQuantity`
    // stays at 3.
    expect(useBody({ ...form, number: 2 })).toMatchObject({ ...paper, number: 2, quantity: 2 })
  })

  it('a chosen supply replaces the last one’s fields and keeps what was entered', () => {
    const entered = { position: '档案室', remark: '归档', firstPhoto: 'g1', lastPhoto: 'g2' }
    const before = chooseSupply({ ...entered }, paper)
    const folders = { id: 7304, materialId: 203, materialName: '文件夹', materialUnit: '个', remainQuantity: 4 }
    // The second supply has no spec, so its undefined values must overwrite the paper's; otherwise
    // the folder would be sent with the old spec. The quantity restarts at the new stock, 4.
    expect(chooseSupply(before, folders)).toEqual({
      ...entered,
      materialId: 203,
      materialSpecId: undefined,
      materialName: '文件夹',
      materialSpecName: undefined,
      remainQuantity: 4,
      materialUnit: '个',
      number: 4,
    })
  })

  it('offers each common place once, by its own text, and none without text', () => {
    expect(addressOptions([{ addr: '调度中心' }, { addr: '' }, { addr: '调度中心' }, { addr: '档案室' }])).toEqual([
      { id: '调度中心', name: '调度中心' },
      { id: '档案室', name: '档案室' },
    ])
    expect(addressOptions(null)).toEqual([])
  })
})
