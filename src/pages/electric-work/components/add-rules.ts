import dayjs from 'dayjs'
import type { LiveWorkPlan } from '@/api/electric-work'
import type { WorkOrder } from '@/api/pom'
import type { OrgUnit, StaffRecord } from '@/api/user'
import { isBlank } from '@/util/fn/data'

const BEGIN = '09:30:00'
const END = '18:00:00'
/** The unit whose plans are almost all of the one project. */
const LIVE_WORK_CENTRE = '配网不停电作业中心'
const CENTRE_PROJECT = '10kV配网带电检修'

/** The grades that need someone on duty at the site. */
export const DUTY_GRADES = ['一级', '二级', '三级']

export interface FormUser {
  name?: string
  mobile?: string
  organizationName?: string
}

/** A new plan as the form opens on `day` ("YYYY-MM-DD"). */
export function planDefaults(user: FormUser, day = dayjs().format('YYYY-MM-DD')): LiveWorkPlan {
  return {
    planType: '工程类',
    projectName: '',
    beginDate: `${day} ${BEGIN}`,
    endDate: `${day} ${END}`,
    workNature: '',
    workPlace: '',
    mainReference: '',
    workContent: '',
    workRiskGrade: '',
    dutyPersonnelId: '',
    dutyPersonnel: '',
    dutyPersonnelPhone: '',
    filingUnit: '',
    managementUnit: 'Vantor',
    professionalSubcontractUnit: 'Ostrana',
    workGroup: user.organizationName ?? '',
    managerName: user.name ?? '',
    managerPhone: user.mobile ?? '',
    isElectrify: '是',
    workScope: '',
    workers: 0,
    riskFactors: '',
    remark: '',
  }
}

/** What stops a submission, in the order the user is told; '' when none does. Both plan kinds are checked. */
export function planProblem(form: LiveWorkPlan): string {
  if (Number(form.workers ?? 0) === 0) return '作业人数不能为0'
  if (isBlank(form.managerName)) return '请填写现场负责人'
  if (isBlank(form.managerPhone)) return '请填写现场负责人电话'
  if (form.beginDate && form.endDate && dayjs(form.beginDate).isAfter(dayjs(form.endDate))) {
    return '开始时间不能晚于结束时间'
  }
  // The server refuses an empty content in these words, but keeps one of spaces as if it were written.
  if (isBlank(form.workContent)) return '请填写工作内容'
  return ''
}

export type FormCase = 'edit' | 'workOrder' | 'new'

export function formCase(options: Record<string, string | undefined>): FormCase {
  if (options.id) return 'edit'
  if (options.pomWorkId) return 'workOrder'
  return 'new'
}

/** A plan for a work order: its project and content, done by the company itself. */
export function fromWorkOrder(form: LiveWorkPlan, order: WorkOrder | null | undefined): void {
  Object.assign(form, {
    projectName: order?.projectName ?? '',
    workContent: order?.content ?? '',
    professionalSubcontractUnit: '自主实施',
    workGroup: '无',
  })
}

/** A fresh plan: the user's company reports it; a construction log's project and day come from the address. */
export function fromCompany(
  form: LiveWorkPlan,
  companyName: string,
  options: { projectName?: string; date?: string },
): void {
  form.filingUnit = companyName
  if (companyName === LIVE_WORK_CENTRE) form.projectName = CENTRE_PROJECT
  if (options.projectName) form.projectName = options.projectName
  if (options.date) {
    form.beginDate = `${options.date} ${BEGIN}`
    form.endDate = `${options.date} ${END}`
  }
}

/** "计划" stays only for a plan that already has it; no other plan can take it. */
export function workNatures(loaded: string): { text: string; value: string }[] {
  const natures = ['抢修', '临检', '临时']
  return (loaded === '计划' ? ['计划', ...natures] : natures).map((name) => ({ text: name, value: name }))
}

/** The fields a copy takes from another plan: neither its dates, its duty staff ids nor its id. */
export const COPIED_FIELDS = [
  'dutyPersonnel',
  'projectName',
  'dutyPersonnelPhone',
  'isElectrify',
  'mainReference',
  'managementUnit',
  'workers',
  'professionalSubcontractUnit',
  'filingUnit',
  'workContent',
  'workGroup',
  'workPlace',
  'workNature',
  'workRiskGrade',
  'workScope',
  'remark',
  'manager',
  'riskFactors',
  'planType',
  'managerName',
  'managerPhone',
] as const

export function copyPlan(form: LiveWorkPlan, plan: LiveWorkPlan): void {
  for (const field of COPIED_FIELDS) form[field] = plan[field] as never
}

/** The names in the order they were chosen, as the form keeps them: JSON text, or '' for none. */
export function riskText(names: string[]): string {
  return names.length ? JSON.stringify(names) : ''
}

export function riskNames(text: string | null | undefined): string[] {
  if (!text) return []
  try {
    const names: unknown = JSON.parse(text)
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : []
  } catch {
    return []
  }
}

/** The first chosen person is the one on duty; choosing nobody clears the name and phone. */
export function dutyOf(records: StaffRecord[]): { dutyPersonnel: string; dutyPersonnelPhone: string } {
  const first = records[0]
  return { dutyPersonnel: first?.name ?? '', dutyPersonnelPhone: first?.mobile ?? '' }
}

// ---- the organisation picker ----

export interface FlatChoice {
  id: OrgUnit['id'] | ''
  name: string
}

export type GroupForm = { kind: 'none' } | { kind: 'flat'; choices: FlatChoice[] } | { kind: 'tree'; tree: OrgUnit[] }

const hasChildren = (unit: OrgUnit): boolean => Boolean(unit.childrenList?.length)

/** How the user's organisations are offered: nothing, one flat list, or the whole tree. */
export function groupForm(units: OrgUnit[] | null | undefined, clear: boolean): GroupForm {
  const list = units ?? []
  const flat = (rows: OrgUnit[]): GroupForm => ({
    kind: 'flat',
    choices: [...(clear ? [{ id: '' as const, name: '全部' }] : []), ...rows.map(({ id, name }) => ({ id, name }))],
  })
  if (!list.length) return { kind: 'none' }
  if (!list.some(hasChildren)) return flat(list)
  const only = list.length === 1 ? list[0] : undefined
  if (only && !(only.childrenList ?? []).some(hasChildren)) return flat(only.childrenList ?? [])
  return { kind: 'tree', tree: list.map(leavesWithoutChildren) }
}

/**
 * The server sends a leaf with an empty `childrenList`; the cascade takes any list for a further level, which
 * would open an empty one instead of choosing the leaf.
 */
function leavesWithoutChildren(unit: OrgUnit): OrgUnit {
  const { childrenList, ...fields } = unit
  return hasChildren(unit) ? { ...fields, childrenList: (childrenList ?? []).map(leavesWithoutChildren) } : fields
}

/** What a flat choice reports: an empty first name, then the chosen one ('' for "全部"). */
export function flatChange(choice: FlatChoice): string[] {
  return ['', choice.id === '' ? '' : choice.name]
}

/** The plan's 施工单位 from what the picker reports. */
export const lastName = (names: string[]): string => names[names.length - 1] ?? ''
