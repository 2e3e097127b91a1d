/*
 * Sets a project's position on a map, adds a work point where the phone is, and hands positions
 * over to map apps. Each test enters through openLocation, which chooses the project and waits for
 * the location page with its two work points. Changes are checked twice, in the body sent and on
 * the page after the return. The map tests read what the device was asked to open, where app links
 * and web addresses are kept apart.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/** 张伟 leads the first part of the substation extension, still under way. */
async function openLocation(app: Page, open: (url: string) => Promise<void>) {
  // Choosing here leads to the index page. Waiting for that route keeps the late page change from
  // colliding with the opening of the location page.
  await open('/pages/project/components/project-select')
  await topPage(app).getByText('青龙山扩建一期（主变）').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  await open('/pages/project/location/index')
  const page = topPage(app)
  await expect(page.locator('.el-section__title')).toHaveText(['项目定位信息', '工作点1', '工作点2'])
  return page
}

/**
 * Playwright looks up the locator given to has inside each section, so it is built from the whole
 * page; one built from the page element would be searched for within the section and not be found.
 * Titles match by substring.
 */
const section = (page: ReturnType<typeof topPage>, title: string) =>
  page.locator('.el-section', { has: page.page().locator('.el-section__title', { hasText: title }) })

test('sets the project position on the map, then adds a work point at the phone position', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  const location = await openLocation(app, open)
  const project = section(location, '项目定位信息')
  await expect(project.locator('.form-item', { hasText: '经度' })).toContainText('116.404')

  await project.getByRole('button', { name: '修改' }).click()
  const map = topPage(app)
  await expect(map).toHaveAttribute('data-route', 'pages/project/location/map')
  await expect(map.locator('.map-view__label')).toContainText('项目位置')
  await expect(map.locator('.map-view__label')).toContainText('江苏省南京市江宁区秣陵街道胜太路68号')
  await shot('location-map-set')

  // A tap elsewhere moves the marker there, without an address.
  const box = (await map.locator('.map-view').boundingBox())!
  // Screen y grows downwards, so +60 and -80 from the centre means right and up, which is east and
  // north on the map. On a map 300 by 400 the tap lands at 210, 120.
  await map.locator('.map-view').click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 80 } })
  // Unlike the earlier toContainText, this compares the whole label, so it fails if the old
  // address is still there.
  await expect(map.locator('.map-view__label')).toHaveText('项目位置')
  await map.getByRole('button', { name: '上传定位信息' }).click()
  await app.getByText('是否确认上传定位信息？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('提交成功')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/location/index')

  const [sent] = await sentTo('/pms/project/update/location')
  expect(sent.query.id).toBe('5011')
  // The project id goes out both in the query and in the body, as a string each time.
  const body = sent.body as Record<string, unknown>
  expect(body).toMatchObject({ id: '5011', address: '' })
  // East and north of the phone's position, where the tap was.
  expect(Number(body.positionLongitude)).toBeGreaterThan(116.403874)
  expect(Number(body.positionLatitude)).toBeGreaterThan(39.914888)
  // Seven characters keep three decimals, as in 116.4051 cut to 116.405, so digits beyond that may
  // differ between page and request.
  await expect(project.locator('.form-item', { hasText: '经度' })).toContainText(
    String(body.positionLongitude).slice(0, 7),
  )
  await expect(project.locator('.form-item', { hasText: '地址' })).not.toContainText('青龙山')

  // The phone has to be moved before 获取定位 is tapped further down, which reads this position into
  // the form.
  await device.setPosition(116.4051, 39.9162)
  await location.getByRole('button', { name: '添加工作点' }).click()
  const add = topPage(app)
  await expect(add).toHaveAttribute('data-route', 'pages/project/location/add')
  // The missing name is reported first; the missing position is reported only once a name is
  // filled in.
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请填写工作点名称')).toBeVisible()
  await add.getByPlaceholder('请填写工作点名称').fill('N3 终端塔')
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请定位工作点')).toBeVisible()
  await add.getByRole('button', { name: '获取定位' }).click()
  await expect(add.locator('.form-item', { hasText: '经度' })).toContainText('116.4051')
  await shot('work-point-add')
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('操作成功')).toBeVisible()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/location/index')
  // The titles number the work points by their place in the list; the name given by the user
  // stands inside the section.
  await expect(location.locator('.el-section__title')).toHaveText(['项目定位信息', '工作点1', '工作点2', '工作点3'])
  await expect(section(location, '工作点3')).toContainText('N3 终端塔')
  const [created] = await sentTo('/pms/project-tower/create')
  // toEqual leaves no room for extra fields. The coordinates are numbers here, and a position
  // taken from the phone brings its address along, unlike the tap on the map.
  expect(created.body).toEqual({
    projectId: 5011,
    name: 'N3 终端塔',
    positionLongitude: 116.4051,
    positionLatitude: 39.9162,
    address: '江苏省南京市江宁区秣陵街道胜太路68号',
  })
})

test('hands a work point to the chosen map app', async ({ app, open, device, shot }) => {
  const location = await openLocation(app, open)
  await section(location, '工作点1').getByRole('button', { name: '查看' }).click()
  const map = topPage(app)
  await expect(map).toHaveAttribute('data-route', 'pages/project/location/map')
  // The label's two texts, the heading and the work point's name, are read as one string without a
  // space.
  await expect(map.locator('.map-view__label')).toHaveText('项目位置主变基础')
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible()

  await map.getByRole('button', { name: '导航' }).click()
  const sheet = app.locator('.van-action-sheet:visible')
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['高德地图', '百度地图', '腾讯地图'])
  await shot('location-map-navigate')
  await sheet.getByText('百度地图').click()
  // The link is opened some time after the tap, so it is polled. Latitude comes before longitude
  // in it, the reverse of setPosition above.
  await expect
    .poll(() => device.openedMapLinks())
    .toEqual(['baidumap://map/marker?location=39.9151,116.4042&src=dorvel-enterprise&coord_type=gcj02'])
})

test.describe('on an iPhone', () => {
  // The user agent holds for this block only, while the viewport and the sign-in set at the top
  // still apply.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  })

  test('offers Apple Maps first and opens it by its web link', async ({ app, open, device }) => {
    const location = await openLocation(app, open)
    await section(location, '项目定位信息').getByRole('button', { name: '查看' }).click()
    await topPage(app).getByRole('button', { name: '导航' }).click()
    const sheet = app.locator('.van-action-sheet:visible')
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['苹果地图', '高德地图', '百度地图', '腾讯地图'])
    await sheet.getByText('苹果地图').click()
    await expect.poll(() => device.openedUrls()).toEqual(['https://maps.apple.com/?ll=39.915,116.404'])
    // The poll above has already seen the web address, so an empty list here means that no app
    // link was opened for the same tap.
    expect(await device.openedMapLinks()).toEqual([])
  })
})
