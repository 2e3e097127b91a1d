/**
 * The rider names of a stored rider text (JSON [{ name }]), joined by ","; a text that is not such a list is
 * shown as stored, so an old plain-text entry still reads.
 */
export function riderNames(carUserName: unknown): string {
  const text = typeof carUserName === 'string' ? carUserName : ''
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list)) throw new TypeError('rider text is not a list')
    return list.map((item) => String((item as { name?: unknown } | null)?.name ?? '')).join(',')
  } catch (error) {
    console.warn('[vehicles] rider text kept as stored:', error)
    return text
  }
}
