/*
 * Pins down the rules of a delivery application from its first line to its receipt, with plain
 * objects and no mocks. `form` and `line` build the smallest valid records, and each case
 * overrides just the fields its rule reads. The cases follow the document's life: lines are added,
 * the form is checked and turned into a request body, the detail offers its steps, and the receipt
 * compares received with delivered amounts.
 */
import { describe, expect, it } from 'vitest'
import type { DeliveryApplication, DeliveryApplicationLine } from '@/api/materials/types'
import { prependNewLines } from '../components/line-rules'
import {
  approvalHistory,
  blankDelivery,
  deliveryBody,
  deliveryError,
  deliveryLine,
  deliverySteps,
  receiptError,
  startReceipt,
} from './delivery-rules'

/**
 * Builds on `blankDelivery`, so a bare `form()` is a 工程类 application of type 乙供 with no lines, and
 * its `orgId` is 1, taken from `companyId`.
 */
const form = (fields: Partial<DeliveryApplication> = {}): DeliveryApplication => ({
  ...blankDelivery({ companyId: 1, id: 1001, name: '张伟' }),
  ...fields,
})
const line = (fields: Partial<DeliveryApplicationLine> = {}): DeliveryApplicationLine => ({
  materialId: 1,
  materialName: '电缆',
  applyNum: 1,
  ...fields,
})

describe('delivery lines', () => {
  // The starting amount is 1 capped by the stock: 5 gives 1, 0.4 gives 0.4, and a missing stock
  // counts as 0.
  it.each([
    [{ stock: 5 }, 1],
    [{ stock: 0.4 }, 0.4],
    [{ stock: 0 }, 0],
    [{}, 0],
  ])('a material with %j starts at %s', (stock, applyNum) => {
    expect(deliveryLine({ id: 3, name: '线夹', ...stock }).applyNum).toBe(applyNum)
  })

  it('takes the ownership of a stock row, and counts a record without one as grid-supplied', () => {
    expect(deliveryLine({ id: 3, name: '线夹', materialTypeSq: 2 }).msType).toBe(2)
    expect(deliveryLine({ id: 3, name: '线夹' }).msType).toBe(6)
  })

  // Material 1 is already listed, so its second copy is dropped and the old line keeps its amount
  // of 4. Each new line goes above the previous ones, so choosing 2 and then 3 yields 3, 2, 1;
  // both start at 0 because they carry no stock.
  it('adds only materials not listed yet, the last chosen on top', () => {
    const old = [line({ materialId: 1, applyNum: 4 })]
    const next = prependNewLines(
      old,
      [
        { id: 2, name: 'A' },
        { id: 1, name: '电缆' },
        { id: 3, name: 'B' },
      ],
      deliveryLine,
    )
    expect(next.map((l) => [l.materialId, l.applyNum])).toEqual([
      [3, 0],
      [2, 0],
      [1, 4],
    ])
  })
})

describe('saving a delivery application', () => {
  // An empty amount is refused like 0, since `Number('')` is 0. A missing material id, whether
  // empty or null, is refused for 乙供 but passes for 甲供.
  it.each([
    [form(), '请选择至少一件配送物资'],
    [form({ itemList: [line({ applyNum: 0 })] }), '请填写电缆的数量'],
    [form({ itemList: [line({ applyNum: '' })] }), '请填写电缆的数量'],
    [form({ itemList: [line({ materialId: '' })] }), '请选择电缆的物料规格'],
    [form({ itemList: [line({ materialId: null })] }), '请选择电缆的物料规格'],
    [form({ type: '甲供', itemList: [line({ materialId: '' })] }), ''],
    [form({ itemList: [line({ applyNum: 0.5 })] }), ''],
  ])('%# refuses with "%s"', (application, message) => {
    expect(deliveryError(application)).toBe(message)
  })

  // Both owners are filled beforehand, `orgId` 1 from the blank form and `projectId` 7 here, so
  // the empty one in the body shows that it was removed. The project name stays for both kinds.
  it.each([
    ['工程类', { orgId: '', projectId: 7 }],
    ['非工程类', { orgId: 1, projectId: '' }],
  ])('a %s application sends only its own owner, and no creation date', (projectType, owners) => {
    const body = deliveryBody(form({ projectType, projectId: 7, projectName: '城东', createDt: '2026-12-29' }))
    expect(body).toMatchObject({ ...owners, projectName: '城东', createDt: '' })
  })
})

describe('the detail', () => {
  // `createBy` is the string '1001' while the user id is a number, so the match must hold across
  // types. The creator gets nothing at status 6, and another user nothing even on a draft.
  it.each([
    [0, 1001, 'draft'],
    [7, 1001, 'receive'],
    [6, 1001, ''],
    [0, 1002, ''],
    [7, 0, ''],
  ])('status %s for user %s offers "%s"', (status, userId, steps) => {
    expect(deliverySteps(form({ status, createBy: '1001' }), userId)).toBe(steps)
  })

  // The history row takes `sourceId` 88 in place of the application's own id 5; without the 系统生成
  // origin the row keeps 5.
  it('shows a generated application with the approval history of its demand plan', () => {
    const history = approvalHistory(form({ id: 5, sourseType: '系统生成', sourceId: 88 }))
    expect(history).toMatchObject({ sourceType: 'PMS', taskType: 87, row: { id: 88 } })
    expect(approvalHistory(form({ id: 5 }))).toMatchObject({ sourceType: 'WMS', taskType: 21, row: { id: 5 } })
  })
})

describe('the receipt', () => {
  // The undelivered line starts at null, equal to its `outNum` under strict comparison, so it asks
  // for no reason.
  it('starts each line at what was delivered, which needs no reason', () => {
    const started = startReceipt(form({ itemList: [line({ outNum: 3 }), line({ outNum: null })] }))
    expect(started.itemList.map((l) => l.receiveNum)).toEqual([3, null])
    expect(receiptError(started.itemList)).toBe('')
  })

  // A reason of spaces alone counts as blank.
  it.each([
    [{ outNum: 3, receiveNum: 2.5 }, '请填写调整原因'],
    [{ outNum: 3, receiveNum: 2.5, receiveAdjustReason: '  ' }, '请填写调整原因'],
    [{ outNum: 3, receiveNum: 2.5, receiveAdjustReason: '破损' }, ''],
    [{ outNum: 3, receiveNum: 3 }, ''],
  ])('a line %j gives "%s"', (fields, message) => {
    expect(receiptError([line(fields)])).toBe(message)
  })
})
