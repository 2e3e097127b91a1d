/*
 * Runs the material category pages on a small screen as a signed-in user and checks both what is
 * shown and what is sent. The first test is one chain: the category made in the form is the one
 * later found in the tree and deleted, so its steps can't change places. The second opens the list
 * afresh and covers the search and the answer for a category with nothing below it.
 */
import type { Locator } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

const LIST = '/pages/materials/management/category/list'

/**
 * The inner locator starts from `page.page()` because Playwright looks for `has` inside the row.
 * Built from the list itself, it would search for the whole list within a row and match nothing.
 * The exact match keeps out rows whose text merely contains the name.
 */
const rowOf = (page: Locator, name: string) =>
  page.locator('.category-item__row').filter({ has: page.page().getByText(name, { exact: true }) })

test.beforeEach(async ({ app }) => {
  await app.setViewportSize({ width: 375, height: 667 })
})

test('a category is added under a parent chosen level by level, found by expanding, and deleted', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open(LIST)
  const list = topPage(app)
  await expect(list.locator('.van-nav-bar__title')).toHaveText('物资管理-物资类别')
  await expect(list.locator('.category-item__text')).toHaveText(['电缆及附件', '金具', '五金工具'])
  await shot('category-list')

  await list.getByRole('button', { name: '添加类别' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/materials/management/category/listInput')
  await expect(form.getByText('最顶级')).toBeVisible()
  await form.getByPlaceholder('请输入类别名称').fill('铠装电缆')
  await form.getByPlaceholder('请输入编码').fill('09')
  await shot('category-add')

  await form.getByText('最顶级').click()
  const sheet = app.locator('.data-picker__sheet:visible')
  await expect(sheet.locator('.data-picker__title')).toHaveText('请选择类别')
  await sheet.getByText('电缆及附件', { exact: true }).click()
  // Each pick renames the current tab to the chosen name and adds a new 请选择 tab for the next
  // level, so the tabs spell out the path so far.
  await expect(sheet.locator('.category-view__tab')).toHaveText(['电缆及附件', '请选择'])
  await sheet.getByText('电力电缆', { exact: true }).click()
  await expect(sheet.locator('.category-view__tab')).toHaveText(['电缆及附件', '电力电缆', '请选择'])
  await shot('category-picker')
  // The third pick ends the choice: the sheet closes without a confirm button, and the form shows
  // the three names joined by slashes.
  await sheet.getByText('10kV电缆', { exact: true }).click()
  await expect(sheet).toHaveCount(0)
  await expect(form.getByText('电缆及附件/电力电缆/10kV电缆')).toBeVisible()

  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('添加成功')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/management/category/list')
  const created = await sentTo('/wms/material-category/create')
  // Comparing the whole list also proves that one request was sent. The parent id has to be that
  // of the last level picked, and `sortOrder` goes out as 0 although the test enters none.
  expect(created.map((call) => call.body)).toEqual([{ name: '铠装电缆', parentId: 111, code: '09', sortOrder: 0 }])

  // A row's children appear after it is clicked, so the path has to be opened from the top down.
  await rowOf(list, '电缆及附件').click()
  await rowOf(list, '电力电缆').click()
  await rowOf(list, '10kV电缆').click()
  await expect(rowOf(list, '铠装电缆')).toContainText('09')
  // An open row's arrow has turned a quarter, pointing down.
  await expect(rowOf(list, '10kV电缆').locator('.category-item__arrow')).toHaveCSS(
    'transform',
    'matrix(0, 1, -1, 0, 0, 0)',
  )
  await shot('category-expanded')

  await rowOf(list, '铠装电缆').locator('.category-item__delete').click()
  await expect(app.getByText('删除分类【铠装电缆】吗？')).toBeVisible()
  await app.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('删除成功')).toBeVisible()
  await expect(rowOf(list, '铠装电缆')).toHaveCount(0)
  // With the parent row still there, the child is gone because it was deleted, not because the
  // branch above it folded up.
  await expect(rowOf(list, '10kV电缆')).toHaveCount(1)
})

test('the search filters the top level only, and a category without sub-categories says so', async ({ app, open }) => {
  await open(LIST)
  const list = topPage(app)
  await expect(list.locator('.category-item__text')).toHaveCount(3)
  await list.getByPlaceholder('请输入类别名称或编码').fill('电缆')
  await list.getByPlaceholder('请输入类别名称或编码').press('Enter')
  // 电缆 also occurs in the second-level names 电力电缆 and 电缆附件, yet neither is listed as a hit.
  await expect(list.locator('.category-item__text')).toHaveText(['电缆及附件'])

  await rowOf(list, '电缆及附件').click()
  await expect(list.locator('.category-item__text')).toHaveText(['电缆及附件', '电力电缆', '电缆附件'])
  await rowOf(list, '电缆附件').click()
  await expect(app.getByText('电缆附件 没有下级分类')).toBeVisible()
})
