// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply } from '../testing.ts'

// The double is put back to its seed data before each test, so no test depends on what an earlier
// one left behind.
beforeEach(async () => {
  await reply('/__mock__/reset')
})

interface Login {
  token: string
  companyId: number
  deptList: { id: number; name: string }[]
}

describe.each(['13800000001', '13800000002', '13800000003'])('the departments offered to %s', (mobile) => {
  it('hold the company that forms take by default, and each runs projects under way and finished', async () => {
    const login = (await reply('/__mock__/login', { json: { mobile } })).data as Login
    expect(login.deptList.map((dept) => dept.id)).toContain(login.companyId)
    for (const dept of login.deptList) {
      // Status 5 asks for the finished projects: among the company's own, 509 has it while 503 is
      // still at 1.
      for (const status of ['', 5]) {
        const { data } = await reply('/enterprise/pms/project/page/list', {
          token: login.token,
          json: { pageNum: 1, pageSize: 10, projectAttribute: 0, name: '', status, orgId: dept.id },
        })
        // One test makes two requests for each department, so the message names the department and
        // status that came back empty.
        expect((data as { records: unknown[] }).records.length, `${dept.name}, status "${status}"`).toBeGreaterThan(0)
      }
    }
  })
})

it('run from the company down to the user’s own unit, each named by its path from the company', async () => {
  // This number belongs to staff 1010 in unit 51, whose parent is 50, whose parent is the company,
  // hence the three steps below.
  const login = (await reply('/__mock__/login', { json: { mobile: '13800000010' } })).data as {
    orgPathName: string
    deptList: { name: string; orgPathName: string }[]
  }
  expect(login.deptList.map((dept) => dept.name)).toEqual(['Kelvra 电力服务', '运维检修部', '带电作业班'])
  // The list runs downwards, so its last entry is the user's own unit.
  expect(login.deptList.at(-1)?.orgPathName).toBe('Kelvra 电力服务/运维检修部/带电作业班')
  // What a new letter names as the sender's unit.
  expect(login.orgPathName).toBe('Kelvra 电力服务/运维检修部/带电作业班')
})
