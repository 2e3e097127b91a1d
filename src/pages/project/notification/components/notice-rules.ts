import dayjs from 'dayjs'
import type { Id, InspectionNotice, InspectionProblemItem, ProblemRectification } from '@/api/project'
import { isBlank } from '@/util/fn/data'

export const notifyTypes = ['安全问题', '质量问题'] as const
export const problemTypes = ['自查自纠', '问题查处'] as const

/** The notice statuses by code: word and badge colour. */
export const status: Readonly<Record<number, { name: string; color: string }>> = Object.freeze({
  0: { name: '已创建', color: '#999' },
  1: { name: '待整改', color: '#33B0FB' },
  2: { name: '整改中', color: '#33B0FB' },
  3: { name: '已整改', color: '#4cd964' },
  4: { name: '已关闭', color: '#999' },
})

export const noticeStatus = Object.freeze({ created: 0, toRectify: 1, rectifying: 2, rectified: 3, closed: 4 })

/** A unit the form offers as inspected or responsible unit: 1 the project's organisation, 2 a construction unit. */
export interface CheckUnitOption {
  id: Id
  type: number
  name: string
}

interface ProjectUnits {
  organId?: Id
  organName?: string
  unitVOList?: readonly { unitId: Id; unitName: string }[] | null
}

export function checkUnitOptions(project: ProjectUnits): CheckUnitOption[] {
  const own: CheckUnitOption[] =
    project.organId === undefined || project.organId === null
      ? []
      : [{ id: project.organId, type: 1, name: project.organName ?? '' }]
  return own.concat((project.unitVOList ?? []).map((unit) => ({ id: unit.unitId, type: 2, name: unit.unitName })))
}

/** The picker's value of a unit: its type and id joined by "-"; nothing until both are set. */
export function unitValue(unitType: unknown, unitId: unknown): string {
  return isBlank(unitType) || isBlank(unitId) ? '' : `${String(unitType)}-${String(unitId)}`
}

export function splitUnitValue(value: string): { unitType: number; unitId: number } {
  const at = value.indexOf('-')
  return { unitType: Number(value.slice(0, at)), unitId: Number(value.slice(at + 1)) }
}

export function newProblem(from: Pick<InspectionNotice, 'checkUnit' | 'unitType'>): InspectionProblemItem {
  return {
    responsibilityUnitId: from.checkUnit,
    unitType: from.unitType,
    planHandleDt: '',
    problemDescription: '',
    problemPhoto: '',
  }
}

export function newNotice(
  project: { id?: Id; responsibleId?: Id | null; responsibleName?: string },
  user: { companyId: Id | ''; userId: Id | '' },
  type?: string,
  today = dayjs(),
): InspectionNotice {
  const notice: InspectionNotice = {
    id: '',
    projectId: project.id,
    notifyType: type && (notifyTypes as readonly string[]).includes(type) ? type : notifyTypes[0],
    problemType: problemTypes[0],
    inspectionUnit: user.companyId,
    checkUserIds: String(user.userId),
    checkDt: today.format('YYYY-MM-DD'),
    checkPlace: '',
    checkUnit: '',
    unitType: '',
    managerId: project.responsibleId ?? '',
    managerName: project.responsibleName ?? '',
    checkContent: '',
    problems: [],
  }
  notice.problems.push(newProblem(notice))
  return notice
}

/** The first thing the notice lacks, as said to the user; empty when it may be saved. */
export function noticeFormError(form: InspectionNotice): string {
  if (isBlank(form.checkUnit)) return '请选择被检查单位'
  if (isBlank(form.checkDt)) return '请选择检查时间'
  if (isBlank(form.checkPlace)) return '请填写检查地点'
  if (isBlank(form.problemType)) return '请选择问题类型'
  if (isBlank(form.checkContent)) return '请填写检查内容'
  if (isBlank(form.inspectionUnit)) return '请选择检查单位'
  if (isBlank(form.notifyType)) return '请选择通知单类型'
  if (!form.problems.length) return '请至少填写一项问题'
  for (const [i, problem] of form.problems.entries()) {
    const item = `第${i + 1}项`
    if (!String(problem.problemDescription ?? '').trim()) return `请填写${item}问题描述`
    if (isBlank(problem.problemPhoto)) return `请上传${item}问题照片`
    if (isBlank(problem.planHandleDt)) return `请填写${item}整改时间`
    if (isBlank(problem.responsibilityUnitId)) return `请选择${item}责任单位`
  }
  return ''
}

export interface NoticeButtons {
  /** The "more" icon (删除), "修改" and "发送". */
  author: boolean
  rectify: boolean
  close: boolean
}

/** What the detail offers the user, by the notice's status and the user's part in it. */
export function noticeButtons(
  notice: Pick<InspectionNotice, 'status' | 'createBy' | 'managerId' | 'checkUserIds'>,
  userId: number,
): NoticeButtons {
  const code = isBlank(notice.status) ? NaN : Number(notice.status)
  const is = (id: unknown) => !isBlank(id) && Number(id) === userId
  const inspector = String(notice.checkUserIds ?? '')
    .split(',')
    .some((id) => is(id.trim()))
  return {
    author: code === noticeStatus.created && is(notice.createBy),
    rectify: code === noticeStatus.toRectify && is(notice.managerId),
    close: code === noticeStatus.rectified && (is(notice.createBy) || inspector),
  }
}

/** Each problem's rectification as the reply sends it, in the notice's order. */
export function rectificationsOf(problems: readonly InspectionProblemItem[]): ProblemRectification[] {
  return problems.map((problem) => ({
    id: problem.id,
    handleDt: problem.handleDt ?? '',
    handleDescription: problem.handleDescription ?? '',
    handlePhoto: problem.handlePhoto ?? '',
  }))
}

/** The first problem whose rectification is incomplete, named by its number; empty when all are complete. */
export function replyError(problems: readonly ProblemRectification[]): string {
  for (const [i, problem] of problems.entries()) {
    const n = i + 1
    if (isBlank(problem.handleDt)) return `请填写问题${n}的整改时间`
    if (isBlank(problem.handleDescription)) return `请填写问题${n}的整改描述`
    if (isBlank(problem.handlePhoto)) return `请上传问题${n}的整改照片`
  }
  return ''
}
