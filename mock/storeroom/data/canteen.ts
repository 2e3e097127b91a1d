import type { StoreData } from './storeroom.ts'
import { canteenFoodSpecs, canteenWarehouses, sampleCanteenStock } from './canteen-stock.ts'

/** The canteen storeroom's sample state: its own storerooms, foods and stock documents. */
export function sampleCanteen(): StoreData {
  const specs = canteenFoodSpecs()
  return {
    warehouses: canteenWarehouses(),
    materialTypes: [
      { id: 21, name: '蔬菜' },
      { id: 22, name: '肉禽蛋' },
      { id: 23, name: '粮油' },
    ],
    specs,
    plans: [],
    supplierOrders: [],
    receipts: [],
    requisitions: [],
    shipments: [],
    returns: [],
    staffStock: [],
    supplyUses: [],
    ...sampleCanteenStock(specs),
  }
}
