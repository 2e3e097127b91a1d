// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { db } from '../db.ts'
import { reply, signInAs } from '../testing.ts'

let token = ''

beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const api = (path: string, json?: unknown) => reply(`/enterprise/wms${path}`, { token, json })
/**
 * Takes the id of a site row, not of a material, and reads the database directly, so stock is
 * checked apart from the API's answers.
 */
const onSite = (id: number) => db.site.materials.find((m) => m.id === id)!.stock

/**
 * The fields argument is spread last, so a test can replace any default, such as the project or
 * the receiving unit.
 */
const outbound = (details: unknown[], fields: Record<string, unknown> = {}) =>
  api('/invoice-out/out/project', {
    projectId: 501,
    projectName: '110kV 青龙山变电站扩建工程',
    handsPersonName: '张伟',
    handsContactName: '青龙山施工二队',
    recipient: '周涛',
    details,
    ...fields,
  })

it('a site outbound takes its lines off the site, then lists first and shows its lines', async () => {
  const sent = await outbound([
    { materialId: 7002, basicNumber: 2, msType: '工程主业物资', wasteType: 0 },
    // A scanned label of an owner-supplied good comes under the self-purchased kind and still goes out.
    { materialId: 7001, basicNumber: 0.5, msType: '工程自采物资', wasteType: 0 },
  ])
  expect(sent.code).toBe(200)
  // Taking off 2 and 0.5 leaves 4 and 359, so the rows started at 6 and 359.5.
  expect([onSite(9601), onSite(9602)]).toEqual([4, 359])

  const page = (
    await api('/invoice-out/list/page/project', { pageNum: 1, pageSize: 10, projectId: 501, receiveStatus: 5 })
  ).data as { records: { id: number; recipient: string; type: number; materialListStr: string }[]; total: number }
  // The two sample documents and the new one.
  expect(page.total).toBe(3)
  // New documents go to the front of the list. The type is 1 because at least one line is 工程主业物资;
  // without such a line it would be 2.
  expect(page.records[0]).toMatchObject({ recipient: '周涛', type: 1 })
  expect(page.records[0].materialListStr).toContain('冷缩户外终端 10kV2个')

  // The id travels in the query while the body stays empty.
  const detail = await reply(`/enterprise/wms/invoice-out/detail/by-id?id=${page.records[0].id}`, { token, json: {} })
  expect(detail.data).toMatchObject({
    handsContactName: '青龙山施工二队',
    details: [
      {
        materialId: 7002,
        materialName: '冷缩户外终端 10kV',
        basicNumber: 2,
        msType: '工程主业物资',
        materialUnit: '个',
      },
      { materialId: 7001, basicNumber: 0.5, msType: '工程自采物资', materialType: 2 },
    ],
  })
  // The requisition outbounds still answer the same path for theirs.
  const theirs = await reply('/enterprise/wms/invoice-out/detail/by-id?id=9601', { token, json: {} })
  // Here 9601 is a document id, unrelated to the site row 9601 above. The site outbounds hold no
  // such document, so their handler passes the request on.
  expect(theirs.data).toMatchObject({ id: 9601, details: [{ id: 96011 }, { id: 96012 }] })
})

it('the list searches the project’s outbounds and refuses a project the user does not keep', async () => {
  const search = async (searchValue: string) =>
    (
      (await api('/invoice-out/list/page/project', { pageNum: 1, pageSize: 10, projectId: 501, searchValue })).data as {
        records: { id: number }[]
      }
    ).records.map((r) => r.id)
  expect(await search('')).toEqual([9640, 9641])
  // The search covers the number, the material list, the recipient and the receiving unit, so the
  // match lies in one of these.
  expect(await search('王强')).toEqual([9641])
  // The second user does not keep project 501, and that is checked before any row is read.
  const foreign = await reply('/enterprise/wms/invoice-out/list/page/project', {
    token: await signInAs('13800000003'),
    json: { pageNum: 1, pageSize: 10, projectId: 501 },
  })
  expect(foreign.msg).toBe('无权操作该工程的物资')
})

// The messages are fragments, since some full texts begin with the material's name. A missing
// wasteType counts as 0. Material 7003 does have a site row, but of waste kind 0, so asking for
// kind 1 finds none. The half piece fails as 500 thousandths, not a multiple of 1000.
it.each([
  ['more than the site holds', [{ materialId: 7002, basicNumber: 7, msType: '工程主业物资' }], {}, '现场库存不足'],
  [
    'a material not on the site',
    [{ materialId: 7003, basicNumber: 1, msType: '工程主业物资', wasteType: 1 }],
    {},
    '该物资不属于本工程',
  ],
  ['a part of a standard item', [{ materialId: 7002, basicNumber: 0.5, msType: '工程主业物资' }], {}, '须为整数'],
  ['a line of nothing', [{ materialId: 7002, basicNumber: 0, msType: '工程主业物资' }], {}, '的数量'],
  ['no lines', [], {}, '出库物资为空'],
  ['no receiving unit', [{ materialId: 7002, basicNumber: 1 }], { handsContactName: ' ' }, '请输入领料单位'],
  ['another project', [{ materialId: 7002, basicNumber: 1 }], { projectId: 503 }, '无权操作'],
])('refuses an outbound of %s and takes nothing off', async (_case, details, fields, message) => {
  // Rows are changed in place, so a kept reference would only be compared with itself; the text
  // holds the state before the call.
  const before = JSON.stringify(db.site.materials)
  const answer = await outbound(details, fields)
  expect(answer.code).not.toBe(200)
  expect(answer.msg).toContain(message)
  expect(JSON.stringify(db.site.materials)).toBe(before)
})

/**
 * Here stock carries the quantity going back, not what the site holds.
 */
const siteReturn = (details: unknown[]) =>
  api('/material-on-site/use', {
    type: 'IN',
    createDate: '2026-12-29 10:00:00',
    projectId: 501,
    projectName: '110kV 青龙山变电站扩建工程',
    createName: '张伟',
    details,
  })

it('a site return takes the returned self-purchased goods off the site, lines of 0 included', async () => {
  const answer = await siteReturn([
    { materialNature: '自采', materialId: 7003, stock: 5, wasteType: 0 },
    { materialNature: '自采', materialId: 7004, stock: 0, wasteType: 1 },
  ])
  expect(answer.code).toBe(200)
  // The first row goes from 25 to 20; the line of 0 is accepted beside it and leaves 1.25 as it
  // was.
  expect([onSite(9604), onSite(9605)]).toEqual([20, 1.25])
})

// A line of 0 is refused only when no other line is above 0. 26 is one more than the 25 held, and
// 7002 has a site row, but not one of 自采 ownership.
it.each([
  ['nothing at all', [{ materialNature: '自采', materialId: 7003, stock: 0, wasteType: 0 }], '退回数量不能全为0'],
  ['more than is left', [{ materialNature: '自采', materialId: 7003, stock: 26, wasteType: 0 }], '超过未退数量'],
  [
    'an owner-supplied good',
    [{ materialNature: '自采', materialId: 7002, stock: 1, wasteType: 0 }],
    '该物资不属于本工程',
  ],
])('refuses a site return of %s', async (_case, details, message) => {
  const before = JSON.stringify(db.site.materials)
  const answer = await siteReturn(details)
  expect(answer.msg).toContain(message)
  expect(JSON.stringify(db.site.materials)).toBe(before)
})
