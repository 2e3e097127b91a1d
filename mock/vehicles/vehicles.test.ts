// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { sampleVehicles } from './data/vehicles.ts'

/**
 * Account numbers for `signInAs`: the first is the driver of seeded bill 801, the second the
 * applicant of fuel application 701, who is also its driver.
 */
const ZHENG = '13800000021'
const MA = '13800000013'
let admin = ''

// The tests change seeded rows such as bill 801 and application 701, so the data is reset before
// each one and no test depends on the order they run in.
beforeEach(async () => {
  await reply('/__mock__/reset')
  admin = await signInAs()
})

/**
 * The default token is read at call time, so it is the one the latest `beforeEach` stored. Reading
 * a bill needs no ownership, which is why admin can look at another driver's.
 */
const bill = async (id: number, token = admin) =>
  (await reply(`/enterprise/oa/car/dispatch/get/info?id=${id}`, { token, method: 'GET' })).data as Record<
    string,
    unknown
  >

it("stamps a request's applicant from the token and refuses anybody else's edit, delete or cancel", async () => {
  // The creator sent here is deliberately wrong: `stamp` is spread after the form, so 1005 has to
  // come back as 1001.
  const json = {
    createBy: 1005,
    createName: '别人',
    type: '办公用车',
    startDate: '2030-01-01 09:00:00',
    endDate: '2030-01-01 10:00:00',
    content: '巡视',
    pathList: [{ place: 'A' }, { place: 'B' }],
  }
  const id = (await reply('/enterprise/oa/car/apply/add', { token: admin, json })).data as string
  const stored = (await reply(`/enterprise/oa/car/apply/info?id=${id}`, { token: admin, method: 'GET' })).data
  expect(stored).toMatchObject({ createBy: 1001, createName: '张伟', status: 0 })
  const other = await signInAs(MA)
  expect((await reply(`/enterprise/oa/car/apply/delete?id=${id}`, { token: other })).msg).toBe('只能操作本人的单据')
  expect((await reply('/enterprise/oa/car/apply/cancel?id=V0241', { token: other, method: 'GET' })).code).toBe(500)
  // Equal start and end times are refused too, not just reversed ones.
  const early = { ...json, endDate: json.startDate }
  expect((await reply('/enterprise/oa/car/apply/add', { token: admin, json: early })).msg).toBe(
    '结束时间必须大于开始时间',
  )
})

it("lets only a bill's driver move it, one state at a time, and ends the request's trip with the figures", async () => {
  const zheng = await signInAs(ZHENG)
  const ma = await signInAs(MA)
  // The driver check comes before any change, so this refusal leaves 801 waiting and the real
  // driver can still accept it.
  expect((await reply('/enterprise/oa/car/dispatch/receive', { token: ma, json: { id: 801, type: 1 } })).code).toBe(500)
  await reply('/enterprise/oa/car/dispatch/receive', { token: zheng, json: { id: 801, type: 1 } })
  // Refused now because the trip has not started; the same figures are valid later and give 1100 -
  // 1000 = 100.
  const early = { id: 801, endMileage: 1100, endMileageFileId: 'g', operateType: 1 }
  expect((await reply('/enterprise/oa/car/dispatch/end/itinerary', { token: zheng, json: early })).code).toBe(500)
  const start = { id: 801, startMileage: 1000, startMileageFileId: '', mileageAbnormal: 0 }
  await reply('/enterprise/oa/car/dispatch/start/itinerary', { token: zheng, json: start })
  // One below the starting 1000. The refused call leaves the bill under way, so the last call can
  // still end it.
  const low = { ...early, endMileage: 999 }
  expect((await reply('/enterprise/oa/car/dispatch/end/itinerary', { token: zheng, json: low })).msg).toBe(
    '结束里程不能小于起始里程',
  )
  const receipts = [{ type: '停车费', groupId: 'p', receiptData: '', money: 20 }]
  await reply('/enterprise/oa/car/dispatch/end/itinerary', { token: zheng, json: { ...early, receiptList: receipts } })
  expect(await bill(801)).toMatchObject({ status: 4, mileage: 100, totalExtralFee: 20 })
  // V0242 is the request that bill 801 serves; ending the bill has to carry status 4 over to it.
  const apply = (await reply('/enterprise/oa/car/apply/info?id=V0242', { token: admin, method: 'GET' })).data
  expect(apply).toMatchObject({ status: 4 })
})

it('turns a confirmed fuel application into a bill of its driver, and refuses one without a car', async () => {
  const ma = await signInAs(MA)
  const json = { carId: '', planStartDt: '2030-01-01 09:00:00', planEndDt: '2030-01-01 10:00:00', remark: '加油' }
  expect((await reply('/enterprise/oa/car/oil/apply/add', { token: ma, json })).msg).toBe('请选择加油车辆')
  await reply('/enterprise/oa/car/oil/apply/confirm', { token: admin, json: { id: 701, status: 1 } })
  // A fuel bill starts at status 2, already accepted, so the driver finds it under that filter
  // without calling `receive`. New bills go to the front, hence `records[0]`.
  const mine = (await reply('/enterprise/oa/car/dispatch/page/list/driver', { token: ma, json: { status: 2 } }))
    .data as { records: Record<string, unknown>[] }
  expect(mine.records[0]).toMatchObject({ type: '加油', sourceId: 701, driverName: '马超' })
  // The first confirmation moved 701 on, so a repeat cannot create a second bill.
  const again = await reply('/enterprise/oa/car/oil/apply/confirm', { token: admin, json: { id: 701, status: 1 } })
  expect(again.msg).toBe('该申请不在待确认状态')
})

it("deletes only the user's own common addresses", async () => {
  expect((await reply('/enterprise/oa/car/car-info-address/delete?id=1', { token: admin })).code).toBe(500)
  expect((await reply('/enterprise/oa/car/car-info-address/delete?id=4', { token: admin })).code).toBe(200)
})

it("names a request's department after the orgId the form chose, on a new request and on an edit", async () => {
  // The name sent does not belong to department 50, so a server that merely stored the form would
  // fail here.
  const json = {
    type: '办公用车',
    orgId: 50,
    orgName: 'Kelvra 电力服务',
    startDate: '2030-01-01 09:00:00',
    endDate: '2030-01-01 10:00:00',
    content: '巡视',
    pathList: [{ place: 'A' }, { place: 'B' }],
  }
  const info = async (id: string) =>
    (await reply(`/enterprise/oa/car/apply/info?id=${id}`, { token: admin, method: 'GET' })).data
  const id = (await reply('/enterprise/oa/car/apply/add', { token: admin, json })).data as string
  expect(await info(id)).toMatchObject({ orgId: 50, orgName: '运维检修部' })
  // `orgName` is still the old wrong one in this body; only `orgId` changes, and the stored name
  // must follow it.
  await reply('/enterprise/oa/car/apply/update', { token: admin, json: { ...json, id, orgId: 10 } })
  expect(await info(id)).toMatchObject({ orgId: 10, orgName: '综合办公室' })
})

it('keeps an approval record for every seeded request and maintenance bill that has been through approval', async () => {
  const { applies, maintenances } = sampleVehicles()
  // Requests at 0 or 6 and maintenance bills below 2 have not passed approval, so they are left
  // out. The numbers 11 and 16 are the task types `followVehicleStatus` tells apart.
  const approved = [
    ...applies.filter((a) => ![0, 6].includes(a.status)).map((a) => [11, a.id] as const),
    ...maintenances.filter((m) => m.status >= 2).map((m) => [16, String(m.id)] as const),
  ]
  for (const [taskType, id] of approved) {
    const json = { taskType, sourceObjectId: id, sourceType: 'OA', pageNum: 1, pageSize: 20 }
    const logs = (await reply('/enterprise/sys-approval-log/page/list', { token: admin, json })).data as {
      state: number
    }[]
    // The second argument names the task type and id, so a failure inside the loop shows which
    // seeded row lacks its records.
    expect(
      logs.map((l) => l.state),
      `${taskType} ${id}`,
    ).toEqual([0, 1])
  }
})
