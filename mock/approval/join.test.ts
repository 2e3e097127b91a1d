// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { areas } from '../areas.ts'
import { db } from '../db.ts'
import { reply, seededTaskCounts, signInAs } from '../testing.ts'
import { approvalKind, joinApproval, type ApprovalPart } from './join.ts'

// A submission adds a flow and rows to db; the reset keeps it from changing the counts another
// test checks.
beforeEach(async () => {
  await reply('/__mock__/reset')
})

/**
 * The same list that areas.ts hands to joinApproval; areas without an approval export add nothing.
 */
const parts = areas.flatMap((area): ApprovalPart[] => ('approval' in area ? [area.approval] : []))

describe('areas joining the approval double', () => {
  it('refuses a kind that two areas declare, and one not written "SOURCE|taskType"', () => {
    // WMS|12 is already declared by one of the joined areas, so appending this part to theirs must
    // collide.
    const twice: ApprovalPart = { kinds: { 'WMS|12': { name: '重复', appUrl: '' } } }
    expect(() => joinApproval([...parts, twice])).toThrow('approval kind WMS|12 is declared twice')
    // This list has a single kind, so only the form of its key can be refused. joinApproval throws
    // before it replaces the joined parts, which is why the lookup below still works.
    expect(() => joinApproval([{ kinds: { 'WMS-12': { name: '错', appUrl: '' } } }])).toThrow('"SOURCE|taskType"')
    // The areas' own parts stay joined.
    expect(approvalKind('WMS', 12)?.name).toBe('甲供物资入库申请')
  })

  it('seeds every area’s sample flows and to-dos, each of a kind an area declares', () => {
    for (const flow of db.flows.values()) {
      expect(approvalKind(flow.sourceType, flow.taskType), `${flow.sourceType}|${flow.taskType}`).toBeDefined()
    }
    // Rows without a sourceType name no kind, so there is no declared page to compare theirs with.
    const ofKinds = db.tasks.filter((t) => t.sourceType && t.msgType === 0)
    for (const task of ofKinds) {
      const kind = approvalKind(task.sourceType, task.taskType)
      expect(kind?.appUrl, `${task.sourceType}|${task.taskType}`).toBe(task.appUrl)
    }
    // The tools area's own flows and rows.
    expect(db.flows.get('IMS|2|3002')?.approverId).toBe(1022)
    expect(db.tasks.filter((t) => t.sourceType === 'IMS')).toHaveLength(4)
  })

  it('a new document takes its name, page, parameter and SMS check from the kind its area declares', async () => {
    const zhang = await signInAs('13800000001')
    const submit = await reply('/enterprise/activit/submit/approve', {
      token: zhang,
      json: {
        resourceId: '7509',
        sourceType: 'PMS',
        taskType: 35,
        userData: [{ nodeId: 'N1', userIds: '1019' }],
      },
    })
    expect(submit.code).toBe(200)
    const task = db.tasks.find((t) => t.sourceObjectId === '7509' && t.msgType === 0)
    // userIds is text in the request, while the new row's ownerId is the number 1019. The
    // parameter is pid instead of the usual id, and the title is the applicant's name, 的 and the
    // kind's name.
    expect(task).toMatchObject({ ownerId: 1019, taskTypeName: '结算申请', paramName: 'pid', title: '张伟的结算申请' })
    expect(db.flows.get('PMS|35|7509')?.verifyUser).toBe(false)
  })
})

describe('seeded to-do counts', () => {
  it('counts what the double answers for each demo user', async () => {
    // Each user's three tabs are asked for over the API and compared with the helper's counts, so
    // both sides must count by the same rules.
    for (const mobile of ['13800000001', '13800000002', '13800000003']) {
      const token = await signInAs(mobile)
      const count = async (msgType: number) =>
        (await reply(`/enterprise/sys-task/get/task/count?msgType=${msgType}`, { token, method: 'GET' })).data
      const seeded = seededTaskCounts(mobile)
      expect(await count(0)).toEqual({ total: seeded.todo })
      expect(await count(1)).toEqual({ total: seeded.messages })
      expect(await count(2)).toEqual({ total: seeded.myApprovals })
    }
    // An unknown mobile must throw: zeros would look like a user whose tabs are empty.
    expect(() => seededTaskCounts('13900000000')).toThrow('no staff member has the mobile 13900000000')
  })
})
