/*
 * One run through the canteen's food data at phone size: a category is created and opened, then a
 * food is entered in it. Both creations are first tried with something missing, and the refusal is
 * checked by its message and by an empty `sentTo`, so a form that warned but still sent would
 * fail. The page locators are resolved anew at each use, which is why `data-route` is awaited
 * after a change of page.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a category added, then a food in it with two specifications and a supplier', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open('/pages/kitchen/food-info/index')
  const types = topPage(app)
  await expect(types.locator('.food-types__row', { hasText: '蔬菜' })).toBeVisible()
  await types.getByRole('button', { name: '添加分类' }).click()
  const dialog = app.locator('.van-dialog:visible')
  await expect(dialog).toContainText('输入分类内容')
  // Three blanks have to count as no name at all.
  await dialog.getByPlaceholder('食材分类').fill('   ')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('请填写分类名称')).toBeVisible()
  expect(await sentTo('/canteen/canteen-material-type/create')).toHaveLength(0)
  await types.getByRole('button', { name: '添加分类' }).click()
  await dialog.getByPlaceholder('食材分类').fill(' 调味品 ')
  await dialog.getByRole('button', { name: '确定' }).click()
  const row = types.locator('.food-types__row', { hasText: '调味品' })
  await expect(row).toBeVisible()
  // `toEqual` allows no further fields, and the name arrives without the blanks typed around it.
  expect((await sentTo('/canteen/canteen-material-type/create'))[0].body).toEqual({ name: '调味品' })

  await row.click()
  const foods = topPage(app)
  await expect(foods).toHaveAttribute('data-route', 'pages/kitchen/food-info/food')
  await expect(foods.getByText('暂无数据')).toBeVisible()
  await foods.getByRole('button', { name: '添加食材' }).click()
  const food = topPage(app)
  await expect(food).toHaveAttribute('data-route', 'pages/kitchen/food-info/detail')
  await expect(food.getByPlaceholder('食材分类')).toHaveValue('调味品')
  await food.getByPlaceholder('食材名称').fill('酱油')
  const specs = food.locator('.food__spec')
  await expect(specs).toHaveCount(1)
  await specs.nth(0).getByPlaceholder('名称').fill('500ml')
  await specs.nth(0).getByPlaceholder('单位').fill('瓶')
  await food.getByText('添加规格').click()
  await specs.nth(1).getByPlaceholder('名称').fill('1.9L')
  await specs.nth(1).getByPlaceholder('单位').fill('桶')
  await specs.nth(1).getByPlaceholder('备注').fill('后厨用')
  await food.getByRole('button', { name: '保存' }).click()
  // The refused save must keep what was typed: the second save below sends the same name and
  // specifications without filling them in again.
  await expect(app.getByText('请选择供应商')).toBeVisible()
  expect(await sentTo('/canteen/canteen-material/create')).toHaveLength(0)

  await food.locator('.form-item', { hasText: '供应商' }).locator('.el-click-input').click()
  const sheet = app.locator('.choose-supplier:visible')
  // Clicked with 丰收粮油批发部 first. The ids are sent in that order, 33 then 31, while the form's own
  // text names 绿源蔬菜配送 first.
  await sheet.getByText('丰收粮油批发部').click()
  await sheet.getByText('绿源蔬菜配送').click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(food.locator('.form-item', { hasText: '供应商' })).toContainText('绿源蔬菜配送，丰收粮油批发部')
  await shot('canteen-food')
  await food.getByRole('button', { name: '保存' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/food-info/food')
  const [created] = await sentTo('/canteen/canteen-material/create')
  expect(created.body).toMatchObject({ name: '酱油', supplierMaterialIdList: [33, 31] })
  // The row present from the start carries an empty `price`, the added one has no such field, and
  // `toEqual` holds both to that shape.
  expect(created.body.specList).toEqual([
    { name: '500ml', unit: '瓶', remark: '', type: 'new', price: '' },
    { name: '1.9L', unit: '桶', remark: '后厨用', type: 'new' },
  ])
  const card = foods.locator('.list-item', { hasText: '酱油' })
  await expect(card).toContainText('2 个')
  // The list joins the suppliers in the order of the sent ids and with a plain comma, unlike the
  // form, which uses the full-width one.
  await expect(card).toContainText('丰收粮油批发部,绿源蔬菜配送')
})
