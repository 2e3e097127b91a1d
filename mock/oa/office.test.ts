// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''
let other = ''

// The handlers change shared records, so each test starts from a reset. Signing in comes after it.
// By default the user is 1001, the chairman; the second number is 1002, who wrote letter 3001.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
  other = await signInAs('13800000002')
})

const post = (path: string, json: unknown, as = token) => reply(`/enterprise${path}`, { token: as, json })

describe('the office double', () => {
  it("counts today's entries and unseen replies from its own records, and opening a letter sees them", async () => {
    expect((await post('/oa/schedule/get/count', {})).data).toBe(3)
    // Only letter 3002 was written by this user, and it starts with 2 unseen replies; its opening
    // below clears them.
    expect((await post('/oa/mail-box/not-viewed', {})).data).toBe(2)
    await post('/oa/mail-box/info?id=3002', {})
    expect((await post('/oa/mail-box/not-viewed', {})).data).toBe(0)
  })

  it('lets only the recipient answer, and counts the answer for the writer', async () => {
    expect((await post('/oa/mail-box/receive', { id: 3001, replyContent: '好' }, other)).msg).toBe('只有收件人可以回复')
    // The writer opens the letter first, which takes the seeded count from 2 to 0. The one reply
    // that follows then gives exactly 1.
    await post('/oa/mail-box/info?id=3001', {}, other)
    expect((await post('/oa/mail-box/receive', { id: 3001, replyContent: '收到' })).code).toBe(200)
    expect((await post('/oa/mail-box/not-viewed', {}, other)).data).toBe(1)
  })

  // These documents belong to someone other than user 1002.
  it.each([
    ['/oa/seal-apply/update', { id: 7001, sealName: '公司公章' }],
    ['/oa/seal-apply/del/id?id=7001', {}],
    ['/oa/leave-apply/delete?id=2003', {}],
  ])("refuses a write to someone else's document: %s", async (path, json) => {
    expect((await post(path, json, other)).msg).toMatch(/无权操作/)
  })

  it('moves a borrowing to the slot its approver passed it with, and approves it at the last step', async () => {
    const form = { sealName: '公司公章', remark: '投标', licenseState: 0 }
    const id = (
      await post('/oa/seal-borrow/add', { ...form, borrowTime: '2026-12-30 09:00', returnTime: '2026-12-30 10:00' })
    ).data
    const flow = { resourceId: id, sourceType: 'CMS', taskType: 3 }
    // Submitting sets the borrowing to status 6 and names user 1003 as the approver, who signs in
    // next.
    await post('/activit/submit/approve', { ...flow, userData: [{ nodeId: 'N1', userIds: '1003' }] })
    const head = await signInAs('13800000003')
    // The new slot travels as a JSON string, the only form applyDecisionData accepts.
    const slot = JSON.stringify({ borrowTime: '2026-12-31 13:00', returnTime: '2026-12-31 14:00' })
    const pass = { ...flow, state: 1, content: '', isCheck: 0, smsCode: '', data: slot }
    expect((await post('/activit/complete/approve/resource', pass, head)).code).toBe(200)
    const info = (await reply(`/enterprise/oa/seal-borrow/get/info?id=${id}`, { token, method: 'GET' })).data
    // Status 2 comes from the passed event, and useDate moves to the 31st because it is derived
    // again from the new borrowTime.
    expect(info).toMatchObject({
      status: 2,
      borrowTime: '2026-12-31 13:00',
      returnTime: '2026-12-31 14:00',
      useDate: '2026-12-31',
    })
  })

  it('stamps the writer and refuses a borrowing without both times', async () => {
    // The form claims another creator; the handler copies only the fields it knows and stamps the
    // signed-in user, so the claim has no effect.
    const form = { sealName: '公司公章', remark: '投标', licenseState: 0, createBy: 1, createName: '别人' }
    expect((await post('/oa/seal-borrow/add', { ...form, borrowTime: '09:00', returnTime: '10:00' })).msg).toBe(
      '借用时间格式不正确',
    )
    const id = (
      await post('/oa/seal-borrow/add', { ...form, borrowTime: '2026-12-30 09:00', returnTime: '2026-12-30 10:00' })
    ).data
    const info = (await reply(`/enterprise/oa/seal-borrow/get/info?id=${id}`, { token, method: 'GET' })).data
    expect(info).toMatchObject({ createBy: 1001, createName: '张伟', status: 0, useDate: '2026-12-30' })
  })
})
