/*
 * Records the use of a personal supply and follows its effect on the list and on the supply's own
 * page. The path runs from list to detail to form, and after a successful submit to a newly loaded
 * list. The amounts tie the steps together: 3 packs held, 2 used, 1 left. Going back from the new
 * list then shows the detail page with the new record added.
 */
import { addPhoto, expect, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a use recorded from personal supplies lands on a fresh list and on the supply’s records', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/logistics/userSupplies/index')
  const list = topPage(app)
  await expect(list.locator('.list-item__title')).toHaveText([
    'A4打印纸(70g 500张)',
    '垃圾袋(大号 50只)',
    '中性笔(0.5mm 黑色)',
  ])
  await shot('supplies')
  await list.locator('.list-item', { hasText: 'A4打印纸' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/userSupplies/detail')
  await expect(detail.locator('.form-item', { hasText: '剩余量' })).toContainText('3 包')
  await expect(detail.locator('.el-timeline-item')).toHaveCount(2)
  await detail.getByRole('button', { name: '物资使用' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/record/add')
  // Finds a form item by its title element instead of its whole text, so a value or hint that
  // happens to contain the label cannot match.
  const row = (label: string) =>
    form.locator('.form-item', { has: app.locator('.form-item__title', { hasText: label }) })
  await expect(row('物资名称')).toContainText('A4打印纸(70g 500张)')
  // The amount starts at the whole remainder, 3, and is lowered to 2 so that something is left to
  // check afterwards.
  await expect(row('使用数量').locator('input')).toHaveValue('3')
  await setNumber(row('使用数量'), 2)
  await row('使用地点').locator('.supply-use__locate').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '综合楼三层会议室' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(row('使用地点').locator('input')).toHaveValue('综合楼三层会议室')
  await shot('use')

  await form.getByRole('button', { name: '确认使用' }).click()
  // Everything but the photos is filled in by now, so the two errors belong to the photo fields
  // alone, and the empty request list shows that nothing was sent.
  await expect(row('使用前照片').locator('.form-item__error')).toHaveText('不能为空')
  await expect(row('使用后照片').locator('.form-item__error')).toHaveText('不能为空')
  expect(await sentTo('/logistics/staff-inventory/add/record')).toHaveLength(0)
  await addPhoto(app, row('使用前照片'))
  await addPhoto(app, row('使用后照片'))
  await form.getByRole('button', { name: '确认使用' }).click()
  await expect(app.locator('.van-toast')).toContainText('提交成功')

  const fresh = topPage(app)
  await expect(fresh).toHaveAttribute('data-route', 'pages/logistics/userSupplies/index')
  const [recorded] = await sentTo('/logistics/staff-inventory/add/record')
  // The 2 entered is sent as both number and quantity, next to the material, its specification and
  // the place picked from the list.
  expect(recorded.body).toMatchObject({
    materialId: 201,
    materialSpecId: 501,
    number: 2,
    quantity: 2,
    position: '综合楼三层会议室',
  })
  // 3 packs minus the 2 used leaves 1, read from the list opened after the submit.
  await expect(fresh.locator('.list-item', { hasText: 'A4打印纸' })).toContainText('1 包')

  // Back on the supply's page, which keeps the row it was handed and shows the new use first.
  await app.goBack()
  // One step back reaches the detail page, so the submitted form no longer lies between it and the
  // new list.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/userSupplies/detail')
  await expect(detail.locator('.el-timeline-item')).toHaveCount(3)
  // Two records have become three with the newest on top; its two file rows are the photos taken
  // before and after the use.
  await expect(detail.locator('.el-timeline-item').first()).toContainText('使用数量2 包')
  await expect(detail.locator('.el-timeline-item').first().locator('.file-url-parse__row')).toHaveCount(2)
  await shot('uses')
})
