/*
 * Answers the defect requests from the `db.pom.defects` array: paging, reading, adding, changing
 * and deleting. Writes share two guards: `defectFields` checks what the client sent, and
 * `mayChange` checks the stored record against the signed-in user. Both end a bad request through
 * `refuse` before anything is written, so the checks must stay ahead of the mutations. New defects
 * are appended and the page route reverses the order, which puts the latest first.
 */
import type { RequestHandler } from 'msw'
import type { DefectRecord } from '../../src/api/pom/types.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { sameId } from './same-id.ts'

function defectOf(id: unknown): DefectRecord {
  return db.pom.defects.find((d) => d.id === int(id)) ?? refuse('缺陷不存在')
}

/** Only the reporter changes a defect, and only while it waits for confirmation. */
function mayChange(defect: DefectRecord, user: Staff): void {
  // Ownership is tested before status, so someone else's confirmed defect is refused for its
  // reporter and not for its state.
  if (!sameId(defect.createBy, user.id)) refuse('只能修改自己上报的缺陷')
  if (Number(defect.status) !== 1) refuse('缺陷已确认，不能修改')
}

function defectFields(params: Record<string, unknown>): DefectRecord {
  // Each of these must hold more than blanks; the first one that fails ends the request with the
  // same message.
  for (const field of ['name', 'projectId', 'defectType', 'defectGrade', 'defectSource', 'rectificateTime'] as const) {
    if (!str(params[field]).trim()) refuse('请填写完整的缺陷信息')
  }
  const showType = int(params.showType)
  if (showType !== 0 && showType !== 1) refuse('是否向客户显示有误')
  // Drops the client's `id` so that spreading the result cannot replace the id of a stored record.
  const { id: _id, ...fields } = params
  return { ...fields, showType } as DefectRecord
}

/** Defects: any user reports one; only the reporter changes or deletes it, while it waits for confirmation. */
export const defectHandlers: RequestHandler[] = [
  route('/enterprise', '/pom/defect/page', ({ params }) =>
    paged(
      db.pom.defects
        .filter(
          (d) =>
            contains(d.name, params.name) &&
            (str(params.status) === '' || Number(d.status) === int(params.status)) &&
            (str(params.showType) === '' || Number(d.showType) === int(params.showType)),
        )
        .slice()
        .reverse(),
      params,
    ),
  ),

  route('/enterprise', '/pom/defect/getDefect/:id', ({ pathParams }) => defectOf(pathParams.id)),

  route('/enterprise', '/pom/defect/add', ({ params, user }) => {
    const fields = defectFields(params)
    const id = nextId()
    // An unknown project is not refused; the defect then gets an empty customer name.
    const project = db.pom.projects.find((p) => p.id === int(fields.projectId))
    // The values set here come after the spread and so override anything the client sent under the
    // same names, such as `status` or `createBy`.
    db.pom.defects.push({
      ...fields,
      id,
      number: `QX2026${String(id).slice(-4)}`,
      customerName: db.pom.customers.find((c) => c.id === project?.customerId)?.customerName ?? '',
      status: 1,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
    })
    return id
  }),

  route('/enterprise', '/pom/defect/update', ({ params, user }) => {
    const found = defectOf(params.id)
    mayChange(found, user)
    // The last object wins, and its values are read before the assignment starts. It puts back the
    // stored id, status and reporter, so an edit cannot confirm a defect or hand it to someone
    // else.
    Object.assign(found, defectFields(params), { id: found.id, status: found.status, createBy: found.createBy })
    return true
  }),

  route('/enterprise', '/pom/defect/delete/:id', ({ pathParams, user }) => {
    const found = defectOf(pathParams.id)
    mayChange(found, user)
    db.pom.defects = db.pom.defects.filter((d) => d !== found)
    return null
  }),
]
