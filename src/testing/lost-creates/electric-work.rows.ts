import { addWork, type LiveWorkPlan } from '@/api/electric-work'
import { keptPlan } from '@/pages/electric-work/components/kept-plan'
import { planDefaults } from '@/pages/electric-work/components/add-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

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
]
