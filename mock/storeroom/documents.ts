/*
 * Serves the mock endpoints for damage reports, transfers, staff returns and stocktaking, editing
 * in place the in-memory store that storeOf gives for a base path. A handler finds its document,
 * checks maker, keeper or status, and builds the lines afresh from stock batches or staff stock;
 * refuse ends the request at the first broken rule. Between filing and goods movement stands the
 * approval: followDocumentStatus turns a flow's event into the status that the outbound, inbound
 * and receipt handlers require. Filing a document reserves nothing, as stock quantities move in
 * those later handlers.
 */
import type {
  CheckOrderLine,
  CheckReport,
  DamageReport,
  DamageReportLine,
  StockBatch,
  StockReturn,
  StoreTransferLine,
} from '@/api/storeroom/types'
import type { SignedInCtx } from '../lib/http.ts'
import type { Flow } from '../approval/data/flows.ts'
import type { StoreData } from './data/storeroom.ts'
import { nextId } from '../db.ts'
import { contains, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { storeOf, within, type StoreBase } from './store.ts'

/**
 * Blank text becomes 0 and unreadable text NaN, so callers test quantities as !(quantity > 0),
 * which catches both.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(str(value)))
/**
 * Rounds to three decimals so that float errors don't pile up in stock: 0.3 - 0.1 gives
 * 0.19999999999999998, which is stored as 0.2.
 */
const exact = (n: number) => Math.round(n * 1000) / 1000
/**
 * A blank filter lets each row through, while '0' is a real filter value. A row without a code
 * matches only the blank filter.
 */
const codeMatches = (value: unknown, code: number | undefined) => str(value) === '' || num(value) === code

/**
 * Compares ids as text, so '12' from a path finds the row with the number 12. The result is the
 * stored object itself, not a copy: assigning to it changes the store, and indexOf can locate it
 * for deletion.
 */
function find<T extends { id?: number | string }>(rows: T[], id: unknown, missing: string): T {
  return rows.find((row) => String(row.id) === str(id)) ?? refuse(missing)
}

/**
 * An unknown warehouse gives false here, not a refusal of its own, so the caller's keeper message
 * is what the user sees.
 */
function keeps(store: StoreData, warehouseId: unknown, userId: number): boolean {
  return store.warehouses.some((w) => String(w.id) === str(warehouseId) && w.keeperIds.includes(userId))
}

/**
 * Anything but an array counts as no lines, and entries that aren't records are dropped, so
 * callers can read fields without checking the shape.
 */
function sentLines(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/**
 * The batch must lie in the given warehouse: an id that exists elsewhere is refused just like an
 * unknown one. That keeps a document from drawing on another warehouse's stock.
 */
function batchIn(store: StoreData, id: unknown, warehouseId: unknown): StockBatch {
  const found = store.batches.find((b) => String(b.id) === str(id) && String(b.warehouseId) === str(warehouseId))
  return found ?? refuse('库存批次不存在')
}

/**
 * Joins the prefix, today's date without dashes and the last four characters of the id: 10234 ends
 * in 0234, while 87 stays 87, as nothing is padded. The same id on the same day gives the same
 * number.
 */
function numberOf(prefix: string, id: number): string {
  return `${prefix}${dateText(new Date()).replace(/-/g, '')}${String(id).slice(-4)}`
}

// ---- damage reports ----

function damageLines(store: StoreData, warehouseId: unknown, details: unknown, reportId: number): DamageReportLine[] {
  // The request supplies just the batch id, the quantity and the reason; names, units and prices
  // are copied from the batch, so a client can't alter them.
  const sent = sentLines(details)
  if (sent.length === 0) refuse('请选择报损物资')
  return sent.map((d) => {
    const b = batchIn(store, d.inventoryDetailId, warehouseId)
    const quantity = num(d.reportDamageNumber)
    if (!(quantity > 0)) refuse(`请填写${b.materialName}的报损量`)
    // Tests the stock at filing time. It may shrink before the goods go out, so takeOut tests it
    // again.
    if (quantity > b.remainQuantity) refuse(`${b.materialName}的报损量不能大于库存`)
    if (!str(d.reason).trim()) refuse('报损说明不能为空')
    // remainQuantity is a snapshot of the stock at filing, and a batch without a price is valued
    // at 0.
    return {
      id: nextId(),
      reportDamageId: reportId,
      inventoryDetailId: b.id,
      materialName: b.materialName,
      materialSpecName: b.materialSpecName,
      materialUnit: b.materialUnit,
      supplierName: b.supplierName,
      unitPrice: b.unitPrice ?? 0,
      remainQuantity: b.remainQuantity,
      reportDamageNumber: quantity,
      reason: str(d.reason),
      batchNo: b.batchNo,
    }
  })
}

/**
 * Gate for update and delete: the report must belong to the user and still have status 3. Once
 * submission sets 0 it is locked, and a rejected report, status 2, stays locked too.
 */
function ownWaitingReport(store: StoreData, id: unknown, userId: number): DamageReport {
  const r = find(store.damageReports, id, '报损单不存在')
  if (r.createBy !== userId || r.checkStatus !== 3) refuse('只能修改自己待审批的报损单')
  return r
}

/**
 * Needs the stored batch object, since it lowers the quantity in place. The check comes first, so
 * a refusal leaves this batch as it was and the quantity can't drop below zero.
 */
function takeOut(b: StockBatch, quantity: number): void {
  if (quantity > b.remainQuantity) refuse(`${b.materialName}库存不足`)
  b.remainQuantity = exact(b.remainQuantity - quantity)
}

/**
 * Writes the shipment entry, newest first, under the source document's own number so the two can
 * be matched. Damage reports pass type 3 and transfers type 2. It moves no stock: callers run
 * takeOut beforehand.
 */
function outboundRecord(
  store: StoreData,
  type: 2 | 3,
  from: { number?: string; warehouseId: unknown; warehouseName?: string },
  who: string,
  lines: { b: StockBatch; quantity: number; remark: string; groupId: string }[],
) {
  store.shipments.unshift({
    id: nextId(),
    number: str(from.number),
    type,
    warehouseId: num(from.warehouseId),
    warehouseName: str(from.warehouseName),
    createName: who,
    createDt: now(),
    remark: '',
    groupId: '',
    details: lines.map(({ b, quantity, remark, groupId }) => ({
      inventoryDetailId: b.id,
      materialName: b.materialName,
      materialSpecName: b.materialSpecName,
      materialUnit: b.materialUnit,
      quantity,
      batchNo: b.batchNo,
      remark,
      groupId,
    })),
  })
}

// ---- stocktaking ----

/** A count books its differences as a gain report and a loss report, both waiting for their maker. */
function reportsOfCount(
  store: StoreData,
  warehouseId: number,
  lines: CheckOrderLine[],
  ctx: SignedInCtx,
): CheckReport[] {
  // Collects up to two entries, gain before loss, for the client to open next. Batch quantities
  // aren't touched here; the differences live on the reports.
  const out: CheckReport[] = []
  for (const gain of [true, false]) {
    // With 10 on the books, a count of 12 goes to the gain report as 2 and a count of 7 to the
    // loss report as 3. A count of 10 falls into neither.
    const differing = lines.filter((l) => (gain ? l.checkQuantity > l.quantity : l.checkQuantity < l.quantity))
    // A side without differences gets no report, so a count that agrees with the books returns an
    // empty list.
    if (differing.length === 0) continue
    const id = nextId()
    const warehouse = find(store.warehouses, warehouseId, '仓库不存在')
    // Type 1 sets these apart from the type 2 reports filed by hand; the outbound handler accepts
    // only type 2, so a count's report can't ship stock. Status 3 leaves it open to its maker.
    store.damageReports.unshift({
      id,
      number: numberOf(gain ? 'BY' : 'BK', id),
      type: 1,
      profitLossType: gain ? 1 : 2,
      checkStatus: 3,
      warehouseId,
      warehouseName: warehouse.name,
      addr: warehouse.addr,
      createBy: ctx.user.id,
      createName: ctx.user.name,
      createDt: now(),
      remark: '',
      groupId: '',
      approvalParam: '',
      reportDamageDetails: differing.map((l) => {
        // Writes to the check order's own line, as the order holds these same objects. This is how
        // a line that differs comes to point at its report.
        l.reportDamageId = id
        return {
          id: nextId(),
          reportDamageId: id,
          inventoryDetailId: l.inventoryDetailId,
          materialName: l.materialName,
          materialSpecName: l.materialSpecName,
          materialUnit: l.materialUnit,
          supplierName: '',
          unitPrice: l.unitPrice ?? 0,
          remainQuantity: l.quantity,
          reportDamageNumber: exact(Math.abs(l.checkQuantity - l.quantity)),
          reason: '盘点差异',
        }
      }),
    })
    // The number is worked out again from the same id, so it equals the one stored on the report a
    // moment ago.
    out.push(
      gain
        ? { type: 1, reportDamageProfitId: id, reportDamageProfitNumber: numberOf('BY', id) }
        : { type: 2, reportDamageLossId: id, reportDamageLossNumber: numberOf('BK', id) },
    )
  }
  return out
}

/**
 * Ties each counted line to a batch of this warehouse. Both the book figure and the counted figure
 * come from the request, and reportsOfCount compares these two, not the batch's present stock.
 */
function countLines(store: StoreData, warehouseId: unknown, details: unknown): CheckOrderLine[] {
  return sentLines(details).map((d) => {
    const b = batchIn(store, d.inventoryDetailId, warehouseId)
    // A line sent with an id keeps it across saves; a blank, zero or unreadable id falls through
    // to a new one. reportDamageId starts as null until a finished count sets it.
    return {
      id: num(d.id) || nextId(),
      inventoryDetailId: b.id,
      materialSpecId: b.materialSpecId,
      warehouseId: b.warehouseId,
      materialName: b.materialName,
      materialSpecName: b.materialSpecName,
      batchNo: b.batchNo,
      materialUnit: b.materialUnit,
      unitPrice: b.unitPrice,
      quantity: num(d.quantity),
      checkQuantity: num(d.checkQuantity),
      completed: d.completed === true || d.completed === 'true',
      reportDamageId: null,
    }
  })
}

/** Task types of the documents below, by approval source: the canteen's transfers are its 4. */
const DOCUMENT_TASKS: Record<string, { base: StoreBase; transfer: number }> = {
  LOGISTICS: { base: '/logistics', transfer: 3 },
  CANTEEN: { base: '/canteen', transfer: 4 },
}

/** The documents' statuses follow their approval flows: reports (2), transfers (3; the canteen's 4), returns (5). */
export function followDocumentStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  const family = DOCUMENT_TASKS[flow.sourceType]
  // Flows from other sources belong to no document here and are passed over silently.
  if (!family) return
  const store = storeOf(family.base)
  // The task type is made a number first, because the comparisons below are strict.
  const taskType = Number(flow.taskType)
  if (taskType === 2) {
    const r = store.damageReports.find((x) => String(x.id) === flow.resourceId)
    // A flow whose report can't be found, for instance after deletion, changes nothing.
    if (r) r.checkStatus = { submitted: 0, passed: 1, rejected: 2 }[event]
  }
  // The transfer type depends on the source: type 4 from the canteen moves a transfer, while type
  // 3 from there matches none.
  if (taskType === family.transfer) {
    const t = store.transfers.find((x) => String(x.id) === flow.resourceId)
    if (t) t.status = { submitted: 0, passed: 1, rejected: 2 }[event]
    // Only approval stamps the finish date; a rejected transfer keeps its earlier value.
    if (t && event === 'passed') t.finishCheckDt = now()
  }
  if (taskType === 5 && family.base === '/logistics') {
    const r = store.returns.find((x) => String(x.id) === flow.resourceId)
    // Returns use other codes than the documents above. Rejection goes back to 0, the status a new
    // return has, so its maker can edit it again; submission gives 6, which ownReturn refuses.
    if (r) r.status = { submitted: 6, passed: 1, rejected: 0 }[event]
  }
}

/**
 * Batches are looked up in the source warehouse, and the target is merely noted on the line. The
 * target's own batch doesn't exist until the goods are taken in.
 */
function transferLines(store: StoreData, source: unknown, target: unknown, details: unknown): StoreTransferLine[] {
  return sentLines(details).map((d) => {
    const b = batchIn(store, d.inventoryDetailSourceId, source)
    const quantity = num(d.reportNumber)
    if (!(quantity > 0)) refuse(`请填写${b.materialName}的调拨数量`)
    if (quantity > b.remainQuantity) refuse(`${b.materialName}的调拨数量不能大于库存`)
    // reportNumber is what was applied for; realReportNumber stays 0 until the outbound step fills
    // in what really left.
    return {
      id: nextId(),
      inventoryDetailSourceId: b.id,
      warehouseSourceId: b.warehouseId,
      warehouseTargetId: num(target),
      materialName: b.materialName,
      materialSpecName: b.materialSpecName,
      batchNo: b.batchNo,
      supplierName: b.supplierName,
      remainQuantity: b.remainQuantity,
      materialUnit: b.materialUnit,
      unitPrice: b.unitPrice ?? 0,
      reportNumber: quantity,
      realReportNumber: 0,
      remark: '',
      groupId: '',
    }
  })
}

/**
 * Shared by create and update, so both keep the same rule: the user must be a keeper of the
 * receiving warehouse. The source need only exist here; its keeper comes in at the outbound step.
 */
function transferHeader(store: StoreData, p: Record<string, unknown>, userId: number) {
  const source = find(store.warehouses, p.warehouseSourceId, '请选择调出仓库')
  const target = find(store.warehouses, p.warehouseTargetId, '请选择调入仓库')
  if (!target.keeperIds.includes(userId)) refuse('只能调入自己管理的仓库')
  return {
    warehouseSourceId: source.id,
    warehouseSourceName: source.name,
    warehouseTargetId: target.id,
    warehouseTargetName: target.name,
    remark: str(p.remark),
    groupId: str(p.groupId),
  }
}

function returnLines(store: StoreData, userId: number, warehouseId: unknown, details: unknown) {
  const sent = sentLines(details)
  if (sent.length === 0) refuse('请选择退库的物资')
  return sent.map((d) => {
    // Looks among the user's own stock only. A line picked from staff stock matches by row id; a
    // line of a saved return has a fresh id and is found by inventoryDetailId instead. If only id
    // is sent, it is also tried as a batch id.
    const held =
      store.staffStock.find(
        (x) => x.ownerId === userId && (x.id === num(d.id) || x.inventoryDetailId === num(d.inventoryDetailId ?? d.id)),
      ) ?? refuse('个人物资不存在')
    // Goods go back to the warehouse they were drawn from, so one return can't mix warehouses.
    if (String(held.warehouseId) !== str(warehouseId)) refuse(`${held.materialName}不是该仓库领用的物资`)
    const quantity = num(d.quantity)
    if (!(quantity > 0)) refuse('请填写退回数量')
    if (quantity > Number(held.remainQuantity)) refuse(`${held.materialName}的退回数量不能大于剩余数量`)
    // The owner is left out of the line. The held row itself isn't reduced yet; that waits for the
    // receipt.
    const { ownerId: _owner, ...row } = held
    const b = store.batches.find((x) => x.id === held.inventoryDetailId)
    // quantity and id override the copied values, and the batch number is blank if the batch no
    // longer exists.
    return { ...row, id: nextId(), quantity, batchNo: b?.batchNo ?? '' }
  })
}

/**
 * Gate for update and delete. Status 0 covers a new return as well as a rejected one; submitted
 * (6), approved (1) and received (2) returns are closed to their maker.
 */
function ownReturn(store: StoreData, id: unknown, userId: number): StockReturn {
  const r = find(store.returns, id, '退回单不存在')
  if (r.createBy !== userId || r.status !== 0) refuse('只能修改自己待审批的退回单')
  return r
}

/**
 * Builds one full set of handlers per base, so the general storeroom and the canteen share the
 * logic but not the data.
 */
export function documentHandlers(base: StoreBase) {
  // The store is fetched inside the handler, on each request, and not once when the routes are
  // built, so a handler works on the state that holds at that time.
  const at = (path: string, fn: (ctx: SignedInCtx, store: StoreData) => unknown) =>
    route('/enterprise', `${base}${path}`, (ctx) => fn(ctx, storeOf(base)))
  return [
    // ---- damage reports ----
    at('/report-damage/list', ({ params }, s) =>
      paged(
        s.damageReports.filter(
          (r) =>
            contains(r.number, params.number) &&
            codeMatches(params.checkStatus, r.checkStatus) &&
            codeMatches(params.type, r.type),
        ),
        params,
      ),
    ),
    at('/report-damage/info/:id', ({ pathParams }, s) => find(s.damageReports, pathParams.id, '报损单不存在')),
    at('/report-damage/create', ({ params, user }, s) => {
      const warehouse = find(s.warehouses, params.warehouseId, '请选择仓库')
      if (!warehouse.keeperIds.includes(user.id)) refuse('您不是该库房的库管员')
      // The id is drawn before the record is built because the number and the reportDamageId of
      // each line derive from it.
      const id = nextId()
      s.damageReports.unshift({
        id,
        number: numberOf('BS', id),
        type: 2,
        profitLossType: null,
        checkStatus: 3,
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        addr: warehouse.addr,
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        remark: str(params.remark),
        groupId: str(params.groupId),
        approvalParam: '',
        reportDamageDetails: damageLines(s, warehouse.id, params.reportDamageDetails, id),
      })
      return id
    }),
    at('/report-damage/update', ({ params, user }, s) => {
      const r = ownWaitingReport(s, params.id, user.id)
      const warehouse = find(s.warehouses, params.warehouseId, '请选择仓库')
      // Replaces warehouse, texts and lines; number, maker, creation date and status stay.
      // damageLines runs while the argument is being built, so a refused line leaves the report
      // unchanged.
      Object.assign(r, {
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        addr: warehouse.addr,
        remark: str(params.remark),
        groupId: str(params.groupId),
        reportDamageDetails: damageLines(s, warehouse.id, params.reportDamageDetails, Number(r.id)),
      })
      return null
    }),
    at('/report-damage/delete/:id', ({ pathParams, user }, s) => {
      const r = ownWaitingReport(s, pathParams.id, user.id)
      // indexOf works because ownWaitingReport returns the stored object.
      s.damageReports.splice(s.damageReports.indexOf(r), 1)
      return null
    }),
    at('/report-damage/init/report-damage/out', ({ params, user }, s) => {
      const r = find(s.damageReports, params.id, '报损单不存在')
      // Status 1 means approved. The handler sets 4 when done, so a second call stops here and the
      // stock isn't taken twice.
      if (r.checkStatus !== 1 || r.type !== 2) refuse('报损单未审批通过')
      if (!keeps(s, r.warehouseId, user.id)) refuse('您不是该库房的库管员')
      const sent = sentLines(params.reportDamageDetails)
      // Walks the stored lines, not the sent ones, so a client can't leave one out. Entries,
      // attachments and batches are checked for the whole report before the first takeOut.
      const lines = r.reportDamageDetails.map((line) => {
        const entry = sent.find((d) => num(d.id) === line.id) ?? refuse('报损明细不全')
        if (!str(entry.groupIdOut)) refuse(`${line.materialName}的附件不能为空`)
        return { line, b: batchIn(s, line.inventoryDetailId, r.warehouseId), entry }
      })
      // The quantity is the approved one from the report; the request adds just remarks and
      // attachments.
      for (const { line, b } of lines) takeOut(b, Number(line.reportDamageNumber) || 0)
      r.checkStatus = 4
      outboundRecord(
        s,
        3,
        r,
        user.name,
        lines.map(({ line, b, entry }) => ({
          b,
          quantity: Number(line.reportDamageNumber) || 0,
          remark: str(entry.remarkOut),
          groupId: str(entry.groupIdOut),
        })),
      )
      return null
    }),

    // ---- transfers ----
    at('/transfer/list', ({ params }, s) =>
      paged(
        s.transfers
          .filter(
            (t) =>
              contains(t.number, params.number) &&
              codeMatches(params.status, t.status) &&
              codeMatches(params.shipmentOrderStatus, t.shipmentOrderStatus),
          )
          .map(({ transferDetailList: _lines, ...t }) => t),
        params,
      ),
    ),
    at('/transfer/info', ({ params }, s) => {
      const t = find(s.transfers, params.id, '调拨单不存在')
      // Without the flag the stored lines go out with their stock as of filing. With it, copies
      // are sent, so the snapshot in the store survives; a vanished batch shows 0.
      if (str(params.qualityDetail) !== 'true') return t
      // Editing needs each batch's stock as it stands now.
      return {
        ...t,
        transferDetailList: t.transferDetailList.map((l) => ({
          ...l,
          remainQuantity: s.batches.find((b) => b.id === l.inventoryDetailSourceId)?.remainQuantity ?? 0,
        })),
      }
    }),
    at('/transfer/create', ({ params, user }, s) => {
      // The header comes first: it proves that both warehouses exist and gives the source id in
      // which the lines' batches are sought.
      const header = transferHeader(s, params, user.id)
      const id = nextId()
      // Two fields track a transfer. status goes from 3 (editable) to 0 (submitted), 1 (approved)
      // and 4 (taken in); shipmentOrderStatus goes from 0 to 1 when the goods leave.
      s.transfers.unshift({
        id,
        number: numberOf('DB', id),
        status: 3,
        shipmentOrderStatus: 0,
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        ...header,
        finishCheckDt: '',
        shipmentOrderDt: '',
        approvalParam: '',
        transferDetailList: transferLines(
          s,
          header.warehouseSourceId,
          header.warehouseTargetId,
          params.transferDetailList,
        ),
      })
      return id
    }),
    at('/transfer/update', ({ params, user }, s) => {
      const t = find(s.transfers, params.id, '调拨单不存在')
      if (t.createBy !== user.id || t.status !== 3) refuse('只能修改自己待审批的调拨单')
      const header = transferHeader(s, params, user.id)
      // Both warehouses may change, so the lines are rebuilt against the new source. Number, maker
      // and both statuses stay.
      Object.assign(t, header, {
        transferDetailList: transferLines(
          s,
          header.warehouseSourceId,
          header.warehouseTargetId,
          params.transferDetailList,
        ),
      })
      return null
    }),
    at('/transfer/delete/:id', ({ pathParams, user }, s) => {
      const t = find(s.transfers, pathParams.id, '调拨单不存在')
      if (t.createBy !== user.id || t.status !== 3) refuse('只能删除自己待审批的调拨单')
      s.transfers.splice(s.transfers.indexOf(t), 1)
      return null
    }),
    at('/transfer/transfer-data/out', ({ params, user }, s) => {
      const t = find(s.transfers, params.id, '调拨单不存在')
      // Approved and not yet shipped: the second test stops a repeated outbound call from taking
      // the stock again.
      if (t.status !== 1 || t.shipmentOrderStatus !== 0) refuse('该调拨单不能出库')
      if (!keeps(s, t.warehouseSourceId, user.id)) refuse('您不是调出仓库的库管员')
      const sent = sentLines(params.transferDetailList)
      // As with damage reports, each stored line needs an entry with an attachment, and this is
      // settled before any stock moves.
      const lines = t.transferDetailList.map((line) => {
        const entry = sent.find((d) => num(d.id) === line.id) ?? refuse('调拨明细不全')
        if (!str(entry.groupIdOut)) refuse(`${line.materialName}的附件不能为空`)
        return { line, entry, b: batchIn(s, line.inventoryDetailSourceId, t.warehouseSourceId) }
      })
      // What actually leaves: on the canteen as entered, never more than applied for; the storeroom sends it all.
      const real = (line: StoreTransferLine, entry: Record<string, unknown>) => {
        const applied = Number(line.reportNumber) || 0
        // With 10 applied for, a canteen entry of 8 gives 8, a blank one 10, and 0 is allowed and
        // sends nothing. Entries of 12, -1 or unreadable text are refused below.
        if (base !== '/canteen' || str(entry.realReportNumber) === '') return applied
        const out = num(entry.realReportNumber)
        if (!(out >= 0) || out > applied) refuse(`${line.materialName}的出库数量不能大于申请调拨量`)
        return out
      }
      // Works out all quantities before touching stock, so a refused figure changes no batch. outs
      // runs parallel to lines, and the steps below pair them by index.
      const outs = lines.map(({ line, entry }) => real(line, entry))
      lines.forEach(({ b }, i) => takeOut(b, outs[i]))
      // Written onto the transfer's stored lines, because the inbound step reads realReportNumber
      // from there.
      lines.forEach(({ line, entry }, i) => {
        Object.assign(line, {
          realReportNumber: outs[i],
          remark: str(entry.remarkOut),
          groupId: str(entry.groupIdOut),
        })
      })
      // Opens the way for the inbound step, which requires 1.
      t.shipmentOrderStatus = 1
      t.shipmentOrderDt = now()
      // Comes after the lines were updated, since remark and groupId are read back from them.
      outboundRecord(
        s,
        2,
        { number: t.number, warehouseId: t.warehouseSourceId, warehouseName: t.warehouseSourceName },
        user.name,
        lines.map(({ line, b }, i) => ({
          b,
          quantity: outs[i],
          remark: str(line.remark),
          groupId: str(line.groupId),
        })),
      )
      return null
    }),
    at('/transfer/transfer-data/in', ({ params, user }, s) => {
      const t = find(s.transfers, params.id, '调拨单不存在')
      // The goods must have left first. Status turns to 4 at the end, so the same transfer can't
      // be taken in twice.
      if (t.status !== 1 || t.shipmentOrderStatus !== 1) refuse('该调拨单不能入库')
      if (!keeps(s, t.warehouseTargetId, user.id)) refuse('您不是调入仓库的库管员')
      // One batch number is given for the whole transfer, and each new batch gets it.
      const batchNo = str(params.newBatchNo)
      if (!batchNo) refuse('批次号不能为空')
      const sent = sentLines(params.transferDetailList)
      const target = find(s.warehouses, t.warehouseTargetId, '仓库不存在')
      for (const line of t.transferDetailList) {
        // Unlike the outbound step, a missing entry isn't refused; the new batch just has no
        // attachment.
        const entry = sent.find((d) => num(d.id) === line.id)
        const from = s.batches.find((b) => b.id === line.inventoryDetailSourceId)
        // A line none of which was sent out brings nothing in.
        if (!(Number(line.realReportNumber ?? line.reportNumber) > 0)) continue
        // Makes a new batch even if the target already holds this material. The spread carries
        // over what the line lacks, and the fields after it must stay after it to replace the
        // source's id, warehouse and quantity. With 10 applied for and 8 sent, 8 arrive.
        s.batches.unshift({
          ...(from ?? ({} as StockBatch)),
          id: nextId(),
          warehouseId: target.id,
          warehouseName: target.name,
          materialName: str(line.materialName),
          materialSpecName: str(line.materialSpecName),
          materialUnit: line.materialUnit,
          remainQuantity: Number(line.realReportNumber ?? line.reportNumber) || 0,
          batchNo,
          createDt: now(),
          createName: user.name,
          groupId: str(entry?.groupIdIn),
        })
      }
      t.status = 4
      // The receipt lists each line, even one that brought nothing in: it shows quantity 0 beside
      // the applied quantity.
      s.receipts.unshift({
        id: nextId(),
        number: t.number ?? '',
        type: 3,
        createName: user.name,
        warehouseId: target.id,
        warehouseName: target.name,
        createDt: now(),
        remark: '',
        groupId: '',
        details: t.transferDetailList.map((l) => ({
          materialName: str(l.materialName),
          materialSpecName: str(l.materialSpecName),
          materialUnit: l.materialUnit,
          applyQuantity: Number(l.reportNumber) || 0,
          quantity: Number(l.realReportNumber) || 0,
          unitPrice: l.unitPrice ?? 0,
          remark: '',
          groupId: '',
        })),
      })
      return null
    }),

    // ---- staff returns and their receipt ----
    at('/return-material/list', ({ params }, s) =>
      paged(
        s.returns.filter(
          (r) =>
            contains(r.number, params.number) &&
            codeMatches(params.status, r.status) &&
            within(str(r.createDt), params),
        ),
        params,
      ),
    ),
    at('/return-material/info', ({ params }, s) => find(s.returns, params.id, '退回单不存在')),
    at('/return-material/create', ({ params, user }, s) => {
      const warehouse = find(s.warehouses, params.warehouseId, '请选择退回仓库')
      // Needs no keeper: staff hand back their own goods. returnLines refuses an empty list, which
      // is why details[0] can be read below.
      const details = returnLines(s, user.id, warehouse.id, params.details)
      const id = nextId()
      s.returns.unshift({
        id,
        number: numberOf('TH', id),
        status: 0,
        createBy: user.id,
        createName: user.name,
        createDt: now(),
        updateDt: '',
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        remark: str(params.remark),
        groupId: str(params.groupId),
        arrivalDt: '',
        totalQuantity: exact(details.reduce((sum, d) => sum + d.quantity, 0)),
        materialUnit: details[0].materialUnit,
        approvalParam: '',
        details,
      })
      return id
    }),
    at('/return-material/update', ({ params, user }, s) => {
      const r = ownReturn(s, params.id, user.id)
      // The warehouse is taken from the stored return, so an update can't move it elsewhere.
      const details = returnLines(s, user.id, r.warehouseId, params.details)
      Object.assign(r, {
        remark: str(params.remark),
        groupId: str(params.groupId),
        details,
        totalQuantity: exact(details.reduce((sum, d) => sum + d.quantity, 0)),
      })
      return null
    }),
    at('/return-material/delete', ({ params, user }, s) => {
      const r = ownReturn(s, params.id, user.id)
      s.returns.splice(s.returns.indexOf(r), 1)
      return null
    }),
    at('/return-material/receipt', ({ params, user }, s) => {
      const r = find(s.returns, params.sourceId, '退回单不存在')
      // Only an approved return is received. Status 2, set after the loop, keeps it from being
      // booked twice.
      if (r.status !== 1) refuse('该退回单不能退库')
      if (!keeps(s, r.warehouseId, user.id)) refuse('您不是该库房的库管员')
      // Moves each quantity from the staff member to the shelf: a batch of 20 and a holding of 5
      // become 22 and 3 for a return of 2. A side that can't be found is skipped.
      for (const line of r.details) {
        const b = s.batches.find((x) => x.id === line.inventoryDetailId)
        if (b) b.remainQuantity = exact(b.remainQuantity + (Number(line.quantity) || 0))
        // The holder is the maker of the return, not the keeper who is making this request.
        const held = s.staffStock.find(
          (x) => x.ownerId === r.createBy && x.inventoryDetailId === line.inventoryDetailId,
        )
        if (held) held.remainQuantity = exact(Number(held.remainQuantity) - (Number(line.quantity) || 0))
      }
      r.status = 2
      r.updateDt = now()
      return null
    }),
    at('/staff-inventory/page/list/inventory', ({ params, user }, s) =>
      paged(
        s.staffStock
          .filter(
            (x) =>
              x.ownerId === user.id &&
              Number(x.remainQuantity) > 0 &&
              String(x.warehouseId) === str(params.warehouseId) &&
              contains(x.materialName, params.materialName),
          )
          .map(({ ownerId: _owner, ...row }) => row),
        params,
      ),
    ),

    // ---- stocktaking ----
    at('/check-order/list', ({ params }, s) =>
      paged(
        s.checkOrders.filter(
          (o) => codeMatches(params.checkOrderStatus, o.checkOrderStatus) && contains(o.number, params.number),
        ),
        params,
      ),
    ),
    at('/check-order/info/:id', ({ pathParams }, s) => find(s.checkOrders, pathParams.id, '盘点单不存在')),
    at('/check-order/create', (ctx, s) => {
      // ctx is kept whole because reportsOfCount needs the signed-in user from it.
      const { params, user } = ctx
      const warehouse = find(s.warehouses, params.warehouseId, '请选择仓库')
      if (!warehouse.keeperIds.includes(user.id)) refuse('您不是该库房的库管员')
      const lines = countLines(s, warehouse.id, params.checkOrderDetailList)
      if (lines.length === 0) refuse('请添加盘点物资')
      const id = nextId()
      // On creation the request's status decides whether the count is finished; an update goes by
      // the completed flag of the lines.
      const finished = num(params.checkOrderStatus) === 1
      s.checkOrders.unshift({
        id,
        number: numberOf('PD', id),
        createName: user.name,
        updateDt: now(),
        warehouseId: warehouse.id,
        warehouseName: warehouse.name,
        addr: warehouse.addr,
        remark: str(params.remark),
        groupId: str(params.groupId),
        checkOrderStatus: finished ? 1 : 0,
        checkOrderTotal: num(params.checkOrderTotal) || 0,
        checkOrderDetailList: lines,
      })
      // The order and the reports share the same line objects, so the report ids also appear in
      // the stored order. An unfinished count returns an empty list.
      return { checkOrderId: id, list: finished ? reportsOfCount(s, warehouse.id, lines, ctx) : [] }
    }),
    at('/check-order/update', (ctx, s) => {
      const { params } = ctx
      const order = find(s.checkOrders, params.id, '盘点单不存在')
      // A finished count has already booked its reports, so changing it afterwards is refused.
      if (order.checkOrderStatus !== 0) refuse('盘点已完成')
      const lines = countLines(s, order.warehouseId, params.checkOrderDetailList)
      // The length test matters, since every is true for an empty list and would close a count
      // without lines.
      const finished = lines.length > 0 && lines.every((l) => l.completed)
      // The total is the number of lines that differ: book and count of 10/10, 5/4 and 3/6 give 2.
      Object.assign(order, {
        checkOrderDetailList: lines,
        checkOrderStatus: finished ? 1 : 0,
        checkOrderTotal: lines.filter((l) => l.checkQuantity !== l.quantity).length,
        updateDt: now(),
      })
      return { checkOrderId: order.id, list: finished ? reportsOfCount(s, Number(order.warehouseId), lines, ctx) : [] }
    }),
  ]
}
