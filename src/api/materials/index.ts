export * from './types'
export * from './material'
export * from './stocktaking'
export {
  getMaterialList as getMaterialStockList,
  WarehouseList,
  getListOnlyWarehouseLocaId,
  getHistory,
  getWarehouseList,
  getWarehouseChildList,
  moveWarehouse,
  updateInventoryRemark,
  updateInventoryFactory,
  updateInventoryPictures,
} from './stock'
export { getMaterialProjects } from './project-material'
