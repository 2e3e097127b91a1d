/*
 * Opens pages of the materials area on the seeded data and checks that they are filled before
 * anything is posted. The expected inbound documents come from the same seed function the mock
 * data offers, so counts and names follow the seed instead of being written out here. The other
 * tests cover the rows of the material picker and the two choices of the custody hub.
 */
import { expect, test, topPage } from './fixtures'
import { seededInboundSources } from '../mock/materials/data/inbound.ts'

// What the first demo user finds in the materials area without posting anything first.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Each entry ties an inbound kind to the last parts of its list and detail routes, which do not
 * follow one pattern: 调拨入库 uses listDetail where the others use detail. The kind's type is taken
 * from the seed function, so a name it does not accept fails type checking.
 */
const RECORDS: [kind: Parameters<typeof seededInboundSources>[0], list: string, detail: string][] = [
  ['采购入库', 'plan/list', 'plan/detail'],
  ['退回入库', 'returned/list', 'returned/detail'],
  ['代存入库', 'escrow/list', 'escrow/detail'],
  ['调拨入库', 'transfer/list', 'transfer/listDetail'],
  ['甲供物资入库', 'custom-provide/list', 'custom-provide/detail'],
  ['归还入库', 'borrow/list', 'borrow/detail'],
  ['废旧物资入库', 'junk/list', 'junk/detail'],
]

test('each inbound record list shows the sample documents, whose details show their goods', async ({ app, open }) => {
  for (const [kind, list, detail] of RECORDS) {
    await open(`/pages/materials/warehouse/${list}`)
    const page = topPage(app)
    await expect(page).toHaveAttribute('data-route', `pages/materials/warehouse/${list}`)
    const sources = seededInboundSources(kind)
    // The kind is passed as the message, so a failure inside the loop names the list it came from.
    await expect(page.locator('.list-item'), kind).toHaveCount(sources.length)
    await expect(page.locator('.list-item').first()).toContainText(sources[0])
    await page.locator('.list-item').first().click()
    const shown = topPage(app)
    await expect(shown).toHaveAttribute('data-route', `pages/materials/warehouse/${detail}`)
    // The pattern matches a label with nothing but blanks after it. 物资名称 alone fails, while the
    // label followed by a name passes, and the check retries until the value has loaded.
    await expect(shown.locator('.key-value', { hasText: '物资名称' }).first(), kind).not.toHaveText(/物资名称\s*$/)
    // One step leaves the detail and one the list, so pages do not pile up from kind to kind.
    await app.goBack()
    await app.goBack()
  }
})

test('the purchase material picker offers only materials with a Velmora code', async ({ app, open, sentTo }) => {
  await open('/pages/materials/purchase/components/selectMaterials')
  const picker = topPage(app)
  // all() does not wait, so without this line the loop below could run over no rows and pass.
  await expect(picker.locator('.list-item').first()).toBeVisible()
  const rows = picker.locator('.list-item')
  for (const row of await rows.all()) await expect(row.locator('.key-value', { hasText: 'Velmora编码' })).toHaveCount(1)
  expect((await sentTo('/wms/material/list')).at(-1)?.query).toMatchObject({ sourceType: '1' })
})

test('the custody hub offers storing in and taking out', async ({ app, open }) => {
  await open('/pages/materials/index')
  await topPage(app).locator('.materials-home__tile', { hasText: '代存' }).click()
  const hub = topPage(app)
  await expect(hub).toHaveAttribute('data-route', 'pages/materials/escrow/index')
  await expect(hub.locator('.escrow-hub').getByRole('button')).toHaveText(['物资存入', '物资取出'])
})
