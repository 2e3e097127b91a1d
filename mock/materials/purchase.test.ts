// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Holds the default user's session for the current test; set in `beforeEach`, since the mock is
 * reset there too.
 */
let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * Leaving out `as` uses whatever `token` holds at that moment, so calls after `beforeEach` are
 * signed in.
 */
const api = (path: string, json?: unknown, as = token) => reply(`/enterprise${path}`, { token: as, json })

/**
 * Consistent amounts: 2.5 × 1234 = 3085. Material 7001 may be bought in fractions, unlike 7002 in
 * the refusals below.
 */
const draft = {
  projectType: '非工程类',
  priorityType: 2,
  organId: 20,
  deliveryDt: '2026-12-31',
  details: [{ materialId: 7001, basicNumber: 2.5, unitPrice: 1234, allPrice: 3085 }],
}

it('reads a created plan back on both the plan and the warehouse paths, and lists it under its tab', async () => {
  const { data: id } = await api('/wms/invoice-purchase/create', draft)
  const plan = (await api(`/wms/invoice-purchase/info/${String(id)}`)).data
  expect(plan).toMatchObject({ status: 0, createName: '张伟', organName: '工程管理部', useType: 0 })
  expect((plan as { details: unknown[] }).details).toMatchObject([
    { materialName: expect.any(String), basicNumber: 2.5 },
  ])
  // A plan is also readable by the warehouse's path, since both work on the same table.
  expect((await api(`/wms/invoice-purchase/infoOfZhaoBiao/${String(id)}`)).code).toBe(200)
  // Code 66 covers statuses 0, 6 and 99, so a fresh draft belongs there; code 88 covers 4 and 5,
  // so it must be absent from that tab.
  const pending = (await api('/wms/invoice-purchase/list', { pageNum: 1, pageSize: 50, status: 66, searchValue: '' }))
    .data as { records: { id: unknown }[] }
  expect(pending.records.map((r) => r.id)).toContain(id)
  const done = (await api('/wms/invoice-purchase/list', { pageNum: 1, pageSize: 50, status: 88, searchValue: '' }))
    .data as { records: { id: unknown }[] }
  expect(done.records.map((r) => r.id)).not.toContain(id)
})

// The rows fail at different points of `planFields`: the whole-number rule of a material, the
// empty line list, and a project that has not been given its source and voltage. The messages are
// compared in full.
it.each([
  [{ ...draft, details: [{ materialId: 7002, basicNumber: 1.5 }] }, '冷缩户外终端 10kV的数量必须为整数'],
  [{ ...draft, details: [] }, '请选择至少一件采购物资'],
  [{ ...draft, projectType: '工程类', projectId: 502 }, '工程缺少电压等级或项目来源'],
])('refuses a plan the server would not take: %o', async (body, msg) => {
  expect(await api('/wms/invoice-purchase/create', body)).toMatchObject({ code: 500, msg })
})

// Plan 9201 is a draft of the default user, so the other user fails on ownership. Plan 9202 is the
// default user's own but has left status 0, so it fails on the status check that follows.
it('lets only the creator change a draft, and only while it is one', async () => {
  const other = await signInAs('13800000003')
  expect((await api('/wms/invoice-purchase/update', { ...draft, id: 9201 }, other)).msg).toBe('只能操作自己的采购单')
  expect((await api('/wms/invoice-purchase/delete/9202')).msg).toBe('采购单已提交，不能修改')
  expect((await api('/wms/invoice-purchase/delete/9201')).code).toBe(200)
})

it('submitted bid results need a supplier on every line still to buy; saving them does not', async () => {
  // The second line has no `contactId`. That is accepted while results are just being saved, and
  // refused once they are sent on.
  const lines = [
    { id: 920201, contactId: 61, unitPrice: 100, allPrice: 600 },
    { id: 920202, unitPrice: 10, allPrice: 32.5 },
  ]
  // Saving with `confirm=0` keeps the plan in status 1, which the two following calls rely on: bid
  // results are refused in any other status.
  expect((await api('/wms/invoice-purchase/uphold?confirm=0', { id: 9202, details: lines })).code).toBe(200)
  expect((await api('/wms/invoice-purchase/uphold?confirm=1', { id: 9202, details: lines })).msg).toContain('的供应商')
  lines[1] = { ...lines[1], contactId: 63 } as (typeof lines)[number]
  expect((await api('/wms/invoice-purchase/uphold?confirm=1', { id: 9202, details: lines })).code).toBe(200)
  // Both lines are still to be bought, so the total is 600 + 32.5 = 632.5, and the confirmed plan
  // stands at status 2.
  expect((await api('/wms/invoice-purchase/info/9202')).data).toMatchObject({ status: 2, totalPrice: 632.5 })
})

type PlanRows = { records: { number: string; jiaDistributionId: unknown; yiDistributionId: unknown }[] }

// The project id is sent as text and matched as text. A part without a distribution is listed as
// an empty string, not as null or undefined.
it('lists the demand plans of one project, with the distributions of their parts; no project lists all', async () => {
  const page = { pageNum: 1, pageSize: 50, number: '' }
  const own = (await api('/pms/material-demand-plan/page/list', { ...page, projectId: '5011' })).data as PlanRows
  expect(own.records).toEqual([
    expect.objectContaining({ number: 'XQ2026120004', jiaDistributionId: 7103, yiDistributionId: '' }),
    expect.objectContaining({ number: 'XQ2026120005', jiaDistributionId: '', yiDistributionId: 7102 }),
  ])
  // Leaving `projectId` out switches the project filter off, so the result must be longer than the
  // two plans above.
  const all = (await api('/pms/material-demand-plan/page/list', page)).data as PlanRows
  expect(all.records.length).toBeGreaterThan(own.records.length)
})

it('a part waiting on the site is done once its distribution is drawn or received', async () => {
  const plan = async (id: number) =>
    (await reply(`/enterprise/pms/material-demand-plan/info?id=${id}`, { token, method: 'GET' })).data
  expect(await plan(9404)).toMatchObject({ jiaStatus: '待领取' })
  // Distribution 7103 is the one plan 9404 names for its first part. Drawing the full 120 finishes
  // it, and the plan's word changes although no call touches the plan itself.
  const drawn = await api('/wms/invoice-distribution/material/a/receive', {
    id: 7103,
    groupId: 'G1',
    itemList: [{ materialId: 7001, applyNum: 120, outNum: 120 }],
  })
  expect(drawn.code).toBe(200)
  expect(await plan(9404)).toMatchObject({ jiaStatus: '已完成', details: [{ type: '甲供', claimedQuantity: 120 }] })
  // Plan 9405 waits on distribution 7102, which was not received, so its word stays the same.
  expect(await plan(9405)).toMatchObject({ yiStatus: '待接收' })
  // A part already past the site keeps its own word.
  expect(await plan(9401)).toMatchObject({ jiaStatus: '待出库', yiStatus: '待配送' })
})
