/**
 * The violation area's rules: its status tables, what the forms start from and check, and what each list sends.
 * The pages only wire them.
 */
import dayjs from 'dayjs'
import type { LiveWorkPlan } from '@/api/electric-work/types'
import type {
  ComplaintPhotoRow,
  TextChoice,
  TypicalListQuery,
  TypicalViolation,
  ViolationComplaint,
  ViolationEntry,
} from '@/api/violation/types'
import { statusEntry, type StatusBadgeConfig, type StatusEntry } from '@/util/status'
import { isBlank } from '@/util/fn/data'

export const entryStatues: readonly StatusEntry[] = [
  { id: 0, name: '待提交', color: '#999999' },
  { id: 6, name: '审批中', color: '#33B0FB' },
  { id: 7, name: '待整改', color: '#ffba00' },
  { id: 8, name: '整改中', color: '#008C87' },
  { id: 9, name: '已整改', color: '#05c75b' },
  { id: 10, name: '申诉通过', color: '#05c75b' },
  { id: 99, name: '驳回', color: '#ff4949' },
]

export const rectifyStatues: readonly StatusEntry[] = [
  { id: 0, name: '审批中', color: '#d3d300' },
  { id: 1, name: '通过', color: '#42c600' },
  { id: 2, name: '驳回', color: '#FFA07A' },
]

export const violationSources = [
  { id: 1, name: '远程督查' },
  { id: 2, name: '现场督查' },
] as const

const UNKNOWN = { name: '未知', color: '#999999' }

/**
 * The word on a background of the table's colour, in white: these badges are solid, not the kit's faint tint. A
 * status outside its table reads "未知" on grey.
 */
export function violationBadge(table: readonly StatusEntry[], status: unknown): StatusBadgeConfig {
  const { name, color } = statusEntry(table, status) ?? UNKNOWN
  return { name, color: '#fff', bgColor: color, borderColor: color }
}

export function sourceText(code: unknown): string {
  return violationSources.find((s) => s.id === Number(code))?.name ?? ''
}

/** Any true `complaintStatus` is a rectification. */
export const isRectification = (complaintStatus: unknown): boolean => Boolean(Number(complaintStatus))

export const kindName = (complaintStatus: unknown): '整改' | '申诉' =>
  isRectification(complaintStatus) ? '整改' : '申诉'

/** The approval task type of a complaint: 5 a rectification, 4 an appeal. */
export const complaintTaskType = (complaintStatus: unknown): 4 | 5 => (isRectification(complaintStatus) ? 5 : 4)

// ---- the entry form ----

const choice = (text: string): TextChoice => ({ id: text, name: text })

/** The single classes a class text names: split at every "、" and ",". */
export function splitClasses(text: unknown): string[] {
  return String(text ?? '')
    .split(/[、,]/)
    .map((part) => part.trim())
    .filter(Boolean)
}

/** Every class the library's texts name, once each, in the order they first come. */
export function classChoices(classList: readonly string[] | null | undefined): TextChoice[] {
  return [...new Set((classList ?? []).flatMap(splitClasses))].map(choice)
}

export function levelChoices(levelList: readonly string[] | null | undefined): TextChoice[] {
  return (levelList ?? []).map(choice)
}

/** While a clause is set only the classes of its typical violation are offered. */
export function typeChoices(form: ViolationEntry, allClasses: TextChoice[]): TextChoice[] {
  return form.violationClause ? (form.violationTypes ?? []) : allClasses
}

export interface LoginFacts {
  id: string | number
  companyName: string
  companyId: string | number
}

export function newEntry(login: LoginFacts, at = dayjs()): ViolationEntry {
  return {
    inspectionPerson: String(login.id ?? ''),
    violationSource: 2,
    inspectionTime: at.format('YYYY-MM-DD HH:mm:ss'),
    rectificationPeriod: at.add(1, 'day').format('YYYY-MM-DD'),
    inspectionUnit: login.companyName,
    inspectionUnitName: login.companyName,
    inspectionUnitId: login.companyId,
    clauseInfoList: [],
    violationTypes: [],
    violationPicList: [],
  }
}

/** An entry loaded for editing: its type choices are the parts of its own type, which is split at "," only. */
export function editedEntry(entry: ViolationEntry): ViolationEntry {
  const parts = String(entry.violationType ?? '')
    .split(',')
    .filter(Boolean)
  return { ...entry, violationTypes: parts.map(choice) }
}

export function takeTypical(form: ViolationEntry, record: TypicalViolation): void {
  const classes = splitClasses(record.vclass)
  Object.assign(form, {
    violationClause: record.clause ?? '',
    violationTypes: classes.map(choice),
    violationType: classes[0] ?? '',
    violationNature: record.level ?? '',
    violationDescription: '',
    rectificationRequirement: '',
  })
}

export function takePlan(form: ViolationEntry, plan: LiveWorkPlan): void {
  Object.assign(form, {
    planName: plan.projectName ?? '',
    planNum: plan.id,
    managementUnit: plan.managementUnit ?? '',
    implementingUnit: plan.professionalSubcontractUnit ?? '',
    chargePerson: plan.managerName ?? '',
    chargePersonId: plan.manager,
    inspectionPlace: plan.workPlace ?? '',
  })
}

const ENTRY_CHECKS: [keyof ViolationEntry, string][] = [
  ['inspectionTime', '请选择督察日期'],
  ['violationType', '请选择违章类型'],
  ['violationNature', '请填写违章性质'],
  ['inspectionPerson', '请选择督察人员'],
  ['inspectionUnit', '请填写督察单位'],
  ['inspectionPlace', '请填写督察地点'],
  ['violationSource', '请选择违章来源'],
  ['managementUnit', '请填写管理单位'],
  ['implementingUnit', '请填写施工单位'],
  ['chargePersonId', '请填选择直接责任人'],
  ['rectificationPeriod', '请选择整改期限'],
  ['violationPerson', '请选择违章人员'],
  ['violationPicList', '请上传违章照片'],
  ['violationDescription', '请输入违章内容'],
  ['rectificationRequirement', '请输入整改要求'],
]

const isEmpty = (value: unknown): boolean => isBlank(value) || value === 0 || (Array.isArray(value) && !value.length)

/** The message of the first thing missing before an entry can be saved; empty when nothing is. */
export function entryProblem(form: ViolationEntry): string {
  if (isEmpty(form.planName) && isEmpty(form.noPlanDescription)) return '请填写未关联计划说明'
  return ENTRY_CHECKS.find(([field]) => isEmpty(form[field]))?.[1] ?? ''
}

// ---- the entry detail ----

export type DetailFooter = 'owner' | 'panel' | 'answer' | 'none'

/** What the entry detail's footer offers this user. */
export function detailFooter(entry: ViolationEntry | undefined, userId: unknown): DetailFooter {
  if (!entry) return 'none'
  const status = Number(entry.status)
  const me = String(userId ?? '')
  if (status === 0 && me !== '' && String(entry.createBy ?? '') === me) return 'owner'
  if (status === 6) return 'panel'
  if (status === 7 && me !== '' && String(entry.chargePersonId ?? '') === me) return 'answer'
  return 'none'
}

/** The photo rows a complaint keeps as JSON text; text that is no list gives none. */
export function parseRows(text: unknown): ComplaintPhotoRow[] {
  if (typeof text !== 'string' || !text.trim()) return []
  try {
    const rows: unknown = JSON.parse(text)
    return Array.isArray(rows) ? rows.filter((row): row is ComplaintPhotoRow => typeof row === 'object' && !!row) : []
  } catch {
    return []
  }
}

export interface LatestComplaint {
  complaint: ViolationComplaint
  kind: '整改' | '申诉'
  rows: ComplaintPhotoRow[]
}

/** The newest complaint (the server lists them newest first). */
export function latestComplaint(list: readonly ViolationComplaint[] | null | undefined): LatestComplaint | undefined {
  const complaint = list?.[0]
  if (!complaint) return undefined
  return { complaint, kind: kindName(complaint.complaintStatus), rows: parseRows(complaint.complaintAttachment) }
}

// ---- appeal and rectification ----

export function newComplaint(entry: ViolationEntry, type: 0 | 1): ViolationComplaint {
  return {
    complaintStatus: type,
    entryId: entry.id,
    violationDescription: entry.violationDescription ?? '',
    contentComplaint: '',
    violationRectifyList: (entry.violationPicList ?? []).map((pic) => ({
      violationPic: pic.violationPic,
      rectifyPic: '',
      rectifyGroupId: '',
      rectifyRemark: '',
    })),
  }
}

export function complaintProblem(complaint: ViolationComplaint): string {
  if (isBlank(complaint.contentComplaint)) return '请填写内容'
  if ((complaint.violationRectifyList ?? []).some((row) => !row.rectifyPic)) {
    return `请上传${kindName(complaint.complaintStatus)}照片`
  }
  return ''
}

// ---- lists ----

export interface StateTab {
  name: string
  state: number[]
}

export const entryTabs: readonly StateTab[] = [
  { name: '待上报', state: [0] },
  { name: '待审核', state: [6] },
  { name: '通过', state: [7, 8, 9, 10] },
  { name: '驳回', state: [99] },
]

export const recordTabs: readonly StateTab[] = [
  { name: '未处理', state: [7] },
  { name: '处理中', state: [8] },
  { name: '已处理', state: [9, 10] },
]

export interface StatusTab {
  name: string
  status: number
}

export const appealTabs: readonly StatusTab[] = [
  { name: '待审核', status: 0 },
  { name: '通过', status: 1 },
  { name: '驳回', status: 2 },
]

export const rectifyTabs: readonly StatusTab[] = [{ name: '待处理', status: 0 }, ...appealTabs.slice(1)]

export const entryListBody = (searchValue: string, state: readonly number[]) => ({
  params: { searchValue, state: [...state] },
})

export const complaintListBody = (searchValue: string, status: number) => ({ status, params: { searchValue } })

export interface TypicalFilters {
  searchValue: string
  specialty: string
  process: string
  level: string
  vclass: string
}

/** Each filter as chosen ("全部" leaves it empty); only enabled records are asked for. */
export function typicalListBody(filters: TypicalFilters): TypicalListQuery {
  const text = (value: unknown) => String(value ?? '')
  return {
    params: { searchValue: text(filters.searchValue) },
    specialty: text(filters.specialty),
    process: text(filters.process),
    level: text(filters.level),
    vclass: text(filters.vclass),
    enableStatus: 1,
  }
}

// ---- the menu ----

export const menuTiles = [
  { name: '违章记录', url: '/pages/violation/violation-record/list', key: 'app-violation-record-page' },
  { name: '违章录入', url: '/pages/violation/entry/list', key: 'app-violation-add-page' },
  { name: '违章审核', url: '/pages/violation/violation-audit/list', key: 'app-violation-audit-page' },
  { name: '违章申诉审核', url: '/pages/violation/violaton-appeal/list', key: 'app-violation-appeal-page' },
  { name: '违章整改审核', url: '/pages/violation/violaton-rectify/list', key: 'app-violation-rectify-page' },
  { name: '典型违章库', url: '/pages/violation/typical-violation/list', key: 'app-typical-violation-page' },
] as const

export function visibleTiles(has: (key: string) => boolean) {
  return menuTiles.filter((tile) => has(tile.key))
}
