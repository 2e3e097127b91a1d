/** The nearest ancestor that scrolls vertically; the document's own scroller when there is none. */
export function scrollParent(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return (document.scrollingElement as HTMLElement | null) ?? undefined
}

/** Scrolls the element's scroller so that the element sits `offset` px below its top edge. */
export function scrollToElement(element: HTMLElement, options: { offset?: number; smooth?: boolean } = {}): void {
  const container = scrollParent(element)
  if (!container) return
  const top =
    container.scrollTop +
    element.getBoundingClientRect().top -
    container.getBoundingClientRect().top -
    (options.offset ?? 0)
  const behavior: ScrollBehavior = options.smooth === false ? 'auto' : 'smooth'
  if (typeof container.scrollTo === 'function') container.scrollTo({ top: Math.max(0, top), behavior })
  else container.scrollTop = Math.max(0, top)
}
