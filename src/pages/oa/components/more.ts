import { showActionSheet } from '@/platform/ui'
import { confirm } from '@/util/fn'

/**
 * The detail pages' more button: an action sheet with "删除", then "是否确认删除？". True only when the user chose
 * and confirmed; a dismissed sheet or a cancelled question is false and sends nothing.
 */
export async function chooseMore(question = '是否确认删除？'): Promise<boolean> {
  try {
    await showActionSheet({ itemList: ['删除'] })
    await confirm(question)
    return true
  } catch {
    return false
  }
}
