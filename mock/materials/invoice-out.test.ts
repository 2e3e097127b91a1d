// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// The reset restores the sample quantities that the previous test used up, so the tests do not
// depend on their order.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json: unknown = {}) => reply(`/enterprise/wms${path}`, { token, json })
/**
 * Reads the waiting quantity back through the detail request, so the tests see what a client would
 * see.
 */
const processOf = async (lineId: number) =>
  (
    (await api('/invoice-out/detail/by-id?id=9601')).data as { details: { id: number; processNumber: number }[] }
  ).details.find((l) => l.id === lineId)?.processNumber

it.each([
  ['a label of another warehouse', 'WZ2026110002', '该物资不在一号仓库中'],
  ['a label without stock', 'WZ2026110008', '该物资标签无剩余库存'],
  ['an unknown label', 'NOPE', '标签码不存在'],
])('refuses %s', async (_, mlabelCode, msg) => {
  expect((await api('/receiveOutAddTags/addTags', { invoiceId: 9601, mlabelCode })).msg).toBe(msg)
})

it('a recorded label lowers its line, a removed one gives it back, and the outbound takes the rest', async () => {
  expect((await api('/invoice-out/out/scrap', { id: 9601, type: '领用出库' })).msg).toBe('请先扫码添加出库物品')
  await api('/receiveOutAddTags/addTags', { invoiceId: 9601, mlabelCode: 'WZ2026110003' })
  // The line starts at 2 and the label covers 1, so scanning alone lowers it to 1, before any
  // outbound is performed.
  expect(await processOf(96011)).toBe(1)
  const again = await api('/receiveOutAddTags/addTags', { invoiceId: 9601, mlabelCode: 'WZ2026110003' })
  expect(again.msg).toBe('该标签码已扫码')
  const tags = (await api('/receiveOutAddTags/getTags', { invoiceId: 9601, invoiceItemId: 96011 })).data as {
    id: number
  }[]
  await api(`/receiveOutAddTags/remove/${tags[0].id}`)
  expect(await processOf(96011)).toBe(2)
  await api('/receiveOutAddTags/addTags', { invoiceId: 9601, mlabelCode: 'WZ2026110001' })
  expect((await api('/invoice-out/out/scrap', { id: 9601, type: '领用出库', confirmSub: 0 })).code).toBe(200)
  const done = (await api('/invoice-out/detail/by-id?id=9601')).data as { status: number }
  // Status 3 rather than 5 shows that some line of this outbound still waits, so the document
  // stays open.
  expect(done.status).toBe(3)
  // Nothing goes out twice: the labels left with the first outbound.
  expect((await api('/invoice-out/out/scrap', { id: 9601, type: '领用出库' })).msg).toBe('请先扫码添加出库物品')
})

it('checks the custody labels again on the take-out', async () => {
  const line = (code: string, number = 1) => ({ materialId: 7002, codes: [{ labelCode: code, number }] })
  const send = (code: string, number?: number) =>
    api('/invoice-out/out/scrap', { id: 9202, type: '代存取出', details: [line(code, number)] })
  expect((await send('WZ2026110003')).msg).toBe('WZ2026110003不是代存物资')
  // The refused attempts change neither the stock nor the application, which is why the same label
  // still succeeds with its default quantity of 1 on the next send.
  expect((await send('WZ2026110004', 2)).msg).toBe('WZ2026110004的取出数量不对')
  expect((await send('WZ2026110004')).code).toBe(200)
  // The successful take-out moved the application on from status 2, and that is checked before the
  // labels.
  expect((await send('WZ2026110004')).msg).toBe('该申请单不是待出库状态')
})
