/*
 * Serves construction logs and the lookups their form needs, all from the in-memory db. A save
 * passes through editable, which checks the input and sets status 0; followLogStatus then moves
 * the log to 6, 7 or back to 0 with its approval, and sending the signature notices moves it to 8
 * or 9. Stored logs keep ids and bare quantities, while view adds names for the user who asks.
 * Built volumes and used materials are not stored as totals but summed from the logs on each
 * request.
 */
import type { RequestHandler } from 'msw'
import type { ConstructionLog, LogMaterialLine } from '../../src/api/project/types.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { PROJECT_MEMBERS } from '../user/data/people.ts'
import { planCheckOf, type StoredLog } from './data/logs.ts'

/**
 * A function rather than a constant, so that a caller gets whatever db.logs holds at that moment,
 * even after the property has been replaced.
 */
const logData = () => db.logs

/** The subcontractor of a live-line plan, whose members clock in on it. */
function planUnit(planId: unknown): string {
  // An unknown plan is refused, but a plan without a subcontractor gives an empty string, which
  // the staff list then compares with the staff's unit names.
  const plan = db.liveWork.plans.find((p) => p.id === int(planId)) ?? refuse('计划不存在')
  return plan.professionalSubcontractUnit ?? ''
}

const STATUS_NAMES: Record<number, string> = {
  [-1]: '待填写',
  0: '待提交',
  6: '审批中',
  7: '待发送',
  8: '待监理签字',
  9: '待业主签字',
  10: '已生效',
}

/**
 * SIGNED and WAITING_FOR_SIGNATURE are values of supervisorSignStatus and ownerSignStatus, a
 * separate scale from log.status. Both fields start at 0 when a log is created.
 */
const SIGNED = 2
const WAITING_FOR_SIGNATURE = 4
/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more. The anchors keep spaces, a
 * country code or extra digits from passing.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Returns the stored object itself, so what the update and sign-notice handlers assign to it is
 * saved at once.
 */
function findLog(id: unknown): StoredLog {
  return logData().logs.find((l) => l.id === int(id)) ?? refuse('施工日志不存在')
}

/**
 * A project without an entry in PROJECT_MEMBERS has no members, so the answer is false for
 * everyone.
 */
function isMember(projectId: number, userId: number): boolean {
  return (PROJECT_MEMBERS[projectId] ?? []).includes(userId)
}

/** Who may still change the log: anyone of the project while the server's draft waits, its creator before submission. */
function mayChange(log: StoredLog, userId: number): boolean {
  if (log.status === -1) return isMember(log.projectId, userId)
  // Once a log is past 0, for instance at 6 in approval, this is false even for its creator, which
  // blocks both update and delete.
  return log.status === 0 && log.createBy === userId
}

/**
 * Counts whole calendar days from the given day to today: 0 for today, 1 for yesterday, -1 for
 * tomorrow. An empty string gives NaN, which equals nothing, so the lookups that test for 0 then
 * answer as for any other day.
 */
function daysBack(day: string): number {
  const [y, m, d] = day.split('-').map(Number)
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  // Both times are local midnights, and a clock change can leave 23 or 25 hours between them.
  // Rounding turns 23 / 24 = 0.96 back into 1 day, where truncating would give 0.
  return Math.round((today.getTime() - new Date(y, m - 1, d).getTime()) / 86_400_000)
}

function siteMaterials(projectId: number) {
  return logData().siteMaterials[projectId] ?? []
}

/** The material lines as read: named after the site material they count against. */
function namedLines(log: StoredLog): LogMaterialLine[] {
  // The lines are spread into new objects, so the stored ones stay without names. A line whose
  // site material is no longer found is still returned, with these four fields undefined.
  return log.materials.map((line) => {
    const material = siteMaterials(log.projectId).find((m) => m.id === int(line.projectMaterialId))
    return {
      ...line,
      materialId: material?.materialId,
      materialName: material?.materialName,
      materialSpec: material?.materialSpec,
      materialUnit: material?.materialUnit,
    }
  })
}

/**
 * Built for one user, since isMember depends on who asks. An empty managerIds splits into one
 * empty string, which filter(Boolean) drops, so no lookup runs for it; several names are joined
 * with 、.
 */
function view(log: StoredLog, userId: number) {
  return {
    ...log,
    aggregationStatus: STATUS_NAMES[log.status] ?? '',
    isMember: isMember(log.projectId, userId),
    managerNames: log.managerIds
      .split(',')
      .filter(Boolean)
      .map((id) => staffName(int(id)))
      .join('、'),
    materials: namedLines(log),
  }
}

/** What a save may write; the ids, numbers, states and signatures stay the server's. */
function editable(params: Record<string, unknown>, projectId: number): Partial<StoredLog> {
  const text = (key: keyof ConstructionLog) => str(params[key])
  // Anything that is not an array counts as no lines, and entries that are not records are dropped
  // rather than refused.
  const detail = Array.isArray(params.constructionDetail) ? params.constructionDetail.filter(isRecord) : []
  const lines = Array.isArray(params.materials) ? params.materials.filter(isRecord) : []
  // All lines are checked before the result is built, so a refusal here leaves the caller with
  // nothing to store. A material must belong to the log's own project, since ids are looked up
  // among that project's site materials only.
  for (const line of lines) {
    const material = siteMaterials(projectId).find((m) => m.id === int(line.projectMaterialId))
    if (!material) refuse('物资不属于该项目')
    const day = Number(line.dayQuantity)
    // Zero is a valid quantity. A missing one becomes NaN and is refused here, so it does not
    // silently turn into 0 below.
    if (!Number.isFinite(day) || day < 0) refuse('使用量不正确')
  }
  // Each field is present in the result even if the request left it out, so an update overwrites
  // the whole form and the client must send all of it. The closing status 0 is what turns a
  // waiting draft of -1 into a saved log.
  return {
    managerIds: text('managerIds'),
    weatherStatus: text('weatherStatus'),
    windPower: text('windPower'),
    maxTemperature: text('maxTemperature'),
    minTemperature: text('minTemperature'),
    constructionQuantity: text('constructionQuantity'),
    buildersDetails: text('buildersDetails'),
    importantRisks: text('importantRisks'),
    implementationStatus: text('implementationStatus'),
    qualityWorkRecord: text('qualityWorkRecord'),
    safeWorkRecord: text('safeWorkRecord'),
    workerEquipmentUsage: text('workerEquipmentUsage'),
    mechanicalUsage: text('mechanicalUsage'),
    meetingGroupIds: text('meetingGroupIds'),
    classMeetingRecord: text('classMeetingRecord'),
    otherDescribe: text('otherDescribe'),
    remark: text('remark'),
    groupId: text('groupId'),
    annexId: text('annexId'),
    constructionDetail: detail.map((line) => ({
      itemId: int(line.itemId) ?? str(line.itemId),
      itemName: str(line.itemName),
      unit: str(line.unit),
      dayQuantity: Number(line.dayQuantity) || 0,
      milestoneNodeDetailId: int(line.milestoneNodeDetailId) ?? str(line.milestoneNodeDetailId),
    })),
    materials: lines.map((line) => ({
      projectMaterialId: int(line.projectMaterialId) as number,
      inventoryQuantity: Number(line.inventoryQuantity) || 0,
      useQuantity: Number(line.useQuantity) || 0,
      ineffectiveQuantity: Number(line.ineffectiveQuantity) || 0,
      dayQuantity: Number(line.dayQuantity) || 0,
    })),
    status: 0,
  }
}

/** Follows a log's flow: in approval, then waiting for its notices; a rejected log goes back to its creator. */
export function followLogStatus(
  taskType: number,
  resourceId: string,
  event: 'submitted' | 'passed' | 'rejected',
): void {
  // Task type 89 is handled as a log's approval and 62 as a log change's. Ids are compared as
  // strings because the flow carries its resource id as one; an unknown id or another task type
  // changes nothing.
  if (taskType === 89) {
    const log = logData().logs.find((l) => String(l.id) === resourceId)
    if (log) log.status = { submitted: 6, passed: 7, rejected: 0 }[event]
  }
  if (taskType === 62) {
    const change = logData().logChanges.find((c) => String(c.id) === resourceId)
    // A rejected change ends at 99, unlike a rejected log, which returns to 0 and can be edited
    // again.
    if (change) change.status = { submitted: 6, passed: 7, rejected: 99 }[event]
  }
}

export const logHandlers: RequestHandler[] = [
  route('/enterprise', '/security-control/live-work-plan/check-of-log', ({ params }) => {
    const day = str(params.logDate)
    // Without this shape check daysBack could pass NaN to planCheckOf, which is given the number
    // of days back and not the date.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) refuse('日期不正确')
    if (int(params.projectId) === undefined) refuse('工程不存在')
    return planCheckOf(daysBack(day))
  }),

  route('/enterprise', '/pms/construction-log/daily-construction-volume', ({ params }) => {
    const projectId = int(params.projectId) ?? refuse('工程不存在')
    const logId = int(params.logId)
    // What the other logs built counts as done; the log being written leaves its own volumes out.
    const others = logData().logs.filter((l) => l.projectId === projectId && l.id !== logId && l.status >= 6)
    // builtBefore is taken out of the answer and serves as the starting amount. With 100 built
    // before and two other logs of 20 and 5 for the same item, realityQuantity is 125.
    return (logData().volumePlans[projectId] ?? []).map(({ builtBefore, ...plan }) => ({
      ...plan,
      realityQuantity:
        builtBefore +
        others
          .flatMap((l) => l.constructionDetail)
          .filter((line) => int(line.itemId) === plan.itemId)
          .reduce((sum, line) => sum + (Number(line.dayQuantity) || 0), 0),
    }))
  }),

  route('/enterprise', '/pms/special-vehicle/vehicle/by/date', ({ params }) =>
    daysBack(str(params.date)) === 0 && int(params.projectId) === 5011 ? [{ id: 6601, number: 'TZCL-2026-0012' }] : [],
  ),

  route('/enterprise', '/wms/invoice-out/get/project/picking/material', ({ params }) =>
    daysBack(str(params.date)) === 0 && int(params.projectId) === 5011
      ? [
          { materialName: '电力电缆', spec: 'YJV22-3×240', basicNumber: 120, materialUnit: '米' },
          { materialName: '镀锌螺栓', spec: '', basicNumber: 40, materialUnit: '套' },
        ]
      : null,
  ),

  route('/enterprise', '/pms/project-material-info/list/of-project-use', ({ params }) => {
    const projectId = int(params.projectId) ?? refuse('工程不存在')
    const logId = int(params.logId)
    // There is no status condition here, unlike the construction volumes: materials entered in a
    // draft already count as used.
    const logs = logData().logs.filter((l) => l.projectId === projectId && l.id !== logId)
    // The stored useQuantity is the base and is not changed; the sum goes into a copy. A base of
    // 30 with day quantities of 4 and 6 in other logs is returned as 40.
    return siteMaterials(projectId).map((material) => ({
      ...material,
      useQuantity:
        material.useQuantity +
        logs
          .flatMap((l) => l.materials)
          .filter((line) => int(line.projectMaterialId) === material.id)
          .reduce((sum, line) => sum + line.dayQuantity, 0),
    }))
  }),

  route('/enterprise', '/pms/weather/weather/info', ({ params }) => {
    if (int(params.projectId) === undefined) refuse('工程不存在')
    return { dayWeather: '多云', dayWindPower: '3级', highTemp: 12, lowTemp: 2 }
  }),

  route('/enterprise', '/pms/construction-log/info/by-id', ({ params, user }) => view(findLog(params.id), user.id)),

  route('/enterprise', '/pms/construction-log/create', ({ params, user }) => {
    const projectId = int(params.projectId) ?? refuse('请选择项目')
    if (!isMember(projectId, user.id)) refuse('您不是该项目成员')
    const project = db.projects.find((p) => p.id === projectId) ?? refuse('工程不存在')
    const logDt = str(params.logDt)
    // An empty date is let through. Today gives 0 and passes, tomorrow gives -1 and is refused.
    if (logDt && daysBack(logDt) < 0) refuse('施工日期不能晚于今天')
    const id = nextId()
    // The checked form fields are spread first, so the ids, the author and the signature states
    // written after them have the last word. A refusal inside editable happens before the log
    // reaches the list.
    const stored: StoredLog = {
      ...(editable(params, projectId) as StoredLog),
      id,
      projectId,
      projectName: project.name,
      logDt,
      createDt: now(),
      createBy: user.id,
      createName: user.name,
      recorder: user.id,
      subpackageId: '',
      subpackageName: '',
      settlementStatus: 0,
      logVersion: 2,
      number: `SGRZ-${id}`,
      supervisorSignStatus: 0,
      ownerSignStatus: 0,
      logSign: null,
      ownerLogSign: null,
      logSignList: [],
    }
    logData().logs.unshift(stored)
    return id
  }),

  route('/enterprise', '/pms/construction-log/update', ({ params, user }) => {
    const log = findLog(params.id)
    if (!mayChange(log, user.id)) refuse('该日志不能修改')
    // Must be read before the assignment below, which sets status to 0 and would hide that this
    // was a draft.
    const wasDraft = log.status === -1
    // editable runs to its end before Object.assign starts, so a refused save leaves the log as it
    // was.
    Object.assign(log, editable(params, log.projectId))
    if (wasDraft) {
      // Whoever first saves the waiting draft becomes its creator. From then on mayChange lets
      // only this user edit or delete it.
      log.createBy = user.id
      log.createName = user.name
      log.recorder = user.id
      log.createDt = now()
    }
    return null
  }),

  route('/enterprise', '/pms/construction-log/delete/by-id', ({ params, user }) => {
    const log = findLog(params.id)
    if (!mayChange(log, user.id)) refuse('该日志不能删除')
    // Puts a new array in place of the old one, so an array taken from logData().logs earlier
    // would still contain the log.
    logData().logs = logData().logs.filter((l) => l !== log)
    return null
  }),

  route('/enterprise', '/pms/construction-log/page/list', ({ params, user }) => {
    const statusList = Array.isArray(params.statusList) ? params.statusList.map((s) => int(s)) : []
    const status = int(params.status)
    const projectId = int(params.projectId)
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    // A filter whose parameter is empty lets every row pass. Dates are compared as text, which
    // follows the calendar as long as they are written year first with padded months and days. The
    // filters yield a new array, so sorting does not reorder the store, and view runs last so that
    // they test the stored values.
    const rows = logData()
      .logs.filter((l) => projectId === undefined || l.projectId === projectId)
      .filter((l) => contains(l.projectName, params.projectName))
      .filter((l) => contains(l.number, params.number))
      .filter((l) => !str(params.createName) || l.createName === str(params.createName))
      .filter((l) => status === undefined || l.status === status)
      .filter((l) => !statusList.length || statusList.includes(l.status))
      .filter((l) => (!begin || l.logDt >= begin) && (!end || l.logDt <= end))
      .sort((a, b) => b.logDt.localeCompare(a.logDt) || b.id - a.id)
      .map((l) => view(l, user.id))
    return paged(rows, params)
  }),

  route('/enterprise', '/pms/construction-log/of-sign-user', ({ params }) =>
    int(params.projectId) === 5011
      ? [
          { type: '监理', name: '周明', phone: '13912340001' },
          { type: '业主', name: '钱卫东', phone: '13912340002' },
        ]
      : [],
  ),

  route('/enterprise', '/pms/construction-log/send/sign-notice', ({ params, user }) => {
    const log = findLog(params.id)
    if (log.createBy !== user.id) refuse('只有填报人可以发送签字短信')
    // 8 and 9 are allowed besides 7, so the creator can send the notices again while signatures
    // are outstanding.
    if (![7, 8, 9].includes(log.status)) refuse('该日志当前不能发送签字短信')
    // The order of these keys must match the names destructured on the next line.
    const fields = ['supervisorUserName', 'supervisorPhone', 'ownerUserName', 'ownerPhone'].map((k) => str(params[k]))
    const [supervisorName, supervisorPhone, ownerName, ownerPhone] = fields
    if (fields.some((f) => !f)) refuse('请填写监理和业主的姓名及手机号')
    if (!MOBILE.test(supervisorPhone) || !MOBILE.test(ownerPhone)) refuse('请填写正确的手机号')
    const sentAt = now()
    // A supervisor who has signed keeps the existing signature record and the log waits for the
    // owner at 9. Otherwise a new supervisor record replaces the old one and the log waits at 8.
    if (log.supervisorSignStatus !== SIGNED) {
      log.logSign = {
        id: nextId(),
        supervisorUserName: supervisorName,
        supervisorPhone,
        status: '待签字',
        createDt: sentAt,
      }
      log.supervisorSignStatus = WAITING_FOR_SIGNATURE
      log.status = 8
    } else {
      log.status = 9
    }
    // The owner's record has the same shape as the supervisor's, so the owner's name and phone go
    // into the supervisor* fields.
    log.ownerLogSign = {
      id: nextId(),
      supervisorUserName: ownerName,
      supervisorPhone: ownerPhone,
      status: '待签字',
      createDt: sentAt,
    }
    // The owner's turn comes after the supervisor's. A first notice sent from status 7 leaves the
    // supervisor at 4, the owner at 0 and the log at 8; with the supervisor already at 2, the
    // owner gets 4 and the log 9.
    log.ownerSignStatus = log.supervisorSignStatus === SIGNED ? WAITING_FOR_SIGNATURE : 0
    // Rebuilt from the two records on each send, so a repeated notice does not pile up entries.
    log.logSignList = [log.logSign, log.ownerLogSign].filter((s) => s !== null && s !== undefined)
    return null
  }),

  route('/enterprise', '/pms/construction-log-change/info', ({ params }) => {
    return logData().logChanges.find((c) => c.id === int(params.id)) ?? refuse('变更记录不存在')
  }),

  route('/enterprise', '/pms/subpackage-staff/page/list', ({ params }) =>
    paged(
      logData()
        .subpackageStaff.filter((s) => contains(s.name, params.name))
        .filter((s) => !str(params.planId) || s.subpackageUnitName === planUnit(params.planId)),
      params,
      50,
    ),
  ),
]
