/*
 * Answers the calls for purchase plans, their bid results and the demand plans behind them, with
 * all changes made in place on the mock's tables. A purchase plan starts as a draft built by
 * `planFields`, is moved by `followPurchaseStatus` to approval and then to bidding (status 1), and
 * leaves bidding when `uphold` is confirmed (status 2). Editing and deleting go through
 * `ownDraft`, so they end once the plan is submitted. Purchase plans live in the inbound's order
 * table, while demand plans, suppliers, service plans and week plans come from `db.purchase`. A
 * demand plan's progress is worked out from the deliveries when it is read.
 */
import type { Flow } from '../approval/data/flows.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { daysAgo, now } from '../lib/time.ts'
import { orgById, staffName } from '../model.ts'
import { COMPANY_ID, COMPANY_NAME } from '../user/data/people.ts'
import type { WmsDemandPlan, WmsPurchasePlan } from './data/purchase.ts'
import type { WmsPurchaseLine } from './data/inbound.ts'
import { material } from './wms.ts'

const data = () => db.purchase
/** Plans and the warehouse's purchase orders are one table: the inbound reads plans the same way. */
const plans = () => db.inbound.purchaseOrders as WmsPurchasePlan[]

/** The statuses each tab of the list asks for by its code. */
const TAB_STATUSES: Record<string, number[]> = {
  66: [0, 6, 99],
  1: [1],
  77: [2, 3, 7, 8],
  88: [4, 5],
}
/**
 * The accepted values of `projectType`; `planFields` asks for a project or a department depending
 * on which one is sent.
 */
const KINDS = ['通用', '工程类', '非工程类', '办公类固定资产']

function planOf(id: unknown): WmsPurchasePlan {
  // Ids are compared as text, because they come from the body, the query or the path.
  const found = plans().find((p) => String(p.id) === str(id))
  if (!found) refuse('采购单不存在')
  return found
}

function ownDraft(id: unknown, user: Staff): WmsPurchasePlan {
  // Gives back the stored plan, not a copy. Update writes into it and delete looks it up by
  // identity, so both depend on that.
  const p = planOf(id)
  if (p.createBy !== user.id) refuse('只能操作自己的采购单')
  if (p.status !== 0) refuse('采购单已提交，不能修改')
  return p
}

function organName(id: unknown): string {
  // The company as a whole is named from a constant; other ids are looked up among the
  // organisations.
  if (int(id) === COMPANY_ID) return COMPANY_NAME
  // An id that is no integer is looked up as -1. If nothing is found the name is empty, which
  // `planFields` treats as no department chosen.
  return orgById(int(id) ?? -1)?.name ?? ''
}

/** The plan's head and lines from what the form sent, checked as the server checks them. */
function planFields(body: Record<string, unknown>): Partial<WmsPurchasePlan> {
  const projectType = str(body.projectType)
  if (!KINDS.includes(projectType)) refuse('申请性质不正确')
  // Tests the form of the date, four, two and two digits, so an empty value or one with a time is
  // refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(str(body.deliveryDt))) refuse('请选择要求交付时间')
  // Entries that are not objects are dropped first, so a list with nothing else in it counts as
  // empty.
  const raw = Array.isArray(body.details) ? body.details.filter(isRecord) : []
  if (!raw.length) refuse('请选择至少一件采购物资')
  const details: WmsPurchaseLine[] = raw.map((l) => {
    const m = material(l.materialId)
    const basicNumber = Number(l.basicNumber)
    // NaN fails this comparison too, so a missing or non-numeric quantity gets the same refusal as
    // 0.
    if (!(basicNumber > 0)) refuse('采购物资的数量不能为0')
    if (m.type === 1 && !Number.isInteger(basicNumber)) refuse(`${m.name}的数量必须为整数`)
    return {
      id: int(l.id) ?? nextId(),
      materialId: m.id,
      materialType: m.type === 1 ? 1 : 2,
      basicNumber,
      processNumber: basicNumber,
      rikuNumber: null,
      applyProcureNumber: null,
      unitPrice: Number(l.unitPrice) || 0,
      allPrice: Number(l.allPrice) || 0,
      remark: str(l.remark),
      accessory: str(l.accessory),
    }
  })
  // The project fields start out blank so that an edit which turns a 工程类 plan into another kind
  // wipes the old project; `Object.assign` in the update would otherwise leave it standing.
  const fields: Partial<WmsPurchasePlan> = {
    projectType,
    priorityType: int(body.priorityType) === 2 ? 2 : 1,
    deliveryDt: str(body.deliveryDt),
    director: str(body.director),
    remark: str(body.remark),
    accessory: str(body.accessory),
    receiver: str(body.receiver),
    mobile: str(body.mobile),
    address: str(body.address),
    projectId: '',
    projectName: '',
    projectCode: '',
    projectSource: '',
    voltageLevel: '',
    organId: str(body.organId) ? (int(body.organId) ?? '') : '',
    organName: organName(body.organId),
    details,
  }
  // Three cases: 工程类 needs an existing project with source and voltage filled in, 通用 needs neither
  // project nor department, and the other two kinds need a department whose name was found.
  if (projectType === '工程类') {
    const project = db.projects.find((p) => p.id === int(body.projectId))
    if (!project) refuse('请选择工程')
    const completed = project as { projectSource?: unknown; voltageLevel?: unknown }
    if (!completed.projectSource || !completed.voltageLevel) refuse('工程缺少电压等级或项目来源')
    // Name, number, source and voltage are copied into the plan, so a later change to the project
    // does not reach plans already saved.
    Object.assign(fields, {
      projectId: project.id,
      projectName: project.name,
      projectCode: project.number,
      projectSource: str(completed.projectSource),
      voltageLevel: str(completed.voltageLevel),
    })
  } else if (projectType !== '通用' && !fields.organName) refuse('请选择需求部门')
  return fields
}

function listRow(p: WmsPurchasePlan) {
  // Leaves the lines out of the list answer; the stored plan keeps them, since the rest is a new
  // object.
  const { details: _lines, ...head } = p
  return head
}

/** Approval moves a plan: in approval, then to bidding with the quantities still to buy, or back as rejected. */
export function followPurchaseStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // The task type is turned into a number first, so "1" and 1 are treated alike.
  if (flow.sourceType === 'WMS' && Number(flow.taskType) === 1) {
    const p = plans().find((x) => String(x.id) === flow.resourceId)
    if (!p) return
    p.status = { submitted: 6, passed: 1, rejected: 99 }[event]
    // Submission and rejection change the status alone; the quantities to buy are settled on
    // approval.
    if (event !== 'passed') return
    for (const l of p.details) {
      // What is still to buy is the planned quantity less what stock covers: 10 planned with 4 in
      // `rikuNumber` gives (10000 - 4000) / 1000 = 6. A value already present is kept.
      l.applyProcureNumber ??= (milli(l.basicNumber) - milli(l.rikuNumber)) / 1000
      // From here on the line waits for the bought quantity and no longer for the planned one.
      l.processNumber = Number(l.applyProcureNumber)
    }
  }
  if (flow.sourceType === 'PMS' && Number(flow.taskType) === 87) {
    const d = data().demandPlans.find((x) => String(x.id) === flow.resourceId)
    // A rejected demand plan goes back to 0, where a rejected purchase plan gets 99.
    if (d) d.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
}

/** A part waiting on the site is done once its distribution has been drawn or received (status 8). */
function partProgress(word: string | null | undefined, distributionId: unknown): string | null | undefined {
  // Any other word is past or before the wait on the site and must not be overwritten, even if the
  // distribution is finished.
  if (word !== '待领取' && word !== '待接收') return word
  // Without a matching delivery nothing counts as done, so a part that has no distribution yet
  // keeps its word.
  const done = db.delivery.deliveries.some((d) => String(d.id) === str(distributionId) && d.status === 8)
  return done ? '已完成' : word
}

function withProgress(plan: WmsDemandPlan): WmsDemandPlan {
  // Returns a copy: the stored words stay as they are, and the result follows the deliveries each
  // time the plan is read.
  return {
    ...plan,
    jiaStatus: partProgress(plan.jiaStatus, plan.jiaDistributionId),
    yiStatus: partProgress(plan.yiStatus, plan.yiDistributionId),
  }
}

export const purchaseHandlers = [
  // ---- purchase plans ----
  route('/enterprise', '/wms/invoice-purchase/list', ({ params }) => {
    // A code without an entry gives undefined, and the filter below then lets every status
    // through.
    const statuses = TAB_STATUSES[str(params.status)]
    // The filters yield a new array, so sorting newest first does not reorder the shared table. A
    // search text may match the number or the project name.
    const rows = plans()
      .filter((p) => !statuses || statuses.includes(p.status))
      .filter((p) => contains(p.number, params.searchValue) || contains(p.projectName, params.searchValue))
      .sort((a, b) => b.createDt.localeCompare(a.createDt))
      .map(listRow)
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-purchase/create', ({ params, user }) => {
    const id = nextId()
    // The fixed fields come after the spread and win over it, and a refusal inside `planFields`
    // happens before anything is inserted.
    const created = {
      ...planFields(params),
      id,
      number: `CG${daysAgo(0).slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      status: 0,
      useType: 0,
      createBy: user.id,
      createName: staffName(user.id),
      createDt: now(),
      totalPrice: null,
      discountType: 0,
      handsPersonName: '',
    } as WmsPurchasePlan
    plans().unshift(created)
    return id
  }),

  route('/enterprise', '/wms/invoice-purchase/update', ({ params, user }) => {
    // Ownership and status are checked first, then the body; the assignment runs after both, so a
    // refused edit leaves the draft as it was.
    Object.assign(ownDraft(params.id, user), planFields(params))
    return null
  }),

  route('/enterprise', '/wms/invoice-purchase/delete/:id', ({ pathParams, user }) => {
    const p = ownDraft(pathParams.id, user)
    // Works because `ownDraft` returns the very object in the table; a copy would not be found,
    // and `splice(-1, 1)` would drop the last plan.
    plans().splice(plans().indexOf(p), 1)
    return null
  }),

  route('/enterprise', '/wms/invoice-purchase/arrival', ({ params }) => {
    const p = planOf(params.id)
    // Arrival ends a plan with `useType` 1: it goes from 8 to 5, which moves it from the tab with
    // code 77 to the one with code 88.
    if (p.status !== 8) refuse('当前状态不能确认到货')
    if (p.useType !== 1) refuse('非直发采购单不能确认到货')
    p.status = 5
    return null
  }),

  // Bid results: `confirm` 0 keeps them, 1 also sends the plan on to purchasing.
  route('/enterprise', '/wms/invoice-purchase/uphold', ({ params, query, user }) => {
    // The lines come in the body, while `confirm` is read from the query string.
    const p = planOf(params.id)
    if (p.status !== 1) refuse('采购单不在招标中')
    const sent = Array.isArray(params.details) ? params.details.filter(isRecord) : []
    for (const l of sent) {
      const target = p.details.find((d) => String(d.id) === str(l.id))
      if (!target) refuse('该物资不在采购单中')
      // An unknown or empty supplier id clears the supplier saved earlier, since undefined and an
      // empty name are then written to the line.
      const supplier = data().suppliers.find((s) => String(s.id) === str(l.contactId))
      Object.assign(target, {
        contactId: supplier?.id,
        contactName: supplier?.company ?? '',
        unitPrice: Number(l.unitPrice) || 0,
        allPrice: Number(l.allPrice) || 0,
      })
    }
    p.handsPersonName = staffName(user.id)
    if (str(query.confirm) === '1') {
      // Lines with nothing left to buy need no supplier and do not count towards the total. The
      // stored lines are examined, so a supplier saved by an earlier call is enough.
      const open = p.details.filter((d) => milli(d.applyProcureNumber) > 0)
      const missing = open.find((d) => d.contactId === undefined || d.contactId === null)
      if (missing) refuse(`请选择“${material(missing.materialId).name}”的供应商`)
      // Summed in thousandths: 600 and 32.5 become 600000 + 32500, which gives 632.5.
      p.totalPrice = open.reduce((sum, d) => sum + milli(d.allPrice), 0) / 1000
      p.status = 2
    }
    return null
  }),

  route('/enterprise', '/wms/contact/list', ({ params }) => paged(data().suppliers, params, 100)),

  route('/enterprise', '/wms/material/is-manage', ({ user }) => db.wms.materialmen.has(user.id)),

  route('/enterprise', '/wms/invoice-serve-purchase/info', ({ params }) => {
    const found = data().servicePlans.find((s) => String(s.id) === str(params.id))
    return found ?? refuse('采购单不存在')
  }),

  // ---- projects completed for a purchase ----
  route('/enterprise', '/pms/project/update/source-and-voltage', ({ params }) => {
    const project = db.projects.find((p) => p.id === int(params.id))
    if (!project) refuse('工程不存在')
    if (!str(params.projectSource)) refuse('请填写项目来源')
    if (!str(params.voltageLevel)) refuse('请填写项目电压等级')
    // Writes to the shared project, which is how a project that `planFields` turned down becomes
    // acceptable for a 工程类 plan.
    Object.assign(project, { projectSource: str(params.projectSource), voltageLevel: str(params.voltageLevel) })
    return null
  }),

  // ---- demand plans ----
  route('/enterprise', '/pms/material-demand-plan/page/list', ({ params }) => {
    // An empty project id means no project filter. A given one is compared as text with the stored
    // id.
    const projectId = str(params.projectId)
    const rows = data()
      .demandPlans.filter((d) => contains(d.number, params.number))
      .filter((d) => !projectId || String(d.projectId) === projectId)
      .map(({ id, number, status, projectName, createDt, createName, jiaDistributionId, yiDistributionId }) => ({
        id,
        number,
        status,
        projectName,
        createDt,
        createName,
        jiaDistributionId: jiaDistributionId ?? '',
        yiDistributionId: yiDistributionId ?? '',
      }))
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/material-demand-plan/info', ({ params }) => {
    const found = data().demandPlans.find((d) => String(d.id) === str(params.id))
    // The list above gives the bare `status`, while here the two parts' words are brought up to
    // date with their deliveries.
    return found ? withProgress(found) : refuse('物资领用计划不存在')
  }),

  route('/enterprise', '/pms/project-milestone-node/info/by/id', ({ params }) => {
    const found = data().weekPlans.find((w) => String(w.id) === str(params.id))
    return found ?? refuse('周计划不存在')
  }),
]
