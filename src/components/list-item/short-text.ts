import { Comment, Text, inject, useSlots } from 'vue'
import { rowOpensKey } from './context'

/**
 * For a label-and-value row: whether its value is to end in an ellipsis after two lines. In a list row that opens its
 * document, a value of plain text (a subject, a remark, a name as typed) is, so that one long text does not make a
 * card of a screen; the page it opens shows it whole. A value the page builds of elements (one line per location, a
 * badge, a link) is drawn as it stands. To be called in the row's setup; the answer is read while it renders.
 */
export function useShortText(): () => boolean {
  const opens = inject(rowOpensKey, undefined)
  const slots = useSlots()
  return () => {
    if (!opens?.value) return false
    const content = slots.default?.() ?? []
    return (
      content.some((node) => node.type === Text) && content.every((node) => node.type === Text || node.type === Comment)
    )
  }
}
