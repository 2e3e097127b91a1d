/*
 * Builds the canteen catalogue calls for one storeroom family. The returned functions share the
 * family's base through a small path helper and pass their options to request, which does the
 * sending. Values to list or save go in the body; a single id goes in the query of a GET.
 */
import { request } from '@/util/request'
import type { StoreFamily } from '@/storeroom/family'
import type { CanteenFood, Id, PageResult, StoreMaterialType } from './types'

/** The canteen's own catalogue: food categories, and the foods of each with their suppliers and sizes. */
export function createFoodApi(family: Pick<StoreFamily, 'base'>) {
  // Joins without adding a slash, so each path must begin with one and the base must not end with
  // one.
  const at = (path: string) => `${family.base}${path}`
  return {
    getFoodTypes: (name: string) =>
      request<StoreMaterialType[]>({ url: at('/canteen-material-type/list'), data: { name } }),
    createFoodType: (name: string) => request<null>({ url: at('/canteen-material-type/create'), data: { name } }),
    updateFoodType: (type: StoreMaterialType) =>
      request<null>({ url: at('/canteen-material-type/update'), data: type }),
    // The method has to be named, as a call without one goes out as POST.
    deleteFoodType: (id: Id) =>
      request<null>({ url: at('/canteen-material-type/delete'), params: { id }, method: 'GET' }),
    getFoodPage: (query: { pageNum: number; pageSize: number; name: string; materialTypeId: Id }) =>
      request<PageResult<CanteenFood>>({ url: at('/canteen-material/page/list'), data: query }),
    getFoodInfo: (id: Id) => request<CanteenFood>({ url: at('/canteen-material/info'), params: { id }, method: 'GET' }),
    createFood: (food: CanteenFood) => request<null>({ url: at('/canteen-material/create'), data: food }),
    updateFood: (food: CanteenFood) => request<null>({ url: at('/canteen-material/update'), data: food }),
    deleteFood: (id: Id) => request<null>({ url: at('/canteen-material/delete'), params: { id }, method: 'GET' }),
  }
}
