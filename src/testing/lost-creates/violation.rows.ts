import dayjs from 'dayjs'
import { entry, type ViolationComplaint, type ViolationEntry } from '@/api/violation'
import { keptComplaint } from '@/pages/violation/components/kept-complaint'
import { keptEntry } from '@/pages/violation/components/kept-entry'
import { newComplaint, newEntry } from '@/pages/violation/components/violation-rules'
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

/** An appeal of an approved entry, as its responsible person fills the form in. */
async function appeal(): Promise<ViolationComplaint> {
  const complaint = newComplaint(await entry.getDetail(9003), 0)
  return {
    ...complaint,
    contentComplaint: '检查记录在班组台账中',
    violationRectifyList: complaint.violationRectifyList?.map((row, at) => ({ ...row, rectifyPic: `appeal-${at}` })),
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
  lostCreate<ViolationComplaint>({
    page: 'pages/violation/violation-record/appeal',
    // Only the entry's responsible person may answer it: no colleague's complaint can stand on it.
    user: '13800000010',
    body: appeal,
    create: entry.addComplaint,
    find: keptComplaint,
    typed: (body) => ({ ...body, contentComplaint: ` ${body.contentComplaint} ` }),
    others: [
      { what: 'a rectification of the same text', body: (body) => ({ ...body, complaintStatus: 1 }) },
      {
        what: 'the same text with other photos',
        body: (body) => ({
          ...body,
          violationRectifyList: body.violationRectifyList?.map((row) => ({ ...row, rectifyPic: 'another-photo' })),
        }),
      },
    ],
  }),
]
