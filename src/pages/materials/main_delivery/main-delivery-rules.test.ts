/*
 * Follows a delivery notice through the receipt made from it: its outstanding lines become an
 * editable form, which is checked and then turned into the body to send. It also covers when a
 * notice can be received and how its materials are named. Tests that edit a form prepare their own
 * from a fresh notice, so no change leaks into another test.
 */
import { describe, expect, it } from 'vitest'
import type { GridDeliveryNotice } from '@/api/materials/types'
import {
  canReceive,
  noticeMaterials,
  prepareReceipt,
  receiptBody,
  receiptLinesError,
  receiveMin,
} from './main-delivery-rules'

/**
 * One line is partly received, one fully, and one has null for nothing received yet.
 */
const notice = (): GridDeliveryNotice => ({
  id: 31,
  number: 'JG001',
  status: 1,
  projectId: 501,
  groupId: 'notice-photos',
  remark: '分两批',
  transferMaterialsDetailList: [
    { id: 1, materialsName: '导线', materialsSpecs: 'JL/G1A', number: 0.3, realNumber: 0.1, unit: 't' },
    { id: 2, materialsName: '绝缘子', materialsSpecs: 'FXBW', number: 10, realNumber: 10, unit: '支' },
    { id: 3, materialsName: '金具', materialsSpecs: 'M12', number: 0.5, realNumber: null, unit: '套' },
  ],
})

describe('preparing a receipt', () => {
  const form = prepareReceipt(notice(), '张伟', '2026-12-29 09:00:00')

  it('offers only what is outstanding, exactly', () => {
    // In the form realNumber is the quantity to take now, starting at what is outstanding, while
    // receiveNumber holds what came before. Plain 0.3 - 0.1 gives 0.19999999999999998, so an exact
    // 0.2 needs rounding.
    expect(
      form.transferMaterialsDetailList.map((l) => [l.id, l.receiveNumber, l.maxNumber, l.realNumber, l.hide]),
    ).toEqual([
      [1, 0.1, 0.2, 0.2, false],
      [3, 0, 0.5, 0.5, false],
    ])
  })

  it('moves the notice photos and remark aside for the receipt own', () => {
    expect(form).toMatchObject({
      delivery_groupId: 'notice-photos',
      delivery_remark: '分两批',
      groupId: '',
      remark: '',
      receiveName: '张伟',
      receiveDt: '2026-12-29 09:00:00',
    })
  })

  // With 0.5 outstanding, a fixed minimum of 1 could never be met.
  it.each([
    [0.5, 0.5],
    [3, 1],
  ])('a line with %s outstanding may take from %s', (outstanding, least) => {
    expect(receiveMin(outstanding)).toBe(least)
  })
})

describe('sending a receipt', () => {
  it('leaves hidden lines out and ties each line to the notice', () => {
    const form = prepareReceipt(notice(), '张伟', '')
    form.transferMaterialsDetailList[1].hide = true
    const body = receiptBody(form)
    expect(body).toMatchObject({ transferMaterialsId: 31, projectId: 501, groupId: '' })
    expect(body.transferMaterialsRecordDetailList).toEqual([
      expect.objectContaining({ id: 1, realNumber: 0.2, transferMaterialsId: 31, transferMaterialsDetailId: 1 }),
    ])
  })

  it('refuses a shown line without a quantity, but not a hidden one', () => {
    const form = prepareReceipt(notice(), '张伟', '')
    form.transferMaterialsDetailList[1].realNumber = 0
    expect(receiptLinesError(form)).toBe('请填写接收数量')
    // The quantity is still 0; hiding the line is enough to pass.
    form.transferMaterialsDetailList[1].hide = true
    expect(receiptLinesError(form)).toBe('')
  })
})

describe('the notice', () => {
  // Both conditions must hold: status 1 fails without responsibility, and 5 or 0 fails with it.
  it.each([
    [1, true, true],
    [4, true, true],
    [5, true, false],
    [0, true, false],
    [1, false, false],
  ])('status %s, responsible %s: receivable %s', (status, responsible, expected) => {
    expect(canReceive({ ...notice(), status }, responsible)).toBe(expected)
  })

  it('names its materials with their sizes', () => {
    expect(noticeMaterials(notice())).toBe('导线(JL/G1A),绝缘子(FXBW),金具(M12)')
  })
})
