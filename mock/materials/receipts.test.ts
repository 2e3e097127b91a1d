// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Some tests below sign in as someone else by assigning to this variable; `beforeEach` puts the
 * default user back for the next test.
 */
let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * The `method` key is left out entirely unless given, so `reply` applies its own default instead
 * of receiving undefined.
 */
const api = (path: string, json?: unknown, method?: string) =>
  reply(`/enterprise/wms${path}`, { token, json, ...(method ? { method } : {}) })

/**
 * A new inbound into warehouse 1; because `body` is spread last, a test can name another
 * warehouse.
 */
const post = (body: Record<string, unknown>) => api('/invoice-in/create/purchase', { id: '', warehouseId: 1, ...body })

it('an owner-supplied inbound lowers what its application waits for and refuses more than that', async () => {
  // The line waits for 2.5, so an inbound of 3 is too much and one of 1 fits. Since 1.5 is left
  // afterwards, the refused attempt has taken nothing away.
  const line = { id: 930102, materialId: 7004, warehouseId: 111, codes: [{ labelCode: 'G1', number: 1 }] }
  expect(
    (await post({ type: '甲供物资入库', resourceId: 9301, details: [{ ...line, basicNumber: 3 }] })).msg,
  ).toContain('超过待入库量')
  expect((await post({ type: '甲供物资入库', resourceId: 9301, details: [{ ...line, basicNumber: 1 }] })).code).toBe(
    200,
  )
  const app = (await api('/invoice-main/info/9301', undefined, 'GET')).data as {
    status: number
    details: { id: number; processNumber: number }[]
  }
  // Status 2 means partly received; the application would go to 3 if no line were waiting any
  // more.
  expect(app.status).toBe(2)
  expect(app.details.find((l) => l.id === 930102)?.processNumber).toBe(1.5)
  const list = (await api('/invoice-in/list', { pageNum: 1, pageSize: 10, type: '甲供物资入库' })).data as {
    records: { id: number; purchaseNumber: string }[]
  }
  const detail = (await api(`/invoice-in/getDetail?id=${list.records[0].id}`, {})).data
  // The stored inbound remembers its application by id and number, which `sourceFields` puts
  // there.
  expect(detail).toMatchObject({ purchaseId: 9301, purchaseNumber: 'JG2026120001' })
})

it('a borrow is closed only once all its goods are back, and the labels shared out count what came back', async () => {
  // The same call is made before and after the return, so the difference comes from the goods
  // booked back in between.
  const close = () => api('/invoice-borrow/complete/in?id=9401', undefined, 'GET')
  expect((await close()).msg).toBe('还有物资未归还')
  // Gives back both lines in full. One label is marked as scanned and the other is not, and the
  // two effects are checked separately below.
  const back = await post({
    type: '归还入库',
    resourceId: 9401,
    details: [
      { id: 940101, materialId: 7002, basicNumber: 1, codes: [{ labelCode: 'WZ2026110008', number: 1, scan: true }] },
      { id: 940102, materialId: 7001, basicNumber: 1.5, codes: [{ labelCode: 'WZ2026140002', number: 0.5 }] },
    ],
  })
  expect(back.code).toBe(200)
  const labels = (await api('/invoice-inventory-verify/list/apply?invoiceItemApplyId=940102&step=借用出库', {}))
    .data as { mlabelCode: string; processNumber: number }[]
  // 0.3 of this label had come back before, and the 0.5 returned now makes 0.8.
  expect(labels.find((l) => l.mlabelCode === 'WZ2026140002')?.processNumber).toBe(0.8)
  // The scanned label is in the warehouse again; the flag `scan` on the posted code causes that,
  // not the quantity.
  const stock = await api('/material-inventory/getByLabelCode', { labelCode: 'WZ2026110008', msType: '仓库' })
  expect(stock.data).toMatchObject({ inWarehouse: 'YES' })
  expect((await close()).code).toBe(200)
  const offered = (await api('/invoice-borrow/list/success', { pageNum: 1, pageSize: 10, operateStatus: 1 })).data as {
    records: { id: number }[]
  }
  // Closing sets status 4, and the list for returns takes 2 and 3, so borrow 9401 is gone and 9402
  // remains.
  expect(offered.records.map((r) => r.id)).toEqual([9402])
})

it('a scrap inbound leaves the application on offer until nothing is open', async () => {
  // A function and not a value, because the list has to be read once before and once after the
  // inbound.
  const offered = async () =>
    (
      (await api('/invoice-waste/page/list', { pageNum: 1, pageSize: 10, status: 77 })).data as {
        records: { id: number }[]
      }
    ).records
  expect((await offered()).map((r) => r.id)).toEqual([9501, 9502])
  // The 2 units cover everything 9502 still waits for, so its status becomes 5 and code 77 stops
  // offering it.
  const answer = await post({
    type: '废旧物资入库',
    resourceId: 9502,
    warehouseId: 3,
    details: [
      { id: 950201, materialId: 7003, basicNumber: 2, warehouseId: 3, codes: [{ labelCode: 'F1', number: 2 }] },
    ],
  })
  expect(answer.code).toBe(200)
  expect((await offered()).map((r) => r.id)).toEqual([9501])
})

describe('in-bound applications', () => {
  // Asks for project 501 unless the query overrides it; 50 rows a page keep paging out of the
  // results.
  const page = async (query: Record<string, unknown> = {}) =>
    (await api('/invoice-main/page/list', { pageNum: 1, pageSize: 50, projectId: 501, ...query })).data as {
      records: { id: number; number: string; status: number; createBy: number }[]
    }
  // `basicNumber` is unknown so that a test may send values a form would not.
  const line = (materialId: number, basicNumber: unknown) => ({ materialId, basicNumber, remark: '' })
  // Project 501 is the default, and a test gives at least the lines; a `projectId` in `body`
  // replaces it.
  const create = (body: Record<string, unknown>) =>
    api('/invoice-main/create', { projectId: 501, groupId: '', remark: '', confirm: 1, createDt: '', ...body })

  it('creates a draft of the signed-in user, refusing it without lines, with a quantity of 0 or off any project', async () => {
    expect((await create({ details: [] })).msg).toBe('请先选择入库物资')
    expect((await create({ details: [line(7002, 0)] })).msg).toContain('入库数量必须大于0')
    expect((await create({ projectId: 999, details: [line(7002, 1)] })).msg).toBe('请选择工程')
    // 0.001 is a single thousandth, the smallest step the quantities are counted in, and it must
    // survive without being taken for 0.
    expect((await create({ details: [line(7004, 0.001)] })).code).toBe(200)
    // The page lists the last stored application first, so the new one is the first record.
    const [made] = (await page()).records
    expect(made).toMatchObject({ status: 0, createBy: 1001, projectName: '110kV 青龙山变电站扩建工程' })
    const info = (await api(`/invoice-main/info/${made.id}`, undefined, 'GET')).data
    expect(info).toMatchObject({ details: [{ materialId: 7004, basicNumber: 0.001, processNumber: 0.001 }] })
  })

  it('filters by number, status and dates, and leaves other projects out', async () => {
    expect((await page({ status: '6' })).records.map((r) => r.id)).toEqual([9692])
    expect((await page({ number: '0102' })).records.map((r) => r.id)).toEqual([9691])
    // A range long before the sample data shows that both bounds are applied and that an empty
    // result is no error.
    expect((await page({ beginDate: '2000-01-01', endDate: '2000-01-02' })).records).toEqual([])
    expect((await page({ projectId: 502 })).records).toEqual([])
  })

  it('lets only the creator change or delete a draft', async () => {
    // 9692 belongs to another user, so ownership stops the call before its status is looked at.
    expect((await api('/invoice-main/delete/9692', undefined, 'GET')).msg).toBe('只能操作本人的入库申请')
    // Now signed in as its creator, the same application passes the ownership check and is refused
    // because it is already in approval.
    token = await signInAs('13800000003')
    expect((await api('/invoice-main/update', { id: 9692, details: [line(7003, 2)] })).msg).toBe(
      '只能操作待提交审批的入库申请',
    )
    // Back to the default user, whose two drafts may be changed and deleted.
    token = await signInAs()
    expect((await api('/invoice-main/update', { id: 9690, details: [line(7003, 2)] })).code).toBe(200)
    expect((await api('/invoice-main/delete/9691', undefined, 'GET')).code).toBe(200)
    // The edited application keeps its place and the deleted one is missing; the order is the
    // reverse of how they are stored.
    expect((await page()).records.map((r) => r.id)).toEqual([9692, 9690])
  })

  it('waits for the inbound once approved', async () => {
    // `resourceId` is text here although the stored id is a number, so the follow-up has to
    // compare them as text.
    const flow = { resourceId: '9690', sourceType: 'WMS', taskType: 12 }
    await reply('/enterprise/activit/submit/approve', {
      token,
      json: { ...flow, userData: [{ nodeId: 'N1', userIds: '1003' }] },
    })
    // 9692 was in approval from the start; the submitted 9690 joins it.
    expect((await page({ status: '6' })).records.map((r) => r.id)).toEqual([9692, 9690])
    token = await signInAs('13800000003')
    const decided = await reply('/enterprise/activit/complete/approve/resource', {
      token,
      json: { ...flow, state: 1, content: '', isCheck: 0, smsCode: '' },
    })
    expect(decided.code).toBe(200)
    // The plain list holds statuses 1 and 2, so finding 9690 there proves that an approved
    // application is ready for the inbound. It answers with a bare array, not a page.
    const waiting = (await api('/invoice-main/list', { searchValue: 'JG2026120101' })).data
    expect(waiting).toEqual([expect.objectContaining({ id: 9690, status: 1 })])
  })
})
