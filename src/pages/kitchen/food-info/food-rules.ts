/** The food catalogue's pages: new foods and sizes, the save body, and suppliers as the lists show them. */
import type { CanteenFood, FoodSpec, Id, StoreSupplier } from '@/api/storeroom/types'

/** A blank size added on the page, known by the moment it was added until it is saved. */
export function blankSpec(now = Date.now()): FoodSpec {
  return { id: now, name: '', unit: '', remark: '', type: 'new' }
}

/** A food not yet stored: of the category it was started from, with one blank size that has a price. */
export function newFood(categoryId: Id, categoryName: string, now = Date.now()): CanteenFood {
  return {
    name: '',
    remark: '',
    groupId: '',
    supplierName: '',
    createName: '',
    materialTypeId: categoryId,
    materialTypeName: categoryName,
    supplierMaterialIdList: [],
    specList: [{ ...blankSpec(now), price: '' }],
  }
}

/** A stored food as its page edits it: the suppliers it has, by id. */
export function foodForEditing(food: CanteenFood): CanteenFood {
  return { ...food, supplierMaterialIdList: (food.supplierMaterialList ?? []).map((s) => s.supplierId) }
}

/** What a save sends: the whole food, its new sizes without their temporary ids. */
export function foodBody(food: CanteenFood): CanteenFood {
  return {
    ...food,
    specList: food.specList.map((spec) => {
      if (spec.type !== 'new') return spec
      const { id: _temporary, ...fresh } = spec
      return fresh
    }),
  }
}

/** The suppliers of a food as its list row shows them. */
export function supplierNamesOf(food: CanteenFood): string {
  return (food.supplierMaterialList ?? []).map((s) => s.supplierName).join(',')
}

/** The chosen suppliers' names, in the list's order, as the supplier field shows them. */
export function chosenSupplierNames(suppliers: StoreSupplier[], ids: readonly Id[]): string {
  const chosen = new Set(ids.map(String))
  return suppliers
    .filter((s) => chosen.has(String(s.id)))
    .map((s) => s.name)
    .join('，')
}
