/*
 * Follows stored material from the stock list to its stock records and on to the history of a
 * single label, then works on the label page itself. Filters chosen in the list are carried into
 * the records page and stay in force there, so the tests compare the request bodies of both pages.
 * On the label page each edit is checked in the cell on screen and in the request behind it. One
 * test measures the layout of a stock card in the browser instead of reading its text.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * A filter is found by the text it shows at the moment, and that text becomes the chosen option.
 * After a choice the old name no longer finds it. The last check waits for the new text, so the
 * next filter is not opened too early.
 */
async function choose(app: Page, filter: string, option: string): Promise<void> {
  await topPage(app).locator('.status-select', { hasText: filter }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(topPage(app).locator('.status-select', { hasText: option })).toBeVisible()
}

test('stock list with filters, into the stock records of a material, into the traceability of a label', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open('/pages/materials/stockManage/list')
  const list = topPage(app)
  const rows = list.locator('.list-item')
  await expect(rows).toHaveCount(4)
  const cable = rows.filter({ hasText: '电力电缆' })
  await expect(cable.locator('.material-type-badge')).toHaveText('非标品')
  await expect(cable).toContainText('Velmora编码')
  await expect(cable).toContainText('保质期∞')
  // A material without such a code leaves out the whole line, label included, instead of showing
  // it empty.
  await expect(rows.filter({ hasText: '并沟线夹' })).not.toContainText('Velmora编码')
  await shot('stock-list')

  await choose(app, '仓库', '二号仓库')
  await choose(app, '类型', '非标品')
  await choose(app, '是否利库', '已利库')
  await list.getByPlaceholder('输入关键词搜索(名称、编码、项目、部门)').fill('电缆')
  await list.getByPlaceholder('输入关键词搜索(名称、编码、项目、部门)').press('Enter')
  // The filters and the search can send several requests, so the newest one is polled until it
  // carries all the choices together: 二号仓库 as 2, 非标品 as 2 and 已利库 as '1'. msType was not chosen in
  // this test but is expected as well.
  await expect
    .poll(async () => (await sentTo('/wms/material/stock/list')).at(-1)?.body)
    .toMatchObject({
      searchValue: '电缆',
      warehouseId: 2,
      materialType: 2,
      rikuType: '1',
      msType: '仓库,代存,甲供物资入库',
    })
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('剩余库存80米')
  await expect(rows.first()).toContainText('二号仓库/东区/东-01货位')
  await shot('stock-list-filtered')

  await rows.first().click()
  const records = topPage(app)
  await expect(records).toHaveAttribute('data-route', 'pages/materials/stockManage/listDetails')
  await expect(records.locator('.stock-record-card')).toHaveCount(1)
  // The filters of the stock list arrive here. Its keyword moves to searchParentValue, which
  // leaves searchValue free for the label search on this page. The two ids are now strings, while
  // materialType is still a number.
  expect((await sentTo('/wms/material-inventory/list')).at(-1)?.body).toMatchObject({
    materialId: '7001',
    warehouseId: '2',
    spec: '',
    materialType: 2,
    rikuType: '1',
    searchParentValue: '电缆',
    searchValue: '',
    msType: '仓库,代存,甲供物资入库',
  })
  await expect(records.locator('.label-list-head__material')).toContainText('电力电缆 YJV22-8.7/15kV-3×240')
  await expect(records.locator('.label-list-head__material')).toContainText('WL000001')
  const card = records.locator('.stock-record-card')
  await expect(card).toContainText('标签码：WZ2026110002')
  await expect(card).toContainText('物资归属：110kV 青龙山变电站扩建工程')
  await expect(card).toContainText('余量：80米')
  await shot('stock-records')

  await records.getByPlaceholder('请输入物资标签码').fill('WZ2026110001')
  await records.getByPlaceholder('请输入物资标签码').press('Enter')
  await expect
    .poll(async () => (await sentTo('/wms/material-inventory/list')).at(-1)?.body)
    .toMatchObject({
      searchValue: 'WZ2026110001',
      searchParentValue: '电缆',
      warehouseId: '2',
    })
  // That label lies in the first storehouse: with the stock list's storehouse still in force nothing is left.
  await expect(records.getByText('暂无数据')).toBeVisible()
  // An empty search drops the label condition but keeps the inherited filters, so the single card
  // of the second storehouse returns.
  await records.getByPlaceholder('请输入物资标签码').fill('')
  await records.getByPlaceholder('请输入物资标签码').press('Enter')
  await expect(card).toHaveCount(1)

  await card.click()
  const trace = topPage(app)
  await expect(trace).toHaveAttribute('data-route', 'pages/materials/stockManage/traceability')
  await expect(trace.locator('.el-td', { hasText: '标签码' })).toContainText('WZ2026110002')
  const history = await sentTo('/wms/material-history/info/WZ2026110002')
  // The history is asked for 仓库 alone, not for the three joined kinds of the lists. `toEqual` also
  // rejects any further parameter with a value.
  expect(history.at(-1)?.query).toEqual({ msType: '仓库' })
  await expect(trace.locator('.material-logs__entry')).toHaveCount(2)
  await expect(trace.locator('.material-logs__entry').nth(1)).toContainText('报损量：0.25米')
})

test('a stock card lines its values up in one column, the widest label "Velmora编码" included', async ({
  app,
  open,
}) => {
  await open('/pages/materials/stockManage/list')
  // Goes from the first label-and-value line up to its parent, which holds the lines of one card.
  const card = topPage(app).locator('.stock-list__rows .key-value').first().locator('..')
  // The widest label has to be on this card; without it the measurement would say nothing about
  // the hardest case.
  await expect(card.getByText('Velmora编码')).toBeVisible()
  const rows = await card.locator('.key-value').evaluateAll((rows) =>
    rows.map((row) => {
      const label = row.querySelector('.key-value__label')!
      // A range around the label's content measures the text itself, even where it sticks out of
      // its box. A text 90 pixels wide in a box of 80 gives `fits` false.
      const text = document.createRange()
      text.selectNodeContents(label)
      // Just plain values can come back from the browser. Rounding ignores fractions of a pixel:
      // left edges of 100.2 and 100.4 both count as 100.
      return {
        fits: text.getBoundingClientRect().width <= label.getBoundingClientRect().width,
        valueLeft: Math.round(row.querySelector('.key-value__value')!.getBoundingClientRect().left),
      }
    }),
  )
  expect(rows.every((row) => row.fits)).toBe(true)
  // One distinct left edge means one column. It also proves that lines were measured, since
  // `every` above is true for an empty array as well.
  expect(new Set(rows.map((row) => row.valueLeft)).size).toBe(1)
})

test('traceability: remark edited and cancelled, then saved; manufacturer from suggestions; a picture; a move', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open('/pages/materials/stockManage/traceability?labelCode=WZ2026110001&msType=%E4%BB%93%E5%BA%93')
  const trace = topPage(app)
  // Finds a cell by its label with the full-width colon. The exact match keeps a label from being
  // found inside a longer text.
  const row = (label: string) => trace.locator('.el-td').filter({ has: app.getByText(`${label}：`, { exact: true }) })
  await expect(row('物资归属')).toContainText('物资供应部')
  await expect(row('剩余质保期')).toContainText('∞')
  await expect(row('当前库存量')).toContainText('320.5米')
  await expect(trace.locator('.material-logs__entry')).toHaveCount(3)
  await shot('trace')

  // Remark: typed, cancelled, kept in the editor, then saved.
  await row('备注').getByText('编辑').click()
  const remarkEditor = app.locator('.label-editor:visible')
  const remark = remarkEditor.getByPlaceholder('请填写物资标签备注')
  await expect(remark).toHaveValue('外护套有轻微划痕')
  await remark.fill('外护套划痕已处理')
  await shot('trace-remark')
  await remarkEditor.getByRole('button', { name: '取消' }).click()
  // The locator asks for visible editors, so a count of zero means closed, whether the element was
  // removed or just hidden.
  await expect(remarkEditor).toHaveCount(0)
  await expect(row('备注')).toContainText('外护套有轻微划痕')
  await row('备注').getByText('编辑').click()
  await expect(remark).toHaveValue('外护套划痕已处理')
  await remarkEditor.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('修改成功')).toBeVisible()
  await expect(row('备注')).toContainText('外护套划痕已处理')
  const remarkCall = (await sentTo('/wms/material-inventory/update')).at(-1)
  // The remark is sent as query parameters, with the id as a string. The manufacturer below goes
  // in the body, with a numeric id.
  expect(remarkCall?.query).toEqual({ id: '8001', inventoryRemark: '外护套划痕已处理' })

  // Manufacturer: the editor starts empty and suggests the server's names.
  await row('厂商名称').getByText('编辑').click()
  const factoryEditor = app.locator('.label-editor:visible')
  const factory = factoryEditor.getByPlaceholder('请输入厂商名称')
  await expect(factory).toHaveValue('')
  await factory.fill('远')
  // The names match anywhere, not just at the start: 远 opens the first one and stands third in the
  // other.
  await expect(factoryEditor.locator('.auto-complete__entry')).toHaveText(['远东电缆有限公司', '江苏远航电力器材厂'])
  await shot('trace-factory')
  await factoryEditor.getByText('江苏远航电力器材厂').click()
  await expect(factory).toHaveValue('江苏远航电力器材厂')
  await factoryEditor.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('操作成功')).toBeVisible()
  await expect(row('厂商名称')).toContainText('江苏远航电力器材厂')
  expect((await sentTo('/wms/material-inventory/update/material/factory')).at(-1)?.body).toEqual({
    id: 8001,
    factoryName: '江苏远航电力器材厂',
  })

  // A picture: the new group travels with the saved remark.
  await row('图片').getByRole('button', { name: '添加文件' }).click()
  await expect(row('图片').locator('.el-uploader__tile img')).toHaveCount(1)
  // The group id is made during the test, so any non-empty string will do. The remark saved
  // earlier must be sent along unchanged.
  await expect
    .poll(async () => (await sentTo('/wms/material-inventory/update/material/inventory')).at(-1)?.body)
    .toMatchObject({ id: 8001, groupId: expect.stringMatching(/.+/), inventoryRemark: '外护套划痕已处理' })

  // A move to another location of the same storehouse.
  await row('库位').getByText('更改库位').click()
  const sheet = app.locator('.data-picker__sheet:visible')
  await expect(sheet).toContainText('更改库位')
  await shot('trace-move')
  // One tap on the shelf is enough: the move starts without a confirm button and sends the id 112
  // of the new location.
  await sheet.getByText('A-02货架').click()
  await expect(app.getByText('修改成功')).toBeVisible()
  await expect(row('库位')).toContainText('一号仓库/A区/A-02货架')
  await expect(trace.locator('.material-logs__entry').last()).toContainText('库位调整')
  expect((await sentTo('/wms/material-inventory/moveWarehouse/8001')).at(-1)?.body).toEqual({ warehouseId: 112 })
  const reloads = await sentTo('/wms/material-history/info/WZ2026110001')
  expect(reloads.at(-1)?.query).toEqual({ msType: '仓库' })
  await shot('trace-moved')
})

test('traceability offers no move for a held-for-others label, nor from stocktaking', async ({ app, open }) => {
  await open('/pages/materials/stockManage/traceability?labelCode=WZ2026110004&msType=')
  // Waits for the label to be shown first. On a page still loading, the missing move link would
  // give a count of zero too early.
  await expect(topPage(app).getByText('WZ2026110004')).toBeVisible()
  await expect(topPage(app).getByText('更改库位')).toHaveCount(0)

  // The same label and msType offered a move in the test before; `from=pd` is the difference.
  // Editing stays possible.
  await open('/pages/materials/stockManage/traceability?labelCode=WZ2026110001&msType=%E4%BB%93%E5%BA%93&from=pd')
  await expect(topPage(app).getByText('WZ2026110001')).toBeVisible()
  await expect(topPage(app).getByText('更改库位')).toHaveCount(0)
  await expect(topPage(app).getByText('编辑').first()).toBeVisible()
})
