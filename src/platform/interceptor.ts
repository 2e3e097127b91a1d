/**
 * Interceptors on the runtime's own calls. The app entry installs its own (query
 * appending on navigation, the fixed confirm colour on modals); the runtime runs
 * every `invoke` in the order installed before it acts on the arguments.
 */
export type InterceptedCall = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'showModal'

export interface Interceptor<A = Record<string, unknown>> {
  /** May change the arguments in place or return new ones; returning false cancels the call. */
  invoke?(args: A): A | false | void
}

const table = new Map<InterceptedCall, Interceptor<never>[]>()

export function addInterceptor<A>(name: InterceptedCall, interceptor: Interceptor<A>): () => void {
  const list = table.get(name) ?? []
  list.push(interceptor as Interceptor<never>)
  table.set(name, list)
  return () => removeInterceptor(name, interceptor)
}

export function removeInterceptor<A>(name: InterceptedCall, interceptor?: Interceptor<A>): void {
  if (!interceptor) {
    table.delete(name)
    return
  }
  const list = table.get(name)
  if (!list) return
  const at = list.indexOf(interceptor as Interceptor<never>)
  if (at >= 0) list.splice(at, 1)
}

/** Runs the interceptors of a call; gives the final arguments, or false when one cancelled the call. */
export function runInterceptors<A>(name: InterceptedCall, args: A): A | false {
  let current = args
  for (const interceptor of (table.get(name) ?? []) as Interceptor<A>[]) {
    const out = interceptor.invoke?.(current)
    if (out === false) return false
    if (out !== undefined) current = out
  }
  return current
}
