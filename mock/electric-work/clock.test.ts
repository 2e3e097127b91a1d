// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''
/**
 * Common body of the clock-ins. The time is left empty because the double stamps its own and
 * returns it as clockInDate.
 */
const at = {
  positionDes: '城东大道',
  positionLongitude: 118.8,
  positionLatitude: 32.05,
  clockInDate: '',
  projectId: '502',
}
/**
 * The given fields are spread last, so a test can replace any default, the plan included.
 */
const clockIn = (json: Record<string, unknown>) =>
  reply('/enterprise/pms/clock-in-record/create', { token, json: { ...at, planId: '8103', ...json } })

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

it('binds an unknown face to an uncertified member, after which the face is known', async () => {
  // An exact match: an unknown face gets the bare status, with no member and no time, since
  // nothing was recorded.
  expect((await clockIn({ img: 'TkVXRkFDRQ==' })).data).toEqual({ status: 0 })
  // Member 9102 already has a face, so the binding is refused and the photo stays free for the
  // next call.
  expect((await clockIn({ img: 'TkVXRkFDRQ==', clockInUser: 9102 })).msg).toBe('该人员已认证，请勿重复绑定')
  // Status 0 again, but now with the member's name, which tells a completed binding from a request
  // to bind.
  expect((await clockIn({ img: 'TkVXRkFDRQ==', clockInUser: 9103 })).data).toMatchObject({
    status: 0,
    user_info: '刘大勇',
  })
  expect((await clockIn({ img: 'TkVXRkFDRQ==' })).data).toMatchObject({ status: 2, user_info: '刘大勇' })
  const members = await reply('/enterprise/pms/subpackage-staff/page/list', { token, json: { name: '', planId: 8103 } })
  const rows = (members.data as { records: { id: number; faceImg: string }[] }).records
  // Binding changes the member in place: the list keeps its length and order, and only the face of
  // 9103 is new.
  expect(rows.map((r) => r.id)).toEqual([9101, 9102, 9103, 9104])
  expect(rows.find((r) => r.id === 9103)?.faceImg).toBe('TkVXRkFDRQ==')
})

it('a known face of another unit is abnormal with the reason', async () => {
  // Status 1 still counts as a clock-in; the last test uses this same photo to find the stored
  // record.
  expect((await clockIn({ img: 'RkFDRTkxMDU=' })).data).toMatchObject({ status: 1, errMessage: '非本计划分包单位人员' })
})

it('a correction by the manager rebuilds the summary and joins its trail', async () => {
  // From 07:00 to 17:00 is ten hours, which is where the 600 minutes expected below come from.
  const json = {
    clockInBeginDt: '2026-12-29 07:00:00',
    clockInEndDt: '2026-12-29 17:00:00',
    reason: '漏打卡',
    clockInUser: 9102,
    planId: 8103,
  }
  const summaries = await reply('/enterprise/pms/clock-in-summary/page/list', {
    token,
    json: { planId: 8103, pageSize: 10 },
  })
  // The sample day of this member has a start but no end, hence the empty originalClockInEndDt in
  // the trail.
  const sun = (summaries.data as { records: { id: number; userId: number; date: string }[] }).records.find(
    (s) => s.userId === 9102,
  )
  // The date comes from the summary itself, because the correction looks the day up by plan,
  // member and date, and the sample dates move with the current day.
  expect(
    (await reply('/enterprise/pms/clock-in-update-log/create', { token, json: { ...json, checkDate: sun?.date } }))
      .code,
  ).toBe(200)
  const after = await reply('/enterprise/pms/clock-in-summary/page/list', {
    token,
    json: { planId: 8103, pageSize: 10 },
  })
  expect((after.data as { records: unknown[] }).records).toContainEqual(
    expect.objectContaining({
      userId: 9102,
      workDt: json.clockInBeginDt,
      offWorkDt: json.clockInEndDt,
      workDuration: 600,
    }),
  )
  // The summary's id from before the correction still works, as the times are rewritten on the
  // same row.
  const logs = await reply('/enterprise/pms/clock-in-update-log/list', { token, json: { summaryId: sun?.id } })
  expect(logs.data).toEqual([
    expect.objectContaining({ operationType: 'UPDATE', reason: '漏打卡', originalClockInEndDt: '' }),
  ])
})

it('keeps where each clock-in was taken with its record', async () => {
  const done = (await clockIn({ img: 'RkFDRTkxMDU=' })).data as { clockInDate: string }
  const summaries = await reply('/enterprise/pms/clock-in-summary/page/list', {
    token,
    json: { planId: 8103, pageSize: 10 },
  })
  // The clock-in's answer names no summary, so the records of each summary on the plan are fetched
  // and searched together.
  const ids = (summaries.data as { records: { id: number }[] }).records.map((s) => s.id)
  const records = await Promise.all(
    ids.map(
      async (summaryId) => (await reply('/enterprise/pms/clock-in-record/list', { token, json: { summaryId } })).data,
    ),
  )
  expect(records.flat()).toContainEqual(
    expect.objectContaining({
      createDt: done.clockInDate,
      positionDes: '城东大道',
      positionLongitude: 118.8,
      positionLatitude: 32.05,
    }),
  )
})
