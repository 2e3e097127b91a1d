/*
 * Presents the canteen's flat purchase specs as foods with sizes and suppliers, and writes edits
 * back as specs. foods groups the specs on first use and caches the list per state; from then on
 * handlers change that list in place. Create and update run the request through foodFrom and then
 * syncSpecs, while delete removes the specs itself. List and specs must change together, because a
 * cached list isn't rebuilt from the specs.
 */
import type { CanteenFood, FoodSpec } from '@/api/storeroom/types'
import type { SignedInCtx } from '../lib/http.ts'
import type { StoreData, StoreSpec } from './data/storeroom.ts'
import { nextId } from '../db.ts'
import { contains, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { storeOf } from './store.ts'

const num = (value: unknown) => (typeof value === 'number' ? value : Number(str(value)))

/** The foods of a state, made once from its catalogue specs; a reset state starts afresh. */
const foodsOf = new WeakMap<StoreData, CanteenFood[]>()

/**
 * Returns the live cached array, so an unshift, splice or index assignment by a handler is the
 * actual write.
 */
function foods(s: StoreData): CanteenFood[] {
  let list = foodsOf.get(s)
  if (list) return list
  const byMaterial = new Map<number, StoreSpec[]>()
  // Groups rows by material in order of first appearance: materials 1, 2, 1 give two foods, the
  // first with two sizes.
  for (const spec of s.specs) byMaterial.set(spec.materialId, [...(byMaterial.get(spec.materialId) ?? []), spec])
  // Fields shared by a food's sizes are read from its first row; a group has at least one row, so
  // specs[0] exists.
  list = [...byMaterial.values()].map((specs) => ({
    id: specs[0].materialId,
    name: specs[0].materialName,
    materialTypeId: specs[0].materialTypeId,
    materialTypeName: s.materialTypes.find((t) => t.id === specs[0].materialTypeId)?.name ?? '',
    remark: '',
    groupId: '',
    supplierName: '',
    createName: '张伟',
    supplierMaterialIdList: [],
    supplierMaterialList: suppliersOf(s, specs[0].supplierIds ?? []),
    specList: specs.map((x) => ({ id: x.specId, name: x.specName, unit: x.specUnit, remark: '' })),
  }))
  foodsOf.set(s, list)
  return list
}

function suppliersOf(s: StoreData, ids: number[]) {
  const known = s.canteen?.suppliers ?? []
  // Keeps the order of the ids, which matters because syncSpecs makes the first supplier the main
  // one. A single unknown id refuses the whole request.
  return ids.map((id) => {
    const found = known.find((x) => x.id === id) ?? refuse('供应商不存在')
    return { supplierId: found.id, supplierName: found.name }
  })
}

/** The food as sent: a category that exists, at least one supplier, sizes with their ids. */
function foodFrom(s: StoreData, p: Record<string, unknown>, id: number): CanteenFood {
  const type = s.materialTypes.find((t) => String(t.id) === str(p.materialTypeId)) ?? refuse('食材分类不存在')
  const ids = Array.isArray(p.supplierMaterialIdList) ? p.supplierMaterialIdList.map(num) : []
  if (ids.length === 0) refuse('请选择供应商')
  // A size marked new, or without an id, gets a fresh one; others keep theirs, so a spec keeps its
  // specId when the food is edited.
  const specList: FoodSpec[] = (Array.isArray(p.specList) ? p.specList.filter(isRecord) : []).map((x) => ({
    id: str(x.type) === 'new' || !str(x.id) ? nextId() : num(x.id),
    name: str(x.name),
    unit: str(x.unit),
    remark: str(x.remark),
  }))
  return {
    id,
    // Typed texts are kept trimmed.
    name: str(p.name).trim(),
    materialTypeId: type.id,
    materialTypeName: type.name,
    remark: str(p.remark).trim(),
    groupId: str(p.groupId),
    supplierName: '',
    createName: str(p.createName),
    supplierMaterialIdList: [],
    supplierMaterialList: suppliersOf(s, ids),
    specList,
  }
}

/** The purchase catalogue follows the food: one spec row per size, offered by its suppliers. */
function syncSpecs(s: StoreData, food: CanteenFood): void {
  // Drops all former rows of this food first, so a size removed in the edit also leaves the
  // catalogue.
  const kept = s.specs.filter((x) => x.materialId !== food.id)
  // Read before s.specs is replaced: the new rows take over the warehouses of the first spec, or
  // none if the catalogue is empty.
  const warehouseIds = s.specs[0]?.warehouseIds ?? []
  const suppliers = food.supplierMaterialList ?? []
  s.specs = kept.concat(
    food.specList.map((spec) => ({
      specId: Number(spec.id),
      materialId: Number(food.id),
      materialName: food.name,
      specName: spec.name,
      specUnit: spec.unit,
      materialTypeId: Number(food.materialTypeId),
      supplierId: suppliers[0]?.supplierId ?? 0,
      supplierName: suppliers[0]?.supplierName ?? '',
      warehouseIds,
      price: 0,
      supplierIds: suppliers.map((x) => x.supplierId),
    })),
  )
}

/** The canteen's catalogue writes: categories and foods with their sizes and suppliers. */
export function foodHandlers() {
  const at = (path: string, fn: (ctx: SignedInCtx, store: StoreData) => unknown) =>
    route('/enterprise', `/canteen${path}`, (ctx) => fn(ctx, storeOf('/canteen')))
  return [
    at('/canteen-material-type/create', ({ params }, s) => {
      const name = str(params.name).trim()
      if (!name) refuse('请填写分类名称')
      s.materialTypes.push({ id: nextId(), name })
      return null
    }),
    at('/canteen-material-type/update', ({ params }, s) => {
      const type = s.materialTypes.find((t) => String(t.id) === str(params.id)) ?? refuse('食材分类不存在')
      type.name = str(params.name)
      // Foods hold a copy of the category name, so a rename has to be carried into each of them.
      for (const food of foods(s).filter((f) => f.materialTypeId === type.id)) food.materialTypeName = type.name
      return null
    }),
    at('/canteen-material-type/delete', ({ params }, s) => {
      const type = s.materialTypes.find((t) => String(t.id) === str(params.id)) ?? refuse('食材分类不存在')
      // Foods refer to their category by id, so one still in use can't go.
      if (foods(s).some((f) => f.materialTypeId === type.id)) refuse('该分类下还有食材，不能删除')
      s.materialTypes.splice(s.materialTypes.indexOf(type), 1)
      return null
    }),
    at('/canteen-material/page/list', ({ params }, s) =>
      paged(
        foods(s).filter(
          (f) => String(f.materialTypeId) === str(params.materialTypeId) && contains(f.name, params.name),
        ),
        params,
      ),
    ),
    at(
      '/canteen-material/info',
      ({ params }, s) => foods(s).find((f) => String(f.id) === str(params.id)) ?? refuse('食材不存在'),
    ),
    at('/canteen-material/create', ({ params, user }, s) => {
      // The signed-in user overrides any maker's name in the request.
      const food = { ...foodFrom(s, params, nextId()), createName: user.name }
      // Must come before syncSpecs: if the list isn't cached yet, foods would build it from specs
      // that already hold the new food, and it would appear twice.
      foods(s).unshift(food)
      syncSpecs(s, food)
      return null
    }),
    at('/canteen-material/update', ({ params }, s) => {
      const list = foods(s)
      const at = list.findIndex((f) => String(f.id) === str(params.id))
      if (at < 0) refuse('食材不存在')
      // Id and maker are carried over from the old entry. foodFrom may refuse, and then the old
      // entry is still in place.
      list[at] = { ...foodFrom(s, params, Number(list[at].id)), createName: list[at].createName }
      syncSpecs(s, list[at])
      return null
    }),
    at('/canteen-material/delete', ({ params }, s) => {
      const list = foods(s)
      const at = list.findIndex((f) => String(f.id) === str(params.id))
      if (at < 0) refuse('食材不存在')
      const [gone] = list.splice(at, 1)
      // Removes the food's sizes from the purchase catalogue as well, so they can't be ordered any
      // more.
      s.specs = s.specs.filter((x) => x.materialId !== gone.id)
      return null
    }),
  ]
}
