/**
 * Appends a copy of each handed-back line whose material the document does not hold yet, in the order given; a
 * material already there keeps its line with what was typed into it.
 */
export function appendNewLines<L extends { materialId?: unknown }>(lines: readonly L[], returned: unknown): L[] {
  const next = [...lines]
  if (!Array.isArray(returned)) return next
  for (const line of returned as L[]) {
    if (typeof line !== 'object' || line === null) continue
    if (next.some((held) => String(held.materialId) === String(line.materialId))) continue
    next.push({ ...line })
  }
  return next
}
