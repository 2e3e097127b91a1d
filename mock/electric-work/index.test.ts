// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Set anew before each test and shared by the helpers and cases below, which send it with their
 * requests.
 */
let token = ''
const SC = '/enterprise/security-control'

// Several tests change the same plans: 8105 has its spot checks answered in two of them, and 8101
// is surveyed, delayed and bound to a camera. Without the reset the outcome would depend on the
// order in which the tests run.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * Reads the state back through the detail route, so a case proves what a client would see after
 * the change.
 */
const stateOf = async (id: number) =>
  ((await reply(`${SC}/live-work-plan/work/plan/get/detail?id=${id}`, { token })).data as { state: string }).state

// Each plan already stands in the state that offers the record, and the last column is the state
// the handler sets. The survey sends no groupId, which is what makes it a skipped one. Plan 8106
// is of type 1, so it can go from 已开工 straight to 完工 without a voltage check.
it.each([
  ['a skipped survey', '/live-work-survey/add', { planId: 8101 }, 8101, '已勘察'],
  ['a shift meeting', '/live-work-plan/meeting/work/add', { planId: 8103, fileGroupId: 'g' }, 8103, '进行中'],
  ['a ticket', '/live-work-ticket/add', { planId: 8104, fileGroupId: 'g' }, 8104, '已传票'],
  ['a voltage check', '/live-work-plan/inspect/video', { planId: 8107, fileGroupId: 'v' }, 8107, '已验电'],
  ['a type 1 completion', '/live-work-plan/material/work/add', { planId: 8106 }, 8106, '完工'],
])('moves the plan on %s', async (_, path, json, id, state) => {
  expect((await reply(`${SC}${path}`, { token, json })).code).toBe(200)
  expect(await stateOf(id)).toBe(state)
})

// Each case breaks one rule, and the order of the checks in the handler decides which message
// comes back. Plan 8103 is 已就绪, so a ticket fails on its state, while a meeting passes the stage
// checks and fails only on the missing video. Plan 8116 is still 待勘察, because the message naming
// the creator is given in that state alone.
it.each([
  [
    'a record its state does not offer',
    '/live-work-ticket/add',
    { planId: 8103, fileGroupId: 'g' },
    '计划已就绪，不能提交该记录',
  ],
  [
    'a start while spot checks are open',
    '/live-work-plan/work/start',
    { planId: 8105, address: 'a', longitude: 1, latitude: 2, startDate: '2026-12-29 09:00' },
    '请先检查点检项',
  ],
  ['a stage of another leader’s plan', '/live-work-plan/material/work/add', { planId: 8108 }, '只有现场负责人可以提交'],
  [
    'a voltage check of a type 1 plan',
    '/live-work-plan/inspect/video',
    { planId: 8106, fileGroupId: 'v' },
    '该计划无需验电',
  ],
  ['a meeting without its video', '/live-work-plan/meeting/work/add', { planId: 8103 }, '请上传文件'],
  [
    'a cancel of a finished plan',
    '/live-work-stop/stop',
    { planId: 8109, type: '已取消', remark: '' },
    '计划完工，不能取消',
  ],
  [
    'a cancel of another team’s plan',
    '/live-work-stop/stop',
    { planId: 8116, type: '已取消', remark: '' },
    '只有现场负责人或创建人可以操作',
  ],
])('refuses %s', async (_, path, json, msg) => {
  const answer = await reply(`${SC}${path}`, { token, json })
  // A refusal shows as code 500 inside the answer, next to its message.
  expect([answer.code, answer.msg]).toEqual([500, msg])
})

it('lists the spot checks due in the plan’s state, and lets its leader answer them', async () => {
  const due = (await reply(`${SC}/live-work-spot-check/get-check-list?planId=8105`, { token, method: 'GET' })).data as {
    id: number
    checkState: number
  }[]
  // Plan 8105 is 已传票, so the checks due are those for 已开工. A checkState of 0 means not answered
  // yet.
  expect(due.map((item) => item.checkState)).toEqual([0, 0])
  const list = due.map((item) => ({ ...item, checkState: 1 }))
  expect((await reply(`${SC}/live-work-spot-check/save`, { token, json: { planId: 8105, list } })).code).toBe(200)
  const start = { planId: 8105, address: '胜太路', longitude: 118.8, latitude: 32, startDate: '2026-12-29 09:00' }
  // The same request is refused in the table above; it passes here because no due check is left at
  // 0.
  expect((await reply(`${SC}/live-work-plan/work/start`, { token, json: start })).code).toBe(200)
  expect(await stateOf(8105)).toBe('已开工')
})

it('binds an online camera to an open plan only', async () => {
  const bind = (json: object) => reply(`${SC}/live-work-ball-camera/associatedPlan`, { token, json })
  // The camera is tested before the plan, so an offline one is refused even though plan 8101 could
  // take it.
  expect((await bind({ ballCameraId: 'BK-0003', associatedPlanId: 8101, workRiskType: 'helmet' })).msg).toBe(
    '布控球已离线',
  )
  expect((await bind({ ballCameraId: 'BK-0002', associatedPlanId: 8109, workRiskType: 'helmet' })).msg).toBe(
    '该计划不能绑定布控球',
  )
  expect((await bind({ ballCameraId: 'BK-0002', associatedPlanId: 8101, workRiskType: 'helmet' })).code).toBe(200)
})

/** A 一级 plan as the form sends it, with two people on duty and two risk factors chosen. */
const formPlan = {
  planType: '工程类',
  projectName: '10kV 城东配网改造工程',
  beginDate: '2026-12-29 09:30:00',
  endDate: '2026-12-29 18:00:00',
  workNature: '抢修',
  workPlace: '城东大道',
  mainReference: '城东变',
  workContent: '10kV 城东线 9号杆带电消缺',
  workRiskGrade: '一级',
  dutyPersonnelId: '1008,1009',
  dutyPersonnel: '黄磊',
  dutyPersonnelPhone: '13800000008',
  filingUnit: '运维检修部',
  managementUnit: 'Vantor',
  professionalSubcontractUnit: 'Ostrana',
  workGroup: '运维检修部',
  managerName: '吴强',
  managerPhone: '13800000010',
  isElectrify: '否',
  workScope: '10kV',
  workers: 4,
  riskFactors: '["高处坠落","触电"]',
  remark: '夜间照明',
}

/**
 * The catalogue entries must follow the order chosen in the form, so id 2 comes before id 1.
 */
const kept = {
  ...formPlan,
  riskFactorList: [
    { id: 2, name: '高处坠落', content: expect.any(String) },
    { id: 1, name: '触电', content: expect.any(String) },
  ],
}

it('keeps every field the plan form sends and returns it with the plan', async () => {
  const id = (await reply(`${SC}/live-work-plan/add/casual`, { token, json: formPlan })).data as number
  const plan = (await reply(`${SC}/live-work-plan/work/plan/get/detail?id=${id}`, { token })).data
  expect(plan).toMatchObject(kept)

  // An update runs the same field checks as an add, so it sends the whole form again with the id,
  // not just the changed fields.
  const edited = { ...formPlan, id, dutyPersonnel: '孙浩', dutyPersonnelPhone: '13800000012', workers: 5 }
  expect((await reply(`${SC}/live-work-plan/update`, { token, json: edited })).code).toBe(200)
  const after = (await reply(`${SC}/live-work-plan/work/plan/get/detail?id=${id}`, { token })).data
  expect(after).toMatchObject({ dutyPersonnel: '孙浩', dutyPersonnelPhone: '13800000012', workers: 5 })
})

it('keeps the start time, the delay window and the detection type that the pages send', async () => {
  const checks = (await reply(`${SC}/live-work-spot-check/get-check-list?planId=8105`, { token, method: 'GET' }))
    .data as object[]
  // The start is refused while a due check is open, and then there would be no start record to
  // find below.
  const list = checks.map((item) => ({ ...item, checkState: 1 }))
  await reply(`${SC}/live-work-spot-check/save`, { token, json: { planId: 8105, list } })
  const start = { planId: 8105, address: '胜太路', longitude: 118.8, latitude: 32, startDate: '2026-12-29 09:05' }
  await reply(`${SC}/live-work-plan/work/start`, { token, json: start })
  const delay = {
    planId: 8101,
    type: '已延期',
    remark: '雷雨',
    delayBeginDate: '2026-12-31 09:00',
    delayEndDate: '2026-12-31 18:00',
  }
  await reply(`${SC}/live-work-stop/stop`, { token, json: delay })
  // Starts and delays are kept in the same workStart list, so one reader serves both plans.
  const records = async (id: number) =>
    ((await reply(`${SC}/live-work-plan/work/plan/get/detail?id=${id}`, { token })).data as { workStart: object[] })
      .workStart
  expect(await records(8105)).toContainEqual(expect.objectContaining({ startDate: '2026-12-29 09:05' }))
  expect(await records(8101)).toContainEqual(
    expect.objectContaining({ delayBeginDate: '2026-12-31 09:00', delayEndDate: '2026-12-31 18:00' }),
  )

  // Plan 8101 is 已延期 by now. That is not a final state, so a camera can still be bound to it.
  const bind = { ballCameraId: 'BK-0002', associatedPlanId: 8101, workRiskType: 'helmet' }
  await reply(`${SC}/live-work-ball-camera/associatedPlan`, { token, json: bind })
  // The large page size keeps the camera from falling on a later page.
  const cameras = (await reply(`${SC}/live-work-ball-camera/getPage?pageNum=1&pageSize=1000`, { token, json: {} }))
    .data as { records: object[] }
  expect(cameras.records).toContainEqual(expect.objectContaining({ ballCameraId: 'BK-0002', workRiskType: 'helmet' }))
})
