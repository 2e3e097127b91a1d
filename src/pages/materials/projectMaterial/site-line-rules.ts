/** A number box's places: whole numbers for a standard item, three decimals for any other. */
export function quantityPlaces(materialType: unknown): number | false {
  return Number(materialType) === 1 ? false : 3
}
