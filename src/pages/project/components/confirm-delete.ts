import { showToast } from '@/platform/ui'
import { $confirm } from '@/util/page-helpers'

/**
 * Asks the question, then deletes and says "删除成功"; false when the user cancelled or the server refused (the
 * gateway has said why), so the caller reloads only after a deletion.
 */
export async function confirmDelete(question: string, remove: () => PromiseLike<unknown>): Promise<boolean> {
  try {
    await $confirm(question)
  } catch {
    return false
  }
  try {
    await remove()
  } catch {
    return false
  }
  void showToast({ title: '删除成功', icon: 'success' }).catch(() => undefined)
  return true
}
