/*
 * Serves the mock API for safety tools: the ledger, inspection documents, scrap applications and
 * disposal receipts, all held in the arrays of db.ims and changed in place. Handlers look a record
 * up, check the user and the current status where the action calls for it, then write. An
 * inspection goes from draft 0 through 6 submitted, 7 approved, 8 paid, 9 awaiting receipt, 10
 * received and 13 awaiting return to 14 returned, with 99 for one that ended early. Approval
 * decisions arrive through followImsStatus, while station actions such as payment, receipt and
 * return are handlers that each demand one exact status.
 */
import type { InspectionToolLine, ToolScrapLine } from '@/api/ims/types'
import type { ImsInspection, ImsScrap, ImsTool } from './data/ims.ts'
import { db, nextId, type Staff } from '../db.ts'
import { int, isRecord, paged, refuse, route, str, contains } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { orgById } from '../model.ts'
import { permissionTree, type PermissionNode } from '../user/data/apps.ts'

/**
 * Looks db.ims up on each call instead of keeping a reference, so data swapped in after this
 * module loads is picked up.
 */
const ims = () => db.ims
const today = () => dateText(new Date())

/**
 * Depth-first search of the permission tree: a key counts as held wherever it sits, and the search
 * stops at the first match.
 */
function holds(nodes: PermissionNode[], key: string): boolean {
  return nodes.some((n) => n.url === key || holds(n.childOsPermissions, key))
}

/** The station's actions need `ims-inspect`; the phone hides them from others, the server refuses them. */
function requireInspector(user: Staff): void {
  if (!holds(permissionTree(user.id), 'ims-inspect')) refuse('无权限操作')
}

/**
 * Compares user ids, not names, so two users who share a name cannot act on each other's records.
 */
function requireCreator(record: { createBy: number }, user: Staff): void {
  if (record.createBy !== user.id) refuse('只能操作本人创建的单据')
}

// ---- tools ----

function tool(id: unknown): ImsTool {
  // Ids arrive as text from a query and as numbers from JSON, so both sides are compared as
  // strings. An unknown id ends the request through refuse, which never returns, so callers need
  // no undefined check. The category, inspection and scrap lookups work the same way.
  const found = ims().tools.find((t) => String(t.id) === str(id))
  if (!found) refuse('工器具不存在')
  return found
}

function category(id: unknown) {
  const found = ims().categories.find((c) => String(c.id) === str(id))
  if (!found) refuse('工器具类别不存在')
  return found
}

/**
 * Builds the full path of a work area, such as "A/B" for node B under A. An id that is not in the
 * tree gives an empty string.
 */
function warehouseName(id: unknown): string {
  const path: string[] = []
  const walk = (nodes: typeof db.ims.workAreas, trail: string[]): boolean =>
    nodes.some((n) => {
      const here = [...trail, n.name]
      // push returns the new length, which is above zero here, so the result is true and some
      // stops walking at every level.
      if (String(n.id) === str(id)) return path.push(...here) > 0
      return walk(n.child ?? [], here)
    })
  walk(ims().workAreas, [])
  return path.join('/')
}

/** 未到期 beyond 30 days, 即将到期 within them, 已到期 from the day itself. */
function checkStatusOf(t: ImsTool): string {
  // A tool without a next inspection date has no check status, so it matches none of the three
  // status filters.
  if (!t.nextInspectionDate) return ''
  const soon = new Date()
  soon.setDate(soon.getDate() + 30)
  // Dates are compared as text. If today is 2026-03-01, a tool due that day or earlier gives 2,
  // one due up to 2026-03-31 gives 1, and one due 2026-04-01 gives 0. The due test has to come
  // first, because an overdue date also lies before the 30-day limit.
  if (t.nextInspectionDate <= today()) return '2'
  return t.nextInspectionDate <= dateText(soon) ? '1' : '0'
}

function toolMatches(t: ImsTool, p: Record<string, unknown>): boolean {
  // selectStatus splits the ledger in two: 1 keeps tools whose status is 1, 0 keeps all others,
  // and any other value keeps both. It combines with the separate status filter below.
  const selectStatus = str(p.selectStatus)
  const inUse = selectStatus === '1' ? t.status === 1 : selectStatus === '0' ? t.status !== 1 : true
  // inspectionMark 0 asks for tools that have no next inspection date, so the date bounds are
  // ignored in that case. Otherwise both bounds are inclusive and a blank one is open.
  const range =
    int(p.inspectionMark) === 0
      ? !t.nextInspectionDate
      : (!str(p.beginDate) || str(t.nextInspectionDate) >= str(p.beginDate)) &&
        (!str(p.endDate) || str(t.nextInspectionDate) <= str(p.endDate))
  return (
    inUse &&
    range &&
    (contains(t.categoryName, p.nameOrCode) || contains(t.toolCode, p.nameOrCode)) &&
    (!str(p.checkStatus) || checkStatusOf(t) === str(p.checkStatus)) &&
    (str(p.submitStatus) === '' || t.submitStatus === int(p.submitStatus)) &&
    (str(p.status) === '' || t.status === int(p.status))
  )
}

/**
 * The only form fields copied straight onto a tool. Status, creator and allocationOrg are left
 * out, so a form that sends them changes nothing; submitStatus is handled separately in fillTool.
 */
const TOOL_FIELDS = [
  'categoryId',
  'toolCode',
  'spec',
  'voltageLevel',
  'acquisitionDate',
  'warehouseId',
  'manufacturer',
  'productionNumber',
  'productionDate',
  'afterSalesPhone',
  'exp',
  'remark',
  'groupId',
  'lastInspectionDate',
  'nextInspectionDate',
  'storageInDt',
  'allocationManagerId',
] as const

/**
 * Checked in this order, so a form with several gaps reports the first one listed. A value of
 * spaces counts as missing.
 */
const TOOL_REQUIRED: [string, string][] = [
  ['categoryId', '请选择名称'],
  ['toolCode', '请选择工器具编号'],
  ['spec', '请填写工器具规格'],
  ['voltageLevel', '请选择电压等级'],
  ['warehouseId', '请选择工区/班组'],
  ['manufacturer', '请填写生产厂家'],
]

/**
 * Shared by create and update. Everything that can refuse runs before the first change, so a
 * rejected form leaves both the tool and the pool of free codes as they were.
 */
function fillTool(target: ImsTool, form: Record<string, unknown>, user: Staff): void {
  for (const [field, message] of TOOL_REQUIRED) if (!str(form[field]).trim()) refuse(message)
  const c = category(form.categoryId)
  const code = str(form.toolCode)
  // Keeping the current code skips the pool, where a code in use is not listed. A new tool has no
  // code yet, so it must take a free one of its category.
  if (code !== target.toolCode) {
    const free = ims().codes.findIndex((x) => x.categoryId === c.id && x.toolCode === code)
    if (free < 0) refuse('工器具编号不可用')
    ims().codes.splice(free, 1)
    // The old code goes back to the pool under the old category. This has to happen before the
    // copy loop below overwrites both values on the target.
    if (target.toolCode)
      ims().codes.push({ categoryId: target.categoryId, toolCode: target.toolCode, orgId: user.organizationId })
  }
  // Only keys present in the form are copied, so an update that omits an optional field keeps its
  // stored value.
  for (const field of TOOL_FIELDS)
    if (field in form) (target as unknown as Record<string, unknown>)[field] = form[field]
  // Overwrites the copied categoryId with the id of the category found, because the form may have
  // sent it as text. The names are taken from that category too, not from the form.
  target.categoryId = c.id
  target.categoryName = c.name
  target.categoryClassName = c.className
  // Must follow the copy loop, since it reads the warehouseId just stored.
  target.warehouseName = warehouseName(target.warehouseId)
  target.submitStatus = int(form.submitStatus) === 1 ? 1 : 0
}

/**
 * Adds the inspection history to a copy of the tool, leaving the ledger entry alone. Only
 * inspections at status 14 that list the tool count.
 */
function scanned(t: ImsTool) {
  const records = ims()
    .inspections.filter((d) => d.status === 14 && d.details.some((l) => String(l.toolId) === String(t.id)))
    .map((d) => ({
      detailId: `${d.id}-${t.id}`,
      inspectResult:
        d.categoryS?.flatMap((c) => c.tools).find((x) => x.toolCode === t.toolCode)?.inspectResult ?? '合格',
      effectiveBeginDate: str(d.returnDt).slice(0, 10),
      effectiveEndDate: t.nextInspectionDate,
      inspectors: '检验站',
    }))
  return { ...t, codeUseTimes: 1, inspectRecord: records }
}

// ---- inspections ----

function inspection(id: unknown): ImsInspection {
  const found = ims().inspections.find((d) => String(d.id) === str(id))
  if (!found) refuse('检验单不存在')
  return found
}

/**
 * Works the cost out on every read and returns it on a copy, so a line refused at receipt lowers
 * the price without any stored total to update.
 */
function withCost(d: ImsInspection) {
  const groups = new Map<number, InspectionToolLine[]>()
  // Groups the lines by category, since the basic price is charged once per category however many
  // tools it has.
  for (const l of d.details) groups.set(Number(l.categoryId), [...(groups.get(Number(l.categoryId)) ?? []), l])
  const details = [...groups].map(([categoryId, lines]) => {
    const c = category(categoryId)
    const voltages = [...new Set(lines.map((l) => str(l.voltageLevel)))].map((voltage) => {
      const count = lines.filter((l) => l.voltageLevel === voltage).length
      // count takes in all lines of the voltage, number only those not refused, and only number is
      // charged.
      const number = lines.filter((l) => l.voltageLevel === voltage && !l.notReceived).length
      const price = voltage === '35kV' ? 80 : 40
      return { voltage, count, number, price, total: number * price }
    })
    // With a basic price of 100, three 10kV tools of which one is refused, and one 35kV tool, this
    // gives 100 + 2 * 40 + 1 * 80 = 260. The basic price stays even if every line is refused.
    const total = c.basicPrice + voltages.reduce((sum, v) => sum + v.total, 0)
    return { name: c.name, categoryCheckType: c.categoryCheckType, basicPrice: c.basicPrice, voltages, total }
  })
  const total = details.reduce((sum, c) => sum + c.total, 0)
  return { ...d, testCosts: total, toolInspectCostDTO: { details, total } }
}

/**
 * Guards each status change: a document that has already moved on is refused, so repeating an
 * action cannot apply it twice.
 */
function require(d: ImsInspection, status: number): void {
  if (d.status !== status) refuse('单据状态已变更，请刷新后重试')
}

function inspectionMatches(d: ImsInspection, p: Record<string, unknown>): boolean {
  // Cuts the creation time down to its day, so that documents created during endDate itself still
  // match.
  const day = str(d.createDt).slice(0, 10)
  return (
    contains(d.number, p.number) &&
    (str(p.status) === '' || d.status === int(p.status)) &&
    (str(p.type) === '' || d.type === str(p.type)) &&
    (str(p.createBy) === '' || String(d.createBy) === str(p.createBy)) &&
    (!str(p.beginDate) || day >= str(p.beginDate)) &&
    (!str(p.endDate) || day <= str(p.endDate))
  )
}

function operateMatches(d: ImsInspection, p: Record<string, unknown>): boolean {
  const search = int(p.searchStatus)
  // 66 is not a stored status. It selects documents at status 14 whose return falls in the current
  // month, comparing the first seven characters, such as 2026-12.
  if (search === 66) {
    if (d.status !== 14 || str(d.returnDt).slice(0, 7) !== today().slice(0, 7)) return false
  } else if (search !== undefined && d.status !== search) return false
  // Both bounds apply to the planned inspection date, whatever the parameter names suggest. A
  // document with no plan is left out as soon as either bound is given.
  const plan = str(d.planInspectionDate)
  if (str(p.censorshipBeginDate) && !(plan && plan >= str(p.censorshipBeginDate))) return false
  if (str(p.censorshipEndDate) && !(plan && plan <= str(p.censorshipEndDate))) return false
  return contains(d.number, p.number)
}

/**
 * Builds the lines from the ledger: the form supplies only the tool id and, for an existing line,
 * its id. An unknown tool refuses the whole form. Spot check and receipt marks start again at 0,
 * so every update of a draft resets them.
 */
function linesFrom(form: Record<string, unknown>, applyId: number): InspectionToolLine[] {
  const details = Array.isArray(form.details) ? form.details : []
  return details.filter(isRecord).map((entry, i) => {
    const t = tool(entry.toolId)
    const c = category(t.categoryId)
    return {
      id: int(entry.id) ?? applyId * 10 + i + nextId(),
      applyId,
      toolId: t.id,
      categoryId: c.id,
      categoryName: c.name,
      className: c.className,
      toolCode: t.toolCode,
      voltageLevel: t.voltageLevel,
      manufacturer: t.manufacturer,
      productionDate: t.productionDate,
      isProductionDate: true,
      remark: '',
      categoryCheckType: c.categoryCheckType,
      spotCheck: 0,
      notReceived: 0,
      notReceivedResult: '',
    }
  })
}

/**
 * Builds the new lines before touching the target, so a refused form leaves the stored document
 * unchanged. The target needs its id beforehand, because each line stores it as applyId.
 */
function fillInspection(target: ImsInspection, form: Record<string, unknown>): void {
  if (!str(form.expectedInspectionDate)) refuse('请选择期望完成时间')
  const details = linesFrom(form, target.id)
  if (!details.length) refuse('至少添加一件检测工器具')
  target.expectedInspectionDate = str(form.expectedInspectionDate)
  target.groupId = str(form.groupId)
  target.details = details
  // One line of a category checked by 抽检 is enough to set the flag for the whole document.
  target.setInspectNum = details.some((l) => l.categoryCheckType === '抽检')
}

// ---- scrap ----

function scrap(id: unknown): ImsScrap {
  const found = ims().scraps.find((s) => String(s.id) === str(id))
  if (!found) refuse('报废申请单不存在')
  return found
}

function fillScrap(target: ImsScrap, form: Record<string, unknown>): void {
  const list = Array.isArray(form.scrapList) ? form.scrapList.filter(isRecord) : []
  if (!list.length) refuse('至少添加一件检测工器具')
  target.remark = str(form.remark).trim()
  // As with inspections, names, codes and voltage come from the ledger; only the reason, the photo
  // group and the line id are taken from the form.
  target.scrapList = list.map((entry): ToolScrapLine => {
    const t = tool(entry.toolId)
    const c = category(t.categoryId)
    return {
      id: int(entry.id) ?? nextId(),
      toolId: t.id,
      categoryId: c.id,
      categoryName: c.name,
      toolName: c.name,
      toolCode: t.toolCode,
      voltageLevel: t.voltageLevel,
      categoryCheckType: c.categoryCheckType,
      scrapReason: str(entry.scrapReason),
      groupId: str(entry.groupId),
    }
  })
  target.setInspectNum = target.scrapList.some((l) => l.categoryCheckType === '抽检')
}

function serial(prefix: string, count: number): string {
  // Numbers start at 100 and are padded to four digits: with 3 documents present, the prefix BF
  // gives BF-2026-0103.
  return `${prefix}-2026-${String(count + 100).padStart(4, '0')}`
}

/** What an approval decision does to the tools documents. */
export function followImsStatus(taskType: number, resourceId: string, event: 'submitted' | 'passed' | 'rejected') {
  const data = db.ims
  // A pass gives 7, the status that payment and terminate require; a rejection returns the
  // document to 0, where its creator can edit or delete it again.
  if (taskType === 2) {
    const d = data.inspections.find((x) => String(x.id) === resourceId)
    if (d) d.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
  // Here resourceId is matched against recordId. The record carries its own status, and the
  // document itself moves only on a pass, to 13, which lets the tools be handed back. A rejection
  // leaves the document status as it is.
  if (taskType === 4) {
    const d = data.inspections.find((x) => String(x.recordId) === resourceId)
    if (d) {
      d.recordStatus = { submitted: 6, passed: 1, rejected: 0 }[event]
      if (event === 'passed') d.status = 13
    }
  }
  if (taskType === 3) {
    const s = data.scraps.find((x) => String(x.id) === resourceId)
    if (s) s.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
  // A schedule change touches the inspection only once it is passed. Its three dates then replace
  // those of the document, so submitting or rejecting it has no effect here.
  if (taskType === 8 && event === 'passed') {
    const change = data.schedules.find((x) => String(x.id) === resourceId)
    const d = change && data.inspections.find((x) => String(x.id) === String(change.toolInspectId))
    if (change && d) {
      d.censorshipDate = change.censorshipDate
      d.planInspectionDate = change.planInspectionDate
      d.planCompleteDate = change.planCompleteDate
    }
  }
  // A pass gives 7, the only status from which confirm-receipt accepts the tools.
  if (taskType === 11) {
    const t = data.transfers.find((x) => String(x.id) === resourceId)
    if (t) t.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
}

export const imsHandlers = [
  // ---- tools ----
  route('/enterprise', '/ims/tools/page/list', ({ params }) =>
    paged(
      ims().tools.filter((t) => toolMatches(t, params)),
      params,
    ),
  ),

  route('/enterprise', '/ims/tools/info/by-scan-code', ({ query }) => {
    const code = query.code ?? query.toolCode
    // Either the scanned code or the id identifies the tool, and the first match in the ledger
    // wins.
    const found = ims().tools.find((t) => t.toolCode === code || (query.id && String(t.id) === query.id))
    if (!found) refuse('未找到该工器具')
    return { insideTool: scanned(found), outTool: null }
  }),

  route('/enterprise', '/ims/tools/info', ({ params }) => ({ ...tool(params.id) })),

  route('/enterprise', '/ims/tools/delete', ({ params, user }) => {
    const t = tool(params.id)
    requireCreator(t, user)
    // Only an unsubmitted tool can be deleted, and its code then returns to the pool so that
    // another tool of the category can take it.
    if (t.submitStatus !== 0) refuse('已提交的工器具不能删除')
    ims().tools = ims().tools.filter((x) => x !== t)
    ims().codes.push({ categoryId: t.categoryId, toolCode: t.toolCode ?? '', orgId: user.organizationId })
    return null
  }),

  route('/enterprise', '/ims/tools/create', ({ params, user }) => {
    // The tool joins the ledger only after fillTool has accepted the form, so a refusal adds
    // nothing. The category and code set here are placeholders which fillTool replaces.
    const created: ImsTool = {
      id: nextId(),
      categoryId: 0,
      toolCode: '',
      status: 0,
      submitStatus: 0,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
      // The form does not name the unit that uses the tool: the server takes the one of the user who enters it.
      allocationOrg: orgById(user.organizationId)?.name ?? '',
    }
    fillTool(created, params, user)
    ims().tools.unshift(created)
    return null
  }),

  route('/enterprise', '/ims/tools/update', ({ params, user }) => {
    const t = tool(params.id)
    // Status 1 marks a scrapped tool, whose record is frozen.
    if (t.status === 1) refuse('已报废的工器具不能修改')
    fillTool(t, params, user)
    return null
  }),

  route('/enterprise', '/ims/tool-category/list', () =>
    ims().categories.map(({ id, name, className }) => ({ id, name, className })),
  ),

  route('/enterprise', '/ims/warehouse/my/list', ({ query }) => {
    // The parameters must be present but do not narrow the result: the whole tree of work areas is
    // returned.
    if (!query.orgId || query.parentId === undefined) refuse('缺少组织参数')
    return ims().workAreas
  }),

  route('/enterprise', '/ims/tool-code-apply/list/page/code', ({ params }) => {
    // Row ids are positions in the filtered list, counted from 1, so they shift when a code is
    // taken. The tool code is what identifies a row.
    const rows = ims()
      .codes.filter((c) => String(c.categoryId) === str(params.categoryId) && String(c.orgId) === str(params.orgId))
      .map((c, i) => ({ id: i + 1, toolCode: c.toolCode }))
    return paged(rows, params, 1000)
  }),

  // ---- inspections ----
  route('/enterprise', '/ims/tool-inspect/num/statistics', () => {
    // Most tiles count one exact status. The monthly tile reuses the 66 filter of the operate
    // list, so tile and list agree, while the total takes everything from 7 up, including
    // documents ended at 99.
    const count = (status: number) => ims().inspections.filter((d) => d.status === status).length
    return {
      waitPayNum: count(7),
      waitSchedulingNum: count(8),
      waitReceiveNum: count(9),
      waitInspectNum: count(10),
      inspectingNum: count(11),
      waitApproveNum: count(12),
      waitReturnNum: count(13),
      monthCompleteNum: ims().inspections.filter((d) => operateMatches(d, { searchStatus: 66 })).length,
      totalNum: ims().inspections.filter((d) => d.status >= 7).length,
    }
  }),

  route('/enterprise', '/ims/tool-inspect/list/page/success', ({ params }) =>
    paged(
      ims().inspections.filter((d) => d.status >= 7 && inspectionMatches(d, params)),
      params,
    ),
  ),

  route('/enterprise', '/ims/tool-inspect/list/page', ({ params }) =>
    paged(
      ims().inspections.filter((d) => inspectionMatches(d, params)),
      params,
    ),
  ),

  route('/enterprise', '/ims/tool-inspect/operate/list', ({ params }) =>
    paged(
      ims().inspections.filter((d) => operateMatches(d, params)),
      params,
    ),
  ),

  route('/enterprise', '/ims/tool-inspect/get/inspect/report/detail/number', ({ params }) => {
    // Documents without a process number are skipped first, so a request that leaves it out cannot
    // match one of them.
    const d = ims().inspections.find((x) => x.processNumber && x.processNumber === str(params.processNumber))
    if (!d) refuse('检验单不存在')
    return withCost(d)
  }),

  route('/enterprise', '/ims/tool-inspect/get/inspect/report/detail/record', ({ params }) => {
    // Not every inspection has a record. Without the undefined check, such a document would be
    // compared as the text "undefined".
    const d = ims().inspections.find((x) => x.recordId !== undefined && String(x.recordId) === str(params.recordId))
    if (!d) refuse('检验报告不存在')
    return withCost(d)
  }),

  route('/enterprise', '/ims/tool-inspect/get/inspect/report/detail', ({ params }) => withCost(inspection(params.id))),

  route('/enterprise', '/ims/tool-inspect/get/detail', ({ params }) => withCost(inspection(params.id))),

  route('/enterprise', '/ims/tool-inspect/add', ({ params, user }) => {
    // The id is assigned here because fillInspection stamps it on the lines. The draft is stored
    // only after the form is accepted, and newest documents come first.
    const created: ImsInspection = {
      id: nextId(),
      number: serial('JY', ims().inspections.length),
      status: 0,
      type: '内部',
      orgName: str(params.orgName) || '运维检修部',
      sourceType: '安全工器具',
      contacts: user.name,
      contactPhone: user.mobile,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
      scrapInspect: false,
      processNumber: '',
      approvalParam: '',
      details: [],
    }
    fillInspection(created, params)
    ims().inspections.unshift(created)
    return created.id
  }),

  route('/enterprise', '/ims/tool-inspect/update', ({ params, user }) => {
    const d = inspection(params.id)
    requireCreator(d, user)
    // Only a draft can be edited; once submitted, the document stays fixed unless a rejection
    // returns it to 0.
    require(d, 0)
    fillInspection(d, params)
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/del/id', ({ params, user }) => {
    const d = inspection(params.id)
    requireCreator(d, user)
    require(d, 0)
    ims().inspections = ims().inspections.filter((x) => x !== d)
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/payment', ({ params, user }) => {
    requireInspector(user)
    const d = inspection(params.id)
    // Status 7 is also what terminate requires, so a document can be either paid or terminated,
    // not both.
    require(d, 7)
    d.status = 8
    d.payDt = now()
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/terminate', ({ params, user }) => {
    requireInspector(user)
    const d = inspection(params.id)
    require(d, 7)
    // The reason is checked before anything is written, so a blank one leaves the document at 7.
    if (!str(params.terminateReason).trim()) refuse('请填写终止原因')
    Object.assign(d, {
      status: 99,
      terminateUserName: user.name,
      terminateDt: now(),
      terminateReason: str(params.terminateReason),
    })
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/reject', ({ params, user }) => {
    requireInspector(user)
    const d = inspection(params.id)
    require(d, 9)
    // Only an internal document whose delivery date has passed can be rejected. The comparison is
    // strict: a date of 2026-12-01 is still refused on that day and accepted from 2026-12-02.
    if (d.type !== '内部' || !(str(d.censorshipDate) < today())) refuse('未到送检期限，不能驳回')
    if (!str(params.rejectReason).trim()) refuse('请填写驳回理由')
    Object.assign(d, { status: 99, rejectUserName: user.name, rejectDt: now(), rejectReason: str(params.rejectReason) })
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/receive', ({ params, user }) => {
    requireInspector(user)
    const d = inspection(params.id)
    require(d, 9)
    if (!str(params.censorshipUser).trim()) refuse('请填写送检人')
    const entries = Array.isArray(params.details) ? params.details.filter(isRecord) : []
    for (const l of d.details) {
      // Entries are matched by line id. Each stored line needs one, while entries for unknown
      // lines are ignored.
      const entry = entries.find((e) => String(e.id) === String(l.id))
      if (!entry) refuse('接收明细不完整')
      // Anything other than 1 is stored as 0, the form that the cost calculation and the check for
      // a full refusal rely on.
      l.notReceived = int(entry.notReceived) === 1 ? 1 : 0
      l.notReceivedResult = str(entry.notReceivedResult)
      if (l.notReceived && !l.notReceivedResult.trim()) refuse(`请填写不接收${l.categoryName}的原因`)
    }
    // Delivered into the receiver's hands: one moment, the one the receiver records (else the station's clock), so
    // the receipt never reads earlier than the delivery.
    const received = str(params.receiveDt) || now()
    d.censorshipUser = str(params.censorshipUser)
    d.censorshipDt = received
    d.receiver = str(params.receiver) || user.name
    d.receiveDate = received
    // If every tool is refused there is nothing to inspect, so the document ends at 99. With at
    // least one accepted it goes on to 10, and the refused lines stay listed but are not charged.
    if (d.details.every((l) => l.notReceived)) {
      Object.assign(d, { status: 99, terminateUserName: user.name, terminateDt: now(), terminateReason: '全部不接收' })
    } else {
      d.status = 10
    }
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/return-inspect', ({ params, user }) => {
    requireInspector(user)
    const d = inspection(params.id)
    require(d, 13)
    if (!str(params.returnUser).trim()) refuse('请填写领回人姓名')
    // returnDt places the document in the monthly count and also gives the start date shown in the
    // tool's scan history.
    Object.assign(d, { status: 14, returnUser: str(params.returnUser), returnDt: now() })
    return null
  }),

  route('/enterprise', '/ims/tool-inspect/update/apply/detail', ({ body }) => {
    const entries = Array.isArray(body) ? body.filter(isRecord) : []
    if (!entries.length) refuse('请选择要抽检的工器具')
    // The document is taken from the first entry alone, so all entries sent should belong to the
    // same one.
    const d = inspection(entries[0].applyId)
    // The request replaces the whole selection: a line it does not name goes back to 0, even if it
    // was chosen before.
    for (const l of d.details) l.spotCheck = entries.some((e) => String(e.id) === String(l.id)) ? 1 : 0
    return null
  }),

  route('/enterprise', '/ims/tool-inspect-scheduling/info-by-id', ({ params }) => {
    const change = ims().schedules.find((s) => String(s.id) === str(params.id))
    if (!change) refuse('排期变更记录不存在')
    return change
  }),

  // ---- scrap ----
  route('/enterprise', '/ims/tool-scrap/list/page', ({ params }) =>
    paged(
      ims().scraps.filter((s) => contains(s.number, params.number)),
      params,
    ),
  ),

  route('/enterprise', '/ims/tool-scrap/info/by-process-number', ({ params }) => {
    const s = ims().scraps.find((x) => x.processNumber === str(params.processNumber))
    if (!s) refuse('报废申请单不存在')
    return s
  }),

  route('/enterprise', '/ims/tool-scrap/info', ({ params }) => scrap(params.id)),

  route('/enterprise', '/ims/tool-scrap/create', ({ params, user }) => {
    // Computed before the new application is stored. The same value serves as document number and
    // process number, so the application can be looked up by either.
    const number = serial('BF', ims().scraps.length)
    const created: ImsScrap = {
      id: nextId(),
      number,
      source: 'BUSINESS',
      status: 0,
      orgName: str(params.orgName),
      createBy: user.id,
      createName: user.name,
      createDt: now(),
      processNumber: number,
      approvalParam: '',
      scrapList: [],
    }
    fillScrap(created, params)
    ims().scraps.unshift(created)
    return created
  }),

  route('/enterprise', '/ims/tool-scrap/update', ({ params, user }) => {
    const s = scrap(params.id)
    requireCreator(s, user)
    // After submission the creator can no longer change the application; a rejection sets it back
    // to 0 and opens it again.
    if (s.status !== 0) refuse('单据状态已变更，请刷新后重试')
    fillScrap(s, params)
    return { id: s.id }
  }),

  route('/enterprise', '/ims/tool-scrap/delete', ({ params, user }) => {
    const s = scrap(params.id)
    requireCreator(s, user)
    if (s.status !== 0) refuse('单据状态已变更，请刷新后重试')
    ims().scraps = ims().scraps.filter((x) => x !== s)
    return null
  }),

  route('/enterprise', '/ims/tool-scrap/set-spot-check', ({ body }) => {
    const entries = Array.isArray(body) ? body.filter(isRecord) : []
    if (!entries.length) refuse('请选择要抽检的工器具')
    const s = scrap(entries[0].applyId)
    // Unlike the inspection version, lines are matched by tool id. The cast adds spotCheck, which
    // the scrap line type does not declare.
    for (const l of s.scrapList as (ToolScrapLine & { spotCheck?: number })[]) {
      l.spotCheck = entries.some((e) => String(e.toolId) === String(l.toolId)) ? 1 : 0
    }
    return null
  }),

  // ---- disposal ----
  route('/enterprise', '/ims/tool-scrap-transfer/info', ({ params }) => {
    const t = ims().transfers.find((x) => String(x.id) === str(params.id))
    if (!t) refuse('报废处置申请不存在')
    return t
  }),

  route('/enterprise', '/ims/tool-scrap-transfer/confirm-receipt', ({ params, user }) => {
    const t = ims().transfers.find((x) => String(x.id) === str(params.id))
    if (!t) refuse('报废处置申请不存在')
    if (t.status !== 7) refuse('单据状态已变更，请刷新后重试')
    // toolReceiver holds user ids separated by commas. Splitting compares whole ids, so user 102
    // does not pass for a list of "1022,1035" as a plain substring test would allow.
    if (!str(t.toolReceiver).split(',').includes(String(user.id))) refuse('您不是指定的接收人')
    if (!str(params.groupId)) refuse('请上传接收照片')
    // Moving to 8 makes the receipt final: a second confirmation fails the status check above.
    Object.assign(t, { status: 8, groupId: str(params.groupId), confirmUserName: user.name, confirmReceiveDt: now() })
    return null
  }),
]
