/*
 * Holds the rules of a meeting reservation: its blank form, the checks before sending, the room
 * choices, and how its status is filtered and shown. The functions keep no state and leave their
 * arguments unchanged. A cancelled reservation has no approval status of its own, so one constant
 * stands for it in the status list, the filter and the shown status. The button rules look the
 * user up among the participants to decide who may decline.
 */
import type { MeetingReservation, MeetingRoom } from '@/api/oa'
import type { StatusEntry } from '@/util/status'
import { isBlank } from '@/util/fn/data'

export const CANCELLED = 99

/** `applicationStatus` of the meeting constants. */
export const applicationStatus: StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 5, name: '审批通过', color: '#13ce66' },
  { id: 6, name: '审批中', color: '#E6A23C' },
  { id: CANCELLED, name: '已取消', color: '#F56C6C' },
]

/** The answers of the three yes/no questions; "no" is 0. */
export const chooseType = [
  { id: 1, name: '需要' },
  { id: 0, name: '不需要' },
]

/**
 * Each call builds a new object with its own participants array, so forms do not share edits. The
 * three needs start at 0, which leaves their follow-up fields optional.
 */
export function blankMeeting(subscriberName: string, orgName: string): MeetingReservation {
  return {
    meetingTheme: '',
    subscriberName,
    orgName,
    meetingDate: null,
    beginDt: null,
    endDt: null,
    meetingRoom: null,
    capacity: null,
    needProjector: 0,
    needWater: 0,
    needTableSign: 0,
    needWaterPeople: null,
    tableSignContent: null,
    monogramContent: null,
    remark: '',
    participants: [],
    groupId: '',
  }
}

/** "已取消" is not a status of its own: it travels as `meetingStatus`. */
export function statusFilter(status: string | number): { status: string | number; meetingStatus: string } {
  // Number() lets both 99 and '99' match.
  return Number(status) === CANCELLED && status !== ''
    ? { status: '', meetingStatus: '已取消' }
    : { status, meetingStatus: '' }
}

/** A cancelled reservation shows as cancelled, whatever its approval status. */
export function shownStatus(row: Pick<MeetingReservation, 'status' | 'cancelStatus'>): number | undefined {
  return row.cancelStatus ? CANCELLED : row.status
}

/**
 * Returns the message of the first failed check, or '' when the form may be sent; the order of the
 * array is therefore the order in which the user is told.
 */
export function meetingError(form: MeetingReservation): string {
  // Times compare as text, which works for zero-padded hours: '09:00' sorts before '10:00'. Equal
  // times pass, and a missing time falls through to the next check.
  const checks: [boolean, string][] = [
    [!!form.beginDt && !!form.endDt && form.beginDt > form.endDt, '开始时间不能大于结束时间'],
    [!form.meetingDate || !form.beginDt || !form.endDt, '请选择会议时间'],
    [!form.meetingRoom, '请选择会议室'],
    [isBlank(form.meetingTheme), '请填写会议主题'],
    [!!form.needWater && !form.needWaterPeople, '请填写用水人数'],
    [!!form.needTableSign && isBlank(form.tableSignContent), '请填写桌签内容'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** The staff picker's comma-separated ids as the participants the form sends. */
export function participantsOf(ids: string): { userId: string }[] {
  // Empty pieces are dropped, so '12,,15' gives two participants; the ids stay strings.
  return ids
    ? ids
        .split(',')
        .filter(Boolean)
        .map((userId) => ({ userId }))
    : []
}

export function roomLabel(name: string | undefined, capacity: number | null | undefined): string {
  // A capacity of 0 is still shown, while null or undefined gives the name alone.
  return capacity || capacity === 0 ? `${name}(可容纳${capacity}人)` : String(name ?? '')
}

/** The free rooms as choices, with a stored reservation's own room kept among them. */
export function roomChoices(
  rooms: readonly MeetingRoom[],
  form: MeetingReservation,
): { id: number; name: string; capacity?: number | null }[] {
  const choices = rooms.map((room) => ({
    id: room.id,
    name: roomLabel(room.name, room.capacity),
    capacity: room.capacity,
  }))
  // The room a stored reservation holds may be absent from the free rooms, and the picker would
  // then have no entry for the current value. The id test keeps this to stored records.
  if (form.id && form.meetingRoom && !choices.some((room) => room.id === form.meetingRoom)) {
    choices.push({
      id: form.meetingRoom,
      name: roomLabel(form.meetingRoomName, form.capacity),
      capacity: form.capacity,
    })
  }
  return choices
}

export interface MeetingButtons {
  creator: boolean
  cancel: boolean
  decline: boolean
}

/**
 * The creator flag needs status 0 and the other two need status 5, so it is never true together
 * with them. The room manager may cancel as well as the creator.
 */
export function meetingButtons(m: MeetingReservation, myUserId: number): MeetingButtons {
  const live = m.status === 5 && m.meetingStatus !== '已结束' && m.cancelStatus !== 1
  const mine = Number(m.createBy) === myUserId
  const row = ownParticipant(m, myUserId)
  return {
    creator: m.status === 0 && mine,
    cancel: live && (mine || Number(m.roomManager) === myUserId),
    decline: live && !!row && row.absentStatus !== 1,
  }
}

/**
 * Ids can be numbers or strings, so both are compared as numbers; undefined means the user is not
 * a participant.
 */
export function ownParticipant(m: MeetingReservation, myUserId: number) {
  return (m.participants as { id?: number; userId: number | string; absentStatus?: number }[]).find(
    (p) => Number(p.userId) === myUserId,
  )
}
