import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, topPage } from './fixtures'

/** Answers the app's confirmation page once it asks the question. */
export async function confirmWith(app: Page, question: string): Promise<void> {
  await expect(app.getByText(question)).toBeVisible()
  await topPage(app).getByRole('button', { name: '确认' }).click()
}

/** A plan's detail, once its state has come. */
export async function openPlan(app: Page, open: (url: string) => Promise<void>, id: number): Promise<Locator> {
  await open(`/pages/electric-work/detail?id=${id}`)
  const detail = await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.plan-card__state')).toBeVisible()
  return detail
}
