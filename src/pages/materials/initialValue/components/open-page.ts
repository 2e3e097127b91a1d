import { navigateTo } from '@/platform/router'

/** The basic-data pages sit side by side in this folder; their addresses are given from it. */
export const BASIC_DATA_ROOT = '/pages/materials/initialValue/'

/** Opens a basic-data page by its address below this folder, as a new page. */
export function openBasicPage(path: string): Promise<void> {
  return navigateTo({ url: BASIC_DATA_ROOT + path }).then(
    () => undefined,
    (error: unknown) => console.error('[basic data] cannot open', path, error),
  )
}
