/*
 * Exercises the plain functions behind the vehicle pages: rider texts, the request form and its
 * buttons, dispatch labels and bodies, and the search for the row left by a create that got no
 * reply. Most groups are tables of input and expected output. The clock and the stored login are
 * fixed before each test, because the expected request contains that very time and name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { riderNames } from '@/api/vehicles'
import { defaultApplyField, defaultEvaluateField } from './config/config'
import { checkedFields, requestBody, requestButtons, requestError } from './request-rules'
import {
  addRider,
  addViaPoint,
  carLabel,
  dayBillRows,
  dispatchBody,
  driverLabel,
  pathLabel,
  keptPlan,
  redispatchPage,
  removeRider,
  ridersForEdit,
  ridersForSave,
} from './vehicle-rules'

// 08:00:00 comes back as the createDt of the blank evaluation, and 张三 as the only rider of a new
// request; changing either here breaks those expectations.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-03-02T08:00:00'))
  localStorage.setItem('loginData', JSON.stringify({ name: '张三', companyId: 1, companyName: '公司', userId: 12 }))
})
// Puts back the real clock and empties the storage, so that neither carries over into the next
// test.
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('riders', () => {
  // Text that is not a JSON list is shown as it stands, even when it parses as a single object.
  it.each([
    ['[{"name":"张三"},{"name":"李四"}]', '张三,李四'],
    ['[]', ''],
    ['张三,李四', '张三,李四'],
    ['{"name":"张三"}', '{"name":"张三"}'],
  ])('stored %s reads %s', (stored, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(riderNames(stored)).toBe(shown)
  })

  it('saves the typed names as a list of objects with their count', () => {
    expect(ridersForSave('张三,李四')).toEqual({
      carUserName: '[{"name":"张三"},{"name":"李四"}]',
      peopleNum: 2,
    })
  })

  // Editing is stricter than showing: plain 张三 is displayed above but edits as empty. It fails to
  // parse, while the object parses but is no array; both end as ''.
  it.each([
    ['[{"name":"张三"}]', '张三'],
    ['张三', ''],
    ['{"name":"张三"}', ''],
  ])('a stored %s edits as %s', (stored, text) => {
    expect(ridersForEdit(stored)).toBe(text)
  })

  it('adds a new name last, keeps one copy of a repeated one and splits a typed name at ","', () => {
    expect(addRider('张三', '李四')).toBe('张三,李四')
    // The repeated name keeps its first place instead of moving to the end.
    expect(addRider('张三,李四', '张三')).toBe('张三,李四')
    expect(addRider('张三', '王五,赵六')).toBe('张三,王五,赵六')
    // The index counts from 0, so 1 removes 李四.
    expect(removeRider('张三,李四,王五', 1)).toBe('张三,王五')
  })
})

describe('request save', () => {
  it('refuses an end at the start minute and takes one a minute later', () => {
    // The result is the message itself, and '' means that the request may be saved.
    expect(requestError({ startDate: '2026-03-02 09:00:00', endDate: '2026-03-02 09:00:00' })).toBe(
      '结束时间必须大于开始时间',
    )
    expect(requestError({ startDate: '2026-03-02 09:00:00', endDate: '2026-03-02 09:01:00' })).toBe('')
  })

  it('sends a new request with an empty date, its blank bill and evaluation, and via points before the end', () => {
    const form = defaultApplyField()
    // Two via points between the two default ends make four points, which the next line names P0
    // to P3.
    form.pathList = addViaPoint(addViaPoint(form.pathList))
    form.pathList.forEach((point, i) => (point.place = `P${i}`))
    form.projectId = 8
    const body = requestBody(form)
    expect(body).toMatchObject({ createDt: '', projectId: 8, carUserName: '[{"name":"张三"}]', peopleNum: 1 })
    expect(body.dispatch).toMatchObject({ id: '', carId: '', status: '' })
    expect(body.evaluate).toMatchObject({ grade: 5, abnormalState: 0, createDt: '2026-03-02 08:00:00' })
    // Each row is type, sort and place. The start and both via points share sort 1, so sort alone
    // cannot tell them apart; the type and the list order do. Only the destination has sort 2.
    expect(body.pathList.map((p) => [p.type, p.sort, p.place])).toEqual([
      [1, 1, 'P0'],
      [3, 1, 'P1'],
      [3, 1, 'P2'],
      [2, 2, 'P3'],
    ])
    expect(form.pathList.map((_, i) => pathLabel(i, 4))).toEqual(['出发位置', '途径点1', '途径点2', '目的地'])
  })

  it('sends no project for an office use', () => {
    // The project is filled in on purpose: the same 8 is sent in the test above and must come out
    // empty for 办公用车.
    const form = { ...defaultApplyField(), type: '办公用车', projectId: 8 }
    expect(requestBody(form).projectId).toBe('')
  })

  it('checks the route ends beside the request fields', () => {
    const form = defaultApplyField()
    // A blank route holds just the start and the destination, so index 1 is the end place.
    form.pathList[1].place = '终点'
    expect(checkedFields(form)).toMatchObject({ startPlace: '', endPlace: '终点' })
  })

  it('gives each call of the blank form its own route', () => {
    const a = defaultApplyField()
    a.pathList = addViaPoint(a.pathList)
    expect(defaultApplyField().pathList).toHaveLength(2)
    // Compares identity, not content: two calls must give separate objects, or edits to one
    // evaluation would show in the other.
    expect(defaultEvaluateField()).not.toBe(defaultEvaluateField())
  })

  // The codes are those of carUseStatuses: 1 and 2 can still be cancelled, 3 (进行中) offers nothing,
  // and 4 (待评价) asks for the evaluation. The second row shows that a draft has no buttons for
  // anybody but the applicant.
  it.each([
    [0, true, ['more', 'edit', 'submit']],
    [0, false, []],
    [1, true, ['cancel']],
    [2, true, ['cancel']],
    [3, true, []],
    [4, true, ['evaluate']],
    [99, true, []],
  ])('status %s, applicant %s: %j', (status, mine, buttons) => {
    expect(requestButtons(status, mine)).toEqual(buttons)
  })
})

describe('dispatch', () => {
  // The car label keeps its brackets even when empty, whereas the driver label below drops them
  // when there is no booked trip.
  it.each([
    [{ carNumber: '粤A1' }, '粤A1()'],
    [{ carNumber: '粤A1', lastEndTime: '2026-03-02 15:30:00' }, '粤A1(预计15:30结束)'],
    [
      { carNumber: '粤A1', assetName: '凯美瑞', assetType: '轿车', lastEndTime: '2026-03-02 15:30:00' },
      '粤A1(凯美瑞/轿车/预计15:30结束)',
    ],
  ])('car %j reads %s', (car, label) => {
    expect(carLabel(car)).toBe(label)
  })

  it('names a busy driver with the end of the booked trip', () => {
    expect(driverLabel({ id: 1, name: '张三', lastEndTime: '2026-03-02 17:30:00' })).toBe('张三(预计17:30结束)')
    expect(driverLabel({ id: 1, name: '张三' })).toBe('张三')
  })

  it('names the replaced bill only when there is one', () => {
    // Checks the keys because toEqual ignores undefined properties and would accept a
    // carDispatchId that is present but undefined.
    expect(Object.keys(dispatchBody({ driverId: 1 }, undefined))).toEqual(['driverId'])
    expect(dispatchBody({ driverId: 1 }, '55')).toEqual({ driverId: 1, carDispatchId: '55' })
  })

  // In the address, id is the source record (V1) and carDispatchId is the bill being replaced (3).
  // An empty result means there is nowhere to go, either because the flag is not 1 or because the
  // type has no page.
  it.each([
    ['用户用车', 1, '/pages/oa/use-car/admin/send/add?id=V1&carDispatchId=3'],
    ['保养', 1, '/pages/oa/use-car/admin/maintenance/send?id=V1&carDispatchId=3'],
    ['加油', 1, ''],
    ['用户用车', 0, ''],
  ])('a %s bill with re-dispatch %s leads to %s', (type, allowed, url) => {
    expect(redispatchPage({ type, sourceId: 'V1', id: 3, dispatchOperateStatus: allowed })).toBe(url)
  })

  it('shows a started bill by its actual start, the plan otherwise, and always the last stop', () => {
    // Both start times are given to show that the actual one wins. Both end times are empty, so no
    // end row is expected, and the destination comes from the last point of the list.
    const rows = dayBillRows({
      startDt: '2026-03-02 09:05:00',
      planStartDt: '2026-03-02 09:00:00',
      endDt: '',
      planEndDt: '',
      applyPathList: [
        { sort: 1, type: 1, place: 'A', longitude: '', latitude: '' },
        { sort: 1, type: 3, place: 'B', longitude: '', latitude: '' },
        { sort: 2, type: 2, place: 'C', longitude: '', latitude: '' },
      ],
    } as never)
    expect(rows).toEqual([
      { label: '实际开始时间', value: '03-02 09:05' },
      { label: '目的地', value: 'C' },
    ])
  })
})

describe('the row a create without reply made', () => {
  const sent = {
    carId: 3,
    type: '保养',
    planStartDt: '2026-03-02 09:00:00',
    planEndDt: '2026-03-02 12:00:00',
    startPlace: 'A',
    startLatitude: '' as const,
    startLongitude: '' as const,
    endPlace: 'B',
    endLatitude: '' as const,
    endLongitude: '' as const,
    remark: '换机油',
  }
  // The stored start is 59 seconds later than the one sent and must still match, since only the
  // first 16 characters, up to the minute, are compared.
  const mine = { ...sent, id: 1, createBy: 12, createDt: '2026-03-01 10:00:00', planStartDt: '2026-03-02 09:00:59' }
  // In the second row the newer copy (10:05 against 10:00) is listed last and still wins, because
  // the rows are sorted by createDt first.
  it.each([
    ['the same car, kind, minutes and note of mine', [mine], 1],
    ['the newest of two alike', [mine, { ...mine, id: 2, createDt: '2026-03-01 10:05:00' }], 2],
    ['another user', [{ ...mine, createBy: 13 }], undefined],
    ['another note', [{ ...mine, remark: '' }], undefined],
    ['another kind', [{ ...mine, type: '维修' }], undefined],
    ['another minute', [{ ...mine, planEndDt: '2026-03-02 12:01:00' }], undefined],
    ['made before the send', [{ ...mine, createDt: '2026-03-01 09:00:00' }], undefined],
    ['the note and places kept trimmed', [{ ...mine, remark: ' 换机油 ', endPlace: 'B ' }], 1],
    ['no rows', null, undefined],
  ])('%s → %s', (_, rows, id) => {
    // The user id is passed as text while the rows hold the number 12, so the match must not
    // depend on type. The send time equals the createDt of the base row, which shows that a row
    // made at that very second counts.
    expect(keptPlan(rows, sent, '12', new Date('2026-03-01T10:00:00').getTime())?.id).toBe(id)
  })
})
