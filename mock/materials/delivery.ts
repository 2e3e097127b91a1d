/*
 * Answers the mock endpoints for delivery applications, for grid-supplied notices with their
 * receipts, and for borrow applications. The handlers at the end find a document, let the field
 * helpers check the request body, and change db.delivery in place; the checks run before the
 * change, so a refused request leaves the documents as they were. Applications start as drafts
 * with status 0, and followDeliveryStatus moves them on when their approval does. What may be
 * borrowed is not stored as a total but summed from the labels in db.wms whenever it is asked for.
 * Quantities are compared and added as whole thousandths through milli.
 */
import type { DeliveryApplicationLine } from '@/api/materials/types'
import type { WmsBorrow, WmsDelivery, WmsNotice } from './data/delivery.ts'
import type { Flow } from '../approval/data/flows.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { orgById } from '../model.ts'
import { borrowOut, holdsBorrowOut } from './receipts.ts'
import { material, warehouse } from './wms.ts'

/**
 * Reads the store at each call and does not hold on to it, so a store put in its place by a reset
 * is picked up.
 */
const data = () => db.delivery
/**
 * Sorts a copy, since sort works in place and would otherwise reorder the stored documents. The
 * highest id counts as the newest.
 */
const newest = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => b.id - a.id)

/**
 * Joins the prefix, the day without dashes and the last four digits of a new id: on 2026-12-05
 * with id 9317, PS gives PS202612059317. It draws an id of its own, so the digits do not match the
 * id of the document it numbers.
 */
function serial(prefix: string): string {
  return `${prefix}${now().slice(0, 10).replace(/-/g, '')}${String(nextId()).slice(-4)}`
}

/**
 * Text of blanks alone counts as missing, and the value comes back trimmed, so callers store it as
 * it is.
 */
function textOf(body: Record<string, unknown>, field: string, message: string): string {
  const value = str(body[field]).trim()
  if (!value) refuse(message)
  return value
}

/**
 * The name is taken from the stored project and not from the request, so the two cannot disagree.
 */
function projectName(id: unknown): string {
  const project = db.projects.find((p) => p.id === int(id))
  if (!project) refuse('工程不存在')
  return project.name
}

/** Only the applicant may change a document, and only before it is submitted. */
function ownDraft<T extends { createBy: number; status: number }>(doc: T, user: Staff): T {
  // Ownership is checked before the status, so somebody else's application gives this message even
  // when it has been submitted.
  if (doc.createBy !== user.id) refuse('只能操作自己的申请单')
  // A rejected delivery or borrow application goes back to status 0, which opens it to its
  // applicant again.
  if (doc.status !== 0) refuse('申请单已提交，不能修改')
  return doc
}

// ---- delivery applications ----

function delivery(id: unknown): WmsDelivery {
  // Compared as text, because an id arrives as a string from a query and as a number from a JSON
  // body.
  const found = data().deliveries.find((d) => String(d.id) === str(id))
  if (!found) refuse('配送申请单不存在')
  return found
}

function deliveryLines(body: Record<string, unknown>): DeliveryApplicationLine[] {
  const items = body.itemList
  if (!Array.isArray(items) || !items.length) refuse('请选择至少一件配送物资')
  return items.map((raw) => {
    if (!isRecord(raw)) refuse('配送物资不正确')
    // Written as "not greater than 0" so that NaN is refused too: a missing quantity becomes NaN,
    // and a test for "0 or less" would let it through.
    if (!(Number(raw.applyNum) > 0)) refuse(`请填写${str(raw.materialName)}的数量`)
    return { ...(raw as DeliveryApplicationLine), applyNum: Number(raw.applyNum) }
  })
}

/**
 * Shared by create and update. The side that does not apply, project or department, is set to
 * blank and not left out, so an update that switches from 工程类 to 非工程类 also clears the old project.
 * Status, number and creator are not among the fields, which keeps them out of the reach of the
 * request.
 */
function deliveryFields(body: Record<string, unknown>) {
  const projectType = str(body.projectType)
  if (projectType !== '工程类' && projectType !== '非工程类') refuse('请选择申请类型')
  const type = str(body.type)
  if (type !== '甲供' && type !== '乙供') refuse('请选择物资类型')
  const forProject = projectType === '工程类'
  if (forProject && !str(body.projectId)) refuse('请选择工程')
  if (!forProject && !str(body.orgId)) refuse('请选择需求部门')
  return {
    projectType,
    type,
    projectId: forProject ? (int(body.projectId) ?? '') : '',
    projectName: forProject ? projectName(body.projectId) : '',
    orgId: forProject ? '' : (int(body.orgId) ?? ''),
    orgName: forProject ? '' : (orgById(int(body.orgId) ?? -1)?.name ?? ''),
    date: textOf(body, 'date', '请选择要求配送日期'),
    receiver: textOf(body, 'receiver', '请填写接收人'),
    mobile: textOf(body, 'mobile', '请填写接收人电话'),
    address: textOf(body, 'address', '请填写接收地址'),
    remark: str(body.remark),
    fileId: str(body.fileId),
    nodeId: str(body.nodeId),
    nodeName: str(body.nodeName),
    itemList: deliveryLines(body),
  }
}

function receive(doc: WmsDelivery, body: Record<string, unknown>): void {
  // Receiving sets the status to 8, so a second receipt of the same application stops here.
  if (doc.status !== 7) refuse('申请单不在配送中，不能接收')
  const sent = Array.isArray(body.itemList) ? body.itemList : []
  // Builds new lines beside the old ones, so a refusal at the second line does not leave the first
  // one already received.
  const received = doc.itemList.map((line, index) => {
    // Lines pair up by position, and the material id confirms the pair. A missing or reordered
    // line is refused; one beyond the application's last line is not looked at.
    const raw = sent[index]
    if (!isRecord(raw) || str(raw.materialId) !== str(line.materialId)) refuse('接收物资与申请单不一致')
    // A blank or unreadable quantity counts as 0, which is allowed as long as a reason explains
    // it.
    const receiveNum = Number(raw.receiveNum) || 0
    if (receiveNum < 0 || milli(receiveNum) > milli(line.outNum)) refuse(`${line.materialName}的接收量不能超过配送量`)
    const reason = str(raw.receiveAdjustReason).trim()
    // Any difference needs a reason: with 10 sent out, 10 passes alone, while 7 needs one. As more
    // than was sent has been refused above, the difference is always a shortfall.
    if (milli(receiveNum) !== milli(line.outNum) && !reason) refuse('请填写调整原因')
    return { ...line, receiveNum, receiveAdjustReason: reason }
  })
  doc.itemList = received
  doc.status = 8
}

// ---- grid-supplied notices and receipts ----

function notice(id: unknown): WmsNotice {
  const found = data().notices.find((n) => String(n.id) === str(id))
  if (!found) refuse('配送通知不存在')
  return found
}

/**
 * Books one receipt against a notice and returns the id of the new record. Several receipts may
 * follow one another until the notice is filled.
 */
function recordReceipt(body: Record<string, unknown>, user: Staff): number {
  const doc = notice(body.transferMaterialsId)
  // Status 1 comes from the approval and 4 from an earlier partial receipt; at 5 the notice is
  // complete and takes no more.
  if (doc.status !== 1 && doc.status !== 4) refuse('该配送通知不能接收')
  if (!str(body.groupId)) refuse('请上传附件')
  if (!str(body.participationReceiver)) refuse('请选择验收人')
  const lines = Array.isArray(body.transferMaterialsRecordDetailList) ? body.transferMaterialsRecordDetailList : []
  const noticeLines = doc.transferMaterialsDetailList ?? []
  const taken = lines.map((raw) => {
    if (!isRecord(raw)) refuse('接收物资不正确')
    const line = noticeLines.find((l) => str(l.id) === str(raw.transferMaterialsDetailId))
    if (!line) refuse('接收物资不在配送通知中')
    // In thousandths: a line for 0.5 with 0.1 received has 500 - 100 = 400 left, so 0.4 is
    // accepted and 0.401 is not.
    const outstanding = milli(line.number) - milli(line.realNumber)
    const amount = milli(raw.realNumber)
    if (amount <= 0) refuse('请填写接收数量')
    if (amount > outstanding) refuse(`${line.materialsName}的接收数量超过待接收数量`)
    return { line, amount }
  })
  // Starts only once all lines have passed the checks above, so a refused receipt books nothing.
  // The sum is made in thousandths and divided once at the end.
  for (const { line, amount } of taken) line.realNumber = (milli(line.realNumber) + amount) / 1000
  // Looks at the whole notice and not just at the lines of this receipt: a line that was not part
  // of it keeps the status at 4 while something of it is outstanding.
  doc.status = noticeLines.every((l) => milli(l.realNumber) >= milli(l.number)) ? 5 : 4
  const id = nextId()
  // The record copies names and quantities, so later receipts do not alter it. Its realNumber is
  // what this receipt took, whereas the one on the notice line is the running total.
  data().noticeReceipts.push({
    id,
    number: serial('JS'),
    transferMaterialsId: doc.id,
    projectName: doc.projectName,
    createBy: user.id,
    createName: user.name,
    createDt: now(),
    remark: str(body.remark),
    fileId: str(body.groupId),
    participationReceiver: str(body.participationReceiver),
    transferMaterialsRecordDetailList: taken.map(({ line, amount }) => ({
      materialsName: line.materialsName,
      materialsSpecs: line.materialsSpecs,
      number: line.number,
      realNumber: amount / 1000,
      unit: line.unit,
    })),
  })
  return id
}

// ---- borrow applications ----

function borrow(id: unknown): WmsBorrow {
  const found = data().borrows.find((b) => String(b.id) === str(id))
  if (!found) refuse('借用单不存在')
  return found
}

/**
 * Climbs from a location to its root: 221 leads to 22 and then to 2, and a storehouse gives its
 * own id. If the chain breaks, the answer is 0, which no storehouse has, so the label counts for
 * none.
 */
function storehouseOf(locationId: number): number {
  let place = warehouse(locationId)
  while (place && place.parentId !== 0) place = warehouse(place.parentId)
  return place?.id ?? 0
}

/** One row per material held in the storehouse, with all of its labels' stock. */
function warehouseStock(warehouseId: number) {
  // Keyed by material id, with stock in thousandths until the rows are returned. Sample labels
  // 8002, 8111 and 8112 give 80000 + 50500 + 30000 = 160500 for material 7001 in the second
  // storehouse, shown as 160.5.
  const rows = new Map<
    number,
    { stock: number; projectId: number | null; projectName: string; organName: string; waste: boolean }
  >()
  for (const label of db.wms.labels) {
    if (!label.inStock || storehouseOf(label.warehouseLocaId) !== warehouseId) continue
    // The first label of a material sets the project, unit and waste mark of its row; later ones
    // add nothing but their quantity.
    const row = rows.get(label.materialId)
    if (row) row.stock += milli(label.stock)
    else
      rows.set(label.materialId, {
        stock: milli(label.stock),
        projectId: label.projectId,
        projectName: label.projectName,
        organName: label.organName,
        waste: label.type === '废旧',
      })
  }
  return [...rows].map(([materialId, row]) => {
    const m = material(materialId)
    return {
      id: m.id,
      name: m.name,
      unit: m.unit,
      type: m.type,
      code: m.code,
      velmoraCode: m.velmoraCode,
      spec: m.spec,
      stock: row.stock / 1000,
      projectName: row.projectName,
      organName: row.organName,
      wasteType: row.waste ? 1 : 0,
      materialTypeSq: row.projectId ? 1 : 4,
      warehouseId,
      organId: null,
      projectId: row.projectId,
    }
  })
}

/**
 * Like deliveryFields, shared by create and update, and it blanks the side that does not apply.
 * The storehouse has to be settled before the lines, because they are checked against its stock.
 */
function borrowFields(body: Record<string, unknown>) {
  const projectType = str(body.projectType)
  if (projectType !== '工程类' && projectType !== '非工程类') refuse('请选择申请性质')
  const forProject = projectType === '工程类'
  if (forProject && !str(body.projectId)) refuse('请选择工程')
  if (!forProject && !str(body.organId)) refuse('请选择需求部门')
  const returnDt = textOf(body, 'returnDt', '请选择归还日期')
  const warehouseId = int(body.warehouseId)
  const store = warehouse(warehouseId)
  // A shelf is refused, as stock is summed per storehouse and a shelf's id would match no label.
  if (!store || store.parentId !== 0) refuse('请选择出货仓库')
  const stock = warehouseStock(store.id)
  const lines = Array.isArray(body.details) ? body.details : []
  if (!lines.length) refuse('请选择至少一件借用物资')
  const details = lines.map((raw) => {
    if (!isRecord(raw)) refuse('借用物资不正确')
    const row = stock.find((r) => String(r.id) === str(raw.materialId))
    if (!row) refuse('该仓库没有所选物资')
    const basicNumber = Number(raw.basicNumber)
    if (!(basicNumber > 0)) refuse(`请填写${row.name}的数量`)
    // Equal is allowed, so the whole stock may be borrowed.
    if (milli(basicNumber) > milli(row.stock)) refuse(`${row.name}的数量已超过现有库存`)
    // Name, code, unit, spec and stock come from the storehouse row and not from the request, so a
    // stale form cannot store wrong ones.
    return {
      materialId: row.id,
      materialName: row.name,
      materialUnit: row.unit,
      code: row.code,
      spec: row.spec,
      materialType: row.type,
      wasteType: row.wasteType,
      stock: row.stock,
      basicNumber,
      materialTypeSq: int(raw.materialTypeSq) ?? row.materialTypeSq,
      warehouseId: store.id,
      organId: int(raw.organId) ?? null,
      projectId: int(raw.projectId) ?? null,
    }
  })
  // For a department's application projectName holds the department's name, so lists can show one
  // column for both kinds.
  return {
    projectType,
    projectId: forProject ? (int(body.projectId) ?? '') : '',
    projectName: forProject ? projectName(body.projectId) : (orgById(int(body.organId) ?? -1)?.name ?? ''),
    organId: forProject ? '' : (int(body.organId) ?? ''),
    warehouseId: store.id,
    warehouseName: store.name,
    returnDt,
    remark: str(body.remark),
    groupId: str(body.groupId),
    details,
  }
}

/** The lines as the form edits them: each with the stock it may now take. */
function borrowView(doc: WmsBorrow) {
  // The stock saved with a line is the figure from when it was saved, so it is counted afresh
  // here. A material the storehouse has run out of shows 0 and does not fail.
  const stock = warehouseStock(Number(doc.warehouseId))
  return {
    ...doc,
    details: doc.details.map((line) => ({
      ...line,
      stock: stock.find((r) => String(r.id) === String(line.materialId))?.stock ?? 0,
    })),
  }
}

/** The application's status follows its approval. */
export function followDeliveryStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Approvals of other sources may carry the same ids, so they have to be turned away before
  // anything is looked up.
  if (flow.sourceType !== 'WMS') return
  const id = str(flow.resourceId)
  const task = String(flow.taskType)
  if (task === '21') {
    const doc = data().deliveries.find((d) => String(d.id) === id)
    // An id without a document is passed over, so the approval itself does not fail. A rejection
    // gives 0, the status ownDraft asks for, and the applicant can edit and submit again.
    if (doc) doc.status = { submitted: 6, passed: 5, rejected: 0 }[event]
  }
  if (task === '22') {
    const doc = data().notices.find((n) => String(n.id) === id)
    // Notices use other numbers: passing gives 1, which recordReceipt needs, and a rejection gives
    // 2 and not 0.
    if (doc) doc.status = { submitted: 0, passed: 1, rejected: 2 }[event]
  }
  if (task === '13') {
    const doc = data().borrows.find((b) => String(b.id) === id)
    // Shares 6 and 0 with deliveries, but passing gives 1 where a delivery gets 5.
    if (doc) doc.status = { submitted: 6, passed: 1, rejected: 0 }[event]
  }
}

export const deliveryHandlers = [
  route('/enterprise', '/wms/invoice-distribution/list', ({ params }) =>
    paged(newest(data().deliveries.filter((d) => contains(d.number, params.number))), params),
  ),

  route('/enterprise', '/wms/invoice-distribution/info', ({ params }) => delivery(params.id)),

  route('/enterprise', '/wms/invoice-distribution/create', ({ body, user }) => {
    if (!isRecord(body)) refuse('申请单不正确')
    const id = nextId()
    // The fields are checked while the new object is being built, so a refusal comes before push
    // and no half-made application is stored.
    data().deliveries.push({
      ...deliveryFields(body),
      id,
      number: serial('PS'),
      status: 0,
      handsPersonId: user.id,
      handsPersonName: user.name,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
    })
    return id
  }),

  route('/enterprise', '/wms/invoice-distribution/update', ({ body, user }) => {
    if (!isRecord(body)) refuse('申请单不正确')
    // Arguments are evaluated from left to right: first ownership and status, then the fields, and
    // the assignment last. The stored object is changed and not replaced, so its id, number and
    // creator stay.
    Object.assign(ownDraft(delivery(body.id), user), deliveryFields(body))
    return null
  }),

  route('/enterprise', '/wms/invoice-distribution/delete', ({ query, user }) => {
    const doc = ownDraft(delivery(query.id), user)
    // ownDraft hands back the stored object itself, which is why indexOf finds it; with a copy it
    // would give -1 and splice would remove the last application.
    data().deliveries.splice(data().deliveries.indexOf(doc), 1)
    return null
  }),

  route('/enterprise', '/wms/invoice-distribution/receive', ({ body, user }) => {
    if (!isRecord(body)) refuse('申请单不正确')
    const doc = delivery(body.id)
    if (doc.createBy !== user.id) refuse('只能接收自己的申请单')
    receive(doc, body)
    return null
  }),

  route('/enterprise', '/wms/invoice-distribution/receiver/list', ({ params }) => {
    // The presence of the parameter decides, even if it is blank. A blank key then matches
    // nothing, so applications with an empty project or department are not offered.
    const byProject = 'projectId' in params
    const key = str(byProject ? params.projectId : params.orgId)
    // Gives the contact of the latest matching application as a list of at most one, for the next
    // form to start from.
    return newest(data().deliveries)
      .filter((d) => key !== '' && str(byProject ? d.projectId : d.orgId) === key)
      .slice(0, 1)
      .map(({ receiver, mobile, address }) => ({ receiver, mobile, address }))
  }),

  route('/enterprise', '/wms/transfer-materials/info/:id', ({ pathParams }) => notice(pathParams.id)),

  route('/enterprise', '/wms/transfer-materials/list', ({ params }) => {
    const statuses = Array.isArray(params.statusList) ? params.statusList.map(Number) : []
    // Conditions that are not given do not narrow the list; the search text may match either the
    // number or the project name.
    const rows = newest(data().notices).filter(
      (n) =>
        (!str(params.projectId) || str(n.projectId) === str(params.projectId)) &&
        (!statuses.length || statuses.includes(n.status)) &&
        (contains(n.number, params.searchValue) || contains(n.projectName, params.searchValue)),
    )
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/transfer-materials-record/create', ({ body, user }) => {
    if (!isRecord(body)) refuse('接收单不正确')
    recordReceipt(body, user)
    return null
  }),

  route('/enterprise', '/wms/transfer-materials-record/list', ({ params }) =>
    paged(newest(data().noticeReceipts.filter((r) => contains(r.number, params.number))), params),
  ),

  route('/enterprise', '/wms/transfer-materials-record/info/:id', ({ pathParams }) => {
    const found = data().noticeReceipts.find((r) => String(r.id) === pathParams.id)
    return found ?? refuse('接收单不存在')
  }),

  route('/enterprise', '/wms/invoice-borrow/list', ({ params }) => {
    // Kept as text, so that '' means any status while '0' still selects the drafts; a truth test
    // on a number would confuse the two.
    const status = str(params.status)
    const from = str(params.beginDate)
    const to = str(params.endDate)
    // The dates take effect only when both are given. Comparing the first ten characters of
    // createDt makes the last day count in full, as a time after the date would otherwise sort
    // behind it.
    const rows = newest(data().borrows).filter((b) => {
      const day = str(b.createDt).slice(0, 10)
      return (
        contains(b.number, params.number) &&
        (status === '' || String(b.status) === status) &&
        (!from || !to || (day >= from && day <= to))
      )
    })
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-borrow/get/info', ({ params }) =>
    holdsBorrowOut(params.id) ? borrowOut(params.id) : borrowView(borrow(params.id)),
  ),

  route('/enterprise', '/wms/invoice-borrow/create', ({ body, user }) => {
    if (!isRecord(body)) refuse('借用单不正确')
    const id = nextId()
    data().borrows.push({
      ...borrowFields(body),
      id,
      number: serial('JY'),
      status: 0,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
    })
    return id
  }),

  route('/enterprise', '/wms/invoice-borrow/update', ({ body, user }) => {
    if (!isRecord(body)) refuse('借用单不正确')
    // As with deliveries, the draft check comes before the fields, and the stored object keeps its
    // id, number and status.
    Object.assign(ownDraft(borrow(body.id), user), borrowFields(body))
    return null
  }),

  route('/enterprise', '/wms/invoice-borrow/del/id', ({ query, user }) => {
    const doc = ownDraft(borrow(query.id), user)
    data().borrows.splice(data().borrows.indexOf(doc), 1)
    return null
  }),

  route('/enterprise', '/wms/material/get/warehouse/material', ({ params }) => {
    const warehouseId = int(params.warehouseId)
    // Before a storehouse is chosen the list is an empty page and not an error.
    if (warehouseId === undefined) return paged([], params)
    const rows = warehouseStock(warehouseId).filter(
      (row) => contains(row.code, params.searchValue) || contains(row.name, params.searchValue),
    )
    return paged(rows, params)
  }),
]
