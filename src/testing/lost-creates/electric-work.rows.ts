import { addWork, createPlanClockIn, type LiveWorkPlan, type PlanClockInBody } from '@/api/electric-work'
import { keptBinding } from '@/pages/electric-work/clock/kept-clock-in'
import { keptPlan } from '@/pages/electric-work/components/kept-plan'
import { planDefaults } from '@/pages/electric-work/components/add-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

// A plan ready for work whose subcontractor has the uncertified member 刘大勇; its manager is the first demo user.
const PLAN = '8103'
const UNCERTIFIED = 9103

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
    answersAsCreate: true,
  }),
]
