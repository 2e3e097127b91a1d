/*
 * Answers the list and detail requests for custody deposit orders and transfers, and books their
 * goods in when an inbound is received. `receiveCustody` and `receiveTransfer` find the source
 * document by `resourceId`, refuse what does not fit, update labels and source status, and finally
 * write the source's number and names onto the inbound passed in. Both change the shared `db` in
 * place, so later requests see the new status. Deposit requests that do not concern the orders
 * kept here are passed on to the applications module.
 */
import type { WmsEscrow, WmsTransfer } from './data/custody.ts'
import type { WmsInbound } from './data/inbound.ts'
import { depositPage, depositRecord } from './applications.ts'
import { db } from '../db.ts'
import { contains, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { material } from './wms.ts'
import { transferStatusMatches } from './scrap.ts'

/**
 * Read at each use instead of once at load, so a replaced `db.custody` is picked up.
 */
const data = () => db.custody
/** Status 77 is the server's filter for the deposit orders whose goods can be stored in. */
const STORABLE = [2, 3]

/**
 * The material's own data is put in after the line, so it wins over a name or spec the line may
 * carry. The result is a copy; the stored line stays as it is.
 */
function named<L extends { materialId: number }>(l: L) {
  const m = material(l.materialId)
  return { ...l, materialName: m.name, materialType: m.type, code: m.code, spec: m.spec, materialUnit: m.unit }
}

const materialList = (lines: readonly { materialId: number }[]) =>
  lines.map((l) => material(l.materialId).name).join('、')

/**
 * Ids are compared as strings, so 9301 from a JSON body and '9301' from a query find the same
 * order. `refuse` must not return, since `found` is handed out as present after it.
 */
function escrow(id: unknown): WmsEscrow {
  const found = data().escrows.find((e) => String(e.id) === str(id))
  if (!found) refuse('代存单不存在')
  return found
}

function transfer(id: unknown): WmsTransfer {
  const found = data().transfers.find((t) => String(t.id) === str(id))
  if (!found) refuse('调拨单不存在')
  return found
}

/**
 * A custody inbound lowers what each deposit line still waits for, refusing more than that; the order is done
 * once nothing is left. Scanned labels come back into stock at their new location.
 */
export function receiveCustody(doc: WmsInbound): void {
  const source = escrow(doc.resourceId)
  if (!STORABLE.includes(source.status)) refuse('该代存单不能入库')
  // All lines are checked before the second loop changes anything; a refusal on a later line would
  // otherwise leave earlier quantities lowered and labels already in stock.
  for (const l of doc.details) {
    const line = source.details.find((d) => d.materialId === l.materialId)
    if (!line) refuse('该物资不在代存单中')
    if (milli(l.basicNumber) > milli(line.processNumber)) refuse(`${l.materialName}入库量超过待入库量`)
    if (!l.codes?.length) refuse(`请生成${l.materialName}的标签码`)
  }
  for (const l of doc.details) {
    const line = source.details.find((d) => d.materialId === l.materialId)
    // Calculated in thousandths: 2.5 waiting less 1.2 is 2500 - 1200 = 1300, kept as 1.3.
    // Subtracting the decimals directly could leave a tiny remainder.
    if (line) line.processNumber = (milli(line.processNumber) - milli(l.basicNumber)) / 1000
    for (const c of l.codes ?? []) {
      // A code that was not scanned leaves its label untouched, though the line's quantity has
      // been lowered all the same.
      if (!c.scan) continue
      const label = db.wms.labels.find((x) => x.labelCode === c.labelCode)
      if (label) Object.assign(label, { inStock: true, stock: 1, type: '代存', warehouseLocaId: Number(l.warehouseId) })
    }
  }
  // Looks at all lines of the order, not just the posted ones: with 3, 2.5 and 0 left, order 9301
  // gets status 3, and 5 once all three are 0.
  source.status = source.details.every((d) => milli(d.processNumber) === 0) ? 5 : 3
  Object.assign(doc, {
    purchaseNumber: source.number,
    organName: source.projectType === '工程类' ? source.projectName : source.unitName,
    projectName: source.projectName,
    projectType: source.projectType,
    createName: source.handsPersonName,
  })
}

/** A transfer inbound takes every label the transfer carries into stock at the line's location, once. */
export function receiveTransfer(doc: WmsInbound): void {
  const source = transfer(doc.resourceId)
  // Receiving ends by setting status 6, so posting the same transfer again stops here before a
  // label is touched.
  if (source.status !== 5) refuse('该调拨单不能入库')
  // The transfer's own lines and codes lead: each of its materials has to be posted, while codes
  // in the posted document are not looked at.
  for (const line of source.details) {
    const posted = doc.details.find((l) => l.materialId === line.materialId)
    if (!posted) refuse('调拨物资不完整')
    for (const c of line.codes) {
      const label = db.wms.labels.find((x) => x.labelCode === c.labelCode)
      // An empty location becomes 0 and falls back to the receiving storehouse, which suits the
      // yard without locations.
      const at = Number(posted.warehouseId) || source.anotherWarehouseId
      if (label) Object.assign(label, { inStock: true, warehouseLocaId: at, createDt: now() })
    }
  }
  source.status = 6
  // Seen from the inbound, the receiving storehouse is the main one, so the two names change
  // places: for 9402 the yard becomes `warehouseName` and the second storehouse the other.
  Object.assign(doc, {
    purchaseNumber: source.number,
    warehouseName: source.anotherWarehouseName,
    anotherWarehouseName: source.warehouseName,
    createName: source.createName,
  })
}

export const custodyHandlers = [
  // ---- custody deposit orders ----
  route('/enterprise', '/wms/invoice-save/list', ({ params }) => {
    if (str(params.status) !== '77') return depositPage(params)
    const rows = data()
      .escrows.filter((e) => str(params.status) !== '77' || STORABLE.includes(e.status))
      .filter(
        (e) =>
          contains(e.number, params.searchValue) ||
          contains(e.projectName, params.searchValue) ||
          contains(e.unitName, params.searchValue),
      )
      .map(({ details, ...head }) => ({ ...head, materialListStr: materialList(details) }))
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-save/info', ({ params }) => {
    // Tested first because `escrow` would refuse an id that only the applications module may know.
    if (!data().escrows.some((e) => String(e.id) === str(params.id))) return depositRecord(params.id)
    const e = escrow(params.id)
    return { ...e, details: e.details.map(named) }
  }),

  // ---- transfers ----
  route('/enterprise', '/wms/invoice-transfer/list', ({ params }) => {
    // `searchValue` wins whenever it is sent, even when empty; `number` is used only if it is null
    // or missing.
    const rows = data()
      .transfers.filter((t) => transferStatusMatches(t.status, params.status))
      .filter((t) => contains(t.number, params.searchValue ?? params.number))
      .map(({ details, ...head }) => ({ ...head, materialListStr: materialList(details) }))
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-transfer/info', ({ params }) => {
    const t = transfer(params.id)
    return { ...t, details: t.details.map(named) }
  }),
]
