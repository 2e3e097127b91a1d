/** The project states an application changes between; the position is the code. */
export const projectStatusChangeCodes: readonly string[] = Object.freeze([
  '待开工',
  '已开工',
  '终止',
  '延期服务',
  '完工',
  '已竣工',
])

const DELAYED = 3

function labelOf(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined
  const at = Number(code)
  return Number.isInteger(at) ? projectStatusChangeCodes[at] : undefined
}

/** The from and to labels, only when both codes are in the table. */
export function statusChange(from: unknown, to: unknown): { from: string; to: string } | undefined {
  const old = labelOf(from)
  const next = labelOf(to)
  return old !== undefined && next !== undefined ? { from: old, to: next } : undefined
}

export function isDelay(to: unknown): boolean {
  return to !== null && to !== undefined && to !== '' && Number(to) === DELAYED
}
