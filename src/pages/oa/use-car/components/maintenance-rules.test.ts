/*
 * Checks the pure rules behind the maintenance and refuelling forms with tables of inputs and
 * expected answers. Nothing is mounted or mocked: each row goes straight into one function. The
 * two tables of missing items start from a complete record and blank some fields, so the message
 * shows which check comes first.
 */
import { describe, expect, it } from 'vitest'
import type { CarOilRecord, MaintenanceRecord } from '@/api/vehicles'
import { dispatchTypeOf, presetOf, receiptError, upkeepButtons } from './maintenance-rules'
import { oilRecordError } from './oil-rules'
import { sameId } from './vehicle-rules'

/**
 * Builds a partial record with status 0 unless the case overrides it; the cast lets a case state
 * only the fields it is about.
 */
const upkeep = (fields: Partial<MaintenanceRecord>) => ({ status: 0, ...fields }) as MaintenanceRecord

// The buttons are compared as ordered arrays, so a change of order fails too. Status is given as a
// number and as text, because both must lead to the same buttons.
describe('the administrators’ buttons on a maintenance request', () => {
  it.each([
    { status: 0, creator: true, fields: {}, buttons: ['more', 'edit', 'submit'] },
    { status: 0, creator: false, fields: {}, buttons: [] },
    // The server's dispatch flag and a car waiting at the garage may both stand: two buttons to one send page.
    { status: 3, creator: true, fields: { dispatch: true, takeCarStatus: 1 }, buttons: ['dispatch', 'takeCar'] },
    { status: 5, creator: false, fields: { takeCarStatus: '1' }, buttons: ['takeCar'] },
    { status: 6, creator: false, fields: {}, buttons: ['close'] },
    { status: 7, creator: true, fields: {}, buttons: [] },
    { status: '0', creator: true, fields: {}, buttons: ['more', 'edit', 'submit'] },
  ])('status $status, creator $creator, $fields → $buttons', ({ status, creator, fields, buttons }) => {
    expect(upkeepButtons(upkeep({ status, ...fields } as Partial<MaintenanceRecord>), creator)).toEqual(buttons)
  })

  it('offers nothing before the record has arrived', () => {
    expect(upkeepButtons(undefined, true)).toEqual([])
  })
})

// Ids match across text and number, but two missing ids never count as the same person: '' against
// 0 would be equal after a plain Number conversion, and must still give false.
it.each([
  ['12', 12, true],
  [12, '12', true],
  ['12', 13, false],
  ['', 0, false],
  [undefined, undefined, false],
  [null, 0, false],
])('the creator check compares numbers: %j and %j → %s', (login, createBy, same) => {
  expect(sameId(login, createBy)).toBe(same)
})

it.each([
  [0, '送车'],
  ['0', '送车'],
  [1, '取车'],
  [2, '取车'],
  [null, '送车'],
])('a bill for takeCarStatus %j is a %s bill, whichever button opened the page', (takeCarStatus, type) => {
  expect(dispatchTypeOf(takeCarStatus)).toBe(type)
})

// The car outranks the type: with both in the query, the preset is servicing, and the id '5'
// arrives as the number 5.
it.each([
  [{}, {}],
  [{ type: '维修' }, { type: '维修' }],
  [{ carId: '5' }, { type: '保养', carId: 5 }],
  [
    { type: '维修', carId: '5' },
    { type: '保养', carId: 5 },
  ],
])('the form query %j presets %j', (query, preset) => {
  expect(presetOf(query)).toEqual(preset)
})

// The last row changes nothing and passes, which shows that the base record is complete, even with
// its empty cost.
describe('"保存&结束" stops at the first missing item', () => {
  const full: Partial<MaintenanceRecord> = {
    type: '保养',
    groupId: 'g',
    endMileageFile: 'e',
    endMileage: 1080,
    nextMaintenanceMileage: 16000,
    nextMaintenanceDate: '2027-06-01',
    money: '',
  }
  it.each([
    [{ groupId: '', endMileageFile: '' }, '请上传单据照片'],
    [{ endMileageFile: '', endMileage: 0 }, '请上传结束里程照片'],
    [{ endMileage: 0 }, '请填写结束里程'],
    [{ endMileage: '' }, '请填写结束里程'],
    [{ nextMaintenanceMileage: 0, nextMaintenanceDate: '' }, '请填写下次保养里程'],
    [{ nextMaintenanceDate: null }, '请填写下次保养日期'],
    // A repair asks no next service; the total cost is never among the checks.
    [{ type: '维修', nextMaintenanceMileage: '', nextMaintenanceDate: '' }, ''],
    [{}, ''],
  ])('%j → %j', (change, message) => {
    expect(receiptError({ ...full, ...change } as MaintenanceRecord)).toBe(message)
  })
})

// Where several items are missing, the expected message follows the order receipt, current
// odometer photo, its figure, then the photos before and after refuelling.
describe('a refuelling record after its required rows', () => {
  const full: Partial<CarOilRecord> = { receiptId: 'r', nowImg: 'n', nowMileage: 1012, startImg: 's', endImg: 'e' }
  it.each([
    [{ receiptId: '', nowImg: '' }, '请上传加油票据'],
    [{ nowImg: '', nowMileage: 0 }, '请上传当前里程照片'],
    // A deleted odometer photo sets the figure to 0: the photo is named first.
    [{ nowImg: '', nowMileage: 0, startImg: '' }, '请上传当前里程照片'],
    [{ nowMileage: 0 }, '请填写当前里程'],
    [{ startImg: '', endImg: '' }, '请上传加油前续航照片'],
    [{ endImg: '' }, '请上传加油后续航照片'],
    // The two range figures are not checked.
    [{ startMileage: '', endMileage: '' }, ''],
  ])('%j → %j', (change, message) => {
    expect(oilRecordError({ ...full, ...change } as CarOilRecord)).toBe(message)
  })
})
