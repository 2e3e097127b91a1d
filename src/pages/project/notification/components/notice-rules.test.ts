/*
 * Exercises the notice rules as plain functions with no page mounted: the presets of a new notice,
 * the first thing missing on save, the unit picker's options and values, the buttons by status and
 * user, and the completeness of a reply. The save checks start from one complete notice and spoil
 * a single field, so the message can only come from that field. Messages are compared word for
 * word, so a reworded text fails here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest'
import type { InspectionNotice } from '@/api/project'
import {
  checkUnitOptions,
  newNotice,
  newProblem,
  noticeButtons,
  noticeFormError,
  replyError,
  splitUnitValue,
  unitValue,
} from './notice-rules'

/**
 * Starts from newNotice, so the date, both types and the inspecting unit come from its presets and
 * only the rest is filled in. The result must pass noticeFormError: a newly required field has to
 * be set here too, or the notice is incomplete before a case spoils it.
 */
function complete(): InspectionNotice {
  const notice = newNotice({ id: 5011, responsibleId: 1019, responsibleName: '林涛' }, { companyId: 1, userId: 1001 })
  Object.assign(notice, { checkUnit: 20, unitType: 1, checkPlace: '主变区', checkContent: '安全检查' })
  Object.assign(notice.problems[0], {
    responsibilityUnitId: 5,
    unitType: 2,
    problemDescription: '护栏缺失',
    problemPhoto: 'g1',
    planHandleDt: '2027-01-05',
  })
  // The spread makes the second problem an object of its own, so spoiling problems[1] leaves
  // problems[0] complete and the message names 第2项. Pushing the same object twice would spoil
  // both, and the check would stop at 第1项.
  notice.problems.push({ ...notice.problems[0] })
  return notice
}

describe('the save checks, in order', () => {
  // The rows follow the order in which noticeFormError checks. The type argument gives each
  // spoiling function its notice type.
  it.each<[string, (n: InspectionNotice) => void, string]>([
    ['inspected unit', (n) => (n.checkUnit = ''), '请选择被检查单位'],
    ['date', (n) => (n.checkDt = ''), '请选择检查时间'],
    ['place', (n) => (n.checkPlace = ''), '请填写检查地点'],
    ['place but spaces', (n) => (n.checkPlace = '   '), '请填写检查地点'],
    ['problem type', (n) => (n.problemType = ''), '请选择问题类型'],
    ['content', (n) => (n.checkContent = ''), '请填写检查内容'],
    ['inspecting unit', (n) => (n.inspectionUnit = ''), '请选择检查单位'],
    ['notice type', (n) => (n.notifyType = ''), '请选择通知单类型'],
    ['problems', (n) => (n.problems = []), '请至少填写一项问题'],
    ['a blank description', (n) => (n.problems[1].problemDescription = '  '), '请填写第2项问题描述'],
    ['a photo', (n) => (n.problems[1].problemPhoto = ''), '请上传第2项问题照片'],
    ['a date', (n) => (n.problems[1].planHandleDt = ''), '请填写第2项整改时间'],
    ['a unit', (n) => (n.problems[1].responsibilityUnitId = ''), '请选择第2项责任单位'],
  ])('without the %s', (_, spoil, message) => {
    const notice = complete()
    spoil(notice)
    expect(noticeFormError(notice)).toBe(message)
  })

  // Place and content are blank together, and the place is reported because its check returns
  // first. Once both are filled, only the inspectors and the manager are still blank and the
  // result is empty, so neither holds up a save.
  it('an earlier check wins over a later one; the inspectors and manager are not checked', () => {
    const notice = complete()
    Object.assign(notice, { checkPlace: '', checkContent: '', checkUserIds: '', managerId: '' })
    expect(noticeFormError(notice)).toBe('请填写检查地点')
    notice.checkPlace = 'x'
    notice.checkContent = 'y'
    expect(noticeFormError(notice)).toBe('')
  })
})

// 质量问题 is one of the known types and is kept; a type outside the list would fall back to 安全问题. The
// user id 1001 turns into the text '1001' because the inspectors are held as comma-separated text.
it('a new notice presets the type of the menu, the user, today and the project lead', () => {
  const notice = newNotice(
    { id: 5011, responsibleId: 1019, responsibleName: '林涛' },
    { companyId: 1, userId: 1001 },
    '质量问题',
  )
  expect(notice).toMatchObject({
    notifyType: '质量问题',
    problemType: '自查自纠',
    inspectionUnit: 1,
    checkUserIds: '1001',
    managerId: 1019,
    managerName: '林涛',
  })
  expect(notice.problems).toHaveLength(1)
})

// newProblem copies the two values and keeps no link to the notice, so the problem stays at unit
// 9, type 2 after the notice goes back to 20 and 1.
it('a problem added takes the inspected unit as it stands; a later change of it touches no problem', () => {
  const notice = complete()
  notice.checkUnit = 9
  notice.unitType = 2
  const added = newProblem(notice)
  notice.checkUnit = 20
  notice.unitType = 1
  expect(added).toMatchObject({ responsibilityUnitId: 9, unitType: 2 })
})

it('offers the own organisation first, then the construction units', () => {
  expect(
    checkUnitOptions({ organId: 20, organName: '工程部', unitVOList: [{ unitId: 5, unitName: '送变电' }] }),
  ).toEqual([
    { id: 20, type: 1, name: '工程部' },
    { id: 5, type: 2, name: '送变电' },
  ])
  // A null list of construction units counts as an empty one, which leaves the organisation alone.
  expect(checkUnitOptions({ organId: 20, organName: '工程部', unitVOList: null })).toHaveLength(1)
})

// With either half blank the value is empty, never a half such as "-9" or "1-".
it.each([
  [2, 9, '2-9'],
  ['', 9, ''],
  [1, '', ''],
])('the unit of type %s and id %s is the value "%s"', (type, id, value) => {
  expect(unitValue(type, id)).toBe(value)
})

it('splits a unit value into numbers', () => {
  expect(splitUnitValue('2-15')).toEqual({ unitType: 2, unitId: 15 })
})

// Each row is status, user, buttons. The status picks which button is possible and the user's part
// decides whether it shows, so the creator 1001 gets the author's buttons at 0, nothing at 1, and
// the close button at 3.
it.each([
  [0, 1001, { author: true, rectify: false, close: false }],
  [0, 1003, { author: false, rectify: false, close: false }],
  [1, 1019, { author: false, rectify: true, close: false }],
  [1, 1001, { author: false, rectify: false, close: false }],
  [2, 1019, { author: false, rectify: false, close: false }],
  [3, 1001, { author: false, rectify: false, close: true }],
  [3, 1003, { author: false, rectify: false, close: true }],
  [3, 1019, { author: false, rectify: false, close: false }],
  [4, 1001, { author: false, rectify: false, close: false }],
])('at status %s user %s sees %o', (code, user, buttons) => {
  // 1001 wrote it, 1003 inspected with someone else, 1019 leads the project.
  const notice = { status: code, createBy: 1001, managerId: 1019, checkUserIds: '1004, 1003' }
  // '1004, 1003' is split at the comma, and each piece is trimmed and compared as a number, so
  // user 1003 counts as an inspector despite the space and the second place.
  expect(noticeButtons(notice, user)).toEqual(buttons)
})

it.each([
  [{ handleDt: '', handleDescription: '', handlePhoto: '' }, '请填写问题2的整改时间'],
  [{ handleDt: '2026-12-28', handleDescription: '', handlePhoto: '' }, '请填写问题2的整改描述'],
  [{ handleDt: '2026-12-28', handleDescription: '已修复', handlePhoto: '' }, '请上传问题2的整改照片'],
  [{ handleDt: '2026-12-28', handleDescription: '已修复', handlePhoto: 'g' }, ''],
])('a reply whose second problem is %o says "%s"', (second, message) => {
  // The first problem is complete, so the loop passes it and reaches index 1, which the message
  // calls 问题2.
  const first = { handleDt: '2026-12-28', handleDescription: '已修复', handlePhoto: 'g' }
  expect(replyError([first, second])).toBe(message)
})
