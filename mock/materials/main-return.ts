/*
 * Answers the list, detail, create, update and delete calls for returns of a project's
 * owner-supplied goods, held in `db.mainReturns`. Create and update send the posted form through
 * the same checks, which measure each line against the project's rows in `db.site`. Saving a draft
 * leaves that stock alone; it is lowered when `followBalanceReturn` is told that the approval has
 * passed. A return starts at status 0, and its creator can change or delete it only while it stays
 * there.
 */
import type { WmsBalanceReturn, WmsBalanceReturnLine } from './data/main-return.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, isRecord, milli, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { lineView, material } from './wms.ts'

const data = () => db.mainReturns

function balanceReturn(id: unknown): WmsBalanceReturn {
  // Both ids are compared as text, so an id from the path matches a numeric one in the store.
  const found = data().returns.find((r) => String(r.id) === str(id))
  if (!found) refuse('退回单不存在')
  return found
}

/** A return its creator may still change: his own, not yet submitted. */
function ownDraft(id: unknown, user: Staff): WmsBalanceReturn {
  const r = balanceReturn(id)
  // Ownership is checked before status, so another user is told the return is not his whatever
  // state it is in.
  if (r.createBy !== user.id) refuse('只能操作本人的退回单')
  if (r.status !== 0) refuse('只能操作待提交审批的退回单')
  return r
}

/** The owner-supplied rows of a material on the project's site, waste and sound apart. */
function siteRows(projectId: number, line: WmsBalanceReturnLine) {
  // A missing or non-numeric `wasteType` turns into 0 here, so such a line draws on the sound
  // rows.
  return db.site.materials.filter(
    (s) =>
      s.projectId === projectId &&
      s.materialId === line.materialId &&
      s.ownership === '甲供' &&
      s.wasteType === (Number(line.wasteType) || 0),
  )
}

/** The lines as sent: each an owner-supplied material of the project, returning more than 0 and at most its stock. */
function returnLines(projectId: number, posted: unknown): WmsBalanceReturnLine[] {
  if (!Array.isArray(posted) || posted.length === 0) refuse('请添加退回物资')
  return posted.map((entry: unknown) => {
    const l = isRecord(entry) ? entry : {}
    const m = material(l.materialId)
    // The posted entry is spread first so that the looked-up id and the normalised quantity
    // replace whatever was sent under those names.
    const line: WmsBalanceReturnLine = { ...l, materialId: m.id, basicNumber: milli(l.basicNumber) / 1000 }
    // Stock is summed in the thousandths that `milli` gives, so fractions such as 0.1 and 0.2 add
    // up without floating-point drift. With no matching row the sum is 0 and a positive quantity
    // is refused below.
    const stock = siteRows(projectId, line).reduce((sum, s) => sum + milli(s.stock), 0)
    // Written as a negated comparison so that NaN is refused too; `<= 0` would let it through.
    if (!(line.basicNumber > 0)) refuse(`${m.name}退回数量必须大于0`)
    if (milli(line.basicNumber) > stock) refuse(`${m.name}退回数量超过剩余数量`)
    // The stored `stock` is what the site held when the line was saved. It is a snapshot that
    // later movements do not update.
    return { ...line, stock: stock / 1000, remark: str(l.remark) }
  })
}

function documentFields(projectId: number, params: Record<string, unknown>) {
  const receiver = str(params.receiver).trim()
  const receiverNumber = str(params.receiverNumber).trim()
  // Both values are trimmed above, so a field of spaces counts as empty.
  if (!receiver) refuse('请填写接收人')
  if (!receiverNumber) refuse('请填写接收人电话')
  return { receiver, receiverNumber, remark: str(params.remark), details: returnLines(projectId, params.details) }
}

/** Takes the returned quantities off the site's owner-supplied stock, first rows first. */
function takeOffSite(r: WmsBalanceReturn): void {
  for (const line of r.details) {
    // Works in thousandths and carries the rest from row to row: returning 5 from rows of 3 and 4
    // takes 3, then 2, and leaves 0 and 2.
    let left = milli(line.basicNumber)
    for (const s of siteRows(r.projectId, line)) {
      const taken = Math.min(left, milli(s.stock))
      s.stock = (milli(s.stock) - taken) / 1000
      left -= taken
    }
  }
}

/** Where a balance return stands once its approval moves; a passed one has left the site. */
export function followBalanceReturn(resourceId: string, event: 'submitted' | 'passed' | 'rejected'): void {
  const found = data().returns.find((r) => str(r.id) === resourceId)
  // An id that belongs to no balance return is passed over without a refusal.
  if (!found) return
  found.status = { submitted: 6, passed: 5, rejected: 99 }[event]
  if (event === 'passed') takeOffSite(found)
}

export const mainReturnHandlers = [
  route('/enterprise', '/wms/invoice-main-return/page/list', ({ params }) => {
    // A blank project id keeps all projects. The filters build a new array, so `reverse` puts the
    // newest first without disturbing the stored order, and the lines are left out of the rows.
    const rows = data()
      .returns.filter((r) => !str(params.projectId) || str(r.projectId) === str(params.projectId))
      .filter((r) => contains(r.number, params.number))
      .map(({ details: _lines, ...head }) => head)
      .reverse()
    return paged(rows, params)
  }),

  route('/enterprise', '/wms/invoice-main-return/info/:id', ({ pathParams }) => {
    const r = balanceReturn(pathParams.id)
    return { ...r, details: r.details.map(lineView) }
  }),

  route('/enterprise', '/wms/invoice-main-return/create', ({ params, user }) => {
    const project = db.projects.find((p) => str(p.id) === str(params.projectId))
    if (!project) refuse('请选择工程')
    const id = nextId()
    // The form is checked while this object is being built, so a refusal there leaves nothing in
    // the store.
    data().returns.push({
      id,
      number: `JGTH${id}`,
      projectId: project.id,
      projectName: project.name,
      organName: project.organName,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
      status: 0,
      ...documentFields(project.id, params),
    })
    return id
  }),

  route('/enterprise', '/wms/invoice-main-return/update', ({ params, user }) => {
    const r = ownDraft(params.id, user)
    // The stock check uses the return's stored project; a different `projectId` in the call is
    // ignored. The fields are all checked before the first one is assigned, so a refused update
    // leaves the draft as it was.
    Object.assign(r, documentFields(r.projectId, params))
    return null
  }),

  route('/enterprise', '/wms/invoice-main-return/delete/:id', ({ pathParams, user }) => {
    const r = ownDraft(pathParams.id, user)
    // `ownDraft` hands back the stored object itself, which is what lets `indexOf` find it.
    data().returns.splice(data().returns.indexOf(r), 1)
    return null
  }),
]
