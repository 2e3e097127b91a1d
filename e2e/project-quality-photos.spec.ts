/*
 * Tests a project's quality photos from the camera to the list: the stamp drawn on a new photo,
 * its upload, the preview and details, and the deletion. Expected lists come from the same sample
 * data function the mock provides, sorted here the way the page should show them. The stamp is
 * proved by pixels: plainPhoto makes a picture without any white, and whiteIn counts near-white
 * pixels in the picture the app shows afterwards. openList is the common start of both tests.
 */
import type { Locator, Page } from '@playwright/test'
import { sampleQualityPhotoData } from '../mock/project/quality-photos.ts'
import { FIRST_PART, chooseProject, expect, pageAt, test, toast, topPage, type Open } from './fixtures'

// 张伟, the demo user, took two of the first part's photos and 王建国 the other two.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const seeded = sampleQualityPhotoData().photos.filter((p) => p.projectId === 5011)
/**
 * Newest first, the order expected of the page. The copy keeps seeded as it is, because sort works
 * in place.
 */
const byDate = [...seeded].sort((a, b) => b.createDt.localeCompare(a.createDt))

const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: new RegExp(`^${label}`) })

/**
 * Returns only after the categories match the expected ones in number and order, so both tests
 * start from a list that is fully loaded.
 */
async function openList(app: Page, open: Open): Promise<Locator> {
  await chooseProject(app, open)
  await open('/pages/project/quality-photos/list')
  const list = await pageAt(app, 'pages/project/quality-photos/list')
  await expect(list.locator('.quality-photos__category')).toHaveText(byDate.map((p) => p.category))
  return list
}

/** A 600 × 400 photo in one dark colour, so that anything white on the upload was stamped on it. */
async function plainPhoto(app: Page): Promise<string> {
  return app.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 600
    canvas.height = 400
    const context = canvas.getContext('2d')!
    context.fillStyle = '#1f3a5f'
    context.fillRect(0, 0, 600, 400)
    // Cuts off the data:image/jpeg;base64, prefix and leaves the bare base64 text.
    return canvas.toDataURL('image/jpeg', 0.92).replace(/^data:[^,]*,/, '')
  })
}

/** The size of the picture at the address and its near-white pixels in the text's corner and in the far corner. */
async function whiteIn(app: Page, address: string) {
  return app.evaluate(async (url) => {
    // Reading the picture through fetch and a blob keeps the canvas readable; an image drawn
    // straight from another origin would make getImageData throw.
    const bitmap = await createImageBitmap(await (await fetch(url)).blob())
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4. The limit of
    // 200 allows for smoothed edges and JPEG loss, while the plain photo's colour, 31, 58, 95,
    // stays far below it.
    const whites = (x: number, y: number, w: number, h: number) => {
      const pixels = context.getImageData(x, y, w, h).data
      let count = 0
      for (let i = 0; i < pixels.length; i += 4)
        if (pixels[i] > 200 && pixels[i + 1] > 200 && pixels[i + 2] > 200) count++
      return count
    }
    // The areas are fixed for a 600 × 400 picture: the corner spans x 400 to 600 and y 250 to 400.
    // Pixels beyond a smaller picture would read as zero and count as not white, so width and
    // height have to be checked along with the counts.
    return {
      width: bitmap.width,
      height: bitmap.height,
      text: whites(20, 20, 400, 120),
      corner: whites(400, 250, 200, 150),
    }
  }, address)
}

test('quality photos are added with the stamp on them, and only the stamped copy is uploaded', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  const list = await openList(app, open)
  await expect(list.locator('.van-nav-bar__title')).toHaveText(FIRST_PART)
  await list.getByRole('button', { name: '添加照片' }).click()
  const form = await pageAt(app, 'pages/project/quality-photos/add')
  await expect(row(form, '项目名称')).toContainText(FIRST_PART)
  await expect(row(form, '摄影者')).toContainText('张伟')

  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '请填写地址')
  await row(form, '地点').locator('input').fill('主变区2号基础')

  // Queued before the button is pressed, so that the picture is ready when the form asks the
  // device for one.
  await device.queueImage(await plainPhoto(app))
  const first = form.locator('.photo-form__entry').first()
  await first.getByRole('button', { name: '添加文件' }).click()
  const tile = first.locator('.el-uploader__tile img')
  await expect(tile).toHaveCount(1)
  // One upload for one photo: the unstamped original must not be sent as well.
  expect(await sentTo('/common-file/upload')).toHaveLength(1)

  // Reads the picture behind the tile's own address, that is, the one the form shows after the
  // upload.
  const stamped = await whiteIn(app, (await tile.getAttribute('src'))!)
  // The photo's own pixels (the phone's ratio is 2), white text in its top left, the rest untouched.
  expect(stamped).toMatchObject({ width: 600, height: 400, corner: 0 })
  // The source has no near-white pixel, so those counted here come from the stamp.
  expect(stamped.text).toBeGreaterThan(200)

  await form.getByRole('button', { name: '提交' }).click()
  // With the picture in place, the next thing missing is the description of its category.
  await toast(app, '请添加类别描述')
  await row(first, '类别描述').locator('input').fill('主变基础模板')

  // A second entry left empty stops the submission until it is removed again.
  await first.getByRole('button', { name: '添加照片' }).click()
  const second = form.locator('.photo-form__entry').nth(1)
  await expect(second.locator('.el-section__title')).toHaveText('照片2')
  // The form scrolls itself down to its footer, so that the new entry shows whole.
  await expect(second).toBeInViewport({ ratio: 1 })
  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '请添加照片')
  await second.locator('.el-section__action [aria-label="删除"]').click()
  await expect(form.locator('.photo-form__entry')).toHaveCount(1)
  await shot('quality-photo-form')

  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '添加成功')
  await pageAt(app, 'pages/project/quality-photos/list')
  // The new photo comes first, and the former ones keep their order behind it.
  await expect(list.locator('.quality-photos__category')).toHaveText(['主变基础模板', ...byDate.map((p) => p.category)])
  // Compared exactly, so the entry removed above may leave no trace in photos. File id and date
  // differ between runs and are checked by type and by pattern.
  const [created] = await sentTo('/pms/project-quality-photos/create')
  expect(created.body).toEqual({
    remake: '',
    addr: '主变区2号基础',
    projectId: 5011,
    projectName: FIRST_PART,
    createName: '张伟',
    createDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    photos: [{ fileId: expect.any(String), category: '主变基础模板' }],
  })
  // The list shows the stamped picture that was uploaded.
  const shown = await whiteIn(app, (await list.locator('.quality-photos__picture').first().getAttribute('src'))!)
  expect(shown.text).toBeGreaterThan(200)
})

test('a photo is previewed and read by anyone, and deleted only by its uploader', async ({
  app,
  open,
  device,
  sentTo,
}) => {
  const list = await openList(app, open)
  const sheet = app.locator('.van-action-sheet:visible')
  const tiles = list.locator('.quality-photos__tile')
  // Positions in the sorted data serve as positions of the tiles, which holds because openList has
  // checked that order.
  const others = byDate.findIndex((p) => p.createBy !== 1001)
  const own = byDate.findIndex((p) => p.createBy === 1001)

  await tiles.nth(others).click()
  // The exact list matters: a photo uploaded by someone else offers no deletion.
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['预览大图', '详细信息'])
  await sheet.getByText('详细信息').click()
  const popup = app.locator('.van-popup:visible', { hasText: '照片详细信息' })
  await expect(popup.locator('.key-value')).toHaveText([
    `上传人${byDate[others].createName}`,
    `拍摄地址${byDate[others].addr}`,
    `类别描述${byDate[others].category}`,
    `上传时间${byDate[others].createDt}`,
  ])
  await popup.getByRole('button', { name: '关闭' }).click()
  // The popup has to be gone before the tile beneath it is tapped again.
  await expect(popup).toHaveCount(0)

  await tiles.nth(others).click()
  await sheet.getByText('预览大图').click()
  // The preview reaches the device some time after the tap, so its record is polled instead of
  // read once.
  await expect.poll(async () => (await device.imagePreviews()).length).toBe(1)
  // The preview asks for the picture through the resize address, not for the stored file itself.
  expect((await device.imagePreviews())[0].urls[0]).toContain('/common-file/resize?url=')

  await tiles.nth(own).click()
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['预览大图', '详细信息', '删除'])
  await sheet.getByText('删除').click()
  const dialog = topPage(app).getByRole('dialog')
  await expect(dialog).toContainText('是否删除该照片?')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(tiles).toHaveCount(byDate.length)
  // Cancelling must leave the server alone as well as the tiles.
  expect(await sentTo('/pms/project-quality-photos/del')).toEqual([])

  // Counted just before the deletion, as the base for the comparison at the end.
  const loads = (await sentTo('/pms/project-quality-photos/list/page')).length
  await tiles.nth(own).click()
  await sheet.getByText('删除').click()
  await topPage(app).getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await toast(app, '删除成功')
  await expect(list.locator('.quality-photos__category')).toHaveText(
    byDate.filter((_, at) => at !== own).map((p) => p.category),
  )
  // Exactly one deletion with the photo's id, turned into text because it travels in the query.
  expect((await sentTo('/pms/project-quality-photos/del')).map((call) => call.query)).toEqual([
    { id: String(byDate[own].id) },
  ])
  // The tile goes without the list being asked again.
  expect(await sentTo('/pms/project-quality-photos/list/page')).toHaveLength(loads)
})
