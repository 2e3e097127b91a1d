/*
 * Checks that the site material list filters by ownership and by remaining stock. The expected
 * counts are computed from the sample materials of project 5011, so they follow the sample data
 * when it changes. The filters build on each other: the list opens on 甲供 with stock left, then
 * ownership changes, then stock, and the last request must carry both choices.
 */
import { sampleSite } from '../mock/materials/data/site.ts'
import { chooseProject, expect, pageAt, test } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the site materials of the current project are listed by ownership and by what is left', async ({
  app,
  open,
  sentTo,
}) => {
  await chooseProject(app, open)
  await open('/pages/project/on-site-material/material/list?projectId=5011')
  const list = await pageAt(app, 'pages/project/on-site-material/material/list')
  const own = sampleSite().materials.filter((m) => m.projectId === 5011)
  // Zero falls on the "nothing left" side, so stock 0 is counted with left false and stock 1 with
  // left true.
  const shown = (ownership: string, left: boolean) =>
    own.filter((m) => m.ownership === ownership && (left ? m.stock > 0 : m.stock <= 0)).length
  await expect(list.locator('.list-item')).toHaveCount(shown('甲供', true))
  await expect(list.locator('.list-item').first()).toContainText('剩余库存')

  await list.locator('.site-material__filter', { hasText: '物资类型' }).locator('.status-select').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '乙供' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // The picker option and the request say 乙供, while the sample records hold 自采 for the same
  // ownership.
  await expect(list.locator('.list-item')).toHaveCount(shown('自采', true))
  await list.locator('.site-material__filter', { hasText: '库存状态' }).locator('.status-select').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '无剩余' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(list.locator('.list-item')).toHaveCount(shown('自采', false))
  await expect(list.locator('.list-item').first()).toContainText('0')
  const last = (await sentTo('/pms/project/material/list')).at(-1)
  expect(last?.body).toMatchObject({ projectId: 5011, type: '乙供', getStock: 2, name: '' })
})
