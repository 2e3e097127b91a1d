/*
 * Answers the violation requests from rows held in db.violation: entries, complaints about them
 * and the library of typical violations. Handlers look rows up, check the signed-in user and the
 * status, then return the value to send or stop through refuse. New entries and complaints start
 * at status 0, and nothing here moves a status on; that happens in approval.ts when a flow is
 * submitted or decided. The approval flows in db.flows are only read, to see whether a record is
 * locked and to list its logs.
 */
import type { RequestHandler } from 'msw'
import type { ComplaintPhotoRow } from '../../src/api/violation/types.ts'
import { flowKey } from '../approval/data/flows.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { staffName } from '../model.ts'
import { sampleViolations, type StoredComplaint, type StoredEntry, type ViolationData } from './data/violations.ts'

/** The safety-violation service: entries with their appeals and rectifications, and the typical-violation library. */
export interface ViolationState {
  violation: ViolationData
}

/**
 * Builds a new set of rows on each call, so a state seeded later shares no row with an earlier
 * one.
 */
export function seed(): ViolationState {
  return { violation: sampleViolations() }
}

export { approval } from './approval.ts'

/**
 * Reads db.violation on each call instead of keeping a reference, so handlers see the current
 * state after it is replaced.
 */
const data = () => db.violation
const E = '/security-control/live-work-violation-entry'
const T = '/security-control/live-work-typical-violation'

/**
 * The id may come from a path, a query or a body, so int brings it to a number first. An id that
 * is no number matches no row and is refused like an unknown one.
 */
function findEntry(id: unknown): StoredEntry {
  return data().entries.find((e) => e.id === int(id)) ?? refuse('违章单不存在')
}

function findComplaint(id: unknown): StoredComplaint {
  return data().complaints.find((c) => c.id === int(id)) ?? refuse('申诉/整改记录不存在')
}

/**
 * Flows are keyed by source, task type and the id as text. No flow, or one already decided, counts
 * as not running.
 */
const approvalRunning = (taskType: number, id: number) =>
  db.flows.get(flowKey('LIVE_WORK', taskType, String(id)))?.status === 'running'

/**
 * A blank search keeps every entry through the last test; otherwise one matching field is enough.
 */
const searched = (entry: StoredEntry, search: unknown) =>
  [entry.violationNum, entry.planName, entry.violationDescription, entry.chargePerson, entry.managementUnit].some(
    (text) => str(search).trim() !== '' && contains(text, search),
  ) || str(search).trim() === ''

/**
 * Lists entries by status and search text. Without only, an empty state list means no status
 * filter. With only, the asked states are cut down to the allowed ones: asking for 6 and 7 where 7
 * to 10 are allowed leaves 7, and asking for none returns no rows.
 */
function entryPage(params: Record<string, unknown>, only?: number[]) {
  const inner = isRecord(params.params) ? params.params : {}
  const asked = Array.isArray(inner.state) ? inner.state.map((s) => int(s)) : []
  const states = only ? asked.filter((s) => s !== undefined && only.includes(s)) : asked
  // filter makes a new array, so the sort leaves the stored order alone. The times are year-first
  // text, so comparing them as text puts the newest on top.
  const rows = data()
    .entries.filter((e) => (asked.length || only ? states.includes(e.status) : true))
    .filter((e) => searched(e, inner.searchValue))
    .sort((a, b) => str(b.inspectionTime).localeCompare(str(a.inspectionTime)))
  return paged(rows, params)
}

/**
 * Turns "1001,1003" into the two names joined by a comma; an id without a name is left out, so no
 * empty place remains.
 */
const inspectorNames = (ids: unknown) =>
  str(ids)
    .split(',')
    .map((id) => staffName(int(id)))
    .filter(Boolean)
    .join(',')

/** What the form sends, checked as the server checks it. */
function entryFields(params: Record<string, unknown>) {
  const text = (key: string) => str(params[key]).trim()
  // An entry needs a plan name or a reason for having none. refuse ends the request, so the user
  // sees the first failing check only.
  if (!text('planName') && !text('noPlanDescription')) refuse('请填写未关联计划说明')
  const chargePersonId = int(params.chargePersonId) ?? refuse('请选择直接责任人')
  const pics = Array.isArray(params.violationPicList) ? params.violationPicList.filter(isRecord) : []
  // Photos without a path are dropped before the count, so a list of blank ones is refused as
  // empty.
  const violationPicList = pics.map((p) => ({ violationPic: str(p.violationPic) })).filter((p) => p.violationPic)
  if (!violationPicList.length) refuse('请上传违章照片')
  // Checked in this order, and text trims first, so a field of spaces counts as missing.
  for (const [key, message] of [
    ['inspectionTime', '请选择督查日期'],
    ['inspectionPerson', '请选择督查人员'],
    ['inspectionPlace', '请填写督查地点'],
    ['violationDescription', '请输入违章内容'],
    ['rectificationRequirement', '请输入整改要求'],
  ]) {
    if (!text(key)) refuse(message)
  }
  const source = int(params.violationSource)
  // Past this line the source can only be 1 or 2, the values the entry type is given below.
  if (source !== 1 && source !== 2) refuse('请选择违章来源')
  // Holds no id, number, status or creator, so a form cannot change those through an edit. Blank
  // names fall back: the unit name to the unit, the charge person to the staff name for the chosen
  // id.
  return {
    inspectionTime: text('inspectionTime'),
    inspectionPerson: text('inspectionPerson'),
    inspectionPersonName: inspectorNames(params.inspectionPerson),
    inspectionUnit: text('inspectionUnit'),
    inspectionUnitId: int(params.inspectionUnitId) ?? text('inspectionUnitId'),
    inspectionUnitName: text('inspectionUnitName') || text('inspectionUnit'),
    inspectionPlace: text('inspectionPlace'),
    violationSource: source,
    planName: text('planName'),
    planNum: int(params.planNum),
    noPlanDescription: text('noPlanDescription'),
    managementUnit: text('managementUnit'),
    implementingUnit: text('implementingUnit'),
    chargePerson: text('chargePerson') || staffName(chargePersonId),
    chargePersonId,
    rectificationPeriod: text('rectificationPeriod'),
    violationClause: text('violationClause'),
    violationType: text('violationType'),
    violationNature: text('violationNature'),
    violationPerson: text('violationPerson'),
    violationPicList,
    violationDescription: text('violationDescription'),
    rectificationRequirement: text('rectificationRequirement'),
    clauseInfoList: [],
    violationTypes: choices(params.violationTypes),
  }
}

/** The type choices the form offered, as it sent them. */
function choices(value: unknown) {
  // Anything but an array counts as no choices, and rows without a name are dropped.
  const rows = Array.isArray(value) ? value.filter(isRecord) : []
  return rows.map((row) => ({ id: str(row.id), name: str(row.name) })).filter((row) => row.name)
}

/**
 * Guards both editing and deleting; what is the verb placed in the message. Ownership is tested
 * first, so another user learns nothing about the status. A rejected entry at 99 is locked too,
 * since only 0 passes.
 */
function mayChange(entry: StoredEntry, ctx: SignedInCtx, what: string): void {
  if (entry.createBy !== ctx.user.id) refuse(`只有录入人可以${what}`)
  if (entry.status !== 0 || approvalRunning(3, entry.id)) refuse(`违章单已上报，不能${what}`)
}

/**
 * Drops the submitter's id and sends the photo rows as one JSON string.
 */
const withAttachment = ({ submitterId: _s, violationRectifyList, ...complaint }: StoredComplaint) => ({
  ...complaint,
  complaintAttachment: JSON.stringify(violationRectifyList),
})

/**
 * Complaints with the same creation time are ordered by the higher id first, so their order stays
 * fixed.
 */
const newestFirst = (a: StoredComplaint, b: StoredComplaint) =>
  str(b.createDt).localeCompare(str(a.createDt)) || b.id - a.id

/**
 * Lists appeals for kind 0 and rectifications for kind 1. Without a usable status, all of that
 * kind are taken.
 */
function complaintPage(params: Record<string, unknown>, kind: 0 | 1) {
  const status = int(params.status)
  const inner = isRecord(params.params) ? params.params : {}
  const rows = data()
    .complaints.filter((c) => c.complaintStatus === kind && (status === undefined || c.status === status))
    .sort(newestFirst)
    .flatMap((c) => {
      const entry = data().entries.find((e) => e.id === c.entryId)
      if (!entry || !searched(entry, inner.searchValue)) return []
      const { violationNum, managementUnit, implementingUnit, chargePerson, planName, rectificationPeriod } = entry
      // The description comes from the complaint, which keeps its own copy; the other texts come
      // from the entry as it stands now.
      return [
        {
          complaintId: c.id,
          status: c.status,
          violationNum,
          managementUnit,
          implementingUnit,
          chargePerson,
          planName,
          violationDescription: c.violationDescription,
          rectificationPeriod,
        },
      ]
    })
  return paged(rows, params)
}

/**
 * Items that are not objects are dropped, which shortens the list and makes the count check in
 * addComplaint fail.
 */
function photoRows(value: unknown): ComplaintPhotoRow[] {
  const rows = Array.isArray(value) ? value.filter(isRecord) : []
  return rows.map((row) => ({
    violationPic: str(row.violationPic),
    rectifyPic: str(row.rectifyPic),
    rectifyGroupId: str(row.rectifyGroupId),
    rectifyRemark: str(row.rectifyRemark),
  }))
}

/**
 * The approval list is limited to status 6 and the answer list to 7 through 10, so entries at 0 or
 * 99 appear only in violationList.
 */
export const handlers: RequestHandler[] = [
  route('/enterprise', `${E}/violationList`, ({ params }) => entryPage(params)),
  route('/enterprise', `${E}/auditStatusList`, ({ params }) => entryPage(params, [6])),
  route('/enterprise', `${E}/statusList`, ({ params }) => entryPage(params, [7, 8, 9, 10])),

  route('/enterprise', `${E}/getViolationInfo/:id`, ({ pathParams }) => findEntry(pathParams.id)),

  route('/enterprise', `${E}/addViolation`, ({ params, user }) => {
    const id = nextId()
    // The last three digits of the id, padded: 12005 gives "005".
    const serial = String(id % 1000).padStart(3, '0')
    // The form's fields are spread first and the service's own values after them. If entryFields
    // refuses, nothing has been stored yet, though the id is used up.
    data().entries.unshift({
      ...entryFields(params),
      id,
      violationNum: `WZ${dateText(new Date()).replaceAll('-', '')}${serial}`,
      status: 0,
      createBy: user.id,
    })
    return id
  }),

  route('/enterprise', `${E}/editViolation`, (ctx) => {
    const entry = findEntry(ctx.params.id)
    mayChange(entry, ctx, '修改')
    // entryFields finishes before anything is assigned, so a refused form leaves the entry as it
    // was.
    Object.assign(entry, entryFields(ctx.params))
    return null
  }),

  route('/enterprise', `${E}/deleteViolation`, (ctx) => {
    const entry = findEntry(ctx.query.id)
    mayChange(entry, ctx, '删除')
    // The entry found above is removed by identity, and a new array takes the old one's place.
    data().entries = data().entries.filter((e) => e !== entry)
    return null
  }),

  route('/enterprise', `${E}/addComplaint`, ({ params, user }) => {
    const entry = findEntry(params.entryId)
    // The person is checked before the status, then the content and photos.
    if (entry.chargePersonId !== user.id) refuse('只有直接责任人可以申诉或整改')
    if (entry.status !== 7) refuse('违章单当前不能申诉或整改')
    // 1 or "1" means a rectification; 0, "0" or a missing value means an appeal, since Number
    // gives 0 or NaN.
    const kind = Number(params.complaintStatus) ? 1 : 0
    const content = str(params.contentComplaint).trim() || refuse('请填写内容')
    const rows = photoRows(params.violationRectifyList)
    // Every violation photo needs its own row, so an entry with two photos takes exactly two.
    if (rows.length !== entry.violationPicList.length) refuse('照片与违章照片不对应')
    if (rows.some((row) => !row.rectifyPic)) refuse(`请上传${kind ? '整改' : '申诉'}照片`)
    const id = nextId()
    // The entry stays at 7 here and moves to 8 only when the complaint is submitted for approval.
    data().complaints.push({
      id,
      entryId: entry.id,
      complaintStatus: kind,
      status: 0,
      submitterId: user.id,
      submitter: user.name,
      createDt: now(),
      violationDescription: entry.violationDescription,
      contentComplaint: content,
      violationRectifyList: rows,
    })
    return id
  }),

  route('/enterprise', `${E}/delComplaint`, ({ query, user }) => {
    const complaint = findComplaint(query.id)
    if (complaint.submitterId !== user.id) refuse('只能删除自己提交的记录')
    // Status 0 is shared by unsubmitted complaints and those in approval, so the flow is checked
    // as well; a decided one fails on its status.
    if (approvalRunning(complaint.complaintStatus ? 5 : 4, complaint.id) || complaint.status !== 0) {
      refuse('记录已在审批中，不能删除')
    }
    data().complaints = data().complaints.filter((c) => c !== complaint)
    return null
  }),

  route('/enterprise', `${E}/getComplaintList`, ({ query }) => {
    const entry = findEntry(query.id)
    // Filtering first gives sort a new array, so the stored order is kept.
    return data()
      .complaints.filter((c) => c.entryId === entry.id)
      .sort(newestFirst)
      .map(withAttachment)
  }),

  route('/enterprise', `${E}/getComplaint`, ({ params }) => {
    const complaint = findComplaint(params.id)
    const entry = findEntry(complaint.entryId)
    // Takes a complaint's id but returns its whole entry, with every complaint made about it. The
    // status in the reply is the entry's, while complaintStatus is that of the requested
    // complaint. Photo rows stay arrays here, unlike in getComplaintList.
    return {
      ...entry,
      complaintStatus: complaint.complaintStatus,
      complaintList: data()
        .complaints.filter((c) => c.entryId === entry.id)
        .sort(newestFirst)
        .map(({ submitterId: _s, ...c }) => c),
    }
  }),

  route('/enterprise', `${E}/getComplaintPage`, ({ params }) => complaintPage(params, 0)),
  route('/enterprise', `${E}/getRectificationPage`, ({ params }) => complaintPage(params, 1)),

  // Kept by the server for its own screens; the phone sends nothing here.
  route('/enterprise', `${E}/editAuditStatus`, () => null),
  route('/enterprise', `${E}/complaintEditStatus`, () => null),
  route('/enterprise', `${E}/sendUpStatus`, () => null),
  route('/enterprise', `${E}/getAuditList`, ({ query }) => {
    // An unknown entry is refused, while a known one that was never submitted gives an empty list.
    const entry = findEntry(query.id)
    return db.flows.get(flowKey('LIVE_WORK', 3, String(entry.id)))?.logs ?? []
  }),

  route('/enterprise', `${T}/list`, ({ params }) => {
    const inner = isRecord(params.params) ? params.params : {}
    // A blank filter matches everything; any other must equal the whole text, so 安全防护 does not
    // find 高处作业、安全防护.
    const same = (value: unknown, wanted: unknown) => !str(wanted) || str(value) === str(wanted)
    // Without a usable enableStatus, disabled records are listed too.
    const rows = data().typical.filter(
      (t) =>
        (int(params.enableStatus) === undefined || t.enableStatus === int(params.enableStatus)) &&
        same(t.specialty, params.specialty) &&
        same(t.process, params.process) &&
        same(t.level, params.level) &&
        same(t.vclass, params.vclass) &&
        (contains(t.content, inner.searchValue) || contains(t.clause, inner.searchValue)),
    )
    return paged(rows, params)
  }),

  route('/enterprise', `${T}/info/:id`, ({ pathParams }) => {
    // Found by id alone, so a disabled record can still be opened.
    return data().typical.find((t) => t.id === int(pathParams.id)) ?? refuse('记录不存在')
  }),

  route('/enterprise', `${T}/params`, () => {
    // Only enabled records offer filter choices. The Set drops repeats and keeps the order of
    // first appearance, so two 配电 and one 输电 record give two specialties.
    const enabled = data().typical.filter((t) => t.enableStatus === 1)
    const distinct = (pick: (t: (typeof enabled)[number]) => string | undefined) => [
      ...new Set(enabled.map(pick).filter((v): v is string => Boolean(v))),
    ]
    return {
      specialtyList: distinct((t) => t.specialty),
      processList: distinct((t) => t.process),
      levelList: distinct((t) => t.level),
      classList: distinct((t) => t.vclass),
    }
  }),
]
