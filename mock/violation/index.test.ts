// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

const E = '/enterprise/security-control/live-work-violation-entry'
/**
 * These are mobile numbers for signing in, unlike the staff ids of the same names in the sample
 * data.
 */
const INSPECTOR = '13800000001'
const RESPONSIBLE = '13800000010'
const AUDITOR = '13800000003'

// The tests change shared state and count on the sample statuses, such as 9001 at 0 and 9003 at 7,
// so each one starts from a reset.
beforeEach(() => reply('/__mock__/reset'))

/**
 * The cast names only the status, but the reply holds the whole entry, which the last test
 * compares field by field.
 */
const entryOf = async (token: string, id: number) =>
  (await reply(`${E}/getViolationInfo/${id}`, { token })).data as { status: number }

/**
 * Replies come newest first, so index 0 is the latest complaint.
 */
const complaintsOf = async (token: string, id: number) =>
  (await reply(`${E}/getComplaintList?id=${id}`, { token })).data as { id: number; status: number }[]

/**
 * The approver is fixed at 1003, the person decide signs in as; the two have to stay in step.
 */
async function submit(token: string, taskType: number, resourceId: number) {
  return reply('/enterprise/activit/submit/approve', {
    token,
    json: { resourceId, sourceType: 'LIVE_WORK', taskType, userData: [{ nodeId: 'N1', userIds: '1003' }] },
  })
}

/**
 * State 1 passes and 2 rejects. The flow is found by resource and task type, so both must equal
 * what was submitted.
 */
async function decide(taskType: number, resourceId: number, state: 1 | 2) {
  const token = await signInAs(AUDITOR)
  const json = { resourceId, sourceType: 'LIVE_WORK', taskType, state, content: '意见', isCheck: 0, smsCode: '' }
  return reply('/enterprise/activit/complete/approve/resource', { token, json })
}

it.each([
  ['passed', 1, 7],
  ['rejected', 2, 99],
] as const)('a report goes into approval at 6 and ends %s at %i', async (_, state, status) => {
  // 9001 is the sample entry still at 0 and was created by this user.
  const token = await signInAs(INSPECTOR)
  expect((await submit(token, 3, 9001)).code).toBe(200)
  // Checked before the decision, since the final status alone would not show that submission moved
  // the entry.
  expect((await entryOf(token, 9001)).status).toBe(6)
  expect((await decide(3, 9001, state)).code).toBe(200)
  expect((await entryOf(token, 9001)).status).toBe(status)
})

// The columns are the label, the complaint kind, the decision, the entry's final status and the
// complaint's final status.
it.each([
  ['a rectification passed', 1, 1, 9, 1],
  ['an appeal passed', 0, 1, 10, 1],
  ['a rectification rejected', 1, 2, 7, 2],
] as const)('%s leaves the entry at %i', async (_, kind, state, entryStatus, complaintStatus) => {
  // Entry 9003 waits for this user's answer and has two photos, hence the two photo rows below.
  const token = await signInAs(RESPONSIBLE)
  const json = {
    entryId: 9003,
    complaintStatus: kind,
    contentComplaint: '已处理',
    violationRectifyList: [{ rectifyPic: 'p1' }, { rectifyPic: 'p2' }],
  }
  const added = await reply(`${E}/addComplaint`, { token, json })
  const id = added.data as number
  // The flow is about the new complaint, so its id is submitted and not 9003. Kind 1 goes in as
  // task type 5, kind 0 as 4.
  expect((await submit(token, kind ? 5 : 4, id)).code).toBe(200)
  expect((await entryOf(token, 9003)).status).toBe(8)
  expect((await decide(kind ? 5 : 4, id, state)).code).toBe(200)
  expect((await entryOf(token, 9003)).status).toBe(entryStatus)
  // 9003 has no sample complaint, so the first row must be the one just added.
  expect((await complaintsOf(token, 9003))[0]).toMatchObject({ id, status: complaintStatus })
})

// Each case fails one check and passes those before it: 9004 does belong to the responsible user,
// but stands at 8 instead of 7.
it.each([
  ['someone other than the responsible person', INSPECTOR, 9003, 2, '只有直接责任人可以申诉或整改'],
  ['an entry not waiting for an answer', RESPONSIBLE, 9004, 2, '违章单当前不能申诉或整改'],
  ['a row without its photo', RESPONSIBLE, 9003, 1, '请上传整改照片'],
])('refuses a complaint from %s', async (_, mobile, entryId, photos, msg) => {
  const token = await signInAs(mobile)
  // The second row is always sent, with an empty picture when photos is 1. The row count still
  // matches, so the refusal comes from the missing picture.
  const violationRectifyList = [{ rectifyPic: 'p1' }, { rectifyPic: photos > 1 ? 'p2' : '' }]
  const json = { entryId, complaintStatus: 1, contentComplaint: '已处理', violationRectifyList }
  // A refusal shows as code 500 in the reply body together with its message.
  expect(await reply(`${E}/addComplaint`, { token, json })).toMatchObject({ code: 500, msg })
})

it('deletes a complaint not yet in approval, and keeps one that is', async () => {
  const token = await signInAs(RESPONSIBLE)
  const json = {
    entryId: 9003,
    complaintStatus: 0,
    contentComplaint: '不认可',
    violationRectifyList: [{ rectifyPic: 'a' }, { rectifyPic: 'b' }],
  }
  // Adding a complaint starts no approval, which is why it can still be deleted.
  const id = (await reply(`${E}/addComplaint`, { token, json })).data as number
  expect((await reply(`${E}/delComplaint?id=${id}`, { token, method: 'POST' })).code).toBe(200)
  expect((await complaintsOf(token, 9003)).map((c) => c.id)).not.toContain(id)
  // 9104 was submitted by the same user, so the ownership check passes and its approval is what
  // blocks the deletion.
  expect((await reply(`${E}/delComplaint?id=9104`, { token, method: 'POST' })).msg).toBe('记录已在审批中，不能删除')
})

it('lets only the creator change an entry still to be reported', async () => {
  const other = await signInAs(RESPONSIBLE)
  // 9001 is still at 0, so only the ownership check can refuse here.
  expect((await reply(`${E}/deleteViolation?id=9001`, { token: other, method: 'POST' })).msg).toBe('只有录入人可以删除')
  const owner = await signInAs(INSPECTOR)
  // The creator asks this time, but 9002 is already in approval at 6.
  expect((await reply(`${E}/deleteViolation?id=9002`, { token: owner, method: 'POST' })).msg).toBe(
    '违章单已上报，不能删除',
  )
  // The successful deletion comes last because the first check needs 9001 to exist.
  expect((await reply(`${E}/deleteViolation?id=9001`, { token: owner, method: 'POST' })).code).toBe(200)
})

it('lists only enabled library records and offers multi-class texts as they stand', async () => {
  const token = await signInAs(INSPECTOR)
  const T = '/enterprise/security-control/live-work-typical-violation'
  const json = {
    pageNum: 1,
    pageSize: 20,
    params: { searchValue: '' },
    specialty: '',
    process: '',
    level: '',
    vclass: '',
    enableStatus: 1,
  }
  const page = (await reply(`${T}/list`, { token, json })).data as { records: { id: number }[] }
  // 9304 is disabled and drops out; the rest keep their stored order.
  expect(page.records.map((r) => r.id)).toEqual([9301, 9302, 9303])
  const params = (await reply(`${T}/params`, { token, method: 'POST' })).data as { classList: string[] }
  // The text holds two classes and must come back as one choice, not split at the separator.
  expect(params.classList).toContain('高处作业、安全防护')
})

it('keeps every field the entry form sends and returns it with the entry', async () => {
  const token = await signInAs(INSPECTOR)
  // With planName empty, noPlanDescription has to be filled or the entry is refused.
  const sent = {
    inspectionTime: '2026-12-29 10:00:00',
    inspectionPerson: '1001,1003',
    inspectionUnit: '华东电力服务有限公司',
    inspectionUnitId: 1,
    inspectionUnitName: '华东电力服务有限公司',
    inspectionPlace: '城东大道',
    violationSource: 1,
    planName: '',
    noPlanDescription: '抽查',
    managementUnit: '运维检修部',
    implementingUnit: '南京华能带电作业有限公司',
    chargePerson: '吴强',
    chargePersonId: 1010,
    rectificationPeriod: '2026-12-30',
    violationClause: '第十条',
    violationType: '高处作业',
    violationNature: '一般',
    violationPerson: '孙浩',
    violationPicList: [{ violationPic: 'p1' }],
    violationDescription: '未系安全带',
    rectificationRequirement: '立即整改',
    clauseInfoList: [],
    violationTypes: [
      { id: '高处作业', name: '高处作业' },
      { id: '安全防护', name: '安全防护' },
    ],
  }
  const id = (await reply(`${E}/addViolation`, { token, json: sent })).data as number
  const { clauseInfoList: _none, ...shown } = sent
  // The names are not sent by the form; the service derives them from the ids in inspectionPerson.
  expect(await entryOf(token, id)).toMatchObject({ ...shown, inspectionPersonName: '张伟,王建国' })
})
