/*
 * Covers the rules of a balance return: what blocks a save, when a reload counts as a status
 * change, who may edit, and how many decimals a line's quantity takes.
 */
import { describe, expect, it } from 'vitest'
import { decimalsOf } from '../../components/line-rules'
import { balanceReturnEditable, balanceReturnError, balanceReturnForm, statusMoved } from './return-rules'

describe('balance return save check', () => {
  it.each([
    ['', '', '请填写接收人'],
    ['', '13800000019', '请填写接收人'],
    ['  ', '13800000019', '请填写接收人'],
    ['林涛', '', '请填写接收人电话'],
    ['林涛', '13800000019', ''],
  ])('receiver %o, phone %o: %o', (receiver, receiverNumber, message) => {
    // With both fields empty the receiver is reported first; blanks alone count as empty because
    // the text is trimmed.
    expect(balanceReturnError({ receiver, receiverNumber })).toBe(message)
  })
})

describe('status change after a load', () => {
  it.each([
    ['the first load', undefined, 0, false],
    ['the same status', 0, 0, false],
    ['the same status as text', '6', 6, false],
    ['a submission', 0, 6, true],
    ['a decision', 6, 5, true],
    ['a rejection', 6, 99, true],
  ])('%s: %o then %o refreshes: %o', (_case, shown, loaded, moved) => {
    // Statuses are compared as text, so "6" then 6 is no change. An undefined first value returns
    // false before any comparison.
    expect(statusMoved(shown, loaded)).toBe(moved)
  })
})

describe('balance return steps', () => {
  it.each([
    [{ createBy: 1001, status: 0 }, true],
    [{ createBy: 1001, status: 6 }, false],
    [{ createBy: 1003, status: 0 }, false],
  ])('%j may be changed by 1001: %o', (fields, allowed) => {
    // `balanceReturnForm` spreads the record, so `createBy` and `status` reach the check although
    // the form names neither.
    expect(balanceReturnEditable(balanceReturnForm(fields), 1001)).toBe(allowed)
  })
})

describe('return quantities of a balance line', () => {
  it.each([
    [1, false],
    [2, 3],
    [undefined, 3],
  ])('material type %o takes decimals %o', (materialType, places) => {
    // A line without a material type takes three decimals like type 2; type 1 answers false, not
    // 0.
    expect(decimalsOf(materialType)).toBe(places)
  })
})
