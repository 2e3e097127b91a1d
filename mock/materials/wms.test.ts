// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'

let token = ''

// The material list test expects exactly 7001 to 7004 while another test creates a material, so
// each test has to start from restored data. The sign-in follows the reset and leaves its token
// where `get` and `post` find it.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

/**
 * Reads `token` at the time of the call, so a later sign-in within a test changes who asks. It
 * hands back `data` alone; a test that needs the `code` or `msg` of a GET has to call `reply`
 * itself.
 */
const get = async (path: string) => (await reply(`/enterprise${path}`, { token, method: 'GET' })).data
const post = (path: string, json?: unknown) => reply(`/enterprise${path}`, { token, json })

interface Node {
  id: number
  name: string
  child: Node[]
}

describe('storehouses, stock and labels', () => {
  it('gives the whole tree, a sub-tree, and nothing below the yard', async () => {
    const roots = (await get('/wms/warehouse/child/list')) as Node[]
    expect(roots.map((r) => r.name)).toEqual(['一号仓库', '二号仓库', '临时堆场'])
    expect(roots[0].child[0].child.map((n) => n.name)).toEqual(['A-01货架', 'A-02货架'])
    // A sub-tree starts with the children of the node asked for, not with the node, hence the
    // comparison with `roots[0].child`.
    expect(await get('/wms/warehouse/child/list?parentId=1')).toEqual(roots[0].child)
    expect(await get('/wms/warehouse/child/list?parentId=3')).toEqual([])
  })

  it('sums the stock per material over the kinds and the storehouse asked for', async () => {
    const list = async (json: object) =>
      (
        (await post('/wms/material/stock/list', { pageNum: 1, pageSize: 20, ...json })).data as {
          records: { id: number; stock: number; locationList: { path: string }[] }[]
        }
      ).records
    // The comma list takes labels of all three kinds into one sum. The total must equal 400.5
    // exactly, which works because the handler adds whole thousandths.
    const all = await list({ msType: '仓库,代存,甲供物资入库' })
    expect(all.find((r) => r.id === 7001)).toMatchObject({ stock: 400.5 })
    const second = await list({ msType: '仓库', warehouseId: 2, rikuType: '1' })
    // `toEqual` on the whole array also proves that materials without a reused 仓库 label in
    // storehouse 2 are left out rather than shown with stock 0.
    expect(second).toEqual([
      expect.objectContaining({ id: 7001, stock: 80, locationList: [{ path: '二号仓库/东区/东-01货位' }] }),
    ])
  })

  it('filters stock records by material, label text and the inherited keyword', async () => {
    // The two keywords look at different texts: `searchParentValue` at the material's name and
    // code and the label's project and organisation, `searchValue` at the label code alone. A
    // record has to meet both.
    const { data } = await post('/wms/material-inventory/list', {
      pageNum: 1,
      pageSize: 20,
      materialId: 7001,
      msType: '仓库',
      searchParentValue: '青龙山',
      searchValue: '0002',
    })
    expect((data as { records: unknown[] }).records).toEqual([
      expect.objectContaining({ labelCode: 'WZ2026110002', warehouseId: 2, mcapacityUnit: '米' }),
    ])
  })

  it('answers a label history for an empty msType and refuses a kind it is not', async () => {
    const history = (await get('/wms/material-history/info/WZ2026110004?msType=')) as {
      type: string
      historyList: unknown[]
    }
    expect(history).toMatchObject({ type: '代存', inWarehouse: 'YES', historyList: [expect.anything()] })
    // The label is of kind 代存, so asking for 仓库 finds nothing and is refused. `get` would drop the
    // code that is checked here.
    expect(
      (await reply('/enterprise/wms/material-history/info/WZ2026110004?msType=仓库', { token, method: 'GET' })).code,
    ).toBe(500)
  })

  it('moves a label within its storehouse only and records the move', async () => {
    expect((await post('/wms/material-inventory/moveWarehouse/8001', { warehouseId: 211 })).msg).toBe(
      '只能移到本仓库的库位',
    )
    // Location 121 climbs to the storehouse that holds label 8001, 211 to another one. The refused
    // call before must have left the label in place, or this move would be judged from the wrong
    // storehouse.
    expect((await post('/wms/material-inventory/moveWarehouse/8001', { warehouseId: 121 })).code).toBe(200)
    const history = (await get('/wms/material-history/info/WZ2026110001?msType=仓库')) as {
      warehouseLocaId: number
      warehouse: { path: string }
      historyList: { invoiceType: string }[]
    }
    expect(history.warehouse.path).toBe('一号仓库/B区/B-01货架')
    expect(history.historyList.at(-1)?.invoiceType).toBe('库位调整')
  })

  it('takes the remark from the query', async () => {
    // The remark has to be encoded: a bare `&` would end the parameter and a bare `%` would start
    // an escape. No body is sent, so the stored text can come from the query alone.
    await reply(
      `/enterprise/wms/material-inventory/update?id=8003&inventoryRemark=${encodeURIComponent('箱体 50%&破损')}`,
      {
        token,
      },
    )
    expect(await get('/wms/material-history/info/WZ2026110003?msType=')).toMatchObject({
      inventoryRemark: '箱体 50%&破损',
    })
  })
})

describe('master data', () => {
  it('creates a material with its category path and default locations grouped by storehouse', async () => {
    const created = (await post('/wms/material/create', { name: '接地线', type: 2, unit: '米', categoryId: 111 }))
      .data as {
      id: number
    }
    // The ids alternate between the two storehouses on purpose: 112 comes after 212 but must join
    // 111 in the first group.
    await reply(`/enterprise/wms/material/defLocation/save/${created.id}?warehouseIdsStr=111,212,112`, { token })
    expect(await get(`/wms/material/info/${created.id}`)).toMatchObject({
      code: expect.stringMatching(/^WL/),
      categoryInfo: { path: '电缆及附件/电力电缆/10kV电缆' },
    })
    expect(await get(`/wms/material/defLocation/${created.id}`)).toEqual([
      {
        name: '一号仓库',
        child: [
          { id: 111, warehousePath: '一号仓库/A区/A-01货架' },
          { id: 112, warehousePath: '一号仓库/A区/A-02货架' },
        ],
      },
      { name: '二号仓库', child: [{ id: 212, warehousePath: '二号仓库/东区/东-02货位' }] },
    ])
    // An empty list is a valid save and clears the default locations; it is not refused as an
    // unknown location.
    await reply(`/enterprise/wms/material/defLocation/save/${created.id}?warehouseIdsStr=`, { token })
    expect(await get(`/wms/material/defLocation/${created.id}`)).toEqual([])
  })

  // Each call is wrapped in a function so that it runs inside its test, after `beforeEach` has set
  // the token. Made directly in the table, it would run while the tests are being collected, with
  // an empty token.
  it.each([
    [
      'a storehouse as a default location',
      () => reply('/enterprise/wms/material/defLocation/save/7003?warehouseIdsStr=1', { token }),
      '库位不存在',
    ],
    ['a material still in stock', () => post('/wms/material/delete/7001'), '该物资尚有库存，不能删除'],
    ['a category with sub-categories', () => post('/wms/material-category/delete/1'), '该类别下存在子类别，不能删除'],
    ['a category in use', () => post('/wms/material-category/delete/111'), '该类别已被物资使用，不能删除'],
    [
      'a category without name',
      () => post('/wms/material-category/create', { name: '', parentId: 0, code: '09', sortOrder: 0 }),
      '类别名称不能为空',
    ],
  ])('refuses %s', async (_name, call, msg) => {
    expect((await call()).msg).toBe(msg)
  })

  it('adds a category under a parent, searches the top level only, and deletes it', async () => {
    expect(
      (await post('/wms/material-category/create', { name: '绝缘工具', parentId: 3, code: '01', sortOrder: 5 })).code,
    ).toBe(200)
    // The search looks at the direct children of the parent in the path, here 0. `existChild` is 1
    // because the category created above now hangs under 3.
    const top = (await get('/wms/material-category/child/list/0?searchValue=五金')) as {
      id: number
      existChild: number
    }[]
    expect(top).toEqual([expect.objectContaining({ id: 3, existChild: 1 })])
    const [added] = (await get('/wms/material-category/child/list/3')) as { id: number; path: string }[]
    expect(added.path).toBe('五金工具/绝缘工具')
    expect((await post(`/wms/material-category/delete/${added.id}`)).code).toBe(200)
    expect(await get('/wms/material-category/child/list/3')).toEqual([])
  })

  it('finds the category of a Velmora code, or none', async () => {
    expect(await get('/wms/material-category/getCategoryByVlmcCode/500012345')).toEqual({ categoryId: 111 })
    expect(await get('/wms/material-category/getCategoryByVlmcCode/500045678')).toBeNull()
  })
})

it('lists the projects of a materials manager, and none for others', async () => {
  expect(await get('/oms/project/get/list/materialman')).toHaveLength(2)
  // Replaces the shared token for the rest of this test; `beforeEach` signs the default user in
  // again before the next one.
  token = await signInAs('13800000002')
  expect(await get('/oms/project/get/list/materialman')).toEqual([])
})

describe('the material list', () => {
  // 7001 cable (Velmora code, non-standard, a reused label in the second storehouse), 7002 terminal (Velmora code,
  // standard), 7003 clamp and 7004 flat steel (no Velmora code).
  it.each([
    ['nothing', {}, [7001, 7002, 7003, 7004]],
    ['the purchase picker’s sourceType 1: only materials with a Velmora code', { sourceType: 1 }, [7001, 7002]],
    ['the search text, by name or code', { searchValue: 'WL000003' }, [7003]],
    ['the kind', { type: 1 }, [7002, 7003]],
    ['the stock list’s kind and 规格 (spec)', { materialType: '2', spec: '-50' }, [7004]],
    ['the stock list’s storehouse', { warehouseId: 3 }, [7003, 7004]],
    ['the stock list’s reuse mark', { rikuType: '1' }, [7001]],
    ['filters together', { sourceType: 1, type: 2, searchValue: '电缆' }, [7001]],
  ])('answers by %s', async (_, filters, ids) => {
    const page = (await post('/wms/material/list', { pageNum: 1, pageSize: 20, ...filters })).data as {
      records: { id: number }[]
    }
    // Compares the ids in order, so it also fixes that filtering keeps the order in which the
    // materials are stored.
    expect(page.records.map((m) => m.id)).toEqual(ids)
  })
})
