/** The canteen food chooser: catalogue rows marked by the selection, and the selection's changes. */
import type { CanteenMaterial, CanteenMaterialGroup, CanteenPurchaseLine } from '@/api/storeroom/types'

/** A spec row as the chooser shows it: in the selection or not, with the quantity it carries. */
export interface FoodRow extends CanteenMaterial {
  purchaseNumber: number
  isActive: boolean
}

export interface FoodType {
  materialTypeName: string
  specList: FoodRow[]
}

/** A line stands for one food in one spec. */
const sameLine = (line: CanteenPurchaseLine, materialId: unknown, specId: unknown) =>
  line.materialId === materialId && line.materialSpecId === specId

/** The catalogue with every spec row marked by the selection line of the same spec. */
export function markCatalogue(groups: CanteenMaterialGroup[], lines: CanteenPurchaseLine[]): FoodType[] {
  return groups.map((group) => ({
    materialTypeName: group.materialTypeName,
    specList: (group.specList ?? []).map((row) => {
      const line = lines.find((l) => l.materialSpecId === row.specId)
      return { ...row, purchaseNumber: line ? line.purchaseNumber : 1, isActive: Boolean(line) }
    }),
  }))
}

/** The line a "+" on a spec row appends: its supplier is settled later, on the plan. */
export function foodLineOf(row: CanteenMaterial): CanteenPurchaseLine {
  return {
    materialId: row.canteenMaterialId,
    materialSpecId: row.specId,
    specId: row.specId,
    supplierId: row.canteenSupplierId,
    purchaseNumber: 1,
    specUnit: row.specUnit,
    specName: row.specName,
    supplierList: row.canteenSupplierList,
    name: row.canteenMaterialName,
  } as CanteenPurchaseLine
}

/** The selection after a row's number box changed: 0 takes its line out, any other value is its quantity. */
export function setRowQuantity(lines: CanteenPurchaseLine[], row: CanteenMaterial, value: number) {
  if (value <= 0) return lines.filter((l) => !sameLine(l, row.canteenMaterialId, row.specId))
  return lines.map((l) => (sameLine(l, row.canteenMaterialId, row.specId) ? { ...l, purchaseNumber: value } : l))
}

/** Rows follow a change made in the selection popup: the same food and spec show the line's state. */
export function syncRows(types: FoodType[], lines: CanteenPurchaseLine[]): void {
  for (const type of types) {
    for (const row of type.specList) {
      const line = lines.find((l) => sameLine(l, row.canteenMaterialId, row.specId))
      row.isActive = Boolean(line)
      row.purchaseNumber = line ? line.purchaseNumber : 1
    }
  }
}

/** A line deleted from the popup unmarks every row of its spec, whatever the food. */
export function unmarkSpec(types: FoodType[], specId: number): void {
  for (const type of types) {
    for (const row of type.specList) {
      if (row.specId !== specId) continue
      row.isActive = false
      row.purchaseNumber = 1
    }
  }
}
