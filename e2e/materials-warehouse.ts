import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, toast } from './fixtures'

/** What the inbound roads of the owner-supplied, borrow-return and scrap kinds share. */
export const route = (name: string) => `pages/materials/warehouse/${name}`

/** The top page, once it is the warehouse page named. */
export function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

export { toast }

/** Waits for the toast of a page that leaves after it, so the next page opened is not the one it leaves. */
export async function toastGone(app: Page): Promise<void> {
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
}

export const line = (page: Locator, name: string) => page.locator('.inbound-add__line', { hasText: name })

export async function pickLocation(app: Page, line: Locator, label: string, path: string[]): Promise<void> {
  await line.locator('.form-item', { hasText: label }).locator('.data-picker').click()
  for (const name of path) {
    await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
  }
}

/** Sets the package count, then each package's quantity, in the open package popup. */
export async function fillPackages(app: Page, numbers: number[]): Promise<Locator> {
  const popup = app.locator('.package-popup:visible')
  const rows = popup.locator('.package-popup__row')
  await setNumber(rows.nth(1), numbers.length, '.input-number__field')
  for (const [index, number] of numbers.entries()) {
    await setNumber(rows.nth(index + 2), number, '.input-number__field')
  }
  return popup
}
