// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// The reset brings back stock and receipts, so the exact quantities and ids below hold in whatever
// order the cases run.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * The default is read at each call, so it is the token of the current case.
 */
const api = (path: string, json?: unknown, as = token) => reply(`/enterprise/wms${path}`, { token: as, json })

type Page = { records: Record<string, unknown>[]; total: number }
const projectMaterials = async (projectId: unknown, searchValue = '') =>
  (
    (await api('/material/list', { pageNum: 1, pageSize: 50, projectId, msType: '工程主业物资', searchValue }))
      .data as Page
  ).records

const line = (materialId: number, basicNumber: unknown) => ({ materialId, basicNumber, manufacturerName: '长缆' })
/**
 * The given fields come last and win, so a case can replace the project or add an id.
 */
const receipt = (fields: Record<string, unknown>) => ({ projectId: 501, operDt: '2026-12-28', confirm: 0, ...fields })
const receipts = async (projectId: unknown, content = '') =>
  ((await api('/invoice-in/list/page/project', { pageNum: 1, pageSize: 20, projectId, content })).data as Page).records

it('lists a project its owner-supplied stock and the entered project materials, the master list unchanged', async () => {
  const master = ((await api('/material/list', { pageNum: 1, pageSize: 50 })).data as Page).total
  // The delivery form's picker asks for the same kind without a project and gets the catalogue.
  const picked = await api('/material/list', { pageNum: 1, pageSize: 50, msType: '工程主业物资' })
  expect((picked.data as Page).total).toBe(master)
  // Material 7003 is listed with 0: a record stays on the project's list when nothing is left on
  // the site.
  expect((await projectMaterials(501)).map((m) => [m.id, m.stock])).toEqual([
    [7001, 359.5],
    [7002, 6],
    [7003, 0],
  ])
  // The grid-supplied delivery asks by the same kind without a project and gets the master list.
  expect((await projectMaterials('')).length).toBe(Math.min(master, 50))

  const created = await api('/material/createProjectMaterial', {
    name: '接地扁铁',
    spec: '-40×4',
    unit: '米',
    remark: '',
  })
  expect(created.data).toMatchObject({ name: '接地扁铁', type: 2 })
  // A material entered by hand shows up under project 502 although the call that created it named
  // no project; with no site row its stock is 0.
  expect((await projectMaterials(502, '扁铁')).map((m) => [m.name, m.stock])).toEqual([['接地扁铁', 0]])
  expect(((await api('/material/list', { pageNum: 1, pageSize: 50 })).data as Page).total).toBe(master + 1)
})

// The other fields needed are filled in each row, so the message can only be about the missing
// one.
it.each([
  ['name', { spec: 'a', unit: '个' }, '请输入物资名称'],
  ['spec', { name: 'a', unit: '个' }, '请输入物资规格型号'],
  ['unit', { name: 'a', spec: 'b' }, '请选择单位'],
])('refuses a project material without its %s', async (_field, body, message) => {
  expect((await api('/material/createProjectMaterial', body)).msg).toBe(message)
})

// The project is checked before the lines and the lines before the draft, so the last two rows
// need a project the user handles and a valid line to reach the refusal they are after.
it.each([
  ['no lines', receipt({ details: [] }), '请添加物资'],
  ['a line of 0', receipt({ details: [line(7001, 0)] }), '接收物资数量必须大于0'],
  ['an unknown material', receipt({ details: [line(1, 1)] }), '物资不存在'],
  ['a project he does not handle', receipt({ projectId: 5012, details: [line(7001, 1)] }), '您不是该工程的材料员'],
  ['another user draft', receipt({ id: 9673, projectId: 502, details: [line(7001, 1)] }), '只能修改自己的接收单'],
  ['a receipt partly in stock', receipt({ id: 9671, details: [line(7001, 1)] }), '接收单已提交，不能修改'],
])('refuses a receipt with %s', async (_case, body, message) => {
  expect((await api('/invoice-in/create/main', body)).msg).toBe(message)
})

it('saves a receipt, lists it by number, and once submitted puts it on the site and takes no change', async () => {
  expect((await api('/invoice-in/create/main', receipt({ details: [line(7001, 0.5)], remark: '首批' }))).code).toBe(200)
  // New receipts are put at the front, so the first row is the one just saved.
  const [row] = await receipts(501)
  expect(row).toMatchObject({ status: 0, materialNames: '电力电缆 YJV22-8.7/15kV-3×240', createName: '张伟' })
  expect((await receipts(501, String(row.inNumber))).map((r) => r.id)).toEqual([row.id])
  // The number matches but the project does not, and both are required.
  expect(await receipts(502, String(row.inNumber))).toEqual([])

  const detail = (await api(`/invoice-in/getDetail?id=${String(row.id)}`, {})).data as Record<string, unknown>
  expect(detail).toMatchObject({ warehouseName: '110kV 青龙山变电站扩建工程', handleName: '张伟', createBy: 1001 })
  // The internal mark for a submitted receipt must not reach the pages.
  expect(detail).not.toHaveProperty('submitted')

  // The detail is sent back whole, as an editing page would do. Its id makes this an update of the
  // same receipt instead of a second one.
  expect((await api('/invoice-in/create/main', { ...detail, confirm: 1 })).code).toBe(200)
  // 359.5 on site plus the 0.5 received makes 360. Saving the draft earlier had added nothing,
  // otherwise this would be 360.5.
  expect((await projectMaterials(501)).find((m) => m.id === 7001)?.stock).toBe(360)
  expect((await api(`/invoice-in/del/main?id=${String(row.id)}`)).msg).toBe('接收单已提交，不能删除')
})

it('deletes only its creator draft', async () => {
  const other = await signInAs('13800000003')
  // The refusal must leave the draft in place, since its creator deletes it next.
  expect((await api('/invoice-in/del/main?id=9670', undefined, other)).msg).toBe('只能删除自己的接收单')
  expect((await api('/invoice-in/del/main?id=9670')).code).toBe(200)
  // Only 9670 is gone; the two other receipts of the project remain.
  expect((await receipts(501)).map((r) => r.id)).toEqual([9671, 9672])
  expect((await api('/invoice-in/getDetail?id=9670', {})).msg).toBe('入库单不存在')
})
