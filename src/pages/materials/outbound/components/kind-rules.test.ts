/*
 * Checks the pure functions that turn a loaded outbound document into the page's form and, for a
 * delivery, into the lines to post. Nothing is mounted or mocked: cases build their lines with
 * `line`, call a rule and compare the plain result. The quantity fields change meaning with the
 * kind, so numbers can't be carried from one block to another: a hand-over's applied quantity is
 * `basicNumber`, a delivery's is `processNumber`.
 */
import { describe, expect, it } from 'vitest'
import type { OutboundDocument, OutboundLine } from '@/api/materials/types'
import {
  borrowForm,
  deliveryForm,
  deliveryPostLines,
  deliveryReasonRequired,
  deliveryScanMode,
  handOverForm,
  handOverNoneScanned,
  handOverScanned,
  noneScanned,
} from './kind-rules'

const keeper = { createName: '周敏', createDt: '2026-12-29' }
const line = (fields: Partial<OutboundLine>): OutboundLine => ({ id: 1, ...fields })

describe('borrow outbound', () => {
  it('a second pick replaces the document and keeps only the typed receiver and mobile', () => {
    const first = borrowForm({ id: 1, remark: '旧', number: 'A' }, { receiver: '张三', mobile: '139' }, keeper)
    // Only the receiver and mobile of the first form are handed on, so `remark` '旧' has no way in;
    // `toEqual` would fail on it as an extra key.
    const second = borrowForm({ id: 2, number: 'B' }, { receiver: first.receiver, mobile: first.mobile }, keeper)
    expect(second).toEqual({ id: 2, number: 'B', receiver: '张三', mobile: '139', ...keeper })
  })

  // 0, null and '' all count as not scanned, while a single 0.5 makes the answer false.
  it.each([
    [[0, null, ''], true],
    [[0, 0.5], false],
  ])('scanned quantities %o: nothing scanned is %s', (values, expected) => {
    expect(noneScanned(values.map((applyProcureNumber, id) => line({ id, applyProcureNumber })))).toBe(expected)
  })
})

describe('hand-over outbound', () => {
  // In floating point 1.2 - 0.1 is 1.0999999999999999, hence the rounding to three places; 1 -
  // 0.3333 = 0.6667 likewise becomes 0.667. Text that is no number ends as 0, not NaN.
  it.each([
    [1.2, 0.1, 1.1],
    [5, 5, 0],
    [1, 0.3333, 0.667],
    ['x', 1, 0],
  ])('applied %s with %s waiting shows %s scanned', (basicNumber, processNumber, scanned) => {
    expect(handOverScanned(line({ basicNumber, processNumber }))).toBe(scanned)
  })

  it('stores the scanned quantity in processNumber and empties the receiver', () => {
    // Loading changes what `processNumber` means: 0.1 still waiting becomes 1.1 scanned. Passing
    // the result through `handOverForm` again would subtract again and give 0.1.
    const form = handOverForm(
      { id: 3, receiver: 'x', details: [line({ basicNumber: 1.2, processNumber: 0.1 })] },
      keeper,
    )
    expect(form).toMatchObject({ receiver: '', mobile: '', ...keeper, details: [{ processNumber: 1.1 }] })
    expect(handOverNoneScanned(form.details)).toBe(false)
    // As sent, this line's `processNumber` of 2 would read as scanned; only after `handOverForm`
    // is it 2 - 2 = 0.
    expect(
      handOverNoneScanned(
        handOverForm({ id: 3, details: [line({ basicNumber: 2, processNumber: 2 })] }, keeper).details,
      ),
    ).toBe(true)
  })
})

describe('delivery outbound', () => {
  it.each([
    ['乙供', '', true],
    ['甲供', '物资中心仓库', true],
    ['甲供', '供应商直送', false],
  ])('%s from %s is in scan mode: %s', (distributionType, asource, expected) => {
    expect(deliveryScanMode({ distributionType, asource })).toBe(expected)
  })

  it("a reload keeps the page's reasons and attachments by line position, empty past the lines shown", () => {
    const before: OutboundDocument = {
      id: 5,
      groupId: 'G',
      details: [line({ id: 1, adjustReason: '少', groupId: 'L1' }), line({ id: 2, adjustReason: '' })],
    }
    const reloaded = deliveryForm(
      {
        id: 5,
        groupId: 'S',
        details: [line({ id: 1, applyProcureNumber: 1 }), line({ id: 2 }), line({ id: 3, adjustReason: '旧' })],
      },
      before,
      keeper,
    )
    expect(reloaded).toMatchObject({ groupId: 'G', ...keeper })
    expect(reloaded.details?.map((l) => [l.id, l.adjustReason, l.groupId])).toEqual([
      [1, '少', 'L1'],
      [2, '', ''],
      [3, '', ''],
    ])
  })

  it('the first load keeps what the server sent for the lines, without attachments; a second pick carries over', () => {
    const first = deliveryForm(
      { id: 5, groupId: 'S', details: [line({ id: 1, adjustReason: '原' })] },
      undefined,
      keeper,
    )
    expect(first).toMatchObject({ groupId: '', details: [{ adjustReason: '原' }] })
    first.groupId = 'G'
    first.details![0].adjustReason = '少'
    const picked = deliveryForm({ id: 6, details: [line({ id: 9, adjustReason: '' })] }, first, keeper)
    expect(picked).toMatchObject({ id: 6, groupId: 'G', details: [{ id: 9, adjustReason: '少' }] })
  })

  // Scan mode compares `applyProcureNumber` with `processNumber`; otherwise `basicNumber` is
  // compared, so the third case ignores its 0 and finds 4 equal to 4.
  it.each([
    [line({ applyProcureNumber: 2, processNumber: 2 }), true, false],
    [line({ applyProcureNumber: 1, processNumber: 2 }), true, true],
    [line({ basicNumber: 4, processNumber: 4, applyProcureNumber: 0 }), false, false],
    [line({ basicNumber: 3, processNumber: 4 }), false, true],
  ])('%o in scan mode %s needs a reason: %s', (value, scanMode, expected) => {
    expect(deliveryReasonRequired(value, scanMode)).toBe(expected)
  })

  // In these titles a reason that "goes" is sent with its line, not dropped. 甲供 has no check for
  // unscanned lines, so 0 against 5 posts with '无货'. The comparison converts nothing, so '5' and 5
  // differ and '文本' stays.
  it.each([
    [
      '乙供, all scanned to the applied quantity: reasons emptied',
      '乙供',
      [line({ applyProcureNumber: 5, processNumber: 5, adjustReason: '多' })],
      [''],
    ],
    [
      '乙供, scanned short: the reason goes',
      '乙供',
      [line({ applyProcureNumber: 4, processNumber: 5, adjustReason: '少' })],
      ['少'],
    ],
    [
      '甲供, quantity equal: reason emptied',
      '甲供',
      [line({ basicNumber: 5, processNumber: 5, adjustReason: '多' })],
      [''],
    ],
    [
      '甲供, unscanned line with a reason goes',
      '甲供',
      [line({ applyProcureNumber: 0, basicNumber: 0, processNumber: 5, adjustReason: '无货' })],
      ['无货'],
    ],
    [
      'other kind: reasons as typed',
      '',
      [line({ applyProcureNumber: 5, processNumber: 5, adjustReason: '原样' })],
      ['原样'],
    ],
    [
      'equality is strict',
      '乙供',
      [line({ applyProcureNumber: '5', processNumber: 5, adjustReason: '文本' })],
      ['文本'],
    ],
  ])('%s', (_name, distributionType, details, reasons) => {
    const out = deliveryPostLines({ id: 1, distributionType, details })
    expect(typeof out === 'string' ? out : out.map((l) => l.adjustReason)).toEqual(reasons)
  })

  it("乙供 with a line not scanned is refused, and the page's lines stay untouched", () => {
    // The first line matches at 2 and 2, so its reason is emptied before the second line causes
    // the refusal. That happens on a copy, otherwise the refused post would cost the page its '多'.
    const details = [
      line({ id: 1, applyProcureNumber: 2, processNumber: 2, adjustReason: '多' }),
      line({ id: 2, applyProcureNumber: 0, processNumber: 1, adjustReason: '缺' }),
    ]
    expect(deliveryPostLines({ id: 1, distributionType: '乙供', details })).toBe('请先扫码出库')
    expect(details[0].adjustReason).toBe('多')
  })
})
