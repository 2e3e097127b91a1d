/*
 * Checks the outbound rules as plain function calls, with only the status badge mounted as a
 * component. The requisition, custody and pick-up cases build their form through the matching
 * builder (`requisitionForm`, `takeOutForm`, `pickUpForm`) and pass it to the rule under test, so
 * a change in a builder shows up here too. Refusals are compared by their exact wording, which
 * also pins the order of the checks when an input breaks more than one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { DeliveryApplication, InvoiceTakeDocument, OutboundDocument, StockRecord } from '@/api/materials/types'
import { OutStatus } from '../components/color-badges'
import {
  checkTakeOutLabel,
  pickUpBody,
  pickUpForm,
  progressText,
  requisitionForm,
  requisitionOutbound,
  takeOutForm,
  visibleTiles,
} from './outbound-rules'

describe('outbound hub', () => {
  it('shows the four tiles without a key to a user without any permission, in order', () => {
    expect(visibleTiles(() => false).map((tile) => tile.text)).toEqual([
      '配送出库',
      '借用出库',
      '甲供结余物资移交出库',
      '甲方废旧物资移交出库',
    ])
    // With every permission granted the keyed tiles join the four open ones, 4 + 4 = 8, so adding
    // or dropping a tile changes this count.
    expect(visibleTiles(() => true)).toHaveLength(8)
  })

  // The status may come as a number or as a string, and a status without a badge text renders
  // empty.
  it.each([
    [2, '待出库'],
    ['5', '已出库'],
    [6, ''],
  ])('out-status of %o shows "%s"', (status, text) => {
    expect(mount(OutStatus, { props: { status } }).text()).toBe(text)
  })
})

describe('requisition outbound', () => {
  // Each pair is a line's total and what is still to take, so [3, 1] means 2 already taken.
  const doc = (lines: [number, number][]): OutboundDocument => ({
    id: 9,
    status: 2,
    details: lines.map(([basicNumber, processNumber], i) => ({
      id: i,
      materialName: 'M',
      materialUnit: '米',
      basicNumber,
      processNumber,
    })),
  })

  // In floating point 1.2 - 0.1 gives 1.0999999999999999, so the first row holds the rounding to 3
  // decimals. The last row has more taken than asked (5 - -1 = 6) and still reads as finished,
  // because a wait of 0 or less is tested before any amount is printed.
  it.each([
    [1.2, 0.1, '*已取用1.1米,待取0.1米'],
    [5, 5, '*已取用0米,待取5米'],
    [5, 0, '*已验证取出'],
    [5, -1, '*已验证取出'],
  ])('a line of %d with %d still to take reads "%s"', (basic, process, text) => {
    const form = requisitionForm(doc([[basic, process]]), '周敏', '2026-12-29')
    expect(progressText(form.details[0])).toBe(text)
    expect(form).toMatchObject({ operDt: '2026-12-29', handsPersonName: '周敏' })
  })

  // One line with progress is enough: 2 - 2 = 0 and 3 - 1 = 2, so not every line is empty. What is
  // sent carries the id and type alone, without the lines.
  it.each([
    [
      'nothing scanned',
      [
        [2, 2],
        [3, 3],
      ] as [number, number][],
      '领取量不能全为空',
    ],
    [
      'one line partly scanned',
      [
        [2, 2],
        [3, 1],
      ] as [number, number][],
      { id: 9, type: '领用出库' },
    ],
  ])('confirming with %s', (_, lines, expected) => {
    expect(requisitionOutbound(requisitionForm(doc(lines), '', ''))).toEqual(expected)
  })
})

describe('custody take-out label checks', () => {
  // A fresh form per call, because the tests push label rows into its lines. The code X given here
  // must not survive `takeOutForm`, which starts each line with an empty list.
  const application = () =>
    takeOutForm({
      id: 1,
      status: 2,
      warehouseId: 1,
      warehouseName: 'A',
      details: [{ materialId: 70, materialName: 'M', basicNumber: 5, codes: [{ labelCode: 'X' }] }],
    } as unknown as InvoiceTakeDocument)
  // By default this record passes every check for the application above; a case overrides just the
  // fields that should make it fail.
  const record = (fields: Partial<StockRecord> = {}) =>
    ({
      id: 1,
      labelCode: 'L1',
      materialId: 70,
      warehouseId: 1,
      inWarehouse: 'YES',
      stock: 10,
      ...fields,
    }) as StockRecord

  it('starts every line without label rows', () => {
    expect(application().details[0].codes).toEqual([])
  })

  // The rows follow the order of the checks. The fourth breaks two rules at once, being out and
  // having no stock, and must report the earlier one.
  it.each([
    ['no record', null, '该物资不是代存物资'],
    ['a record without material', record({ materialId: undefined }), '该物资不是代存物资'],
    ['another warehouse', record({ warehouseId: 2 }), '该物资不在<A>中'],
    ['out, before empty', record({ inWarehouse: 'NO', stock: 0 }), '该物资已出库'],
    ['no stock left', record({ stock: 0 }), '该物资标签无剩余库存'],
    ['another material', record({ materialId: 71 }), '该物资不在申请单中'],
  ])('refuses %s', (_, found, message) => {
    expect(checkTakeOutLabel(application(), found, 'L1')).toEqual({ message })
  })

  // The line asks for 5 and P took 3, so L1 gets min(5 - 3, 10) = 2. The check only returns the
  // row; the caller adds it, as the push below does, and then 5 - 5 = 0 refuses L2. P is refused
  // as a repeat although 2 are still open at that point.
  it('takes what remains of the line, at most the label stock, then refuses more', () => {
    const form = application()
    const line = form.details[0]
    line.codes.push({ labelCode: 'P', number: 3 })
    expect(checkTakeOutLabel(form, record({ labelCode: 'P' }), 'P')).toEqual({ message: '该物品已扫码' })
    const taken = checkTakeOutLabel(form, record(), 'L1')
    expect(taken).toEqual({ line, row: { labelCode: 'L1', number: 2, warehouseId: 1 } })
    line.codes.push({ labelCode: 'L1', number: 2 })
    expect(checkTakeOutLabel(form, record({ labelCode: 'L2' }), 'L2')).toEqual({ message: '该物资已完成核验' })
  })

  // Here the label holds more than the line needs, so min(5, 7) = 5 and the other 2 are not taken.
  it('records a label of 7 on a line of 5 as 5', () => {
    const form = application()
    expect(checkTakeOutLabel(form, record({ stock: 7 }), 'L1')).toMatchObject({ row: { number: 5 } })
  })
})

describe('pick-up of grid-supplied materials', () => {
  // The quantity and reason are set after loading, since `pickUpForm` starts `outNum` from the
  // demand, here 10, and would overwrite an `outNum` given in the reply.
  const form = (groupId: string, outNum: number, adjustReason = '') => {
    const loaded = pickUpForm(
      {
        id: 3,
        projectName: '',
        organName: '运维检修部',
        groupId,
        itemList: [{ materialId: 1, materialName: 'M', applyNum: 10 }],
      } as unknown as DeliveryApplication,
      '周敏',
      '2026-12-29',
    )
    Object.assign(loaded.itemList[0], { outNum, adjustReason })
    return loaded
  }

  it('starts each line at its demand, with the collector and today', () => {
    const loaded = pickUpForm({ itemList: [{ applyNum: 4 }] } as unknown as DeliveryApplication, '周敏', 'D')
    expect(loaded).toMatchObject({ createName: '周敏', createDt: 'D', receiver: '', itemList: [{ outNum: 4 }] })
  })

  // The first case stays at the demand of 10, so the absent file is its sole reason for refusal. A
  // reason made of blanks is trimmed and counts as none.
  it.each([
    ['without a file', form('', 10), '请上传附件'],
    ['lowered without a reason', form('G', 8), '请填写调整原因'],
    ['lowered with only blanks', form('G', 8, '  '), '请填写调整原因'],
  ])('refuses %s', (_, loaded, message) => {
    expect(pickUpBody(loaded)).toBe(message)
  })

  // A reason left on a line that is back at its demand is neither required nor removed. `createDt`
  // held the day while the form was open and is emptied only in the copy that is sent.
  it.each([
    ['at the demand', form('G', 10, 'kept')],
    ['lowered with a reason', form('G', 8, '破损')],
  ])('sends a pick-up %s with the time left empty', (_, loaded) => {
    expect(pickUpBody(loaded)).toEqual({ ...loaded, createDt: '' })
  })
})
