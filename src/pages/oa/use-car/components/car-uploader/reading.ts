/** The odometer of the reading service's reply: its leading digits as a whole number, 0 when there are none. */
export function readingOf(reply: unknown): number {
  const digits = /^\s*(\d+)/.exec(typeof reply === 'number' || typeof reply === 'string' ? String(reply) : '')
  return digits ? Number(digits[1]) : 0
}
