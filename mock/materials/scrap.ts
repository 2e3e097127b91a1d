/*
 * Answers the requests for scrap and transfer documents out of the shared mock database. A
 * document is created with status 0 and can be changed or deleted only by its creator while it
 * stays there. Approval events then move it to 6, 2 or 99, and an outbound takes it from 2 to 5
 * while changing the labels in db.wms. Input is checked before anything is stored, and a failed
 * check leaves through refuse, which ends the request.
 */
import { http } from 'msw'
import type { WmsScrap } from './data/scrap.ts'
import type { WmsTransfer } from './data/custody.ts'
import { db, nextId } from '../db.ts'
import {
  contains,
  fail,
  int,
  isRecord,
  loginExpired,
  milli,
  ok,
  paged,
  Refusal,
  refuse,
  route,
  routeIf,
  str,
  userOf,
} from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { material, storehouseOf, warehouse } from './wms.ts'

/**
 * Read anew on each call, so no handler holds on to an object that db.scrap no longer points to.
 */
const data = () => db.scrap

/** The list's filter codes: 0 gathers the documents before and in approval and the rejected ones, 3 the done. */
const SCRAP_GROUPS: Record<string, number[]> = { '0': [0, 6, 99], '2': [2], '3': [5] }

function scrap(id: unknown): WmsScrap {
  // Ids are compared as text, so 9501 and '9501' find the same document.
  const found = data().scraps.find((s) => String(s.id) === str(id))
  if (!found) refuse('报废单不存在')
  return found
}

function ownDraft(id: unknown, userId: number): WmsScrap {
  const s = scrap(id)
  // Ownership is tested before status, so another user gets the same answer whether the document
  // is a draft or not. Any status but 0 closes it to changes, a rejected 99 included.
  if (s.createBy !== userId) refuse('只能操作自己的报废单')
  if (s.status !== 0) refuse('报废单已提交，不能修改')
  return s
}

function labelById(id: unknown) {
  // Gives undefined for an unknown id and leaves the outcome to the caller: scrapLines refuses the
  // line, scrapOut passes over it.
  return db.wms.labels.find((l) => String(l.id) === str(id))
}

/** Every line is re-checked here: the phone's checks only advise. */
function scrapLines(params: Record<string, unknown>): { warehouseId: number; details: WmsScrap['details'] } {
  const warehouseId = int(params.warehouseId)
  const store = warehouseId === undefined ? undefined : warehouse(warehouseId)
  // Only a warehouse with parentId 0 will do, because each label's location is resolved to its
  // storehouse and compared with this id.
  if (!store || store.parentId !== 0) refuse('请选择仓库')
  const lines = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  if (!lines.length) refuse('请添加报废物资')
  // Each line is measured against the label's full stock, so repeats must be refused: with 5 in
  // stock, two lines of 3 would each pass but take 6 together.
  const seen = new Set<string>()
  const details = lines.map((line) => {
    const label = labelById(line.materialInventoryIds)
    // The label may be undefined here, so the message uses the code that was sent; the later ones
    // use the label's own.
    if (!label || !label.inStock) refuse(`标签${str(line.labelCode)}不在库`)
    if (storehouseOf(label.warehouseLocaId) !== store.id) refuse(`标签${label.labelCode}不在该仓库中`)
    if (seen.has(label.labelCode)) refuse(`标签${label.labelCode}重复`)
    seen.add(label.labelCode)
    const basicNumber = Number(line.basicNumber)
    // The negated comparison also catches NaN, which a plain <= 0 would let through. Quantities
    // are compared in thousandths: with 2.5 in stock, 2.5 passes as 2500 and 2.501 is refused as
    // 2501.
    if (!(basicNumber > 0) || milli(basicNumber) > milli(label.stock)) refuse(`标签${label.labelCode}报废量不正确`)
    // An id sent with the line is kept on update, and checkScrapRecord finds lines by that id. The
    // stock saved here is the label's at this moment and does not follow later changes.
    return {
      id: int(line.id) ?? nextId(),
      materialInventoryIds: label.id,
      labelCode: label.labelCode,
      materialId: label.materialId,
      stock: label.stock,
      basicNumber,
      allPrice: Number(line.allPrice) || 0,
      unitPrice: Number(line.unitPrice) || 0,
      remark: str(line.remark),
      ...materialOfLine(label.materialId),
    }
  })
  return { warehouseId: store.id, details }
}

/** What a line shows of its material, as the server joins it from the material record. */
function materialOfLine(materialId: unknown) {
  // Type and unit are each given under two names, so a reader of either finds them.
  const m = material(materialId)
  return {
    materialName: m.name,
    materialType: m.type,
    mtype: m.type,
    code: m.code,
    spec: m.spec,
    materialUnit: m.unit,
    munit: m.unit,
  }
}

/** Every line with its material, the sample documents' too, which keep only the material's id. */
function view(s: WmsScrap) {
  // The joined fields are spread after the stored line, so the current material record wins over
  // the copy saved by scrapLines.
  return {
    ...s,
    warehouseName: warehouse(s.warehouseId)?.name ?? '',
    materialNames: s.details.map((l) => material(l.materialId).name).join('、'),
    details: s.details.map((line) => ({ ...line, ...materialOfLine(line.materialId) })),
  }
}

/** The write-off of an approved scrap application: its labels leave the stock. */
function scrapOut(params: Record<string, unknown>): void {
  const s = scrap(params.id)
  // Since the booking ends at status 5, this check also refuses a second booking, which would take
  // the quantities off twice.
  if (s.status !== 2) refuse('该报废单不能出库')
  for (const line of s.details) {
    const label = labelById(line.materialInventoryIds)
    if (!label) continue
    // Subtracting in thousandths avoids binary fractions: 0.3 less 0.1 gives (300 - 100) / 1000 =
    // 0.2, not 0.19999999999999998.
    label.stock = (milli(label.stock) - milli(line.basicNumber)) / 1000
    // A label used up, or whose stock has shrunk below the line's quantity since the draft, is
    // held at 0 and leaves the stock.
    if (label.stock <= 0) Object.assign(label, { stock: 0, inStock: false })
  }
  s.status = 5
}

/** A scrap confirmation must name a line of an approved document and the very label it was built from. */
export function checkScrapRecord(params: Record<string, unknown>): { id: number } {
  const s = scrap(params.invoiceId)
  if (s.status !== 2) refuse('该报废单不能出库')
  const line = s.details.find((l) => String(l.id) === str(params.invoiceItemId))
  // Both must agree: the item id picks the line, and the scanned code has to be that line's label,
  // not merely some label of the document.
  if (!line || line.labelCode !== str(params.mlabelCode)) refuse('该物资不在报废单中')
  return { id: s.id }
}

/** 88 is the transfers' filter for the documents before and in approval. */
const TRANSFER_GROUPS: Record<string, number[]> = { '88': [0, 6] }

function transfer(id: unknown): WmsTransfer {
  const found = db.custody.transfers.find((t) => String(t.id) === str(id))
  if (!found) refuse('调拨单不存在')
  return found
}

function ownTransferDraft(id: unknown, userId: number): WmsTransfer {
  const t = transfer(id)
  // Same order as in ownDraft: creator first, then status 0.
  if (t.createBy !== userId) refuse('只能操作自己的调拨单')
  if (t.status !== 0) refuse('调拨单已提交，不能修改')
  return t
}

function transferFields(params: Record<string, unknown>) {
  const from = warehouse(int(params.warehouseId))
  const to = warehouse(int(params.anotherWarehouseId))
  if (!from || from.parentId !== 0) refuse('请选择调出仓库')
  if (!to || to.parentId !== 0) refuse('请选择接收仓库')
  if (from.id === to.id) refuse('调出仓库与接收仓库不能相同')
  // Entries that are not objects are dropped, and details that are no array count as empty, so
  // both end in the refusal below.
  const lines = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  if (!lines.length) refuse('请至少添加一项物资')
  const details = lines.map((line) => {
    const codes = (Array.isArray(line.codes) ? line.codes.filter(isRecord) : []).map((code) => {
      // Transfers find their labels by code, where scrap lines go by id.
      const label = db.wms.labels.find((l) => l.labelCode === str(code.labelCode))
      if (!label || !label.inStock || storehouseOf(label.warehouseLocaId) !== from.id) {
        refuse(`标签${str(code.labelCode)}不在调出仓库中`)
      }
      if (String(label.materialId) !== str(line.materialId)) refuse(`标签${label.labelCode}与物资不符`)
      // The quantity is the label's whole stock, whatever number was sent, and warehouseId is its
      // location inside the storehouse.
      return { labelCode: label.labelCode, number: label.stock, warehouseId: label.warehouseLocaId }
    })
    if (!codes.length) refuse('请扫码添加物资标签')
    // Summed in thousandths, so labels of 0.1 and 0.2 make 0.3 and match a sent 0.3; plain
    // addition would give 0.30000000000000004.
    const basicNumber = codes.reduce((sum, c) => sum + milli(c.number), 0) / 1000
    if (milli(line.basicNumber) !== milli(basicNumber)) refuse('调拨量与标签数量不符')
    const m = material(line.materialId)
    return {
      id: int(line.id) ?? nextId(),
      materialId: m.id,
      basicNumber,
      remark: str(line.remark),
      codes,
    }
  })
  return {
    warehouseId: from.id,
    warehouseName: from.name,
    anotherWarehouseId: to.id,
    anotherWarehouseName: to.name,
    remark: str(params.remark),
    details,
  }
}

/** The dispatch: every label of the document verified on the phone and still in the dispatching storehouse. */
function transferOut(params: Record<string, unknown>): void {
  const t = transfer(params.id)
  if (t.status !== 2) refuse('该调拨单不能出库')
  if (str(params.type) !== '调拨出库') refuse('出库类型不正确')
  const sent = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  // Gathers the codes the phone reports with sureType 2. The set is only looked up for the
  // document's own labels, so extra codes in the request have no effect.
  const verified = new Set(
    sent.flatMap((line) =>
      (Array.isArray(line.codes) ? line.codes.filter(isRecord) : [])
        .filter((c) => int(c.sureType) === 2)
        .map((c) => str(c.labelCode)),
    ),
  )
  // This pass only checks, and it walks the stored lines, so a label left out of the request is
  // refused too. Changes wait for the loop below; otherwise a refusal on the last label would
  // leave the earlier ones already sent.
  for (const line of t.details) {
    for (const code of line.codes) {
      if (!verified.has(code.labelCode)) refuse(`${material(line.materialId).name}尚未完成扫码`)
      const label = db.wms.labels.find((l) => l.labelCode === code.labelCode)
      if (!label || !label.inStock || storehouseOf(label.warehouseLocaId) !== t.warehouseId) {
        refuse(`标签${code.labelCode}不在调出仓库中`)
      }
    }
  }
  // On the way: out of the dispatching stock until the receiving storehouse takes them in.
  for (const code of t.details.flatMap((line) => line.codes ?? [])) {
    const label = db.wms.labels.find((l) => l.labelCode === code.labelCode)
    // Only the flag changes; the label keeps its stock quantity, unlike in scrapOut.
    if (label) label.inStock = false
  }
  t.status = 5
}

/** Scrap and transfer applications follow their approval; an approved one waits for its outbound. */
export function followOutboundApplications(taskType: unknown, resourceId: unknown, event: string): void {
  const status = { submitted: 6, passed: 2, rejected: 99 }[event]
  // Any other event leaves the document as it is, as does a task type other than 6 or 7.
  if (status === undefined) return
  const doc =
    str(taskType) === '6'
      ? data().scraps.find((s) => String(s.id) === str(resourceId))
      : str(taskType) === '7'
        ? db.custody.transfers.find((t) => String(t.id) === str(resourceId))
        : undefined
  if (doc) doc.status = status
}

/** The transfers' list answers the filter codes of the applications' tabs; the transfer inbound's stay as they were. */
export function transferStatusMatches(status: unknown, filter: unknown): boolean {
  // Filter 88 accepts 0 and 6. A filter without a group must equal the status, so 5 finds only 5,
  // and a blank one accepts every status.
  const group = TRANSFER_GROUPS[str(filter)]
  return group ? group.includes(Number(status)) : !str(filter) || String(status) === str(filter)
}

export const scrapHandlers = [
  route('/enterprise', '/wms/invoice-scrap/list/page', ({ params }) => {
    // A status without a group, or none at all, lists the documents of every status.
    const group = SCRAP_GROUPS[str(params.status)]
    const rows = data()
      .scraps.filter((s) => !group || group.includes(s.status))
      .filter((s) => contains(s.number, params.content))
      .map(view)
      .map(({ details: _details, ...head }) => head)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-scrap/info', ({ params }) => view(scrap(params.id))),

  route('/enterprise', '/wms/invoice-scrap/create', ({ params, user }) => {
    // Drawn before the lines are checked, so a refused create still uses up an id. Nothing is
    // stored then, as scrapLines throws before unshift runs.
    const id = nextId()
    data().scraps.unshift({
      ...scrapLines(params),
      id,
      number: `BF${String(id).padStart(10, '0')}`,
      status: 0,
      createBy: user.id,
      createName: user.name,
      createDt: now().slice(0, 10),
      remark: str(params.remark),
      totalPrice: Number(params.totalPrice) || 0,
    })
    return id
  }),

  route('/enterprise', '/wms/invoice-scrap/update', ({ params, user }) => {
    const s = ownDraft(params.id, user.id)
    // scrapLines runs before Object.assign copies anything, so a refused update leaves the draft
    // untouched.
    Object.assign(s, scrapLines(params), { remark: str(params.remark), totalPrice: Number(params.totalPrice) || 0 })
    return null
  }),

  route('/enterprise', '/wms/invoice-scrap/delete/by-id', ({ params, user }) => {
    const s = ownDraft(params.id, user.id)
    data().scraps.splice(data().scraps.indexOf(s), 1)
    return null
  }),

  // The same path books the other outbound kinds; those fall through to their own handler.
  http.all('*/enterprise/wms/invoice-out/out/scrap', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original stays whole for
    // the next handler. A body that is not JSON becomes null and falls through.
    const body: unknown = await request
      .clone()
      .json()
      .catch(() => null)
    // Returning undefined makes msw try the next matching handler. The login is checked after
    // this, so other outbound kinds are left wholly to theirs.
    if (!isRecord(body) || body.type !== '报废出库') return undefined
    if (!userOf(request)) return loginExpired()
    try {
      scrapOut(body)
      return ok(null)
    } catch (error) {
      // A refusal becomes an ordinary failure answer; other errors are thrown on so that they are
      // not mistaken for one.
      if (error instanceof Refusal) return fail(error.message)
      throw error
    }
  }),

  route('/enterprise', '/wms/invoice-transfer/create', ({ params, user }) => {
    const id = nextId()
    db.custody.transfers.unshift({
      ...transferFields(params),
      id,
      number: `DB${String(id).padStart(10, '0')}`,
      status: 0,
      operDt: now().slice(0, 10),
      createBy: user.id,
      createName: user.name,
      handsPersonName: user.name,
      handsPersonId: user.id,
    })
    return id
  }),

  route('/enterprise', '/wms/invoice-transfer/update', ({ params, user }) => {
    // Arguments are evaluated left to right: ownership and status are checked first, then the
    // fields, and only then is the draft changed.
    Object.assign(ownTransferDraft(params.id, user.id), transferFields(params))
    return null
  }),

  route('/enterprise', '/wms/invoice-transfer/delete/:id', ({ pathParams, user }) => {
    const t = ownTransferDraft(pathParams.id, user.id)
    db.custody.transfers.splice(db.custody.transfers.indexOf(t), 1)
    return null
  }),

  // The delivery outbound posts to the same path; it is answered by its own family of the double.
  routeIf(
    '/enterprise',
    '/wms/invoice-out/out/by-id',
    ({ params }) => str(params.type) === '调拨出库',
    ({ params }) => {
      transferOut(params)
      return null
    },
  ),
]
