// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  // The token is fetched after the reset, so each test starts from fresh data with its own
  // sign-in.
  token = await signInAs()
})

const api = (path: string, json?: unknown) => reply(`/enterprise/wms${path}`, { token, json })
/**
 * scrapLines finds the label by materialInventoryIds; labelCode only fills its message when no
 * label in stock is found.
 */
const line = (materialInventoryIds: number, labelCode: string, basicNumber = 1) => ({
  materialInventoryIds,
  labelCode,
  basicNumber,
})

it('re-checks every scrap line and keeps the confirmations of an approved document only', async () => {
  const scrap = (details: unknown[]) => api('/invoice-scrap/create', { warehouseId: 2, details })
  // Label 8003 is in stock but in another storehouse. The stock check runs first, so a label out
  // of stock would have given the 不在库 text instead.
  expect((await scrap([line(8003, 'WZ2026110003')])).msg).toBe('标签WZ2026110003不在该仓库中')
  expect((await scrap([line(8111, 'WZ2026120011', 60)])).msg).toBe('标签WZ2026120011报废量不正确')
  expect((await scrap([line(8104, 'WZ2026120004')])).msg).toBe('标签WZ2026120004不在库')
  const created = await scrap([line(8101, 'WZ2026120001')])
  expect(created.code).toBe(200)

  // The blank invoiceItemId does not matter here: the new document has status 0 and is refused
  // before its lines are searched.
  const record = { invoiceId: created.data, invoiceItemId: '', mlabelCode: 'WZ2026120001', stock: 1 }
  const verify = { ...record, type: '已确认', step: '报废', remark: '无' }
  expect((await api('/invoice-inventory-verify/addVerifyRecord', verify)).msg).toBe('该报废单不能出库')
  expect((await api('/invoice-out/out/scrap', { id: created.data, type: '报废出库' })).msg).toBe('该报废单不能出库')
  // Another keeper's draft stays theirs.
  expect((await api('/invoice-scrap/delete/by-id', { id: 9501 })).msg).toBe('只能操作自己的报废单')
})

it('gives the lines of every scrap document with their material, the sample ones too', async () => {
  // The expected name and code come from the material's own record, so the test follows the sample
  // data.
  const material = (await reply('/enterprise/wms/material/info/7002', { token, method: 'GET' })).data as {
    name: string
    code: string
  }
  const doc = (await api('/invoice-scrap/info', { id: 9501 })).data as { details: Record<string, unknown>[] }
  expect(doc.details[0]).toMatchObject({ materialName: material.name, code: material.code, materialId: 7002 })
  expect(doc.details[0].materialName).toBeTruthy()
})

it('sends a transfer out only with every label verified, and lists drafts under 88', async () => {
  const doc = (await api('/invoice-transfer/info', { id: 9404 })).data as {
    details: { codes: { labelCode: string; sureType?: number }[] }[]
  }
  // The first label of each line gets 2 and the rest get sureType, so marked(1) leaves the second
  // label of a line unverified.
  const marked = (sureType: number) => ({
    ...doc,
    type: '调拨出库',
    details: doc.details.map((l) => ({ ...l, codes: l.codes.map((c, i) => ({ ...c, sureType: i ? sureType : 2 })) })),
  })
  expect((await api('/invoice-out/out/by-id', marked(1))).msg).toBe('冷缩户外终端 10kV尚未完成扫码')
  // The refusal above changed no label, so the same document can still go out whole.
  expect((await api('/invoice-out/out/by-id', marked(2))).code).toBe(200)
  expect((await api('/material-inventory/getByLabelCode', { labelCode: 'WZ2026120003' })).data).toMatchObject({
    inWarehouse: 'NO',
  })

  // A transfer moves whole labels, so basicNumber has to equal the label's stock, 1 here.
  const draft = {
    warehouseId: 2,
    anotherWarehouseId: 1,
    details: [{ materialId: 7002, basicNumber: 1, codes: [{ labelCode: 'WZ2026120001', number: 1 }] }],
  }
  expect((await api('/invoice-transfer/create', { ...draft, anotherWarehouseId: 2 })).msg).toBe(
    '调出仓库与接收仓库不能相同',
  )
  const created = await api('/invoice-transfer/create', draft)
  const list = (await api('/invoice-transfer/list', { pageNum: 1, pageSize: 10, status: 88, number: '' })).data as {
    records: { id: number }[]
  }
  // Document 9404 reached status 5 above, so filter 88, which takes 0 and 6, finds the new draft
  // alone.
  expect(list.records.map((r) => r.id)).toEqual([created.data])
})
