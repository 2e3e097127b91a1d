/*
 * Walks a signed-in user, at phone size, from the materials index to the site stock of one project
 * and on to its delivery addresses. The helpers turn a short page name into a route and hand back
 * that page's locator, on which the checks then run. The steps build on one another: the project
 * picked first decides the projectId found later in the list requests and in the created address.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const route = (name: string) => `pages/materials/projectMaterial/${name}`

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

/**
 * The picker is looked up in the whole app, not inside the filter, so `:visible` singles out the
 * open one.
 */
async function choose(app: Page, filter: Locator, option: string): Promise<void> {
  await filter.click()
  await app.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('the site stock of a chosen project by both filters, then a located delivery address added from the menu', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  await open('/pages/materials/index')
  await topPage(app).getByText('现场物资').click()
  await app.locator('.el-picker-panel:visible').getByText('110kV 青龙山变电站扩建工程').click()

  const list = await onPage(app, 'list')
  await expect(list.locator('.van-nav-bar__title')).toHaveText('110kV 青龙山变电站扩建工程')
  const rows = list.locator('.list-item')
  await expect(rows).toHaveCount(2)
  await expect(rows.filter({ hasText: '电力电缆' })).toContainText('剩余库存359.5米')
  await shot('site-stock')

  // `all()` does not wait for elements, so it has to follow the row checks above. The names rest
  // on page order: ownership first, stock second.
  const [ownership, stock] = await list.locator('.status-select').all()
  await choose(app, ownership, '乙供')
  await expect(rows.filter({ hasText: '镀锌扁钢' })).toContainText('剩余库存1.25千米')
  await expect(rows).toHaveCount(2)
  await choose(app, stock, '无剩余')
  await expect(list.getByText('暂无数据')).toBeVisible()
  // The stock filter stays at 无剩余 while the ownership changes, so the one row left meets both
  // conditions: 甲供 and a stock of 0.
  await choose(app, ownership, '甲供')
  await expect(rows).toHaveCount(1)
  await expect(rows).toContainText('并沟线夹')
  await expect(rows).toContainText('剩余库存0个')
  const asked = (await sentTo('/pms/project/material/list')).map((call) => call.body)
  expect(asked.at(-1)).toMatchObject({ pageNum: 1, name: '', type: '甲供', getStock: 2, projectId: 501 })
  // getStock 1 is what went out with 乙供 before the stock filter was touched; 无剩余 turned it into 2.
  expect(asked).toContainEqual(expect.objectContaining({ type: '乙供', getStock: 1 }))

  await list.locator('.van-nav-bar__right').click()
  await app.locator('.van-action-sheet:visible').getByText('地址管理').click()
  const addresses = await onPage(app, 'address')
  const cards = addresses.locator('.address-card')
  await expect(cards).toHaveCount(2)
  // Not a pick: a tap on an address stays here.
  await cards.first().click()
  await expect(topPage(app)).toHaveAttribute('data-route', route('address'))

  await addresses.locator('.van-nav-bar__right').click()
  const add = await onPage(app, 'addressInput')
  await add.getByPlaceholder('请输入联系人').fill('周敏')
  await add.getByPlaceholder('请输入联系电话').fill('13900000099')
  await device.setPosition(118.8, 31.9)
  await add.getByRole('button', { name: '获取定位' }).click()
  await expect(add.getByPlaceholder('请输入地区')).toHaveValue('江宁区')
  await expect(add.getByPlaceholder('请输入详细地址')).toHaveValue('胜太路68号Kelvra 电力服务园区')
  await shot('address-located')
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('保存成功')).toBeVisible()

  await onPage(app, 'address')
  await expect(cards).toHaveCount(3)
  await expect(cards.filter({ hasText: '周敏' })).toContainText('江苏省南京市江宁区胜太路68号Kelvra 电力服务园区')
  const [created] = await sentTo('/pms/project-delivery-address/create')
  // `toEqual` covers the whole body, so an extra field with a value fails too. projectId is the
  // string '501' here but a number in the list request.
  expect(created.body).toEqual({
    projectId: '501',
    receiver: '周敏',
    mobile: '13900000099',
    province: '江苏省',
    city: '南京市',
    area: '江宁区',
    address: '胜太路68号Kelvra 电力服务园区',
  })
})
