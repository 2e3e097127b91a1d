// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Token of the default signed-in user, who makes the plans and keeps the storeroom in these tests.
 * The helpers below read it at call time, so they pick up the fresh one.
 */
let keeper = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  keeper = await signInAs()
})

const post = (path: string, json: unknown = {}, token = keeper) =>
  reply(`/enterprise/logistics${path}`, { token, json })
const get = (path: string, token = keeper) => reply(`/enterprise/logistics${path}`, { token, method: 'GET' })

/**
 * Runs a document through a one-step approval: the default user submits it naming user 1003, then
 * the approver signs in and passes it with state 1. The default phone number has to belong to the
 * user named in userData. The approver's token is returned for further calls.
 */
const approve = async (taskType: number, resourceId: number, approver = '13800000003') => {
  const submitter = keeper
  await reply('/enterprise/activit/submit/approve', {
    token: submitter,
    json: { resourceId, sourceType: 'LOGISTICS', taskType, userData: [{ nodeId: 'N1', userIds: '1003' }] },
  })
  const wang = await signInAs(approver)
  await reply('/enterprise/activit/complete/approve/resource', {
    token: wang,
    json: { resourceId, sourceType: 'LOGISTICS', taskType, state: 1, content: '同意' },
  })
  return wang
}

describe('storeroom double: plans', () => {
  it('refuses changes by others and after submission, lets the approver change quantities, then follows the flow', async () => {
    const wang = await signInAs('13800000003')
    const plan = (await get('/purchase-plan/info?id=3001')).data as { details: { id: number }[] }
    // The plan is still a draft here, so the refusal is about who made it, not about its status.
    expect((await post('/purchase-plan/update', plan, wang)).msg).toBe('只能修改自己的采购单')
    expect((await get('/purchase-plan/delete?id=3001', wang)).code).toBe(500)

    await reply('/enterprise/activit/submit/approve', {
      token: keeper,
      json: { resourceId: 3001, sourceType: 'LOGISTICS', taskType: 1, userData: [{ nodeId: 'N1', userIds: '1003' }] },
    })
    expect(((await get('/purchase-plan/info?id=3001')).data as { status: number }).status).toBe(6)
    // After submission even the maker is refused, because the handler now accepts changes solely
    // from the approver of the running step.
    expect((await post('/purchase-plan/update', plan)).msg).toBe('采购单已提交，不能修改')
    // The first line gets 7 and any others get 20. The change is sent with the approver's token
    // while the step is still waiting, so it has to come before the approval below.
    const changed = { ...plan, details: plan.details.map((d, i) => ({ ...d, purchaseNumber: i === 0 ? 7 : 20 })) }
    expect((await post('/purchase-plan/update', changed, wang)).code).toBe(200)
    await reply('/enterprise/activit/complete/approve/resource', {
      token: wang,
      json: { resourceId: 3001, sourceType: 'LOGISTICS', taskType: 1, state: 1, content: '同意' },
    })
    const after = (await get('/purchase-plan/info?id=3001')).data as {
      status: number
      details: { purchaseNumber: number }[]
    }
    expect(after.status).toBe(7)
    // The approver's quantity survives the approval: passing the flow sets the status and leaves
    // the lines alone.
    expect(after.details[0].purchaseNumber).toBe(7)
    const picture = await reply('/enterprise/logistics/purchase-plan/generate-picture?id=3002&supplierId=8', {
      token: keeper,
      method: 'GET',
    })
    // The plan's status is checked before the supplier, so this message shows that plan 3002 is
    // not approved, whether or not supplier 8 is on it.
    expect(picture.msg).toBe('采购单未审批通过')
  })
})

describe('storeroom double: receipts and issues', () => {
  it('a receipt books stock, completes lines and moves the order and its plan on', async () => {
    const order = (await get('/supplier-order/info?id=4002')).data as { details: { id: number }[] }
    const line = order.details[0]
    // An empty groupId stands for a missing photo. The handler checks the lines before it books
    // anything, so the order is untouched when the next call sends the same delivery again.
    const noPhoto = await post('/receipt-order/warehousing', {
      sourceId: '4002',
      details: [{ sourceDetailId: line.id, quantity: 12, unitPrice: 12.8, groupId: '' }],
    })
    expect(noPhoto.msg).toBe('洗手液的照片不能为空')
    const stored = await post('/receipt-order/warehousing', {
      sourceId: '4002',
      details: [{ sourceDetailId: line.id, quantity: 12, unitPrice: 12.8, groupId: 'g1', batchNo: 'PC1' }],
    })
    expect(stored.data).toMatchObject({ type: 1, supplierName: '洁丽清洁用品厂' })
    const pending = (await post('/supplier-order/pending-storage', { pageNum: 1, pageSize: 20 })).data as {
      records: { id: number }[]
    }
    // Twelve pieces complete the order, which gives it status 2, and the pending list holds
    // statuses 0 and 1 alone.
    expect(pending.records.map((o) => o.id)).not.toContain(4002)
    // The plan stops at 8 rather than 9 because another supplier order of the same plan is not
    // fully stored yet.
    expect(((await get('/purchase-plan/info?id=3003')).data as { status: number }).status).toBe(8)
    const batches = (await post('/inventory-detail/list', { warehouseId: 1, content: '洗手液', effective: 1 })).data
    expect(batches).toEqual(expect.arrayContaining([expect.objectContaining({ remainQuantity: 12, batchNo: 'PC1' })]))
  })

  it('an approved requisition becomes an issue document; a partial issue leaves the rest to issue', async () => {
    // Task type 4 is the requisition approval. Passing it sets the requisition to 1 and creates
    // the issue document looked up below.
    await approve(4, 5001)
    expect(((await get('/receive-order/info?id=5001')).data as { status: number }).status).toBe(1)
    // The issue document carries the requisition's own number, which is how it is found here
    // without knowing its id.
    const list = (await post('/shipment-order/page/list', { pageNum: 1, pageSize: 20, type: 1, number: 'LY20265001' }))
      .data as {
      records: { id: number }[]
    }
    const issue = (await get(`/shipment-order/info?id=${list.records[0].id}`)).data as {
      details: { id: number; quantity: number }[]
    }
    // The line has 2 left to issue, so 3 is refused and no stock moves.
    const over = await post('/shipment-order/shipment', { ...issue, details: [{ ...issue.details[0], quantity: 3 }] })
    expect(over.code).toBe(500)
    await post('/shipment-order/shipment', { ...issue, details: [{ ...issue.details[0], quantity: 1.5 }] })
    const after = (await get(`/shipment-order/info?id=${list.records[0].id}`)).data as {
      status: number
      details: { applyQuantity: number; quantity: number }[]
    }
    expect(after.status).toBe(1)
    // After issuing 1.5 of 2, quantity holds the 0.5 still to issue, while applyQuantity keeps
    // what was asked.
    expect(after.details[0]).toMatchObject({ applyQuantity: 2, quantity: 0.5 })
    expect(((await get('/receive-order/info?id=5001')).data as { status: number }).status).toBe(2)
    const batch = (await get('/inventory-detail/info?id=6001')).data as { remainQuantity: number }
    // The batch held 35 before the 1.5 went out.
    expect(batch.remainQuantity).toBe(33.5)
  })

  it('refuses requisition changes by others and issues by someone who keeps no such storeroom', async () => {
    const li = await signInAs('13800000002')
    const mine = (await get('/receive-order/info?id=5001')).data as object
    // Sending a document that has an id to the create path edits it, which is why the answer
    // speaks of changing.
    expect((await post('/receive-order/create', mine, li)).msg).toBe('只能修改自己未提交的领用单')
    const issue = (await get('/shipment-order/info?id=8001')).data as object
    // The keeper check comes after the check for a finished document, so 8001 has to be still open
    // for this message to appear.
    expect((await post('/shipment-order/shipment', issue, li)).msg).toBe('您不是该库房的库管员')
  })
})
