import { daysAgo } from '../../lib/time.ts'

/** A leave application as the office service keeps it. */
export interface LeaveApplication {
  id: number | string
  number: string
  leaveType: string
  projectName: string
  tenderNotice: string
  beginDate: string
  endDate: string
  content: string
  remark: string
  groupId: string
  createName: string
  orgName: string
  /** 0 waiting to be submitted, 6 in approval, 7 approved. */
  status: number
  createBy: number
  createDt: string
}

export const LEAVE_TYPES = ['评标请假', '事假', '病假', '年休假', '调休']

const applicants: [number, string][] = [
  [1001, '张伟'],
  [1005, '陈静'],
  [1024, '宋雨'],
]

/** The two in approval, as their flows and to-dos name them: 陈静's three days of annual leave, 宋雨's day off. */
const inApproval: Record<number, { createBy: number; createName: string; type: string; days: number }> = {
  0: { createBy: 1005, createName: '陈静', type: '年休假', days: 3 },
  1: { createBy: 1024, createName: '宋雨', type: '事假', days: 1 },
}

/** Enough applications for the list to need three pages; the first two match the approval flows of the sample data. */
export function sampleLeaves(): LeaveApplication[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [generatedBy, generatedName] = applicants[i % applicants.length]
    const named = inApproval[i]
    const createBy = named?.createBy ?? generatedBy
    const createName = named?.createName ?? generatedName
    const type = named?.type ?? LEAVE_TYPES[i % LEAVE_TYPES.length]
    const id = i === 0 ? 'L1001' : i === 1 ? 'L1002' : 2000 + i
    return {
      id,
      number: `QJ2026${String(120 - i).padStart(4, '0')}`,
      leaveType: type,
      projectName: type === '评标请假' ? '城东110kV变电站新建工程' : '',
      tenderNotice: type === '评标请假' ? '2026年第二批物资招标公告' : '',
      beginDate: (named ? daysAgo(named.days, 8, 30) : daysAgo(i + 1, 8, 30)).slice(0, 16),
      endDate: (named ? daysAgo(1, 17, 30) : daysAgo(i, 17, 30)).slice(0, 16),
      content: `${type}：家中有事需处理（第${i + 1}份）`,
      remark: '',
      groupId: '',
      createName,
      orgName: 'Kelvra 电力服务',
      status: i < 2 ? 6 : i % 4 === 0 ? 0 : 7,
      createBy,
      createDt: daysAgo(i + 2, 10, 0),
    }
  })
}

/**
 * Two of the first demo user's own, which the sample rows name: one waiting for 王建国, one approved. Kept apart
 * from the generated list so that its numbering and pages stay as they are.
 */
export function ownLeaves(): LeaveApplication[] {
  const own = (id: string, number: string, days: number, status: number, leaveType: string, content: string) => ({
    id,
    number,
    leaveType,
    projectName: '',
    tenderNotice: '',
    beginDate: daysAgo(days - 3, 8, 30).slice(0, 16),
    endDate: daysAgo(days - 3, 17, 30).slice(0, 16),
    content,
    remark: '',
    groupId: '',
    createName: '张伟',
    orgName: 'Kelvra 电力服务',
    status,
    createBy: 1001,
    createDt: daysAgo(days, 10, 0),
  })
  return [
    own('L1000', 'QJ20260121', 2, 6, '事假', '事假：家中老人就医陪护'),
    own('L0990', 'QJ20260090', 8, 7, '年休假', '年休假：回乡探亲'),
  ]
}
