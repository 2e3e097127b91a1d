import { isUnbuiltPage, navigateTo } from '@/platform/router'
import { $error } from '@/util/page-helpers'

/** Opens a page on top; a page not built yet the runtime answers itself, any other failure is said. */
export async function openPage(url: string): Promise<boolean> {
  try {
    await navigateTo({ url })
    return true
  } catch (error) {
    if (!isUnbuiltPage(error)) $error('页面打开失败，请稍后重试')
    return false
  }
}
