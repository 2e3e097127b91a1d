// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { defectLevels } from '../../src/pages/pom/components/defect-rules.ts'
import { db } from '../db.ts'
import { daysAgo } from '../lib/time.ts'
import { reply, signInAs } from '../testing.ts'

/**
 * Holds the default user's token for the running test; `beforeEach` replaces it.
 */
let token = ''

// The tests change orders 9501 and 9502 in the shared `db`, so each one needs the samples put back
// first; otherwise an order left at status 98 or 99 would break the next test.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

it('offers only defect levels that the level badge draws', async () => {
  const { data } = await reply('/enterprise/sys/dict/values/pom_defect_grade', { token, method: 'GET' })
  const labels = (data as { dictLabel: string }[]).map((item) => item.dictLabel)
  // Compares whole arrays, so a missing level, an extra one or a different order fails the test.
  expect(labels).toEqual(defectLevels.map((level) => level.name))
})

interface Row {
  id: number
  timeoutState?: number | null
  completeTimeoutState?: number | null
  status?: number
}

/**
 * Reads the order as a user sees it, through the list route. The default for `as` is evaluated on
 * each call and so picks up the current token. The page size of 99 keeps the samples on one page,
 * and an order the user may not see comes back as undefined.
 */
async function orderRow(id: number, as = token): Promise<Row | undefined> {
  const { data } = await reply('/enterprise/pom/work-order/page/list/user', { token: as, json: { pageSize: 99 } })
  return (data as { records: Row[] }).records.find((row) => row.id === id)
}

describe('an arrival on site', () => {
  it.each([
    ['after the time asked for', 1, 1],
    ['before it', -1, 0],
  ])('%s is marked overdue or not in the list', async (_, days, overdue) => {
    const order = db.pom.workOrders.find((o) => o.id === 9502)
    if (!order) throw new Error('no order 9502')
    // Moves the planned time and leaves the clock alone: 1 plans the arrival for yesterday, which
    // gives 1 for overdue, and -1 plans it for tomorrow, which gives 0. Order 9502 fits because it
    // starts with status 3 and `arriveSiteState` 1, both of which an arrival needs.
    order.planArrivalDt = daysAgo(days)
    const arrived = await reply('/enterprise/pom/work-order/arriva/scene', {
      token,
      json: { id: 9502, arrivalLongitude: 118.78, arrivalLatitude: 32.06, address: '南京' },
    })
    expect(arrived.code).toBe(200)
    expect((await orderRow(9502))?.timeoutState).toBe(overdue)
  })
})

describe('a termination', () => {
  it('waits for a manager of the order, who finds it among the to-dos, and ends the order once passed', async () => {
    const asked = await reply('/enterprise/pom/work-order/confirm', {
      token,
      json: { id: 9501, type: 2, rejectContent: '客户取消' },
    })
    expect(asked.code).toBe(200)
    // 98 is the waiting state: the request alone must not end the order.
    expect((await orderRow(9501))?.status).toBe(98)

    // Order 9501 keeps the default `managerIds` of [1022] and the request comes from 1001, so the
    // decision has to fall to this manager.
    const manager = await signInAs('13800000022')
    const todos = await reply('/enterprise/sys-task/page/list', { token: manager, json: { msgType: 0, pageSize: 99 } })
    // The id is compared as a string because the flow is opened with `String(o.id)`.
    const todo = (todos.data as { records: Record<string, unknown>[] }).records.find(
      (row) => row.sourceObjectId === '9501' && row.sourceType === 'POM',
    )
    expect(todo).toMatchObject({ state: 0, title: '张伟的工单终止申请' })
    // The applicant's own list must show the same application, under the approver's name.
    const mine = await reply('/enterprise/sys-task/page/list/my', { token, json: { pageSize: 99 } })
    expect((mine.data as { records: Record<string, unknown>[] }).records).toContainEqual(
      expect.objectContaining({ sourceObjectId: '9501', userName: '梁雪' }),
    )

    // Takes `taskType` from the to-do that was found, so the approval is addressed with what the
    // list handed out.
    const key = { resourceId: '9501', sourceType: 'POM', taskType: todo?.taskType }
    const state = await reply('/enterprise/activit/checkApproveState', { token: manager, json: key })
    expect(state.data).toMatchObject({ approveType: 4 })
    const passed = await reply('/enterprise/activit/complete/approve/resource', {
      token: manager,
      json: { ...key, state: 1, content: '', isCheck: 0, smsCode: '' },
    })
    expect(passed.code).toBe(200)
    expect((await orderRow(9501))?.status).toBe(99)
  })

  // Two starting states are needed: with one alone, a refusal that put back a fixed status would
  // still pass.
  it.each([
    ['an order under way', 9501, 4],
    ['an order accepted, not yet started', 9502, 3],
  ])('refused, sends %s back to the state it stood in', async (_, id, before) => {
    // Checks the sample first, so a changed starting status fails here and not after the refusal.
    expect((await orderRow(id))?.status).toBe(before)
    const asked = await reply('/enterprise/pom/work-order/confirm', {
      token,
      json: { id, type: 2, rejectContent: '客户取消' },
    })
    expect(asked.code).toBe(200)
    const manager = await signInAs('13800000022')
    // Here `state` 2 refuses, where 1 passed the application in the test above.
    const refused = await reply('/enterprise/activit/complete/approve/resource', {
      token: manager,
      json: { resourceId: String(id), sourceType: 'POM', taskType: 1, state: 2, content: '继续施工', isCheck: 0 },
    })
    expect(refused.code).toBe(200)
    expect((await orderRow(id))?.status).toBe(before)
  })
})
