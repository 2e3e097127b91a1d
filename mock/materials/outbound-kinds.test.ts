// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// Scans and stock changes of one case must not reach the next, since a label can be recorded only
// once.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown) => reply(`/enterprise/wms${path}`, { token, json })
const tag = (kind: string, body: Record<string, unknown>) => api(`/receiveOutAddTags/addTags/${kind}`, body)

// The rows follow the order of the checks in `addTag`: the label must exist, belong to a line of
// this document, and still have stock.
it.each([
  ['an unknown label', 'NOPE', '未查询到该标签码'],
  ['a label of another document', 'PS-0001', '该物资不在本出库单中'],
  ['a label out of stock', 'JG-EMPTY', '该物资已出库'],
])('a hand-over refuses %s', async (_name, mlabelCode, msg) => {
  expect(await tag('balance', { invoiceId: 9504, mlabelCode })).toMatchObject({ msg })
})

it('a borrow label that needs a quantity is asked for it, then recorded once', async () => {
  // Without a quantity the call answers with the line and the label's stock and records nothing,
  // which is why the same label can be sent again below.
  expect((await tag('borrow', { invoiceId: 9501, mlabelCode: 'JY-L100' })).data).toEqual({ itemId: 950102, stock: 4 })
  expect((await tag('borrow', { invoiceId: 9501, mlabelCode: 'JY-L100', basicNumber: 5 })).msg).toBe(
    '出库数量超过标签库存',
  )
  expect((await tag('borrow', { invoiceId: 9501, mlabelCode: 'JY-L100', basicNumber: 2.5 })).code).toBe(200)
  // The quantity 1 would fit the stock of 4; the label is refused because it is already recorded.
  expect((await tag('borrow', { invoiceId: 9501, mlabelCode: 'JY-L100', basicNumber: 1 })).msg).toBe('该标签码已扫码')
  const doc = (await api('/invoice-out/detail/by-id?id=9501', {})).data as { details: { applyProcureNumber: number }[] }
  expect(doc.details.map((l) => l.applyProcureNumber)).toEqual([0, 2.5])
})

it('a recorded hand-over label lowers what its line still waits for', async () => {
  await tag('balance', { invoiceId: 9504, mlabelCode: 'JG-0001' })
  const doc = (await api('/invoice-out/detail/by-id?id=9504', {})).data as { details: { processNumber: number }[] }
  // The label sends no quantity and counts with its whole stock. Only the line it belongs to goes
  // down; the other keeps its 3.
  expect(doc.details.map((l) => l.processNumber)).toEqual([1.1, 3])
})

it('a delivery goes out only with a reason where it differs from the application, and only once', async () => {
  await tag('distribution', { invoiceId: 9502, mlabelCode: 'PS-0001' })
  await tag('distribution', { invoiceId: 9502, mlabelCode: 'PS-0003' })
  const details = [
    { id: 950201, adjustReason: '' },
    { id: 950202, adjustReason: '' },
  ]
  expect((await api('/invoice-out/out/by-id', { id: 9502, details })).msg).toBe('电缆终端头请填写调整原因')
  details[0].adjustReason = '少一个'
  expect((await api('/invoice-out/out/by-id', { id: 9502, details })).code).toBe(200)
  // The lines pass again with the same reason, so this refusal comes from the document's status.
  expect((await api('/invoice-out/out/by-id', { id: 9502, details })).msg).toBe('该出库单已出库')
})
