/*
 * Pins the rules of the two seal forms, use and borrowing, as plain functions. Most cases alter
 * one complete form and expect the exact message, with '' meaning that nothing is wrong. The
 * borrowing cases run against a single listed slot, and the last table covers the values an
 * approver may adjust.
 */
import { describe, expect, it } from 'vitest'
import {
  beforeApprovalResult,
  blankSealApply,
  blankSealBorrow,
  borrowBody,
  contractTypeAfterLoad,
  lendingQuestion,
  sealApplyError,
  sealBorrowError,
  sortBorrowings,
  zeroPriceQuestion,
} from './seal-rules'

/**
 * Complete in every field, contract included, so each row below fails only through its own change.
 */
const contractUse = {
  ...blankSealApply(),
  sealName: '公章',
  type: '合同用印',
  fileName: '采购合同',
  useDate: '2025-06-01',
  groupId: 'G1',
  remark: '签订合同',
  contractType: '采购类',
  contract: {
    contractNumber: 'HT-1',
    contractName: '电缆采购',
    type: '买卖',
    nature: '新签',
    price: 1200 as number | '',
    partyA: '甲',
    partyB: '乙',
  },
}

describe('seal use', () => {
  // Amount 0 counts as filled in while an empty amount does not; 0 copies, by contrast, counts as
  // missing.
  it.each([
    ['no copies', { fileNum: 0 }, '请填写文件份数'],
    ['a reason of spaces', { remark: ' \n ' }, '请填写用印事由'],
    ['a contract party of spaces', { contract: { ...contractUse.contract, partyB: '  ' } }, '请填写合同乙方'],
    ['no amount', { contract: { ...contractUse.contract, price: '' as const } }, '请填写合同金额'],
    ['amount 0 passes the checks', { contract: { ...contractUse.contract, price: 0 } }, ''],
    ['another use skips the contract checks', { type: '普通用印', contractType: '' }, ''],
    ['no attachment', { groupId: '' }, '请上传附件'],
  ])('%s', (_, change, message) => {
    expect(sealApplyError({ ...contractUse, ...change })).toBe(message)
  })

  it('asks about an amount of 0 for a contract use only', () => {
    expect(zeroPriceQuestion({ ...contractUse, contract: { ...contractUse.contract, price: 0 } })).toBe(
      '合同金额为0,是否继续提交？',
    )
    // The base amount is 1200, so there is nothing to ask.
    expect(zeroPriceQuestion(contractUse)).toBe('')
  })

  it("names the day's borrowings in the order of the reply", () => {
    const lent = [
      { id: 1, borrowTime: '2025-06-01 09:00:00', returnTime: '2025-06-01 10:30:00' },
      { id: 2, borrowTime: '2025-06-01 14:00:00', returnTime: '2025-06-01 15:00:00' },
    ]
    // Only hours and minutes of each borrowing appear, since the day is already named once in
    // front.
    expect(lendingQuestion('公章', '2025-06-01', lent)).toBe(
      '公章在2025年06月01日09:00-10:30,14:00-15:00将被借走，是否继续提交？',
    )
    expect(lendingQuestion('公章', '2025-06-01', [])).toBe('')
  })

  it('fills the contract type when the class has exactly one', () => {
    expect(contractTypeAfterLoad(['买卖'])).toBe('买卖')
    expect(contractTypeAfterLoad(['买卖', '租赁'])).toBe('')
    expect(contractTypeAfterLoad(null)).toBe('')
  })
})

describe('seal borrowing', () => {
  // The stored times carry the day while the form holds bare hours; the check cuts the former down
  // to hours before comparing.
  const listed = [{ id: 31, number: 'JY-1', borrowTime: '2025-06-01 10:00', returnTime: '2025-06-01 11:00' }]
  const form = { ...blankSealBorrow('Kelvra'), sealName: '公章', useDate: '2025-06-01', remark: '投标' }

  // Slots may touch at the ends: 11:00 to 12:00 starts as the listed one ends, so it passes. 09:00
  // to 12:00 has both ends outside the listed slot and is caught only by the enclosing test. An
  // empty slot at 10:00 still collides, because its start lies inside.
  it.each([
    ['10:30', '12:00', '该时间段已被借用'],
    ['09:00', '10:30', '该时间段已被借用'],
    ['09:00', '12:00', '该时间段已被借用'],
    ['10:00', '10:00', '该时间段已被借用'],
    ['11:00', '12:00', ''],
    ['09:00', '10:00', ''],
    ['12:00', '09:00', '借用时间不能大于归还时间'],
  ])('%s to %s against 10:00-11:00', (borrowTime, returnTime, message) => {
    expect(sealBorrowError({ ...form, borrowTime, returnTime }, listed)).toBe(message)
  })

  // The same hours would collide for a new form; the shared id 31 takes the entry out of the
  // comparison.
  it('never collides with its own entry', () => {
    expect(sealBorrowError({ ...form, id: 31, borrowTime: '10:00', returnTime: '11:00' }, listed)).toBe('')
  })

  it('asks for the seal first', () => {
    // The time is missing too, so this fixes which message wins.
    expect(sealBorrowError({ ...form, sealName: '', borrowTime: '' }, listed)).toBe('请选择印章')
  })

  it('sends the day with each time and lists borrowings earliest first', () => {
    const body = borrowBody({ ...form, borrowTime: '09:00', returnTime: '10:00', createDt: '2025-05-30 08:00' })
    expect(body).toMatchObject({ borrowTime: '2025-06-01 09:00', returnTime: '2025-06-01 10:00', createDt: '' })
    const late = { id: 2, borrowTime: '2025-06-01 14:00', returnTime: '2025-06-01 15:00' }
    // The later borrowing goes in first, so the expected order can come only from the sort.
    expect(sortBorrowings([late, listed[0]]).map((b) => b.id)).toEqual([31, 2])
  })

  // Only state 1 with the adjustment shown checks and sends the times. State 2 ignores complete
  // values, and a hidden adjustment lets empty ones through without an error.
  it.each([
    [
      1,
      true,
      { useDate: '2025-06-02', borrowTime: '13:00', returnTime: '14:00' },
      { data: { borrowTime: '2025-06-02 13:00', returnTime: '2025-06-02 14:00' } },
    ],
    [1, true, { useDate: '2025-06-02', borrowTime: '', returnTime: '14:00' }, { error: '请选择借用时间' }],
    [2, true, { useDate: '2025-06-02', borrowTime: '13:00', returnTime: '14:00' }, {}],
    [1, false, { useDate: '', borrowTime: '', returnTime: '' }, {}],
  ])('the approver hook for state %s, shown %s', (state, shown, slot, result) => {
    expect(beforeApprovalResult(state, shown, slot)).toEqual(result)
  })
})
