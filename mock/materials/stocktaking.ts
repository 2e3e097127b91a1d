/*
 * Runs stocktaking orders from creation to approval. Creation takes a snapshot of the labels in
 * stock, giving one line per material and, per location, a book of expected quantities. Counts are
 * then stored per line, location and step, and each location must be closed before the order goes
 * from status 2 (count) to 3 (review) and on to 4. Approval events set 6, 5 or 99 from outside the
 * handlers. Records by label are kept in a separate list, shared with scrap documents, and do not
 * feed the line totals.
 */
import type { CountStep } from '@/api/materials/types'
import type { WmsInventoryLine, WmsInventoryLocation, WmsInventoryOrder } from './data/stocktaking.ts'
import type { WmsMaterial } from './data/wms.ts'
import { db, nextId } from '../db.ts'
import { contains, int, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { material, pathOf, warehouse } from './wms.ts'
import { checkScrapRecord } from './scrap.ts'

const data = () => db.stocktaking
const base = '/wms/invoice-inventory-verify'

/** The order tabs: what each holds. */
const TAB_STATUSES: Record<number, number[]> = { 0: [2], 1: [3], 2: [4, 6, 99], 3: [5] }
const RECORD_TYPES = ['已确认', '缺失', '破损', '新标签']
/**
 * Wider than what `stepOf` accepts: 报废 is valid for label records only, not for counts or
 * completions.
 */
const RECORD_STEPS = ['盘点', '复核', '报废']

/**
 * Climbs from the location through its parents. The place itself counts as within, and a node
 * without a parent ends the climb with false.
 */
function within(locationId: number, placeId: number): boolean {
  for (let node = warehouse(locationId); node; node = node.parentId ? warehouse(node.parentId) : undefined) {
    if (node.id === placeId) return true
  }
  return false
}

/**
 * Climbs from the material's category to its ancestors, so choosing a parent category also finds
 * what is filed below it. An empty category matches everything.
 */
function inCategory(m: WmsMaterial, categoryId: string): boolean {
  if (!categoryId) return true
  const categories = db.wms.categories
  for (
    let c = categories.find((x) => String(x.id) === str(m.categoryId));
    c;
    c = categories.find((x) => x.id === c?.parentId)
  ) {
    if (String(c.id) === categoryId) return true
  }
  return false
}

/** Labels in stock below a storehouse or location. */
function stockAt(placeId: number) {
  // Labels no longer in stock are skipped, so they add neither a quantity nor a location to an
  // order.
  return db.wms.labels.filter((l) => l.inStock && within(l.warehouseLocaId, placeId))
}

function findOrder(id: unknown): WmsInventoryOrder {
  const found = data().orders.find((o) => String(o.id) === str(id))
  if (!found) refuse('盘点单不存在')
  return found
}

function lineOf(order: WmsInventoryOrder, id: unknown): WmsInventoryLine {
  const found = order.lines.find((l) => String(l.id) === str(id))
  if (!found) refuse('盘点物资不存在')
  return found
}

function locationOf(order: WmsInventoryOrder, id: unknown): WmsInventoryLocation {
  const found = order.locations.find((l) => String(l.id) === str(id))
  // An order knows only the locations that held one of its materials when it was created, so an
  // existing location elsewhere is refused as well.
  if (!found) refuse('该库位不在盘点范围内')
  return found
}

function countAt(order: WmsInventoryOrder, lineId: number, locationId: number, step: CountStep) {
  // At most one entry exists per line, location and step. No entry means not counted yet, while an
  // entry with stock 0 is a finished count, so callers test for the entry and not its quantity.
  return order.counts.find((c) => c.lineId === lineId && c.locationId === locationId && c.step === step)
}

function stepOf(text: unknown): CountStep {
  const step = str(text)
  // After this check the text can only be one of the two counting steps, which is what the return
  // type relies on.
  if (step !== '盘点' && step !== '复核') refuse('盘点步骤不正确')
  return step
}

/** Counting needs an order in its count or review status. */
function mustBeIn(order: WmsInventoryOrder, step: CountStep): void {
  // Status 2 admits 盘点 and 3 admits 复核. At status 4 or later neither passes, so the figures can no
  // longer change.
  if (order.status !== (step === '盘点' ? 2 : 3)) refuse(`盘点单当前不能${step}`)
}

function orderView(o: WmsInventoryOrder) {
  return {
    id: o.id,
    number: o.number,
    status: o.status,
    type: o.type,
    createDt: o.createDt,
    createdName: staffName(o.createdBy),
    completeDt: o.completeDt,
    warehouseId: o.warehouseId,
    warehousePath: pathOf(o.warehouseId),
    handsPersonName: staffName(o.handsPersonId ?? undefined),
    verifyPersonName: staffName(o.verifyPersonId ?? undefined),
    image: o.image,
  }
}

function locationsHolding(o: WmsInventoryOrder, materialId: number) {
  // Tests for the key, not the amount, so a location whose book quantity is 0 is still named.
  return o.locations.filter((l) => materialId in l.book).map((l) => ({ path: pathOf(l.id) }))
}

/**
 * Rebuilds both totals of a line from its counts over all locations. The sum runs in whole
 * thousandths, so 0.1 and 0.2 add as 100 and 200 and give 0.3 without a floating-point tail.
 */
function recount(o: WmsInventoryOrder, line: WmsInventoryLine): void {
  const sum = (step: CountStep) =>
    o.counts.filter((c) => c.lineId === line.id && c.step === step).reduce((total, c) => total + milli(c.stock), 0) /
    1000
  line.statisticNumber = sum('盘点')
  line.reviewStatisticNumber = sum('复核')
}

/** Stocktaking orders: creation, locations, counts by material and by label, completion. */
export const stocktakingHandlers = [
  route('/enterprise', '/wms/material/get/material/stock/list/verify', ({ params }) => {
    const place = int(params.warehouseId)
    if (place === undefined || !warehouse(place)) refuse('仓库不存在')
    const held = stockAt(place)
    return db.wms.materials
      .filter((m) => inCategory(m, str(params.categoryId)) && contains(m.name, params.searchValue))
      .map((m) => {
        const labels = held.filter((l) => l.materialId === m.id)
        const stock = labels.reduce((total, l) => total + milli(l.stock), 0) / 1000
        // Only materials with no label at the place are dropped; one whose labels add up to 0
        // stays in the list.
        return labels.length
          ? { id: m.id, name: m.name, code: m.code, spec: m.spec, stock, unit: m.unit, type: m.type }
          : null
      })
      .filter((row) => row !== null)
  }),

  route('/enterprise', '/wms/material/update/spec', ({ params }) => {
    const m = material(params.id)
    // Testing for the key lets an empty text clear the field while an omitted one is left alone.
    // The material itself is changed, so orders that show its name pick up the new one.
    if ('name' in params) m.name = str(params.name)
    if ('spec' in params) m.spec = str(params.spec)
    return null
  }),

  route('/enterprise', `${base}/list`, ({ params }) => {
    // A missing state means the first tab; an unknown tab number gives an empty list.
    const statuses = TAB_STATUSES[int(params.state) ?? 0] ?? []
    // The filter returns a new array, so sorting newest first does not reorder the stored orders.
    const rows = data()
      .orders.filter((o) => statuses.includes(o.status) && contains(o.number, params.number))
      .sort((a, b) => b.createDt.localeCompare(a.createDt))
      .map(orderView)
    return paged(rows, params)
  }),

  route('/enterprise', `${base}/create`, ({ params, user }) => {
    const place = int(params.warehouseId)
    if (place === undefined || !warehouse(place)) refuse('仓库不存在')
    // Only the start is matched, so a date followed by a time is accepted too.
    if (!/^\d{4}-\d{2}-\d{2}/.test(str(params.completeDt))) refuse('请选择截止日期')
    // Drops blanks and repeats: "7001,,7002,7001" becomes 7001 and 7002. The order of first
    // appearance is kept and sets the line ids below.
    const ids = [...new Set(str(params.materialIds).split(',').filter(Boolean).map(Number))]
    if (!ids.length) refuse('请选择盘点物资')
    const held = stockAt(place)
    const id = nextId()
    const locations: WmsInventoryLocation[] = []
    const lines = ids.map((materialId, index) => {
      material(materialId)
      const labels = held.filter((l) => l.materialId === materialId)
      for (const l of labels) {
        // Materials lying at the same location share one entry, with the book keyed by material
        // id. A location is added only when a label is found there.
        let location = locations.find((x) => x.id === l.warehouseLocaId)
        if (!location)
          locations.push((location = { id: l.warehouseLocaId, countDone: false, reviewDone: false, book: {} }))
        // The first label of a material finds no entry yet, so this depends on `milli` reading a
        // missing value as zero. Labels of 50.25 and 30.25 then make 50250 + 30250 thousandths, a
        // book of 80.5.
        location.book[materialId] = (milli(location.book[materialId]) + milli(l.stock)) / 1000
      }
      // The total over all locations, equal to the sum of the material's book entries. A material
      // without labels gets 0 and no location.
      const basicNumber = labels.reduce((total, l) => total + milli(l.stock), 0) / 1000
      return { id: id * 10 + index + 1, materialId, basicNumber, statisticNumber: 0, reviewStatisticNumber: 0 }
    })
    // Covers every material at the place, chosen or not. The ids hold no repeats, so equal size
    // plus membership means the same set: with 7001 and 7002 held, choosing both gives 全盘 and
    // choosing one gives 指定物资.
    const everything = new Set(held.map((l) => l.materialId))
    // Stored only after all lines are built, so a refusal on the way leaves no half-made order.
    // The number joins the date and the last four digits of the id: 12345 on 2030-01-01 gives
    // PD203001012345.
    data().orders.push({
      id,
      number: `PD${now().slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      status: 2,
      type: ids.length === everything.size && ids.every((m) => everything.has(m)) ? '全盘' : '指定物资',
      createDt: now(),
      createdBy: user.id,
      completeDt: str(params.completeDt),
      warehouseId: place,
      image: str(params.image),
      handsPersonId: null,
      verifyPersonId: null,
      lines,
      locations,
      counts: [],
    })
    return { id }
  }),

  route('/enterprise', `${base}/info/:id`, ({ pathParams }) => {
    const o = findOrder(pathParams.id)
    const details = o.lines.map((line) => {
      const m = material(line.materialId)
      return {
        id: m.id,
        warehouseId: o.warehouseId,
        name: m.name,
        code: m.code,
        price: m.price,
        locationList: locationsHolding(o, m.id),
        type: m.type,
        unit: m.unit,
      }
    })
    // The two lists differ in their ids: an item carries the line's id, a detail the material's.
    const items = o.lines.map((line) => ({ ...line, invoiceId: o.id }))
    return {
      invoice: { ...orderView(o), warehouse: { id: o.warehouseId, name: pathOf(o.warehouseId) }, details, items },
    }
  }),

  route('/enterprise', `${base}/getInvoiceVerifyLocationList/:id`, ({ pathParams, params }) => {
    const o = findOrder(pathParams.id)
    // The step reads 复核库位 here, not the short word used elsewhere; any other text, or none, shows
    // progress of the count.
    const review = str(params.step) === '复核库位'
    return o.locations.map((l) => ({
      id: l.id,
      path: pathOf(l.id),
      iverify: (review ? l.reviewDone : l.countDone) ? 1 : 0,
    }))
  }),

  route('/enterprise', `${base}/getVerifyRecordList`, ({ params }) => {
    const o = findOrder(params.invoiceId)
    const place = locationOf(o, params.warehouseLocaId)
    const step = stepOf(params.step)
    // 2 asks for lines already recorded in this step; any other status gives those still open.
    const wanted = int(params.status) === 2
    const keyword = str(params.searchValue).trim()
    return o.lines
      .filter((line) => line.materialId in place.book)
      .filter((line) => Boolean(countAt(o, line.id, place.id, step)) === wanted)
      .filter((line) => {
        if (!keyword) return true
        const m = material(line.materialId)
        // A keyword may also be a label code, but only of a label at this very location, not one
        // elsewhere in the warehouse.
        const labels = db.wms.labels.filter((l) => l.materialId === m.id && l.warehouseLocaId === place.id)
        return (
          contains(m.name, keyword) || contains(m.code, keyword) || labels.some((l) => contains(l.labelCode, keyword))
        )
      })
      .map((line) => {
        const m = material(line.materialId)
        // Both figures are for this location alone, unlike the line totals, and show 0 where
        // nothing is counted. The book stock is the snapshot from creation, not today's stock.
        return {
          id: line.id,
          invoiceItem: {
            id: line.id,
            invoiceId: o.id,
            materialId: m.id,
            statisticNumber: countAt(o, line.id, place.id, '盘点')?.stock ?? 0,
            reviewStatisticNumber: countAt(o, line.id, place.id, '复核')?.stock ?? 0,
          },
          materialStock: {
            name: m.name,
            code: m.code,
            stock: place.book[m.id],
            unit: m.unit,
            locationList: locationsHolding(o, m.id),
          },
        }
      })
  }),

  route('/enterprise', `${base}/addLocationVerifyRecord`, ({ params }) => {
    const o = findOrder(params.invoiceId)
    // Turns 盘点库位物资 into 盘点 before the check; the short word passes unchanged.
    const step = stepOf(str(params.step).replace('库位物资', ''))
    mustBeIn(o, step)
    const line = lineOf(o, params.invoiceItemId)
    const place = locationOf(o, params.warehouseLocaId)
    const stock = Number(params.stock)
    // A missing or non-numeric quantity becomes NaN and is refused; 0 is a valid count.
    if (!Number.isFinite(stock) || stock < 0) refuse('盘点数量不正确')
    // A second count replaces the first: entering 1 and then 2 leaves 2, not 3. The totals are
    // recomputed afterwards because they are stored on the line.
    const known = countAt(o, line.id, place.id, step)
    if (known) known.stock = stock
    else o.counts.push({ lineId: line.id, locationId: place.id, step, stock })
    recount(o, line)
    return null
  }),

  route('/enterprise', `${base}/completeWarehouseLocaVerify/:id`, ({ pathParams, params }) => {
    const o = findOrder(pathParams.id)
    const step = stepOf(params.step)
    mustBeIn(o, step)
    const place = locationOf(o, params.warehouseLocaId)
    // Only materials the book places here are required; lines held elsewhere do not block this
    // location.
    const open = o.lines.filter((line) => line.materialId in place.book && !countAt(o, line.id, place.id, step))
    if (open.length) refuse(`该库位还有${open.length}种物资未${step}`)
    if (step === '盘点') place.countDone = true
    else place.reviewDone = true
    return null
  }),

  route('/enterprise', `${base}/completeInventory/:id`, ({ pathParams, user }) => {
    const o = findOrder(pathParams.id)
    mustBeIn(o, '盘点')
    // Every location must be closed first; an order without locations passes at once.
    if (o.locations.some((l) => !l.countDone)) refuse('还有库位未完成盘点')
    // From here on `mustBeIn` turns counts away and lets reviews in.
    o.status = 3
    o.handsPersonId = user.id
    return null
  }),

  route('/enterprise', `${base}/completeInventoryReview/:id`, ({ pathParams, user }) => {
    const o = findOrder(pathParams.id)
    mustBeIn(o, '复核')
    if (o.locations.some((l) => !l.reviewDone)) refuse('还有库位未完成复核')
    // Reviewing ends here. Only the order changes; the warehouse labels keep their stock.
    o.status = 4
    o.verifyPersonId = user.id
    return null
  }),

  route('/enterprise', `${base}/list/goods`, ({ params }) =>
    data()
      .records.filter(
        (r) =>
          String(r.invoiceId) === str(params.invoiceId) &&
          // A scrap document's records are asked for all at once.
          ((r.step === '报废' && !str(params.invoiceItemId)) ||
            String(r.invoiceItemId) === str(params.invoiceItemId)) &&
          (!str(params.warehouseLocaId) || String(r.warehouseLocaId) === str(params.warehouseLocaId)) &&
          r.step === str(params.step),
      )
      .map((r) => {
        // A record whose material is not found is still listed, with blank fields and type 1.
        const m = db.wms.materials.find((x) => String(x.id) === str(r.materialId))
        return {
          ...r,
          mname: m?.name ?? '',
          mcode: m?.code ?? '',
          mspec: m?.spec ?? '',
          munit: m?.unit ?? '',
          mtype: m?.type ?? 1,
        }
      }),
  ),

  route('/enterprise', `${base}/addVerifyRecord`, ({ params }) => {
    const scrap = str(params.step) === '报废'
    // Scrap documents are checked by their own module and skip the status check below, which
    // applies only to stocktaking orders.
    const o = scrap ? checkScrapRecord(params) : findOrder(params.invoiceId)
    if (!RECORD_TYPES.includes(str(params.type))) refuse('盘点结果不正确')
    if (!RECORD_STEPS.includes(str(params.step))) refuse('盘点步骤不正确')
    if (!str(params.mlabelCode)) refuse('标签码不能为空')
    // Must follow the step check: with scrap excluded, only 盘点 and 复核 remain, so the cast holds.
    if (!scrap) mustBeIn(o as WmsInventoryOrder, str(params.step) as CountStep)
    const stock = Number(params.stock)
    if (!Number.isFinite(stock) || stock < 0) refuse('盘点数量不正确')
    const id = nextId()
    // Each call appends, so recording a label twice keeps two records. No recount follows: a
    // line's figures come from the location counts alone.
    data().records.push({
      id,
      invoiceId: o.id,
      invoiceItemId: int(params.invoiceItemId) ?? '',
      warehouseLocaId: int(params.warehouseLocaId),
      materialId: int(params.materialId),
      mlabelCode: str(params.mlabelCode),
      basicNumber: Number(params.basicNumber) || 0,
      stock,
      type: str(params.type) as WmsCountRecordType,
      remark: str(params.remark),
      step: str(params.step) as CountStep,
      createDt: now(),
    })
    return { id }
  }),
]

type WmsCountRecordType = '已确认' | '缺失' | '破损' | '新标签'

/** The order follows its approval: in approval, passed, rejected. */
export function followInventoryApproval(resourceId: string, event: 'submitted' | 'passed' | 'rejected'): void {
  // An id that matches no order is ignored without a refusal. Submitting 9003 sets status 6; a
  // rejection sets 99, which stays in the same tab, while a pass sets 5 and moves it to the last
  // one.
  const o = data().orders.find((x) => String(x.id) === resourceId)
  if (o) o.status = { submitted: 6, passed: 5, rejected: 99 }[event]
}
