/*
 * Answers the requests of a project's site store, from purchase plan to outbound, on the shared
 * state in db.siteWms. A plan starts as a draft (0), goes through approval (6) to bidding (1) or
 * back to its author (99), gets suppliers and prices, and is then received in one or more
 * inbounds. Receiving turns units into labels, and an outbound empties labels. Stock has no
 * counter of its own: it is summed from the labels, in thousandths, whenever it is asked for.
 */
import type { RequestHandler } from 'msw'
import type { SiteOutboundLine } from '../../src/api/project/wms/types.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import { staffName } from '../model.ts'
import type { StoredSiteLabel, StoredSitePlan } from './data/wms.ts'

const wms = () => db.siteWms

// The list tabs are filters of the server's own, not status codes.
const TAB_STATUSES: Record<string, number[]> = {
  '66': [0, 6, 99],
  '1': [1],
  '77': [2, 3, 7, 8],
  '88': [5],
}
// What the inbound may receive.
const RECEIVABLE = [2, 3, 7]

function projectOf(params: Record<string, unknown>): number {
  return int(params.projectId) ?? refuse('请选择工程')
}

/**
 * Returns the stored plan itself, not a copy, so what callers assign to it is kept.
 */
function findPlan(id: unknown): StoredSitePlan {
  return wms().plans.find((p) => p.id === int(id)) ?? refuse('采购计划不存在')
}

/**
 * Joins the names without repeats, in order of first appearance: A, B, A gives A、B.
 */
function summary(names: string[]): string {
  return [...new Set(names)].join('、')
}

/**
 * The names are worked out at each read, so they follow the details after an update. The copy is
 * shallow: its details are still the stored array.
 */
function planView(plan: StoredSitePlan) {
  return { ...plan, materialNames: summary(plan.details.map((d) => d.materialName)) }
}

/**
 * Anything but an array counts as no lines, and entries that are not records are dropped silently.
 * Callers that need lines test for an empty result themselves.
 */
function linesOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A material of the site catalogue; one of the master list joins it when a plan first buys it. */
function siteMaterial(id: unknown) {
  const known = wms().materials.find((m) => m.id === int(id))
  if (known) return known
  const master = db.wms.materials.find((m) => m.id === int(id)) ?? refuse('物资不存在')
  // Keeps the master's id, so the next lookup finds this entry among the site materials and does
  // not add it again.
  const joined = {
    id: master.id,
    name: master.name,
    code: master.code,
    spec: master.spec,
    unit: master.unit,
    type: master.type,
  }
  wms().materials.push(joined)
  return joined
}

/**
 * Turns the request's lines into stored plan lines, one per material. A line sent with an id keeps
 * it, and a new one gets the next id. Supplier and prices start empty because uphold fills them in
 * later. processNumber is what is still to be received, so it starts at the full quantity.
 */
function planLines(params: Record<string, unknown>) {
  const lines = linesOf(params.details)
  if (lines.length === 0) refuse('请添加需要采购的物资')
  const ids = new Set<number>()
  return lines.map((l) => {
    const material = siteMaterial(l.materialId)
    if (ids.has(material.id)) refuse(`${material.name}重复`)
    ids.add(material.id)
    // A missing quantity becomes 0 and is refused together with zero and negative ones.
    const basicNumber = int(l.basicNumber) ?? 0
    if (basicNumber <= 0) refuse(`${material.name}采购量必须大于0`)
    return {
      id: int(l.id) ?? nextId(),
      materialId: material.id,
      materialName: material.name,
      code: material.code,
      spec: material.spec,
      materialUnit: material.unit,
      materialType: material.type,
      basicNumber,
      remark: str(l.remark),
      contactId: '',
      contactName: '',
      unitPrice: 0,
      allPrice: 0,
      processNumber: basicNumber,
      rfidList: [],
    }
  })
}

/**
 * The fields an author may set, shared by create and update. Number, project, status and creator
 * are left out, so an update cannot change them. Only the delivery date is required; the director
 * text is cut to 80 characters.
 */
function planFields(params: Record<string, unknown>) {
  if (!str(params.deliveryDt)) refuse('请选择要求交付日期')
  return {
    priorityType: int(params.priorityType) ?? 1,
    deliveryDt: str(params.deliveryDt),
    useType: int(params.useType) ?? 0,
    receiver: str(params.receiver),
    mobile: str(params.mobile),
    address: str(params.address),
    director: str(params.director).slice(0, 80),
    remark: str(params.remark),
    accessory: str(params.accessory),
  }
}

/**
 * Guards update and delete: only the creator may touch a plan, and only as a draft (0) or after it
 * was turned down (99). From submission on, the plan must stay as the approver sees it.
 */
function ownDraft(plan: StoredSitePlan, userId: number): void {
  if (plan.createBy !== userId) refuse('只能修改本人的采购计划')
  if (plan.status !== 0 && plan.status !== 99) refuse('采购计划已提交，不能修改')
}

/**
 * Searches the labels of all projects, so a code can be received only once across them. Callers
 * that care about the project compare it themselves.
 */
function labelOf(code: unknown): StoredSiteLabel | undefined {
  return wms().labels.find((l) => l.labelCode === str(code))
}

/**
 * Sends the stock worked out from stockMilli, 1500 giving 1.5, in place of the stored stock field,
 * which an outbound does not lower. The warehouse id and the raw thousandths are kept back.
 */
function labelView(l: StoredSiteLabel) {
  const { stockMilli, warehouseId: _warehouseId, ...record } = l
  return { ...record, stock: stockMilli / 1000 }
}

function warehouseName(id: number): string {
  return wms().warehouses.find((w) => w.id === id)?.name ?? ''
}

/** Books the received lines: labels for the tagged units, new codes for the rest; lowers what is left to receive. */
function receive(plan: StoredSitePlan, params: Record<string, unknown>, userName: string) {
  const sent = linesOf(params.details)
  if (sent.length === 0) refuse('请选择入库物资')
  const booked: {
    materialName: string
    materialType?: number
    spec?: string
    basicNumber: number
    materialUnit?: string
    warehouseName: string
  }[] = []
  // Gathered here and stored only after the loop, so a line refused later on leaves no labels
  // behind.
  const labels: StoredSiteLabel[] = []
  for (const entry of sent) {
    // The id sent is that of the plan line, not of the material.
    const planLine = plan.details.find((d) => String(d.id) === str(entry.id)) ?? refuse('采购明细不存在')
    // Quantities are compared as thousandths, so 3 left is 3000 and 2 received is 2000, and
    // fractions add up without rounding errors.
    const left = milli(planLine.processNumber)
    const count = milli(entry.basicNumber)
    const rejected = milli(entry.rejectionNumber)
    // Rejected goods use up the remaining quantity just like received ones: with 3 left, 2
    // received and 1 rejected fit, 2 and 2 do not.
    if (count < 0 || count + rejected > left) refuse(`${planLine.materialName}超出剩余入库数量`)
    // An untouched line is skipped before the warehouse check, so it needs no warehouse.
    if (count === 0 && rejected === 0) continue
    const codes = linesOf(entry.codes).map((c) => str(c.labelCode))
    // Each tag stands for one whole unit, 1000 thousandths, so two tags need a count of at least
    // 2000.
    if (codes.length * 1000 > count) refuse(`${planLine.materialName}标签码多于入库数量`)
    if (codes.some((c) => labelOf(c))) refuse('标签码已入库')
    const warehouseId = int(entry.warehouseId)
    // Only received goods need a warehouse, and it must belong to the plan's project. A line with
    // nothing but rejections gets no labels and does not appear on the inbound.
    if (count > 0) {
      if (!warehouseId || !wms().warehouses.some((w) => w.id === warehouseId && w.projectId === plan.projectId)) {
        refuse(`${planLine.materialName} 未选择仓库`)
      }
      const material = wms().materials.find((m) => m.id === planLine.materialId)
      const units = count / 1000
      // Units without a tag get a code made from the project and a fresh id: 2 units with 1 tag
      // need 1 made code.
      const made = Array.from({ length: units - codes.length }, () => `BQ-${plan.projectId}-${nextId()}`)
      for (const labelCode of [...codes, ...made]) {
        labels.push({
          labelCode,
          inStock: true,
          projectId: plan.projectId,
          materialId: Number(planLine.materialId),
          mname: planLine.materialName,
          materialCode: material?.code ?? planLine.code,
          spec: planLine.spec,
          mtype: planLine.materialType,
          munit: planLine.materialUnit,
          stock: 1,
          stockMilli: 1000,
          warehouseId,
          createDt: now(),
        })
      }
      booked.push({
        materialName: planLine.materialName,
        materialType: planLine.materialType,
        spec: planLine.spec,
        basicNumber: units,
        materialUnit: planLine.materialUnit,
        warehouseName: warehouseName(warehouseId),
      })
    }
    // 3000 left less 2000 received and 0 rejected is stored as 1.
    planLine.processNumber = (left - count - rejected) / 1000
  }
  // A delivery that was rejected entirely books nothing but still counts, as it lowers what is
  // left. Only a request with neither receipts nor rejections is refused.
  if (booked.length === 0 && !sent.some((e) => milli(e.rejectionNumber) > 0)) refuse('请选择入库物资')
  wms().labels.push(...labels)
  // Looks at all lines of the plan, not just those sent. With everything at 0 the plan closes at
  // 5, which is not receivable; otherwise it goes to 7, which is, so the rest can follow in
  // another inbound.
  const done = plan.details.every((d) => milli(d.processNumber) === 0)
  plan.status = done ? 5 : 7
  const id = nextId()
  // Put in front, so the list shows the newest inbound first.
  wms().inbounds.unshift({
    id,
    projectId: plan.projectId,
    inNumber: `RK-${id}`,
    status: done ? 2 : 1,
    purchaseId: plan.id,
    purchaseNumber: plan.number,
    projectName: plan.projectName,
    type: '采购入库',
    materialNames: summary(booked.map((b) => b.materialName)),
    operDt: now(),
    inUserName: userName,
    handleName: userName,
    createName: plan.createName,
    applyDt: plan.createDt,
    remark: str(params.remark),
    groupId: str(params.groupId) || undefined,
    details: booked,
  })
}

export const siteWmsHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/m/invoice-purchase/list', ({ params }) => {
    const project = projectOf(params)
    // An unknown tab matches no status and gives an empty list, not all plans.
    const statuses = TAB_STATUSES[str(params.status)] ?? []
    const rows = wms()
      .plans.filter((p) => p.projectId === project && statuses.includes(p.status) && contains(p.number, params.number))
      .map(planView)
    return paged(rows, params)
  }),
  route('/enterprise', '/pms/m/invoice-purchase/list/all', ({ params }) => {
    const project = projectOf(params)
    return wms()
      .plans.filter(
        (p) => p.projectId === project && RECEIVABLE.includes(p.status) && contains(p.number, params.number),
      )
      .map(planView)
  }),
  route('/enterprise', '/pms/m/invoice-purchase/info', ({ params }) => planView(findPlan(params.id))),
  route('/enterprise', '/pms/m/invoice-purchase/create', ({ params, user }) => {
    const project = projectOf(params)
    const id = nextId()
    // The fields and lines are checked while this object is being built, so a refused request adds
    // no plan.
    wms().plans.unshift({
      id,
      number: `CG-2026-${id}`,
      projectId: project,
      projectName: str(params.projectName),
      projectCode: str(params.projectCode),
      status: 0,
      ...planFields(params),
      createName: user.name,
      createBy: user.id,
      createDt: now(),
      details: planLines(params),
    })
    return id
  }),
  route('/enterprise', '/pms/m/invoice-purchase/update', ({ params, user }) => {
    const plan = findPlan(params.id)
    ownDraft(plan, user.id)
    // Both parts are built before anything is assigned, so a refusal leaves the plan as it was.
    // The details are replaced as a whole: a line not sent again is gone.
    Object.assign(plan, planFields(params), { details: planLines(params) })
    return null
  }),
  route('/enterprise', '/pms/m/invoice-purchase/delete', ({ params, user }) => {
    const plan = findPlan(params.id)
    ownDraft(plan, user.id)
    wms().plans = wms().plans.filter((p) => p !== plan)
    return null
  }),
  route('/enterprise', '/pms/m/invoice-purchase/uphold', ({ params }) => {
    const plan = findPlan(params.id)
    if (plan.status !== 1) refuse('采购计划不在招标中')
    const sent = linesOf(params.details)
    // First pass: every plan line must have an entry with a supplier of the plan's project and
    // positive prices. Nothing is written until all of them pass, so a refusal leaves no line half
    // filled.
    const results = plan.details.map((line) => {
      const entry = sent.find((e) => str(e.id) === String(line.id)) ?? refuse(`${line.materialName}未填写中标信息`)
      const supplier =
        wms().suppliers.find((s) => s.id === int(entry.contactId) && s.projectId === plan.projectId) ??
        refuse(`${line.materialName}未选择供应商`)
      const unitPrice = Number(entry.unitPrice)
      const allPrice = Number(entry.allPrice)
      // Written as a negated comparison so that NaN, from a missing or unreadable price, is
      // refused too; a test for <= 0 would let it through.
      if (!(unitPrice > 0) || !(allPrice > 0)) refuse(`${line.materialName}未填写价格`)
      return { contactId: supplier.id, contactName: supplier.company, unitPrice, allPrice }
    })
    plan.details.forEach((line, i) => Object.assign(line, results[i]))
    // Without confirm the prices are only saved and the plan stays in bidding (1), so they can be
    // sent again. Confirming moves it to 2, which opens it for receiving.
    plan.status = str(params.confirm) === '1' ? 2 : plan.status
    return null
  }),
  route('/enterprise', '/pms/m/invoice-purchase/arrival', ({ params }) => {
    const plan = findPlan(params.id)
    if (plan.status !== 8) refuse('采购计划不在待确认状态')
    plan.status = 5
    return null
  }),
  route('/enterprise', '/pms/m/contact/list/company', ({ params }) => {
    const project = projectOf(params)
    return wms()
      .suppliers.filter((s) => s.projectId === project)
      .map(({ id, company }) => ({ id, company }))
  }),
  route('/enterprise', '/pms/m/contact/create', ({ params }) => {
    const project = projectOf(params)
    const company = str(params.company).trim()
    if (!company) refuse('请输入供应商名称')
    const id = nextId()
    wms().suppliers.push({ id, company, projectId: project })
    return id
  }),
  route('/enterprise', '/pms/m/warehouse/list', ({ params }) => {
    const project = projectOf(params)
    return wms()
      .warehouses.filter((w) => w.projectId === project)
      .map(({ id, name }) => ({ id, name }))
  }),
  route('/enterprise', '/pms/m/warehouse/create', ({ params }) => {
    const project = projectOf(params)
    const name = str(params.name).trim()
    if (!name) refuse('请输入仓库名称')
    // Names are unique within a project only, and are compared after trimming.
    if (wms().warehouses.some((w) => w.projectId === project && w.name === name)) refuse('仓库已存在')
    const id = nextId()
    wms().warehouses.push({ id, name, projectId: project })
    return id
  }),
  route('/enterprise', '/pms/m/invoice-in/create/purchase', ({ params, user }) => {
    const plan = findPlan(params.resourceId)
    // receive does not look at the status itself, so this check has to come first.
    if (!RECEIVABLE.includes(plan.status)) refuse('采购计划不可入库')
    receive(plan, params, user.name)
    return null
  }),
  route('/enterprise', '/pms/m/invoice-in/list', ({ params }) => {
    const project = projectOf(params)
    const rows = wms().inbounds.filter(
      (d) =>
        d.projectId === project && (contains(d.inNumber, params.content) || contains(d.purchaseNumber, params.content)),
    )
    return paged(rows, params)
  }),
  route('/enterprise', '/pms/m/invoice-in/getDetail', ({ params }) => {
    return wms().inbounds.find((d) => d.id === int(params.id)) ?? refuse('入库单不存在')
  }),
  route('/enterprise', '/pms/m/material-inventory/getByLabelCode', ({ params }) => {
    const found = labelOf(params.labelCode)
    // An unknown code is answered with null, not a refusal, so a scan that finds nothing is a
    // normal answer.
    return found ? labelView(found) : null
  }),
  route('/enterprise', '/pms/m/invoice-out/add', ({ params, user }) => {
    const project = projectOf(params)
    const receiverId = int(params.receiverId)
    const receiverName = staffName(receiverId)
    if (!receiverName) refuse('请选择接收人')
    const sent = linesOf(params.details)
    if (sent.length === 0) refuse('请扫码添加物资')
    const codes = sent.map((l) => str(l.labelCode))
    // Labels are emptied only after all checks, so a code sent twice would pass the stock check
    // both times and be booked twice.
    if (new Set(codes).size !== codes.length) refuse('标签码重复')
    // All labels are looked up and checked before the first one changes, so a refusal takes
    // nothing out of stock.
    const labels = codes.map((code) => {
      const found = labelOf(code) ?? refuse(`未查询到该标签码${code}`)
      if (!found.inStock) refuse(`${code}不在库房中`)
      if (found.projectId !== project) refuse(`${code}不属于当前工程`)
      if (found.stockMilli <= 0) refuse(`"${found.mname}"出库数量未填写`)
      return found
    })
    // Must be built before the loop below sets stockMilli to 0, or the outbound would record zero
    // quantities.
    const details: SiteOutboundLine[] = labels.map((l) => ({
      materialName: l.mname,
      materialId: l.materialId,
      labelCode: l.labelCode,
      code: l.materialCode,
      spec: l.spec,
      materialType: l.mtype,
      materialUnit: l.munit,
      // A label leaves whole, whatever the phone thought was left on it.
      basicNumber: l.stockMilli / 1000,
      stock: l.stockMilli / 1000,
    }))
    // The label stays in the list, marked as out. Its code can still be looked up, and receive
    // still refuses it as already used.
    for (const l of labels) {
      l.inStock = false
      l.stockMilli = 0
    }
    const id = nextId()
    wms().outbounds.unshift({
      id,
      number: `CK-${id}`,
      projectId: project,
      projectName: str(params.projectName),
      receiverId: String(receiverId),
      receiverOrgId: '',
      receiverName,
      remark: str(params.remark),
      createName: user.name,
      createDt: now(),
      materialListStr: summary(details.map((d) => d.materialName)),
      details,
    })
    return null
  }),
  route('/enterprise', '/pms/m/invoice-out/page/list', ({ params }) => {
    const project = projectOf(params)
    return paged(
      wms().outbounds.filter((d) => d.projectId === project && contains(d.number, params.number)),
      params,
    )
  }),
  route('/enterprise', '/pms/m/invoice-out/detail/info', ({ params }) => {
    return wms().outbounds.find((d) => d.id === int(params.id)) ?? refuse('出库单不存在')
  }),
  route('/enterprise', '/pms/m/material/stock/list', ({ params }) => {
    const project = projectOf(params)
    const rows = wms()
      .materials.filter((m) => contains(m.name, params.materialName))
      .filter((m) => wms().labels.some((l) => l.projectId === project && l.materialId === m.id))
      .map((m) => {
        const held = wms().labels.filter((l) => l.projectId === project && l.materialId === m.id && l.inStock)
        return { ...m, stock: held.reduce((sum, l) => sum + l.stockMilli, 0) / 1000 }
      })
    return paged(rows, params)
  }),
  route('/enterprise', '/pms/m/material-inventory/page/list/code', ({ params }) => {
    const project = projectOf(params)
    const material = int(params.materialId) ?? refuse('请选择物资')
    // The stock filter applies only to the boolean true, and then leaves out empty labels as well
    // as those gone out.
    const rows = wms()
      .labels.filter(
        (l) =>
          l.projectId === project &&
          l.materialId === material &&
          (params.inStock !== true || (l.inStock && l.stockMilli > 0)) &&
          contains(l.labelCode, params.labelCode),
      )
      .map((l) => ({ labelCode: l.labelCode, warehouseLocaName: warehouseName(l.warehouseId), createDt: l.createDt }))
    return paged(rows, params)
  }),
]

/** A site purchase plan is in approval (6) until its flow passes into bidding (1) or is turned down (99). */
export function followSitePlanStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Events of other kinds are passed over, and so is a plan that no longer exists. resourceId is
  // text, so the plan's id is compared as text.
  if (flow.sourceType !== 'PMS' || Number(flow.taskType) !== SITE_PLAN_TASK) return
  const plan = db.siteWms?.plans.find((p) => String(p.id) === flow.resourceId)
  if (plan) plan.status = { submitted: 6, passed: 1, rejected: 99 }[event]
}

/**
 * The number that ties a flow to a site plan; the sample flow and task below carry it so that
 * followSitePlanStatus recognises them.
 */
export const SITE_PLAN_TASK = 60

/** The plan in approval of the samples waits for the project manager, not for a demo user. */
export function sitePlanFlows(): Flow[] {
  return [
    running({
      sourceType: 'PMS',
      taskType: SITE_PLAN_TASK,
      resourceId: '9406',
      submitterId: 1008,
      approverId: 1019,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1008, daysAgo(1, 10, 15))],
      noticeIds: [],
    }),
  ]
}

/**
 * The approver's to-do entry for the flow above. Owner 1019, document 9406 and the time repeat the
 * flow's values and have to change together with them.
 */
export function sitePlanTasks(): TaskSeed[] {
  return [
    {
      ownerId: 1019,
      msgType: 0,
      taskTypeName: '采购计划',
      title: '黄磊的采购计划',
      appUrl: '/pages/project/wms/purchase/detail',
      paramName: 'id',
      sourceObjectId: '9406',
      state: 0,
      createDt: daysAgo(1, 10, 15),
      sourceType: 'PMS',
      taskType: SITE_PLAN_TASK,
    },
  ]
}
