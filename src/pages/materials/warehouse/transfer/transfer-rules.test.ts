/*
 * Checks the rules for receiving a transfer by its labels, on plain data with no page or server. A
 * form built from one two-line fixture goes through the label check and the counters, and then
 * into the document that is sent. The cases build their own forms, because counting changes a
 * form's lines in place while the fixture has to stay as it was.
 */
import { describe, expect, it } from 'vitest'
import type { LabelCode, TransferDocument } from '@/api/materials/types'
import {
  countVerified,
  transferDocument,
  transferForm,
  transferProgress,
  verifyTransferLabel,
  type TransferForm,
} from './transfer-rules'

/**
 * The first line has two labels and the second none, so waitNumber starts at 2 and 0: one line
 * that blocks completion and one that is done at once.
 */
const transfer: TransferDocument = {
  id: 9401,
  number: 'DB1',
  status: 5,
  operDt: '2026-12-28 09:30:00',
  anotherWarehouseId: 1,
  details: [
    {
      materialId: 7002,
      basicNumber: 2,
      codes: [
        { labelCode: 'A', number: 1 },
        { labelCode: 'B', number: 1 },
      ],
    },
    { materialId: 7004, basicNumber: 0.5, codes: [] },
  ],
}

const loaded = () => transferForm(transfer, '张三')

/** Verifies one code the way the page does, returning the message or null. */
function verify(form: TransferForm, verified: LabelCode[], materialId: number, code: string): string | null {
  // The check only reads the verified list, so the caller has to add the row and move the counters
  // itself. A refused label returns before both steps.
  const found = verifyTransferLabel(form.details, verified, { materialId, labelCode: code }, code)
  if ('message' in found) return found.message
  verified.push(found.row)
  countVerified(form.details[found.index])
  return null
}

describe('verifying the labels of a transfer', () => {
  it('starts every line afresh; a line without labels is verified from the start', () => {
    const form = loaded()
    expect(form).toMatchObject({ operDt: '', handsPersonName: '张三' })
    expect(form.details.map(transferProgress)).toEqual([
      { done: false, text: '*已核验0个标签,待核验2个标签' },
      { done: true, text: '*已核验' },
    ])
  })

  it('counts each label once and refuses a repeat without moving the counters', () => {
    const form = loaded()
    const verified: LabelCode[] = []
    expect(verify(form, verified, 7002, 'A')).toBeNull()
    expect(transferProgress(form.details[0]).text).toBe('*已核验1个标签,待核验1个标签')
    expect(verify(form, verified, 7002, 'A')).toBe('请勿扫描重复二维码')
    // After A the counters are 1 and 2 - 1 = 1, and the refused repeat must leave them there.
    expect(form.details[0]).toMatchObject({ alreadyNumber: 1, waitNumber: 1 })
    expect(verify(form, verified, 7002, 'B')).toBeNull()
    expect(transferProgress(form.details[0])).toEqual({ done: true, text: '*已核验' })
    // The rows themselves go to the server as the transfer gave them.
    expect(form.details[0].codes).toEqual(transfer.details?.[0].codes)
  })

  it.each([
    ['a label the double does not know', null],
    ['a material on no line', { materialId: 7003, labelCode: 'A' }],
    ['a label not on its line', { materialId: 7002, labelCode: 'Z' }],
  ])('%s is not right', (_, stock) => {
    expect(verifyTransferLabel(loaded().details, [], stock, 'A')).toEqual({ message: '二维码不正确' })
  })
})

describe('completing a transfer inbound', () => {
  it('refuses while labels wait, and sends nothing', () => {
    expect(transferDocument(loaded(), 1, true)).toBe('请核验标签码')
  })

  // With locations the lines keep what was set on them, even the empty one. Without them the
  // receiving warehouse, 1, replaces both 111 and ''.
  it.each([
    [true, [111, '']],
    [false, [1, 1]],
  ])('with locations %s the lines go to %j, the document to the receiving warehouse', (hasLocations, places) => {
    const form = loaded()
    const verified: LabelCode[] = []
    verify(form, verified, 7002, 'A')
    verify(form, verified, 7002, 'B')
    form.details[0].warehouseId = 111
    form.details[1].warehouseId = ''
    const sent = transferDocument(form, 1, hasLocations)
    expect(sent).toMatchObject({ id: 9401, resourceId: 9401, type: '调拨入库', warehouseId: 1, operDt: '' })
    // The result may be a message string; then this expression is false and the comparison fails.
    expect(typeof sent !== 'string' && sent.details?.map((l) => l.warehouseId)).toEqual(places)
  })

  // Without lines nothing waits, so the label check passes on an empty list. The missing id gives
  // an undefined resourceId.
  it('with no transfer chosen sends a body without lines or source', () => {
    const sent = transferDocument({ details: [] }, '', false)
    expect(sent).toEqual({ details: [], resourceId: undefined, type: '调拨入库', warehouseId: '' })
  })
})
