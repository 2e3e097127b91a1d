import {
  addWork,
  createClockInUpdateLog,
  createPlanClockIn,
  getClockSummaryList,
  type ClockInCorrection,
  type LiveWorkPlan,
  type PlanClockInBody,
} from '@/api/electric-work'
import { keptBinding } from '@/pages/electric-work/clock/kept-clock-in'
import { keptCorrection } from '@/pages/electric-work/clock/kept-correction'
import { keptPlan } from '@/pages/electric-work/components/kept-plan'
import { planDefaults } from '@/pages/electric-work/components/add-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

const HOUR = 60 * 60_000
// A plan ready for work whose subcontractor has the uncertified member 刘大勇; its manager is the first demo user.
const PLAN = '8103'
const UNCERTIFIED = 9103
// 周小军, of the same subcontractor, is not bound yet either.
const ALSO_UNCERTIFIED = 9104
// 孙师傅 clocked in on the plan today and has not clocked out.
const CLOCKED_IN = 9102

export const rows = [
  lostCreate<LiveWorkPlan>({
    page: 'pages/electric-work/add',
    body: () => ({
      ...planDefaults({
        name: getLoginItem('name') || '',
        mobile: getLoginItem('mobile') || '',
        organizationName: getLoginItem('organizationName') || '',
      }),
      planType: '事务类',
      projectName: '',
      workContent: '10kV城东线带电消缺',
      workPlace: '城东线12号杆',
      workNature: '带电作业',
      workRiskGrade: '四级',
      workers: 4,
    }),
    create: addWork,
    find: keptPlan,
    colleague: '13800000002',
    others: [
      { what: 'of the same work at the next pole', body: (body) => ({ ...body, workPlace: '城东线13号杆' }) },
      { what: 'of the same work for more workers', body: (body) => ({ ...body, workers: 6 }) },
    ],
  }),
  lostCreate<PlanClockInBody>({
    page: 'pages/electric-work/clock/clock',
    what: '绑定成员',
    // A face no member has, bound to the member chosen on the staff page.
    body: () => ({
      positionDes: '城东大道',
      positionLongitude: 118.8,
      positionLatitude: 32.05,
      clockInDate: '',
      planId: PLAN,
      projectId: '502',
      img: 'TkVXRkFDRQ==',
      clockInUser: UNCERTIFIED,
    }),
    create: (body) => createPlanClockIn(body),
    find: keptBinding,
    takenOnce: 'a member is bound to the plan once',
    answersAsCreate: true,
    others: [
      {
        what: 'binding another member there at the same time',
        body: (body) => ({ ...body, img: 'T1RIRVJGQUNF', clockInUser: ALSO_UNCERTIFIED }),
      },
    ],
  }),
  lostCreate<ClockInCorrection>({
    page: 'pages/electric-work/clock/update',
    body: async () => {
      const page = await getClockSummaryList({ planId: PLAN, pageSize: 1000 })
      const day = (page?.records ?? []).find((row) => row.userId === CLOCKED_IN)
      if (!day) throw new Error('the member has no day on the plan')
      return {
        clockInBeginDt: `${day.date} 07:30:00`,
        clockInEndDt: `${day.date} 17:30:00`,
        reason: '忘记打卡',
        clockInUser: day.userId,
        planId: day.planId,
        checkDate: day.date,
      }
    },
    create: createClockInUpdateLog,
    find: keptCorrection,
    // The day may have been corrected to the same times this morning already.
    earlierBy: 2 * HOUR,
  }),
]
