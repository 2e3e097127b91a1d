import { $emit } from '@/platform/events'
import { navigateBack, redirectTo } from '@/platform/router'

/**
 * After a form's save: the lists reload; a reply with an id replaces the form by that document's detail page
 * (a new document leaves the list and its detail on the stack), a reply without one goes back.
 */
export async function afterSave(saved: unknown, detail = './detail'): Promise<void> {
  $emit('refresh')
  if (saved !== undefined && saved !== null && saved !== '') {
    await redirectTo({ url: `${detail}?id=${encodeURIComponent(String(saved))}` })
  } else await navigateBack()
}
