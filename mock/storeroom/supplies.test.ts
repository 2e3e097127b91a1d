// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

/**
 * Holds the current test's token. It is refilled before each test, and since post, get and
 * supplies name it as a default argument, they read its value at the time of the call.
 */
let keeper = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  keeper = await signInAs()
})

const post = (path: string, json: unknown = {}, token = keeper) =>
  reply(`/enterprise/logistics/staff-inventory${path}`, { token, json })
const get = (path: string, token = keeper) =>
  reply(`/enterprise/logistics/staff-inventory${path}`, { token, method: 'GET' })

type Row = { materialName: string; remainQuantity: number }
/**
 * Flattens each row to "name quantity", so one toEqual checks names, amounts and order together.
 * Status 1 asks for supplies still held, 2 for those used up.
 */
const supplies = async (status: number, token = keeper) =>
  ((await post('/page/list/material', { materialName: '', status }, token)).data as Row[]).map(
    (r) => `${r.materialName} ${r.remainQuantity}`,
  )

/**
 * Lacks only a quantity. Each refusal case overrides as little as it needs, so the expected
 * message comes from the check under test.
 */
const paperUse = { materialId: 201, materialSpecId: 501, position: '调度中心', firstPhoto: 'g1', lastPhoto: 'g2' }

describe('storeroom double: personal supplies', () => {
  it('lists only the member’s own, held or used up', async () => {
    expect(await supplies(1)).toEqual(['A4打印纸 3', '中性笔 6', '垃圾袋 2'])
    expect(await supplies(2)).toEqual(['文件夹 0'])
    expect(await supplies(1, await signInAs('13800000003'))).toEqual([])
  })

  it.each([
    [{ ...paperUse, quantity: 4 }, '使用数量不能大于剩余数量'],
    [{ ...paperUse, quantity: 0 }, '请填写使用数量'],
    [{ ...paperUse, quantity: 1, position: ' ' }, '请填写使用地点'],
    [{ ...paperUse, quantity: 1, lastPhoto: '' }, '请上传使用前后照片'],
    [{ ...paperUse, materialSpecId: 502, quantity: 1 }, '未领用该物资'],
  ])('refuses %o', async (body, message) => {
    expect((await post('/add/record', body)).msg).toBe(message)
    // A refused use must leave the three held sheets untouched.
    expect(await supplies(1)).toContain('A4打印纸 3')
  })

  it('books a use against what is held, newest first, and learns its place', async () => {
    expect((await post('/add/record', { ...paperUse, quantity: 3, remark: '' })).code).toBe(200)
    expect(await supplies(2)).toEqual(['A4打印纸 0', '文件夹 0'])
    const uses = (await get('/get/record?materialId=201&materialSpecId=501')).data as { quantity: number }[]
    // The new use of 3 leads the two seeded ones because the handler adds to the front.
    expect(uses.map((u) => u.quantity)).toEqual([3, 1, 2])
    expect((await get('/get/common/address/list')).data).toEqual([
      { addr: '调度中心' },
      { addr: '综合楼三层会议室' },
      { addr: '档案室' },
    ])
  })
})
