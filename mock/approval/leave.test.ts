// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// Each test gets a fresh state and sign-in, because the totals below hold only for the seeded
// applications.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const list = (json: Record<string, unknown>) => reply('/enterprise/oa/leave-apply/page/list', { token, json })

describe('leave applications', () => {
  it('pages the applications, newest first, and filters by status and number', async () => {
    const first = (await list({ pageNum: 1, pageSize: 10 })).data as { records: { number: string }[]; total: number }
    const third = (await list({ pageNum: 3, pageSize: 10 })).data as { records: unknown[] }
    // 23 generated applications and 2 of the user's own; pages of 10 leave 5 for the third.
    expect(first.total).toBe(25)
    expect(first.records).toHaveLength(10)
    expect(third.records).toHaveLength(5)
    const inApproval = (await list({ pageNum: 1, pageSize: 50, status: 6 })).data as { total: number }
    // The first two generated ones and L1000.
    expect(inApproval.total).toBe(3)
    // The number filter looks for contained text, but the sample numbers all have the same length,
    // so a full one matches just itself.
    const one = (await list({ pageNum: 1, pageSize: 50, number: first.records[0].number })).data as { total: number }
    expect(one.total).toBe(1)
  })

  it('creates an application waiting for submission and refuses one without its reason', async () => {
    const form = { leaveType: '事假', beginDate: '2026-12-29 08:30', endDate: '2026-12-29 17:30', content: '' }
    // content is the one required field left empty, so the message names it.
    expect((await reply('/enterprise/oa/leave-apply/create', { token, json: form })).msg).toBe('请假事由不能为空')
    const created = await reply('/enterprise/oa/leave-apply/create', { token, json: { ...form, content: '家中有事' } })
    expect(created.code).toBe(200)
    // create answers with the new id alone, so the stored application is read back through info.
    // The name there comes from the signed-in user, as the form sends none.
    const info = await reply(`/enterprise/oa/leave-apply/info?id=${created.data}`, { token, method: 'GET' })
    expect(info.data).toMatchObject({ status: 0, createName: '张伟', content: '家中有事' })
  })

  // Both ways of sending must end up the same: the first gains ":00", the second is kept as sent.
  it.each([
    ['to the minute', '2026-12-29 08:30', '2026-12-29 17:30'],
    ['with seconds', '2026-12-29 08:30:00', '2026-12-29 17:30:00'],
  ])('keeps begin and end sent %s as "YYYY-MM-DD HH:mm:ss"', async (_, beginDate, endDate) => {
    const form = { leaveType: '事假', beginDate, endDate, content: '家中有事' }
    const created = await reply('/enterprise/oa/leave-apply/create', { token, json: form })
    const info = await reply(`/enterprise/oa/leave-apply/info?id=${created.data}`, { token, method: 'GET' })
    expect(info.data).toMatchObject({ beginDate: '2026-12-29 08:30:00', endDate: '2026-12-29 17:30:00' })
  })
})
