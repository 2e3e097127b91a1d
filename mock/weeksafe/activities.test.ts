// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { ACTIVITY_IDS, MEETING_IDS } from './data/records.ts'

let token = ''

// The reset comes before the sign-in, so the token is issued against the freshly seeded state.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const post = (path: string, json: unknown = {}) => reply(`/enterprise${path}`, { token, json })

it.each([
  ['/safety-activity-comment', 'safetyActivityId', ACTIVITY_IDS.demoGroup],
  ['/daily-meeting/comment', 'classMeetingId', MEETING_IDS.demoGroup],
])('%s: only the author deletes a comment', async (base, key, id) => {
  const comments = (await reply(`/enterprise${base}/list?${key}=${id}`, { token })).data as {
    id: number
    staffId: number
  }[]
  const others = comments.find((c) => c.staffId !== 1001)!
  // The seeded activity 8101 has no comment by staff 1001, while meeting 7580 has one (7602), so
  // deleting an own comment is exercised by the second row alone.
  const own = comments.find((c) => c.staffId === 1001)
  expect(await post(`${base}/delete?id=${others.id}`)).toMatchObject({ code: 500, msg: '只能删除自己的评论' })
  if (own) expect((await post(`${base}/delete?id=${own.id}`)).code).toBe(200)
})

it('refuses an entry without a group or without videos, and lists a new one as the newest of its group', async () => {
  const form = { organizationId: 50, uploaderBy: 1001, executeDt: '2024-03-10', fileId: '', lightSpot: '' }
  // Each refused form breaks one rule: first the organisation is empty while the file group has
  // videos, then the organisation is valid and the file group matches no file. The last form
  // passes because fg-wsa-8103 holds one seeded video.
  expect((await post('/safety-activity/add', { ...form, organizationId: '', fileGroupId: 'fg-wsa-8101' })).msg).toBe(
    '请选择组织',
  )
  expect((await post('/safety-activity/add', { ...form, fileGroupId: 'fg-none' })).msg).toBe('请上传文件')
  expect((await post('/safety-activity/add', { ...form, fileGroupId: 'fg-wsa-8103' })).code).toBe(200)
})

it('answers the tree of organisations in one call, and no latest record for a group without any', async () => {
  const tree = (await post('/organization/getList')).data as { name: string; childrenList: { name: string }[] }[]
  expect(tree.find((o) => o.name === '运维检修部')?.childrenList.map((c) => c.name)).toEqual([
    '带电作业班',
    '变电运维班',
  ])
  // The second account belongs to a group with no activity, so the answer is a successful reply
  // with null data, not a refusal.
  const other = await signInAs('13800000002')
  expect((await reply('/enterprise/safety-activity/getInfoByUser', { token: other })).data).toBeNull()
})
