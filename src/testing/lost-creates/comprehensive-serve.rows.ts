/*
 * Supplies three rows for the lost-reply cases: a seal borrowing, a seal application and a meeting
 * reservation. Each row pairs a body builder with the call that sends the body and the look-up
 * that must find the kept document afterwards. The builders read the signed-in user, so they have
 * to run after sign-in; in the colleague case the same builder runs once for each user.
 */
import dayjs from 'dayjs'
import {
  addSealApply,
  addSealBorrow,
  createMeeting,
  allRoomList,
  type MeetingReservation,
  type SealApplyRecord,
  type SealBorrowRecord,
} from '@/api/oa'
import { getDict } from '@/api/dict'
import { keptMeeting, keptSealApply, keptSealBorrow } from '@/pages/comprehensive-serve/components/kept-documents'
import { blankMeeting, participantsOf } from '@/pages/comprehensive-serve/components/meeting-rules'
import { blankSealApply, blankSealBorrow, borrowBody } from '@/pages/comprehensive-serve/components/seal-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

/**
 * Two blanks before and one after, so a look-up that compares the sent text untrimmed misses the
 * kept document.
 */
const padded = (text: string) => `  ${text} `
/**
 * A function, not a constant: the module loads before `describeLostCreates` fixes the clock.
 * Called in a case at UTC+8, it gives 2026-12-31.
 */
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD')
/**
 * Falls back to an empty name when the dictionary has no entry.
 */
const firstSeal = async () => String((await getDict('cms-seal-name'))?.[0]?.dictLabel ?? '')

export const rows = [
  lostCreate<SealBorrowRecord>({
    page: 'pages/comprehensive-serve/seal-borrow/add',
    body: async () =>
      borrowBody({
        ...blankSealBorrow(String(getLoginItem('companyName'))),
        sealName: await firstSeal(),
        useDate: tomorrow(),
        borrowTime: '09:00',
        returnTime: '11:00',
        remark: '签订施工合同',
      }),
    create: addSealBorrow,
    find: keptSealBorrow,
    typed: (body) => ({ ...body, remark: padded(body.remark) }),
    colleague: '13800000002',
  }),
  lostCreate<SealApplyRecord>({
    page: 'pages/comprehensive-serve/seal/add',
    // The blank form is spread first, so the values below it win.
    body: async () => ({
      ...blankSealApply(),
      sealName: await firstSeal(),
      type: '实体章',
      fileName: '城东变电站施工协议',
      fileNum: 2,
      useDate: tomorrow(),
      remark: '协议盖章',
      createDt: '',
    }),
    create: addSealApply,
    find: keptSealApply,
    typed: (body) => ({ ...body, fileName: padded(body.fileName), remark: padded(body.remark) }),
    colleague: '13800000002',
  }),
  lostCreate<MeetingReservation>({
    page: 'pages/comprehensive-serve/meeting-reservation/add',
    body: async () => {
      // Id and capacity come from the same room; with no rooms both are null.
      const room = (await allRoomList())?.[0]
      return {
        ...blankMeeting(String(getLoginItem('name')), String(getLoginItem('organizationName'))),
        meetingTheme: '月度安全例会',
        meetingDate: tomorrow(),
        beginDt: '14:00',
        endDt: '15:00',
        meetingRoom: room?.id ?? null,
        capacity: room?.capacity ?? null,
        // 张伟 and 李娜 invite each other: a colleague's reservation stands in my list as well.
        participants: participantsOf(String(getLoginItem('userId')) === '1001' ? '1002' : '1001'),
      }
    },
    create: createMeeting,
    find: keptMeeting,
    takenOnce: 'a room is booked for a time once',
    typed: (body) => ({ ...body, meetingTheme: padded(body.meetingTheme) }),
    colleague: '13800000002',
  }),
]
