/*
 * Follows a defect from a blank or loaded form to the request body, and from the save's reply to
 * the detail page's id. The form holds showType as 是 or 否 while the server's value is 1 or 0, so
 * both directions are checked. The level badge and the reporter's footer close the file.
 */
import dayjs from 'dayjs'
import { expect, it } from 'vitest'
import { textStatusBadgeConfig } from '@/util/status'
import {
  blankDefect,
  defectAsForm,
  defectBody,
  defectLevels,
  defectShownLevel,
  isMeShow,
  savedDefectId,
} from './defect-rules'

it('sends "否" as showType 0 without the report date, and the same again after a failed save', () => {
  const form = { ...blankDefect('张伟', dayjs('2026-12-29')), name: '柜门锈蚀', showType: '否' as const }
  const first = defectBody(form)
  expect(first).toMatchObject({ name: '柜门锈蚀', showType: 0, createName: '张伟' })
  expect(first).not.toHaveProperty('createDt')
  expect(first).not.toHaveProperty('id')
  expect(form.showType).toBe('否')
  // Building the body must not alter the form, or a second save would send something else.
  expect(defectBody(form)).toEqual(first)
})

it('edits carry every field and the page id', () => {
  const form = defectAsForm({ id: 7, showType: 1, sourceType: '巡视', createDt: '2026-12-01' })
  expect(form.showType).toBe('是')
  // The page's id "7" is sent, and the loaded report date is dropped.
  expect(defectBody(form, '7')).toEqual({ id: '7', showType: 1, sourceType: '巡视' })
  expect(defectAsForm({ showType: null }).showType).toBe('否')
})

// A reply of true carries no id, so the page's own is used; a number is the new defect's id.
it.each<[unknown, string | undefined, unknown]>([
  [true, '7', '7'],
  [123, undefined, 123],
])('a save answered %j on page %j opens the detail of %j', (reply, pageId, id) => {
  expect(savedDefectId(reply, pageId)).toBe(id)
})

it.each<[unknown, string, string]>([
  ['严重', '严重', '#ffba00'],
  ['x', '', '#999999'],
  ['', '', '#999999'],
])('the level badge of %j', (level, name, color) => {
  expect(textStatusBadgeConfig(defectLevels, level)).toMatchObject({ name, color })
})

it('shows an empty level as "一般" on the detail', () => {
  expect(defectShownLevel('')).toBe('一般')
  expect(defectShownLevel('严重')).toBe('严重')
})

// The footer needs both state 1 and the same user; the number 1001 matches the text "1001".
it.each<[number, number | string, boolean]>([
  [1, 1001, true],
  [2, 1001, false],
  [1, 1002, false],
])('state %s reported by %s: the reporter’s footer %s', (status, createBy, shown) => {
  expect(isMeShow({ status, createBy }, '1001')).toBe(shown)
})
