/*
 * Pins down the rules of a driver's trip: the buttons a bill offers, what the mileage dialog and
 * the end-of-trip form accept, and what a refuelling costs. The two checks return either data or a
 * message, so a refusal is compared with the exact text and a success by its fields. Their cases
 * start from a valid base and override a few fields, so that a row fails for the rule it names.
 */
import { describe, expect, it } from 'vitest'
import { calcMoney } from './oil-rules'
import { blankEndForm, endBody, mileageResult, tripButtons } from './trip-rules'

describe('trip buttons', () => {
  // Both null in waitStatus and 0 in abnormalStatus count as not set, so the base bill is neither
  // waiting nor reported.
  const bill = (status: number, type: string, more: Record<string, unknown> = {}) => ({
    status,
    type,
    dispatchType: '',
    waitStatus: null,
    abnormalStatus: 0,
    ...more,
  })

  // The third value is the status of the maintenance record, not of the bill: 3 and 5 are
  // unfinished, 6 and 7 finished. Expected buttons stand in footer order, so 'more' precedes 'end'
  // although the code adds it last.
  it.each<[string, ReturnType<typeof bill>, unknown, string[]]>([
    ['waiting', bill(1, '用户用车'), '', ['reject', 'accept']],
    ['a request to start', bill(2, '用户用车'), '', ['start']],
    ['a car to fetch before the work is done', bill(2, '保养', { dispatchType: '取车' }), 5, ['upkeepFiles']],
    ['a car to fetch after the work', bill(2, '保养', { dispatchType: '取车' }), 6, ['start']],
    [
      'a car on its way to the garage',
      bill(3, '维修', { dispatchType: '送车' }),
      3,
      ['deliverWait', 'deliverEnd', 'more'],
    ],
    [
      'a car waiting at the garage',
      bill(3, '维修', { dispatchType: '送车', waitStatus: 1 }),
      5,
      ['more', 'upkeepFiles'],
    ],
    ['a waited car whose work is done', bill(3, '维修', { dispatchType: '送车', waitStatus: 1 }), 7, ['more', 'end']],
    ['a refuelling trip', bill(3, '加油'), 3, ['more', 'oilReceipt', 'end']],
    ['a reported trip', bill(3, '用户用车', { abnormalStatus: 1 }), '', ['end']],
    ['a finished trip', bill(4, '用户用车'), '', []],
  ])('%s: %j', (_, given, sourceStatus, buttons) => {
    expect(tripButtons(given, sourceStatus, true)).toEqual(buttons)
  })

  it('offers nothing to anybody but the driver', () => {
    // Status 1 would give the driver two buttons, so the empty list comes from the flag alone.
    expect(tripButtons(bill(1, '用户用车'), '', false)).toEqual([])
  })
})

describe('mileage dialog', () => {
  // Starting a trip with the mileage unchanged is the one case that needs no photo.
  const start = { title: '开始行程', mileage: 1000, defaultMileage: 1000, fileId: '' }

  it('starts with the expected figure and no photo as normal', () => {
    // A reading of 0 differs from 1000, so the second flag is 1 while the first stays 0: they are
    // judged independently.
    expect(mileageResult(start, 0)).toMatchObject({ mileageAbnormal: 0, aiMileageAbnormal: 1 })
  })

  // The first two rows lack only the photo, one for a changed figure and one for its title; the
  // last two stop earlier, at the mileage itself.
  it.each<[Partial<typeof start>, number, string]>([
    [{ mileage: 1001 }, 0, '请上传仪表盘照片'],
    [{ title: '送达并等待' }, 0, '请上传仪表盘照片'],
    [{ mileage: 0 }, 0, '请输入里程'],
    [{ mileage: '' as unknown as number }, 0, '请输入里程'],
  ])('%j is refused with %s', (change, reading, message) => {
    expect(mileageResult({ ...start, ...change }, reading)).toBe(message)
  })

  it('takes a changed figure with its photo as abnormal, and a reading equal to it as read', () => {
    expect(mileageResult({ ...start, mileage: 1001, fileId: 'g' }, 1001)).toMatchObject({
      mileageAbnormal: 1,
      aiMileageAbnormal: 0,
    })
  })
})

describe('end of trip', () => {
  // Passes each check as it stands: 10 above the start, a photo, operateType 1 from the blank form
  // and no receipt filled in.
  const form = (more: Record<string, unknown> = {}) => ({
    ...blankEndForm(),
    id: 3,
    startMileage: 1000,
    endMileage: 1010,
    endMileageFileId: 'g',
    ...more,
  })
  // The second receipt stays empty and is skipped, so messages name 停车费.
  const receipts = (parking: Record<string, unknown>) => [
    { type: '停车费', groupId: '', receiptData: '', money: '', ...parking },
    { type: '其他费', groupId: '', receiptData: '', money: '' },
  ]

  it.each<[Record<string, unknown>, string]>([
    [{ endMileage: 999 }, '结束里程不能小于起始里程'],
    [{ endMileage: 0 }, '请输入结束里程'],
    [{ endMileageFileId: '' }, '请上传仪表盘照片'],
    [{ operateType: 3 }, '请选择预计取车时间'],
    [{ receiptList: receipts({ money: 20 }) }, '请上传停车费票据照片'],
    [{ receiptList: receipts({ groupId: 'p', money: 0 }) }, '请输入停车费费用'],
  ])('%j is refused with %s', (change, message) => {
    expect(endBody(form(change))).toBe(message)
  })

  it('sends the kept receipts only, and flags a figure the reading does not confirm', () => {
    const body = endBody(form({ receiptList: receipts({ groupId: 'p', money: 20 }), ocrResult: 1010 }))
    expect(body).toMatchObject({ aiMileageAbnormal: 0, receiptList: [{ type: '停车费', money: 20 }] })
    // A reading of 1009 against 1010 only raises the flag; it does not stop the send.
    expect(endBody(form({ ocrResult: 1009 }))).toMatchObject({ aiMileageAbnormal: 1, receiptList: [] })
    // An end equal to the start is accepted; only a smaller one is refused.
    expect(endBody(form({ endMileage: 1000 }))).toMatchObject({ endMileage: 1000 })
  })

  it('asks for the pick-up time only when the car stays at the garage', () => {
    expect(endBody(form({ operateType: 3, takeCarDt: '2026-03-03 09:00:00' }))).toMatchObject({
      takeCarDt: '2026-03-03 09:00:00',
    })
    // The pick-up time is filled in here to show that it is removed for operateType 1.
    expect(endBody(form({ operateType: 1, takeCarDt: 'x' }))).not.toHaveProperty('takeCarDt')
  })
})

// The products 216.645 and 90.885 lie halfway between two hundredths, and the first is expected to
// go up, the second down. A change of rounding method in calcMoney can therefore break these rows.
it.each([
  [7.15, 30.3, 216.65],
  [8, 30, 240],
  [6.99, 20, 139.8],
  [7.3, 12.45, 90.88],
  ['', 12, 0],
])('a refuelling at %s for %s litres costs %s', (price, quantity, money) => {
  expect(calcMoney(price, quantity)).toBe(money)
})
