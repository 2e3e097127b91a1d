import type {
  AmortizedInfo,
  BudgetDetailLine,
  BudgetLine,
  CatalogueNode,
  CostApplication,
  CostDetail,
  Id,
  OrgProject,
  OverheadShare,
  PriceCatalogueNode,
  PriceLimitLine,
  PriceLimitRecord,
  ProjectBudget,
  SettleAudit,
  SplitItem,
  TransferLine,
  WorkItem,
} from '@/api/oms'
import { calcPercent, moneySplit, numberToFixed } from '@/util/filters'

type Amount = number | string | null | undefined

/** A figure of the server as a number; an absent one counts as 0. */
export function amountOf(value: Amount): number {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** An amount for a row: "1,234.50", nothing for no amount. */
export function money(value: Amount): string {
  return String(moneySplit(value ?? ''))
}

/** An amount for a row that reads 0.00 when the server sends none. */
export function moneyOr0(value: Amount): string {
  return money(value === null || value === undefined || value === '' ? 0 : value)
}

export function yesNo(value: unknown): string {
  return value ? '是' : '否'
}

/** A fraction of the server (0.5 = half) as "50%": at most two decimals. */
export function fractionPercent(value: Amount): string {
  return `${numberToFixed(100 * amountOf(value), 2)}%`
}

/** A rate for a row, left empty when there is none or it is 0. */
export function rateText(rate: Amount): string {
  return rate === null || rate === undefined || rate === '' || Number(rate) === 0 ? '' : `${rate}%`
}

/** An amount including tax brought back to the amount without it; an absent rate counts as 0. */
export function withoutTax(amount: Amount, rate: Amount): string {
  return money(amountOf(amount) / ((100 + amountOf(rate)) / 100))
}

/** The colour of an audit difference: green below 0, red above, the text's own at 0. */
export function diffColor(diff: Amount): '' | 'green' | 'red' {
  const n = amountOf(diff)
  return n < 0 ? 'green' : n > 0 ? 'red' : ''
}

/** What is left of a budget after what it has paid for; negative when it is overdrawn. */
export function remainText(budget: Amount, used: Amount): string {
  return money(amountOf(budget) - amountOf(used))
}

// ---- budget

export interface BudgetGroup {
  type: 'total' | 'project'
  name: string
  list: BudgetLine[]
  projectId?: Id
  projectName?: string
  totalMoney?: Amount
  proportion?: Amount
}

/** The whole budget's lines from their JSON text; undefined when the text is not JSON of a list. */
function budgetInfoLines(text: string | null | undefined): BudgetLine[] | undefined {
  if (text === null || text === undefined || text === '') return []
  try {
    const lines: unknown = JSON.parse(text)
    if (lines === null) return []
    return Array.isArray(lines) ? (lines as BudgetLine[]) : undefined
  } catch {
    return undefined
  }
}

/**
 * The budget's groups: the whole budget first, then one group per project in the order of its first line. A budget
 * text that cannot be read leaves the budget details empty rather than showing a total without its lines.
 */
export function budgetGroups(budget: Pick<ProjectBudget, 'detailList' | 'budgetInfo'> | undefined): BudgetGroup[] {
  if (!budget) return []
  const total = budgetInfoLines(budget.budgetInfo)
  if (!total) return []
  const projects: BudgetGroup[] = []
  for (const line of budget.detailList ?? []) {
    const group = projects.find((g) => g.projectId === line.projectId)
    if (group) group.list.push(line)
    else projects.push(projectGroup(line))
  }
  return [{ type: 'total', name: '合计', list: total }, ...projects]
}

function projectGroup(line: BudgetDetailLine): BudgetGroup {
  return {
    type: 'project',
    name: line.projectTypeName ?? '',
    projectId: line.projectId,
    projectName: line.projectName,
    totalMoney: line.totalMoney,
    proportion: line.proportion,
    list: [line],
  }
}

// ---- cost application

const SHARED_SUBJECTS = ['劳务分包费', '专业分包费']
const PURCHASE_SUBJECT = '乙供主材设备费'

/** The application with its first detail merged in, as the view shows it. */
export type CostForm = CostApplication & CostDetail

/** The application and its contract from the reply; an application without details keeps its own fields. */
export function costForm(reply: CostApplication): CostForm {
  const first = reply.details?.[0] ?? {}
  return { ...reply, ...first }
}

/** 开票进度: what is invoiced upstream against the project's contract amount. */
export function invoiceProgress(invoiced: Amount, projectCost: Amount): string {
  return `${calcPercent(amountOf(invoiced), amountOf(projectCost))}%`
}

/** A share of the amount applied for: the amount and its percentage, or "（-）" on a base of 0 under a part. */
export function shareText(part: Amount, base: Amount): string {
  const p = amountOf(part)
  const b = amountOf(base)
  const percent = b === 0 && p !== 0 ? '-' : `${numberToFixed((100 * p) / b, 2)}%`
  return `${moneyOr0(part)}元（${percent}）`
}

/** The base of the two shares: what is paid at once for a payable-and-pay cost application, else the amount. */
export function shareBase(form: CostForm): Amount {
  return form.payType === '挂账&支付' && form.sourceType === '费用申请' ? form.payApplyMoney : form.money
}

/** The page of the application's source document; the source type goes before the write-off's loan. */
export function costSourceLink(form: CostForm): string {
  const idText = (value: Id | null | undefined) => encodeURIComponent(String(value ?? ''))
  if (form.sourceType === '特种车辆') return `/pages/project/special-car/detail?id=${idText(form.sourceObjectId)}`
  if (form.sourceType === '临时用工') return `/pages/project/temporary-worker/detail?id=${idText(form.sourceObjectId)}`
  if (form.payType === '销账') return `/pages/oms/cost/detail?id=${idText(form.loanApplyId)}`
  return ''
}

export interface ViewRow {
  label: string
  value: string
  /** The amount the document asks for. */
  red?: boolean
  bold?: boolean
  /** A page the row opens. */
  link?: string
}

const yuan = (label: string, value: Amount, marks: Partial<ViewRow> = {}): ViewRow => ({
  label,
  value: `${money(value)}元`,
  ...marks,
})
const asked = (label: string, value: Amount): ViewRow => yuan(label, value, { red: true, bold: true })

function shareRows(form: CostForm, base: Amount): ViewRow[] {
  return [
    { label: '农民工工资占比', value: shareText(form.farmerMoney, base) },
    { label: '工程进度款占比', value: shareText(form.projectScheduleMoney, base) },
  ]
}

function purchaseRow(form: CostForm): ViewRow {
  return {
    label: '关联采购单',
    value: '查看采购单',
    link: `/pages/materials/purchase/detail?id=${encodeURIComponent(String(form.sourceObjectId ?? ''))}`,
  }
}

function contractRows(form: CostForm): ViewRow[] {
  return [
    { label: '合同名称', value: form.contractName ?? '' },
    { label: '预算科目', value: form.templateName ?? '' },
    { label: '税率', value: `${form.taxRate ?? ''}%` },
    yuan('合同金额', form.contractMoney),
  ]
}

function payableRows(form: CostForm): ViewRow[] {
  return [
    ...contractRows(form),
    yuan('累计挂账金额', form.cumulativeHangMoney),
    yuan('累计申请支付金额', form.cumulativePayMoney),
    yuan('待付款金额', amountOf(form.cumulativePayMoney) - amountOf(form.cumulativeYesPayMoney)),
  ]
}

const shared = (form: CostForm) => SHARED_SUBJECTS.includes(form.templateName ?? '')

/** The rows of the application's way of paying, after those every application shows. */
export function costRows(form: CostForm): ViewRow[] {
  const { payType } = form
  if (payType === '借款' && Number(form.needContract) === 0 && form.needContract !== null) {
    return [
      { label: '是否存在合同', value: yesNo(form.needContract) },
      { label: '预算科目', value: form.templateName ?? '' },
      { label: '税率', value: `${form.taxRate ?? ''}%` },
      asked('本次借款金额', form.money),
      ...(shared(form) ? shareRows(form, form.money) : []),
    ]
  }
  if (payType === '借款' && Number(form.needContract) === 1) {
    return [
      ...contractRows(form),
      yuan('累计借款金额', form.cumulativeLoanMoney),
      yuan('累计销账金额', form.cumulativeCancelMoney),
      yuan('待付款金额', amountOf(form.cumulativeLoanMoney) - amountOf(form.cumulativeLoanPayMoney)),
      asked('本次申请借款金额', form.money),
      ...(shared(form) ? shareRows(form, form.money) : []),
    ]
  }
  if (payType === '销账') {
    return [
      { label: '预算科目', value: form.templateName ?? '', link: costSourceLink(form) },
      yuan('借款金额', form.money),
      asked('销账金额', form.money),
    ]
  }
  if (payType === '挂账' || (payType === '挂账&支付' && form.sourceType === '费用申请')) {
    const both = payType === '挂账&支付'
    const rows = [...payableRows(form), asked('本次申请挂账金额', form.money)]
    if (both) rows.push(asked('本次申请支付金额', form.payApplyMoney))
    if (shared(form)) rows.push(...shareRows(form, shareBase(form)))
    else if (form.templateName === PURCHASE_SUBJECT && form.sourceObjectId) rows.push(purchaseRow(form))
    return rows
  }
  if (payType === '资金支付') {
    const rows = [...payableRows(form), { label: '是否为存量支付', value: yesNo(form.stockPayFlag) }]
    for (const [label, value] of [
      ['挂账凭证金额', form.hangVoucherMoney],
      ['支付凭证金额', form.payVoucherMoney],
      ['余额', form.balance],
    ] as const) {
      if (value !== null && value !== undefined && value !== '') rows.push({ label, value: String(value) })
    }
    rows.push(asked('本次申请支付金额', form.money))
    if (shared(form)) rows.push(...shareRows(form, form.money))
    else if (form.templateName === PURCHASE_SUBJECT) rows.push(purchaseRow(form))
    return rows
  }
  if (payType === '挂账&支付') {
    return [
      { label: '申请来源', value: form.sourceType ?? '', link: costSourceLink(form) },
      asked('本次申请挂账金额', form.money),
      asked('本次申请支付金额', form.payApplyMoney),
    ]
  }
  return []
}

/** Applications paid to no outside party have no payee. */
export function hasPayee(form: CostForm): boolean {
  return form.sourceType !== '临时用工' && form.sourceType !== '物资利库'
}

// ---- invoicing

/** What stays invoiced once the reversal's lines are taken off, brought to two decimals line by line. */
export function redFlushTotal(lines: { oldMoney?: Amount; money?: Amount }[] | null | undefined): number {
  let total = 0
  for (const line of lines ?? []) total = numberToFixed(total + amountOf(line.oldMoney) - amountOf(line.money), 2)
  return total
}

// ---- settlement and overhead sharing

/** The one upstream audit shown: the lowest id. */
export function lowestUpstream(list: SettleAudit[] | null | undefined): SettleAudit | undefined {
  return [...(list ?? [])].sort((a, b) => Number(a.id) - Number(b.id))[0]
}

export const NO_PROJECT_RIGHT = '该项目部没有该项目权限'

/** The shares with what each project may still absorb, or the refusal of a project the department lacks. */
export function withOrgProjects(records: OverheadShare[] | null | undefined, projects: OrgProject[]): OverheadShare[] {
  return (records ?? []).map((share) => {
    const project = projects.find((p) => p.id === share.projectId)
    if (!project) return { ...share, error: NO_PROJECT_RIGHT }
    const remainMoney = Math.max(0, amountOf(project.budgetMoney) - amountOf(project.budgetPayMoney))
    return { ...share, remainMoney, budgetPayMoney: project.budgetPayMoney }
  })
}

/** The note after a share's amount: its refusal, or the mark of a share above what the project may absorb. */
export function shareNote(share: OverheadShare): string {
  if (share.error) return share.error
  return amountOf(share.remainMoney) < amountOf(share.money) ? '* 已超额' : ''
}

// ---- indirect costs

export function costInfo(info: AmortizedInfo | null | undefined): { orgMax: number; cost: number; left: number } {
  const max = amountOf(info?.maxAmortizedCost)
  const already = amountOf(info?.alreadyAmortizedCost)
  const pending = amountOf(info?.applyOverheadMoney)
  return {
    orgMax: numberToFixed(max, 2),
    cost: numberToFixed(already + pending, 2),
    left: numberToFixed(max - already - pending, 2),
  }
}

export function exceedsLeft(amount: Amount, left: number): boolean {
  return amountOf(amount) > left
}

/** A share of a sharing (0.25) as "25.00%". */
export function proportionText(value: Amount): string {
  return `${(100 * amountOf(value)).toFixed(2)}%`
}

// ---- contracts

/** The work items of a catalogue tree, each under the path of its catalogue; a node's own after its children's. */
export function processTreeList(nodes: CatalogueNode[] | null | undefined, path: string[] = []): WorkItem[] {
  const items: WorkItem[] = []
  for (const node of nodes ?? []) {
    const here = [...path, node.name ?? '']
    if (node.childrenList?.length) items.push(...processTreeList(node.childrenList, here))
    for (const item of node.itemList ?? []) items.push({ ...item, pathName: here.join(' | ') })
  }
  return items
}

export function processSplitList(list: SplitItem[] | null | undefined): (SplitItem & { workItems: WorkItem[] })[] {
  return (list ?? []).map((item) => ({
    ...(JSON.parse(JSON.stringify(item)) as SplitItem),
    workItems: processTreeList(item.treeList),
  }))
}

// ---- price limits

export interface PriceLimitGroup {
  packageId: string
  title: string
  lines: PriceLimitLine[]
}

function walkLines(nodes: PriceCatalogueNode[] | null | undefined, lines: PriceLimitLine[], out: PriceLimitLine[]) {
  for (const node of nodes ?? []) {
    if (node.childrenList?.length) walkLines(node.childrenList, lines, out)
    for (const line of lines) if (line.catalogId === node.id) out.push({ ...line, pathName: node.pathName })
  }
}

/**
 * The price limit's lines by sub-package, each under its catalogue's path. Groups keep the key order of an object
 * keyed by package: whole-number keys rising, then the others as they first come.
 */
export function handSubItems(treeDetails: PriceLimitRecord['treeDetails']): PriceLimitGroup[] {
  const walked: PriceLimitLine[] = []
  for (const entry of treeDetails ?? []) walkLines(entry.catalogueTreeList, entry.details ?? [], walked)
  const byPackage: Record<string, PriceLimitLine[]> = {}
  for (const line of walked) (byPackage[String(line.packageId)] ??= []).push(line)
  return Object.keys(byPackage).map((packageId) => {
    const lines = byPackage[packageId]
    const first = lines[0]
    return { packageId, title: `${first.projectTypeName ?? ''} / ${first.packageName ?? ''}`, lines }
  })
}

/** The transfer's lines in their own order, those filed under a leaf catalogue given its path. */
export function mergePathNames(
  nodes: PriceCatalogueNode[] | null | undefined,
  details: TransferLine[],
): TransferLine[] {
  const paths = new Map<Id, string | undefined>()
  const walk = (list: PriceCatalogueNode[] | null | undefined) => {
    for (const node of list ?? []) {
      if (node.childrenList?.length) walk(node.childrenList)
      else paths.set(node.id, node.pathName)
    }
  }
  walk(nodes)
  return details.map((line) =>
    line.catalogId !== undefined && paths.has(line.catalogId) ? { ...line, pathName: paths.get(line.catalogId) } : line,
  )
}
