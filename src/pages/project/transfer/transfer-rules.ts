import dayjs from 'dayjs'
import type { Id, ProjectTransfer, SiblingProject } from '@/api/project'
import { statusOptions } from '@/util/status'
import { isBlank } from '@/util/fn/data'

export const TRANSFER_STATUS_TABLE = 27

/** The filter's statuses, in ascending code order. */
export const transferStatuses = statusOptions(TRANSFER_STATUS_TABLE)

export const NO_PARENT = '该工程无法转序'
export const NO_MANAGER_QUESTION = '当前项目尚未设置项目经理，是否继续？'

export function newTransfer(
  project: { id?: Id; name?: string; organId?: Id; organName?: string; managerId?: Id | null; managerName?: string },
  userName: string,
  at = dayjs(),
): ProjectTransfer {
  return {
    id: '',
    projectId: project.id,
    projectName: project.name ?? '',
    orgId: project.organId ?? '',
    orgName: project.organName ?? '',
    managerId: project.managerId ?? '',
    managerName: project.managerName ?? '',
    nextProjectId: '',
    nextProjectManagerName: '',
    stage: '',
    description: '',
    inspectionBasis: '',
    inspectionItem: '',
    inspectionProgram: '',
    createName: userName,
    createDt: at.format('YYYY-MM-DD HH:mm:ss'),
  }
}

/** The sub-projects the work may move to: the parent's others, never the project itself. */
export function transferTargets(siblings: readonly SiblingProject[] | null | undefined, ownId: Id | undefined) {
  return (siblings ?? []).filter((project) => String(project.id) !== String(ownId ?? ''))
}

/** The first thing the application lacks, as said to the user; empty when it may be saved. */
export function transferFormError(form: ProjectTransfer): string {
  if (isBlank(form.projectName)) return '请填写项目名称'
  if (isBlank(form.nextProjectId)) return '请选择目标项目'
  if (isBlank(form.orgId)) return '请填写项目部'
  if (isBlank(form.managerId)) return '请填写项目负责人'
  if (isBlank(form.stage)) return '请填写阶段'
  return ''
}

/**
 * Takes the chosen target with its manager. A target without one is taken only once the user agrees; a refusal
 * leaves the former choice as it was, so the form never names a target it does not carry.
 */
export async function chooseTarget(
  form: Pick<ProjectTransfer, 'nextProjectId' | 'nextProjectManagerName'>,
  target: SiblingProject | undefined,
  ask: (question: string) => Promise<boolean>,
): Promise<void> {
  if (!target) return
  const manager = target.managerName ?? ''
  if (!manager && !(await ask(NO_MANAGER_QUESTION))) return
  form.nextProjectId = target.id
  form.nextProjectManagerName = manager
}

/** The form saves and submits an application still unsent. */
export function transferEditable(form: Pick<ProjectTransfer, 'id' | 'status'>): boolean {
  if (Number(form.status) === 1 && !isBlank(form.status)) return false
  return !form.id || isBlank(form.status) || Number(form.status) === 0
}

/** The applicant's footer on the detail, while the application is unsent. */
export function applicantFooter(record: Pick<ProjectTransfer, 'status' | 'createBy'>, userId: number): boolean {
  if (isBlank(record.createBy) || Number(record.createBy) !== userId) return false
  return !isBlank(record.status) && Number(record.status) === 0
}
