import type { AppItem } from '@/store'
import { AppCatalogue, type AppCatalogueEntry } from '@/util/catalogue'

export type CommonApp = AppItem & AppCatalogueEntry

/**
 * The store's applications (chosen ones first, then recent ones) that the catalogue still lists and the user may
 * open, each merged with its catalogue entry; at most `limit`.
 */
export function commonApps(
  apps: readonly AppItem[],
  has: (key: string) => boolean,
  limit: number,
  catalogue: readonly AppCatalogueEntry[] = AppCatalogue,
): CommonApp[] {
  const result: CommonApp[] = []
  for (const app of apps) {
    if (result.length >= limit) break
    const entry = catalogue.find((item) => item.url === app.url)
    if (entry && has(entry.url)) result.push({ ...app, ...entry })
  }
  return result
}

/** The home page's tiles: as the catalogue draws them, without the store's "最近" mark. */
export function favouriteApps(
  apps: readonly AppItem[],
  has: (key: string) => boolean,
  catalogue: readonly AppCatalogueEntry[] = AppCatalogue,
): AppCatalogueEntry[] {
  return commonApps(apps, has, 4, catalogue).map(({ icon, mark, colour, src, url, title, groupName }) => ({
    icon,
    mark,
    colour,
    src,
    url,
    title,
    groupName,
  }))
}

export interface GroupedApp extends AppCatalogueEntry {
  /** 1 can be added, 2 already chosen. */
  isAdded: 1 | 2
}

/** Every application the user may open, in catalogue order, marked by whether it is among the chosen. */
export function allowedApps(
  chosen: readonly { url: string }[],
  has: (key: string) => boolean,
  catalogue: readonly AppCatalogueEntry[] = AppCatalogue,
): GroupedApp[] {
  const urls = new Set(chosen.map((app) => app.url))
  return catalogue
    .filter((entry) => has(entry.url))
    .map((entry) => ({ ...entry, isAdded: urls.has(entry.url) ? 2 : 1 }))
}

export const MAX_COMMON_APPS = 8

/** The list with a copy of the application appended, unless it is already there, unknown, or the list is full. */
export function addCommonApp(apps: CommonApp[], url: string, allowed: readonly AppCatalogueEntry[]): boolean {
  if (!url || apps.length >= MAX_COMMON_APPS || apps.some((app) => app.url === url)) return false
  const entry = allowed.find((item) => item.url === url)
  if (!entry) return false
  const { icon, mark, colour, src, title, groupName } = entry
  apps.push({ icon, mark, colour, src, url, title, groupName })
  return true
}

/** Removes the application; the last one always stays. */
export function removeCommonApp(apps: CommonApp[], url: string): boolean {
  if (apps.length <= 1) return false
  const at = apps.findIndex((app) => app.url === url)
  if (at < 0) return false
  apps.splice(at, 1)
  return true
}
