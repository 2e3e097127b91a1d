/*
 * Drives the pages that book materials out of a store, and the pages listing labelled stock, in a
 * phone-size window. Each test first makes the same project current, opens a page by its route and
 * takes a fresh locator from `pageAt` after a move to another page. The outbound tests feed labels
 * through the `device` fixture, by scanner or RFID, and check the toast or rows that follow. The
 * long one also reads the requests back with `sentTo`, so what was looked up and saved is checked
 * beside what is shown.
 */
import type { Page } from '@playwright/test'
import { chooseProject, expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const SITE_PROJECT = '青龙山扩建二期（线路）'

/**
 * Waiting for the picker's route matters: `topPage` is looked up again for the row, and before the
 * move it would still mean the form. `hasText` matches part of a row, so the first row containing
 * the name is taken. The caller then waits for the form again.
 */
async function chooseReceiver(app: Page, name: string): Promise<void> {
  await topPage(app).locator('.form-item', { hasText: '领用人' }).locator('.user-select').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/weeksafe/components/users')
  await topPage(app).locator('.staff-picker__row', { hasText: name }).first().click()
}

test('outbound: a receiver, one scanned label, an RFID burst of another, confirmed', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/outbound/add')
  let page = await pageAt(app, 'pages/project/wms/outbound/add')
  await expect(page).toContainText(SITE_PROJECT)
  await expect(page).toContainText('请扫码添加物资')

  // Receiver and lines are both still missing here, so this toast also fixes which of the two is
  // asked for first.
  await page.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '请选择接收人')
  await chooseReceiver(app, '黄磊')
  page = await pageAt(app, 'pages/project/wms/outbound/add')
  await expect(page.locator('.form-item', { hasText: '领用人' })).toContainText('黄磊')

  // A label is queued before the tap that reads it. This one is refused and must leave no row:
  // after the next scan the list holds 1 line, not 2.
  await device.scanLabel('BQ-5011-001')
  await page.getByText('扫码添加物资', { exact: true }).click()
  await toast(app, 'BQ-5011-001不属于当前工程')
  await device.scanLabel('BQ-5012-001')
  await page.getByText('扫码添加物资', { exact: true }).click()
  await expect(page.locator('.list-item')).toHaveCount(1)

  await page.getByRole('button', { name: 'RFID出库' }).click()
  await expect(page.getByRole('button', { name: '停止识别' })).toBeVisible()
  // Three reads of one tag must end as one row and, by the lookup list below, as one request.
  await device.rfidRead('BQ-5012-003', 'BQ-5012-003', 'BQ-5012-003')
  await expect(page.locator('.list-item', { hasText: 'BQ-5012-003' })).toHaveCount(1)
  await device.rfidRead('BQ-5012-001')
  await toast(app, 'BQ-5012-001已在出库清单中')
  await page.getByRole('button', { name: '停止识别' }).click()
  expect(await device.rfidReading()).toBe(false)
  // The refused BQ-5011-001 was looked up too, while the repeated reads of BQ-5012-003 and the
  // late read of BQ-5012-001 added no lookup.
  expect((await sentTo('/pms/m/material-inventory/getByLabelCode')).map((c) => c.body.labelCode)).toEqual([
    'BQ-5011-001',
    'BQ-5012-001',
    'BQ-5012-003',
  ])
  await shot('outbound-lines')

  await page.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '出库成功')
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/wms/outbound/add')
  // Takes the first save request, so one wrongly sent by the early confirm, before there were
  // lines, would fail the details check.
  const [saved] = await sentTo('/pms/m/invoice-out/add')
  expect(saved.body).toMatchObject({ projectId: 5012, receiverOrgId: '' })
  expect((saved.body.details as { labelCode: string }[]).map((l) => l.labelCode)).toEqual([
    'BQ-5012-001',
    'BQ-5012-003',
  ])

  await open('/pages/project/wms/outbound/list')
  page = await pageAt(app, 'pages/project/wms/outbound/list')
  await page.locator('.list-item').first().click()
  page = await pageAt(app, 'pages/project/wms/outbound/detail')
  await expect(page).toContainText('黄磊')
  await expect(page).toContainText('定制接地箱')
})

test('outbound on a device without a reader: the message, and the idle face stays', async ({ app, open, device }) => {
  await chooseProject(app, open, SITE_PROJECT)
  await device.setRfidAvailable(false)
  await open('/pages/project/wms/outbound/add')
  const page = await pageAt(app, 'pages/project/wms/outbound/add')
  await page.getByRole('button', { name: 'RFID出库' }).click()
  await toast(app, '当前设备暂不支持该操作')
  await expect(page.getByRole('button', { name: 'RFID出库' })).toBeVisible()
})

test('label stock: the materials, a stock-0 one opening nothing, a material to its labels', async ({ app, open }) => {
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/label-code/list')
  let page = await pageAt(app, 'pages/project/wms/label-code/list')
  // A tap on this row must leave the list on top, unlike the same tap on 复合绝缘子 below.
  await page.locator('.list-item', { hasText: '钢芯铝绞线' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/wms/label-code/list')
  await expect(page.locator('.list-item', { hasText: '复合绝缘子' })).toContainText('3支')
  await page.locator('.list-item', { hasText: '复合绝缘子' }).click()
  page = await pageAt(app, 'pages/project/wms/label-code/codes')
  await expect(page).toContainText('WL-9102')
  // The array form checks number and order: exactly two labels, although the material's stock
  // reads 3支.
  await expect(page.locator('.list-item')).toHaveText([/BQ-5012-001/, /BQ-5012-002/])
  await expect(page.locator('.list-item').first()).toContainText('二期现场一号库')
})
