import dayjs from 'dayjs'
import {
  liveWorkPlanStates,
  type ClockInSummary,
  type LiveWorkPlan,
  type SpotCheckItem,
  type ThingsInfo,
  type WorkListQuery,
} from '@/api/electric-work'
import { dateCompare, miniteToHour } from '@/util/filters'

/** What the completion reads of a construction log. */
export interface ConstructionLogHint {
  id?: unknown
  isMember?: unknown
  status?: unknown
}

export const ENGINEERING = '工程类'
export const TASK = '事务类'

/** The badge colour of a state word; none for a word the app does not know. */
export function stateColor(state: unknown): string | undefined {
  return liveWorkPlanStates.find((entry) => entry.state === state)?.color
}

export const isEngineering = (plan: LiveWorkPlan | null | undefined): boolean => plan?.planType === ENGINEERING

/** Compared as numbers: ids come as numbers from one reply and as texts from another. */
export function samePerson(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return Number(a) === Number(b)
}

// ---- the detail's actions ----

const FINAL = ['完工', '已取消', '已终结']

/** The one stage action each state offers its manager. */
function stageAction(plan: LiveWorkPlan): string | undefined {
  switch (plan.state) {
    case '已勘察':
      return '作业前准备'
    case '已就绪':
      return '站班会'
    case '进行中':
      return '工作票'
    case '已传票':
      return '开工'
    case '已开工':
      return plan.type === 1 ? '完工' : '验电'
    case '已验电':
      return '完工'
    default:
      return undefined
  }
}

export interface ActionContext {
  userId: number
  /** The user holds the clock-in permission key. */
  hasClockKey: boolean
  /** The `companyId` of the login data. */
  companyId: unknown
  /** The plan's project as loaded, for its `organId`. */
  project?: { organId?: unknown } | null
}

export interface PlanActions {
  footer: string[]
  menu: string[]
  /** The camera block (工程类 plans only). */
  camera: boolean
  addClock: boolean
}

/** What the detail offers for the plan and the user; the server refuses whatever the user may not do. */
export function planActions(plan: LiveWorkPlan | null | undefined, ctx: ActionContext): PlanActions {
  const none: PlanActions = { footer: [], menu: [], camera: false, addClock: false }
  if (!plan || FINAL.includes(String(plan.state))) return none
  const manager = samePerson(plan.manager, ctx.userId)
  const creator = samePerson(plan.createBy, ctx.userId)
  const engineering = isEngineering(plan)
  const clockRight =
    manager || (ctx.hasClockKey && ctx.project != null && samePerson(ctx.project.organId, ctx.companyId))
  const actions: PlanActions = { footer: [], menu: [], camera: engineering, addClock: clockRight }
  if (plan.state === '待勘察') {
    if (engineering) actions.footer = ['跳过', '现场勘察']
    actions.menu = [...(creator ? ['删除'] : []), '取消作业', '终结作业', '修改作业内容']
    return actions
  }
  const stage = stageAction(plan)
  if (stage) {
    if (manager && engineering) actions.footer = [stage]
    if (manager) actions.menu = ['取消作业', '终结作业']
    return actions
  }
  if (manager && !engineering) {
    if (plan.state === '未开始') actions.footer = ['开始']
    if (plan.state === '已开始') actions.footer = ['完成']
  }
  return actions
}

/** The actions that wait for every spot check due now to be answered. */
export const GATED_ACTIONS = ['作业前准备', '站班会', '工作票', '开工', '完工'] as const

export function blockedBySpotCheck(action: string, items: readonly SpotCheckItem[]): boolean {
  return (GATED_ACTIONS as readonly string[]).includes(action) && items.some((item) => Number(item.checkState) === 0)
}

/** The log of the plan's first day still to be written by this user, or none. */
export function logToWrite(
  records: readonly ConstructionLogHint[] | null | undefined,
): ConstructionLogHint | undefined {
  const first = records?.[0]
  return first && first.isMember === true && Number(first.status) === -1 ? first : undefined
}

/** The construction-log query of the completion: the plan's begin day, every status but the finished ones. */
export function completionLogQuery(plan: LiveWorkPlan) {
  const day = String(plan.beginDate ?? '').slice(0, 10)
  return { projectId: plan.projectId ?? '', beginDate: day, endDate: day, statusList: [0, 1, -1] }
}

export const showsTabs = (plan: LiveWorkPlan | null | undefined): boolean =>
  !!plan &&
  plan.filingUnit === '变电项目部' &&
  plan.planType !== TASK &&
  plan.state !== '待勘察' &&
  plan.state !== '已勘察'

// ---- clock records ----

export interface ClockRow extends ClockInSummary {
  workDt_str: string
  offWorkDt_str: string
  duration: string
}

const hasEnd = (record: ClockInSummary) => !!record.offWorkDt

export function clockRow(record: ClockInSummary): ClockRow {
  return {
    ...record,
    workDt_str: dateCompare(record.workDt, record.date),
    offWorkDt_str: hasEnd(record) ? dateCompare(record.offWorkDt, record.date) : '-',
    duration: hasEnd(record) ? miniteToHour(record.workDuration ?? 0) : '-',
  }
}

// ---- 事务类 progress ----

export function progressEntries(plan: LiveWorkPlan): ThingsInfo[] {
  const created: ThingsInfo = {
    type: '创建',
    createName: plan.managerName,
    createDt: plan.createDt,
    content: plan.workContent,
  }
  return [created, ...(plan.thingsInfos ?? [])]
}

// ---- list and picker queries ----

export interface ListFilters {
  workContent: string
  workGroup: string
  planType: string
  dates: string[]
  workState: string
}

const DAY = 'YYYY-MM-DD'

export function listDefaults(now = dayjs()): ListFilters {
  const day = now.format(DAY)
  return { workContent: '', workGroup: '', planType: ENGINEERING, dates: [day, day], workState: '待完成' }
}

function range(dates: readonly string[]): { beginDate?: string; endDate?: string } {
  return dates.length === 2 && dates[0] ? { beginDate: dates[0], endDate: dates[1] } : {}
}

export function listQuery(filters: ListFilters): WorkListQuery {
  return {
    workContent: filters.workContent,
    workGroup: filters.workGroup,
    workState: filters.workState,
    planType: filters.planType,
    ...range(filters.dates),
  }
}

/** The plans a violation may be tied to: every state from the survey on. */
export const PICKER_STATES = ['已勘察', '已就绪', '进行中', '已传票', '已开工', '已验电', '已延期', '完工']

export interface PickerFilters {
  name: string
  workGroup: string
  dates: string[]
}

export function pickerDefaults(now = dayjs()): PickerFilters {
  return { name: '', workGroup: '', dates: [now.subtract(30, 'day').format(DAY), now.format(DAY)] }
}

export function pickerQuery(filters: PickerFilters): WorkListQuery {
  return {
    workContent: filters.name,
    workGroup: filters.workGroup,
    pcWorkState: [...PICKER_STATES],
    ...range(filters.dates),
  }
}

/** The construction units a filter offers: all, then the user's organisations. */
export function unitChoices(orgs: readonly { name?: unknown }[] | null | undefined): string[] {
  return ['全部', ...(orgs ?? []).map((org) => String(org.name ?? '')).filter(Boolean)]
}

// ---- the spot-check card ----

const STAGE_TITLES: Record<string, string> = {
  已勘察: '作业前准备',
  已就绪: '站班会',
  进行中: '工作票',
  已开工: '开工',
  完工: '完工',
}

export interface SpotCheckGroup {
  title: string
  types: { type: string; items: SpotCheckItem[] }[]
}

/** How many of the leading stage groups the card shows in each plan state. */
export function keptGroupCount(state: unknown): number {
  switch (state) {
    case '已就绪':
      return 1
    case '进行中':
      return 2
    // 已验电 lies between 已开工 and 完工: its groups are those of 已开工.
    case '已传票':
    case '已开工':
    case '已验电':
      return 3
    case '完工':
      return 5
    default:
      return 0
  }
}

/** By stage title, then by type, each in the order first met. */
export function groupSpotChecks(items: readonly SpotCheckItem[], state: unknown): SpotCheckGroup[] {
  const groups: SpotCheckGroup[] = []
  for (const item of items) {
    const title = STAGE_TITLES[item.checkStage] ?? item.checkStage
    let group = groups.find((g) => g.title === title)
    if (!group) groups.push((group = { title, types: [] }))
    let type = group.types.find((t) => t.type === item.checkType)
    if (!type) group.types.push((type = { type: item.checkType, items: [] }))
    type.items.push(item)
  }
  return groups.slice(0, keptGroupCount(state))
}
