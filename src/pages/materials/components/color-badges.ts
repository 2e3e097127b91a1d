import { defineStatusBadge, type StatusEntry } from '@/components/status-badge'

/** A status badge whose background colour carries the status; a code outside its table shows an empty badge. */
export function defineColorBadge(name: string, table: readonly StatusEntry[]) {
  return defineStatusBadge(name, table, { look: 'solid' })
}

/** How far a purchase order's goods have come in, as the order choice shows it. */
export const purchaseInboundStatuses: readonly StatusEntry[] = [
  { id: 1, name: '招标中', color: '#9578F6' },
  { id: 2, name: '待入库', color: '#87CEEB' },
  { id: 3, name: '部分入库', color: '#4cd964' },
  { id: 7, name: '部分验收', color: '#4cd964' },
  { id: 4, name: '全部入库', color: '#87CEEB' },
]

/** Waste-material inbound applications. */
export const junkStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#999' },
  { id: 2, name: '待存入', color: '#74d2e7' },
  { id: 3, name: '部分入库', color: '#84bd00' },
  { id: 5, name: '已存入', color: '#005670' },
  { id: 6, name: '审批中', color: '#0085ad' },
  { id: 99, name: '审核未通过', color: '#dd524d' },
]

/** Borrow applications, from the draft to the last return. */
export const borrowStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#999' },
  { id: 1, name: '待出库', color: '#74d2e7' },
  { id: 2, name: '待归还', color: '#84bd00' },
  { id: 3, name: '部分归还', color: '#005670' },
  { id: 4, name: '已完成', color: '#0085ad' },
  { id: 5, name: '部分出库', color: '#0abf53' },
  { id: 6, name: '审批中', color: '#e6a23c' },
]

export const PurchaseInboundStatus = defineColorBadge('purchase-inbound-status', purchaseInboundStatuses)
export const JunkStatus = defineColorBadge('junk-status', junkStatuses)
export const BorrowStatus = defineColorBadge('borrow-status', borrowStatuses)

/** Custody deposit orders, from the draft to the last storing. */
export const escrowInStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#f0ad4e' },
  { id: 2, name: '待入库', color: '#87CEEB' },
  { id: 3, name: '部分入库', color: '#008C87' },
  { id: 5, name: '全部入库', color: '#4cd964' },
]

export const EscrowInStatus = defineColorBadge('escrow-in-status', escrowInStatuses)

/** Delivery applications, from the draft to the receipt. */
export const deliveryStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 5, name: '待配送', color: '#84bd00' },
  { id: 6, name: '审批中', color: '#e6a23c' },
  { id: 7, name: '配送中', color: '#005670' },
  { id: 8, name: '已完成', color: '#0abf53' },
  { id: 9, name: '待入库', color: '#a06cf1' },
  { id: 10, name: '部分入库', color: '#e6a23c' },
  { id: 11, name: '系统生成', color: '#84bd00' },
]

export const DeliveryStatus = defineColorBadge('delivery-status', deliveryStatuses)

/** Grid-supplied delivery notices; drawn in the colour on a faint tint of it. */
export const mainDeliveryStatuses: readonly StatusEntry[] = [
  { id: 0, name: '审核中', color: '#4D9DE0' },
  { id: 1, name: '审核通过', color: '#00C480' },
  { id: 2, name: '审核不通过', color: '#e4002b' },
  { id: 3, name: '创建', color: '#999' },
  { id: 4, name: '部分配送完成', color: '#FFE66D' },
  { id: 5, name: '全部配送完成', color: '#00C480' },
]

export const MainDeliveryStatus = Object.assign(defineStatusBadge('main-delivery-status', mainDeliveryStatuses), {
  statuses: mainDeliveryStatuses,
})

/** Purchase plans, from the draft through bidding and purchasing to the goods' arrival. */
export const purchasePlanStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#e0e301' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 1, name: '招标中', color: '#87CEEB' },
  { id: 2, name: '采购中', color: '#8FBC8F' },
  { id: 3, name: '部分入库', color: '#8FBC8F' },
  { id: 8, name: '待确认', color: '#88b8bc' },
  { id: 7, name: '部分验收', color: '#88b8bc' },
  { id: 5, name: '已完成', color: '#4cd964' },
]

/** Demand plans on their detail page, and on the project area's page of the same plan. */
export const demandPlanStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#e6a23c' },
  { id: 7, name: '审批通过', color: '#4cd964' },
]

/** Demand plans as their list calls them. */
export const demandPlanListStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#e0e301' },
  { id: 7, name: '审批通过', color: '#4cd964' },
]

export const PurchasePlanStatus = defineColorBadge('purchase-plan-status', purchasePlanStatuses)
export const DemandPlanStatus = defineColorBadge('demand-plan-status', demandPlanStatuses)
export const DemandPlanListStatus = defineColorBadge('demand-plan-list-status', demandPlanListStatuses)

/** How far an inbound document of the borrow-return and scrap kinds has come in. */
export const inboundStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待入库', color: '#999' },
  { id: 1, name: '部分入库', color: '#265970' },
  { id: 2, name: '全部入库', color: '#0abf53' },
]

export const InboundStatus = defineColorBadge('inbound-status', inboundStatuses)
export const JunkInboundStatus = defineColorBadge('junk-inbound-status', inboundStatuses)

/** Custody deposit applications. */
export const escrowEnterStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#ebe14b' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 2, name: '待存入', color: '#8FBC8F' },
  { id: 5, name: '已完成', color: '#4cd964' },
]

/** Custody take-out applications. */
export const takeOutStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#ebe14b' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 2, name: '待出库', color: '#8FBC8F' },
  { id: 5, name: '已取出', color: '#4cd964' },
]

/** Requisitions, from the draft to the goods received. */
export const receiveStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#e0e301' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 2, name: '待领取', color: '#8FBC8F' },
  { id: 7, name: '部分出库', color: '#8FBC8F' },
  { id: 8, name: '全部出库', color: '#88b8bc' },
  { id: 4, name: '部分领取', color: '#8FBC8F' },
  { id: 5, name: '已领取', color: '#4cd964' },
]

/** Stock utilisation applications. */
export const optimizeStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#d3d300' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 5, name: '已利库', color: '#42c600' },
]

export const EscrowEnterStatus = defineColorBadge('escrow-enter-status', escrowEnterStatuses)
export const TakeOutStatus = defineColorBadge('take-out-status', takeOutStatuses)
export const ReceiveStatus = defineColorBadge('receive-status', receiveStatuses)
export const OptimizeStatus = defineColorBadge('optimize-status', optimizeStatuses)

/** Scrap applications, from the draft to the write-off. */
export const scrapStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#999' },
  { id: 6, name: '审批中', color: '#e6a23c' },
  { id: 99, name: '未通过', color: '#dd524d' },
  { id: 2, name: '待报废', color: '#74d2e7' },
  { id: 5, name: '已报废', color: '#279b37' },
]

/** Transfer applications, from the draft to the receipt at the other storehouse. */
export const transferStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#999' },
  { id: 6, name: '审批中', color: '#e6a23c' },
  { id: 99, name: '未通过', color: '#dd524d' },
  { id: 2, name: '待出库', color: '#87CEEB' },
  { id: 5, name: '已出库', color: '#0abf53' },
  { id: 4, name: '已入库', color: '#005670' },
]

export const ScrapStatus = defineColorBadge('scrap-status', scrapStatuses)
export const TransferStatus = defineColorBadge('transfer-status', transferStatuses)

/** Outbound documents: waiting, partly out, out. */
export const outStatuses: readonly StatusEntry[] = [
  { id: 2, name: '待出库', color: '#87CEEB' },
  { id: 3, name: '部分出库', color: '#0abf53' },
  { id: 5, name: '已出库', color: '#279b37' },
]

export const OutStatus = defineColorBadge('out-status', outStatuses)

/** Hand-over applications of left-over and waste materials, and purchase entrustments. */
export const leftMaterialStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审批', color: '#999' },
  { id: 1, name: '待出库', color: '#74d2e7' },
  { id: 2, name: '部分出库', color: '#84bd00' },
  { id: 3, name: '已出库', color: '#005670' },
  { id: 6, name: '审批中', color: '#0085ad' },
  { id: 99, name: '审核未通', color: '#dd524d' },
]

export const LeftMaterialStatus = defineColorBadge('left-material-status', leftMaterialStatuses)

/** Site outbound documents: always out, tinted by the document's type. */
export const siteOutTypes: readonly StatusEntry[] = [
  { id: 1, name: '已取出', color: '#279b37' },
  { id: 2, name: '已取出', color: '#0085ad' },
]

export const SiteOutBadge = defineColorBadge('site-out-badge', siteOutTypes)
/** A project's return of contractor-supplied materials, from the draft to the warehouse's receipt. */
export const returnStatuses: readonly StatusEntry[] = [
  { id: 0, name: '待审核', color: '#87CEEB' },
  { id: 6, name: '审批中', color: '#e0e301' },
  { id: 99, name: '未通过', color: '#FFA07A' },
  { id: 2, name: '待退回', color: '#8FBC8F' },
  { id: 5, name: '已退回', color: '#4cd964' },
]

export const ReturnStatus = defineColorBadge('return-status', returnStatuses)
