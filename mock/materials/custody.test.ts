// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Filled by the hook below and read by `api` when it is called, so the helpers can be defined
 * before the sign-in.
 */
let token = ''

// Both tests change stock and document status, so each one begins with a reset and counts on the
// sample quantities, whatever ran before it.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown) => reply(`/enterprise/wms${path}`, { token, json })
const post = (body: Record<string, unknown>) => api('/invoice-in/create/purchase', body)
/**
 * Asks the API instead of looking into the store, so the checks see the fields a client gets:
 * `inWarehouse` is 'YES' or 'NO', while the store keeps a boolean `inStock`.
 */
const stockOf = async (labelCode: string) =>
  (await api('/material-inventory/getByLabelCode', { labelCode })).data as {
    inWarehouse: string
    warehouseLocaId: number
  }

it('lists the storable deposit orders and stores a line in, refusing more than it waits for', async () => {
  const list = (await api('/invoice-save/list', { pageNum: 1, pageSize: 10, status: 77, searchValue: '' })).data as {
    records: { number: string }[]
  }
  // DC2026120003 is left out because its status is 0; filter 77 admits 2 and 3.
  expect(list.records.map((r) => r.number)).toEqual(['DC2026120001', 'DC2026120002'])

  const line = { materialId: 7002, warehouseId: 111, codes: [{ labelCode: 'WZ2026110008', number: 1, scan: true }] }
  const body = { id: '', resourceId: 9301, type: '代存入库', warehouseId: 1, handleName: '周敏' }
  // The order waits for 4 of material 7002, so 5 is refused. The posted line has no name, so the
  // one in the message must have been filled in from the material id.
  expect((await post({ ...body, details: [{ ...line, basicNumber: 5 }] })).msg).toBe(
    '冷缩户外终端 10kV入库量超过待入库量',
  )
  expect((await post({ ...body, details: [{ ...line, basicNumber: 1 }] })).code).toBe(200)

  const order = (await api('/invoice-save/info', { id: 9301 })).data as {
    status: number
    details: { processNumber: number }[]
  }
  // The refused post changed nothing: 4 less the accepted 1 leaves 3. The order is only partly
  // stored, as 7001 still waits for 2.5 too.
  expect(order).toMatchObject({ status: 3 })
  expect(order.details[0].processNumber).toBe(3)
  // The scanned label is back in stock where it was stored.
  expect(await stockOf('WZ2026110008')).toMatchObject({ inWarehouse: 'YES', warehouseLocaId: 111 })
  const [row] = (
    (await api('/invoice-in/list', { type: '代存入库' })).data as { records: { purchaseNumber: string }[] }
  ).records
  expect(row.purchaseNumber).toBe('DC2026120001')
})

it('a transfer inbound takes the labels that travelled into stock once, and names both storehouses', async () => {
  const transfer = (await reply('/enterprise/wms/invoice-transfer/info?id=9402', { token })).data as Record<
    string,
    unknown
  >
  expect(await stockOf('WZ2026130021')).toMatchObject({ inWarehouse: 'NO' })
  // Location 3 is the receiving yard itself, which has no locations of its own.
  const details = (transfer.details as Record<string, unknown>[]).map((l) => ({ ...l, warehouseId: 3 }))
  const body = { ...transfer, resourceId: 9402, type: '调拨入库', warehouseId: 3, operDt: '', details }
  expect((await post(body)).code).toBe(200)
  // The first post moved the transfer on to status 6, and receiving needs 5.
  expect((await post(body)).msg).toBe('该调拨单不能入库')
  expect(await stockOf('WZ2026130021')).toMatchObject({ inWarehouse: 'YES', warehouseLocaId: 3 })

  const [row] = ((await api('/invoice-in/list', { type: '调拨入库' })).data as { records: { id: number }[] }).records
  const doc = (await reply(`/enterprise/wms/invoice-in/getDetail?id=${row.id}`, { token })).data as Record<
    string,
    unknown
  >
  expect(doc).toMatchObject({
    purchaseNumber: 'DB2026120002',
    warehouseName: '临时堆场',
    anotherWarehouseName: '二号仓库',
  })
})
