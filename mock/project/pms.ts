/*
 * Serves projects, towers, clock-ins, workers, milestones and several kinds of application from
 * `db.projects` and `db.pms`. Handlers first resolve ids and validate input through helpers that
 * return a value or stop the request with `refuse`, then read or change the shared arrays
 * directly. Clock-ins arrive singly or as an offline batch and end up in the same `clockRecords`
 * list, which the paged listing later reads without photos. One kind of single clock-in is passed
 * on whole to `planClockIn`.
 */
import type { RequestHandler } from 'msw'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import type { ClockRecord, Worker } from './data/project.ts'
import { planClockIn } from '../electric-work/clock.ts'

const pms = () => db.pms

/** Metres between two GCJ-02 points; near enough for a site. */
function distance(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  // Treats the small patch of earth as flat: degrees become radians, and the east-west part
  // shrinks by the cosine of the mean latitude. A latitude step of 0.01° is about 1112 m; the same
  // step in longitude at 60° north is about 556 m, because the cosine there is 0.5.
  const rad = Math.PI / 180
  const x = (b.lng - a.lng) * rad * Math.cos(((a.lat + b.lat) / 2) * rad)
  const y = (b.lat - a.lat) * rad
  return Math.sqrt(x * x + y * y) * 6371000
}

/**
 * Radius for both location lists, inclusive: a point at exactly 1000 m still counts as near.
 */
const NEAR_METRES = 1000

function positionOf(params: Record<string, unknown>): { lng: number; lat: number } {
  // `Number` gives NaN for text such as "abc". It has to be refused here, because a comparison
  // with NaN is false and the location lists would come back empty instead of reporting the bad
  // position.
  const lng = Number(params.positionLongitude)
  const lat = Number(params.positionLatitude)
  if (str(params.positionLongitude) === '' || !Number.isFinite(lng) || !Number.isFinite(lat)) refuse('位置信息不正确')
  return { lng, lat }
}

function project(id: unknown) {
  return db.projects.find((p) => p.id === int(id)) ?? refuse('工程不存在')
}

/**
 * Looks up the membership row by its own id, not by `staffId`; one staff member can have a row in
 * several projects.
 */
function worker(id: unknown): Worker {
  return pms().workers.find((w) => w.id === int(id)) ?? refuse('成员不存在')
}

/**
 * Leaves out `id` and `projectId`, so an update can change who a row describes but cannot move it
 * to another project.
 */
function workerFields(
  params: Record<string, unknown>,
): Pick<Worker, 'staffId' | 'name' | 'mobile' | 'jobPosition' | 'remark'> {
  const staffId = int(params.staffId)
  if (staffId === undefined) refuse('请选择成员')
  return {
    staffId,
    name: str(params.name),
    mobile: str(params.mobile),
    jobPosition: str(params.jobPosition),
    remark: str(params.remark),
  }
}

const MILESTONE_LEVELS = ['里程碑', '节点', '事件']

function milestone(id: unknown) {
  return pms().milestones.find((m) => m.id === int(id)) ?? refuse('里程碑不存在')
}

const CLOCK_TYPES = ['PROJECT', 'TOWER', 'OFFSITE']

function photoOf(file: unknown): string {
  const text = str(file)
  // Accepts a data URL or bare base64 and returns only the base64 part:
  // "data:image/png;base64,iVBO" becomes "iVBO". A prefix with nothing after it is refused as
  // empty, and a prefix the pattern does not match stays in the text and fails the next check on
  // its colon.
  const body = text.replace(/^data:image\/[a-z]+;base64,/i, '')
  if (!body || !/^[A-Za-z0-9+/=]+$/.test(body)) refuse('照片不能为空')
  return body
}

export const pmsHandlers: RequestHandler[] = [
  route('/enterprise', '/pms/project/page/list', ({ params }) => {
    // Only status "5" asks for finished projects; any other value, or none, lists everything that
    // is not 5. The test looks at the top-level project, so its sub-projects are listed whatever
    // their own status.
    const finished = str(params.status) === '5'
    const orgId = int(params.orgId)
    // A project also qualifies when just one of its sub-projects matches the name, and it is then
    // shown with all its sub-projects. The spreads make copies, so `subProjectList` is never
    // written onto the stored projects.
    const tops = db.projects
      .filter((p) => !p.parentId)
      .filter((p) => (finished ? p.status === 5 : p.status !== 5))
      .filter((p) => orgId === undefined || p.organId === orgId)
      .filter(
        (p) =>
          contains(p.name, params.name) ||
          db.projects.some((s) => s.parentId === p.id && contains(s.name, params.name)),
      )
      .map((p) => ({
        ...p,
        subProjectList: db.projects.filter((s) => s.parentId === p.id).map((s) => ({ ...s, subProjectList: [] })),
      }))
    return paged(tops, params)
  }),

  route('/enterprise', '/pms/project/list/location', ({ params }) => {
    const here = positionOf(params)
    // Projects without coordinates are dropped first, so the `?? 0` in the distance call is only
    // there for the type checker and no project is measured from point 0, 0.
    return db.projects
      .filter((p) => p.positionLongitude !== undefined && p.positionLatitude !== undefined)
      .filter((p) => distance(here, { lng: p.positionLongitude ?? 0, lat: p.positionLatitude ?? 0 }) <= NEAR_METRES)
      .map((p) => ({ id: p.id, name: p.name }))
  }),

  route('/enterprise', '/pms/project-tower/list/location', ({ params }) => {
    const here = positionOf(params)
    return pms().towers.filter(
      (t) => distance(here, { lng: t.positionLongitude, lat: t.positionLatitude }) <= NEAR_METRES,
    )
  }),

  route('/enterprise', '/pms/clock-in-record/create', (ctx) => {
    const { params, user } = ctx
    // A face clock-in on a live-line plan names its plan and no type.
    if (!str(params.type) && str(params.planId)) return planClockIn(ctx)
    const type = str(params.type)
    if (!CLOCK_TYPES.includes(type)) refuse('打卡类型不正确')
    const here = positionOf(params)
    const towerId = int(params.towerId)
    const projectId = int(params.projectId)
    // What must exist depends on the type: TOWER needs a known tower, PROJECT a known project, and
    // OFFSITE neither. A missing tower id matches no tower and is refused as well.
    if (type === 'TOWER' && !pms().towers.some((t) => t.id === towerId)) refuse('作业点不存在')
    // Called only for its refusal; the row it returns is not used, and the record takes its
    // project name from the params.
    if (type === 'PROJECT') project(projectId)
    // The photo is checked while this object is being built, so a bad one stops the request before
    // the push. The user comes from the session and the time from `now()`, not from the params.
    const record: ClockRecord = {
      id: nextId(),
      type,
      clockInUser: user.id,
      clockInDate: now(),
      projectId: projectId ?? '',
      projectName: str(params.projectName),
      towerId: towerId ?? '',
      towerName: str(params.towerName),
      positionLongitude: here.lng,
      positionLatitude: here.lat,
      positionDes: str(params.positionDes),
      photo: photoOf(params.file),
      offline: false,
    }
    pms().clockRecords.push(record)
    return null
  }),

  route('/enterprise', '/pms/clock-in-record/add/batch', ({ body }) => {
    if (!Array.isArray(body) || !body.length) refuse('没有要上传的打卡记录')
    // Builds all records before storing any, so one bad item rejects the whole batch. User and
    // time come from each item here, not from the session and the clock, and `offline: true` tells
    // these records apart from single clock-ins.
    const records = body.map((item): ClockRecord => {
      if (!isRecord(item)) refuse('打卡记录不正确')
      const type = str(item.type)
      if (!CLOCK_TYPES.includes(type)) refuse('打卡类型不正确')
      const user = int(item.clockInUser)
      if (user === undefined || !db.staff.some((s) => s.id === user)) refuse('打卡人不存在')
      const here = positionOf(item)
      return {
        id: nextId(),
        type,
        clockInUser: user,
        clockInDate: str(item.clockInDate),
        projectId: '',
        projectName: '',
        towerId: '',
        towerName: '',
        positionLongitude: here.lng,
        positionLatitude: here.lat,
        positionDes: '',
        photo: photoOf(item.file),
        offline: true,
      }
    })
    pms().clockRecords.push(...records)
    return null
  }),

  route('/enterprise', '/face/upload', ({ params, user }) => {
    pms().faces.set(user.id, photoOf(params.file))
    return null
  }),

  route('/enterprise', '/pms/project-worker/list', ({ params }) => {
    const id = project(params.projectId).id
    return pms().workers.filter((w) => w.projectId === id)
  }),

  route('/enterprise', '/pms/project-worker/info', ({ params }) => worker(params.id)),

  route('/enterprise', '/pms/project-worker/create', ({ params }) => {
    // The project is resolved first because the duplicate check works per project: the same staff
    // member may be in projects 1 and 2, but not twice in 1.
    const projectId = project(params.projectId).id
    const fields = workerFields(params)
    if (pms().workers.some((w) => w.projectId === projectId && w.staffId === fields.staffId)) refuse('该成员已在项目中')
    pms().workers.push({ id: nextId(), projectId, ...fields })
    return null
  }),

  route('/enterprise', '/pms/project-worker/update', ({ params }) => {
    const found = worker(params.id)
    Object.assign(found, workerFields(params))
    return null
  }),

  route('/enterprise', '/pms/project-worker/delete', ({ params }) => {
    // `worker` returns the stored object, which is why `indexOf` finds it. An unknown id is
    // refused before the splice, where an index of -1 would remove the last row.
    const found = worker(params.id)
    pms().workers.splice(pms().workers.indexOf(found), 1)
    return null
  }),

  route('/enterprise', '/pms/construction-unit/list', ({ params }) =>
    paged(
      pms().units.filter((u) => contains(u.name, params.name)),
      params,
      30,
    ),
  ),

  route('/enterprise', '/pms/project-data/get/all-file', ({ params }) => {
    const id = project(params.projectId).id
    return pms().folders[id] ?? []
  }),

  route('/enterprise', '/pms/project-milestone/list', ({ params }) => {
    const id = project(params.projectId).id
    // Without a parent id the top level is listed, which is stored as parent 0. Only direct
    // children are returned, so a tree has to be fetched level by level.
    const parentId = int(params.parentId) ?? 0
    return pms().milestones.filter(
      (m) =>
        m.projectId === id && Number(m.parentId) === parentId && (!str(params.type) || m.type === str(params.type)),
    )
  }),

  route('/enterprise', '/pms/project-milestone/info', ({ params }) => milestone(params.id)),

  route('/enterprise', '/pms/project-milestone/create', ({ params }) => {
    const found = project(params.projectId)
    const name = str(params.name).trim()
    const type = str(params.type)
    if (!name) refuse('请填写名称')
    if (!MILESTONE_LEVELS.includes(type)) refuse('层级不正确')
    const planStartDt = str(params.planStartDt)
    const planEndDt = str(params.planEndDt)
    // Compares the dates as strings, so both need the same largest-unit-first format. Equal values
    // are refused too: the start must be strictly earlier.
    if (!planStartDt || !planEndDt || planStartDt >= planEndDt) refuse('开始时间必须小于结束时间')
    const managerId = int(params.managerId)
    if (managerId === undefined) refuse('请选择负责人')
    const parentId = int(params.parentId) ?? 0
    // Called only to refuse an unknown parent; 0 marks a top-level entry and has no row to look
    // up.
    if (parentId !== 0) milestone(parentId)
    pms().milestones.push({
      id: nextId(),
      name,
      type,
      parentId,
      projectId: found.id,
      projectName: found.name,
      managerId,
      planStartDt,
      planEndDt,
      status: 0,
      fileApplyId: '',
      detailList: [],
    })
    return null
  }),

  route('/enterprise', '/pms/milestone-apply/list', ({ params }) => {
    const id = project(params.projectId).id
    // The list carries just these four fields; the full application comes from the info route. The
    // `id` inside the `map` is the application's and hides the outer project id.
    return pms()
      .milestoneApplies.filter((a) => a.projectId === id)
      .map(({ id, createDt, createName, status }) => ({ id, createDt, createName, status }))
  }),

  route('/enterprise', '/pms/milestone-apply/info', ({ params }) => {
    const found = pms().milestoneApplies.find((a) => a.id === int(params.id)) ?? refuse('变更申请不存在')
    return found
  }),

  route('/enterprise', '/pms/project-quantity-v2/list/of-project', ({ params }) => {
    const id = project(params.projectId).id
    return { quantityList: pms().quantities[id] ?? [] }
  }),

  route('/enterprise', '/pms/project-quantity-change/info', ({ params }) => {
    return pms().quantityChanges.find((a) => a.id === int(params.id)) ?? refuse('变更申请不存在')
  }),

  route('/enterprise', '/pms/clock-in-record/page/list', ({ params }) => {
    const user = int(params.clockInUser)
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    // The date limits are compared with the day part only, so records from any hour of the end
    // date are included. The sort puts the newest first.
    const rows = pms()
      .clockRecords.filter((r) => user === undefined || r.clockInUser === user)
      .filter((r) => contains(r.projectName, params.projectName))
      .filter((r) => !begin || r.clockInDate.slice(0, 10) >= begin)
      .filter((r) => !end || r.clockInDate.slice(0, 10) <= end)
      .sort((a, b) => b.clockInDate.localeCompare(a.clockInDate))
      .map(({ photo: _photo, ...r }) => ({ ...r, createDt: r.clockInDate, name: staffName(r.clockInUser) }))
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/clock-delete-apply/info', ({ params }) => {
    return pms().clockDeleteApplies.find((a) => a.id === int(params.id)) ?? refuse('删除申请不存在')
  }),

  route('/enterprise', '/pms/project-milestone-file-apply/info', ({ params }) => {
    return pms().fileApplies.find((a) => a.id === int(params.id)) ?? refuse('资料申请不存在')
  }),

  route('/enterprise', '/pms/project-settlement-apply/info/by-id', ({ params }) => {
    return pms().settlementApplies.find((a) => a.id === int(params.id)) ?? refuse('结算申请不存在')
  }),

  route('/enterprise', '/pms/project-data/list/can-start', ({ params }) => {
    const id = project(params.projectId).id
    // A project without prepared items gives an empty list, while an unknown project has already
    // been refused above.
    return pms().prepareItems[id] ?? []
  }),

  route('/enterprise', '/pms/arrive-plan/list/page/staff', ({ params }) => {
    const user = int(params.userId)
    // The person is mandatory here, unlike in the clock-in list, where a missing user means
    // everyone.
    if (user === undefined) refuse('请选择人员')
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    // Both date limits are optional and inclusive. Unlike the clock-in list, the earliest date
    // comes first, and `userId` is removed because every row belongs to the person asked for.
    const rows = pms()
      .arrivePlans.filter((p) => p.userId === user)
      .filter((p) => (!begin || p.arriveDate >= begin) && (!end || p.arriveDate <= end))
      .sort((a, b) => a.arriveDate.localeCompare(b.arriveDate))
      .map(({ userId: _userId, ...p }) => p)
    return paged(rows, params)
  }),
]
