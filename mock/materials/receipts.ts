/*
 * Ties warehouse inbounds to the documents they are taken in against: owner-supplied applications,
 * borrows whose goods are out, and scrap applications. `receiveFromSource` picks the source by the
 * inbound's kind, books the quantities on its lines through `takeIn` or `giveBack`, sets its
 * status and returns the fields the inbound stores about it. The handlers list and show these
 * sources from `db.receipts`, and since the booking changes the same objects, a finished source
 * drops out of the lists on offer. Owner-supplied applications can also be created, edited and
 * deleted here while they are drafts, and `followInboundApplication` moves them with their
 * approval.
 */
import type { InboundType } from '@/api/materials/types'
import type { WmsBorrow, WmsOwnerApplication, WmsSourceLine, WmsWasteApplication } from './data/receipts.ts'
import type { WmsInboundLine } from './data/inbound.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { dateText } from '../lib/time.ts'
import { lineView, material } from './wms.ts'
import { borrowsToGoOut } from './outbound-kinds.ts'

const data = () => db.receipts
/**
 * Joins the material names with the Chinese enumeration comma for display in one column.
 */
const names = (lines: { materialId: number }[]) => lines.map((l) => material(l.materialId).name).join('、')

function ownerApplication(id: unknown): WmsOwnerApplication {
  const found = data().ownerApplications.find((a) => String(a.id) === str(id))
  if (!found) refuse('入库申请单不存在')
  return found
}

function borrow(id: unknown): WmsBorrow {
  const found = data().borrows.find((b) => String(b.id) === str(id))
  if (!found) refuse('借用单不存在')
  return found
}

/**
 * A borrow whose goods are out, as the return reads it; the borrow pages' own handler asks here for the borrows it
 * does not hold, so one path answers for both.
 */
export function borrowOut(id: unknown) {
  // Refuses an unknown id, so a caller that is unsure asks `holdsBorrowOut` first.
  const b = borrow(id)
  // The lines are turned into views on a new object, and the stored borrow keeps its own.
  return { ...b, details: b.details.map(lineView) }
}

export function holdsBorrowOut(id: unknown): boolean {
  return data().borrows.some((b) => String(b.id) === str(id))
}

function wasteApplication(id: unknown): WmsWasteApplication {
  const found = data().wasteApplications.find((a) => String(a.id) === str(id))
  if (!found) refuse('废旧物资申请单不存在')
  return found
}

function sourceLine<L extends { id: number; materialId: number }>(lines: L[], posted: WmsInboundLine): L {
  // The line id decides; without a match the first line of the same material is taken. If a
  // material stands on two lines, a post without a valid id therefore lands on the first.
  const found =
    lines.find((l) => String(l.id) === str(posted.id)) ?? lines.find((l) => l.materialId === posted.materialId)
  if (!found) refuse(`${posted.materialName}不在申请单中`)
  return found
}

/** Lowers what each source line still waits for; more than that is refused. */
function takeIn(lines: WmsSourceLine[], posted: WmsInboundLine[]): void {
  for (const l of posted) {
    // This is the stored line, so the subtraction below is what the next inbound is measured
    // against. Two posted lines for one source line add up in the same way.
    const line = sourceLine(lines, l)
    if (milli(l.basicNumber) > milli(line.processNumber)) refuse(`${l.materialName}入库量超过待入库量`)
    // Counted in thousandths to stay exact: 2.5 waiting and 1 received gives (2500 - 1000) / 1000
    // = 1.5.
    line.processNumber = (milli(line.processNumber) - milli(l.basicNumber)) / 1000
  }
}

/**
 * Decides between partly and fully received: a single line with something left keeps the source
 * open.
 */
const open = (lines: WmsSourceLine[]) => lines.some((l) => milli(l.processNumber) > 0)

/** A borrow return raises what came back on each line and on each label shared out; scanned labels come home. */
function giveBack(b: WmsBorrow, posted: WmsInboundLine[]): void {
  for (const l of posted) {
    const line = sourceLine(b.details, l)
    // `applyProcureNumber` is what has come back so far and `applyNumber` what went out, so
    // earlier partial returns count: with 3 out and 1 back, a further 2 is the most that is
    // accepted.
    const back = milli(line.applyProcureNumber) + milli(l.basicNumber)
    if (back > milli(line.applyNumber)) refuse(`${l.materialName}归还量超过出库量`)
    line.applyProcureNumber = back / 1000
    for (const code of l.codes ?? []) {
      // The shared labels are kept by borrow line id. A label that was not shared out for this
      // line is passed over without an error.
      const record = data().borrowedLabels[line.id]?.find((r) => r.mlabelCode === code.labelCode)
      if (record) record.processNumber = (milli(record.processNumber) + milli(code.number)) / 1000
      // A label typed in without a scan adds to the returned quantity but does not change whether
      // the label is in stock.
      const stock = code.scan ? db.wms.labels.find((s) => s.labelCode === code.labelCode) : undefined
      if (stock) stock.inStock = true
    }
    // Rewrites the posted line for storage: the quantity just returned moves to
    // `applyProcureNumber`, and `basicNumber` takes the borrow's own figure. It has to follow the
    // calculations above, which still need the posted quantity in `basicNumber`.
    Object.assign(l, {
      basicNumber: line.basicNumber,
      applyNumber: line.applyNumber,
      applyProcureNumber: l.basicNumber,
      projectName: b.projectName,
    })
  }
  // A partial return sets 3. A complete one leaves the status alone, because closing the borrow is
  // a separate call that sets 4.
  b.status = b.details.every((d) => milli(d.applyProcureNumber) >= milli(d.applyNumber)) ? b.status : 3
}

/** What the stored inbound tells of the application it was taken in against. */
function sourceFields(
  source: { id: number; number?: string; projectName?: string; createName?: string; remark?: string },
  applyDt: unknown,
) {
  return {
    purchaseId: source.id,
    purchaseNumber: str(source.number),
    projectName: str(source.projectName),
    createName: str(source.createName),
    applyDt: str(applyDt),
    remark: str(source.remark),
  }
}

/**
 * What an owner-supplied, borrow-return or scrap inbound books on its source, and the fields its stored document
 * takes from it; nothing for the other kinds.
 */
export function receiveFromSource(type: InboundType, resourceId: unknown, details: WmsInboundLine[]) {
  // The application becomes 2 while something is open and 3 when nothing is. The inbound's own
  // status, in the returned fields, is 2 in both cases.
  if (type === '甲供物资入库') {
    const a = ownerApplication(resourceId)
    takeIn(a.details, details)
    a.status = open(a.details) ? 2 : 3
    return { ...sourceFields(a, a.createDt), organName: a.projectName, status: 2 }
  }
  if (type === '归还入库') {
    const b = borrow(resourceId)
    giveBack(b, details)
    // Worked out after `giveBack`, so the goods of this inbound are included; the stored document
    // gets 2 when everything is back and 1 otherwise.
    const all = b.details.every((d) => milli(d.applyProcureNumber) >= milli(d.applyNumber))
    return { ...sourceFields(b, b.createDt), organName: '', status: all ? 2 : 1 }
  }
  if (type === '废旧物资入库') {
    const a = wasteApplication(resourceId)
    takeIn(a.details, details)
    // 3 keeps the scrap application among those offered under code 77, and 5 takes it out. Its
    // date for the inbound is `operDt`, where the other two kinds use `createDt`.
    a.status = open(a.details) ? 3 : 5
    return { ...sourceFields(a, a.operDt), organName: a.projectName, status: open(a.details) ? 1 : 2 }
  }
  // Callers must expect undefined: other kinds of inbound have no source here and nothing is
  // booked.
  return undefined
}

// ---- in-bound applications of a project's owner-supplied materials ----

/** An application as its creator may still change it: his own, not yet submitted. */
function ownDraft(id: unknown, user: Staff): WmsOwnerApplication {
  const a = ownerApplication(id)
  // Ownership comes before status, so another user's application gives the ownership message
  // whatever state it is in.
  if (Number(a.createBy) !== user.id) refuse('只能操作本人的入库申请')
  if (a.status !== 0) refuse('只能操作待提交审批的入库申请')
  return a
}

/** The lines as the form sent them: each an existing material with a quantity above 0, every one still to come. */
function applicationLines(posted: unknown): WmsSourceLine[] {
  if (!Array.isArray(posted) || posted.length === 0) refuse('请先选择入库物资')
  return posted.map((line: unknown) => {
    const l = isRecord(line) ? line : {}
    const m = material(l.materialId)
    // Passing through thousandths gives the quantity the same precision as the later subtractions;
    // 0.001 is kept, while 0 and negative values are refused on the next line.
    const basicNumber = milli(l.basicNumber) / 1000
    if (!(basicNumber > 0)) refuse(`${m.name}入库数量必须大于0`)
    return {
      id: nextId(),
      materialId: m.id,
      basicNumber,
      processNumber: basicNumber,
      wasteType: 0,
      remark: str(l.remark),
    }
  })
}

function applicationFields(params: Record<string, unknown>) {
  // Leaves the project out on purpose of safety for edits: an update can change group, remark and
  // lines, but the application stays with its project.
  return { groupId: str(params.groupId), remark: str(params.remark), details: applicationLines(params.details) }
}

function inRange(date: unknown, begin: unknown, end: unknown): boolean {
  const day = str(date).slice(0, 10)
  // Dates of the form YYYY-MM-DD sort correctly as text. Both ends are included, and an empty
  // bound leaves that side open: with an end of 2026-12-05, that whole day still matches.
  return (!str(begin) || day >= str(begin)) && (!str(end) || day <= str(end))
}

/** Where an in-bound application stands once its approval moves: passed, its goods wait for the inbound. */
export function followInboundApplication(resourceId: string, event: 'submitted' | 'passed' | 'rejected'): void {
  const found = data().ownerApplications.find((a) => str(a.id) === resourceId)
  // Status 1 is what brings the application into the plain list for the inbound. The task type is
  // not looked at, so the caller must pass on just the approvals of these applications.
  if (found) found.status = { submitted: 6, passed: 1, rejected: 99 }[event]
}

export const receiptHandlers = [
  // ---- owner-supplied applications: one plain list ----
  route('/enterprise', '/wms/invoice-main/list', ({ params }) =>
    data()
      .ownerApplications.filter((a) => [1, 2].includes(a.status))
      .filter((a) => contains(a.number, params.searchValue) || contains(a.projectName, params.searchValue))
      .map(({ details: _lines, ...head }) => head),
  ),

  route('/enterprise', '/wms/invoice-main/info/:id', ({ pathParams }) => {
    const a = ownerApplication(pathParams.id)
    return { ...a, details: a.details.map(lineView) }
  }),

  route('/enterprise', '/wms/invoice-main/page/list', ({ params }) => {
    // Create appends to the table, so reversing puts the newest first. `map` has already made a
    // new array, which keeps the reversal away from the stored order.
    const rows = data()
      .ownerApplications.filter((a) => !str(params.projectId) || str(a.projectId) === str(params.projectId))
      .filter((a) => contains(a.number, params.number))
      .filter((a) => !str(params.status) || str(a.status) === str(params.status))
      .filter((a) => inRange(a.createDt, params.beginDate, params.endDate))
      .map(({ details: _lines, ...head }) => head)
      .reverse()
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-main/create', ({ params, user }) => {
    const project = db.projects.find((p) => str(p.id) === str(params.projectId))
    if (!project) refuse('请选择工程')
    const id = nextId()
    // The body is checked while this object is being built, so a refusal leaves the table as it
    // was.
    data().ownerApplications.push({
      id,
      number: `JG${dateText(new Date()).replaceAll('-', '')}${id}`,
      status: 0,
      projectId: project.id,
      projectName: project.name,
      createBy: user.id,
      createName: user.name,
      createDt: dateText(new Date()),
      sourseType: '',
      warehouseId: '',
      ...applicationFields(params),
    })
    return null
  }),

  route('/enterprise', '/wms/invoice-main/update', ({ params, user }) => {
    Object.assign(ownDraft(params.id, user), applicationFields(params))
    return null
  }),

  route('/enterprise', '/wms/invoice-main/delete/:id', ({ pathParams, user }) => {
    const a = ownDraft(pathParams.id, user)
    // Relies on `ownDraft` returning the stored object, as `indexOf` looks for that same object.
    data().ownerApplications.splice(data().ownerApplications.indexOf(a), 1)
    return null
  }),

  // ---- borrow documents; `operateStatus` 1 asks for the ones whose goods can come back ----
  route('/enterprise', '/wms/invoice-borrow/list/success', ({ params }) => {
    // Code 2 asks for borrows whose goods have yet to go out, which are kept elsewhere; this must
    // come before the filters, which know nothing of them.
    if (str(params.operateStatus) === '2') return borrowsToGoOut(params)
    const rows = data()
      .borrows.filter((b) => str(params.operateStatus) !== '1' || [2, 3].includes(b.status))
      .filter((b) => contains(b.number, params.searchValue) || contains(b.projectName, params.searchValue))
      .map(({ details: _lines, ...head }) => head)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-inventory-verify/list/apply', ({ params }) => {
    if (str(params.step) !== '借用出库') refuse('步骤不正确')
    // Keyed by the id of the borrow line, not of the borrow; a line without shared labels gives an
    // empty list.
    return data().borrowedLabels[Number(params.invoiceItemApplyId)] ?? []
  }),

  route('/enterprise', '/wms/invoice-borrow/complete/in', ({ params }) => {
    const b = borrow(params.id)
    // One line short of what went out is enough to refuse. A borrow that passes gets status 4 and
    // is no longer offered for returns.
    if (b.details.some((d) => milli(d.applyProcureNumber) < milli(d.applyNumber))) refuse('还有物资未归还')
    b.status = 4
    return null
  }),

  // ---- waste applications; `status` 77 asks for the ones open for inbound ----
  route('/enterprise', '/wms/invoice-waste/page/list', ({ params }) => {
    // The names are built from the lines before these are left out of the row. Any status code
    // other than 77 lists every application.
    const rows = data()
      .wasteApplications.filter((a) => str(params.status) !== '77' || [2, 3].includes(a.status))
      .filter((a) => contains(a.number, params.searchValue) || contains(a.projectName, params.searchValue))
      .map(({ details, ...head }) => ({ ...head, materialListStr: names(details) }))
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-waste/info', ({ params }) => {
    const a = wasteApplication(params.id)
    return { ...a, details: a.details.map(lineView) }
  }),
]
