import { $confirm } from '@/util/page-helpers'

/** Asks a yes-or-no question; a cancel is a plain no. */
export function ask(question: string): Promise<boolean> {
  return $confirm(question, { getConfirm: true }).then(Boolean, () => false)
}
