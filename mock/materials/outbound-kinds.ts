/*
 * Answers the calls for outbound documents of several kinds, and for the applications,
 * entrustments and contracts they refer to, all from `db.outboundKinds`. Goods leave in two steps:
 * `addTag` records scanned labels against the lines of a document, then `perform` takes the
 * recorded quantities off the labels' stock and sets the document to status 5. From then on both
 * refuse it. The records in `tags` are the shared state between the steps, and the quantities
 * shown on a document are worked out from them on each read.
 */
import { db, nextId } from '../db.ts'
import { contains, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import type { KindDocument, KindLine } from './data/outbound-kinds.ts'

const data = () => db.outboundKinds
/**
 * Documents of these types show the quantity still waiting on each line; the others show the
 * quantity already scanned.
 */
const HAND_OVER = ['结余出库', '废旧出库']

function document(id: unknown): KindDocument {
  const found = data().documents.find((d) => String(d.id) === str(id))
  if (!found) refuse('出库单不存在')
  return found
}

/**
 * Adds up what has been scanned for a line, in thousandths to keep fractions exact. A line without
 * records gives 0.
 */
function recorded(lineId: number): number {
  return (
    data()
      .tags.filter((t) => t.invoiceItemId === lineId)
      .reduce((sum, t) => sum + milli(t.basicNumber), 0) / 1000
  )
}

/**
 * A document as the pages read it: borrow and delivery lines count their recorded labels in `applyProcureNumber`,
 * hand-over lines lower what still waits in `processNumber`.
 */
function view(d: KindDocument): KindDocument {
  const handOver = HAND_OVER.includes(str(d.type))
  const details = d.details.map((l): KindLine => {
    const scanned = recorded(l.id)
    // An applied quantity of 5 with 2 scanned reads as 3 here.
    if (handOver) return { ...l, processNumber: (milli(l.basicNumber) - milli(scanned)) / 1000 }
    return { ...l, applyProcureNumber: scanned }
  })
  // The lines are copies, so the stored document keeps its own quantities and reading it twice
  // does not subtract twice.
  return { ...d, details }
}

/** Records a scanned label against the line it belongs to; asks for the quantity of a label that needs one. */
function addTag(params: Record<string, unknown>, asksQuantity: boolean): unknown {
  const d = document(params.invoiceId)
  if (d.status === 5) refuse('该出库单已出库')
  const code = str(params.mlabelCode).trim()
  const label = data().labels.find((l) => l.code === code)
  if (!label) refuse('未查询到该标签码')
  // A label names the one line it belongs to, so a label of another document finds no line here.
  const line = d.details.find((l) => l.id === label.lineId)
  if (!line) refuse('该物资不在本出库单中')
  // The search covers the records of all documents, not just this one, so a label can be recorded
  // once in total.
  if (data().tags.some((t) => t.mlabelCode === code)) refuse('该标签码已扫码')
  if (label.stock <= 0) refuse('该物资已出库')
  // A label counts with its whole stock unless its quantity is asked for below.
  let quantity = label.stock
  if (asksQuantity && label.needsQuantity) {
    // Nothing is recorded yet: the answer tells the caller the line and the upper limit, and the
    // same call is expected again with `basicNumber`.
    if (params.basicNumber === undefined) return { itemId: line.id, stock: label.stock }
    quantity = Number(params.basicNumber)
    // The negated comparison also refuses NaN, which `Number` gives for text that is not a number.
    if (!(quantity > 0) || milli(quantity) > milli(label.stock)) refuse('出库数量超过标签库存')
  }
  // What the line can still take. A delivery is measured by `processNumber`, the other kinds by
  // `basicNumber`. With 5 applied for and 2 recorded, 3 are waiting: a label of 3 fits and one of
  // 4 is refused.
  const waiting = milli(d.type === '配送出库' ? line.processNumber : line.basicNumber) - milli(recorded(line.id))
  if (milli(quantity) > waiting) refuse('扫码数量超过申请量')
  // The label's own stock stays untouched here; it goes down when the outbound is performed.
  data().tags.push({
    id: nextId(),
    invoiceId: d.id,
    invoiceItemId: line.id,
    mlabelCode: code,
    basicNumber: quantity,
    createDt: now(),
  })
  return null
}

/** Performs the outbound: the recorded labels leave their stock and the document is out. */
function perform(d: KindDocument, user: { name: string }): void {
  if (d.status === 5) refuse('该出库单已出库')
  // Only this document's records count. They are kept afterwards, so a used label stays refused
  // for later scans.
  for (const tag of data().tags.filter((t) => t.invoiceId === d.id)) {
    const label = data().labels.find((l) => l.code === tag.mlabelCode)
    if (label) label.stock = (milli(label.stock) - milli(tag.basicNumber)) / 1000
  }
  // This status is what stops a second run from taking the same stock again.
  d.status = 5
  d.operDt = now()
  d.createName = user.name
}

export const outboundKindHandlers = [
  route('/enterprise', '/wms/invoice-out/list', ({ params }) => {
    const text = str(params.searchValue)
    // The filters are combined, and a blank one lets everything through. The status filter tests
    // for undefined, null and the empty string one by one because 0 is a real status to search
    // for.
    const rows = data()
      .documents.filter((d) => !params.type || d.type === str(params.type))
      .filter(
        (d) =>
          params.receiveStatus === undefined ||
          params.receiveStatus === null ||
          params.receiveStatus === '' ||
          str(d.status) === str(params.receiveStatus),
      )
      .filter((d) => str(params.noReceiveStatus) !== '1' || d.status !== 5)
      .filter((d) => contains(d.number, params.number))
      .filter((d) => contains(d.number, text) || contains(d.projectName, text))
      .map(({ details: _lines, ...row }) => row)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-out/detail/by-id', ({ params }) => view(document(params.id))),

  route('/enterprise', '/wms/invoice-out/get/borrow/out', ({ params }) => {
    // The id in this call is that of the borrow application, held in `resourceId`, not the id of
    // the outbound document.
    const found = data().documents.find((d) => d.type === '借用出库' && str(d.resourceId) === str(params.id))
    if (!found) refuse('借用单不存在')
    return view(found)
  }),

  route('/enterprise', '/wms/receiveOutAddTags/addTags/borrow', ({ params }) => addTag(params, true)),
  route('/enterprise', '/wms/receiveOutAddTags/addTags/distribution', ({ params }) => addTag(params, true)),
  route('/enterprise', '/wms/receiveOutAddTags/addTags/balance', ({ params }) => addTag(params, false)),

  route('/enterprise', '/wms/invoice-out/out/scrap', ({ params, user }) => {
    const d = document(params.id)
    // A missing `confirmSub` becomes NaN, which matches neither value and is refused.
    if (![0, 1].includes(Number(params.confirmSub))) refuse('参数错误')
    if (!data().tags.some((t) => t.invoiceId === d.id)) refuse('出库数量不能全为空')
    perform(d, user)
    return null
  }),

  route('/enterprise', '/wms/invoice-out/out/by-id', ({ params, user }) => {
    const d = document(params.id)
    if (d.type !== '配送出库') refuse('出库单类型不正确')
    const posted = Array.isArray(params.details) ? (params.details as KindLine[]) : []
    // Goes through the stored lines rather than the posted ones: a stored line missing from the
    // call is refused, and a posted line unknown to the document is ignored.
    for (const line of d.details) {
      const sent = posted.find((l) => String(l.id) === String(line.id))
      if (!sent) refuse(`${line.materialName}缺少出库明细`)
      // Owner-supplied deliveries that do not come from 物资中心仓库 take the posted quantity; the rest
      // go by the labels scanned.
      const out =
        d.distributionType === '甲供' && str(d.asource) !== '物资中心仓库' ? sent.basicNumber : recorded(line.id)
      // A reason is required for less as well as for more than was applied for: with 3 applied
      // for, 2 needs one and 3 does not. Spaces alone do not count as a reason.
      if (milli(out) !== milli(line.processNumber) && !str(sent.adjustReason).trim())
        refuse(`${line.materialName}请填写调整原因`)
      // From here on `basicNumber` is what really went out, while `processNumber` keeps what was
      // applied for.
      line.basicNumber = Number(out)
      line.adjustReason = str(sent.adjustReason)
      line.groupId = str(sent.groupId)
    }
    d.groupId = str(params.groupId)
    perform(d, user)
    return null
  }),

  route('/enterprise', '/wms/invoice-balance/get/info', ({ params }) => {
    const found = data().handOvers.find((a) => str(a.id) === str(params.id))
    if (!found) refuse('申请单不存在')
    return found
  }),

  route('/enterprise', '/wms/invoice-entrust/info', ({ params }) => {
    const found = data().entrustments.find((e) => str(e.id) === str(params.id))
    if (!found) refuse('采购委托单不存在')
    return found
  }),

  route('/enterprise', '/contract/info/by-id', ({ params }) => {
    const found = data().contracts.find((c) => str(c.id) === str(params.id))
    if (!found) refuse('合同不存在')
    return found
  }),
]

/** The approved borrow applications whose goods wait to go out, for the borrow outbound's picker. */
export function borrowsToGoOut(params: Record<string, unknown>) {
  const text = params.searchValue
  // One search text is matched against number or project name, and either is enough.
  return paged(
    data().borrowApplications.filter((b) => contains(b.number, text) || contains(b.projectName, text)),
    params,
  )
}

/** Moves a hand-over application with its approval. */
export function followHandOverStatus(resourceId: string, event: 'submitted' | 'passed' | 'rejected'): void {
  const found = data().handOvers.find((a) => str(a.id) === resourceId)
  // A passed application gets status 1 here. An id that matches no hand-over is ignored.
  if (found) found.status = { submitted: 6, passed: 1, rejected: 99 }[event]
}
