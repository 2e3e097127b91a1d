/*
 * Pins the reservation rules as plain functions, without mounting a page. The form checks and the
 * button cases each change a few fields of a complete record, so a failure points at the changed
 * field. The remaining cases cover the status sent and shown, the picked participants and the room
 * labels.
 */
import { describe, expect, it } from 'vitest'
import type { MeetingReservation } from '@/api/oa'
import {
  blankMeeting,
  meetingButtons,
  meetingError,
  participantsOf,
  roomChoices,
  shownStatus,
  statusFilter,
} from './meeting-rules'

/**
 * Passes every check as it stands; it has no id, so it counts as a new reservation.
 */
const filled: MeetingReservation = {
  ...blankMeeting('张伟', '运维检修部'),
  meetingTheme: '月度例会',
  meetingDate: '2025-06-01',
  beginDt: '09:00',
  endDt: '10:00',
  meetingRoom: 1,
}

describe('meetingError', () => {
  // The first row also lacks a room and a theme, which proves that the time order is reported
  // before them.
  it.each([
    [
      'start after end comes first',
      { beginDt: '10:00', endDt: '09:00', meetingRoom: null, meetingTheme: '' },
      '开始时间不能大于结束时间',
    ],
    ['start equal to end', { beginDt: '09:00', endDt: '09:00' }, ''],
    ['no date', { meetingDate: null }, '请选择会议时间'],
    ['no room', { meetingRoom: null }, '请选择会议室'],
    ['a theme of spaces', { meetingTheme: '   ' }, '请填写会议主题'],
    ['water for nobody', { needWater: 1, needWaterPeople: 0 }, '请填写用水人数'],
    ['no water, no count needed', { needWater: 0, needWaterPeople: 0 }, ''],
    ['table signs without text', { needTableSign: 1 }, '请填写桌签内容'],
  ])('%s', (_, change, message) => {
    expect(meetingError({ ...filled, ...change })).toBe(message)
  })
})

// The cancelled choice moves into meetingStatus and leaves status empty; other choices pass
// through unchanged, the string '6' included.
it.each([
  [99, { status: '', meetingStatus: '已取消' }],
  ['6', { status: '6', meetingStatus: '' }],
  ['', { status: '', meetingStatus: '' }],
])('the status filter %s is sent as %o', (chosen, sent) => {
  expect(statusFilter(chosen)).toEqual(sent)
})

it('shows a cancelled reservation as cancelled and turns picked ids into participants', () => {
  expect(shownStatus({ status: 5, cancelStatus: 1 })).toBe(99)
  expect(shownStatus({ status: 5, cancelStatus: 0 })).toBe(5)
  expect(participantsOf('12,15')).toEqual([{ userId: '12' }, { userId: '15' }])
  expect(participantsOf('')).toEqual([])
})

it('labels rooms by capacity and keeps a stored reservation its own room', () => {
  const rooms = [
    { id: 2, name: 'A', capacity: 20 },
    { id: 3, name: 'B', capacity: null },
  ]
  // Room 1 is chosen but the form has no id, so only the two free rooms come back; a null capacity
  // leaves the bare name.
  expect(roomChoices(rooms, filled).map((r) => r.name)).toEqual(['A(可容纳20人)', 'B'])
  const stored = { ...filled, id: 7, meetingRoom: 1, meetingRoomName: '一号会议室', capacity: 12 }
  expect(roomChoices(rooms, stored).map((r) => r.name)).toContain('一号会议室(可容纳12人)')
})

describe('meetingButtons', () => {
  // User 1001 created it and also takes part, 1002 manages the room, and 1003 has already
  // declined.
  const approved = {
    ...filled,
    status: 5,
    createBy: 1001,
    roomManager: 1002,
    meetingStatus: '未开始',
    cancelStatus: 0,
    participants: [
      { id: 40, userId: 1001, absentStatus: 0 },
      { id: 41, userId: 1003, absentStatus: 1 },
    ],
  }
  it.each([
    ['creator, also participant', approved, 1001, { creator: false, cancel: true, decline: true }],
    ['room manager', approved, 1002, { creator: false, cancel: true, decline: false }],
    ['participant who declined', approved, 1003, { creator: false, cancel: false, decline: false }],
    ['meeting over', { ...approved, meetingStatus: '已结束' }, 1001, { creator: false, cancel: false, decline: false }],
    ['stored, by its creator', { ...approved, status: 0 }, 1001, { creator: true, cancel: false, decline: false }],
  ])('%s', (_, meeting, user, buttons) => {
    expect(meetingButtons(meeting, user)).toEqual(buttons)
  })
})
