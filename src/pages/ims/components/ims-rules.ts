/** What the tools pages decide, as pure functions: the pages only wire them. */
import dayjs from 'dayjs'
import type {
  Id,
  InspectionToolLine,
  ReceiveBody,
  ReceiveLine,
  SpotCheckEntry,
  ToolInspection,
  ToolListQuery,
  ToolRecord,
  ToolScrapLine,
} from '@/api/ims/types'
import { EMPTY_FLAG } from '@/components/date-search'

export type Tone = 'info' | 'primary' | 'danger' | 'warning'

export interface DueBadge {
  tone: Tone
  text: string
}

const DAY = 24 * 60 * 60 * 1000

/** Whether and when a tool is due for inspection; a scrapped or inspected tool says so whatever its date. */
export function dueBadge(tool: Pick<ToolRecord, 'status' | 'nextInspectionDate'>, now: Date = new Date()): DueBadge {
  if (Number(tool.status) === 1) return { tone: 'info', text: '已报废' }
  if (Number(tool.status) === 2) return { tone: 'primary', text: '检验中' }
  if (tool.nextInspectionDate) {
    const days = (now.getTime() - dayjs(tool.nextInspectionDate).startOf('day').valueOf()) / DAY
    if (days >= 0) return { tone: 'danger', text: '到期未检测' }
    return { tone: 'primary', text: `剩余${Math.round(-days)}天` }
  }
  return { tone: 'warning', text: '请及时送检' }
}

export interface ToolFilters {
  nameOrCode: string
  selectStatus: string
  checkStatus: string
  /** A pair of dates, EMPTY_FLAG for tools without a date, or nothing. */
  dates: readonly string[] | string | null | undefined
}

/** The ledger's query; the page's fixed parameters (the chooser's) win over the filters. */
export function toolListQuery(filters: ToolFilters, fixed: Partial<ToolListQuery> = {}): ToolListQuery {
  const empty = filters.dates === EMPTY_FLAG
  const range = Array.isArray(filters.dates) && filters.dates.length === 2 ? filters.dates : undefined
  const query: ToolListQuery = {
    nameOrCode: filters.nameOrCode,
    checkStatus: filters.checkStatus,
    inspectionMark: empty ? 0 : '',
    selectStatus: filters.selectStatus,
  }
  if (range) {
    query.beginDate = range[0]
    query.endDate = range[1]
  }
  return { ...query, ...fixed }
}

/** The chooser offers only submitted tools in service. */
export const CHOOSER_FIXED: Partial<ToolListQuery> = { submitStatus: 1, status: 0 }

/** What stands between the first "?" of a scanned code and the next one (or the end); null when nothing does. */
export function scanQueryPart(text: string): string | null {
  const at = text.indexOf('?')
  if (at < 0) return null
  const rest = text.slice(at + 1)
  const end = rest.indexOf('?')
  const part = end < 0 ? rest : rest.slice(0, end)
  return part === '' ? null : part
}

/** A staff id and its text count as the same person. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return String(a) === String(b)
}

export type InspectionAction =
  'delete' | 'edit' | 'submitApply' | 'terminate' | 'pay' | 'reject' | 'receive' | 'submitResult' | 'return'

export interface Viewer {
  userId: unknown
  /** Holds `ims-inspect`. */
  inspector: boolean
  /** "YYYY-MM-DD". */
  today: string
}

/** The actions the detail's footer offers, in footer order. */
export function inspectionActions(doc: ToolInspection, viewer: Viewer): InspectionAction[] {
  const status = Number(doc.status)
  if (status === 0) return sameUser(doc.createBy, viewer.userId) ? ['delete', 'edit', 'submitApply'] : []
  if (!viewer.inspector) return []
  switch (status) {
    case 7:
      return ['terminate', 'pay']
    case 9: {
      const late = doc.type === '内部' && !!doc.censorshipDate && doc.censorshipDate < viewer.today
      return late ? ['reject', 'receive'] : ['receive']
    }
    case 12:
      return doc.recordStatus === null || doc.recordStatus === undefined || Number(doc.recordStatus) === 0
        ? ['submitResult']
        : []
    case 13:
      return ['return']
    default:
      return []
  }
}

/** An external document is received whole, with the deliverer's name. */
export function externalReceiveBody(doc: ToolInspection, censorshipUser: string, receiver: string): ReceiveBody {
  return {
    censorshipUser,
    receiver,
    id: doc.id as Id,
    details: (doc.details ?? []).map((line) => ({ id: line.id as Id, notReceived: 0 })),
  }
}

export function receiveLines(details: readonly InspectionToolLine[] | undefined): ReceiveLine[] {
  return (details ?? []).map((line) => ({
    id: line.id as Id,
    categoryName: line.categoryName ?? '',
    toolCode: line.toolCode ?? '',
    voltageLevel: line.voltageLevel ?? '',
    notReceived: 0,
    notReceivedResult: '',
  }))
}

/** The receive button warns when nothing is left to inspect. */
export function receiveButtonText(details: readonly ReceiveLine[]): string {
  const refused = details.filter((line) => Number(line.notReceived) === 1).length
  if (refused === details.length) return '全部不接收，终止检验单!'
  return refused === 0 ? '全部接收' : '接收'
}

/** The first thing missing on the receive page, or "". */
export function receiveError(form: { censorshipUser: string; details: readonly ReceiveLine[] }): string {
  if (!form.censorshipUser.trim()) return '请填写送检人'
  const missing = form.details.find((line) => Number(line.notReceived) === 1 && !line.notReceivedResult?.trim())
  return missing ? `请填写不接收${missing.categoryName ?? ''}的原因` : ''
}

/** Appends the chosen tools a document does not hold yet, each turned into a line. */
export function mergeTools<L extends { toolId?: unknown }>(
  lines: readonly L[],
  chosen: readonly ToolRecord[],
  toLine: (tool: ToolRecord) => L,
): L[] {
  const held = new Set(lines.map((line) => String(line.toolId)))
  const added: L[] = []
  for (const tool of chosen) {
    if (tool.id === undefined || held.has(String(tool.id))) continue
    held.add(String(tool.id))
    added.push(toLine(tool))
  }
  return [...lines, ...added]
}

export type SpotCheckVariant = 'inspect' | 'scrap'

type SpotCheckLine = (InspectionToolLine | ToolScrapLine) & { applyId?: Id }

/** The entries a spot-check choice saves: the offered lines whose id is ticked. */
export function spotCheckEntries(
  lines: readonly SpotCheckLine[],
  ticked: readonly unknown[],
  variant: SpotCheckVariant,
): SpotCheckEntry[] {
  const chosen = new Set(ticked.map((value) => Number(value)))
  return lines
    .filter((line) => chosen.has(Number(line.id)))
    .map((line) => {
      const entry: SpotCheckEntry = { id: line.id as Id, categoryId: line.categoryId, applyId: line.applyId }
      if (variant === 'scrap') entry.toolId = line.toolId
      return entry
    })
}

export const SPOT_CHECK = '抽检'

/** The lines of the spot-check categories. */
export function spotCheckLines<L extends { categoryCheckType?: string }>(lines: readonly L[] | undefined): L[] {
  return (lines ?? []).filter((line) => line.categoryCheckType === SPOT_CHECK)
}

/** Whether an approver at a pass-only step must choose the spot-checked tools before passing. */
export function spotCheckStep(
  doc: { setInspectNum?: boolean } | undefined,
  lines: readonly { categoryCheckType?: string }[] | undefined,
  approveType: number,
): boolean {
  return !!doc?.setInspectNum && spotCheckLines(lines).length > 0 && approveType === 2
}

/** The calendar's range: the month of the given day. */
export function monthRange(today: dayjs.ConfigType = new Date()): [string, string] {
  const start = dayjs(today).startOf('month')
  return [start.format('YYYY-MM-DD'), start.add(1, 'month').subtract(1, 'day').format('YYYY-MM-DD')]
}

/** One mark per planned day, in the order the days first appear. */
export function calendarMarks(rows: readonly Pick<ToolInspection, 'planInspectionDate'>[]): string[] {
  const days: string[] = []
  for (const row of rows) {
    const day = row.planInspectionDate
    if (day && !days.includes(day)) days.push(day)
  }
  return days
}

/** The receivers are ids separated by ","; only a whole one counts. */
export function isToolReceiver(toolReceiver: string | undefined, userId: unknown): boolean {
  const me = String(userId ?? '')
  if (!me) return false
  return (toolReceiver ?? '')
    .split(',')
    .map((id) => id.trim())
    .includes(me)
}

export interface InspectListSearch {
  number: string
  status: string
  dates: readonly string[] | string | null
  type: string
}

/** A page of an inspection list: the day of a calendar tap, the search as it stands and the range's two ends. */
export function inspectListBody(search: InspectListSearch, date: string | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...search }
  if (date) {
    body.censorshipBeginDate = date
    body.censorshipEndDate = date
  }
  if (Array.isArray(search.dates) && search.dates.length === 2) {
    body.beginDate = search.dates[0]
    body.endDate = search.dates[1]
  }
  return body
}

/** The labels of every list field, the seven groups in one map. */
export function mergedLabels(groups: readonly Record<string, string>[]): Record<string, string> {
  return Object.assign({}, ...groups) as Record<string, string>
}

/** The tool's state as the entry form sees it: here any next inspection date counts. */
export function testStatus(tool: Pick<ToolRecord, 'status' | 'nextInspectionDate'>): string {
  if (Number(tool.status) === 1) return '已报废'
  if (Number(tool.status) === 2) return '检验中'
  return tool.nextInspectionDate ? '到期未检测' : '请及时送检'
}

const TOOL_REQUIRED: [keyof ToolRecord, string][] = [
  ['categoryId', '请选择名称'],
  ['toolCode', '请选择工器具编号'],
  ['spec', '请填写工器具规格'],
  ['voltageLevel', '请选择电压等级'],
  ['warehouseId', '请选择工区/班组'],
  ['manufacturer', '请填写生产厂家'],
]

/** The first required field left empty, or "". */
export function toolFormError(form: ToolRecord): string {
  const missing = TOOL_REQUIRED.find(([field]) => {
    const value = form[field]
    return value === undefined || value === null || String(value).trim() === ''
  })
  return missing ? missing[1] : ''
}

/** Shelf life in days; 0 or nothing shows nothing. */
export function shelfLifeText(exp: unknown): string {
  return exp === undefined || exp === null || exp === '' || Number(exp) === 0 ? '' : `${exp}天`
}

/** The distinct tool names of a scrap application, in their first order. */
export function scrapToolNames(lines: readonly ToolScrapLine[] | undefined): string {
  return [...new Set((lines ?? []).map((line) => line.toolName).filter(Boolean))].join('、')
}

export interface WorkAreaOption {
  text: string
  value: Id
  children?: WorkAreaOption[]
}

export function workAreaOptions(nodes: readonly { id: Id; name: string; child?: unknown[] }[] | undefined) {
  const convert = (list: readonly { id: Id; name: string; child?: unknown[] }[]): WorkAreaOption[] =>
    list.map((node) => {
      const children = Array.isArray(node.child) && node.child.length ? convert(node.child as typeof list) : undefined
      return children ? { text: node.name, value: node.id, children } : { text: node.name, value: node.id }
    })
  return convert(nodes ?? [])
}
