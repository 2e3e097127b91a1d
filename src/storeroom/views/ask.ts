import { showActionSheet } from '@/platform/ui'
import { confirm } from '@/util/fn'

/** The "more" menu's only entry, then the question: true once both are answered yes. */
export async function askToDelete(question: string): Promise<boolean> {
  try {
    await showActionSheet({ itemList: ['删除'] })
    await confirm(question)
    return true
  } catch {
    return false
  }
}
