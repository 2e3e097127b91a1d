import dayjs from 'dayjs'
import { addWorkRecord } from '@/api/oa'
import { keptLog } from '@/pages/oa/components/kept-log'
import { lostCreate } from '../lost-create'

export const rows = [
  lostCreate({
    page: 'pages/oa/work-log/add',
    body: () => ({
      workDate: dayjs().format('YYYY-MM-DD'),
      content: '巡视 1 号主变',
      planContent: '消缺',
      synchSchedule: 1,
    }),
    create: addWorkRecord,
    find: keptLog,
    colleague: '13800000002',
  }),
]
