/**
 * A value with its unit when there is one to show (0 counts), else the fallback; with no fallback either, the
 * value as it came. Pages of other areas show quantities through it too, so its answers must stay exactly these.
 */
export function padIfNotNull<V>(value: V, suffix: string | null = '', fallback: string | null = ''): string | V {
  const present = (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value))
  if (present) return `${value}${suffix ?? ''}`
  return fallback ? fallback : value
}
