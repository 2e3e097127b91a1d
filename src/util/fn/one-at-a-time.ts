/**
 * The step of a page's buttons that writes before it asks (a save, then the approval flow's confirmation or a notice
 * to read) runs one at a time: a tap while it runs (its save on the way, its question opening or standing) does
 * nothing. It would send the save again under the question, and take the refusal of a second flow for a cancel.
 * The question itself is asked once anyway; what goes before it needs the whole step held. A page whose buttons
 * share one such step (保存 and 提交审批) wraps it once, and each button passes its action.
 */
export function oneAtATime<A extends unknown[]>(step: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false
  return async (...args) => {
    if (running) return
    running = true
    try {
      await step(...args)
    } finally {
      running = false
    }
  }
}
