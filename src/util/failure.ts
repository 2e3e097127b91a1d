import { MissingIdError } from './path-id'

/** For a page's step: whether a write that failed may have been done all the same (no answer came). */
export { outcomeUnknown } from './request'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * Whether a rejection is one of the gateway's, whose message the user has already been shown: the server's reply
 * body, the text of a call that got no reply, 403 (the login expired), nothing (a refused confirmation or upload),
 * or the refusal of an id that names no record.
 */
export function isShownFailure(reason: unknown): boolean {
  if (reason instanceof MissingIdError) return true
  if (reason === undefined || reason === null || reason === 403 || typeof reason === 'string') return true
  return isRecord(reason) && !(reason instanceof Error) && 'code' in reason
}

/**
 * Writes down a failure that ended a page's step: quietly when the user has already been told, as an error
 * otherwise, since then nobody has heard of it.
 */
export function reportFailure(reason: unknown, where: string): void {
  if (isShownFailure(reason)) console.debug(`[page] ${where} ended on a failure the user has been shown`, reason)
  else console.error(`[page] ${where} failed`, reason)
}

/**
 * A step a button starts (a save, a submit): a failed call in it has been shown by the gateway once, so the failure
 * ends here, written down, and the page keeps what the user entered. Resolves whether the step went through.
 */
export async function settleStep(step: () => unknown, where: string): Promise<boolean> {
  try {
    await step()
    return true
  } catch (reason) {
    reportFailure(reason, where)
    return false
  }
}
