/** A number box's places for a material: standard items take whole numbers, others up to 3 decimals. */
export function decimalsOf(materialType: unknown): false | 3 {
  return Number(materialType) === 1 ? false : 3
}

/** What a newly chosen material starts with: one, or all there is when the stock is below one. */
export function startQuantity(stock: unknown): number {
  return Math.min(Number(stock) || 0, 1)
}

/**
 * Adds a line for each chosen row that is not a line yet, on top of the list, so rows chosen together stand
 * last-chosen first above the older lines; a material already listed keeps its line and quantity.
 */
export function prependNewLines<L extends { materialId?: unknown }, R extends { id: unknown }>(
  lines: readonly L[],
  rows: readonly R[],
  toLine: (row: R) => L,
): L[] {
  const next = [...lines]
  for (const row of rows) {
    if (next.some((line) => String(line.materialId) === String(row.id))) continue
    next.unshift(toLine(row))
  }
  return next
}

/** Whether the signed-in user (by numeric id) created the document. */
export function isCreator(createBy: unknown, userId: number): boolean {
  return userId !== 0 && Number(createBy) === userId
}
