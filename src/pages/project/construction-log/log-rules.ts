/*
 * Computes what the construction log's form and detail page hold, show and send, working only on
 * its arguments and keeping no state between calls. On the form, a new log is filled from the
 * day's plan check, and server rows are joined with the log's stored lines into editable volume
 * and material rows. Saving turns those rows back into lines and puts them into one body. For the
 * detail page, a log's status and creator decide its actions, and signatures and change records
 * are reshaped for display. Ids may be numbers or text, so lookups compare them as strings.
 */
import type {
  ConstructionLog,
  CrewMember,
  DailyVolumeLine,
  DailyVolumeRow,
  Id,
  LogChange,
  LogMaterialLine,
  LogPlanCheck,
  LogSignRecord,
  LogWeather,
  ProjectMaterialUse,
  SitePicking,
  VehicleUseRef,
} from '@/api/project'
import { numberToFixed } from '@/util/filters'
import { crewGroups, defaultCrew, logStatusOf, parseJson, sameMember } from '../components/construction-log-rules'

export interface NewLogUser {
  name: string
  userId: Id | ''
}

/**
 * The user becomes the first manager, which means planFields leaves the managers alone unless the
 * user id was ''. The crew is stored as JSON text, the form mergeClockUsers reads and writes.
 * logVersion 2 makes meetingView look at meetingGroupIds instead of the written meeting record.
 */
export function newLog(today: string, projectId: Id | '', projectName: string, user: NewLogUser): ConstructionLog {
  return {
    id: '',
    projectId,
    projectName,
    logDt: today,
    createDt: today,
    createName: user.name,
    recorder: user.userId,
    managerIds: user.userId === '' ? '' : String(user.userId),
    weatherStatus: '',
    windPower: '',
    maxTemperature: '',
    minTemperature: '',
    constructionQuantity: '',
    buildersDetails: JSON.stringify(defaultCrew()),
    importantRisks: '',
    implementationStatus: '',
    qualityWorkRecord: '',
    safeWorkRecord: '',
    workerEquipmentUsage: '',
    mechanicalUsage: '',
    meetingGroupIds: '',
    classMeetingRecord: '',
    otherDescribe: '',
    remark: '',
    groupId: '',
    annexId: '',
    subpackageId: '',
    subpackageName: '',
    status: 0,
    settlementStatus: 0,
    logVersion: 2,
    constructionDetail: [],
  }
}

/** The fields "提交审批" requires, in screen order. */
export const REQUIRED_FIELDS = [
  'projectId',
  'logDt',
  'managerIds',
  'weatherStatus',
  'windPower',
  'maxTemperature',
  'minTemperature',
  'constructionQuantity',
  'implementationStatus',
  'qualityWorkRecord',
  'safeWorkRecord',
] as const

/** The fields another log lends this one. */
export const COPIED_FIELDS = [
  'importantRisks',
  'constructionQuantity',
  'implementationStatus',
  'qualityWorkRecord',
  'safeWorkRecord',
  'otherDescribe',
  'remark',
] as const

/**
 * The result holds each listed key even when the source lacks it: null and undefined become ''.
 * Laid over a form, it therefore also clears texts that the source log does not have.
 */
export function copiedFields(source: Partial<ConstructionLog>): Pick<ConstructionLog, (typeof COPIED_FIELDS)[number]> {
  return Object.fromEntries(COPIED_FIELDS.map((field) => [field, source[field] ?? ''])) as Pick<
    ConstructionLog,
    (typeof COPIED_FIELDS)[number]
  >
}

/**
 * The nullish checks keep a temperature of 0, which becomes '0℃'; a plain truth test would lose
 * it.
 */
export function weatherFields(weather: LogWeather): Partial<ConstructionLog> {
  return {
    weatherStatus: String(weather.dayWeather ?? ''),
    windPower: String(weather.dayWindPower ?? ''),
    maxTemperature: `${weather.highTemp ?? ''}℃`,
    minTemperature: `${weather.lowTemp ?? ''}℃`,
  }
}

export type PlanVerdict = 'ask' | 'unfinished' | 'allowed'

/** A day without the live-line plan its work needs is offered to be reported; one with open plans is refused. */
export function planVerdict(check: LogPlanCheck | null | undefined): PlanVerdict {
  // Must come before the completeness test, which lets any day without plans pass. Here such a day
  // is held back when its work needs a plan.
  if (check?.needPlan && check.noPlan) return 'ask'
  // A null check has neither flag, so it lands here and the day is refused. With noPlan set,
  // allComplete is not looked at.
  if (!check?.noPlan && !check?.allComplete) return 'unfinished'
  return 'allowed'
}

export function askPlanText(day: string): string {
  return `当前工程暂无${day}日计划，是否前往上报？`
}

export function unfinishedPlanText(day: string): string {
  return `${day}日计划尚未全部完成，无法上报施工日志！`
}

/**
 * What an allowed day writes into the log: the plans' managers when none are chosen, the day's meeting files,
 * and the day's clocked-in people in the team members' group.
 */
export function planFields(
  form: Pick<ConstructionLog, 'managerIds' | 'buildersDetails'>,
  check: LogPlanCheck,
): Pick<ConstructionLog, 'managerIds' | 'meetingGroupIds' | 'buildersDetails'> {
  const plans = check.planList ?? []
  // Ids become text before they enter the Set, so 3 and '3' count as one manager. Plans without a
  // manager give '' and are filtered out; 3, '', 3, 4 leaves 3 and 4.
  const managers = [...new Set(plans.map((plan) => String(plan.manager ?? '')).filter(Boolean))]
  // Managers already on the form win over those of the plans. The meeting files are not merged
  // with earlier ones, since only managerIds and buildersDetails are read from the form.
  return {
    managerIds: !form.managerIds && managers.length ? managers.join(',') : form.managerIds,
    meetingGroupIds: (check.meetings ?? []).map((meeting) => meeting.fileGroupId).join(','),
    buildersDetails: mergeClockUsers(form.buildersDetails, check.clockUsers ?? []),
  }
}

/**
 * Index of the team members' group in the crew list. The group is found by position, not by name,
 * so the order of the default crew matters.
 */
const TEAM_GROUP = 2

/** A crew text that holds no list is left as it stands. */
export function mergeClockUsers(text: string, clockUsers: { userId: Id; name: string }[]): string {
  const groups = crewGroups(text)
  if (!groups) return text
  // Pads a short crew so that the team group exists. The length is read before the push, so it is
  // the index of the group being added: a crew with one group receives the default groups 1 and 2.
  // Existing groups are not replaced.
  while (groups.length <= TEAM_GROUP) groups.push(defaultCrew()[groups.length] ?? { groupName: '', users: [] })
  const team = groups[TEAM_GROUP]
  const seen = new Set<string>()
  for (const user of clockUsers) {
    // The day's list can name a person more than once; only the first entry counts, with 5 and '5'
    // taken as the same id.
    if (seen.has(String(user.userId))) continue
    seen.add(String(user.userId))
    const member: CrewMember = { type: 2, name: user.name, clock_in_user_id: user.userId, has_clock: 1 }
    // sameMember compares more than the id: a hand-added person of type 1 with the same id does
    // not match, and the clocked-in one is added beside them. A match is only flagged, so its
    // other fields stay as stored.
    const held = team.users.find((u) => sameMember(u, member))
    if (held) held.has_clock = 1
    else team.users.push(member)
  }
  return JSON.stringify(groups)
}

/** One card of the day's volumes. */
export interface ConstructItem {
  itemId: Id
  itemName: string
  milestoneNodeDetailId: Id
  unit: string
  quantity: number
  realityQuantity: number
  /**
   * What is left of the item's quantity after what has been done, for instance 10 − 2.3 = 7.7.
   */
  max: number
  isComplete: boolean
  dayQuantity: number
}

/** The open items first; each group keeps the server's order. */
export function constructItems(rows: DailyVolumeRow[] | null | undefined, detail: DailyVolumeLine[]): ConstructItem[] {
  const items = (rows ?? []).map((row): ConstructItem => {
    // A missing value or one that is not a number counts as 0, so that NaN reaches neither the
    // subtraction nor the comparison below.
    const realityQuantity = Number(row.realityQuantity ?? 0) || 0
    const quantity = Number(row.quantity) || 0
    // The quantity typed earlier lives in the log's own lines, not in the server rows. An item
    // without a line starts at 0.
    const stored = detail.find((line) => String(line.itemId) === String(row.itemId))
    return {
      itemId: row.itemId,
      itemName: row.itemName,
      milestoneNodeDetailId: row.id,
      unit: row.unit,
      quantity,
      realityQuantity,
      max: numberToFixed(quantity - realityQuantity, 4),
      isComplete: realityQuantity >= quantity,
      dayQuantity: Number(stored?.dayQuantity ?? 0) || 0,
    }
  })
  // Two passes over the same list keep the server's order inside each group. An item with quantity
  // 0 counts as complete, because 0 >= 0, and so goes to the end.
  return [...items.filter((item) => !item.isComplete), ...items.filter((item) => item.isComplete)]
}

/**
 * Only id and number are stored, whatever else the vehicles carry. An empty list gives '' and not
 * '[]', so the field reads as unfilled.
 */
export function vehiclesText(list: VehicleUseRef[] | null | undefined): string {
  return list?.length ? JSON.stringify(list.map(({ id, number }) => ({ id, number }))) : ''
}

export function pickingsText(list: SitePicking[] | null | undefined): string {
  return (list ?? [])
    .map((p) => `${p.materialName}${p.spec ? `(规格：${p.spec})` : ''}${p.basicNumber ?? ''}${p.materialUnit ?? ''}`)
    .join('；\n')
}

/** A site material as the log's material section holds it. */
export interface LogMaterialRow extends ProjectMaterialUse {
  /**
   * Comes from the stored line's inventoryQuantity, so it is undefined on a row that has no stored
   * line.
   */
  nowQuantity?: number
  /**
   * The quantity used on the log's day; it is saved as dayQuantity.
   */
  useNumber: number
}

/** The stored lines laid over the site materials they name; materials the log never used are left out. */
export function compareMaterials(
  uses: ProjectMaterialUse[] | null | undefined,
  lines: LogMaterialLine[] | null | undefined,
): LogMaterialRow[] {
  const stored = lines ?? []
  // Materials are kept by materialId, while a line is laid over a row by projectMaterialId. Two
  // site rows of one material therefore both stay when only one has a line; the other keeps its
  // own figures and gets useNumber 0.
  const usedMaterials = new Set(stored.map((line) => String(line.materialId)))
  return (uses ?? [])
    .map((use) => ({ ...use, ...stored.find((line) => String(line.projectMaterialId) === String(use.id)) }))
    .filter((row) => usedMaterials.has(String(row.materialId)))
    .map((row) => {
      // Takes the line's own field names out of the merged row, since they return under the row's
      // names below. useQuantity has the same name on both sides, so the stored value is already
      // in the rest.
      const { projectMaterialId, inventoryQuantity, ineffectiveQuantity, dayQuantity, ...rest } = row as typeof row &
        Partial<LogMaterialLine>
      return {
        ...rest,
        id: projectMaterialId ?? row.id,
        nowQuantity: inventoryQuantity,
        useNoEffectiveQuantity: ineffectiveQuantity ?? row.useNoEffectiveQuantity,
        useNumber: Number(dayQuantity ?? 0) || 0,
      }
    })
}

/**
 * Received minus used minus ineffective, with missing figures as 0. Decimal subtraction can leave
 * a residue (0.3 − 0.1 gives 0.19999999999999998), hence the pass through numberToFixed.
 */
export function availableQuantity(row: ProjectMaterialUse): number {
  return numberToFixed(
    (Number(row.receiveOutQuantity) || 0) - (Number(row.useQuantity) || 0) - (Number(row.useNoEffectiveQuantity) || 0),
    4,
  )
}

/** The picker's choice replaces the rows; the quantities typed for rows that stay chosen are kept. */
export function chosenRows(chosen: ProjectMaterialUse[], current: LogMaterialRow[]): LogMaterialRow[] {
  return chosen.map((row) => ({
    ...row,
    useNumber: Number(current.find((c) => String(c.id) === String(row.id))?.useNumber ?? 0) || 0,
  }))
}

/**
 * Drops the fields that constructItems worked out for the card, such as max and isComplete. Items
 * with a day quantity of 0 are kept.
 */
export function volumeLines(items: ConstructItem[]): DailyVolumeLine[] {
  return items.map((item) => ({
    unit: item.unit,
    itemName: item.itemName,
    itemId: item.itemId,
    dayQuantity: item.dayQuantity,
    milestoneNodeDetailId: item.milestoneNodeDetailId,
  }))
}

/**
 * The reverse of the renaming in compareMaterials: a field renamed in one must be renamed in the
 * other, or a saved quantity is lost when the log is opened again.
 */
export function materialLines(rows: LogMaterialRow[]): LogMaterialLine[] {
  return rows.map((row) => ({
    projectMaterialId: row.id,
    inventoryQuantity: row.nowQuantity as number,
    useQuantity: row.useQuantity,
    ineffectiveQuantity: row.useNoEffectiveQuantity,
    dayQuantity: row.useNumber,
  }))
}

/**
 * The form is spread first so that the fields after it win: its own detail, createDt and status
 * are replaced. The form object itself is not changed.
 */
export function saveBody(form: ConstructionLog, items: ConstructItem[], rows: LogMaterialRow[]): ConstructionLog {
  return {
    ...form,
    constructionDetail: volumeLines(items),
    materials: materialLines(rows),
    createDt: '',
    status: 0,
  }
}

// ---- the detail page ----

export interface LogActions {
  remove: boolean
  fill: boolean
  edit: boolean
  send: boolean
  resend: boolean
}

export function logActions(log: ConstructionLog, userId: unknown): LogActions {
  const name = logStatusOf(log.aggregationStatus)?.name
  // Empty creators are ruled out before the comparison because Number('') is 0, which would equal
  // a user id of '', null or 0.
  const creator = log.createBy !== undefined && log.createBy !== '' && Number(log.createBy) === Number(userId)
  const member = Boolean(log.isMember)
  // An unfilled log belongs to the members and a filled but unsubmitted one to its creator. Either
  // right also allows removal; an unknown status has no name and grants nothing.
  const toFill = name === '待填写' && member
  const toSubmit = name === '待提交' && creator
  return {
    remove: toFill || toSubmit,
    fill: toFill,
    edit: toSubmit,
    send: creator && name === '待发送',
    resend: creator && (name === '待监理签字' || name === '待业主签字'),
  }
}

/** A signature record as an entry of the approval history. */
export interface SignLogEntry {
  id: Id
  nodeType: 'TASK'
  state?: 1 | 2
  createName: string
  createDt?: string
  content?: string
  signFile?: string
  [field: string]: unknown
}

export function signLogEntries(list: LogSignRecord[] | null | undefined): SignLogEntry[] {
  // State 1 is a passed signature and 2 a rejected one. Any other status leaves the state
  // undefined, so the entry counts as neither.
  return (list ?? []).map((sign) => ({
    id: sign.id,
    nodeType: 'TASK',
    state: sign.status === '通过' ? 1 : sign.status === '驳回' ? 2 : undefined,
    createName: sign.supervisorUserName,
    createDt: sign.createDt,
    content: sign.rejectReason,
    signFile: sign.supervisorSignFile,
  }))
}

/** How the detail page shows the shift meetings of a log. */
export function meetingView(log: ConstructionLog): { text?: string; groups?: string } {
  // Version 1 logs hold the meeting as written text, others as file group ids. The version is
  // compared as text, so 1 and '1' are the same.
  if (String(log.logVersion) === '1') return { text: log.classMeetingRecord || '暂未填写' }
  return log.meetingGroupIds ? { groups: log.meetingGroupIds } : { text: '未上传' }
}

// ---- the change record ----

export interface ChangeView {
  before: Partial<ConstructionLog>
  after: Partial<ConstructionLog>
  lines: DailyVolumeLine[]
}

/**
 * An array is also of type 'object' and a parsed null would break field access, so both are turned
 * into an empty record, as is missing text.
 */
function logOf(text: string | null | undefined): Partial<ConstructionLog> {
  const parsed = text ? parseJson(text) : undefined
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<ConstructionLog>) : {}
}

export function changeView(change: LogChange): ChangeView {
  const before = logOf(change.originalData)
  const after = logOf(change.newData)
  const former = Array.isArray(before.constructionDetail) ? before.constructionDetail : []
  // The list follows the new record, so an item that stands only in the former one gets no line.
  // Both lists are checked to be arrays because they come from parsed text whose shape is not
  // guaranteed.
  const lines = (Array.isArray(after.constructionDetail) ? after.constructionDetail : []).map((line) => ({
    ...line,
    originalDayQuantity: former.find((f) => String(f.itemId) === String(line.itemId))?.dayQuantity ?? 0,
  }))
  return { before, after, lines }
}

/** The former value, when it differs from the new one; undefined when unchanged. */
export function formerValue(before: unknown, after: unknown): string | undefined {
  return before === after ? undefined : String(before ?? '')
}
