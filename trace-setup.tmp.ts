// Makes console.error and console.warn also print a short call stack.
for (const k of ['error', 'warn'] as const) {
  const e = (console as any)[k]
  ;(console as any)[k] = (...a: unknown[]) => { e(...a, '\nTRACE ' + k, new Error().stack?.split('\n').slice(2, 12).join('\n')) }
}
