/** Records of the storeroom families ("/logistics", later "/canteen"): plans, orders, receipts, stock, issues. */
export type Id = number | string

export interface PageResult<T> {
  records: T[]
  total: number
  size: number
  current: number
  pages: number
  [field: string]: unknown
}

export interface Storeroom {
  id: number
  name: string
  addr?: string
}

export interface StorePurchaseLine {
  id?: number
  materialId: number
  materialSpecId: number
  supplierId: number
  supplierName: string
  purchaseNumber: number
  name?: string
  specName?: string
  specUnit?: string
  materialName?: string
  materialSpecName?: string
  materialUnit?: string
}

export interface StorePurchasePlan {
  id: number
  number: string
  status: number
  /** A storeroom plan's owner; a canteen plan carries canteenId and canteenName instead. */
  warehouseId?: number | ''
  warehouseName?: string
  canteenName: string
  requireArriveDt: string
  remark: string
  createBy: number
  createName: string
  createDt: string
  details: StorePurchaseLine[]
  approvalParam?: string
  /** The canteen's plans belong to a canteen rather than a storeroom. */
  canteenId?: Id
}

/** What the plan form sends: a new plan has no id yet, and a new canteen plan names no storeroom. */
export type StorePurchasePlanForm = Omit<
  StorePurchasePlan,
  'id' | 'number' | 'status' | 'createBy' | 'createName' | 'createDt' | 'warehouseId' | 'warehouseName'
> &
  Partial<
    Pick<
      StorePurchasePlan,
      'id' | 'number' | 'status' | 'createBy' | 'createName' | 'createDt' | 'warehouseId' | 'warehouseName'
    >
  >

export interface PurchasePlanQuery {
  pageNum: number
  pageSize: number
  status: number | string
  serchValue: string
  canteenName: string
  dates: string[]
  beginDate: string
  endDate: string
  statusList?: number[]
}

export interface StoreMaterial {
  specId: number
  canteenMaterialId: number
  canteenMaterialName: string
  specName: string
  specUnit: string
  canteenSupplierId: number
  canteenSupplierName: string
}

export interface StoreMaterialGroup {
  materialTypeId: number
  materialTypeName: string
  specList: StoreMaterial[]
}

export interface StoreMaterialType {
  id: number
  name: string
}

export interface SupplierOrderLine {
  id: number
  materialId?: number
  materialSpecId?: number
  materialName: string
  materialSpecName: string
  materialUnit: string
  purchaseNumber: number
  arriveNumber: number
  allArrive: number
  lastUnitPrice: number
}

export interface SupplierOrder {
  id: number
  status: number
  warehouseId: number
  warehouseName: string
  supplierId?: number
  supplierName: string
  applyUserName: string
  createDt: string
  requireArriveDt: string
  remark: string
  purchasePlanId?: number
  details?: SupplierOrderLine[]
  canteenName?: string
}

export interface SupplierOrderQuery {
  pageNum: number
  pageSize: number
  status: number | string
  warehouseName?: string
  canteenName?: string
  number?: string
  dates: string[]
  beginDate: string
  endDate: string
}

export interface ReceiptOrderLine {
  sourceDetailId?: number
  materialName: string
  materialSpecName: string
  materialUnit: string
  applyQuantity: number
  quantity: number
  unitPrice: number
  remark?: string
  groupId?: string
  batchNo?: string
  amount?: number
  allArrive?: number
  [field: string]: unknown
}

export interface ReceiptOrder {
  id: number
  number: string
  type: number
  createName: string
  warehouseId?: number
  warehouseName: string
  createDt: string
  supplierName?: string
  remark?: string
  groupId?: string
  sourceId?: string
  details?: ReceiptOrderLine[]
  canteenName?: string
}

/** The body of a receipt: the order's fields without its id, and lines built on the page. */
export interface ReceiptBody {
  createDt: string
  type: number
  sourceId: string
  details: ReceiptOrderLine[]
  [field: string]: unknown
}

export interface ReceiptOrderQuery {
  pageNum: number
  pageSize: number
  status: string | number
  number: string
  dates: string[]
  type: string | number
  beginDate: string
  endDate: string
}

export interface StockBatch {
  id: number
  warehouseId: number
  warehouseName?: string
  materialId?: number
  materialSpecId?: number
  materialTypeId?: number
  materialName: string
  materialSpecName: string
  materialUnit: string
  remainQuantity: number
  supplierName: string
  batchNo: string
  createDt: string
  expirationDate: string
  createName: string
  groupId: string
  unitPrice?: number
}

export interface StockListQuery {
  warehouseId: Id
  content: string
  expiresStatus: string | number
  materialTypeId: string | number
  effective: 1
  materialName?: string
}

export interface StockPageQuery {
  pageNum: number
  pageSize: number
  warehouseId: Id
  materialName: string
  /** The canteen's filters: expiry state (1 expired, 2 near, 3 normal; empty for all), and 1 to hide used-up batches. */
  expiresStatus?: number | ''
  effective?: 0 | 1
}

export interface StockMovement {
  id: number
  createDt: string
  createName: string
  orderType: number | string
  quantity: number
  materialUnit: string
}

/** One batch on a requisition: the batch's fields, its id moved to `inventoryDetailId`. */
export interface RequisitionLine {
  id?: number
  inventoryDetailId: number
  materialName: string
  materialSpecName: string
  materialUnit: string
  remainQuantity?: number
  stock?: number
  batchNo?: string
  createDt?: string
  quantity: number
  remark: string
  groupId: string
  [field: string]: unknown
}

export interface StaffRequisition {
  id: number | ''
  number: string
  status: number
  type: number
  createBy: number
  createName: string
  createDt: string
  warehouseId: number | ''
  warehouseName: string
  canteenId: string
  recipientUserId: string
  remark: string
  groupId: string
  details: RequisitionLine[]
  approvalParam?: string
}

export interface RequisitionQuery {
  pageNum: number
  pageSize: number
  status: number | string
  number: string
  dates: string[]
  beginDate: string
  endDate: string
  createName: string
}

export interface ShipmentOrderLine {
  id?: number
  inventoryDetailId: number
  materialName: string
  materialSpecName: string
  materialUnit: string
  quantity: number
  applyQuantity?: number
  batchNo: string
  remark: string
  groupId: string
  status?: number
  remainQuantity?: number
  [field: string]: unknown
}

export interface ShipmentOrder {
  id: number
  number: string
  type: number
  status?: number
  warehouseId: number
  warehouseName: string
  createName: string
  createDt: string
  remark: string
  groupId: string
  details: ShipmentOrderLine[]
  sourceId?: number
  [field: string]: unknown
}

export interface ShipmentQuery {
  pageNum: number
  pageSize: number
  number: string
  type: string | number
  warehouseId?: Id
  beginDate?: string
  endDate?: string
  getStatus?: number
}

// ---- damage reports ----

export interface DamageReportLine {
  id?: number
  reportDamageId?: number
  inventoryDetailId: number
  materialName?: string
  materialSpecName?: string
  materialUnit: string
  supplierName: string
  unitPrice: number
  remainQuantity: number
  reportDamageNumber?: number | ''
  reason: string
  /** Entered on the add page, sent as `reportDamageNumber`. */
  newNumber?: number | ''
  /** The loss outbound's entries, sent as `remarkOut` and `groupIdOut`. */
  remark?: string
  groupId?: string
  batchNo?: string
}

export interface DamageReport {
  id?: number
  number?: string
  /** 1 from a stocktaking, 2 made by hand. */
  type?: number
  /** 1 a gain; anything else a loss. */
  profitLossType?: number | null
  checkStatus?: number
  status?: number
  warehouseId: number | ''
  warehouseName?: string
  addr?: string
  createBy?: number
  createName?: string
  createDt?: string
  remark: string
  groupId: string
  approvalParam?: string
  reportDamageDetails: DamageReportLine[]
}

export interface DamageReportQuery {
  pageNum: number
  pageSize: number
  number: string
  checkStatus?: number
  type?: number
}

export interface DamageOutboundBody {
  id: number
  reportDamageDetails: { id: number; remarkOut: string; groupIdOut: string }[]
}

// ---- transfers ----

export interface StoreTransferLine {
  id?: number
  inventoryDetailSourceId: number
  warehouseSourceId?: number | ''
  warehouseTargetId?: number | ''
  materialName?: string
  materialSpecName?: string
  batchNo?: string
  supplierName?: string
  remainQuantity?: number
  materialUnit: string
  unitPrice?: number
  reportNumber?: number | ''
  realReportNumber?: number
  remark?: string
  groupId?: string
  remarkOut?: string
  groupIdOut?: string
}

export interface StoreTransfer {
  id?: number
  number?: string
  status?: number
  createBy?: number
  createName: string
  createDt: string
  warehouseSourceId: number | ''
  warehouseSourceName?: string
  warehouseTargetId: number | ''
  warehouseTargetName?: string
  remark: string
  groupId: string
  finishCheckDt?: string
  shipmentOrderDt?: string
  shipmentOrderStatus?: number
  approvalParam?: string
  transferDetailList: StoreTransferLine[]
}

export interface TransferQuery {
  pageNum: number
  pageSize: number
  number: string
  shipmentOrderStatus: number | ''
  status?: number | ''
}

export interface TransferReceiveBody {
  id: number
  newBatchNo: string
  transferDetailList: { id: number; remarkIn: string; groupIdIn: string }[]
}

// ---- staff returns and their receipt ----

/** A member's own stock held from one storeroom. */
export interface StaffStock {
  id: number
  inventoryDetailId?: number
  materialId: number
  materialSpecId?: number
  materialName: string
  materialSpecName?: string
  materialUnit: string
  remainQuantity?: number
  stock?: number
  warehouseId?: number
  warehouseName?: string
  createDt?: string
}

/** What the member's supplies are filtered by: 1 still held, 2 used up. */
export interface StaffSupplyQuery {
  materialName: string
  status: 1 | 2
}

/** One recorded use of a supply. */
export interface SupplyUse {
  id: number
  quantity: number
  materialUnit: string
  position?: string
  remark?: string
  updateDt: string
  /** Photos before the use. */
  firstPhoto: string
  /** Photos after the use. */
  lastPhoto: string
}

/** A use being recorded: the supply's fields, the quantity being edited (`number`) and what is sent. */
export interface SupplyUseForm extends Partial<Omit<StaffStock, 'id'>> {
  id?: number
  number?: number
  position: string
  remark: string
  firstPhoto: string
  lastPhoto: string
  quantity?: number
}

/** A place the member used supplies at before. */
export interface CommonAddress {
  addr: string
}

export interface StockReturnLine extends Partial<
  Omit<StaffStock, 'id' | 'materialId' | 'materialName' | 'materialUnit'>
> {
  id?: number
  materialId: number
  materialName: string
  materialUnit: string
  quantity?: number
  batchNo?: string
  /** The quantity being edited, sent as `quantity`. */
  number?: number
  allArrive?: number
  applyQuantity?: number
  realityQuantity?: number
}

export interface StockReturn {
  id?: number
  number?: string
  status?: number
  createBy?: number
  createName: string
  createDt?: string
  updateDt?: string
  warehouseId: number | ''
  warehouseName: string
  remark: string
  groupId: string
  arrivalDt: string
  totalQuantity?: number
  materialUnit?: string
  approvalParam?: string
  sourceId?: number
  type?: number
  /** The canteen's: the canteen of the issue given back. */
  canteenId?: Id
  canteenName?: string
  details: StockReturnLine[]
}

export interface StockReturnQuery {
  pageNum: number
  pageSize: number
  status: number | ''
  number: string
  dates?: string[]
  beginDate: string
  endDate: string
}

// ---- stocktaking ----

export interface CheckOrderLine {
  id?: number
  inventoryDetailId: number
  materialSpecId?: number
  warehouseId?: number | ''
  materialName?: string
  materialSpecName?: string
  batchNo?: string
  materialUnit: string
  unitPrice?: number
  quantity: number
  checkQuantity: number
  completed: boolean
  reportDamageId?: number | null
  remainQuantity?: number
}

export interface CheckOrder {
  id?: number
  number?: string
  createName?: string
  updateDt?: string
  warehouseId: number | ''
  warehouseName?: string
  addr?: string
  remark: string
  groupId: string
  checkOrderStatus: number
  checkOrderTotal: number
  checkOrderDetailList: CheckOrderLine[]
}

/** A report a count generated: a gain (type 1) or a loss (type 2). */
export interface CheckReport {
  type: number
  reportDamageProfitId?: number | null
  reportDamageProfitNumber?: string
  reportDamageLossId?: number | null
  reportDamageLossNumber?: string
}

export interface CheckOrderResult {
  checkOrderId: number
  list: CheckReport[]
}

/** A batch being counted on the new-count page. */
export type CountedBatch = StockBatch & { newNumber: number; completed: boolean; unitPrice?: number }

/** One storeroom's purchases in a period; `canteenName` is the storeroom's name on both families. */
export interface PurchaseFigureRow {
  canteenName: string
  purchaseNumber: number
  amount: number
}

/** Purchase figures of a day, month or year: purchase orders, receipts into stock and the supplied amount (元). */
export interface PurchaseFigures {
  purchaseNumber: number
  orderNumber: number
  amount: number
  details: PurchaseFigureRow[]
}

export type StatisticsPeriod = 'DAY' | 'MONTH' | 'YEAR'

/** Damage reports with their loss and surplus amounts (元). */
export interface DamageFigures {
  currentNum: number
  currentLossAmt: number
  currentProfitAmt: number
}

/** One storeroom's (or, over the half year, one category's) damage figures. */
export interface DamageFigureRow extends DamageFigures {
  name: string
}

export interface WasteFigures {
  reportDamageNum: DamageFigures
  everyWareHouseReportDamageInfo: DamageFigureRow[]
}

export interface HalfYearWasteFigures {
  halfYearReportDamageInfo: DamageFigureRow[]
}

export interface MaterialTypePurchase {
  materialTypeName: string
  purchaseAmount: number
}

export interface MaterialTypePurchaseQuery {
  type: 'MONTH'
  /** "YYYY-MM". */
  beginDate: string
  endDate: string
}

// ---- the canteen's own records ----

/** The canteen's issue as sent: the server makes the document from it. `recipientUserId` holds a staff name. */
export interface RecipientIssue {
  id: ''
  warehouseId: Id
  canteenId: ''
  groupId: string
  recipientUserId: string
  recipientUserName: string
  remark: string
  createName: string
  createDt: ''
  details: RequisitionLine[]
}

/** A supplier of the canteen's catalogue. */
export interface StoreSupplier {
  id: number
  name: string
}

/** The signed-in staff member's canteen. */
export interface StaffCanteen {
  id: Id
  name: string
}

/** One of a storeroom's staff, as the issue page offers them for a recipient. */
export interface StoreroomStaff {
  staffName: string
  [field: string]: unknown
}

/** A spec row of the canteen catalogue: its stock and the suppliers offered for the food. */
export interface CanteenMaterial extends StoreMaterial {
  stock: number
  canteenSupplierList: StoreSupplier[]
}

export interface CanteenMaterialGroup {
  materialTypeId?: Id
  materialTypeName: string
  specList: CanteenMaterial[]
}

/** A canteen plan line: `specId` beside `materialSpecId`, and the suppliers it may be settled with. */
export interface CanteenPurchaseLine extends StorePurchaseLine {
  specId?: number
  supplierList?: StoreSupplier[]
}

/** A canteen return line: an issue line given back, with its batch and photos. */
export interface CanteenReturnLine {
  id?: number
  shipmentOrderDetailId?: number
  materialName: string
  materialSpecName?: string
  materialUnit: string
  batchNo?: string
  quantity: number
  returnQuantity?: number
  groupId: string
  realityQuantity?: number
  /** The quantity being edited. */
  number: number
  /** The issue line the return line stands for. */
  judgeId?: number
  [field: string]: unknown
}

/** A canteen return: no approval, saved (0), handed in (1), received (2). */
export interface CanteenReturn {
  id?: number
  number?: string
  status: number
  createBy?: number
  createName: string
  createDt?: string
  warehouseId: Id
  warehouseName: string
  canteenId?: Id
  canteenName?: string
  arrivalDt: string
  remark: string
  groupId: string
  totalQuantity?: number
  materialUnit?: string
  details: CanteenReturnLine[]
  [field: string]: unknown
}

// ---- the canteen's food catalogue ----

/** One size of a food; one added on the page carries a temporary id and `type` "new" until it is saved. */
export interface FoodSpec {
  id?: number
  name: string
  unit: string
  remark: string
  type?: 'new'
  price?: number | ''
}

/** A food of the canteen's catalogue, as its page reads and writes it. */
export interface CanteenFood {
  id?: number
  name: string
  materialTypeId: Id
  materialTypeName: string
  remark: string
  supplierMaterialList?: { supplierId: number; supplierName: string }[]
  /** The suppliers chosen on the page: what a save sends. */
  supplierMaterialIdList: number[]
  specList: FoodSpec[]
  groupId: string
  supplierName: string
  createName: string
  [field: string]: unknown
}
