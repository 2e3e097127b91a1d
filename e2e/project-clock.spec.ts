/*
 * Covers clocking in online and offline, and registering a face, with the device's camera,
 * position and network supplied by test fixtures. Online, a clock-in is sent at once. Offline, it
 * is kept in localStorage and sent as a batch when the project home next opens with a connection.
 * The network type is set before an entry is tapped, since it decides which page opens: 3g asks
 * whether to switch, while none goes straight to the offline page.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Opens the project home and its clock tab, then waits for all four entries in order, so callers
 * can tap one right away.
 */
async function openClockTab(app: Page, open: (url: string) => Promise<void>): Promise<void> {
  await open('/pages/project/index')
  await topPage(app).locator('.project-home__tab').getByText('打卡').click()
  await expect(topPage(app).locator('.clock-tab .entry-grid__text')).toHaveText([
    '项目打卡',
    '外勤打卡',
    '作业点打卡',
    '打卡记录',
  ])
}

test('clocks in at one of two nearby work points with the front camera photo', async ({ app, open, sentTo, shot }) => {
  // Read from the fake camera beforehand, so the file in the request can be compared with the
  // exact photo taken.
  const photo = await app.evaluate(() => window.__appTest!.fakes.camera.photo)
  await openClockTab(app, open)
  await topPage(app).getByText('作业点打卡').click()

  const clock = topPage(app)
  await expect(clock).toHaveAttribute('data-route', 'pages/project/clock/clock')
  const sheet = app.locator('.van-action-sheet:visible')
  await expect(sheet).toContainText('请选择打卡位置')
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText([
    '青龙山扩建一期（主变）#N1',
    '青龙山扩建一期（主变）#N2',
  ])
  // The second point is chosen on purpose: a page that simply took the first one would send
  // another towerId than 802.
  await sheet.getByText('青龙山扩建一期（主变）#N2').click()
  await expect(clock.locator('.clock-page__place')).toHaveText('附近作业点：青龙山扩建一期（主变）#N2')
  await expect(clock.locator('.van-nav-bar__title')).toHaveText('作业点打卡')
  await shot('clock-in-ready')

  await clock.locator('.clock-button').click()
  await expect(app.getByText('打卡成功')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/index')
  const [sent] = await sentTo('/pms/clock-in-record/create')
  expect(sent.body).toMatchObject({
    type: 'TOWER',
    towerId: 802,
    towerName: '青龙山扩建一期（主变）#N2',
    projectId: 5011,
    // Chosen among several work points: the record names the work point's project.
    projectName: '青龙山扩建一期（主变）',
    positionDes: '江苏省南京市江宁区秣陵街道胜太路68号',
    file: photo,
  })
})

test('on 3g keeps an offline clock-in through a restart and the home uploads it on wifi', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await device.setNetworkType('3g')
  await openClockTab(app, open)
  await topPage(app).getByText('作业点打卡').click()
  await expect(app.getByText('当前网络环境不佳，是否切换到离线打卡模式？')).toBeVisible()
  await app.getByRole('button', { name: '确定' }).click()

  const offline = topPage(app)
  await expect(offline).toHaveAttribute('data-route', 'pages/project/clock/offline-clock')
  // Longitude first, then latitude. The uploaded record must carry the same two numbers.
  await expect(offline.locator('.offline-clock__position')).toHaveText('116.403874,39.914888')
  await shot('offline-clock')
  await offline.locator('.clock-button').click()
  await expect(app.getByText('离线打卡保存成功')).toBeVisible()
  // The offline page took the online one's place: back goes to the home below them.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/index')
  // Saving offline must not send anything yet.
  expect(await sentTo('/pms/clock-in-record/add/batch')).toEqual([])

  // The phone restarts on wifi; the record and its photo are still there.
  await app.reload()
  // Performance entries start empty in a new document, so this mark belongs to the restarted app
  // and not to the earlier run.
  await app.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0)
  await open('/pages/project/index')
  await expect(app.getByText('已上传1条离线打卡记录')).toBeVisible()
  const [batch] = await sentTo('/pms/clock-in-record/add/batch')
  // The batch body is an array, not an object, hence the cast through unknown.
  const records = batch.body as unknown as Record<string, unknown>[]
  expect(records).toHaveLength(1)
  // Fields are renamed on upload: longitude becomes positionLongitude and latitude becomes
  // positionLatitude. The time goes out as clockInDate, and date must not remain. The photo
  // travels inside the record as a data URL.
  expect(records[0]).toMatchObject({
    type: 'TOWER',
    positionLongitude: 116.403874,
    positionLatitude: 39.914888,
    clockInUser: 1001,
    clockInDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    file: expect.stringMatching(/^data:image\/png;base64,\/9j\//),
  })
  expect(records[0]).not.toHaveProperty('date')
  // getItem returns null for a missing key, so the entry has to be removed and not just emptied.
  expect(await app.evaluate(() => localStorage.getItem('OFFLINE-CLOCK-RECORDS'))).toBeNull()

  // Nothing is left to send a second time.
  await open('/pages/project/components/project-select')
  // Coming back shows the home again, which gives it another chance to upload. The count must stay
  // at one.
  await app.goBack()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/index')
  expect(await sentTo('/pms/clock-in-record/add/batch')).toHaveLength(1)
})

test('with no network at all a clock-in entry opens the offline clock-in at once and keeps the record', async ({
  app,
  open,
  device,
}) => {
  // The tab is opened while the connection still works. Afterwards the device's reported network
  // type and the browser's real connection are switched off separately.
  await openClockTab(app, open)
  await device.setNetworkType('none')
  await app.context().setOffline(true)
  try {
    await topPage(app).getByText('外勤打卡').click()
    const offline = topPage(app)
    await expect(offline).toHaveAttribute('data-route', 'pages/project/clock/offline-clock')
    await expect(offline.locator('.offline-clock__position')).toHaveText('116.403874,39.914888')
    await offline.locator('.clock-button').click()
    await expect(app.getByText('离线打卡保存成功')).toBeVisible()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/index')
    const stored = await app.evaluate(() => JSON.parse(localStorage.getItem('OFFLINE-CLOCK-RECORDS') ?? '[]'))
    // Matching against an array also checks its length, so exactly one record is stored. A missing
    // key reads as an empty list and fails here.
    expect(stored).toMatchObject([{ type: 'OFFSITE', longitude: 116.403874, latitude: 39.914888 }])
    await expect(app.getByText(/request:fail/)).toHaveCount(0)
  } finally {
    // Runs even when an assertion fails, so the browser context is not left offline.
    await app.context().setOffline(false)
  }
})

test('registers the face, and a refused upload takes a fresh photo on the next tap', async ({
  app,
  open,
  nextAnswer,
  sentTo,
}) => {
  await open('/pages/project/clock/register')
  const page = topPage(app)
  // The refusal applies to the next upload only, so the second tap gets the normal answer.
  await nextAnswer({ path: '/face/upload', code: 500, msg: '未检测到人脸' })
  await page.getByRole('button', { name: '上传数据' }).click()
  await expect(app.getByText('未检测到人脸')).toBeVisible()
  // After a refusal the page stays open and the button can be used again. Once the upload
  // succeeds, the page closes.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/clock/register')

  await page.getByRole('button', { name: '上传数据' }).click()
  await expect(app.getByText('人脸认证成功')).toBeVisible()
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/clock/register')
  expect(await sentTo('/face/upload')).toHaveLength(2)
})
