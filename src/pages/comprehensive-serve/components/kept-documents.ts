import {
  getMeetingList,
  getSealApplyList,
  getSealBorrowList,
  type MeetingReservation,
  type SealApplyRecord,
  type SealBorrowRecord,
} from '@/api/oa'
import { mineSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** My borrowing of the seal, day and hours the form sent, when a create without reply made it: its id. */
export const keptSealBorrow = notThereBefore(async function keptSealBorrow(
  sent: SealBorrowRecord,
  sentAt: number,
): Promise<SealBorrowRecord['id'] | undefined> {
  const query = { pageNum: 1, pageSize: 10, sealName: sent.sealName, createName: text(getLoginItem('name')) }
  const fields = ['sealName', 'useDate', 'borrowTime', 'returnTime', 'licenseState', 'remark']
  return ((await getSealBorrowList(query))?.records ?? []).find(
    (row) => mineSince(row, sentAt) && sameTexts(row, sent, fields),
  )?.id
})

/** My seal use of the seal, day and file the form sent, when a create without reply made it: its id. */
export const keptSealApply = notThereBefore(async function keptSealApply(
  sent: SealApplyRecord,
  sentAt: number,
): Promise<SealApplyRecord['id'] | undefined> {
  const query = { pageNum: 1, pageSize: 10, sealName: sent.sealName, createName: text(getLoginItem('name')) }
  const fields = ['sealName', 'type', 'useDate', 'fileName', 'fileNum', 'remark']
  return ((await getSealApplyList(query))?.records ?? []).find(
    (row) => mineSince(row, sentAt) && sameTexts(row, sent, fields),
  )?.id
})

/** My reservation of the theme, room and time the form sent, when a create without reply made it. */
export async function keptMeeting(sent: MeetingReservation, sentAt: number): Promise<MeetingReservation | undefined> {
  const query = { pageNum: 1, pageSize: 10, meetingTheme: text(sent.meetingTheme).trim() }
  const fields = ['meetingTheme', 'meetingRoom', 'meetingDate', 'beginDt', 'endDt', 'subscriberName']
  return ((await getMeetingList(query))?.records ?? []).find(
    (row) => mineSince(row, sentAt) && sameTexts(row, sent, fields),
  )
}
