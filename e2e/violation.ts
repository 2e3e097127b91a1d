import type { Locator, Page } from '@playwright/test'
import { expect, pageAt } from './fixtures'

export const INSPECTOR = '13800000001'
export const AUDITOR = '13800000003'
export const RESPONSIBLE = '13800000010'

/** Sends the document into approval through the node chooser, to 王建国. */
export async function chooseAuditor(app: Page): Promise<void> {
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
}

/** Passes the document in the approval panel of the page on top. */
export async function passInPanel(app: Page, page: Locator): Promise<void> {
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
}

/** Opens a menu tile from the violation menu. */
export async function openTile(app: Page, open: (url: string) => Promise<void>, name: string, route: string) {
  await open('/pages/violation/menu')
  const menu = await pageAt(app, 'pages/violation/menu')
  await menu.getByRole('button', { name }).click()
  return pageAt(app, route)
}

export const card = (page: Locator, text: string) => page.locator('.violation-card', { hasText: text })
