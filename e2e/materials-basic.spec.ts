/*
 * Checks the code list in its two modes, and the supplier and storehouse forms reached from the
 * basic-data menu. The mode comes from the `type` query: with `look` a tap opens the code's
 * detail, with `select` it returns to the page below. Each test makes its own `open` calls at a
 * phone-sized viewport, and the page stack, read through `routes`, tells where a tap has led. The
 * menu test loops over two sections and must come back to the menu after each.
 */
import { expect, routes, test, topPage } from './fixtures'

test.use({ signedIn: true })

test.beforeEach(async ({ app }) => {
  await app.setViewportSize({ width: 375, height: 667 })
})

test('the Velmora code list is searched and opens a code with its valued attributes only', async ({
  app,
  open,
  shot,
}) => {
  await open('/pages/materials/management/manage/addCode?type=look')
  const list = topPage(app)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('Velmora编码列表')
  await expect(list.locator('.list-item')).toHaveCount(5)
  await expect(list.locator('.list-item').first()).toContainText('10kV电力电缆')
  await shot('addCode')

  await list.getByPlaceholder('请输入关键字').fill('终端')
  // Enter starts the search after the field is filled. Clearing the field later brings back the
  // five rows without it.
  await list.getByPlaceholder('请输入关键字').press('Enter')
  await expect(list.locator('.list-item')).toHaveCount(1)
  await expect(list.locator('.list-item')).toContainText('冷缩户外终端 10kV')

  await list.getByPlaceholder('请输入关键字').fill('没有这种物料')
  await list.getByPlaceholder('请输入关键字').press('Enter')
  await expect(list.getByText('暂无数据')).toBeVisible()

  await list.locator('.my-search__clear').click()
  await expect(list.locator('.list-item')).toHaveCount(5)
  await list.locator('.list-item').first().click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/materials/management/manage/addCodeDetaile')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('Velmora编码详情')
  await expect(detail.locator('.key-value').first()).toContainText('500012345')
  await expect(detail.locator('input').first()).toHaveValue('电力电缆 YJV22-8.7/15kV-3×240')
  // Given an array, `toHaveText` checks count and order too, so an attribute shown without a value
  // would add a label and fail the test.
  await expect(detail.locator('.key-value__label')).toHaveText([
    '物料编码',
    '物料描述',
    '长描述',
    '大类描述',
    '中类描述',
    '小类描述',
    '单位',
    'Velmora采购标准',
    '电压等级',
    '芯数',
    '标称截面',
  ])
  await expect(detail).toContainText('M:米')
  await shot('addCodeDetaile')
})

test('in select mode a tap on a code goes back to the page that asked', async ({ app, open }) => {
  await open('/pages/materials/initialValue/index')
  await open('/pages/materials/management/manage/addCode?type=select')
  await topPage(app).locator('.list-item').nth(2).click()
  // The stack must hold just these two, so the code list has closed instead of opening the asking
  // page a second time. Polling allows for the time the navigation takes.
  await expect.poll(() => routes(app)).toEqual(['pages/index/index', 'pages/materials/initialValue/index'])
})

test('the basic-data menu opens the supplier and storehouse lists and forms', async ({ app, open, shot }) => {
  await open('/pages/materials/initialValue/index')
  const menu = topPage(app)
  await expect(menu.locator('.van-nav-bar__title')).toHaveText('基础资料')
  await shot('initialValue-index')

  const walks = [
    ['供应商管理', '供应商列表', '添加供应商', '供应商信息', 'supplier'],
    ['仓库管理', '仓库列表', '添加仓库', '仓库信息', 'storehouse'],
  ] as const
  for (const [entry, listTitle, addButton, formTitle, name] of walks) {
    await menu.getByRole('button', { name: entry }).click()
    const list = topPage(app)
    await expect(list.locator('.van-nav-bar__title')).toHaveText(listTitle)
    await expect(list.locator('.info-card')).toHaveCount(1)
    await shot(`${name}-list`)

    await list.getByRole('button', { name: addButton }).click()
    const form = topPage(app)
    await expect(form.locator('.van-nav-bar__title')).toHaveText(formTitle)
    await form.getByPlaceholder('联系人').fill('王工')
    await form.getByPlaceholder('备注').fill('东区')
    await shot(`${name}-form`)
    await form.getByRole('button', { name: '保存' }).click()
    await expect(topPage(app).locator('.van-nav-bar__title')).toHaveText(listTitle)
    // The list opens as a new page over the form.
    expect((await routes(app)).length).toBe(5)

    // A click needs a single match, so the list must again show one card.
    await topPage(app).locator('.info-card').click()
    await expect(topPage(app).locator('.van-nav-bar__title')).toHaveText(formTitle)
    // The stack is six deep by now: home, menu, list, form, list and form. Going back 4 leaves
    // home and menu, which the next pass of the loop needs on top.
    expect(await app.evaluate(() => window.__appTest!.runtime.navigateBack(4))).toBe('navigateBack:ok')
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/initialValue/index')
  }
})
