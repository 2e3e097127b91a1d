/*
 * Checks the deposit and take-out form rules as plain functions, with no page mounted and nothing
 * mocked. The four builders give a form that passes its checks, and each case overrides just the
 * fields it is about, so a failure points to a single rule. The two halves differ most in how they
 * merge a material chosen again: a deposit keeps the line untouched, a take-out raises its
 * quantity.
 */
import { describe, expect, it } from 'vitest'
import type { EscrowEnterForm, EscrowEnterLine, InvoiceTakeDocument, InvoiceTakeLine } from '@/api/materials/types'
import {
  addDepositLines,
  addTakeOutLines,
  depositError,
  storedNumber,
  takeOutBody,
  takeOutError,
  takeOutPickerQuery,
} from './custody-rules'

const deposit = (over: Partial<EscrowEnterLine> = {}) =>
  ({ materialId: 1, materialName: 'A', basicNumber: 1, remark: 'x', ...over }) as EscrowEnterLine
const take = (over: Partial<InvoiceTakeLine> = {}) =>
  ({ materialId: 1, materialName: 'A', basicNumber: 1, stock: 3, remark: '', ...over }) as InvoiceTakeLine

const depositForm = (over: Partial<EscrowEnterForm> = {}) =>
  ({ projectType: '工程类', projectName: 'P', unitName: '', details: [deposit()], ...over }) as EscrowEnterForm
const takeForm = (over: Partial<InvoiceTakeDocument> = {}) =>
  ({
    projectType: '工程类',
    projectId: 5,
    projectName: 'P',
    unitName: '',
    warehouseId: 1,
    details: [take()],
    ...over,
  }) as InvoiceTakeDocument

describe('deposit', () => {
  // Material 2 goes on top, 1 is already there and is skipped, then 3 goes above 2, giving 3, 2,
  // 1.
  it('puts new materials on top in reverse order of choice and leaves a chosen-again one as it was', () => {
    const kept = deposit({ materialId: 1, basicNumber: 4, remark: 'keep' })
    const lines = addDepositLines(
      [kept],
      [deposit({ materialId: 2 }), deposit({ materialId: 1 }), deposit({ materialId: 3 })],
    )
    expect(lines.map((l) => [l.materialId, l.basicNumber, l.remark])).toEqual([
      [3, 1, ''],
      [2, 1, ''],
      [1, 4, 'keep'],
    ])
  })

  // The owner is checked before the lines and the quantities. The last row passes because the kind
  // "其他" needs a unit but no project, and an empty warehouse is not an error here.
  it.each([
    [{ projectName: '' }, '请选择工程'],
    [{ projectType: '其他' as const, unitName: '' }, '请输入代存单位'],
    [{ projectType: '其他' as const, unitName: '  ' }, '请输入代存单位'],
    [{ details: [] }, '至少设置一个物资'],
    [{ details: [deposit({ basicNumber: 0 })] }, '存入量必须大于0'],
    [{ projectType: '其他' as const, projectName: '', unitName: 'U', warehouseId: '' }, ''],
  ])('%o: %s', (over, message) => {
    expect(depositError(depositForm(over as Partial<EscrowEnterForm>))).toBe(message)
  })

  // A missing processNumber counts as 0, so the whole quantity shows as stored: 1 - 0 = 1.
  it.each([
    [5.1, 2.05, 3.05],
    [3, 3, 0],
    [1, undefined, 1],
  ])('%s with %s still to store shows %s stored', (basicNumber, processNumber, stored) => {
    expect(storedNumber({ basicNumber, processNumber })).toBe(stored)
  })
})

describe('take-out', () => {
  // The step is 1 but is capped at the stock: 2 with a stock of 2.5 gives min(3, 2.5) = 2.5, and a
  // line already at its stock stays there.
  it.each([
    [2, 3, 3],
    [3, 3, 3],
    [2, 2.5, 2.5],
  ])('quantity %s of stock %s chosen again becomes %s', (basicNumber, stock, after) => {
    const [line] = addTakeOutLines([take({ basicNumber, stock })], [take({ stock })])
    expect(line.basicNumber).toBe(after)
  })

  it('appends a new material at its whole stock with an empty remark', () => {
    const lines = addTakeOutLines([take()], [take({ materialId: 2, stock: 0.75, remark: 'r' })])
    expect(lines[1]).toMatchObject({ materialId: 2, basicNumber: 0.75, remark: '' })
  })

  // Without a warehouse or owner there is no query, which is how the page knows not to open the
  // picker. The unit name must be encoded, or the & in "A&B" would end the value early.
  it.each([
    [{}, 'warehouseId=1&projectId=5'],
    [{ projectType: '其他' as const, unitName: 'A&B' }, 'warehouseId=1&unitName=A%26B'],
    [{ warehouseId: '' }, undefined],
    [{ projectName: '' }, undefined],
    [{ projectType: '其他' as const, unitName: '' }, undefined],
  ])('the stock picker for %o opens with %s', (over, query) => {
    expect(takeOutPickerQuery(takeForm(over))).toBe(query)
  })

  it.each([
    [{ projectName: '' }, '请选择工程'],
    [{ projectType: '其他' as const, unitName: '' }, '请输入代存单位'],
    [{ details: [] }, '至少设置一个物资'],
    [{ details: [take({ basicNumber: 0 })] }, '取出量必须大于0'],
  ])('%o: %s', (over, message) => {
    expect(takeOutError(takeForm(over))).toBe(message)
  })

  // The form holds both owners at once, unit U and project 5, so each row proves that the other
  // kind's fields are emptied.
  it.each([
    ['工程类' as const, { unitName: '', projectId: 5, projectName: 'P' }],
    ['其他' as const, { unitName: 'U', projectId: '', projectName: '' }],
  ])('a %s application sends only its own owner', (projectType, sent) => {
    expect(takeOutBody(takeForm({ projectType, unitName: 'U' }))).toMatchObject({ type: '申请', ...sent })
  })
})
