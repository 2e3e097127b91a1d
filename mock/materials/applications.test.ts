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

/**
 * A quantity of 1 is enough, since the handler asks only for a number above 0.
 */
const line = { materialId: 7002, materialName: '冷缩户外终端 10kV', basicNumber: 1 }

it('a new deposit is read back in status 0 with its warehouse name and lists under its tab', async () => {
  const created = await api('/invoice-save/create', {
    projectType: '其他',
    unitName: '输电工程一班',
    warehouseId: 1,
    details: [line],
  })
  const id = created.data as number
  const info = (await api('/invoice-save/info', { id })).data as Record<string, unknown>
  // None of these four values was sent: the status and the person's name are set on creation, the
  // other two are worked out when the record is read.
  expect(info).toMatchObject({
    status: 0,
    warehouseName: '一号仓库',
    handsPersonName: '张伟',
    materialListStr: line.materialName,
  })
  const listed = (await api('/invoice-save/list', { pageNum: 1, pageSize: 10, status: 0, number: '' })).data as {
    records: { id: number }[]
  }
  expect(listed.records.map((r) => r.id)).toContain(id)
})

// The cases post an empty `details`, which the two deletions ignore and the creation refuses. Each
// deletion stops at a different half of the draft check, so the seeded owner and status of 9101
// and 9201 matter.
it.each([
  ['a document not in status 0', '/invoice-save/delete/by-id?id=9101', '单据已提交，不能修改'],
  ["another user's document", '/invoice-take/delete/9201', '只能操作自己的申请'],
  ['an application without lines', '/invoice-receive/create', '请添加物资'],
])('refuses %s', async (_what, path, message) => {
  const answer = await api(path, { details: [] })
  expect(answer.msg).toBe(message)
})

it('requisition groups resolve to their statuses', async () => {
  const ids = async (status: number) =>
    (
      (await api('/invoice-receive/list', { pageNum: 1, pageSize: 10, status, searchValue: '' })).data as {
        records: { id: number }[]
      }
    ).records.map((r) => r.id)
  // 66 covers statuses 0 and 6, and 77 covers 2, 7, 8 and 4. The match is exact, so another seeded
  // requisition in either group breaks it.
  expect(await ids(66)).toEqual([9301])
  expect(await ids(77)).toEqual([9302])
})
