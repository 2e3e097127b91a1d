/**
 * Appends, as copies, the lines handed back by a chooser whose material the form does not hold yet; a material
 * already on the form keeps its line and quantity.
 */
export function appendNewLines<L extends { materialId?: unknown }>(lines: readonly L[], chosen: readonly L[]): L[] {
  const next = [...lines]
  for (const line of chosen) {
    if (next.some((held) => String(held.materialId) === String(line.materialId))) continue
    next.push({ ...line })
  }
  return next
}

/** A number box's places: whole numbers for a standard item, three decimals for any other. */
export function quantityPlaces(materialType: unknown): number | false {
  return Number(materialType) === 1 ? false : 3
}
