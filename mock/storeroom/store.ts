/*
 * Plays the server side of the storeroom pages for two families, storeroom and canteen, with one
 * handler set built per base path. Goods flow through linked documents: a purchase plan is
 * approved, supplier orders are received into stock batches, and an approved requisition becomes
 * an issue document that draws those batches down. The approval flow reports its events to
 * followStoreStatus, which moves the statuses and creates the follow-up documents. Handlers look
 * up the stored objects and change them in place, so a later request sees the result.
 */
import type { RequisitionLine, ShipmentOrderLine, StaffRequisition, StockBatch } from '@/api/storeroom/types'
import type { SignedInCtx } from '../lib/http.ts'
import type { StoreData, StoreSpec } from './data/storeroom.ts'
import type { Flow } from '../approval/data/flows.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { encodePng } from '../lib/png.ts'
import { dateText, now } from '../lib/time.ts'
import { HttpResponse } from 'msw'

/** The storeroom families the double keeps, by server base. */
export type StoreBase = '/logistics' | '/canteen'

/** The approval source type of a family's documents. */
export const sourceTypeOf = (base: StoreBase) => (base === '/canteen' ? 'CANTEEN' : 'LOGISTICS')

/**
 * Hands out the stored object itself, not a copy: whatever a handler changes on it is the new
 * state.
 */
export function storeOf(base: StoreBase): StoreData {
  return db.storerooms[base]
}

/**
 * Empty text becomes 0 and text that is no number becomes NaN. That is why quantity checks read
 * !(quantity > 0): NaN fails it, whereas quantity <= 0 would let NaN through.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(str(value)))
/**
 * Keeps three decimals, so repeated stock arithmetic does not drift: 0.3 - 0.1 gives 0.2 instead
 * of 0.19999999999999998.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * Whether a document's time lies in the range asked. The server compares times: a bare day reads as that day's
 * start, so a bare end day leaves the rest of that day out. `days`: the list takes its range as whole days (its
 * filter sends the days as picked), a bare end day holding all of that day.
 */
export function within(createDt: string, p: Record<string, unknown>, days = false): boolean {
  const begin = str(p.beginDate)
  const end = str(p.endDate)
  const asTime = (text: string) => (BARE_DAY.test(text) ? `${text} 00:00:00` : text)
  // For a document of 2024-05-03 09:00:00 and the end 2024-05-03, whole days compare the dates and
  // include it. Otherwise the end reads as 2024-05-03 00:00:00 and the document is left out.
  const upTo = days && BARE_DAY.test(end) ? createDt.slice(0, 10) <= end : createDt <= asTime(end)
  // Times are compared as text, which follows the clock because the format has fixed width with
  // the year first. An empty bound leaves that side open.
  return (!begin || createDt >= asTime(begin)) && (!end || upTo)
}

/**
 * An empty filter matches everything, including rows without a code. It has to be tested before
 * num, which would turn the empty text into 0 and match status 0 alone.
 */
function sameCode(value: unknown, code: number | undefined): boolean {
  return str(value) === '' || num(value) === code
}

/**
 * Ids are compared as text, so 3001 matches "3001" from a query string. The stored row is
 * returned, and callers edit it or find its index by identity.
 */
function byId<T extends { id: number | string }>(rows: T[], id: unknown, missing: string): T {
  const found = rows.find((row) => String(row.id) === str(id))
  return found ?? refuse(missing)
}

function keeps(store: StoreData, warehouseId: unknown, userId: number): boolean {
  return store.warehouses.some((w) => String(w.id) === str(warehouseId) && w.keeperIds.includes(userId))
}

/** A running approval step waiting for this user on the document. */
function approvesNow(sourceType: string, taskType: number, resourceId: number, userId: number): boolean {
  // The key has to be built in the same form the approval code uses for its flows: source type,
  // task type and document id joined by bars. Without a flow the answer is false.
  const flow = db.flows.get(`${sourceType}|${taskType}|${resourceId}`)
  return flow?.status === 'running' && flow.approverId === userId
}

/**
 * Draws the same placeholder whatever the plan holds: a 60-pixel band on top, then white with
 * diagonal grey lines two pixels wide, 40 pixels apart along each row.
 */
function supplyOrderPicture(): Response {
  const bytes = encodePng(480, 320, (x, y) =>
    y < 60 ? [0, 140, 135] : (x + y) % 40 < 2 ? [200, 200, 200] : [255, 255, 255],
  )
  return new HttpResponse(Buffer.from(bytes), { headers: { 'Content-Type': 'image/png' } })
}

/**
 * Turns the lines a page sends into stored plan lines. Only the spec id, the quantity and the line
 * id come from the request; names, unit and supplier are read from the catalogue, so a page cannot
 * store a wrong supplier for a spec.
 */
function planLines(store: StoreData, details: unknown): StoreData['plans'][number]['details'] {
  if (!Array.isArray(details) || details.length === 0) refuse('请选择采购物资')
  return details.map((raw) => {
    const d = isRecord(raw) ? raw : {}
    const spec: StoreSpec = store.specs.find((s) => s.specId === num(d.materialSpecId)) ?? refuse('物资不存在')
    const quantity = num(d.purchaseNumber)
    if (!(quantity > 0)) refuse(`${spec.materialName}的采购数量不能为0`)
    // A line sent with an id keeps it, so approverQuantities can still find it later. A new line
    // gets a fresh id.
    return {
      id: int(d.id) ?? nextId(),
      materialId: spec.materialId,
      materialSpecId: spec.specId,
      supplierId: spec.supplierId,
      supplierName: spec.supplierName,
      purchaseNumber: quantity,
      materialName: spec.materialName,
      materialSpecName: spec.specName,
      materialUnit: spec.specUnit,
    }
  })
}

/**
 * Builds requisition lines from batches of the given storeroom; a batch of another storeroom
 * counts as not found. Stock is compared but not reserved: it goes down when the issue is made,
 * and the issue handler checks it again.
 */
function requisitionLines(store: StoreData, warehouseId: number, details: unknown): RequisitionLine[] {
  if (!Array.isArray(details) || details.length === 0) refuse('请选择出库的物资')
  return details.map((raw) => {
    const d = isRecord(raw) ? raw : {}
    const b = store.batches.find((x) => x.id === num(d.inventoryDetailId) && x.warehouseId === warehouseId)
    if (!b) refuse('库存批次不存在')
    const quantity = num(d.quantity)
    if (!(quantity > 0)) refuse(`请填写${b.materialName}出库数量`)
    if (quantity > b.remainQuantity) refuse(`${b.materialName}库存不足`)
    // The batch's own id is taken out before its fields are copied, since on the line it belongs
    // in inventoryDetailId, while id names the line itself.
    const { id: _id, ...fields } = b
    return {
      ...fields,
      inventoryDetailId: b.id,
      id: int(d.id) ?? nextId(),
      quantity,
      remark: str(d.remark),
      groupId: str(d.groupId),
    }
  })
}

/** The issue document the server keeps for an approved requisition. */
function issueFor(store: StoreData, r: StaffRequisition): void {
  // quantity starts equal to applyQuantity and then counts down as goods are issued, while
  // applyQuantity stays. sourceId is the link back, used to move the requisition on when the issue
  // is made.
  store.shipments.unshift({
    id: nextId(),
    number: r.number,
    type: 1,
    status: 0,
    sourceId: Number(r.id),
    warehouseId: Number(r.warehouseId),
    warehouseName: r.warehouseName,
    createName: r.createName,
    createDt: r.createDt,
    remark: '',
    groupId: '',
    details: r.details.map((l) => ({
      id: nextId(),
      inventoryDetailId: l.inventoryDetailId,
      materialName: l.materialName,
      materialSpecName: l.materialSpecName,
      materialUnit: l.materialUnit,
      batchNo: str(l.batchNo),
      applyQuantity: l.quantity,
      quantity: l.quantity,
      remark: '',
      groupId: '',
      status: 0,
    })),
  })
}

/** A storeroom document's status follows its approval flow. */
export function followStoreStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  if (flow.sourceType !== 'LOGISTICS' && flow.sourceType !== 'CANTEEN') return
  const store = storeOf(flow.sourceType === 'CANTEEN' ? '/canteen' : '/logistics')
  if (flow.taskType === 1 && flow.sourceType === 'CANTEEN') {
    const plan = store.plans.find((p) => String(p.id) === flow.resourceId)
    if (!plan) return
    // A rejected plan returns to 0, the draft status, so its maker can change and submit it again.
    plan.status = { submitted: 6, passed: 7, rejected: 0 }[event]
    // Supplier orders come into being here, on the canteen's branch alone; the storeroom branch
    // further down just sets the plan's status.
    if (event === 'passed') supplierOrdersFor(store, plan)
    return
  }
  // Other canteen tasks end here, so the requisition step below applies to the storeroom family
  // alone.
  if (flow.sourceType === 'CANTEEN') return
  if (flow.taskType === 1) {
    const plan = store.plans.find((p) => String(p.id) === flow.resourceId)
    if (plan) plan.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
  if (flow.taskType === 4) {
    const r = store.requisitions.find((x) => String(x.id) === flow.resourceId)
    if (!r) return
    // Passing leads to 1 here, not to 7 as for plans. The later steps, 2 for partly issued and 3
    // for fully issued, are set by the shipment handler.
    r.status = { submitted: 6, passed: 1, rejected: 0 }[event]
    if (event === 'passed') issueFor(store, r)
  }
}

/** In approval the approver of the current step may change a plan's quantities, nothing else. */
export function approverQuantities(
  plan: StoreData['plans'][number],
  params: Record<string, unknown>,
  userId: number,
  sourceType: string,
): void {
  // Both conditions are needed: status 6 alone would let any signed-in user change the plan while
  // it is in approval.
  if (plan.status !== 6 || !approvesNow(sourceType, 1, plan.id, userId)) refuse('采购单已提交，不能修改')
  const sent = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  // The loop runs over the stored lines, so sent lines with an unknown id are ignored and stored
  // lines that were not sent keep their quantity. Lines can be neither added nor removed this way.
  for (const line of plan.details) {
    const change = sent.find((d) => num(d.id) === line.id)
    if (!change) continue
    const quantity = num(change.purchaseNumber)
    if (!(quantity > 0)) refuse(`${line.materialName}的采购数量不能为0`)
    line.purchaseNumber = quantity
  }
}

/** An approved canteen plan becomes one supplier order per supplier, for its canteen's first storeroom. */
function supplierOrdersFor(store: StoreData, plan: StoreData['plans'][number]): void {
  // The canteen's state needs at least one storeroom; the orders take its id and name.
  const warehouse = store.warehouses[0]
  // The Set keeps each supplier once, in order of first appearance: lines from suppliers 7, 8, 7
  // give two orders, the first with two lines.
  const suppliers = [...new Set(plan.details.map((d) => d.supplierId))]
  for (const supplierId of suppliers) {
    const lines = plan.details.filter((d) => d.supplierId === supplierId)
    store.supplierOrders.unshift({
      id: nextId(),
      status: 0,
      purchasePlanId: plan.id,
      warehouseId: warehouse.id,
      warehouseName: warehouse.name,
      canteenName: plan.canteenName,
      supplierId,
      supplierName: lines[0].supplierName,
      applyUserName: plan.createName,
      createDt: now(),
      requireArriveDt: plan.requireArriveDt,
      remark: plan.remark,
      details: lines.map((d) => ({
        id: nextId(),
        materialId: d.materialId,
        materialSpecId: d.materialSpecId,
        materialName: d.materialName ?? '',
        materialSpecName: d.materialSpecName ?? '',
        materialUnit: d.materialUnit ?? '',
        purchaseNumber: d.purchaseNumber,
        arriveNumber: 0,
        allArrive: 0,
        lastUnitPrice: store.specs.find((x) => x.specId === d.materialSpecId)?.price ?? 0,
      })),
    })
  }
}

/** Goods issued from a batch: its stock goes down and its history says so. */
export function issueFromBatch(store: StoreData, b: StockBatch, quantity: number, who: string): void {
  // Does not check the stock itself; the caller has to make sure the batch holds enough.
  b.remainQuantity = round3(b.remainQuantity - quantity)
  store.movements.push({
    id: nextId(),
    inventoryDetailId: b.id,
    orderType: 2,
    quantity,
    materialUnit: b.materialUnit,
    createDt: now(),
    createName: who,
  })
}

/**
 * Puts a new batch in stock together with its first history entry. Type 1 marks goods coming in,
 * as type 2 marks goods going out in issueFromBatch, and the entry's quantity is the batch's
 * opening stock.
 */
function addBatch(store: StoreData, from: Omit<StockBatch, 'id'>, who: string): StockBatch {
  const created = { ...from, id: nextId() }
  store.batches.unshift(created)
  store.movements.push({
    id: nextId(),
    inventoryDetailId: created.id,
    orderType: 1,
    quantity: created.remainQuantity,
    materialUnit: created.materialUnit,
    createDt: now(),
    createName: who,
  })
  return created
}

/** One handler set over a family's base; the family's part of the state is read on every call. */
export function storeHandlers(base: StoreBase) {
  const at = (path: string, fn: (ctx: SignedInCtx, store: StoreData) => unknown) =>
    route('/enterprise', `${base}${path}`, (ctx) => fn(ctx, storeOf(base)))
  return [
    // ---- storerooms and catalogue ----
    at('/canteen-warehouse/list', (_, s) => s.warehouses.map(({ id, name, addr }) => ({ id, name, addr }))),
    // Whose storerooms is the server's business: the token's user, whatever staff id the page names.
    at('/canteen-warehouse/get-by-kuguan', ({ user }, s) =>
      s.warehouses.filter((w) => w.keeperIds.includes(user.id)).map(({ id, name, addr }) => ({ id, name, addr })),
    ),
    at('/canteen-material-type/list', ({ params }, s) => s.materialTypes.filter((t) => contains(t.name, params.name))),
    at('/canteen-material/material-list', ({ params }, s) => {
      // The parameter is called canteenId, but it is matched against the storeroom ids of the
      // specs.
      const warehouseId = num(params.canteenId)
      // A material type without a matching spec still appears, with an empty specList. The name
      // filter accepts a hit on either the material or the spec name.
      return s.materialTypes.map((t) => ({
        materialTypeId: t.id,
        materialTypeName: t.name,
        specList: s.specs
          .filter((x) => x.materialTypeId === t.id && x.warehouseIds.includes(warehouseId))
          .filter((x) => contains(x.materialName, params.name) || contains(x.specName, params.name))
          .map((x) => ({
            specId: x.specId,
            canteenMaterialId: x.materialId,
            canteenMaterialName: x.materialName,
            specName: x.specName,
            specUnit: x.specUnit,
            canteenSupplierId: x.supplierId,
            canteenSupplierName: x.supplierName,
            ...(s.canteen ? canteenFoodFields(s, x) : {}),
          })),
      }))
    }),

    // ---- purchase plans ----
    at('/purchase-plan/page/list', ({ params }, s) => {
      // statusList and the single status both apply when sent, so a plan has to satisfy the two
      // together. No list, or an empty one, filters nothing.
      const list = Array.isArray(params.statusList) ? params.statusList.map(num) : []
      const rows = s.plans.filter(
        (p) =>
          (list.length === 0 || list.includes(p.status)) &&
          sameCode(params.status, p.status) &&
          (contains(p.warehouseName, params.serchValue) || contains(p.number, params.serchValue)) &&
          contains(p.canteenName, params.canteenName) &&
          within(p.createDt, params),
      )
      // The canteen's rows name their maker by name alone; its plan read back carries the maker's id.
      return paged(s.canteen ? rows.map(({ createBy: _, ...row }) => row) : rows, params)
    }),
    at('/purchase-plan/info', ({ params }, s) => byId(s.plans, params.id, '采购单不存在')),
    at('/purchase-plan/add', ({ params, user }, s) => {
      const warehouse = byId(s.warehouses, params.warehouseId, '请选择仓库')
      if (!str(params.requireArriveDt)) refuse('请填写要求送达时间')
      // Taken first because the plan's number ends in the last four digits of the id: id 12345 on
      // 2024-05-03 gives CG202405032345.
      const id = nextId()
      // The lines are built before unshift runs, so a refused line leaves no plan behind. New
      // plans go to the front of the list.
      s.plans.unshift({
        id,
        number: `CG${dateText(new Date()).replace(/-/g, '')}${String(id).slice(-4)}`,
        status: 0,
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        canteenName: '',
        requireArriveDt: str(params.requireArriveDt),
        remark: str(params.remark),
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        details: planLines(s, params.details),
        approvalParam: '',
      })
      return id
    }),
    at('/purchase-plan/update', ({ params, user }, s) => {
      const plan = byId(s.plans, params.id, '采购单不存在')
      // Status 0 covers new and rejected plans. Here the maker may change the whole plan; in any
      // other status the request goes on to approverQuantities.
      if (plan.status === 0) {
        if (plan.createBy !== user.id) refuse('只能修改自己的采购单')
        const warehouse = byId(s.warehouses, params.warehouseId, '请选择仓库')
        if (!str(params.requireArriveDt)) refuse('请填写要求送达时间')
        // planLines runs while the new values are gathered, so a refusal there leaves the stored
        // plan as it was.
        Object.assign(plan, {
          warehouseId: warehouse.id,
          warehouseName: warehouse.name,
          requireArriveDt: str(params.requireArriveDt),
          remark: str(params.remark),
          details: planLines(s, params.details),
        })
        return null
      }
      approverQuantities(plan, params, user.id, sourceTypeOf(base))
      return null
    }),
    at('/purchase-plan/delete', ({ params, user }, s) => {
      const plan = byId(s.plans, params.id, '采购单不存在')
      if (plan.createBy !== user.id || plan.status !== 0) refuse('只能删除自己未提交的采购单')
      // indexOf finds the plan because byId returned the very object that sits in the list.
      s.plans.splice(s.plans.indexOf(plan), 1)
      return null
    }),
    at('/purchase-plan/generate-picture', ({ params }, s) => {
      const plan = byId(s.plans, params.id, '采购单不存在')
      // 7 is an approved plan; 8 and 9 are approved plans whose goods have partly or fully
      // arrived, set by the receipt handler.
      if (![7, 8, 9].includes(plan.status)) refuse('采购单未审批通过')
      if (!plan.details.some((d) => String(d.supplierId) === str(params.supplierId))) refuse('供应商不存在')
      return supplyOrderPicture()
    }),

    // ---- receipts ----
    at('/supplier-order/pending-storage', ({ params }, s) => {
      const rows = s.supplierOrders
        .filter((o) => o.status === 0 || o.status === 1)
        .filter((o) => sameCode(params.status, o.status) && contains(o.warehouseName, params.warehouseName))
        .filter((o) => contains(o.canteenName, params.canteenName))
        .filter((o) => within(o.createDt, params))
        .map(({ details: _d, ...o }) => o)
      return paged(rows, params)
    }),
    at('/supplier-order/info', ({ params }, s) => byId(s.supplierOrders, params.id, '供货单不存在')),
    at('/receipt-order/get-batch-no', ({ params }, s) => {
      const warehouse = byId(s.warehouses, params.warehouseId, '仓库不存在')
      // The number joins the day, the storeroom id and the last three digits of a fresh id, so
      // asking again gives another number. Nothing is stored until the receipt sends it back.
      return `PC${dateText(new Date()).replace(/-/g, '')}${warehouse.id}${String(nextId()).slice(-3)}`
    }),
    at('/receipt-order/warehousing', ({ params, user }, s) => {
      const order = byId(s.supplierOrders, params.sourceId, '供货单不存在')
      if (order.status !== 0 && order.status !== 1) refuse('该供货单已全部入库')
      if (!keeps(s, order.warehouseId, user.id)) refuse('您不是该库房的库管员')
      const sent = Array.isArray(params.details) ? params.details.filter(isRecord) : []
      if (sent.length === 0) refuse('请添加入库物资')
      // The lines are checked in full before anything is written: an unknown line or a missing
      // photo refuses the receipt with order and stock unchanged.
      const lines = sent.map((d) => {
        const line = (order.details ?? []).find((l) => l.id === num(d.sourceDetailId)) ?? refuse('供货单明细不存在')
        if (!str(d.groupId)) refuse(`${line.materialName}的照片不能为空`)
        // An unreadable quantity or price becomes 0. Such a line still appears in the receipt
        // record.
        return { line, d, quantity: num(d.quantity) || 0, price: num(d.unitPrice) || 0 }
      })
      const id = nextId()
      const record = {
        id,
        number: `RK${dateText(new Date()).replace(/-/g, '')}${String(id).slice(-4)}`,
        // The canteen's receipt carries its type; the storeroom's is always a purchase.
        type: s.canteen ? num(params.type) || 1 : 1,
        ...(s.canteen ? { canteenName: order.canteenName ?? '' } : {}),
        createName: user.name,
        warehouseId: order.warehouseId,
        warehouseName: order.warehouseName,
        createDt: now(),
        supplierName: order.supplierName,
        remark: str(params.remark),
        groupId: '',
        sourceId: String(order.id),
        details: lines.map(({ line, d, quantity, price }) => ({
          sourceDetailId: line.id,
          materialName: line.materialName,
          materialSpecName: line.materialSpecName,
          materialUnit: line.materialUnit,
          applyQuantity: line.purchaseNumber,
          quantity,
          unitPrice: price,
          remark: '',
          groupId: str(d.groupId),
          batchNo: str(d.batchNo),
          ...(s.canteen ? { quarantineCertificateFile: str(d.quarantineCertificateFile) } : {}),
        })),
      }
      for (const { line, d, quantity, price } of lines) {
        // Deliveries add up over several receipts: with 10 ordered, 4 then 6 gives 10 and
        // completes the line. Arriving with more than ordered completes it too.
        line.arriveNumber = round3(line.arriveNumber + quantity)
        line.allArrive = line.arriveNumber >= line.purchaseNumber ? 1 : 0
        line.lastUnitPrice = price
        // A line without goods creates no batch and no history entry.
        if (quantity <= 0) continue
        // Supplier order lines are tied to the catalogue by material and spec name. Without a
        // match the batch is still stored, with its three material ids undefined.
        const spec = s.specs.find((x) => x.materialName === line.materialName && x.specName === line.materialSpecName)
        // Each received line becomes a batch of its own, even for goods already in stock. Its
        // expiry date is cut to the day and stored as midnight, or left empty if none was sent.
        addBatch(
          s,
          {
            warehouseId: order.warehouseId,
            warehouseName: order.warehouseName,
            materialId: spec?.materialId,
            materialSpecId: spec?.specId,
            materialTypeId: spec?.materialTypeId,
            materialName: line.materialName,
            materialSpecName: line.materialSpecName,
            materialUnit: line.materialUnit,
            remainQuantity: quantity,
            supplierName: order.supplierName,
            batchNo: str(d.batchNo),
            createDt: now(),
            expirationDate: str(d.expirationDate) ? `${str(d.expirationDate).slice(0, 10)} 00:00:00` : '',
            createName: user.name,
            groupId: str(d.groupId),
          },
          user.name,
        )
      }
      const details = order.details ?? []
      // Has to follow the loop, since it reads the updated lines: 2 when they are all complete, 1
      // when something has arrived, otherwise 0.
      order.status = details.every((l) => l.allArrive === 1) ? 2 : details.some((l) => l.arriveNumber > 0) ? 1 : 0
      const plan = s.plans.find((p) => p.id === order.purchasePlanId)
      if (plan) {
        // The order just updated is among these, so the receipt that finishes the last open order
        // moves the plan to 9. Until then the plan stays at 8.
        const orders = s.supplierOrders.filter((o) => o.purchasePlanId === plan.id)
        plan.status = orders.every((o) => o.status === 2) ? 9 : 8
      }
      s.receipts.unshift(record)
      return record
    }),
    at('/receipt-order/page/list', ({ params }, s) => {
      const rows = s.receipts.filter(
        (r) => sameCode(params.type, r.type) && contains(r.number, params.number) && within(r.createDt, params),
      )
      return paged(rows, params)
    }),
    at('/receipt-order/info', ({ params }, s) => byId(s.receipts, params.id, '入库记录不存在')),

    // ---- staff requisitions ----
    // "My requisitions" are those under the name the page sends: the server's rule, kept as it is.
    at('/receive-order/list', ({ params }, s) => {
      const rows = s.requisitions.filter(
        (r) =>
          contains(r.createName, params.createName) &&
          sameCode(params.status, r.status) &&
          contains(r.number, params.number) &&
          within(r.createDt, params),
      )
      return paged(rows, params)
    }),
    at('/receive-order/info', ({ params }, s) => byId(s.requisitions, params.id, '领用单不存在')),
    at('/receive-order/create', ({ params, user }, s) => {
      // One path serves both cases: with an id it edits an existing requisition, without one it
      // creates a new one.
      if (str(params.id)) {
        const r = byId(s.requisitions, params.id, '领用单不存在')
        if (r.createBy !== user.id || r.status !== 0) refuse('只能修改自己未提交的领用单')
        // The storeroom is not changed by an edit. The lines are checked against the one stored on
        // the requisition, whatever storeroom the page sends.
        Object.assign(r, {
          remark: str(params.remark),
          groupId: str(params.groupId),
          details: requisitionLines(s, Number(r.warehouseId), params.details),
        })
        return r.id
      }
      const warehouse = byId(s.warehouses, params.warehouseId, '请选择仓库')
      const id = nextId()
      // As with plans, the lines are built before the insert, so a missing batch or too little
      // stock leaves no requisition behind.
      s.requisitions.unshift({
        id,
        number: `LY${dateText(new Date()).replace(/-/g, '')}${String(id).slice(-4)}`,
        status: 0,
        type: 1,
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        canteenId: '',
        recipientUserId: '',
        remark: str(params.remark),
        groupId: str(params.groupId),
        details: requisitionLines(s, warehouse.id, params.details),
        approvalParam: '',
      })
      return id
    }),
    at('/receive-order/delete', ({ params, user }, s) => {
      const r = byId(s.requisitions, params.id, '领用单不存在')
      // A rejected requisition is back at 0 and can be deleted; one in approval or already
      // approved cannot.
      if (r.createBy !== user.id || r.status !== 0) refuse('只能删除自己未提交的领用单')
      s.requisitions.splice(s.requisitions.indexOf(r), 1)
      return null
    }),

    // ---- stock ----
    at('/inventory-detail/list', ({ params }, s) =>
      s.batches.filter(
        (b) =>
          String(b.warehouseId) === str(params.warehouseId) &&
          (num(params.effective) !== 1 || b.remainQuantity > 0) &&
          (!str(params.materialTypeId) || String(b.materialTypeId) === str(params.materialTypeId)) &&
          expiryMatches(b, params.expiresStatus) &&
          [b.materialName, b.materialSpecName, b.batchNo].some((t) => contains(t, params.content)),
      ),
    ),
    // An empty storeroom means every storeroom the server lets the user see: here the ones the user keeps.
    at('/inventory-detail/page/list', ({ params, user }, s) => {
      // Used-up batches only when asked for with `effective` 0; pages that send no flag never see them.
      const rows = s.batches.filter(
        (b) =>
          (b.remainQuantity > 0 || (str(params.effective) !== '' && num(params.effective) === 0)) &&
          expiryMatches(b, params.expiresStatus) &&
          (str(params.warehouseId)
            ? String(b.warehouseId) === str(params.warehouseId)
            : keeps(s, b.warehouseId, user.id)) &&
          contains(b.materialName, params.materialName),
      )
      return paged(rows, params)
    }),
    at('/inventory-detail/info', ({ params }, s) => byId(s.batches, params.id, '库存不存在')),
    at('/inventory-history/list-of-inventory', ({ params }, s) =>
      s.movements
        .filter((m) => String(m.inventoryDetailId) === str(params.inventoryDetailId))
        .map(({ inventoryDetailId: _b, ...m }) => m),
    ),

    // ---- issues and outbound records ----
    at('/shipment-order/page/list', ({ params }, s) => {
      const rows = s.shipments.filter(
        (o) =>
          sameCode(params.type, o.type) &&
          (!str(params.warehouseId) || String(o.warehouseId) === str(params.warehouseId)) &&
          contains(o.number, params.number) &&
          // The canteen's outbound records send the days as picked.
          within(o.createDt, params, base === '/canteen'),
      )
      return paged(rows, params)
    }),
    at('/shipment-order/info', ({ params }, s) => byId(s.shipments, params.id, '出库单不存在')),
    at('/shipment-order/shipment', ({ params, user }, s) => {
      const order = byId(s.shipments, params.id, '出库单不存在')
      // Type 1 is an issue made from a requisition. Documents of another type are refused here in
      // whatever status they are.
      if (order.type !== 1 || (order.status !== 0 && order.status !== 1)) refuse('该出库单已全部出库')
      if (!keeps(s, order.warehouseId, user.id)) refuse('您不是该库房的库管员')
      const sent = Array.isArray(params.details) ? params.details.filter(isRecord) : []
      // Lines are checked first and collected with their batch and quantity; stock changes in the
      // second loop. A refusal on the third line therefore leaves the first two unissued.
      const issued: [ShipmentOrderLine, StockBatch, number][] = sent.map((d) => {
        const line = order.details.find((l) => l.id === num(d.id)) ?? refuse('出库单明细不存在')
        const quantity = num(d.quantity) || 0
        const left = line.quantity
        // line.quantity is what is still to issue, not what was asked: with 2 asked and 1.5
        // already out, more than 0.5 is refused.
        if (quantity < 0 || quantity > left) refuse(`${line.materialName}出库数量不能大于领用量`)
        const b = s.batches.find((x) => x.id === line.inventoryDetailId) ?? refuse('库存批次不存在')
        if (quantity > b.remainQuantity) refuse(`${line.materialName}库存不足`)
        return [line, b, quantity]
      })
      for (const [line, b, quantity] of issued) {
        // A line left blank or at 0 is skipped and keeps its status, so it can be issued later.
        if (quantity <= 0) continue
        // What is left to issue stays on the line: the record shows the asked quantity less it.
        line.quantity = round3(line.quantity - quantity)
        // 2 means nothing is left on the line, 1 that part of it went out. With 2 asked, issuing
        // 1.5 leaves 0.5 and status 1; issuing that 0.5 gives status 2.
        line.status = line.quantity <= 0 ? 2 : 1
        issueFromBatch(s, b, quantity, user.name)
      }
      order.remark = str(params.remark)
      order.groupId = str(params.groupId)
      const done = order.details.every((l) => l.status === 2)
      // A status above 0 shows that something was issued, now or earlier. One finished line beside
      // an untouched one gives done false and some true, so the order gets 1.
      const some = order.details.some((l) => (l.status ?? 0) > 0)
      order.status = done ? 2 : some ? 1 : 0
      const r = s.requisitions.find((x) => x.id === order.sourceId)
      // The requisition follows its issue document: 3 when everything is out, 2 when part is. If
      // nothing has been issued yet, its status stays as approval left it.
      if (r && some) r.status = done ? 3 : 2
      return null
    }),
  ]
}

/** A canteen spec row's stock over the canteen's storerooms, and the suppliers offered for the food. */
function canteenFoodFields(s: StoreData, x: StoreSpec) {
  // Supplier ids without an entry in this list are dropped from the offer. The stock figure adds
  // up the spec's batches across storerooms, not just the one asked for.
  const suppliers = s.canteen?.suppliers ?? []
  return {
    stock: round3(s.batches.filter((b) => b.materialSpecId === x.specId).reduce((n, b) => n + b.remainQuantity, 0)),
    canteenSupplierList: (x.supplierIds ?? [])
      .map((id) => suppliers.find((sup) => sup.id === id))
      .filter((sup) => sup !== undefined)
      .map(({ id, name }) => ({ id, name })),
  }
}

/** 1 expired, 2 within ten days, 3 neither (or no date); anything else takes every batch. */
function expiryMatches(b: StockBatch, status: unknown): boolean {
  const code = num(status)
  // A filter that was not sent reads as 0 and so ends here, letting the batch through.
  if (code !== 1 && code !== 2 && code !== 3) return true
  if (!b.expirationDate) return code === 3
  // Days until expiry, as a fraction. For a batch dated 10 May at midnight, noon on 1 May gives
  // 8.5, which is code 2, and noon on 10 May gives -0.5, so it counts as expired on its own date.
  const left = (Date.parse(b.expirationDate.replace(' ', 'T')) - Date.now()) / 86_400_000
  return code === 1 ? left < 0 : code === 2 ? left >= 0 && left <= 10 : left > 10
}
