import { showActionSheet } from '@/platform/ui'
import { $confirm } from '@/util/page-helpers'

/** Asks a yes-or-no question; a cancel is a plain no. */
export function ask(question: string): Promise<boolean> {
  return $confirm(question, { getConfirm: true }).then(Boolean, () => false)
}

/** The "more" icon's single choice "删除", and its confirmation. */
export async function askDelete(): Promise<boolean> {
  const choice = await showActionSheet({ itemList: ['删除'] }).then(
    (r) => r.tapIndex,
    () => -1,
  )
  return choice === 0 && ask('是否确认删除？')
}
