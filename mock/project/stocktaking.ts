/*
 * Plays a warehouse stocktaking from the book to the approval of its result. Creating an order
 * freezes the stock of one warehouse as a book amount per material; label records and posted
 * totals then fill the counting phase and after it the review phase. Completing a phase moves the
 * order's status from 2 to 3 and from 3 to 4, and followStocktakingStatus takes over once an
 * approval flow exists. Orders and records live in db.siteStocktaking, while labels are read from
 * the stock in db.siteWms, into which siteLabels first merges the samples' own.
 */
import type { RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { contains, int, milli, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import { SITE_PROJECT, type StoredSiteLabel } from './data/wms.ts'

/**
 * Ties flows and tasks to this kind of order: the seeds below carry it and followStocktakingStatus
 * filters on it, so they must agree.
 */
export const STOCKTAKING_TASK = 61

/**
 * The two phases, counting and review; requests may send longer texts, which stepOf reduces to
 * these.
 */
type Step = '盘点' | '复核'
/**
 * The results addVerifyRecord accepts for a label; anything else is refused.
 */
const RECORD_TYPES = ['已确认', '缺失', '破损', '新标签', '新生成'] as const

/** A material that only the stocktaking samples hold, with the unit price the result values it at. */
export interface StocktakingMaterialRow {
  id: number
  name: string
  code: string
  spec: string
  unit: string
  type: number
  price: number
}

/** One material of an order; the phase totals stay empty until a total is posted for that phase. */
export interface StoredStocktakingItem {
  id: number
  invoiceId: number
  materialId: number
  /**
   * The amount on the book when the order was made, in thousandths: 2.5 is kept as 2500, so that
   * sums stay exact whole numbers.
   */
  basicMilli: number
  /**
   * Null means not posted yet, while 0 is a real count of nothing; the two must not be mixed up,
   * since completing the phase tests for null.
   */
  statisticMilli: number | null
  reviewMilli: number | null
}

export interface StoredStocktakingOrder {
  id: number
  number: string
  projectId: number
  warehouseId: number
  /**
   * 2 is counting, 3 review, 4 reviewed, 6 in approval, 5 passed and 99 rejected.
   */
  status: number
  createDt: string
  createBy: number
  createdName: string
  /**
   * Filled with the first user who writes in the counting phase; verifyPersonName is its
   * counterpart in the review.
   */
  handsPersonName: string
  verifyPersonName: string
  items: StoredStocktakingItem[]
}

export interface StoredVerifyRecord {
  id: number
  invoiceId: number
  invoiceItemId: number
  materialId: number
  warehouseLocaId: number
  mlabelCode: string
  /**
   * Comes from the request that records the label, not from the stock; a label the book does not
   * list has 0 here in the samples.
   */
  basicMilli: number
  stockMilli: number
  type: string
  remark: string
  step: Step
  createDt: string
}

export interface StocktakingData {
  materials: StocktakingMaterialRow[]
  /** Labels of the samples' own materials, joined into the site stock the first time the stocktaking reads it. */
  labels: StoredSiteLabel[]
  /**
   * Keeps the merge in siteLabels to a single run for this data set.
   */
  labelsJoined: boolean
  orders: StoredStocktakingOrder[]
  records: StoredVerifyRecord[]
}

const BOLT: StocktakingMaterialRow = {
  id: 9111,
  name: '镀锌螺栓',
  code: 'WL-9111',
  spec: 'M16×60',
  unit: '个',
  type: 1,
  price: 3.2,
}
const BRAID: StocktakingMaterialRow = {
  id: 9112,
  name: '铜编织带',
  code: 'WL-9112',
  spec: 'TZ-25',
  unit: '米',
  type: 2,
  price: 1234.5,
}
const ANGLE: StocktakingMaterialRow = {
  id: 9113,
  name: '镀锌角钢',
  code: 'WL-9113',
  spec: '∠63×6',
  unit: '根',
  type: 1,
  price: 56,
}

const MAIN_STORE = 9201
const SECOND_STORE = 9202

/**
 * Builds a label in stock in the main store. The extra fields are spread last and win, which is
 * how a sample is moved to the second store or booked out.
 */
function siteLabel(labelCode: string, m: StocktakingMaterialRow, stock: number, fields: Partial<StoredSiteLabel> = {}) {
  return {
    labelCode,
    inStock: true,
    projectId: SITE_PROJECT.id,
    materialId: m.id,
    mname: m.name,
    materialCode: m.code,
    spec: m.spec,
    mtype: m.type,
    munit: m.unit,
    stock,
    stockMilli: milli(stock),
    warehouseId: MAIN_STORE,
    createDt: daysAgo(10),
    ...fields,
  }
}

/**
 * An omitted count or review becomes null, that is, not posted; comparing with undefined keeps a
 * given 0 as a count.
 */
function item(id: number, invoiceId: number, m: StocktakingMaterialRow, book: number, count?: number, review?: number) {
  return {
    id,
    invoiceId,
    materialId: m.id,
    basicMilli: milli(book),
    statisticMilli: count === undefined ? null : milli(count),
    reviewMilli: review === undefined ? null : milli(review),
  }
}

function order(
  id: number,
  status: number,
  items: StoredStocktakingItem[],
  fields: Partial<StoredStocktakingOrder> = {},
) {
  // The defaults follow the status: an order in counting is a day old and names nobody, one in
  // review names the counter, and later ones name both people.
  return {
    id,
    number: `PD-2026-${id}`,
    projectId: SITE_PROJECT.id,
    warehouseId: MAIN_STORE,
    status,
    createDt: daysAgo(status === 2 ? 1 : 6, 9, 0),
    createBy: 1019,
    createdName: '林涛',
    handsPersonName: status === 2 ? '' : '黄磊',
    verifyPersonName: status === 2 || status === 3 ? '' : '林涛',
    items,
    ...fields,
  }
}

function rec(
  invoiceId: number,
  invoiceItemId: number,
  m: StocktakingMaterialRow,
  step: Step,
  [mlabelCode, type, stock, basic, remark]: [string, string, number, number, string?],
): StoredVerifyRecord {
  // The id 0 is a placeholder; sampleStocktakingData numbers the records once they are all in one
  // list.
  return {
    id: 0,
    invoiceId,
    invoiceItemId,
    materialId: m.id,
    warehouseLocaId: MAIN_STORE,
    mlabelCode,
    basicMilli: milli(basic),
    stockMilli: milli(stock),
    type,
    remark: remark ?? '无',
    step,
    createDt: daysAgo(step === '盘点' ? 4 : 3, 10, 0),
  }
}

/** Orders in every status on the main store: the bolts are standard (a unit per label), the braid is not. */
export function sampleStocktakingData(): StocktakingData {
  // Three bolts confirmed and one missing give 3; the separate record for the new label ST-9111-06
  // brings the count to the 4 posted on orders 9502 and 9503.
  const boltCount = (invoiceId: number, itemId: number, step: Step) => [
    ...['ST-9111-01', 'ST-9111-02', 'ST-9111-03'].map((code) =>
      rec(invoiceId, itemId, BOLT, step, [code, '已确认', 1, 1]),
    ),
    rec(invoiceId, itemId, BOLT, step, ['ST-9111-04', '缺失', 0, 1, '未找到标签']),
  ]
  // The third label varies by phase: 2.5 + 4 + 1 gives the 7.5 counted, and with 0.5 the review of
  // 9503 comes to 7. Changing it means changing the totals on the orders too.
  const braidCount = (invoiceId: number, itemId: number, step: Step, third: number) => [
    rec(invoiceId, itemId, BRAID, step, ['ST-9112-01', '已确认', 2.5, 2.5]),
    rec(invoiceId, itemId, BRAID, step, ['ST-9112-02', '已确认', 4, 4]),
    rec(invoiceId, itemId, BRAID, step, ['ST-9112-03', '破损', third, 1.5, '端部磨损']),
  ]
  // Numbered in list order from 96001, so inserting a record shifts the ids of those after it.
  const records = [
    // The count of 9502 found a bolt the book does not list; its review has not started.
    ...boltCount(9502, 95021, '盘点'),
    rec(9502, 95021, BOLT, '盘点', ['ST-9111-06', '新标签', 1, 0]),
    ...braidCount(9502, 95022, '盘点', 1),
    // 9503 counted and reviewed: the braid came out short, the angles over.
    ...boltCount(9503, 95031, '盘点'),
    rec(9503, 95031, BOLT, '盘点', ['ST-9111-06', '新标签', 1, 0]),
    ...boltCount(9503, 95031, '复核'),
    rec(9503, 95031, BOLT, '复核', ['ST-9111-06', '新标签', 1, 0]),
    ...braidCount(9503, 95032, '盘点', 1),
    ...braidCount(9503, 95032, '复核', 0.5),
    rec(9503, 95033, ANGLE, '盘点', ['ST-9113-01', '已确认', 1, 1]),
    rec(9503, 95033, ANGLE, '复核', ['ST-9113-01', '已确认', 1, 1]),
    rec(9503, 95033, ANGLE, '复核', ['ST-9113-02', '新标签', 1, 0]),
  ].map((r, i) => ({ ...r, id: 96001 + i }))
  // The materials are copied, so that a change to the stored rows cannot reach the constants
  // above.
  return {
    materials: [BOLT, BRAID, ANGLE].map((m) => ({ ...m })),
    labels: [
      ...['ST-9111-01', 'ST-9111-02', 'ST-9111-03', 'ST-9111-04'].map((code) => siteLabel(code, BOLT, 1)),
      siteLabel('ST-9111-05', BOLT, 1, { warehouseId: SECOND_STORE }),
      // Booked out, yet it lies in the main store: the book does not list it.
      siteLabel('ST-9111-06', BOLT, 0, { inStock: false }),
      siteLabel('ST-9112-01', BRAID, 2.5),
      siteLabel('ST-9112-02', BRAID, 4),
      siteLabel('ST-9112-03', BRAID, 1.5),
      siteLabel('ST-9113-01', ANGLE, 1),
    ],
    labelsJoined: false,
    orders: [
      order(9501, 2, [item(95011, 9501, BOLT, 4), item(95012, 9501, BRAID, 8)]),
      order(9502, 3, [item(95021, 9502, BOLT, 4, 4), item(95022, 9502, BRAID, 8, 7.5)]),
      order(9503, 4, [
        item(95031, 9503, BOLT, 4, 4, 4),
        item(95032, 9503, BRAID, 8, 7.5, 7),
        item(95033, 9503, ANGLE, 1, 1, 2),
      ]),
      order(9504, 6, [item(95041, 9504, BOLT, 4, 4, 4), item(95042, 9504, BRAID, 8, 8, 8)], {
        createdName: '黄磊',
        createBy: 1008,
      }),
      order(9505, 5, [item(95051, 9505, BOLT, 3, 3, 3)], { createDt: daysAgo(30, 9, 0) }),
      order(9506, 99, [item(95061, 9506, ANGLE, 2, 1, 1)], { createDt: daysAgo(20, 9, 0) }),
      order(9507, 2, [item(95071, 9507, BOLT, 1)], { warehouseId: SECOND_STORE }),
    ],
    records,
  }
}

/**
 * Fetched on each call, so a replaced data set is used from the next request on.
 */
const st = () => db.siteStocktaking

/** The site stock with the samples' own labels in it. */
function siteLabels(): StoredSiteLabel[] {
  // The merge waits for the first read, and everything here that needs labels goes through this
  // function; reading db.siteWms.labels directly could miss the samples' labels.
  const data = st()
  if (!data.labelsJoined) {
    // Codes already in the site stock are skipped, so a label is not listed and summed twice.
    const known = new Set(db.siteWms.labels.map((l) => l.labelCode))
    db.siteWms.labels.push(...data.labels.filter((l) => !known.has(l.labelCode)))
    data.labelsJoined = true
  }
  return db.siteWms.labels
}

function materialOf(id: number) {
  // The samples' own materials come first and carry their own price.
  const own = st().materials.find((m) => m.id === id)
  if (own) return own
  const site = db.siteWms.materials.find((m) => m.id === id)
  // Site materials are valued at the price their latest purchase won.
  const line = db.siteWms.plans.flatMap((p) => p.details).find((d) => Number(d.materialId) === id && d.unitPrice)
  // A material without a usable price is valued at 0; an unknown material gives undefined, which
  // the views replace with blanks.
  return site ? { ...site, price: Number(line?.unitPrice) || 0 } : undefined
}

function warehouseOf(id: number) {
  return db.siteWms.warehouses.find((w) => w.id === id)
}

function findOrder(id: unknown): StoredStocktakingOrder {
  // An id that is not a number matches no order and ends in the same refusal as an unknown one.
  return st().orders.find((o) => o.id === int(id)) ?? refuse('盘点单不存在')
}

function itemOf(o: StoredStocktakingOrder, id: unknown): StoredStocktakingItem {
  // Searches within the given order, so an item id that belongs to another order is refused.
  return o.items.find((i) => i.id === int(id)) ?? refuse('盘点物资不存在')
}

function stepOf(value: unknown): Step {
  // Matching the beginning lets longer texts through: '盘点库位物资' counts as '盘点'.
  const text = str(value)
  if (text.startsWith('盘点')) return '盘点'
  if (text.startsWith('复核')) return '复核'
  return refuse('盘点步骤不正确')
}

/** Counting writes only in the order's own phase. */
function inPhase(o: StoredStocktakingOrder, step: Step): void {
  // Callers run this before they change anything; after status 3 neither phase can be written any
  // more.
  if (step === '盘点' && o.status !== 2) refuse('盘点单不在盘点中')
  if (step === '复核' && o.status !== 3) refuse('盘点单不在复核中')
}

/**
 * Turns thousandths back into units, 7500 into 7.5, and lets null through so that the app can tell
 * an open total from a zero.
 */
const num = (m: number | null) => (m === null ? null : m / 1000)

function itemView(i: StoredStocktakingItem) {
  return {
    id: i.id,
    invoiceId: i.invoiceId,
    materialId: i.materialId,
    basicNumber: i.basicMilli / 1000,
    statisticNumber: num(i.statisticMilli),
    reviewStatisticNumber: num(i.reviewMilli),
  }
}

function orderRow(o: StoredStocktakingOrder) {
  // The list row leaves out the items and the project id; the underscore names exist just to drop
  // them from the rest.
  const { items: _items, projectId: _projectId, ...row } = o
  return { ...row, warehousePath: warehouseOf(o.warehouseId)?.name ?? '' }
}

function orderView(o: StoredStocktakingOrder) {
  // The details and items lists are both mapped from the order's items, so equal positions
  // describe the same material.
  const { items, ...head } = o
  const storeName = warehouseOf(o.warehouseId)?.name ?? ''
  return {
    ...head,
    warehouse: { name: storeName },
    details: items.map((i) => {
      // A material that can no longer be found still yields a row, with blank texts, price 0 and
      // type 1, which keeps the positions aligned.
      const m = materialOf(i.materialId)
      return {
        id: i.materialId,
        warehouseId: o.warehouseId,
        name: m?.name ?? '',
        code: m?.code ?? '',
        price: m?.price ?? 0,
        locationList: [{ name: storeName }],
        type: m?.type ?? 1,
        unit: m?.unit ?? '',
      }
    }),
    items: items.map(itemView),
  }
}

function recordView(r: StoredVerifyRecord) {
  // The stored id is dropped and both amounts are converted; the material's name and unit are
  // looked up at reading time, not stored in the record.
  const { basicMilli, stockMilli, id: _id, ...fields } = r
  const m = materialOf(r.materialId)
  return {
    ...fields,
    basicNumber: basicMilli / 1000,
    stock: stockMilli / 1000,
    mname: m?.name ?? '',
    mtype: m?.type ?? 1,
    mcode: m?.code ?? '',
    mspec: m?.spec ?? '',
    munit: m?.unit ?? '',
  }
}

/** A label as the stocktaking looks it up: with the warehouse that holds it. */
function labelView(l: StoredSiteLabel) {
  // The warehouse id goes out as warehouseLocaId, the name under which the record requests send it
  // back.
  const { stockMilli, warehouseId, ...fields } = l
  return {
    ...fields,
    stock: stockMilli / 1000,
    warehouseLocaId: warehouseId,
    warehouseLoca: { path: warehouseOf(warehouseId)?.name ?? '' },
  }
}

/** The labels of a material that the book holds in a warehouse now. */
function bookLabels(projectId: number, materialId: number, warehouseId: number): StoredSiteLabel[] {
  // Booked-out labels and those with no stock left are not on the book, the same rule that create
  // applies when it sums up an order.
  return siteLabels().filter(
    (l) =>
      l.projectId === projectId &&
      l.materialId === materialId &&
      l.warehouseId === warehouseId &&
      l.inStock &&
      l.stockMilli > 0,
  )
}

function recordsOf(invoiceId: number, invoiceItemId: number, step: Step): StoredVerifyRecord[] {
  return st().records.filter((r) => r.invoiceId === invoiceId && r.invoiceItemId === invoiceItemId && r.step === step)
}

// The tabs are filters of the server's own: an order still in approval waits with those to approve, a rejected
// one is finished with the approved.
const TAB_STATUSES: Record<string, number[]> = { '0': [2], '1': [3], '2': [4, 6], '3': [5, 99] }

export const stocktakingHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/m/verify/list', ({ params }) => {
    const project = int(params.projectId) ?? refuse('请选择工程')
    // An unknown state has no statuses and gives an empty list, not an error.
    const statuses = TAB_STATUSES[str(params.state)] ?? []
    // No sorting here: create puts new orders at the front, so those come first.
    const rows = st()
      .orders.filter((o) => o.projectId === project && statuses.includes(o.status) && contains(o.number, params.number))
      .map(orderRow)
    return paged(rows, params)
  }),
  route('/enterprise', '/pms/m/verify/create', ({ params, user }) => {
    const project = int(params.projectId) ?? refuse('请选择工程')
    const warehouseId = int(params.warehouseId) ?? refuse('请选择盘点仓库')
    const store = warehouseOf(warehouseId)
    // An unknown warehouse and one of another project get the same refusal.
    if (!store || store.projectId !== project) refuse('盘点仓库不属于当前工程')
    // The stock is read at this moment and becomes the book; later stock movements do not change
    // an order already made.
    const held = siteLabels().filter(
      (l) => l.projectId === project && l.warehouseId === warehouseId && l.inStock && l.stockMilli > 0,
    )
    // An order without items could be completed at once, since no total would be open, so an empty
    // warehouse is refused.
    if (held.length === 0) refuse(`${store.name}暂无库存物资`)
    const id = nextId()
    const byMaterial = new Map<number, number>()
    // Adds up label stock per material in thousandths: braid labels of 2500, 4000 and 1500 become
    // one item of 8000, or 8 metres.
    for (const l of held) byMaterial.set(l.materialId, (byMaterial.get(l.materialId) ?? 0) + l.stockMilli)
    st().orders.unshift({
      id,
      number: `PD-2026-${id}`,
      projectId: project,
      warehouseId,
      status: 2,
      createDt: now(),
      createBy: user.id,
      createdName: user.name,
      handsPersonName: '',
      verifyPersonName: '',
      items: [...byMaterial].map(([materialId, basicMilli]) => ({
        id: nextId(),
        invoiceId: id,
        materialId,
        basicMilli,
        statisticMilli: null,
        reviewMilli: null,
      })),
    })
    return null
  }),
  route('/enterprise', '/pms/m/verify/info/:id', ({ pathParams }) => ({
    invoice: orderView(findOrder(decodeURIComponent(pathParams.id ?? ''))),
  })),
  route('/enterprise', '/pms/m/verify/getVerifyRecordList', ({ params }) => {
    const o = findOrder(params.invoiceId)
    const step = stepOf(params.step)
    // Just 2 asks for the settled materials; any other status, or none, gives the open ones.
    const settled = int(params.status) === 2
    const search = str(params.searchValue).trim()
    const storeName = warehouseOf(o.warehouseId)?.name ?? ''
    // A material is settled in the phase asked for, so one with a counting total is open again
    // when the review begins.
    return o.items
      .filter((i) => ((step === '盘点' ? i.statisticMilli : i.reviewMilli) !== null) === settled)
      .filter((i) => {
        if (!search) return true
        // Name and code match on a part of the text, a label code must match in full. Records are
        // searched as well as the stock, so a new label found during the count leads to its
        // material.
        const m = materialOf(i.materialId)
        if (m && (m.name.includes(search) || m.code.includes(search))) return true
        return (
          siteLabels().some((l) => l.materialId === i.materialId && l.labelCode === search) ||
          st().records.some((r) => r.invoiceItemId === i.id && r.mlabelCode === search)
        )
      })
      .map((i) => {
        const m = materialOf(i.materialId)
        return {
          id: i.id,
          invoiceItem: itemView(i),
          materialStock: {
            name: m?.name ?? '',
            code: m?.code ?? '',
            stock: i.basicMilli / 1000,
            unit: m?.unit ?? '',
            locationList: [{ name: storeName }],
          },
        }
      })
  }),
  route('/enterprise', '/pms/m/verify/addVerifyRecord', ({ params, user }) => {
    const o = findOrder(params.invoiceId)
    const step = stepOf(params.step)
    inPhase(o, step)
    // The material and warehouse stored below come from the order and this item, not from the
    // request, so a record cannot disagree with its order.
    const line = itemOf(o, params.invoiceItemId)
    const code = str(params.mlabelCode).trim()
    if (!code) refuse('标签码不能为空')
    const type = str(params.type)
    if (!(RECORD_TYPES as readonly string[]).includes(type)) refuse('盘点结果不正确')
    const stock = Number(params.stock)
    // The empty text is tested separately because Number('') is 0 and would pass as a count; 0
    // itself is allowed, as a missing label needs it.
    if (str(params.stock) === '' || !Number.isFinite(stock) || stock < 0) refuse('请输入盘点数量')
    const record: StoredVerifyRecord = {
      id: nextId(),
      invoiceId: o.id,
      invoiceItemId: line.id,
      materialId: line.materialId,
      warehouseLocaId: o.warehouseId,
      mlabelCode: code,
      basicMilli: milli(params.basicNumber),
      stockMilli: milli(stock),
      type,
      remark: str(params.remark),
      step,
      createDt: now(),
    }
    // A label is settled once per phase: a second word on it replaces the first.
    st().records = st().records.filter(
      (r) => !(r.invoiceItemId === line.id && r.step === step && r.mlabelCode === code),
    )
    // The replacing record goes to the end of the list, so a label counted again moves behind the
    // others.
    st().records.push(record)
    // The first user to write keeps the name; later ones do not replace it.
    if (step === '盘点') o.handsPersonName ||= user.name
    else o.verifyPersonName ||= user.name
    return record.id
  }),
  route('/enterprise', '/pms/m/verify/addLocationVerifyRecord', ({ params, user }) => {
    const o = findOrder(params.invoiceId)
    const step = stepOf(params.step)
    inPhase(o, step)
    const line = itemOf(o, params.invoiceItemId)
    const stock = Number(params.stock)
    if (str(params.stock) === '' || !Number.isFinite(stock) || stock < 0) refuse('请输入盘点数量')
    // The total is stored as sent and not compared with the label records; posting again
    // overwrites it as long as the phase lasts.
    if (step === '盘点') {
      line.statisticMilli = milli(stock)
      o.handsPersonName ||= user.name
    } else {
      line.reviewMilli = milli(stock)
      o.verifyPersonName ||= user.name
    }
    return null
  }),
  route('/enterprise', '/pms/m/verify/completeInventory/:id', ({ pathParams }) => {
    const o = findOrder(decodeURIComponent(pathParams.id ?? ''))
    // Completing twice is refused here, because the first call has already moved the order to
    // status 3.
    inPhase(o, '盘点')
    // A posted 0 does not hold the order back, an open null does.
    if (o.items.some((i) => i.statisticMilli === null)) refuse('还有物资未盘点')
    o.status = 3
    return null
  }),
  route('/enterprise', '/pms/m/verify/completeInventoryReview/:id', ({ pathParams }) => {
    const o = findOrder(decodeURIComponent(pathParams.id ?? ''))
    inPhase(o, '复核')
    // The review needs its own total for each item; the counting totals are not carried over.
    if (o.items.some((i) => i.reviewMilli === null)) refuse('还有物资未复核')
    o.status = 4
    return null
  }),
  route('/enterprise', '/pms/m/verify/list/goods', ({ params }) => {
    const o = findOrder(params.invoiceId)
    const line = itemOf(o, params.invoiceItemId)
    // Shows the records of one phase; what the count found stays stored when the review adds its
    // own.
    return recordsOf(o.id, line.id, stepOf(params.step)).map(recordView)
  }),
  route('/enterprise', '/pms/m/material-inventory/getListOnlyWarehouseLocaId', ({ params }) => {
    const materialId = int(params.materialId) ?? refuse('请选择物资')
    const warehouseId = int(params.warehouseLocaId) ?? refuse('请选择仓库')
    // The project is taken from the warehouse, since the request does not need to name one.
    const store = warehouseOf(warehouseId) ?? refuse('仓库不存在')
    const rows = bookLabels(store.projectId, materialId, warehouseId)
      .filter((l) => contains(l.labelCode, params.searchValue))
      .map(labelView)
    return paged(rows, params)
  }),
]

/** The label look-up answered ahead of the warehouse's own: the stocktaking needs to know where a label lies. */
export const stocktakingLabelHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/m/material-inventory/getByLabelCode', ({ params }) => {
    // Searches the entire site stock, booked-out labels included; an unknown code answers null
    // instead of a refusal.
    const found = siteLabels().find((l) => l.labelCode === str(params.labelCode))
    return found ? labelView(found) : null
  }),
]

/** An order's result is in approval (6) until its flow passes (5) or is turned down (99). */
export function followStocktakingStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Flows of other kinds pass through here too and must leave the orders alone.
  if (flow.sourceType !== 'PMS' || Number(flow.taskType) !== STOCKTAKING_TASK) return
  // The flow keeps its resource id as text, so the order's number is turned into text to compare.
  // A missing data set or order is passed over silently.
  const o = db.siteStocktaking?.orders.find((x) => String(x.id) === flow.resourceId)
  if (o) o.status = { submitted: 6, passed: 5, rejected: 99 }[event]
}

/** The result in approval of the samples waits for the project manager, not for a demo user. */
export function stocktakingFlows(): Flow[] {
  // Belongs to sample order 9504, which is already in status 6; the flow, the order and the task
  // below have to name the same id.
  return [
    running({
      sourceType: 'PMS',
      taskType: STOCKTAKING_TASK,
      resourceId: '9504',
      submitterId: 1008,
      approverId: 1019,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1008, daysAgo(2, 15, 30))],
      noticeIds: [],
    }),
  ]
}

/**
 * The approver's side of the same sample: the owner 1019 is the approver of the flow above, and
 * the date is that of its submission.
 */
export function stocktakingTasks(): TaskSeed[] {
  return [
    {
      ownerId: 1019,
      msgType: 0,
      taskTypeName: '物资盘点',
      title: '黄磊的物资盘点',
      appUrl: '/pages/project/wms/take-inventory/detail',
      paramName: 'id',
      sourceObjectId: '9504',
      state: 0,
      createDt: daysAgo(2, 15, 30),
      sourceType: 'PMS',
      taskType: STOCKTAKING_TASK,
    },
  ]
}
