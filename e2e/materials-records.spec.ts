/*
 * Drives the upkeep of material records through the real pages: creating, editing and deleting a
 * material, choosing its default storehouse locations, and picking a code from suggestions. The
 * tests act on the page on top of the route stack and wait for the expected route after a
 * navigation before going on, because the same locators are used again when the walk returns to a
 * page. What the screen shows is then compared with the requests that were sent. A material and
 * its locations travel in separate requests, which is why one can succeed while the other is
 * refused.
 */
import type { Page } from '@playwright/test'
import { expect, routes, test, topPage } from './fixtures'

test.use({ signedIn: true })

const MANAGE = 'pages/materials/management/manage'

/**
 * Navigation is asynchronous, so the last route of the stack is polled. The second wait lets the
 * page transition end: until then the entering and the leaving page can both be in the document,
 * and a click could land on a moving page.
 */
async function expectTop(app: Page, route: string): Promise<void> {
  await expect.poll(async () => (await routes(app)).at(-1)).toBe(route)
  await expect(app.locator('.page-enter-active, .page-leave-active')).toHaveCount(0)
}

/** Picks a path in the location-tree picker that is open, level by level. */
async function pickLocation(app: Page, names: string[]): Promise<void> {
  const sheet = app.locator('.data-picker__sheet:visible')
  for (const name of names) await sheet.locator('.data-picker-view__item', { hasText: name }).click()
  // The sheet closes by itself after the last level; there is no confirm button. A path that stops
  // too early leaves it open and fails here.
  await expect(sheet).toHaveCount(0)
}

test.beforeEach(async ({ app }) => {
  await app.setViewportSize({ width: 375, height: 667 })
})

test('a material is created from a Velmora code, shown, edited and offered for deletion', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  // One walk through six pages, with three success messages that each hold the page for a second.
  test.setTimeout(60_000)
  await open('/pages/materials/management/index')
  await expect(topPage(app).locator('.van-nav-bar__title')).toHaveText('物资信息管理')
  await shot('management-index')
  await topPage(app).getByRole('button', { name: '物资信息管理' }).click()

  await expectTop(app, `${MANAGE}/list`)
  // Used again after the form and the detail page have been visited, each time behind an
  // `expectTop` for the list route.
  const list = topPage(app)
  await expect(list.locator('.list-item')).toHaveCount(4)
  await expect(list.locator('.list-item').first()).toContainText('1,234 元')
  await shot('list')
  await list.getByRole('button', { name: '录入新物资基本信息' }).click()

  // Filled from a Velmora code: name, the unit after the colon, the code's category.
  await expectTop(app, `${MANAGE}/listInput`)
  const form = topPage(app)
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible()
  await form.getByRole('button', { name: '选择Velmora编码' }).click()
  await expectTop(app, `${MANAGE}/addCode`)
  await topPage(app).locator('.list-item', { hasText: '冷缩户外终端 10kV' }).click()
  await expectTop(app, `${MANAGE}/listInput`)
  await expect(form.getByPlaceholder('请输入Velmora物料编码')).toHaveValue('500023456')
  await expect(form.getByPlaceholder('物资名称')).toHaveValue('冷缩户外终端 10kV')
  await expect(form.locator('.dictionary-select__input')).toHaveText('个')
  await expect(form.locator('.material-input__category')).toHaveText('电缆及附件/电缆附件')

  // Another category, level by level.
  await form.locator('.material-input__category').click()
  const categories = app.locator('.data-picker__sheet:visible')
  await categories.locator('.category-view__item', { hasText: '电缆及附件' }).click()
  await categories.locator('.category-view__item', { hasText: '电力电缆' }).click()
  await categories.locator('.category-view__item', { hasText: '10kV电缆' }).click()
  // Three taps go down the tree and the last one closes the sheet. The chosen leaf is sent as
  // categoryId 111 below, not as the path shown in the form.
  await expect(categories).toHaveCount(0)
  await expect(form.locator('.material-input__category')).toHaveText('电缆及附件/电力电缆/10kV电缆')
  await shot('listInput-top')

  await form.getByPlaceholder('规格型号').fill('WLS-10/3.2-新')
  await form.locator('.van-radio', { hasText: '非标品' }).click()

  // Default locations in two storehouses, handed back to the form.
  await form.getByRole('button', { name: '填写' }).click()
  await expectTop(app, `${MANAGE}/storehouse`)
  const store = topPage(app)
  await expect(store.locator('.default-store__title')).toHaveText('默认仓库')
  await store.getByRole('button', { name: '添加库位' }).click()
  await pickLocation(app, ['一号仓库', 'A区', 'A-01货架'])
  await store.getByRole('button', { name: '添加库位' }).click()
  await pickLocation(app, ['二号仓库', '东区', '东-01货位'])
  // The third pick repeats the first path. It is refused with a message, so two paths remain
  // although three were picked.
  await store.getByRole('button', { name: '添加库位' }).click()
  await pickLocation(app, ['一号仓库', 'A区', 'A-01货架'])
  await expect(app.locator('.van-toast')).toContainText('该库位已是默认库位')
  await expect(store.locator('.default-store__group-title')).toHaveText(['一号仓库', '二号仓库'])
  await expect(store.locator('.default-store__path')).toHaveCount(2)
  await shot('storehouse')
  await store.getByRole('button', { name: '保存' }).click()

  await expectTop(app, `${MANAGE}/listInput`)
  await expect(form.locator('[data-test="default-location"]')).toHaveText([
    '一号仓库/A区/A-01货架',
    '二号仓库/东区/东-01货位',
  ])
  await shot('listInput-new')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('保存成功')
  await expectTop(app, `${MANAGE}/list`)

  const [created] = await sentTo('/wms/material/create')
  // Some of these values were never typed: exp -1 stands for a material that does not expire and
  // appears as ∞天 on the detail page, and capacityUnit equals the unit taken over with the code.
  expect(created.body).toMatchObject({
    velmoraCode: '500023456',
    name: '冷缩户外终端 10kV',
    unit: '个',
    categoryId: 111,
    spec: 'WLS-10/3.2-新',
    type: 2,
    exp: -1,
    capacity: 1,
    capacityUnit: '个',
  })
  // The locations follow in a request of their own. Their ids are joined with a comma in the order
  // of picking: 111 for 一号仓库/A区/A-01货架, then 211 for 二号仓库/东区/东-01货位.
  const [saved] = await sentTo('/wms/material/defLocation/save/*')
  expect(saved.query.warehouseIdsStr).toBe('111,211')

  // The new record heads the list; its detail shows what was entered.
  await expect(list.locator('.list-item')).toHaveCount(5)
  await list.locator('.list-item').first().click()
  await expectTop(app, `${MANAGE}/details`)
  const detail = topPage(app)
  await expect(detail).toContainText('电缆及附件/电力电缆/10kV电缆')
  await expect(detail).toContainText('∞天')
  await expect(detail).toContainText('0.00元')
  await expect(detail.locator('.material-detail__location')).toHaveText([
    '一号仓库/A区/A-01货架',
    '二号仓库/东区/东-01货位',
  ])
  await shot('details')

  // An edit shows the category's own name, saves and comes back to a fresh detail.
  await detail.getByRole('button', { name: '资料维护' }).click()
  await expectTop(app, `${MANAGE}/listInput`)
  const edit = topPage(app)
  await expect(edit.getByPlaceholder('物资名称')).toHaveValue('冷缩户外终端 10kV')
  await expect(edit.locator('.material-input__category')).toHaveText('10kV电缆')
  // The field was left blank on creation, as its placeholder allows, so a value here shows that a
  // code was generated meanwhile.
  await expect(edit.getByPlaceholder('为空可自动生成')).not.toHaveValue('')
  await expect(edit.locator('[data-test="default-location"]')).toHaveCount(2)
  await edit.getByPlaceholder('物资名称').fill('冷缩户外终端 10kV 三芯')
  await edit.getByPlaceholder('永不过期').fill('365')
  await shot('listInput-edit')
  await edit.getByRole('button', { name: '保存' }).click()
  await expectTop(app, `${MANAGE}/details`)
  await expect(detail).toContainText('冷缩户外终端 10kV 三芯')
  await expect(detail).toContainText('365天')
  const [updated] = await sentTo('/wms/material/update')
  // The typed '365' is sent as a number. categoryId is still 111 although the edit form showed
  // just the last part of the category path, so an edit that leaves the category alone must keep
  // its id.
  expect(updated.body).toMatchObject({ name: '冷缩户外终端 10kV 三芯', exp: 365, categoryId: 111 })

  // The delete question: cancel keeps the material, OK removes it.
  await detail.getByRole('button', { name: '删除物资' }).click()
  await expect(app.getByText('是否确认提交？')).toBeVisible()
  await app.getByRole('button', { name: '取消' }).click()
  await expectTop(app, `${MANAGE}/details`)
  // Cancelling must not send anything, so the recorded delete requests are counted before the
  // question is opened a second time.
  expect(await sentTo('/wms/material/delete/*')).toHaveLength(0)

  await detail.getByRole('button', { name: '删除物资' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('删除成功')
  await expectTop(app, `${MANAGE}/list`)
  await expect(list.locator('.list-item')).toHaveCount(4)
  await expect(list).not.toContainText('冷缩户外终端 10kV 三芯')
})

test('a created material whose locations are refused says so and goes back to the list', async ({
  app,
  open,
  nextAnswer,
}) => {
  // Set up before the form is submitted, and for the location request alone. The create request
  // still succeeds, which leads to the half-saved state this test is about.
  await nextAnswer({ path: '/wms/material/defLocation/save/*', code: 500, msg: '库位服务不可用' })
  // The list is opened before the form so that there is a list page to go back to after the
  // submit.
  await open(`/${MANAGE}/list`)
  await open(`/${MANAGE}/listInput`)
  const form = topPage(app)
  await form.getByPlaceholder('物资名称').fill('绝缘胶带')
  // 标品 is also part of 非标品, so the text filter matches both radios and `first()` decides by page
  // order.
  await form.locator('.van-radio', { hasText: '标品' }).first().click()
  await form.getByRole('button', { name: '填写' }).click()
  await expectTop(app, `${MANAGE}/storehouse`)
  await topPage(app).getByRole('button', { name: '添加库位' }).click()
  await pickLocation(app, ['二号仓库', '东区', '东-02货位'])
  await topPage(app).getByRole('button', { name: '保存' }).click()
  await expectTop(app, `${MANAGE}/listInput`)
  await form.getByRole('button', { name: '提交' }).click()

  await expect(app.locator('.van-toast')).toContainText('物资已保存，默认库位未保存')
  await expectTop(app, `${MANAGE}/list`)
  // The refused locations do not undo the material: it heads the list under the name entered.
  await expect(topPage(app).locator('.list-item').first()).toContainText('绝缘胶带')
})

test('the locations of an existing material are saved on their own page; back leaves them', async ({
  app,
  open,
  sentTo,
}) => {
  const groups = [
    { name: '一号仓库', child: [{ id: 111, warehousePath: '一号仓库/A区/A-01货架' }] },
    { name: '二号仓库', child: [{ id: 211, warehousePath: '二号仓库/东区/东-01货位' }] },
  ]
  // The groups travel as JSON inside the query string and have to be encoded, since quotes, braces
  // and slashes would otherwise end up raw in the URL.
  const url = `/${MANAGE}/storehouse?id=7001&dataList=${encodeURIComponent(JSON.stringify(groups))}`
  await open(`/${MANAGE}/list`)
  await open(url)
  const store = topPage(app)
  await store.getByRole('button', { name: '删除一号仓库/A区/A-01货架' }).click()
  // The first storehouse has just lost its single location, yet its heading stays.
  await expect(store.locator('.default-store__group-title')).toHaveText(['一号仓库', '二号仓库'])
  await store.getByRole('button', { name: '返回' }).click()
  await expectTop(app, `${MANAGE}/list`)
  expect(await sentTo('/wms/material/defLocation/save/*')).toHaveLength(0)

  // Opening the same URL brings both locations back, because the earlier removal was never saved.
  // Both are therefore removed again.
  await open(url)
  await topPage(app).getByRole('button', { name: '删除一号仓库/A区/A-01货架' }).click()
  await topPage(app).getByRole('button', { name: '删除二号仓库/东区/东-01货位' }).click()
  await topPage(app).getByRole('button', { name: '保存' }).click()
  await expectTop(app, `${MANAGE}/list`)
  const [saved] = await sentTo('/wms/material/defLocation/save/7001')
  // Saving without any location left still sends the request, with an empty id list.
  expect(saved.query.warehouseIdsStr).toBe('')
})

test('typed Velmora codes bring suggestions; a tap takes the code, clearing hides them', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open(`/${MANAGE}/listInput`)
  const form = topPage(app)
  const field = form.getByPlaceholder('请输入Velmora物料编码')
  // Typed key by key, so the field gets input events as from a keyboard. Both suggested codes
  // begin with the typed 500012.
  await field.pressSequentially('500012')
  const rows = form.locator('.material-input__suggestion')
  await expect(rows).toHaveText(['Velmora物料编码: 500012345', 'Velmora物料编码: 500012346'])
  await shot('listInput-suggestions')
  await rows.nth(1).click()
  await expect(field).toHaveValue('500012346')
  await expect(rows).toHaveCount(0)
  // Only the code is taken from a suggestion.
  await expect(form.getByPlaceholder('物资名称')).toHaveValue('')

  // The field already holds nine digits; one more makes a code that no suggestion matches.
  await field.pressSequentially('9')
  await expect(rows).toHaveCount(0)
  // Counted before the field is emptied. The same number afterwards shows that clearing hides the
  // rows without asking the server.
  const asked = (await sentTo('/wms/material-vlmc/list')).length
  await field.fill('')
  await expect(rows).toHaveCount(0)
  expect(await sentTo('/wms/material-vlmc/list')).toHaveLength(asked)
})
