import dayjs from 'dayjs'
import { entry, type ViolationEntry } from '@/api/violation'
import { keptEntry } from '@/pages/violation/components/kept-entry'
import { newEntry } from '@/pages/violation/components/violation-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

export const rows = [
  lostCreate<ViolationEntry>({
    page: 'pages/violation/entry/add',
    body: () => ({
      ...newEntry({
        id: getLoginItem('id'),
        companyName: getLoginItem('companyName'),
        companyId: getLoginItem('companyId'),
      }),
      noPlanDescription: '临时抢修',
      inspectionPlace: '110kV青龙山变电站',
      chargePersonId: 1010,
      violationPerson: '吴强',
      violationDescription: '登高作业未系安全带',
      rectificationRequirement: '立即整改',
      violationPicList: [{ violationPic: 'demo-violation-pic' }],
    }),
    create: entry.createViolation,
    find: keptEntry,
    // The form stamps its inspection time when it opens: yesterday's entry of the same texts bears yesterday's.
    earlier: (body) => ({ ...body, inspectionTime: dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss') }),
    typed: (body) => ({
      ...body,
      inspectionPlace: ` ${body.inspectionPlace} `,
      violationPerson: `${body.violationPerson} `,
      violationDescription: ` ${body.violationDescription}`,
    }),
    colleague: '13800000002',
  }),
]
