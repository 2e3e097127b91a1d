import { isUnbuiltPage, navigateTo } from '@/platform/router'
import { $error } from '@/util/page-helpers'
import { NOT_READY } from './home-tiles'

function reason(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'errMsg' in error) return String(error.errMsg)
  return error instanceof Error ? error.message : String(error)
}

/**
 * Opens a page on top; a page this build does not carry yet the runtime answers itself, an unknown page says it
 * is not ready, any other failure says it could not open, so a tile never looks dead.
 */
export async function openPage(url: string): Promise<boolean> {
  try {
    await navigateTo({ url })
    return true
  } catch (error) {
    const text = reason(error)
    console.error('[materials] cannot open', url, text)
    if (!isUnbuiltPage(error)) $error(/not found/.test(text) ? NOT_READY : '页面打开失败，请稍后重试')
    return false
  }
}
