/**
 * Every runtime call takes optional success/fail/complete callbacks and also
 * returns a promise of the same outcome, so callers may use either form.
 */
export interface CallbackOptions<R> {
  success?: (result: R) => void
  fail?: (error: PlatformError) => void
  complete?: () => void
}

export interface PlatformError {
  errMsg: string
  /**
   * The call failed before any of it went out, so the server cannot have acted on it. Without it, a call that got no
   * reply may have reached the server.
   */
  notSent?: true
}

export function platformError(call: string, reason: string, notSent = false): PlatformError {
  const error: PlatformError = { errMsg: `${call}:fail ${reason}` }
  if (notSent) error.notSent = true
  return error
}

/**
 * Settles a call: runs the callbacks, and gives a promise that fulfils with the
 * result or rejects with the error. A callback that throws is reported on the
 * console instead of breaking the caller's chain.
 */
export function settle<R>(options: CallbackOptions<R> | undefined, work: () => Promise<R> | R): Promise<R> {
  const outcome = run(options, work)
  // A caller that passed `fail` has handled the failure; its promise must not also be reported as unhandled.
  if (options?.fail) outcome.catch(() => undefined)
  return outcome
}

async function run<R>(options: CallbackOptions<R> | undefined, work: () => Promise<R> | R): Promise<R> {
  try {
    const result = await work()
    guard(() => options?.success?.(result))
    guard(() => options?.complete?.())
    return result
  } catch (thrown) {
    const error = toPlatformError(thrown)
    guard(() => options?.fail?.(error))
    guard(() => options?.complete?.())
    throw error
  }
}

export function toPlatformError(thrown: unknown): PlatformError {
  if (thrown && typeof thrown === 'object' && typeof (thrown as PlatformError).errMsg === 'string') {
    return thrown as PlatformError
  }
  return { errMsg: thrown instanceof Error ? thrown.message : String(thrown) }
}

function guard(fn: () => void): void {
  try {
    fn()
  } catch (error) {
    console.error(error)
  }
}
