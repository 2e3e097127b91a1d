import { navigateTo } from '@/platform/router'
import { pageUrl, type StoreFamily } from '../family'

/** Opens one of the family's pages on top; a refused opening (a page already on its way) is no fault. */
export function openPage(
  family: StoreFamily,
  route: keyof StoreFamily['routes'],
  query: Record<string, string | number> = {},
): void {
  void navigateTo({ url: pageUrl(family, route, query) }).catch(() => undefined)
}
