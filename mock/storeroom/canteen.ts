/*
 * Answers the canteen's own requests from in-memory state: purchase plans, issues to a recipient,
 * returns and a few lookups. Each handler works on the store fetched for that request and the
 * signed-in user, and changes the stored objects in place. Helpers check the sent lines and
 * rebuild them from stored records, so names and units do not come from the request. A failed
 * check ends the request through `refuse` with its message. A return moves from 0 (saved) to 1
 * (handed in) to 2 (received), and stock grows only at the last step.
 */
import type { CanteenReturn, CanteenReturnLine, ShipmentOrderLine } from '@/api/storeroom/types'
import type { SignedInCtx } from '../lib/http.ts'
import type { CanteenData, StoreData, StoreSpec } from './data/storeroom.ts'
import { nextId } from '../db.ts'
import { contains, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { approverQuantities, issueFromBatch, storeOf, within } from './store.ts'

const BASE = '/canteen'
/**
 * Ids and quantities may arrive as text, so "33" and 33 find the same record. Text that is no
 * number becomes NaN, which equals no id and fails a `> 0` test.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(str(value)))
/**
 * Rounds to three decimals so that repeated additions leave no floating-point residue: 0.1 + 0.2
 * is stored as 0.3.
 */
const exact = (n: number) => Math.round(n * 1000) / 1000
/**
 * Joins the prefix, today's date without dashes and the last four characters of the id, so id
 * 12345 contributes 2345.
 */
const numberOf = (prefix: string, id: number) =>
  `${prefix}${dateText(new Date()).replace(/-/g, '')}${String(id).slice(-4)}`

/**
 * The canteen part of the store is optional, so a store without one is refused here and callers
 * need no check of their own.
 */
function canteenOf(s: StoreData): CanteenData {
  return s.canteen ?? refuse('食堂不存在')
}

/**
 * True when the storeroom exists and lists the user as a keeper. Ids are compared as text because
 * the request may send either form.
 */
function keeps(s: StoreData, warehouseId: unknown, userId: number): boolean {
  return s.warehouses.some((w) => String(w.id) === str(warehouseId) && w.keeperIds.includes(userId))
}

/**
 * Anything but an array becomes an empty list and entries that are not objects are dropped.
 * Callers can read fields freely and need to test only for emptiness.
 */
function sent(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** The plan's lines as the canteen stores them: each with a supplier offered for its food. */
function planLines(s: StoreData, details: unknown) {
  const lines = sent(details)
  if (lines.length === 0) refuse('请选择采购食材')
  return lines.map((d) => {
    const spec: StoreSpec = s.specs.find((x) => x.specId === num(d.materialSpecId)) ?? refuse('食材不存在')
    const quantity = num(d.purchaseNumber)
    // Written as a negated comparison so that NaN from unreadable input is refused along with zero
    // and negative amounts.
    if (!(quantity > 0)) refuse(`${spec.materialName}的采购数量不能为0`)
    const supplier = canteenOf(s).suppliers.find((x) => x.id === num(d.supplierId))
    // The supplier must be known and also be listed for this spec. Spec 602 takes 31 or 33 but not
    // 32, and a spec with an empty supplier list can never pass.
    if (!supplier || !(spec.supplierIds ?? []).includes(supplier.id)) refuse('供应商不能为空')
    // A line that already has an id keeps it through an update; a missing, zero or unreadable id
    // gets a new one.
    return {
      id: num(d.id) || nextId(),
      materialId: spec.materialId,
      materialSpecId: spec.specId,
      supplierId: supplier.id,
      supplierName: supplier.name,
      purchaseNumber: quantity,
      materialName: spec.materialName,
      materialSpecName: spec.specName,
      materialUnit: spec.specUnit,
    }
  })
}

/**
 * Finds the canteen and requires the user to be on its staff. An unknown canteen and a foreign one
 * give the same message.
 */
function canteenFor(s: StoreData, canteenId: unknown, userId: number) {
  const found = canteenOf(s).canteens.find((c) => String(c.id) === str(canteenId))
  if (!found || !found.staffIds.includes(userId)) refuse('请先选择食堂')
  return found
}

/** Issue lines given back: each an issue line of type 1, no more than was issued. */
function returnLines(s: StoreData, details: unknown): CanteenReturnLine[] {
  const lines = sent(details)
  if (lines.length === 0) refuse('请选择领用单')
  return lines.map((d) => {
    let issued: ShipmentOrderLine | undefined
    // Searches the type 1 orders for the issue line and stops at the first that holds it. Lines of
    // other order types are skipped, so they end in the refusal below.
    for (const order of s.shipments) {
      if (order.type !== 1) continue
      issued = order.details.find((l) => l.id === num(d.shipmentOrderDetailId))
      if (issued) break
    }
    if (!issued) refuse('领用单明细不存在')
    // Unreadable input counts as 0, and 0 is accepted. For a line issued with 10, the quantity may
    // run from 0 to 10.
    const quantity = num(d.quantity) || 0
    if (quantity < 0 || quantity > issued.quantity) refuse(`${issued.materialName}的退回量不能大于领用量`)
    // Lines get new ids each time a return is stored, so ids read before an update or a submit no
    // longer match afterwards.
    return {
      id: nextId(),
      shipmentOrderDetailId: issued.id,
      materialName: issued.materialName,
      materialSpecName: issued.materialSpecName,
      materialUnit: issued.materialUnit,
      batchNo: issued.batchNo,
      quantity,
      returnQuantity: num(d.returnQuantity) || 0,
      groupId: str(d.groupId),
      realityQuantity: num(d.realityQuantity) || 0,
      number: quantity,
    }
  })
}

/**
 * Builds the part of a return that both a new and an updated document take from the request. It
 * changes nothing itself, so a refusal here leaves the stored data as it was.
 */
function returnFields(s: StoreData, p: Record<string, unknown>, details: CanteenReturnLine[], userId: number) {
  const warehouse = s.warehouses.find((w) => String(w.id) === str(p.warehouseId)) ?? refuse('退回仓库不存在')
  const { canteens } = canteenOf(s)
  // Orders issued to a recipient name no canteen: the goods come back to the canteen of the staff who returns them.
  const canteen =
    canteens.find((c) => String(c.id) === str(p.canteenId)) ?? canteens.find((c) => c.staffIds.includes(userId))
  // If no canteen is found, the sent id is kept and the name is empty. `totalQuantity` is the
  // number of lines, not the sum of their amounts, and the unit is that of the first line.
  return {
    warehouseId: warehouse.id,
    warehouseName: warehouse.name,
    canteenId: canteen ? String(canteen.id) : str(p.canteenId),
    canteenName: canteen?.name ?? '',
    arrivalDt: str(p.arrivalDt),
    remark: str(p.remark),
    groupId: str(p.groupId),
    totalQuantity: details.length,
    materialUnit: details[0]?.materialUnit ?? '',
    details,
  }
}

/**
 * Guards update, submit and delete: only the creator may go on, and only while the status is 0.
 * Once handed in, a return is closed to all three.
 */
function ownSavedReturn(c: CanteenData, id: unknown, userId: number): CanteenReturn {
  const r = c.returns.find((x) => String(x.id) === str(id)) ?? refuse('退回单不存在')
  if (r.createBy !== userId || r.status !== 0) refuse('只能修改自己暂存的退回单')
  return r
}

/** A new return, or the saved one the body names, stored with the sent fields and the given status. */
function storeReturn(s: StoreData, p: Record<string, unknown>, userId: number, name: string, status: number) {
  const c = canteenOf(s)
  const details = returnLines(s, p.details)
  if (str(p.id)) {
    const r = ownSavedReturn(c, p.id, userId)
    // The arguments are evaluated before anything is assigned, so a refusal in `returnFields`
    // leaves the saved return unchanged. Its id, number, creator and creation time stay as they
    // were.
    Object.assign(r, returnFields(s, p, details, userId), { status })
    return r.id
  }
  const id = nextId()
  // New returns go to the front, which keeps the list newest first.
  c.returns.unshift({
    id,
    number: numberOf('TH', id),
    status,
    createBy: userId,
    createName: name,
    createDt: now(),
    ...returnFields(s, p, details, userId),
  })
  return id
}

/** What only the canteen's server answers, and the paths where its documents differ from the storeroom's. */
export function canteenHandlers() {
  // Registers a handler under the canteen's base path. The store is fetched inside the callback,
  // once per request, so handlers do not hold on to an older state.
  const at = (path: string, fn: (ctx: SignedInCtx, store: StoreData) => unknown) =>
    route('/enterprise', `${BASE}${path}`, (ctx) => fn(ctx, storeOf(BASE)))
  return [
    at('/get-by-staff', ({ user }, s) => {
      // A user on the staff of several canteens gets the first in the list.
      const found = canteenOf(s).canteens.find((c) => c.staffIds.includes(user.id)) ?? refuse('您不是食堂员工')
      return { id: found.id, name: found.name }
    }),
    at('/canteen-supplier/list', ({ params }, s) =>
      canteenOf(s)
        .suppliers.filter((x) => str(params.status) === '' || x.status === num(params.status))
        .map(({ id, name }) => ({ id, name })),
    ),
    at('/canteen-staff/page/list/warehouse', ({ params }, s) =>
      paged(
        canteenOf(s)
          .staff.filter((x) => String(x.warehouseId) === str(params.warehouseId))
          .map(({ staffName, userId }) => ({ id: userId, staffName })),
        params,
      ),
    ),

    // ---- purchase plans: the canteen's own, lines settled with suppliers ----
    at('/purchase-plan/add', ({ params, user }, s) => {
      const canteen = canteenFor(s, params.canteenId, user.id)
      if (!str(params.requireArriveDt)) refuse('请填写要求送达时间')
      // The lines are checked before an id is drawn and the plan is stored, so a refused line
      // leaves no half-made plan.
      const details = planLines(s, params.details)
      const id = nextId()
      s.plans.unshift({
        id,
        number: numberOf('ST', id),
        status: 0,
        canteenId: canteen.id,
        canteenName: canteen.name,
        requireArriveDt: str(params.requireArriveDt),
        remark: str(params.remark),
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        details,
        approvalParam: '',
      })
      return id
    }),

    at('/purchase-plan/update', ({ params, user }, s) => {
      const plan = s.plans.find((p) => String(p.id) === str(params.id)) ?? refuse('采购单不存在')
      // A plan past status 0 no longer takes its fields from the request here. The body goes to
      // `approverQuantities` with the user, and the creator check below does not apply.
      if (plan.status !== 0) {
        approverQuantities(plan, params, user.id, 'CANTEEN')
        return null
      }
      if (plan.createBy !== user.id) refuse('只能修改自己的采购单')
      const canteen = canteenFor(s, params.canteenId, user.id)
      if (!str(params.requireArriveDt)) refuse('请填写要求送达时间')
      // `planLines` runs while the new values are being gathered, so a refused line leaves the
      // whole plan as it was.
      Object.assign(plan, {
        canteenId: canteen.id,
        canteenName: canteen.name,
        requireArriveDt: str(params.requireArriveDt),
        remark: str(params.remark),
        details: planLines(s, params.details),
      })
      return null
    }),

    // ---- the storekeeper's issue to a named recipient: one call makes the document ----
    at('/shipment-order/shipment', ({ params, user }, s) => {
      // An issue is complete after this one call, so a body that names an existing document is
      // turned away.
      if (str(params.id)) refuse('出库单不能修改')
      const warehouse = s.warehouses.find((w) => String(w.id) === str(params.warehouseId)) ?? refuse('请选择仓库')
      if (!keeps(s, warehouse.id, user.id)) refuse('您不是该库房的库管员')
      if (!str(params.recipientUserName).trim()) refuse('请填写领用人')
      const lines = sent(params.details)
      if (lines.length === 0) refuse('请选择出库的物资')
      // Checks every line and pairs it with its batch before any stock moves. A refusal on the
      // second line therefore leaves the first line's batch untouched.
      const issued = lines.map((d) => {
        // The batch must also lie in the named storeroom, otherwise a keeper could issue from one
        // he does not keep.
        const b = s.batches.find((x) => x.id === num(d.inventoryDetailId) && x.warehouseId === warehouse.id)
        if (!b) refuse('库存批次不存在')
        const quantity = num(d.quantity)
        if (!(quantity > 0)) refuse('请填写出库数量')
        if (quantity > b.remainQuantity) refuse('出库数量不能大于库存数量')
        if (!str(d.groupId)) refuse(`${b.materialName}的附件不能为空`)
        return { b, d, quantity }
      })
      const id = nextId()
      for (const { b, quantity } of issued) issueFromBatch(s, b, quantity, user.name)
      // The document is stored at status 2 at once. Nobody applied for it beforehand, so the
      // applied, issued and returnable quantities start out equal.
      s.shipments.unshift({
        id,
        number: numberOf('CK', id),
        type: 1,
        status: 2,
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        canteenId: '',
        recipientUserId: str(params.recipientUserId),
        recipientUserName: str(params.recipientUserName).trim(),
        createName: user.name,
        createDt: now(),
        remark: str(params.remark),
        groupId: str(params.groupId),
        details: issued.map(({ b, d, quantity }) => ({
          id: nextId(),
          inventoryDetailId: b.id,
          materialName: b.materialName,
          materialSpecName: b.materialSpecName,
          materialUnit: b.materialUnit,
          batchNo: b.batchNo,
          applyQuantity: quantity,
          quantity,
          returnQuantity: quantity,
          remark: str(d.remark),
          groupId: str(d.groupId),
        })),
      })
      return id
    }),

    // ---- returns: saved, handed in and received without approval ----
    at('/return-material/list', ({ params }, s) =>
      paged(
        canteenOf(s).returns.filter(
          (r) =>
            contains(r.number, params.number) &&
            (str(params.status) === '' || num(params.status) === r.status) &&
            within(str(r.createDt), params),
        ),
        params,
      ),
    ),
    at(
      '/return-material/info',
      ({ params }, s) => canteenOf(s).returns.find((r) => String(r.id) === str(params.id)) ?? refuse('退回单不存在'),
    ),
    at('/return-material/create', ({ params, user }, s) => {
      // `storeReturn` would treat a body with an id as an update, so create rejects it first. The
      // update handler makes the opposite check.
      if (str(params.id)) refuse('退回单已存在')
      return storeReturn(s, params, user.id, user.name, 0)
    }),
    at('/return-material/update', ({ params, user }, s) => {
      if (!str(params.id)) refuse('退回单不存在')
      return storeReturn(s, params, user.id, user.name, 0)
    }),
    at('/return-material/submit', ({ params, user }, s) => {
      // Works with or without an id: a saved return moves from 0 to 1, and a body without an id is
      // stored as a new return already handed in.
      storeReturn(s, params, user.id, user.name, 1)
      return null
    }),
    at('/return-material/delete', ({ params, user }, s) => {
      const c = canteenOf(s)
      const r = ownSavedReturn(c, params.id, user.id)
      c.returns.splice(c.returns.indexOf(r), 1)
      return null
    }),
    at('/return-material/receipt', ({ params, user }, s) => {
      const r = canteenOf(s).returns.find((x) => String(x.id) === str(params.id)) ?? refuse('退回单不存在')
      // Receiving sets the status to 2, so this check also keeps a second receipt from adding the
      // goods to stock again.
      if (r.status !== 1) refuse('该退回单不能退库')
      // The storeroom is taken from the stored return, not from the request, so the sender cannot
      // choose which keeper check applies.
      if (!keeps(s, r.warehouseId, user.id)) refuse('您不是该库房的库管员')
      const lines = sent(params.details)
      for (const line of r.details) {
        // Walks the stored lines rather than the sent ones: each needs a counterpart with its id,
        // and sent lines with unknown ids have no effect.
        const d = lines.find((x) => num(x.id) === line.id) ?? refuse(`${line.materialName}不能为空`)
        if (!str(d.groupId)) refuse(`${line.materialName}的附件不能为空`)
        const received = num(d.realityQuantity) || 0
        if (received < 0 || received > Number(line.quantity)) refuse(`${line.materialName}的退回量不能大于申请量`)
        line.realityQuantity = received
        line.groupId = str(d.groupId)
      }
      // What comes back goes to the batch it was issued from.
      for (const line of r.details) {
        const order = s.shipments.find((o) => o.details.some((l) => l.id === line.shipmentOrderDetailId))
        const issued = order?.details.find((l) => l.id === line.shipmentOrderDetailId)
        const b = s.batches.find((x) => x.id === issued?.inventoryDetailId)
        // If the issue line or its batch is not found, the line adds no stock and the receipt
        // still goes through.
        if (b) b.remainQuantity = exact(b.remainQuantity + Number(line.realityQuantity))
      }
      Object.assign(r, { remark: str(params.remark), groupId: str(params.groupId), status: 2, updateDt: now() })
      return null
    }),
  ]
}
