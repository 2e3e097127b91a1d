/*
 * Keeps the applications that hand a project part over to a sibling part, in db.projectTransfers.
 * Create and update both run the form through fields, which checks the target and returns the
 * values to store. The creator may change or delete a record while its status is 0; after that,
 * followTransferStatus moves it along with its approval flow. The last route lists the parts of a
 * parent project, from which a target can be picked.
 */
import type { RequestHandler } from 'msw'
import type { Flow } from '../approval/data/flows.ts'
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import type { StoredTransfer } from './data/transfers.ts'

const data = () => db.projectTransfers

function transfer(id: unknown): StoredTransfer {
  // Returns the stored object, not a copy: update and delete work on it directly.
  return data().transfers.find((t) => t.id === int(id)) ?? refuse('申请单不存在')
}

function projectOf(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

function own(record: StoredTransfer, user: Staff): void {
  // Status 0 covers new applications and those sent back, so a rejected one can be corrected
  // again.
  if (record.createBy !== user.id) refuse('只能操作自己的申请')
  if (record.status !== 0) refuse('已提交的申请不能修改')
}

/** The target must be another part of the same parent; its name and the stated content come from the form. */
function fields(params: Record<string, unknown>, projectId: number): Partial<StoredTransfer> {
  const project = projectOf(projectId)
  // Without a parent there are no sibling parts to hand over to.
  if (!project.parentId) refuse('该工程无法转序')
  const target = db.projects.find((p) => p.id === int(params.nextProjectId)) ?? refuse('请选择目标项目')
  // The project itself shares its own parent too, so it has to be ruled out by id.
  if (target.id === project.id || target.parentId !== project.parentId) refuse('目标项目不是同一工程的子项目')
  if (!str(params.stage).trim()) refuse('请填写阶段')
  return {
    nextProjectId: target.id,
    nextProjectName: target.name,
    nextProjectManagerName: str(params.nextProjectManagerName),
    stage: str(params.stage),
    description: str(params.description),
    inspectionBasis: str(params.inspectionBasis),
    inspectionItem: str(params.inspectionItem),
    inspectionProgram: str(params.inspectionProgram),
  }
}

export const transferHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/project-conversion/page/list', ({ params }) => {
    // Kept as text, because an empty status means no filter, while Number('') would ask for status
    // 0.
    const status = str(params.status)
    const from = str(params.beginDate)
    const to = str(params.endDate)
    const rows = data()
      .transfers.filter((t) => t.projectId === int(params.projectId))
      .filter((t) => contains(t.number, params.number))
      .filter((t) => status === '' || t.status === Number(status))
      .filter((t) => {
        // Cut down to the day, so an application made in the course of endDate still falls within
        // the range.
        const day = str(t.createDt).slice(0, 10)
        return (!from || day >= from) && (!to || day <= to)
      })
      .sort((a, b) => str(b.createDt).localeCompare(str(a.createDt)))
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/project-conversion/info', ({ params }) => structuredClone(transfer(params.id))),

  route('/enterprise', '/pms/project-conversion/create', ({ params, user }) => {
    const project = projectOf(params.projectId)
    // The blank target and texts are defaults that the spread of fields at the end overrides. A
    // refused form throws there, before the push, so no half-filled record is stored.
    const record: StoredTransfer = {
      id: nextId(),
      number: `GCZX-${new Date().getFullYear()}-${String(data().transfers.length + 101).padStart(4, '0')}`,
      status: 0,
      projectId: project.id,
      projectName: project.name,
      orgId: project.organId,
      orgName: project.organName,
      managerId: project.managerId ?? '',
      managerName: project.managerName,
      nextProjectId: 0,
      nextProjectManagerName: '',
      stage: '',
      description: '',
      inspectionBasis: '',
      inspectionItem: '',
      inspectionProgram: '',
      createName: user.name,
      createBy: user.id,
      createDt: now(),
      ...fields(params, project.id),
    }
    data().transfers.push(record)
    return record.id
  }),

  route('/enterprise', '/pms/project-conversion/update', ({ params, user }) => {
    const record = transfer(params.id)
    own(record, user)
    // The checks use the project stored in the record, so an update cannot move the application to
    // another source project.
    Object.assign(record, fields(params, record.projectId))
    return record.id
  }),

  route('/enterprise', '/pms/project-conversion/delete', ({ params, user }) => {
    const record = transfer(params.id)
    own(record, user)
    data().transfers.splice(data().transfers.indexOf(record), 1)
    return null
  }),

  route('/enterprise', '/pms/project/list', ({ params }) => {
    const parentId = int(params.parentId)
    // Compared with undefined, so that a parentId of 0 is not mistaken for a missing one.
    if (parentId === undefined) refuse('请选择上级工程')
    return db.projects
      .filter((p) => p.parentId === parentId)
      .map((p) => ({ id: p.id, name: p.name, managerName: p.managerName }))
  }),
]

/** An application is in approval (6) from its submission until it passes (5) or is sent back (0). */
export function followTransferStatus(flow: Flow, event: 'submitted' | 'passed' | 'rejected'): void {
  // Lets through just the flows of task type 7, the one for these applications.
  if (flow.sourceType !== 'PMS' || Number(flow.taskType) !== 7) return
  const record = data().transfers.find((t) => String(t.id) === flow.resourceId)
  // Sending back sets 0, which reopens the record for its creator through own; 6 and 5 keep it
  // closed.
  if (record) record.status = { submitted: 6, passed: 5, rejected: 0 }[event]
}
