// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown, method?: string) =>
  reply(`/enterprise/wms${path}`, { token, json, ...(method ? { method } : {}) })

const post = (body: Record<string, unknown>) => api('/invoice-in/create/purchase', { id: '', warehouseId: 1, ...body })

it('an owner-supplied inbound lowers what its application waits for and refuses more than that', async () => {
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
  expect(app.status).toBe(2)
  expect(app.details.find((l) => l.id === 930102)?.processNumber).toBe(1.5)
  const list = (await api('/invoice-in/list', { pageNum: 1, pageSize: 10, type: '甲供物资入库' })).data as {
    records: { id: number; purchaseNumber: string }[]
  }
  const detail = (await api(`/invoice-in/getDetail?id=${list.records[0].id}`, {})).data
  expect(detail).toMatchObject({ purchaseId: 9301, purchaseNumber: 'JG2026120001' })
})

it('a borrow is closed only once all its goods are back, and the labels shared out count what came back', async () => {
  const close = () => api('/invoice-borrow/complete/in?id=9401', undefined, 'GET')
  expect((await close()).msg).toBe('还有物资未归还')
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
  expect(labels.find((l) => l.mlabelCode === 'WZ2026140002')?.processNumber).toBe(0.8)
  const stock = await api('/material-inventory/getByLabelCode', { labelCode: 'WZ2026110008', msType: '仓库' })
  expect(stock.data).toMatchObject({ inWarehouse: 'YES' })
  expect((await close()).code).toBe(200)
  const offered = (await api('/invoice-borrow/list/success', { pageNum: 1, pageSize: 10, operateStatus: 1 })).data as {
    records: { id: number }[]
  }
  expect(offered.records.map((r) => r.id)).toEqual([9402])
})

it('a scrap inbound leaves the application on offer until nothing is open', async () => {
  const offered = async () =>
    (
      (await api('/invoice-waste/page/list', { pageNum: 1, pageSize: 10, status: 77 })).data as {
        records: { id: number }[]
      }
    ).records
  expect((await offered()).map((r) => r.id)).toEqual([9501, 9502])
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
