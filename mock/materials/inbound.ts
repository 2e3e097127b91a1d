/*
 * Serves the mock requests that bring goods into the warehouse, from finding the source document
 * to listing and exporting the finished inbound. The create route is the centre: linesOf rebuilds
 * the sent lines, receivePurchase or receiveReturn lowers what the source still waits for, and
 * receiveFromSource runs for whichever kind was sent. The document is then put in front of the
 * inbound table, and stockUp turns its fresh codes into labels in db.wms. The lookups hand out the
 * stored objects themselves, so a change made while receiving shows up in the next read.
 */
import type { InboundType } from '@/api/materials/types'
import type { WmsInbound, WmsInboundLine, WmsPurchaseOrder, WmsReturn } from './data/inbound.ts'
import { db, nextId } from '../db.ts'
import { contains, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { lineView, material, pathOf, warehouse } from './wms.ts'
import { receiveCustody, receiveTransfer } from './custody.ts'
import { receiveFromSource } from './receipts.ts'
import { projectReceipt, receiptView } from './project-receipt.ts'
import { inStatusGroup, withRealStock } from './project-return.ts'

/**
 * Read through a function on each call, so the handlers see whatever object db.inbound holds at
 * that moment.
 */
const data = () => db.inbound
const KINDS: readonly InboundType[] = [
  '采购入库',
  '退回入库',
  '代存入库',
  '调拨入库',
  '甲供物资入库',
  '归还入库',
  '废旧物资入库',
]
/** The order statuses whose goods can still be received. */
const RECEIVABLE = [2, 3, 7]

/**
 * Ids are compared as text, because a path parameter is a string while the stored id may be a
 * number. The result is the stored order, which receivePurchase changes in place.
 */
function order(id: unknown): WmsPurchaseOrder {
  const found = data().purchaseOrders.find((o) => String(o.id) === str(id))
  if (!found) refuse('采购单不存在')
  return found
}

function orderView(o: WmsPurchaseOrder) {
  return { ...o, details: o.details.map(lineView) }
}

/**
 * The details stay out of the row to keep the list light. Contact names pass through a Set, so one
 * person on three lines appears once; material names do not, so a material on two lines appears
 * twice.
 */
function orderRow(o: WmsPurchaseOrder) {
  const { details, ...head } = o
  return {
    ...head,
    materialNames: details.map((l) => material(l.materialId).name).join('、'),
    contactNames: [...new Set(details.map((l) => l.contactName))].join('、'),
  }
}

function inbound(id: unknown): WmsInbound {
  const found = data().inbounds.find((d) => String(d.id) === str(id))
  if (!found) refuse('入库单不存在')
  return found
}

/**
 * The fields are picked one by one because a stored document also carries whatever else the create
 * request sent. The names come from the lines as saved, with no new material lookup.
 */
function inboundRow(d: WmsInbound) {
  return {
    id: d.id,
    inNumber: d.inNumber,
    purchaseNumber: d.purchaseNumber,
    organName: d.organName,
    projectName: d.projectName,
    materialNames: d.details.map((l) => l.materialName).join('、'),
    operDt: d.operDt,
    inUserName: d.inUserName,
    status: d.status,
  }
}

/**
 * Turns the untyped lines of the request into stored lines. A missing or empty list is refused
 * here, so the receiving functions can count on at least one line.
 */
function linesOf(body: Record<string, unknown>): WmsInboundLine[] {
  const details = body.details
  if (!Array.isArray(details) || !details.length) refuse('请选择入库物资')
  return details.map((raw) => {
    if (!isRecord(raw)) refuse('入库物资不正确')
    const m = material(raw.materialId)
    const location = warehouse(raw.warehouseId)
    // Something other than a list counts as no codes, and entries that are not objects are dropped
    // without refusing the line.
    const codes = Array.isArray(raw.codes) ? raw.codes.filter(isRecord) : []
    // The sent fields are spread first so that the ones below win: name, code, spec and unit come
    // from the material record whatever the client sent. An unreadable quantity becomes 0, and a
    // rejection entry exists only for a rejected amount above zero.
    return {
      ...raw,
      materialId: m.id,
      basicNumber: Number(raw.basicNumber) || 0,
      materialName: m.name,
      materialType: m.type === 1 ? 1 : 2,
      code: m.code,
      spec: m.spec,
      materialUnit: m.unit,
      warehouseName: location ? pathOf(location.id) : '',
      codes: codes.map((c) => ({ ...c, labelCode: str(c.labelCode), number: Number(c.number) || 0 })),
      rejectionList:
        milli(raw.rejectionNumber) > 0
          ? [{ rejectionNumber: Number(raw.rejectionNumber), rejectionReason: str(raw.rejectionReason) }]
          : [],
    } as WmsInboundLine
  })
}

/** The purchase kind lowers what each order line still waits for, and closes the order when nothing is left. */
function receivePurchase(o: WmsPurchaseOrder, lines: WmsInboundLine[]): void {
  for (const l of lines) {
    // The line id is tried first because an order may hold the same material twice; the material
    // alone would pick the first of those lines.
    const source =
      o.details.find((d) => String(d.id) === str(l.id)) ?? o.details.find((d) => d.materialId === l.materialId)
    if (!source) refuse('该物资不在采购单中')
    // The source is lowered inside this loop, so repeated lines are checked against what is left.
    // With 5 waiting, two lines of 3 fail on the second, as 3 exceeds the remaining 2.
    if (milli(l.basicNumber) > milli(source.processNumber)) refuse(`${l.materialName}入库量超过待入库量`)
    // The subtraction is done in thousandths to avoid decimal drift: 5 waiting less 2.5 received
    // is (5000 - 2500) / 1000 = 2.5.
    source.processNumber = (milli(source.processNumber) - milli(l.basicNumber)) / 1000
  }
  // Statuses 7 and 3 are both in RECEIVABLE, so a partly received order stays in the pick list,
  // while 4 takes it out.
  o.status = o.details.every((d) => milli(d.processNumber) === 0) ? 4 : o.useType === 1 ? 7 : 3
}

function returnDoc(id: unknown): WmsReturn {
  const found = data().returns.find((r) => String(r.id) === str(id))
  if (!found) refuse('退回单不存在')
  return found
}

function returnView(r: WmsReturn) {
  return { ...r, details: withRealStock(r, r.details.map(lineView)) }
}

function returnRow(r: WmsReturn) {
  const { details, ...head } = r
  return { ...head, materialListStr: details.map((l) => material(l.materialId).name).join('、') }
}

/** A return is received line by line; each line takes back no more than it still waits for. */
function receiveReturn(r: WmsReturn, lines: WmsInboundLine[]): void {
  for (const l of lines) {
    const source = r.details.find((d) => d.materialId === l.materialId)
    if (!source) refuse('该物资不在退回单中')
    // An excess is cut to zero here, where a purchase would refuse it: 2 waiting and 3 received
    // gives max(0, -1000) / 1000 = 0.
    source.processNumber = Math.max(0, milli(source.processNumber) - milli(l.basicNumber)) / 1000
  }
  // 5: the whole return has come back.
  r.status = r.details.every((d) => milli(d.processNumber) === 0) ? 5 : 3
}

/** Generated labels enter the stock at their line's location. */
function stockUp(d: WmsInbound): void {
  for (const l of d.details) {
    for (const c of l.codes ?? []) {
      // Scanned and transferred labels exist already; only fresh codes become new stock.
      if (c.scan || d.type === '调拨入库') continue
      // The line's own warehouse goes before the document's, and 0 is used when neither gives a
      // number. The first history entry names the kind and inNumber, which ties the label to this
      // document.
      db.wms.labels.push({
        id: nextId(),
        labelCode: c.labelCode,
        materialId: l.materialId,
        warehouseLocaId: Number(l.warehouseId) || Number(d.warehouseId) || 0,
        type: '仓库',
        stock: c.number,
        projectId: null,
        projectName: str(d.projectName),
        organName: str(d.organName),
        createDt: now(),
        inStock: true,
        inventoryRemark: '',
        groupId: '',
        factoryName: str(l.factoryName),
        rikuType: '',
        mexp: -1,
        mexpUnit: '天',
        historyList: [
          {
            invoiceType: `${d.type}-${d.inNumber}`,
            createDt: now(),
            projectName: '',
            handsPersonName: d.inUserName,
            stock: c.number,
            image: '',
          },
        ],
      })
    }
  }
}

export const inboundHandlers = [
  // ---- purchase orders ----
  route('/enterprise', '/wms/invoice-purchase/getStatusStart', ({ params }) => {
    // The sort works in place, but on the array that filter made, so the stored order of the table
    // does not change.
    const rows = data()
      .purchaseOrders.filter((o) => RECEIVABLE.includes(o.status))
      .filter((o) => contains(o.number, params.searchValue) || contains(o.projectName, params.searchValue))
      .sort((a, b) => b.createDt.localeCompare(a.createDt))
      .map(orderRow)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-purchase/infoOfZhaoBiao/:id', ({ pathParams }) => orderView(order(pathParams.id))),

  route('/enterprise', '/wms/invoice-purchase/info/:id', ({ pathParams }) => orderView(order(pathParams.id))),

  // ---- project returns ----
  // Status 77 is the server's filter for the returns whose goods can still be received.
  route('/enterprise', '/wms/invoice-return/list', ({ params }) => {
    // The status is used twice: this filter acts only on 77, and the same value then goes to
    // inStatusGroup, so a row has to pass both.
    const rows = data()
      .returns.filter((r) => str(params.status) !== '77' || [2, 3].includes(r.status))
      .filter((r) => contains(r.number, params.searchValue) || contains(r.projectName, params.searchValue))
      // The site's list: one project's returns under a tab, searched by number.
      .filter((r) => !str(params.projectId) || String(r.projectId) === str(params.projectId))
      .filter((r) => inStatusGroup(r.status, params.status))
      .filter((r) => contains(r.number, params.number))
      .map(returnRow)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-return/info', ({ params }) => returnView(returnDoc(params.id))),

  // The stock record of a label that a project holds: one the warehouse issued to it, or one of the goods on its
  // site with what is left of them there; empty for a label neither knows.
  route('/enterprise', '/wms/invoice-return/scan-code/check', ({ params }) => {
    const code = str(params.labelCode)
    // Issued labels are looked up first, so a code known in both places gets this shorter answer,
    // which has no stock figure.
    const issued = data().issuedLabels.find((l) => l.labelCode === code)
    if (issued) {
      const { id, type } = material(issued.materialId)
      return { labelCode: code, projectId: issued.projectId, material: { id, type } }
    }
    for (const row of db.site.materials) {
      const onSite = row.labels.find((l) => l.labelCode === code)
      if (!onSite) continue
      const m = material(row.materialId)
      // The label and its site row each keep a stock, and the smaller one counts: a label of 10 on
      // a row with 6 left answers 6.
      return {
        labelCode: code,
        projectId: row.projectId,
        stock: Math.min(onSite.stock, row.stock),
        material: {
          id: m.id,
          name: m.name,
          code: m.code,
          unit: m.unit,
          type: m.type,
          spec: m.spec,
          wasteType: row.wasteType,
        },
      }
    }
    return null
  }),

  // ---- labels ----
  route('/enterprise', '/wms/material/gen/labelCode', ({ params }) => {
    const m = material(params.materialId)
    const num = Number(params.num)
    // A missing number becomes NaN and fails the integer test; 2.5, 0 and 501 are refused too.
    if (!Number.isInteger(num) || num < 1 || num > 500) refuse('生成数量不正确')
    return Array.from({ length: num }, () => {
      // The counter lives in the shared data and moves on with each label, so a later request
      // continues the series. Nothing enters the stock yet; that happens when an inbound carrying
      // the code is posted.
      const serial = data().nextCode++
      return { labelCode: `WZ2026129${String(serial).padStart(5, '0')}`, materialId: m.id, createDt: now() }
    })
  }),

  // ---- inbound documents ----
  route('/enterprise', '/wms/invoice-in/create/purchase', ({ params, user }) => {
    const type = str(params.type) as InboundType
    // The cast above checks nothing at run time, so this test is what keeps other kinds out of the
    // table.
    if (!KINDS.includes(type)) refuse('入库类型不正确')
    // The lines are built before any source is touched, so a malformed line is refused while the
    // order or return is still unchanged.
    const details = linesOf(params)
    // At most one of source and returned is set, since each depends on its own kind. The ?? chains
    // below rely on that and fall back to the sent values for the other kinds.
    const source = type === '采购入库' ? order(params.resourceId) : undefined
    if (source) receivePurchase(source, details)
    const returned = type === '退回入库' ? returnDoc(params.resourceId) : undefined
    if (returned) receiveReturn(returned, details)
    const booked = receiveFromSource(type, params.resourceId, details)
    const id = nextId()
    const house = warehouse(params.warehouseId)
    // Order matters in this object: the sent fields come first, so the client cannot set id, type,
    // status or details, and booked comes last, so its fields override the ones above. The number
    // ends in the last four digits of the id, so 12345 gives 2345.
    const doc: WmsInbound = {
      ...params,
      id,
      inNumber: `RK${daysAgo(0).slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      type,
      resourceId: str(params.resourceId),
      purchaseNumber: source?.number ?? returned?.number ?? str(params.number),
      organName: source
        ? source.projectType === '工程类'
          ? source.projectName
          : source.organName
        : (returned?.projectName ?? str(params.organName)),
      projectName: source?.projectName ?? returned?.projectName ?? str(params.projectName),
      projectCode: source?.projectCode ?? str(params.projectCode),
      warehouseName: house ? house.name : '',
      operDt: str(params.operDt) || now().slice(0, 10),
      handleName: str(params.handleName || params.handsPersonName) || staffName(user.id),
      inUserName: str(params.handleName || params.handsPersonName) || staffName(user.id),
      createName: source?.createName ?? returned?.handsPersonName ?? str(params.createName),
      groupId: str(params.groupId),
      status: 2,
      details,
      ...booked,
    }
    if (type === '代存入库') receiveCustody(doc)
    if (type === '调拨入库') receiveTransfer(doc)
    // Placed at the front because the list route does not sort, which makes the newest inbound
    // come first. The custody and transfer steps run earlier, so a refusal there keeps the
    // document out of the table.
    data().inbounds.unshift(doc)
    stockUp(doc)
    return null
  }),

  route('/enterprise', '/wms/invoice-in/list', ({ params }) => {
    const rows = data()
      .inbounds.filter((d) => !str(params.type) || d.type === str(params.type))
      .filter((d) => !str(params.status) || String(d.status) === str(params.status))
      .filter((d) => contains(d.inNumber, params.content) || contains(d.purchaseNumber, params.content))
      .map(inboundRow)
    return paged(rows, params)
  }),

  // The project sites' owner-supplied receipts share the inbound documents' detail path.
  route('/enterprise', '/wms/invoice-in/getDetail', ({ params }) => {
    // The receipt is tried first and wins if both tables know the id. An id that neither knows is
    // refused by inbound.
    const receipt = projectReceipt(params.id)
    return receipt ? receiptView(receipt) : inbound(params.id)
  }),

  // The labels of a document as a file; the app only saves it and hands it to the viewer.
  route('/enterprise', '/wms/invoice-in/export/code', ({ params }) => {
    const d = inbound(params.id)
    // One row per code, so a line without codes adds nothing, and a document without any gives
    // just the header row.
    const rows = d.details.flatMap((l) => (l.codes ?? []).map((c) => `${c.labelCode},${l.materialName},${c.number}`))
    return new Response(['标签码,物资名称,数量', ...rows].join('\n'), {
      headers: {
        'content-type': 'text/csv; charset=utf-8',
        'content-disposition': `attachment; filename="${encodeURIComponent(d.inNumber)}.csv"`,
      },
    })
  }),
]
