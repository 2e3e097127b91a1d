/*
 * Runs the plan rules on plain objects, without mounting the page. Order lines go through
 * prepareLines first, and the prepared lines are then changed in place by refuse or takeUpLine and
 * judged by sendingError. Because of that mutation, the refusal cases build a new line each time
 * instead of sharing one.
 */
import { describe, expect, it } from 'vitest'
import type { PurchaseOrderLine } from '@/api/materials/types'
import { prepareLines, refuse, sendText, sendingError, supplierList, takeUpLine, type PlanLine } from './plan-rules'

const orderLine = (fields: Partial<PurchaseOrderLine>): PurchaseOrderLine => ({
  materialId: 7002,
  materialName: '终端',
  basicNumber: 10,
  processNumber: 10,
  ...fields,
})

describe('loading an order', () => {
  it('shows only lines with goods to come; a finished line makes it a partial inbound', () => {
    const { lines, whole } = prepareLines([
      orderLine({ id: 1 }),
      orderLine({ id: 2, materialId: 7003, basicNumber: 5, processNumber: 0 }),
    ])
    // The second line has processNumber 0, so it is filtered out and also makes whole false.
    expect(whole).toBe(false)
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatchObject({ purchaseNumber: 10, basicNumber: 10, isPrint: true, factoryName: '' })
    expect(sendText(0, whole)).toBe('部分入库')
    expect(sendText(0, prepareLines([orderLine({})]).whole)).toBe('完成入库')
    // A useType of 1 decides the text before whole is looked at, so even a whole order reads 完成验收.
    expect(sendText(1, true)).toBe('完成验收')
  })

  it('lists each supplier name once, first id kept', () => {
    expect(
      supplierList([
        orderLine({ contactId: 1, contactName: 'A' }),
        orderLine({ contactId: 2, contactName: 'B' }),
        orderLine({ contactId: 3, contactName: 'A' }),
      ]),
    ).toEqual([
      { id: 1, company: 'A' },
      { id: 2, company: 'B' },
    ])
  })
})

describe('refusing', () => {
  const line = (): PlanLine => ({
    ...prepareLines([orderLine({ basicNumber: 10, processNumber: 10 })]).lines[0],
    isPrint: false,
    factoryName: '厂',
    codes: [{ labelCode: 'WZ1', number: 1 }],
  })

  it.each([
    [3, 7],
    [10, 0],
  ])('refusing %d of 10 leaves %d', (refused, left) => {
    const l = line()
    // For 3 of 10, basicNumber becomes 10 - 3 = 7; for 10 of 10 the line is wholly refused and
    // gets 0.
    refuse(l, refused, '破损')
    expect(l).toMatchObject({ basicNumber: left, isPrint: true, rejectionNumber: refused, rejectionReason: '破损' })
    expect(l.codes).toBeUndefined()
  })

  it('a wholly refused line needs neither manufacturer nor labels; a partial one needs both', () => {
    const whole = { ...line(), factoryName: '' }
    refuse(whole, 10, '')
    expect(sendingError([whole], false)).toBeNull()
    const partial = line()
    refuse(partial, 3, '')
    // The refusal deleted the codes and set isPrint back to true, so the 7 remaining need new
    // labels.
    expect(sendingError([partial], false)).toBe('请生成终端二维码')
    expect(sendingError([partial], true)).toBeNull()
    // Manufacturers are checked before the clerk exemption, which waives only the labels.
    expect(sendingError([{ ...partial, factoryName: '' }], true)).toBe('请填写终端厂商名称')
  })

  it('on a partly received order a refusal of what was left is whole', () => {
    const l = prepareLines([orderLine({ basicNumber: 10, processNumber: 4 })]).lines[0]
    // The refusal is measured against processNumber 4, not the 10 ordered, so 4 is whole and the
    // empty factoryName does not block sending.
    refuse(l, 4, '')
    expect(l.basicNumber).toBe(0)
    expect(sendingError([l], false)).toBeNull()
  })
})

it('a line chosen on the picker joins once, prepared', () => {
  const lines = prepareLines([orderLine({ id: 1 })]).lines
  expect(takeUpLine(lines, orderLine({ id: 1 }))).toBe(false)
  expect(takeUpLine(lines, orderLine({ id: 2, materialId: 7001, basicNumber: 5, processNumber: 2.5 }))).toBe(true)
  expect(lines[1]).toMatchObject({ purchaseNumber: 5, basicNumber: 2.5, isPrint: true })
  // An empty string is turned away before any field is read, and lines stays unchanged.
  expect(takeUpLine(lines, '')).toBe(false)
})
