/*
 * Checks the requests sent by the storeroom API, from warehouses, purchase plans and orders to
 * transfers, returns and stock checks. One API object and one stubbed wire are shared by the whole
 * table. Each row holds a title, a function that makes the call, and the request it must cause;
 * the shared test body runs the function, takes what went out and compares the two. The last test
 * stands apart, because its method gives back an address as text and so needs no wire.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { createStoreApi } from './index'

/**
 * The expected paths all begin with this base, so a method that ignored it and used a base of its
 * own would fail its row: '/logistics' and '/transfer/info' must give '/logistics/transfer/info'.
 * The rule also holds where no resource name follows, as getStaffCanteen must reach
 * '/logistics/get-by-staff'. The base is a parameter because the same calls are built for other
 * bases too, such as '/wms' in the test of reads that name change words. Changing the value here
 * means changing each path below.
 */
const api = createStoreApi({ base: '/logistics' })

/**
 * Set up once for the file and used by each row in turn. The rows do not build on one another: ids
 * such as 3 for a purchase plan or 11 for a transfer are plain literals, so updating or deleting
 * one does not need an earlier row to have created it. What a row passes in and what it expects
 * back from the wire are both written out in that row, which keeps a failure readable on its own.
 */
const wire = stubWire()

// Several rows hold edge cases. Only paging fields that are present are repeated in the query:
// getWarehouseStaff sends pageSize 100 and expects no pageNum there. Calling getKeeperWarehouses
// without an argument leaves the query empty, yet getSupplyUses with an undefined second id must
// still send materialSpecId as ''. The id '10/1' sits in the path and must become '10%2F1', or its
// slash would start a new path segment. The id '3&x' must arrive whole, not cut at the '&'.
// getSupplierList takes no argument but must send status 1.
it.each([
  [
    'getWarehouseList',
    () => api.getWarehouseList(),
    { method: 'POST', path: '/logistics/canteen-warehouse/list', query: {}, body: {} },
  ],
  [
    'getKeeperWarehouses',
    () => api.getKeeperWarehouses({ staffId: 9 }),
    { method: 'GET', path: '/logistics/canteen-warehouse/get-by-kuguan', query: { staffId: '9' } },
  ],
  [
    'getKeeperWarehouses, no staff',
    () => api.getKeeperWarehouses(),
    { method: 'GET', path: '/logistics/canteen-warehouse/get-by-kuguan', query: {} },
  ],
  [
    'getMaterialCatalogue',
    () => api.getMaterialCatalogue({ canteenId: 1, mustSupplier: 1, name: '米' }),
    {
      method: 'POST',
      path: '/logistics/canteen-material/material-list',
      query: {},
      body: { canteenId: 1, mustSupplier: 1, name: '米' },
    },
  ],
  ['getStaffCanteen', () => api.getStaffCanteen(), { method: 'GET', path: '/logistics/get-by-staff', query: {} }],
  [
    'getSupplierList',
    () => api.getSupplierList(),
    { method: 'POST', path: '/logistics/canteen-supplier/list', query: {}, body: { status: 1 } },
  ],
  [
    'getWarehouseStaff',
    () => api.getWarehouseStaff(2),
    {
      method: 'POST',
      path: '/logistics/canteen-staff/page/list/warehouse',
      query: { pageSize: '100' },
      body: { warehouseId: 2, pageSize: 100 },
    },
  ],
  [
    'getMaterialTypes',
    () => api.getMaterialTypes(),
    { method: 'POST', path: '/logistics/canteen-material-type/list', query: {}, body: {} },
  ],
  [
    'getPurchasePlanList',
    () => api.getPurchasePlanList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/logistics/purchase-plan/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getPurchasePlanInfo',
    () => api.getPurchasePlanInfo('3&x'),
    { method: 'GET', path: '/logistics/purchase-plan/info', query: { id: '3&x' } },
  ],
  [
    'addPurchasePlan',
    () => api.addPurchasePlan(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/logistics/purchase-plan/add', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updatePurchasePlan',
    () => api.updatePurchasePlan(record({ id: 3, warehouseId: 2, details: [] })),
    {
      method: 'POST',
      path: '/logistics/purchase-plan/update',
      query: {},
      body: { id: 3, warehouseId: 2, details: [] },
    },
  ],
  [
    'deletePurchasePlan',
    () => api.deletePurchasePlan(3),
    { method: 'DELETE', path: '/logistics/purchase-plan/delete', query: { id: '3' }, body: {} },
  ],
  [
    'getPendingSupplierOrders',
    () => api.getPendingSupplierOrders(record({ pageNum: 1, pageSize: 10, warehouseId: 2 })),
    {
      method: 'POST',
      path: '/logistics/supplier-order/pending-storage',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2 },
    },
  ],
  [
    'getSupplierOrderInfo',
    () => api.getSupplierOrderInfo(4),
    { method: 'GET', path: '/logistics/supplier-order/info', query: { id: '4' } },
  ],
  [
    'getBatchNo',
    () => api.getBatchNo(2),
    { method: 'GET', path: '/logistics/receipt-order/get-batch-no', query: { warehouseId: '2' } },
  ],
  [
    'warehousing',
    () => api.warehousing(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/logistics/receipt-order/warehousing', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'getReceiptOrderList',
    () => api.getReceiptOrderList(record({ pageNum: 1, pageSize: 10, warehouseId: 2 })),
    {
      method: 'POST',
      path: '/logistics/receipt-order/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2 },
    },
  ],
  [
    'getReceiptOrderInfo',
    () => api.getReceiptOrderInfo(5),
    { method: 'GET', path: '/logistics/receipt-order/info', query: { id: '5' } },
  ],
  [
    'getRequisitionList',
    () => api.getRequisitionList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/logistics/receive-order/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getRequisitionInfo',
    () => api.getRequisitionInfo(6),
    { method: 'GET', path: '/logistics/receive-order/info', query: { id: '6' } },
  ],
  [
    'createRequisition',
    () => api.createRequisition(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/logistics/receive-order/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'deleteRequisition',
    () => api.deleteRequisition(6),
    { method: 'GET', path: '/logistics/receive-order/delete', query: { id: '6' } },
  ],
  [
    'getStockBatches',
    () => api.getStockBatches(record({ warehouseId: 2, materialId: 7 })),
    { method: 'POST', path: '/logistics/inventory-detail/list', query: {}, body: { warehouseId: 2, materialId: 7 } },
  ],
  [
    'getStockPage',
    () => api.getStockPage(record({ pageNum: 1, pageSize: 10, warehouseId: 2 })),
    {
      method: 'POST',
      path: '/logistics/inventory-detail/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2 },
    },
  ],
  [
    'getStockBatchInfo',
    () => api.getStockBatchInfo(8),
    { method: 'GET', path: '/logistics/inventory-detail/info', query: { id: '8' } },
  ],
  [
    'getStockHistory',
    () => api.getStockHistory(8),
    { method: 'GET', path: '/logistics/inventory-history/list-of-inventory', query: { inventoryDetailId: '8' } },
  ],
  [
    'getShipmentOrderList',
    () => api.getShipmentOrderList(record({ pageNum: 1, pageSize: 10, warehouseId: 2 })),
    {
      method: 'POST',
      path: '/logistics/shipment-order/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2 },
    },
  ],
  [
    'getShipmentOrderInfo',
    () => api.getShipmentOrderInfo(9),
    { method: 'GET', path: '/logistics/shipment-order/info', query: { id: '9' } },
  ],
  [
    'shipment',
    () => api.shipment(record({ warehouseId: 2, details: [] }), true),
    { method: 'POST', path: '/logistics/shipment-order/shipment', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'getDamageReportList',
    () => api.getDamageReportList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/logistics/report-damage/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getDamageReportInfo',
    () => api.getDamageReportInfo('10/1'),
    { method: 'GET', path: '/logistics/report-damage/info/10%2F1', query: {} },
  ],
  [
    'createDamageReport',
    () => api.createDamageReport(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/logistics/report-damage/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updateDamageReport',
    () => api.updateDamageReport(record({ id: 10, warehouseId: 2, details: [] })),
    {
      method: 'POST',
      path: '/logistics/report-damage/update',
      query: {},
      body: { id: 10, warehouseId: 2, details: [] },
    },
  ],
  [
    'deleteDamageReport',
    () => api.deleteDamageReport(10),
    { method: 'POST', path: '/logistics/report-damage/delete/10', query: {}, body: {} },
  ],
  [
    'damageOutbound',
    () => api.damageOutbound(record({ id: 10, details: [] })),
    {
      method: 'POST',
      path: '/logistics/report-damage/init/report-damage/out',
      query: {},
      body: { id: 10, details: [] },
    },
  ],
  [
    'getTransferList',
    () => api.getTransferList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/logistics/transfer/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getTransferInfo',
    () => api.getTransferInfo(11),
    { method: 'GET', path: '/logistics/transfer/info', query: { id: '11' } },
  ],
  [
    'getTransferInfo, with the book stock',
    () => api.getTransferInfo(11, 'true'),
    { method: 'GET', path: '/logistics/transfer/info', query: { id: '11', qualityDetail: 'true' } },
  ],
  [
    'createTransfer',
    () => api.createTransfer(record({ details: [] })),
    { method: 'POST', path: '/logistics/transfer/create', query: {}, body: { details: [] } },
  ],
  [
    'updateTransfer',
    () => api.updateTransfer(record({ id: 11, details: [] })),
    { method: 'POST', path: '/logistics/transfer/update', query: {}, body: { id: 11, details: [] } },
  ],
  [
    'deleteTransfer',
    () => api.deleteTransfer(11),
    { method: 'POST', path: '/logistics/transfer/delete/11', query: {}, body: {} },
  ],
  [
    'transferOut',
    () => api.transferOut(record({ id: 11, details: [] })),
    { method: 'POST', path: '/logistics/transfer/transfer-data/out', query: {}, body: { id: 11, details: [] } },
  ],
  [
    'transferIn',
    () => api.transferIn(record({ id: 11, details: [] })),
    { method: 'POST', path: '/logistics/transfer/transfer-data/in', query: {}, body: { id: 11, details: [] } },
  ],
  [
    'getStockReturnList',
    () => api.getStockReturnList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/logistics/return-material/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getStockReturnInfo',
    () => api.getStockReturnInfo(12),
    { method: 'GET', path: '/logistics/return-material/info', query: { id: '12' } },
  ],
  [
    'createStockReturn',
    () => api.createStockReturn(record({ details: [] })),
    { method: 'POST', path: '/logistics/return-material/create', query: {}, body: { details: [] } },
  ],
  [
    'updateStockReturn',
    () => api.updateStockReturn(record({ id: 12, details: [] })),
    { method: 'POST', path: '/logistics/return-material/update', query: {}, body: { id: 12, details: [] } },
  ],
  [
    'deleteStockReturn',
    () => api.deleteStockReturn(12),
    { method: 'POST', path: '/logistics/return-material/delete', query: { id: '12' }, body: {} },
  ],
  [
    'receiveStockReturn',
    () => api.receiveStockReturn(record({ id: 12, details: [] })),
    { method: 'POST', path: '/logistics/return-material/receipt', query: {}, body: { id: 12, details: [] } },
  ],
  [
    'submitStockReturn',
    () => api.submitStockReturn(record({ id: 12, details: [] })),
    { method: 'POST', path: '/logistics/return-material/submit', query: {}, body: { id: 12, details: [] } },
  ],
  [
    'getStaffStockPage',
    () => api.getStaffStockPage({ pageNum: 1, pageSize: 10, materialName: '', warehouseId: 2 }),
    {
      method: 'POST',
      path: '/logistics/staff-inventory/page/list/inventory',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, materialName: '', warehouseId: 2 },
    },
  ],
  [
    'getStaffSupplies',
    () => api.getStaffSupplies(record({ pageNum: 1, pageSize: 10, materialName: '' })),
    {
      method: 'POST',
      path: '/logistics/staff-inventory/page/list/material',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, materialName: '' },
    },
  ],
  [
    'getSupplyUses',
    () => api.getSupplyUses(203, undefined),
    { method: 'GET', path: '/logistics/staff-inventory/get/record', query: { materialId: '203', materialSpecId: '' } },
  ],
  [
    'getCommonAddresses',
    () => api.getCommonAddresses(),
    { method: 'GET', path: '/logistics/staff-inventory/get/common/address/list', query: {} },
  ],
  [
    'addSupplyUse',
    () => api.addSupplyUse(record({ materialId: 203, number: 1, address: '三楼' })),
    {
      method: 'POST',
      path: '/logistics/staff-inventory/add/record',
      query: {},
      body: { materialId: 203, number: 1, address: '三楼' },
    },
  ],
  [
    'getCheckOrderList',
    () => api.getCheckOrderList({ pageNum: 1, pageSize: 10, checkOrderStatus: 1, number: '' }),
    {
      method: 'POST',
      path: '/logistics/check-order/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, checkOrderStatus: 1, number: '' },
    },
  ],
  [
    'getCheckOrderInfo',
    () => api.getCheckOrderInfo(13),
    { method: 'GET', path: '/logistics/check-order/info/13', query: {} },
  ],
  [
    'createCheckOrder',
    () => api.createCheckOrder(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/logistics/check-order/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updateCheckOrder',
    () => api.updateCheckOrder(record({ id: 13, details: [] })),
    { method: 'POST', path: '/logistics/check-order/update', query: {}, body: { id: 13, details: [] } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // The whole request is compared, so the method counts as much as the path. That matters most for
  // deletes, which follow no single pattern: a purchase plan uses DELETE, a requisition uses GET,
  // and a damage report, a transfer and a stock return use POST, the first two of these with the
  // id in the path and the last with it in the query. An extra field with a defined value fails
  // the comparison too, so the second argument of shipment must not show up in the body or the
  // query.
  expect(await wire.sent(call, answer)).toEqual(sent)
})

// Kept out of the table because the method returns its text directly, not a promise of a reply, so
// there is no request to compare. The caller gets a path that starts with the base and has no host
// in front. Since the query string is put together here and not by request, the escaping has to be
// right in the returned text itself, and an id with a special character is used to prove it.
it('purchasePlanPicturePath gives the picture address with its ids as query values', () => {
  // Traced through: the base '/logistics' comes first, then the picture path, then id and
  // supplierId in that order. The '&' in '3&x' becomes '%26', giving id=3%26x; left as it is, it
  // would end the id at 3 and start a stray parameter named x. The number 4 is simply written as
  // text. toBe compares the exact string, so swapping the two parameters would fail even though a
  // server might read both forms alike.
  expect(api.purchasePlanPicturePath('3&x', 4)).toBe('/logistics/purchase-plan/generate-picture?id=3%26x&supplierId=4')
})
