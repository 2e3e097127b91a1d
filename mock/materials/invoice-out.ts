/*
 * Serves the mock requests that take goods out of the warehouse. For a requisition, each scan
 * stores a tag and lowers the waiting quantity of its line, while the label's stock stays as it is
 * until the outbound is performed; removing the tag gives the quantity back. The outbound request
 * picks its function from OUTBOUNDS: requisition works from the stored tags, takeOut from the
 * labels sent in the body, and both deduct through takeOff. Separately, pickUp closes an
 * owner-supplied delivery and passes the drawn amounts on to the demand plans.
 */
import type { InvoiceOutData, WmsOutbound } from './data/invoice-out.ts'
import type { WmsLabel } from './data/wms.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, milli, paged, refuse, route, routeIf, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { material, warehouse } from './wms.ts'

const data = (): InvoiceOutData => db.invoiceOut

/**
 * Climbs the parents to the topmost node, so a label on an inner location can be compared with a
 * document's warehouse. An unknown id, or a parent that cannot be found, gives 0. The parent chain
 * must not contain a loop, or this would not end.
 */
function storehouseOf(id: number): number {
  let node = warehouse(id)
  while (node && node.parentId) node = warehouse(node.parentId)
  return node?.id ?? 0
}

function outbound(id: unknown): WmsOutbound {
  const doc = data().documents.find((d) => String(d.id) === str(id))
  if (!doc) refuse('出库单不存在')
  return doc
}

/**
 * Status 3 is a partly performed outbound and still accepts scans. The document is returned so
 * that the check can wrap the lookup.
 */
function waiting(doc: WmsOutbound): WmsOutbound {
  if (doc.status !== 2 && doc.status !== 3) refuse('该出库单已出库')
  return doc
}

const labelByCode = (code: unknown) => db.wms.labels.find((l) => l.labelCode === str(code))
/**
 * Removes the tail that decimal subtraction leaves: 0.3 - 0.1 gives 0.19999999999999998, which
 * becomes 0.2.
 */
const round3 = (value: number) => Math.round(value * 1000) / 1000

function view(doc: WmsOutbound) {
  return { ...doc, materialListStr: doc.details.map((l) => l.materialName).join('、') }
}

/** Takes a recorded quantity off the label's stock; an emptied label has left the warehouse. */
function takeOff(label: WmsLabel, quantity: number, invoiceType: string, user: Staff, projectName = ''): void {
  // Rounded before the test below, so that a tiny remainder counts as empty. The history entry
  // then records the stock left, not the quantity taken.
  label.stock = round3(label.stock - quantity)
  if (label.stock <= 0) label.inStock = false
  label.historyList.push({
    invoiceType,
    createDt: now(),
    projectName,
    handsPersonName: user.name,
    stock: label.stock,
    image: '',
  })
}

/** The custody take-out: every label row is checked again here, whatever the phone decided. */
function takeOut(params: Record<string, unknown>, user: Staff): void {
  const doc = db.applications.takeOuts.find((d) => String(d.id) === str(params.id))
  if (!doc) refuse('取出申请不存在')
  if (doc.status !== 2) refuse('该申请单不是待出库状态')
  const lines = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  // Flattens the lines into one row per label, keeping the line beside it because the material is
  // checked against it further down.
  const rows = lines.flatMap((line) =>
    (Array.isArray(line.codes) ? line.codes.filter(isRecord) : []).map((row) => ({ line, row })),
  )
  if (!rows.length) refuse('请先扫码')
  // The checks for the whole list finish before the first deduction, so a refusal on the second
  // label leaves the first one's stock untouched.
  const checked = rows.map(({ line, row }) => {
    const label = labelByCode(row.labelCode)
    if (!label || label.type !== '代存') refuse(`${str(row.labelCode)}不是代存物资`)
    if (!label.inStock || storehouseOf(label.warehouseLocaId) !== Number(doc.warehouseId))
      refuse(`${label.labelCode}不在取出仓库中`)
    if (String(label.materialId) !== str(line.materialId)) refuse(`${label.labelCode}不在申请单中`)
    const quantity = Number(row.number)
    // Written as a negated comparison so that NaN from an unreadable number is refused along with
    // zero and negative values.
    if (!(quantity > 0) || quantity > label.stock) refuse(`${label.labelCode}的取出数量不对`)
    return { label, quantity }
  })
  for (const { label, quantity } of checked) takeOff(label, quantity, '代存取出', user, doc.projectName)
  doc.status = 5
  Object.assign(doc, { operDt: now(), handsPersonName: user.name })
}

/** Performs the requisition outbound with the labels recorded on it. */
function requisition(params: Record<string, unknown>, user: Staff): void {
  // The lines were already lowered when the labels were scanned, so only the stock is deducted
  // here; lowering them again would count the goods twice.
  const doc = waiting(outbound(params.id))
  const tags = data().tags.filter((t) => t.invoiceId === doc.id)
  if (!tags.length) refuse('请先扫码添加出库物品')
  for (const tag of tags) {
    const label = db.wms.labels.find((l) => l.id === tag.labelId)
    if (label) takeOff(label, tag.basicNumber, '领用出库', user, doc.projectName)
  }
  // With the tags gone, a repeated request finds nothing to send out, and a label with stock left
  // can be scanned again.
  data().tags = data().tags.filter((t) => t.invoiceId !== doc.id)
  // Lines waiting for 0 and 1 give status 3, which waiting still lets through; once both are at 0
  // the document becomes 5 and is closed to scans.
  doc.status = doc.details.every((l) => l.processNumber <= 0) ? 5 : 3
  doc.operDt = now()
  doc.handsPersonName = user.name
}

/** The outbound kinds "/out/scrap" performs, by the body's `type`. */
const OUTBOUNDS: Record<string, (params: Record<string, unknown>, user: Staff) => void> = {
  领用出库: requisition,
  代存取出: takeOut,
}

/** What the collector of a grid-supplied delivery took, line by line, with the file that proves it. */
const pickUp = route('/enterprise', '/wms/invoice-distribution/material/a/receive', ({ params }) => {
  const doc = db.delivery.deliveries.find((d) => String(d.id) === str(params.id))
  if (!doc) refuse('配送申请单不存在')
  if (doc.type !== '甲供') refuse('只有甲供物资可以领取')
  // Status 8 is the one set at the end of this handler, so a second pick-up of the same delivery
  // is refused.
  if ([0, 6, 8].includes(Number(doc.status))) refuse('该申请单不能领取')
  if (!str(params.groupId)) refuse('请上传附件')
  const sent = Array.isArray(params.itemList) ? params.itemList : []
  // Lines are paired by position and the material id must agree at each one. The new list is
  // assigned only after every line has passed, so a refusal leaves the delivery as it was.
  doc.itemList = doc.itemList.map((line, index) => {
    const raw = sent[index]
    if (!isRecord(raw) || str(raw.materialId) !== str(line.materialId)) refuse('领取物资与申请单不一致')
    const outNum = Number(raw.outNum)
    if (!(outNum >= 0) || milli(outNum) > milli(line.applyNum)) refuse(`${line.materialName}的领用量不对`)
    const reason = str(raw.adjustReason).trim()
    // Taking nothing is allowed, but any difference needs a reason: 5 applied and 3 taken is
    // refused without one, 5 taken is not.
    if (milli(outNum) !== milli(line.applyNum) && !reason) refuse('请填写调整原因')
    return { ...line, outNum, adjustReason: reason }
  })
  doc.status = 8
  recordDrawn(doc.id, doc.itemList)
  return null
})

/** The request plan whose owner-supplied part this distribution is shows what was drawn, line by line. */
function recordDrawn(distributionId: unknown, drawn: readonly { materialName?: unknown; outNum?: unknown }[]): void {
  for (const plan of db.purchase.demandPlans) {
    if (str(plan.jiaDistributionId) !== str(distributionId)) continue
    // The filter makes a new array of the same line objects, so setting claimedQuantity below
    // changes the plan itself.
    const owner = (plan.details ?? []).filter((line) => line.type === '甲供')
    owner.forEach((line, index) => {
      // The name is tried first, and the position among the owner-supplied lines serves as a
      // fallback when no name matches.
      const taken = drawn.find((d) => str(d.materialName) === str(line.name)) ?? drawn[index]
      if (taken && taken.outNum !== undefined) line.claimedQuantity = Number(taken.outNum)
    })
  }
}

/**
 * Judged by the documents present, so a kind that has none here is not claimed by the list route.
 */
function holdsKind(type: unknown): boolean {
  return data().documents.some((d) => d.type === str(type))
}

function holdsDocument(id: unknown): boolean {
  return data().documents.some((d) => String(d.id) === str(id))
}

/** Outbound documents and the labels recorded against their lines. */
export const invoiceOutHandlers = [
  // The other outbound kinds keep documents of their own in another family of the double.
  routeIf(
    '/enterprise',
    '/wms/invoice-out/list',
    ({ params }) => !str(params.type) || holdsKind(params.type),
    ({ params }) => {
      // An undefined status means no status filter; the other empty parameters likewise leave
      // their condition open.
      const status = int(params.receiveStatus)
      const rows = data().documents.filter(
        (d) =>
          (!str(params.type) || d.type === str(params.type)) &&
          (status === undefined || d.status === status) &&
          (!str(params.organId) || String(d.organId) === str(params.organId)) &&
          (!str(params.projectId) || String(d.projectId) === str(params.projectId)) &&
          contains(d.number, params.number) &&
          (contains(d.number, params.searchValue) || contains(d.projectName, params.searchValue)),
      )
      return paged(rows.map(view), params)
    },
  ),

  routeIf(
    '/enterprise',
    '/wms/invoice-out/detail/by-id',
    ({ params }) => holdsDocument(params.id),
    ({ params }) => view(outbound(params.id)),
  ),

  routeIf(
    '/enterprise',
    '/wms/invoice-out/out/scrap',
    ({ params }) => str(params.type) in OUTBOUNDS,
    ({ params, user }) => {
      const perform = OUTBOUNDS[str(params.type)]
      if (!perform) refuse('不支持的出库类型')
      perform(params, user)
      return null
    },
  ),

  route('/enterprise', '/wms/receiveOutAddTags/addTags', ({ params }) => {
    const doc = waiting(outbound(params.invoiceId))
    const label = labelByCode(params.mlabelCode)
    if (!label) refuse('标签码不存在')
    if (!label.inStock || label.stock <= 0) refuse('该物资标签无剩余库存')
    if (storehouseOf(label.warehouseLocaId) !== doc.warehouseId) refuse(`该物资不在${doc.warehouseName ?? ''}中`)
    // Looks through the tags of all documents, so a label recorded on one outbound cannot be
    // promised to another as well.
    if (data().tags.some((t) => t.labelId === label.id)) refuse('该标签码已扫码')
    const lines = doc.details.filter((l) => l.materialId === label.materialId)
    if (!lines.length) refuse('该物资不在出库单中')
    // When a material has several lines, the first that still waits takes the label, and a scan
    // fills just that one.
    const line = lines.find((l) => l.processNumber > 0)
    if (!line) refuse('该物资已完成出库')
    // The smaller amount is recorded: a label of 10 against a line waiting for 3 gives a tag of 3,
    // and the other 7 will stay on the label.
    const quantity = Math.min(label.stock, line.processNumber)
    line.processNumber = round3(line.processNumber - quantity)
    const id = nextId()
    data().tags.push({
      id,
      invoiceId: doc.id,
      invoiceItemId: line.id,
      labelId: label.id,
      mlabelCode: label.labelCode,
      basicNumber: quantity,
      createDt: now(),
    })
    return null
  }),

  route('/enterprise', '/wms/receiveOutAddTags/getTags', ({ params }) =>
    data()
      .tags.filter(
        (t) => String(t.invoiceId) === str(params.invoiceId) && String(t.invoiceItemId) === str(params.invoiceItemId),
      )
      .map((t) => {
        // A tag whose label is gone still gets a row, with blank texts and type 1, so that it can
        // be seen and removed.
        const label = db.wms.labels.find((l) => l.id === t.labelId)
        const m = label ? material(label.materialId) : undefined
        return {
          id: t.id,
          mlabelCode: t.mlabelCode,
          mname: m?.name ?? '',
          mcode: m?.code ?? '',
          mspec: m?.spec ?? '',
          munit: m?.unit ?? '',
          mtype: m?.type ?? 1,
          basicNumber: t.basicNumber,
          createDt: t.createDt,
          inventoryRemark: label?.inventoryRemark ?? '',
          groupId: label?.groupId ?? '',
          remark: '',
        }
      }),
  ),

  route('/enterprise', '/wms/receiveOutAddTags/remove/:id', ({ pathParams }) => {
    const tag = data().tags.find((t) => String(t.id) === pathParams.id)
    if (!tag) refuse('标签记录不存在')
    // The document must still be open, because a performed outbound has already taken its
    // quantities from the stock.
    const doc = waiting(outbound(tag.invoiceId))
    const line = doc.details.find((l) => l.id === tag.invoiceItemId)
    // Gives back exactly what the scan recorded: a line lowered from 2 to 1 returns to 2.
    if (line) line.processNumber = round3(line.processNumber + tag.basicNumber)
    data().tags = data().tags.filter((t) => t !== tag)
    return null
  }),
  pickUp,
]
