import type { LeaveApplication } from '@/api/oa'
import type { StatusEntry } from '@/util/status'
import { isBlank } from '@/util/fn/data'

/** The one leave type the app knows by name: it asks for the tender project and notice. */
export const TENDER_LEAVE = '评标请假'

export const SOURCE_TYPE = 'OA'
export const TASK_TYPE = 22

/** The leave statuses, also the list's filter. */
export const statuses: StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#E6A23C' },
  { id: 7, name: '审批完成', color: '#13ce66' },
]

export function blankLeave(now: string, createName: string, orgName: string): LeaveApplication {
  return {
    id: '',
    leaveType: TENDER_LEAVE,
    projectName: '',
    tenderNotice: '',
    beginDate: now,
    endDate: '',
    content: '',
    remark: '',
    groupId: '',
    createName,
    orgName,
  }
}

/**
 * The first failing check's message, or "" when the form may be saved. Times compare as text: "YYYY-MM-DD HH:mm"
 * and the picker's "YYYY-MM-DD HH:mm:ss" (seconds "00") order alike, and the same minute in both passes.
 */
export function leaveError(form: LeaveApplication): string {
  const tender = form.leaveType === TENDER_LEAVE
  const checks: [boolean, string][] = [
    [!form.leaveType, '请选择请假类型'],
    [!form.beginDate, '请选择请假开始时间'],
    [!form.endDate, '请选择请假结束时间'],
    [tender && isBlank(form.projectName), '请填写参加招标项目'],
    [tender && isBlank(form.tenderNotice), '请填写通知名称'],
    [isBlank(form.content), '请填写请假事由'],
    [minuteOf(form.beginDate) > minuteOf(form.endDate), '开始时间不能大于结束时间'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

function minuteOf(time: string): string {
  return time.slice(0, 16)
}

/** Edit, delete and submit: the creator's, and only while the application waits to be submitted. */
export function leaveEditable(leave: Pick<LeaveApplication, 'status' | 'createBy'> | undefined, myUserId: number) {
  return leave?.status === 0 && Number(leave.createBy) === myUserId
}
