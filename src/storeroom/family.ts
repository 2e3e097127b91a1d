import {
  approvalSourceTypes,
  canteenTaskTypes,
  logisticsTaskTypes,
  type ApprovalSourceType,
} from '@/api/approval/task-types'

/**
 * One storeroom family: the general storeroom now, the canteen storeroom later. The documents, pages and rules
 * are the same on both sides; what differs (server base, approval names, page addresses, words, upload modules,
 * the steps one side has and the other lacks) is configuration read from here, so a second family is a second
 * object, not a copy of the pages.
 */
export interface StoreFamily {
  /** The server family every call goes under, e.g. "/logistics". */
  base: string
  /** The approval flow's source type. */
  sourceType: ApprovalSourceType
  /** Task types of the documents that go through approval here. */
  taskTypes: { purchase: number; requisition: number; damage: number; transfer: number; stockReturn: number }
  /** Where this family's pages live, e.g. "/pages/logistics". */
  pageRoot: string
  /** The pages the shared views open, relative to `pageRoot`. */
  routes: {
    home: string
    purchaseList: string
    purchaseAdd: string
    purchaseDetail: string
    purchaseChooser: string
    inStoreHub: string
    pendingOrders: string
    receipt: string
    receiptPicker: string
    receiptReturns: string
    transfersIn: string
    inStoreRecords: string
    inStoreRecord: string
    requisitionList: string
    requisitionAdd: string
    requisitionDetail: string
    requisitionPicker: string
    outboundHub: string
    issueList: string
    issueDetail: string
    issueAdd: string
    issuePicker: string
    lossOutbound: string
    transferOut: string
    outboundRecords: string
    outboundRecord: string
    stockHub: string
    stockList: string
    stockBatch: string
    stockPicker: string
    stocktaking: string
    damage: string
    transfers: string
    damageAdd: string
    damageDetail: string
    lossPicker: string
    transferAdd: string
    transferDetail: string
    transferOutPicker: string
    transferIn: string
    returnList: string
    returnAdd: string
    returnPicker: string
    returnDetail: string
    returnReceipt: string
    stocktakingAdd: string
    stocktakingDetail: string
    supplies: string
    supplyDetail: string
    supplyUse: string
    supplyChooser: string
  }
  /** Words that differ between the families. */
  texts: {
    /** What the goods are called: 物资 here. */
    goods: string
    homeCard: string
    unfinishedPlans: string
    noUnfinishedPlans: string
  }
  /** The upload module of each kind of picture, as the server files them. */
  uploadModules: {
    receiptPhoto: string
    recordFiles: string
    recordLineFiles: string
    requisitionFiles: string
    requisitionView: string
    issueFiles: string
    outboundFiles: string
    outboundLineFiles: string
    stockBatch: string
    damageFiles: string
    lossFiles: string
    transferFiles: string
    transferViewFiles: string
    transferLineFiles: string
    returnFiles: string
    returnViewFiles: string
    returnReceiptFiles: string
    countFiles: string
    supplyUsePhotos: string
  }
  /** The home's tiles, in order: title, permission key, page (relative to `pageRoot`), glyph. */
  tiles: { title: string; key: string; page: string; mark: string; colour: string }[]
  /** Whose the plans and supplier orders are: a storeroom chosen on the form, or the staff member's canteen. */
  owner: 'warehouse' | 'canteen'
  /** The home's unfinished plans: their statuses, and whether they load once or on every show. */
  homePlans: { statusList: number[]; loadOnce: boolean }
  /** Receipt lines also take an expiry date and quarantine photos, and the receipt's type comes from the address. */
  receiptLineExtras: boolean
  /** The in-store record list is opened by `status` and sends its filter as both status and type. */
  recordsByStatus: boolean
  /** The storekeeper issues straight to a named recipient: no requisition, no approval, one call. */
  issueToRecipient: boolean
  /** Days ahead in which the issue picker marks a batch as near its expiry; 0 marks nothing. */
  issueExpiryWindow: number
  /** Outbound records take their type only from the address, range days without times, and link their source. */
  outboundRecordsByAddress: boolean
  /** Returns are saved, handed in and received on one page by mode, without approval. */
  returnsByMode: boolean
}

/** The general storeroom. */
export const storeroomFamily: StoreFamily = {
  base: '/logistics',
  sourceType: approvalSourceTypes.LOGISTICS,
  taskTypes: {
    purchase: logisticsTaskTypes.purchase,
    requisition: logisticsTaskTypes.staffRequisition,
    damage: logisticsTaskTypes.damageReport,
    transfer: logisticsTaskTypes.transfer,
    stockReturn: logisticsTaskTypes.stockReturn,
  },
  pageRoot: '/pages/logistics',
  routes: {
    home: 'index',
    purchaseList: 'purchase/index',
    purchaseAdd: 'purchase/add',
    purchaseDetail: 'purchase/detail',
    purchaseChooser: 'purchase/components/select-materials',
    inStoreHub: 'instore/index',
    pendingOrders: 'instore/purchase/index',
    receipt: 'instore/purchase/detail',
    receiptPicker: 'instore/purchase/select',
    receiptReturns: 'instore/return/index',
    transfersIn: 'instore/allocation/index',
    inStoreRecords: 'instore/record/index',
    inStoreRecord: 'instore/record/detail',
    requisitionList: 'materials-use/index',
    requisitionAdd: 'materials-use/add',
    requisitionDetail: 'materials-use/detail',
    requisitionPicker: 'materials-use/components/select-materials',
    outboundHub: 'outbound/index',
    issueList: 'outbound/use/index',
    issueDetail: 'outbound/use/detail',
    issueAdd: 'outbound/use/add',
    issuePicker: 'outbound/use/components/select-materials',
    lossOutbound: 'outbound/losses/index',
    transferOut: 'outbound/allocation/index',
    outboundRecords: 'outbound/record/index',
    outboundRecord: 'outbound/record/detail',
    stockHub: 'storeroom/index',
    stockList: 'storeroom/materials/index',
    stockBatch: 'storeroom/materials/detail',
    stockPicker: 'storeroom/components/select-materials',
    stocktaking: 'storeroom/stocktaking/index',
    damage: 'storeroom/damage/list',
    transfers: 'storeroom/allocate/index',
    damageAdd: 'storeroom/damage/add',
    damageDetail: 'storeroom/damage/detail',
    lossPicker: 'outbound/losses/select',
    transferAdd: 'storeroom/allocate/add',
    transferDetail: 'storeroom/allocate/detail',
    transferOutPicker: 'outbound/allocation/select',
    transferIn: 'instore/allocation/detail',
    returnList: 'stock-return/index',
    returnAdd: 'stock-return/add',
    returnPicker: 'stock-return/select',
    returnDetail: 'stock-return/detail',
    returnReceipt: 'instore/return/detail',
    stocktakingAdd: 'storeroom/stocktaking/add',
    stocktakingDetail: 'storeroom/stocktaking/detail',
    supplies: 'userSupplies/index',
    supplyDetail: 'userSupplies/detail',
    supplyUse: 'record/add',
    supplyChooser: 'record/list',
  },
  texts: {
    goods: '物资',
    homeCard: '仓库物资管理',
    unfinishedPlans: '未完成采购单',
    noUnfinishedPlans: '暂无未完成采购单',
  },
  uploadModules: {
    receiptPhoto: 'CANTEEN',
    recordFiles: 'CANTEEN',
    recordLineFiles: 'LOGISTICS',
    requisitionFiles: 'kit',
    requisitionView: 'CANTEEN',
    issueFiles: 'CANTEEN',
    outboundFiles: 'kit',
    outboundLineFiles: 'CANTEEN',
    stockBatch: 'cms',
    damageFiles: 'CANTEEN',
    lossFiles: 'kit',
    transferFiles: 'kit',
    transferViewFiles: 'CANTEEN',
    transferLineFiles: 'CANTEEN',
    returnFiles: 'CANTEEN',
    returnViewFiles: 'LOGISTICS',
    returnReceiptFiles: 'CANTEEN',
    countFiles: 'CANTEEN',
    supplyUsePhotos: 'kit',
  },
  tiles: [
    { title: '采购', key: 'logistics-purchase', page: 'purchase/index', mark: '采', colour: '#008C87' },
    { title: '入库', key: 'logistics-in-store', page: 'instore/index', mark: '入', colour: '#33B0FB' },
    { title: '出库', key: 'logistics-outbound', page: 'outbound/index', mark: '出', colour: '#F0AD4E' },
    { title: '退库', key: 'logistics-return', page: 'stock-return/index', mark: '退', colour: '#687BFA' },
    { title: '库房', key: 'logistics-storeroom', page: 'storeroom/index', mark: '库', colour: '#44C7C7' },
    { title: '领用物资', key: 'logistics-use', page: 'materials-use/index', mark: '领', colour: '#3CC96C' },
    { title: '已领用物资', key: 'logistics-person', page: 'userSupplies/index', mark: '已', colour: '#E6A23C' },
  ],
  owner: 'warehouse',
  homePlans: { statusList: [7, 8], loadOnce: false },
  receiptLineExtras: false,
  recordsByStatus: false,
  issueToRecipient: false,
  issueExpiryWindow: 0,
  outboundRecordsByAddress: false,
  returnsByMode: false,
}

/**
 * The canteen storeroom. It has no staff requisitions, personal supplies or approval of returns: the canteen
 * issues straight to a named recipient, so the requisition routes lead to its issue page and outbound records, and
 * the supply routes, which no canteen page opens, lead home.
 */
export const canteenFamily: StoreFamily = {
  base: '/canteen',
  sourceType: approvalSourceTypes.CANTEEN,
  taskTypes: {
    purchase: canteenTaskTypes.purchase,
    // Neither goes through approval on the canteen side.
    requisition: 0,
    damage: canteenTaskTypes.lossesReport,
    transfer: canteenTaskTypes.transfer,
    stockReturn: 0,
  },
  pageRoot: '/pages/kitchen',
  routes: {
    home: 'index',
    purchaseList: 'purchase/list',
    purchaseAdd: 'purchase/add',
    purchaseDetail: 'purchase/detail',
    purchaseChooser: 'purchase/components/select-materials',
    inStoreHub: 'in-store/choose',
    pendingOrders: 'in-store/list',
    receipt: 'in-store/detail',
    receiptPicker: 'in-store/components/choose-in-store',
    receiptReturns: 'in-store/refund-list',
    transfersIn: 'stocktak/allocation-list',
    inStoreRecords: 'in-store/components/in-store-record',
    inStoreRecord: 'in-store/components/in-store-record-detail',
    requisitionList: 'out-bound/list',
    requisitionAdd: 'out-bound/issue/add',
    requisitionDetail: 'out-bound/detail',
    requisitionPicker: 'out-bound/issue/select-inventory',
    outboundHub: 'out-bound/index',
    issueList: 'out-bound/list',
    issueDetail: 'out-bound/detail',
    issueAdd: 'out-bound/issue/add',
    issuePicker: 'out-bound/issue/select-inventory',
    lossOutbound: 'out-bound/loses/add',
    transferOut: 'out-bound/allocation/add',
    outboundRecords: 'out-bound/list',
    outboundRecord: 'out-bound/detail',
    stockHub: 'stocktak/choose-module',
    stockList: 'stocktak/list',
    stockBatch: 'stocktak/detail',
    stockPicker: 'stocktak/components/choose-row-material',
    stocktaking: 'stocktak/components/inventory-record',
    damage: 'stocktak/components/reporting-losses',
    transfers: 'stocktak/allocation-list',
    damageAdd: 'stocktak/components/reporting-losses-add',
    damageDetail: 'stocktak/components/reporting-losses-detail',
    lossPicker: 'out-bound/loses/select',
    transferAdd: 'stocktak/allocation-add',
    transferDetail: 'stocktak/allocation-detail',
    transferOutPicker: 'out-bound/allocation/select',
    // One page shows a transfer and receives it.
    transferIn: 'stocktak/allocation-detail',
    returnList: 'in-store/refund-list',
    returnAdd: 'in-store/refund-add',
    returnPicker: 'in-store/components/choose-out-bound',
    returnDetail: 'in-store/refund-detail',
    // One page creates, shows and receives a return.
    returnReceipt: 'in-store/refund-add',
    stocktakingAdd: 'stocktak/add',
    stocktakingDetail: 'stocktak/components/inventory-record-detail',
    supplies: 'index',
    supplyDetail: 'index',
    supplyUse: 'index',
    supplyChooser: 'index',
  },
  texts: {
    goods: '食材',
    homeCard: '食堂物资管理',
    unfinishedPlans: '未完成采购单',
    noUnfinishedPlans: '暂无采购单',
  },
  uploadModules: {
    receiptPhoto: 'CANTEEN',
    recordFiles: 'CANTEEN',
    recordLineFiles: 'CANTEEN',
    requisitionFiles: 'kit',
    requisitionView: 'CANTEEN',
    issueFiles: 'CANTEEN',
    outboundFiles: 'kit',
    outboundLineFiles: 'CANTEEN',
    stockBatch: 'cms',
    damageFiles: 'CANTEEN',
    lossFiles: 'kit',
    transferFiles: 'kit',
    transferViewFiles: 'CANTEEN',
    transferLineFiles: 'CANTEEN',
    returnFiles: 'CANTEEN',
    returnViewFiles: 'CANTEEN',
    returnReceiptFiles: 'CANTEEN',
    countFiles: 'CANTEEN',
    supplyUsePhotos: 'kit',
  },
  tiles: [
    { title: '发起采购', key: 'kit-purchase', page: 'purchase/list', mark: '采', colour: '#008C87' },
    { title: '入库', key: 'in-store', page: 'in-store/choose', mark: '入', colour: '#33B0FB' },
    { title: '出库', key: 'kit-out-bound', page: 'out-bound/index', mark: '出', colour: '#F0AD4E' },
    { title: '退库', key: 'stock-return', page: 'in-store/refund-list?isManage=0', mark: '退', colour: '#687BFA' },
    { title: '库存管理', key: 'inventory-manage', page: 'stocktak/choose-module', mark: '库', colour: '#44C7C7' },
    { title: '数据统计', key: 'statistics', page: 'statistics/list', mark: '统', colour: '#3CC96C' },
    { title: '食材管理', key: 'food-info', page: 'food-info/index', mark: '食', colour: '#E6A23C' },
  ],
  owner: 'canteen',
  homePlans: { statusList: [6, 7, 8], loadOnce: true },
  receiptLineExtras: true,
  recordsByStatus: true,
  issueToRecipient: true,
  issueExpiryWindow: 7,
  outboundRecordsByAddress: true,
  returnsByMode: true,
}

/** The address of one of the family's pages, with its query values URI-encoded. */
export function pageUrl(
  family: StoreFamily,
  route: keyof StoreFamily['routes'],
  query: Record<string, string | number> = {},
): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
  return `${family.pageRoot}/${family.routes[route]}${pairs.length ? `?${pairs.join('&')}` : ''}`
}

/** The route (no leading slash) a page of the family is known by on the page stack. */
export function pageRoute(family: StoreFamily, route: keyof StoreFamily['routes']): string {
  return `${family.pageRoot.replace(/^\//, '')}/${family.routes[route]}`
}
