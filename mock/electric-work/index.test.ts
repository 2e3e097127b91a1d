// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''
const SC = '/enterprise/security-control'

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const stateOf = async (id: number) =>
  ((await reply(`${SC}/live-work-plan/work/plan/get/detail?id=${id}`, { token })).data as { state: string }).state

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
  expect([answer.code, answer.msg]).toEqual([500, msg])
})

it('lists the spot checks due in the plan’s state, and lets its leader answer them', async () => {
  const due = (await reply(`${SC}/live-work-spot-check/get-check-list?planId=8105`, { token, method: 'GET' })).data as {
    id: number
    checkState: number
  }[]
  expect(due.map((item) => item.checkState)).toEqual([0, 0])
  const list = due.map((item) => ({ ...item, checkState: 1 }))
  expect((await reply(`${SC}/live-work-spot-check/save`, { token, json: { planId: 8105, list } })).code).toBe(200)
  const start = { planId: 8105, address: '胜太路', longitude: 118.8, latitude: 32, startDate: '2026-12-29 09:00' }
  expect((await reply(`${SC}/live-work-plan/work/start`, { token, json: start })).code).toBe(200)
  expect(await stateOf(8105)).toBe('已开工')
})

it('binds an online camera to an open plan only', async () => {
  const bind = (json: object) => reply(`${SC}/live-work-ball-camera/associatedPlan`, { token, json })
  expect((await bind({ ballCameraId: 'BK-0003', associatedPlanId: 8101, workRiskType: 'helmet' })).msg).toBe(
    '布控球已离线',
  )
  expect((await bind({ ballCameraId: 'BK-0002', associatedPlanId: 8109, workRiskType: 'helmet' })).msg).toBe(
    '该计划不能绑定布控球',
  )
  expect((await bind({ ballCameraId: 'BK-0002', associatedPlanId: 8101, workRiskType: 'helmet' })).code).toBe(200)
})
