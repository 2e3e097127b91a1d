/*
 * Keeps a contractor's returns of site materials to a warehouse: it creates, edits and deletes
 * drafts in `db.inbound.returns` and moves their status with the approval. A create or update
 * passes through `documentOf`, which checks project, handler and warehouse before `linesOf`
 * measures each line against `siteStock`. Update and delete first go through `ownDraft`, which
 * hands out the stored object itself, so changes to it are changes to the table. Submission takes
 * the document out of status 0, and from then on `ownDraft` refuses it.
 */
import type { WmsReturn, WmsReturnLine } from './data/inbound.ts'
import { db, nextId, type Staff } from '../db.ts'
import { isRecord, milli, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { material, warehouse } from './wms.ts'

/**
 * Looks the table up at each call; an array held in a constant would go stale if the table in `db`
 * were replaced.
 */
const returns = () => db.inbound.returns

/** The list's filter codes: 66 is every document still awaiting a decision, 2 includes part-received ones. */
const STATUS_GROUPS: Readonly<Record<string, number[]>> = { '66': [0, 6, 99], '2': [2, 3], '5': [5] }

/** Whether a return falls under a list's status filter; no filter, or one the server does not group, passes. */
export function inStatusGroup(status: number, code: unknown): boolean {
  // For code 2, a return in status 3 passes since the group is [2, 3]; code 1 has no group here,
  // so everything passes.
  const group = STATUS_GROUPS[str(code)]
  return group ? group.includes(status) : true
}

/** What the project still holds of a material on site, bought by the contractor ("自采"). */
function siteStock(projectId: number, materialId: number, wasteType: number): number {
  // A material can have several rows on one site, so they are summed. Rows without a waste type
  // count as 0, matching how the callers normalise theirs.
  const rows = db.site.materials.filter(
    (m) =>
      m.projectId === projectId &&
      m.materialId === materialId &&
      m.ownership === '自采' &&
      (Number(m.wasteType) || 0) === wasteType,
  )
  // Adding in thousandths avoids binary fraction drift: 0.1 and 0.2 become 100 + 200, and 300 /
  // 1000 gives 0.3.
  return rows.reduce((sum, m) => sum + milli(m.stock), 0) / 1000
}

/** Each line with the quantity the project holds now, which an edit takes as its bound. */
export function withRealStock<L extends WmsReturnLine>(r: WmsReturn, lines: L[]) {
  // Copies each line, so the computed stock goes out with the answer and is not stored on the
  // return.
  return lines.map((l) => ({ ...l, realStock: siteStock(r.projectId, l.materialId, Number(l.wasteType) || 0) }))
}

function handles(user: Staff, projectId: number): boolean {
  // A user without an entry handles no project.
  return (db.wms.materialmen.get(user.id) ?? []).includes(projectId)
}

function ownDraft(id: unknown, user: Staff): WmsReturn {
  // Compared as text because the id may arrive as a number in the body or as a string in the
  // query.
  const found = returns().find((r) => String(r.id) === str(id))
  if (!found) refuse('退回单不存在')
  if (Number(found.handsPersonId) !== user.id) refuse('只能处理本人的退回单')
  // A rejected return has status 99, not 0, so it is refused here as well.
  if (found.status !== 0) refuse('退回单已提交，不能修改')
  return found
}

function linesOf(projectId: number, body: Record<string, unknown>): WmsReturnLine[] {
  const details = body.details
  if (!Array.isArray(details) || !details.length) refuse('请添加退回物资')
  return details.map((raw) => {
    if (!isRecord(raw)) refuse('退回物资不正确')
    const m = material(raw.materialId)
    const wasteType = Number(raw.wasteType) === 1 ? 1 : 0
    const basicNumber = Number(raw.basicNumber)
    // Written as a negated comparison so that NaN, from text that is no number, is refused along
    // with 0 and negatives.
    if (!(basicNumber > 0)) refuse(`请输入${m.name}的退回数量`)
    if (m.type === 1 && !Number.isInteger(basicNumber)) refuse(`${m.name}的退回数量须为整数`)
    // Returning exactly what is left is allowed: with 25 on site, 25 passes and 26 is refused.
    if (milli(basicNumber) > milli(siteStock(projectId, m.id, wasteType))) refuse(`${m.name}的退回数量超过剩余数量`)
    return {
      materialId: m.id,
      basicNumber,
      processNumber: basicNumber,
      wasteType,
      remark: str(raw.remark),
      unitPrice: Number(raw.unitPrice) || 0,
      allPrice: Number(raw.allPrice) || 0,
    }
  })
}

function documentOf(body: Record<string, unknown>, user: Staff) {
  const projectId = Number(body.projectId)
  const project = db.projects.find((p) => p.id === projectId)
  if (!project) refuse('请选择工程')
  if (!handles(user, projectId)) refuse('您不是该工程的材料员')
  const house = warehouse(body.warehouseId)
  // A warehouse that has a parent is refused like a missing one; a return goes to a top-level
  // warehouse.
  if (!house || house.parentId) refuse('请选择退回仓库')
  return {
    projectId,
    projectName: project.name,
    warehouseId: house.id,
    warehouseName: house.name,
    remark: str(body.remark),
    details: linesOf(projectId, body),
  }
}

/** A contractor return follows its approval: in approval, back to the site on a rejection, to the warehouse. */
export function followReturnStatus(taskType: unknown, resourceId: string, event: string): void {
  // Approvals of other task types, and ids that match no return, pass through without an error.
  if (Number(taskType) !== 8) return
  const r = returns().find((d) => String(d.id) === resourceId)
  if (!r) return
  // An event outside these three yields undefined and leaves the status as it was.
  const next = ({ submitted: 6, passed: 2, rejected: 99 } as Record<string, number>)[event]
  if (next !== undefined) r.status = next
}

export const projectReturnHandlers = [
  route('/enterprise', '/wms/invoice-return/create', ({ params, user }) => {
    const id = nextId()
    // `documentOf` runs before the insert, so a refused body leaves the table untouched.
    const doc: WmsReturn = {
      ...documentOf(params, user),
      id,
      number: `TH${now().slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
      type: '申请',
      projectType: '工程类',
      status: 0,
      handsPersonId: user.id,
      handsPersonName: staffName(user.id),
      createDt: now(),
      operDt: now(),
      approvalParam: { flow: 'WMS-8' },
    }
    returns().unshift(doc)
    return id
  }),

  route('/enterprise', '/wms/invoice-return/update', ({ params, user }) => {
    const doc = ownDraft(params.id, user)
    // Replaces the fields `documentOf` returns, the whole `details` array included; id, number,
    // status and applicant stay. A refusal comes before the assignment, so the draft is never half
    // changed.
    Object.assign(doc, documentOf(params, user))
    return null
  }),

  route('/enterprise', '/wms/invoice-return/delete/by-id', ({ params, user }) => {
    const doc = ownDraft(params.id, user)
    // `indexOf` compares by identity and finds the document because `ownDraft` returned the stored
    // object; with a copy it would give -1, and `splice` would remove the last return instead.
    returns().splice(returns().indexOf(doc), 1)
    return null
  }),
]
