import dayjs from 'dayjs'
import { entry, type ViolationEntry } from '@/api/violation'
import { keptEntry } from '@/pages/violation/components/kept-entry'
import { newEntry } from '@/pages/violation/components/violation-rules'
import { getLoginItem } from '@/util/login-data'
import { reply, signInAs } from '../../../mock/testing.ts'
import { lostCreate } from '../lost-create'

/** The form's entry as the user fills it in. */
const filled = (): ViolationEntry => ({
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
})

/** Ten drafts of today by a colleague, newer by inspection than an entry the user dates back. */
async function colleaguesDrafts(): Promise<void> {
  const token = await signInAs('13800000003')
  for (let i = 0; i < 10; i += 1) {
    const draft = {
      ...filled(),
      violationDescription: `未戴安全帽${i}`,
      inspectionTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    }
    const { code, msg } = await reply('/enterprise/security-control/live-work-violation-entry/addViolation', {
      json: draft,
      token,
    })
    if (code !== 200) throw new Error(msg)
  }
}

const threeDaysBack = () => dayjs().subtract(3, 'day').format('YYYY-MM-DD 09:30:00')

export const rows = [
  lostCreate<ViolationEntry>({
    page: 'pages/violation/entry/add',
    body: filled,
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
  lostCreate<ViolationEntry>({
    page: 'pages/violation/entry/add',
    what: 'inspected three days back, behind ten newer drafts',
    body: async () => {
      await colleaguesDrafts()
      return { ...filled(), inspectionTime: threeDaysBack() }
    },
    create: entry.createViolation,
    find: keptEntry,
    earlier: (body) => ({ ...body, inspectionTime: dayjs().subtract(4, 'day').format('YYYY-MM-DD 09:30:00') }),
    colleague: '13800000002',
  }),
]
