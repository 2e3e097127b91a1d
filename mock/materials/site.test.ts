// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// The tests assert fixed ids and row counts, and one of them adds and deletes an address, so each
// starts with a reset and a newly obtained token.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

const post = (path: string, json?: unknown) => reply(`/enterprise${path}`, { token, json })
/**
 * Reads `data.records` without looking at the code, so it suits calls that should succeed;
 * refusals go through `post` and compare `msg`.
 */
const records = async (path: string, json: unknown) =>
  ((await post(path, json)).data as { records: Record<string, unknown>[] }).records

it.each([
  [{ type: '甲供', getStock: 1 }, [9601, 9602]],
  [{ type: '甲供', getStock: 2 }, [9603]],
  [{ type: '乙供', getStock: 1 }, [9604, 9605]],
  [{ type: '甲供', getStock: 1, name: '电缆' }, [9602]],
  [{ type: '乙供', getStock: 1, projectId: 502 }, [9607]],
])('the site stock list answers %o with its own rows', async (filter, ids) => {
  // The filter is spread last, so the 502 in the fifth case replaces the default project 501. A
  // `getStock` of 1 keeps rows with stock above zero, 2 those with none left.
  const rows = await records('/pms/project/material/list', { pageNum: 1, pageSize: 10, projectId: 501, ...filter })
  expect(rows.map((r) => r.materialOnSiteId)).toEqual(ids)
})

it('a site stock row carries the quantities and the material it is of', async () => {
  const [row] = await records('/pms/project/material/list', {
    pageNum: 1,
    pageSize: 10,
    projectId: 501,
    type: '乙供',
    getStock: 1,
    name: '扁钢',
  })
  // The `type` sent is an ownership, while the `type` answered is the material's own number.
  // `surplusStock` is the stock the site row still holds.
  expect(row).toMatchObject({
    name: '镀锌扁钢',
    unit: '千米',
    type: 2,
    wasteType: 1,
    useStock: 0.75,
    surplusStock: 1.25,
  })
})

it.each([
  ['/wms/material-on-site/get/material/return/list', '甲供', '', [7002, 7001]],
  ['/wms/material-on-site/get/material/return/list', '自采', '', [7003, 7004]],
  ['/wms/material-on-site/get/material/construction/return/list', '自采', 'WL000004', [7004]],
  ['/wms/material-on-site/get/material/construction/return/list', '甲供', '线夹', []],
])('%s with %s and "%s" lists what is still on site', async (path, msType, searchValue, ids) => {
  // The ids expected here are material ids, unlike the site row ids of the stock list. A search
  // may hit the code as well as the name, as WL000004 does.
  const rows = await records(path, { pageNum: 1, pageSize: 10, projectId: 501, msType, searchValue })
  expect(rows.map((r) => r.id)).toEqual(ids)
})

it('a chooser without a project lists nothing; an unknown ownership is refused', async () => {
  const path = '/wms/material-on-site/get/material/return/list'
  // Without a project the empty page is answered before the ownership is read; the next call names
  // a project, so its ownership is checked and refused.
  expect(await records(path, { pageNum: 1, pageSize: 10, msType: '甲供', searchValue: '' })).toEqual([])
  expect((await post(path, { pageNum: 1, pageSize: 10, projectId: 501, msType: '仓库' })).msg).toBe('物资类型不正确')
})

it('a site material lists its labels, and each label its steps', async () => {
  const info = await post('/wms/material-on-site/get/material/info?materialOnSiteId=9601')
  // `toMatchObject` compares array lengths, so the empty object requires a second label without
  // saying anything about it.
  expect(info.data).toMatchObject({
    name: '冷缩户外终端 10kV',
    stock: 6,
    codeList: [{ labelCode: 'SITE501-0001' }, {}],
  })
  const steps = (await post('/wms/material-history/list?labelCode=SITE501-0001')).data
  // The label's own quantity is 3, although the material holds 6 in all.
  expect(steps).toEqual([expect.objectContaining({ invoiceType: '甲供物资接收', stock: 3 })])
  expect((await post('/wms/material-history/list?labelCode=NOPE')).data).toEqual([])
  expect((await post('/wms/material-on-site/get/material/info?materialOnSiteId=1')).msg).toBe('现场物资不存在')
})

it.each([
  [{ receiver: '', mobile: '13900000001' }, '联系人不能为空'],
  [{ receiver: '周', mobile: ' ' }, '联系电话不能为空'],
  [{ receiver: '周', mobile: '1390000' }, '联系电话格式不正确'],
  [{ receiver: '周', mobile: '13900000001', projectId: 999 }, '工程不存在'],
])('an address %o is refused: %s', async (fields, msg) => {
  // The fields override project 501, so the last case reaches the project check. A mobile of one
  // blank is trimmed first and therefore reported as missing, not as malformed.
  expect((await post('/pms/project-delivery-address/create', { projectId: 501, ...fields })).msg).toBe(msg)
})

it('an address added to a project is found by its full address and deleted by id', async () => {
  const list = (address = '') =>
    records('/pms/project-delivery-address/page/list', { pageNum: 1, pageSize: 10, projectId: 501, address })
  const created = await post('/pms/project-delivery-address/create', {
    projectId: 501,
    receiver: '周敏',
    mobile: '13900000099',
    province: '江苏省',
    city: '南京市',
    area: '江宁区',
    address: '秣周东路9号',
  })
  expect(created.code).toBe(200)
  // The search text runs from the area into the street, so it matches only because the address
  // parts are joined before searching.
  expect((await list('江宁区秣周')).map((a) => a.receiver)).toEqual(['周敏'])
  expect(await list()).toHaveLength(3)
  // Creation answers the bare id as `data`, not an object holding it.
  expect((await post(`/pms/project-delivery-address/delete?id=${String(created.data)}`)).code).toBe(200)
  expect((await list()).map((a) => a.id)).toEqual([9610, 9611])
  expect((await post('/pms/project-delivery-address/delete?id=1')).msg).toBe('地址不存在')
})
