/*
 * Builds the set of request functions that the pages of one storeroom family call. The factory
 * closes over `family`, and each function joins a fixed path to its base, hands the caller's
 * arguments to `request` and returns what that gives, with no caching or reshaping in between.
 * Queries and forms travel as `data`, most single ids as `params`, and a few ids inside the path
 * itself. The type arguments describe the expected answer but check nothing at run time. The
 * module also re-exports the record types and the statistics and food modules, so callers can
 * import from one place.
 */
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { StoreFamily } from '@/storeroom/family'
import type {
  CanteenReturn,
  RecipientIssue,
  StaffCanteen,
  StoreroomStaff,
  StoreSupplier,
  CheckOrder,
  CheckOrderResult,
  DamageOutboundBody,
  DamageReport,
  DamageReportQuery,
  Id,
  PageResult,
  PurchasePlanQuery,
  ReceiptBody,
  ReceiptOrder,
  ReceiptOrderQuery,
  RequisitionQuery,
  ShipmentOrder,
  ShipmentQuery,
  StaffRequisition,
  StockBatch,
  StockListQuery,
  StockMovement,
  StockPageQuery,
  StoreMaterialGroup,
  StoreMaterialType,
  Storeroom,
  StorePurchasePlan,
  StorePurchasePlanForm,
  SupplierOrder,
  SupplierOrderQuery,
  StaffStock,
  StaffSupplyQuery,
  CommonAddress,
  SupplyUse,
  SupplyUseForm,
  StockReturn,
  StockReturnQuery,
  StoreTransfer,
  TransferQuery,
  TransferReceiveBody,
} from './types'

export * from './types'

/** The server functions of one storeroom family: the same paths under its base. */
export function createStoreApi(family: Pick<StoreFamily, 'base'>) {
  // Plain concatenation: base "/canteen" and "/purchase-plan/info" give
  // "/canteen/purchase-plan/info". Each path must therefore start with a slash and the base must
  // not end with one. The base is read at call time, not copied when the API is built.
  const at = (path: string) => `${family.base}${path}`
  return {
    // ---- storerooms and catalogue ----
    getWarehouseList: () => request<Storeroom[]>({ url: at('/canteen-warehouse/list') }),
    /**
     * The storerooms the user keeps; the server decides whose, the staff id only says who asks. The damage and
     * count forms wait for them behind the loading mask.
     */
    getKeeperWarehouses: ({ staffId, loading = false }: { staffId?: Id; loading?: boolean } = {}) =>
      request<Storeroom[]>({
        url: at('/canteen-warehouse/get-by-kuguan'),
        method: 'GET',
        ...(staffId === undefined ? {} : { params: { staffId } }),
        ...(loading ? { loading } : {}),
      }),
    /** The catalogue by category; the canteen asks without `mustSupplier` and gets stock and suppliers too. */
    getMaterialCatalogue: <G = StoreMaterialGroup>(query: { canteenId: Id; mustSupplier?: 1; name: string }) =>
      request<G[]>({ url: at('/canteen-material/material-list'), data: query }),
    // Sits directly under the base with no resource segment, and takes no id, so the request
    // itself names no staff member.
    getStaffCanteen: () => request<StaffCanteen>({ url: at('/get-by-staff'), method: 'GET' }),
    getSupplierList: () => request<StoreSupplier[]>({ url: at('/canteen-supplier/list'), data: { status: 1 } }),
    // Asks for one page of 100 and sends no page number. The answer keeps its page wrapper, so the
    // staff are in `records`.
    getWarehouseStaff: (warehouseId: Id) =>
      request<PageResult<StoreroomStaff>>({
        url: at('/canteen-staff/page/list/warehouse'),
        data: { warehouseId, pageSize: 100 },
      }),
    getMaterialTypes: () => request<StoreMaterialType[]>({ url: at('/canteen-material-type/list') }),

    // ---- purchase plans ----
    getPurchasePlanList: (query: Partial<PurchasePlanQuery>) =>
      request<PageResult<StorePurchasePlan>>({ url: at('/purchase-plan/page/list'), data: query }),
    getPurchasePlanInfo: (id: Id) =>
      request<StorePurchasePlan>({ url: at('/purchase-plan/info'), params: { id }, method: 'GET' }),
    // The answer may be null, so a caller that wants the new plan's id must handle that case.
    addPurchasePlan: (form: StorePurchasePlanForm) =>
      request<number | string | null>({ url: at('/purchase-plan/add'), data: form, loading: '处理中' }),
    // The default text applies when `loading` is omitted or undefined; an explicit false is passed
    // on as false. The form type is shared with adding and leaves `id` optional, so the compiler
    // does not catch an update sent without one.
    updatePurchasePlan: (form: StorePurchasePlanForm, loading: boolean | string = '处理中') =>
      request<unknown>({ url: at('/purchase-plan/update'), data: form, loading }),
    // Deletes differ by endpoint: DELETE with the id in `params` here, GET with `params` for
    // requisitions, and the id in the path for damage reports and transfers. Keep each form when
    // copying a call.
    deletePurchasePlan: (id: Id) =>
      request<null>({ url: at('/purchase-plan/delete'), params: { id }, method: 'DELETE' }),
    /** The path of a supplier's supply-order picture, for the download helper. */
    purchasePlanPicturePath: (id: Id, supplierId: Id) =>
      at(`/purchase-plan/generate-picture?${new URLSearchParams({ id: String(id), supplierId: String(supplierId) })}`),

    // ---- receipts ----
    getPendingSupplierOrders: (query: SupplierOrderQuery) =>
      request<PageResult<SupplierOrder>>({ url: at('/supplier-order/pending-storage'), data: query }),
    getSupplierOrderInfo: (id: Id) =>
      request<SupplierOrder>({ url: at('/supplier-order/info'), params: { id }, method: 'GET' }),
    getBatchNo: (warehouseId: Id) =>
      request<string>({ url: at('/receipt-order/get-batch-no'), params: { warehouseId }, method: 'GET' }),
    // `changes: true` is set on the calls that book goods in or out: this one, `shipment`,
    // `damageOutbound`, `transferOut`, `transferIn` and `receiveStockReturn`. Calls that merely
    // save a document leave it out. The body's index signature lets misspelled extra fields
    // compile.
    warehousing: (body: ReceiptBody) =>
      request<ReceiptOrder>({ url: at('/receipt-order/warehousing'), data: body, loading: true, changes: true }),
    getReceiptOrderList: (query: ReceiptOrderQuery) =>
      request<PageResult<ReceiptOrder>>({ url: at('/receipt-order/page/list'), data: query }),
    getReceiptOrderInfo: (id: Id) =>
      request<ReceiptOrder>({ url: at('/receipt-order/info'), params: { id }, method: 'GET' }),

    // ---- staff requisitions ----
    getRequisitionList: (query: RequisitionQuery) =>
      request<PageResult<StaffRequisition>>({ url: at('/receive-order/list'), data: query }),
    // Requisitions live under "/receive-order", while receipts into stock live under
    // "/receipt-order"; the two paths are easily swapped.
    getRequisitionInfo: (id: Id) =>
      request<StaffRequisition>({ url: at('/receive-order/info'), params: { id }, method: 'GET' }),
    createRequisition: (form: StaffRequisition) =>
      request<number>({ url: at('/receive-order/create'), data: form, loading: true }),
    deleteRequisition: (id: Id) => request<null>({ url: at('/receive-order/delete'), params: { id }, method: 'GET' }),

    // ---- stock ----
    getStockBatches: (query: StockListQuery) =>
      request<StockBatch[]>({ url: at('/inventory-detail/list'), data: query }),
    // Unlike `getStockBatches`, which answers a bare array and requires `effective: 1`, this
    // answers a page, searches by `materialName` and leaves `effective` optional.
    getStockPage: (query: StockPageQuery) =>
      request<PageResult<StockBatch>>({ url: at('/inventory-detail/page/list'), data: query }),
    // Expects the batch's own id. On requisition, shipment and damage lines that value is
    // `inventoryDetailId`; the line's `id` identifies the line instead.
    getStockBatchInfo: (id: Id) =>
      request<StockBatch>({ url: at('/inventory-detail/info'), params: { id }, method: 'GET' }),
    // Takes the same batch id as `getStockBatchInfo`, but the endpoint wants it under the name
    // `inventoryDetailId`.
    getStockHistory: (id: Id) =>
      request<StockMovement[]>({
        url: at('/inventory-history/list-of-inventory'),
        params: { inventoryDetailId: id },
        method: 'GET',
      }),

    // ---- issues and outbound records ----
    getShipmentOrderList: (query: ShipmentQuery) =>
      request<PageResult<ShipmentOrder>>({ url: at('/shipment-order/page/list'), data: query }),
    getShipmentOrderInfo: (id: Id) =>
      request<ShipmentOrder>({ url: at('/shipment-order/info'), params: { id }, method: 'GET' }),
    /** An issue; the canteen's makes the document in one call, with the mask, and answers its id. */
    shipment: (order: ShipmentOrder | RecipientIssue, loading = false) =>
      request<number | null>({ url: at('/shipment-order/shipment'), data: order, loading, changes: true }),

    // ---- damage reports and their outbound ----
    getDamageReportList: (query: DamageReportQuery) =>
      request<PageResult<DamageReport>>({ url: at('/report-damage/list'), data: query }),
    // The id becomes part of the path, so it goes through `pathId`. That call sits inside the
    // callback, so it runs only when `byId` invokes it, not before `byId` has control. The other
    // path-id calls follow the same pattern.
    getDamageReportInfo: (id: Id) =>
      byId(() => request<DamageReport>({ url: at(`/report-damage/info/${pathId(id)}`), method: 'GET' })),
    // Sends the report as given. Quantities typed into `newNumber` must already have been copied
    // to `reportDamageNumber` by the caller.
    createDamageReport: (report: DamageReport) =>
      request<number>({ url: at('/report-damage/create'), data: report, loading: true }),
    updateDamageReport: (report: DamageReport) =>
      request<null>({ url: at('/report-damage/update'), data: report, loading: true }),
    deleteDamageReport: (id: Id) => byId(() => request<null>({ url: at(`/report-damage/delete/${pathId(id)}`) })),
    // Takes just the report id and, for each line, its id with `remarkOut` and `groupIdOut`; the
    // caller maps the page's `remark` and `groupId` to those names first.
    damageOutbound: (body: DamageOutboundBody) =>
      request<unknown>({ url: at('/report-damage/init/report-damage/out'), data: body, loading: true, changes: true }),

    // ---- transfers, their send-out and receipt ----
    getTransferList: (query: TransferQuery) =>
      request<PageResult<StoreTransfer>>({ url: at('/transfer/list'), data: query }),
    /** `qualityDetail` "true" brings each line's book stock for editing. */
    getTransferInfo: (id: Id, qualityDetail?: 'true' | 'false') =>
      request<StoreTransfer>({
        url: at('/transfer/info'),
        params: qualityDetail ? { id, qualityDetail } : { id },
        method: 'GET',
      }),
    createTransfer: (transfer: StoreTransfer) =>
      request<number>({ url: at('/transfer/create'), data: transfer, loading: true }),
    updateTransfer: (transfer: StoreTransfer) =>
      request<null>({ url: at('/transfer/update'), data: transfer, loading: true }),
    deleteTransfer: (id: Id) => byId(() => request<null>({ url: at(`/transfer/delete/${pathId(id)}`) })),
    transferOut: (transfer: StoreTransfer) =>
      request<null>({ url: at('/transfer/transfer-data/out'), data: transfer, loading: true, changes: true }),
    // Sending out takes the whole transfer, but receiving takes a reduced body: the transfer id,
    // one `newBatchNo` for the whole receipt, and a remark and group id per line.
    transferIn: (body: TransferReceiveBody) =>
      request<null>({ url: at('/transfer/transfer-data/in'), data: body, loading: true, changes: true }),

    // ---- staff returns and their receipt ----
    getStockReturnList: (query: StockReturnQuery) =>
      request<PageResult<StockReturn>>({ url: at('/return-material/list'), data: query }),
    // `R` lets the canteen read the answer as a `CanteenReturn`. It is an unchecked label, so the
    // caller must name the shape its family really gets.
    getStockReturnInfo: <R = StockReturn>(id: Id) =>
      request<R>({ url: at('/return-material/info'), params: { id }, method: 'GET' }),
    createStockReturn: (form: StockReturn | CanteenReturn) =>
      request<number>({ url: at('/return-material/create'), data: form, loading: true }),
    updateStockReturn: (form: StockReturn | CanteenReturn) =>
      request<null>({ url: at('/return-material/update'), data: form, loading: true }),
    deleteStockReturn: (id: Id) => request<null>({ url: at('/return-material/delete'), params: { id } }),
    receiveStockReturn: (body: StockReturn | CanteenReturn) =>
      request<null>({ url: at('/return-material/receipt'), data: body, loading: true, changes: true }),
    /** The canteen's hand-in: no approval, straight to the storekeeper. */
    submitStockReturn: (form: CanteenReturn) =>
      request<null>({ url: at('/return-material/submit'), data: form, loading: true }),
    // Limited to one storeroom and typed as a page, so unlike `getStaffSupplies` its callers need
    // not tell an array from a page.
    getStaffStockPage: (query: { pageNum: number; pageSize: number; materialName: string; warehouseId: Id }) =>
      request<PageResult<StaffStock>>({ url: at('/staff-inventory/page/list/inventory'), data: query }),

    // ---- personal supplies and their uses ----
    /** Answered as a bare array by the server today, or as a page. */
    getStaffSupplies: (query: StaffSupplyQuery) =>
      request<StaffStock[] | PageResult<StaffStock>>({ url: at('/staff-inventory/page/list/material'), data: query }),
    // `??` replaces only a missing spec id, so 0 still goes out as 0, and the `materialSpecId` key
    // is present in either case.
    getSupplyUses: (materialId: Id, materialSpecId: Id | undefined) =>
      request<SupplyUse[]>({
        url: at('/staff-inventory/get/record'),
        params: { materialId, materialSpecId: materialSpecId ?? '' },
        method: 'GET',
      }),
    // The one call here that passes `changes: false` explicitly; the other reads leave the option
    // out.
    getCommonAddresses: () =>
      request<CommonAddress[]>({ url: at('/staff-inventory/get/common/address/list'), method: 'GET', changes: false }),
    // The whole form is sent unchanged, so the edited `number` must be copied to `quantity`
    // beforehand.
    addSupplyUse: (form: SupplyUseForm) =>
      request<unknown>({ url: at('/staff-inventory/add/record'), data: form, loading: true }),

    // ---- stocktaking ----
    getCheckOrderList: (query: { pageNum: number; pageSize: number; checkOrderStatus: number; number: string }) =>
      request<PageResult<CheckOrder>>({ url: at('/check-order/list'), data: query }),
    getCheckOrderInfo: (id: Id) =>
      byId(() => request<CheckOrder>({ url: at(`/check-order/info/${pathId(id)}`), method: 'GET' })),
    // Besides the count's id, the answer lists the reports it generated: type 1 uses the profit
    // fields and type 2 the loss fields, and either id may be null.
    createCheckOrder: (order: CheckOrder) =>
      request<CheckOrderResult>({ url: at('/check-order/create'), data: order, loading: true }),
    // Answers the same shape as creation but sets no `loading`, so this call asks for no mask.
    updateCheckOrder: (order: CheckOrder) => request<CheckOrderResult>({ url: at('/check-order/update'), data: order }),
  }
}

/**
 * Derived from the factory, so a function added or changed above reaches this type without a
 * second edit.
 */
export type StoreApi = ReturnType<typeof createStoreApi>
export * from './statistics'
export * from './food'
