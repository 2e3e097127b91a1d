/*
 * Answers the warehouse requests for deposits, take-outs, requisitions and stock utilisations out
 * of the lists held in `db.applications`. A creation checks its input, builds a document in status
 * 0 and puts it at the head of its list; updates and deletions first find the document and require
 * that the user made it and that it is still in status 0. Reads filter a list, pass the rows
 * through a view that adds names worked out on the spot, and page the result. Later statuses come
 * from `followCustodyStatus` as an approval moves, or from confirming a delivery's arrival. The
 * checks rely on `refuse` not returning: nothing after a refusal runs, so a refused request stores
 * nothing.
 */
import type { ApplicationsData, WmsDeposit, WmsRequisition, WmsTakeOut, WmsUtilisation } from './data/applications.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { COMPANY_ID } from '../user/data/people.ts'
import { warehouse } from './wms.ts'

/**
 * A function rather than a constant, so each call reads the current `db.applications` even if the
 * object has been replaced since this module loaded.
 */
const data = (): ApplicationsData => db.applications
type Kept = { id: number; number: string; status: number; createDt: string; createBy: number }

/** The statuses behind the lists' group codes; any other code is a status of its own. */
const GROUPS: Record<string, Record<number, number[]>> = {
  deposit: { 77: [2, 3] },
  requisition: { 66: [0, 6], 77: [2, 7, 8, 4], 5: [5] },
  utilisation: { 88: [0, 6], 99: [99], 5: [5] },
}

/**
 * Turns a list's status parameter into a test. For requisitions 66 accepts 0 and 6; for deposits 2
 * has no group, so it accepts just 2; a parameter that gives no integer accepts every status.
 * `kind` must be a key of `GROUPS`, or the lookup throws.
 */
function ofGroup(kind: string, code: unknown): (status: number) => boolean {
  const asked = int(code)
  if (asked === undefined) return () => true
  const statuses = GROUPS[kind][asked] ?? [asked]
  return (status) => statuses.includes(status)
}

/**
 * Ids are compared as text, so a number from a JSON body and a string from a path both match. The
 * result is the stored object itself, which callers change in place.
 */
function find<T extends Kept>(list: T[], id: unknown, what: string): T {
  const found = list.find((d) => String(d.id) === str(id))
  if (!found) refuse(`${what}不存在`)
  return found
}

/** Only the creator changes a draft. */
function ownDraft<T extends Kept>(doc: T, user: Staff): T {
  // Ownership is checked before status, so someone else's submitted document is refused for its
  // owner, not for its status.
  if (doc.createBy !== user.id) refuse('只能操作自己的申请')
  if (doc.status !== 0) refuse('单据已提交，不能修改')
  return doc
}

/**
 * Drops the fields of `Kept`, which the server sets itself. Without this an update could carry its
 * own status or creator into the stored document.
 */
function body(params: Record<string, unknown>): Record<string, unknown> {
  const { id: _id, number: _n, status: _s, createDt: _c, createBy: _b, ...rest } = params
  return rest
}

function lines(params: Record<string, unknown>): Record<string, unknown>[] {
  const details = Array.isArray(params.details) ? params.details.filter(isRecord) : []
  if (!details.length) refuse('请添加物资')
  // Written as "not above 0" so that a missing or unreadable quantity, which becomes NaN, is
  // refused too; `<= 0` would let NaN through.
  for (const line of details) if (!(Number(line.basicNumber) > 0)) refuse('物资数量必须大于0')
  return details
}

/**
 * For example, prefix DC, a time starting 2030-01-02 and a next id of 12345 give DC203001022345.
 * It draws an id of its own, so the ending is not that of the document's `id`.
 */
const serial = (prefix: string) => `${prefix}${now().slice(0, 10).replace(/-/g, '')}${String(nextId()).slice(-4)}`
const names = (doc: { details?: unknown[] }) =>
  (doc.details ?? [])
    .filter(isRecord)
    .map((l) => str(l.materialName))
    .join('、')
const storehouseName = (id: unknown) => warehouse(id)?.name ?? ''

/**
 * The order of the spreads decides who wins: `extra` overrides what the client sent, and the
 * server's fields come last and override both. The cast means nothing checks at run time that the
 * client sent the other fields of `T`.
 */
function created<T>(prefix: string, params: Record<string, unknown>, user: Staff, extra: object): T & Kept {
  return {
    ...body(params),
    ...extra,
    id: nextId(),
    number: serial(prefix),
    status: 0,
    createDt: now(),
    createBy: user.id,
  } as T & Kept
}

/**
 * Merges into the stored document: a field missing from the request keeps its old value, while
 * `details`, when sent, replaces the whole array.
 */
function changed<T extends Kept>(doc: T, params: Record<string, unknown>, user: Staff): void {
  ownDraft(doc, user)
  Object.assign(doc, body(params))
}

function remove<T extends Kept>(list: T[], id: unknown, user: Staff, what: string): null {
  const doc = ownDraft(find(list, id, what), user)
  // `indexOf` finds the document because `find` returns the list's own object. A copy would give
  // -1, and `splice` would then remove the last entry instead.
  list.splice(list.indexOf(doc), 1)
  return null
}

/**
 * The worked-out names follow the spread, so they win over any fields of the same name that a
 * client sent and the document kept.
 */
const depositView = (d: WmsDeposit) => ({
  ...d,
  warehouseName: storehouseName(d.warehouseId),
  materialListStr: names(d),
})
const takeOutView = (d: WmsTakeOut) => ({
  ...d,
  warehouseName: storehouseName(d.warehouseId),
  materialListStr: names(d),
})
const requisitionView = (d: WmsRequisition) => ({ ...d, materialNames: names(d) })
// The server's applications name their maker as the applicant and carry their day only.
const utilisationView = ({ createBy: _by, createDt: _at, ...d }: WmsUtilisation) => ({
  ...d,
  materialListStr: names(d),
})

/** Where an application stands once its approval moves. */
export function followCustodyStatus(
  taskType: unknown,
  resourceId: unknown,
  event: 'submitted' | 'passed' | 'rejected',
) {
  // Keyed by task type, with the status each kind takes when passed: a passed deposit goes to 2, a
  // passed utilisation to 5. Submission gives 6 and rejection 99 for all four. An unknown task
  // type or id changes nothing and raises no error.
  const lists: Record<string, { list: Kept[]; done: number }> = {
    '2': { list: data().requisitions, done: 2 },
    '3': { list: data().deposits, done: 2 },
    '4': { list: data().takeOuts, done: 2 },
    '9': { list: data().utilisations, done: 5 },
  }
  const kind = lists[str(taskType)]
  const doc = kind?.list.find((d) => String(d.id) === str(resourceId))
  if (doc) doc.status = { submitted: 6, passed: kind.done, rejected: 99 }[event]
}

/**
 * The deposit applications' list and record. The custody inbound's handler answers those paths and asks here for
 * everything but its own choice of deposits to store (status 77) and its own sample orders.
 */
export function depositPage(params: Record<string, unknown>) {
  const inGroup = ofGroup('deposit', params.status)
  // `??` falls through only on null or undefined, so an empty `number` is still used and
  // `searchValue` is then ignored.
  const search = params.number ?? params.searchValue
  const rows = data().deposits.filter((d) => inGroup(d.status) && contains(d.number, search))
  return paged(rows.map(depositView), params)
}

export function depositRecord(id: unknown) {
  return depositView(find(data().deposits, id, '代存申请'))
}

export const applicationHandlers = [
  // ---- custody deposits ----
  route('/enterprise', '/wms/invoice-save/create', ({ params, user }) => {
    // Called for its refusals alone; the stored lines come from `params` through `created`. It has
    // to run before the document is added.
    lines(params)
    const doc = created<WmsDeposit>('DC', params, user, { handsPersonId: user.id, handsPersonName: user.name })
    data().deposits.unshift(doc)
    return doc.id
  }),
  route('/enterprise', '/wms/invoice-save/update', ({ params, user }) => {
    lines(params)
    changed(find(data().deposits, params.id, '代存申请'), params, user)
    return null
  }),
  route('/enterprise', '/wms/invoice-save/delete/by-id', ({ params, user }) =>
    remove(data().deposits, params.id, user, '代存申请'),
  ),

  // ---- custody take-outs ----
  route('/enterprise', '/wms/invoice-take/list', ({ params }) => {
    // Take-outs have no group codes, so the status is compared directly. Number and material name
    // must both match here, whereas the requisition list accepts either.
    const rows = data().takeOuts.filter(
      (d) =>
        (int(params.status) === undefined || d.status === int(params.status)) &&
        contains(d.number, params.number) &&
        contains(names(d), params.searchValue),
    )
    return paged(rows.map(takeOutView), params)
  }),
  route('/enterprise', '/wms/invoice-take/info', ({ params }) =>
    takeOutView(find(data().takeOuts, params.id, '取出申请')),
  ),
  route('/enterprise', '/wms/invoice-take/create', ({ params, user }) => {
    lines(params)
    if (!str(params.warehouseId)) refuse('请选择取出仓库')
    data().takeOuts.unshift(created<WmsTakeOut>('QC', params, user, { handsPersonName: user.name }))
    return null
  }),
  route('/enterprise', '/wms/invoice-take/update', ({ params, user }) => {
    lines(params)
    changed(find(data().takeOuts, params.id, '取出申请'), params, user)
    return null
  }),
  route('/enterprise', '/wms/invoice-take/delete/:id', ({ pathParams, user }) =>
    remove(data().takeOuts, pathParams.id, user, '取出申请'),
  ),

  // ---- requisitions ----
  route('/enterprise', '/wms/invoice-receive/list', ({ params }) => {
    const inGroup = ofGroup('requisition', params.status)
    const rows = data().requisitions.filter(
      (d) => inGroup(d.status) && (contains(d.number, params.searchValue) || contains(names(d), params.searchValue)),
    )
    return paged(rows.map(requisitionView), params)
  }),
  route('/enterprise', '/wms/invoice-receive/info/:id', ({ pathParams }) =>
    requisitionView(find(data().requisitions, pathParams.id, '领用单')),
  ),
  route('/enterprise', '/wms/invoice-receive/create', ({ params, user }) => {
    lines(params)
    // The delivery time is required only when delivery is asked for.
    if (int(params.useDelivery) === 1 && !str(params.operDt)) refuse('配送时间必填')
    const doc = created<WmsRequisition>('LY', params, user, {
      handsPersonId: user.id,
      handsPersonName: user.name,
      createName: user.name,
    })
    data().requisitions.unshift(doc)
    return null
  }),
  route('/enterprise', '/wms/invoice-receive/update', ({ params, user }) => {
    lines(params)
    changed(find(data().requisitions, params.id, '领用单'), params, user)
    return null
  }),
  route('/enterprise', '/wms/invoice-receive/delete/:id', ({ pathParams, user }) =>
    remove(data().requisitions, pathParams.id, user, '领用单'),
  ),
  // The arrival of a delivered requisition, confirmed by someone of its unit.
  route('/enterprise', '/wms/invoice-receive/receive', ({ params }) => {
    const doc = find(data().requisitions, params.id, '领用单')
    // Success moves the document from 8 to 5, so it leaves list group 77 for group 5, and a second
    // confirmation is refused.
    if (doc.status !== 8 || int(doc.useDelivery) !== 1) refuse('当前单据不能确认到货')
    if (doc.projectType === '非工程类' && str(doc.organId) !== str(COMPANY_ID)) refuse('无权确认到货')
    doc.status = 5
    return null
  }),
  route('/enterprise', '/wms/material/stock/list/receive/new', ({ params }) => {
    // Without a project or a unit the answer is an empty page, not the whole stock.
    if (!str(params.projectId) && !str(params.organId)) return paged([], params)
    const rows = data().requisitionStock.filter(
      (r) =>
        r.materialTypeSq === int(params.materialTypeSq) &&
        (int(params.wasteType) === 1 ? r.wasteType === 1 : r.wasteType !== 1) &&
        (contains(r.name, params.searchValue) || contains(r.code, params.searchValue)),
    )
    return paged(rows, params)
  }),

  // ---- stock utilisation ----
  route('/enterprise', '/wms/invoice-optimize/list', ({ params }) => {
    const inGroup = ofGroup('utilisation', params.status)
    const rows = data().utilisations.filter((d) => inGroup(d.status) && contains(d.number, params.number))
    return paged(rows.map(utilisationView), params)
  }),
  route('/enterprise', '/wms/invoice-optimize/info', ({ params }) =>
    utilisationView(find(data().utilisations, params.id, '利库单')),
  ),
  route('/enterprise', '/wms/invoice-optimize/create', ({ params, user }) => {
    const details = Array.isArray(params.details) ? params.details.filter(isRecord) : []
    if (!str(params.projectId)) refuse('请选择利库工程')
    if (!details.length) refuse('请添加物资')
    // Each line carries its own take-out warehouse, unlike a take-out, which names one for the
    // whole document.
    if (details.some((l) => !str(l.warehouseId))) refuse('有物资未选择取出仓库')
    data().utilisations.unshift(
      created<WmsUtilisation>('LK', params, user, { handsPersonId: user.id, handsPersonName: user.name }),
    )
    return null
  }),
  route('/enterprise', '/wms/invoice-optimize/update', ({ params, user }) => {
    changed(find(data().utilisations, params.id, '利库单'), params, user)
    return null
  }),
  route('/enterprise', '/wms/invoice-optimize/delete/:id', ({ pathParams, user }) =>
    remove(data().utilisations, pathParams.id, user, '利库单'),
  ),
  route('/enterprise', '/wms/material/getMaterialMiOptimizeStockList', ({ params }) =>
    paged(
      data().utilisableStock.filter((r) => contains(r.name, params.searchValue)),
      params,
    ),
  ),
  route('/enterprise', '/wms/material/getWarehouseListByMaterialId', ({ params }) => {
    // A value such as "1,2" becomes two kinds, either of which may match. An empty value leaves no
    // kinds and so no entries. The two fields used for matching are removed from the answer.
    const kinds = str(params.msType).split(',').filter(Boolean)
    return data()
      .materialStock.filter((e) => str(e.materialId) === str(params.materialId) && kinds.includes(e.msType))
      .map(({ materialId: _m, msType: _k, ...entry }) => entry)
  }),
]
