import { computed, defineComponent, h, type PropType } from 'vue'
import { StatusBadge } from '@/components/status-badge'
import { defineStatusBadge } from '@/storeroom/views/badge'
import type { StatusEntry } from '@/util/status'

export type ColorTable = Readonly<Record<number, { text: string; color: string }>>

/** A status badge whose background colour carries the status; a code outside its table shows an empty badge. */
export function defineColorBadge(name: string, table: ColorTable) {
  return defineComponent({
    name,
    props: { status: { type: [Number, String] as PropType<number | string | null>, default: '' } },
    setup(props) {
      const badge = computed(() => {
        const code = props.status === '' || props.status == null ? NaN : Number(props.status)
        return table[code] ?? { text: '', color: '' }
      })
      return () => h(StatusBadge, { color: badge.value.color }, () => badge.value.text)
    },
  })
}

/** How far a purchase order's goods have come in, as the order choice shows it. */
export const purchaseInboundStatuses: ColorTable = {
  1: { text: '招标中', color: '#9578F6' },
  2: { text: '待入库', color: '#87CEEB' },
  3: { text: '部分入库', color: '#4cd964' },
  7: { text: '部分验收', color: '#4cd964' },
  4: { text: '全部入库', color: '#87CEEB' },
}

/** Waste-material inbound applications. */
export const junkStatuses: ColorTable = {
  0: { text: '待审批', color: '#999' },
  2: { text: '待存入', color: '#74d2e7' },
  3: { text: '部分入库', color: '#84bd00' },
  5: { text: '已存入', color: '#005670' },
  6: { text: '审批中', color: '#0085ad' },
  99: { text: '审核未通过', color: '#dd524d' },
}

/** Borrow applications, from the draft to the last return. */
export const borrowStatuses: ColorTable = {
  0: { text: '待审批', color: '#999' },
  1: { text: '待出库', color: '#74d2e7' },
  2: { text: '待归还', color: '#84bd00' },
  3: { text: '部分归还', color: '#005670' },
  4: { text: '已完成', color: '#0085ad' },
  5: { text: '部分出库', color: '#0abf53' },
  6: { text: '审批中', color: '#e6a23c' },
}

export const PurchaseInboundStatus = defineColorBadge('purchase-inbound-status', purchaseInboundStatuses)
export const JunkStatus = defineColorBadge('junk-status', junkStatuses)
export const BorrowStatus = defineColorBadge('borrow-status', borrowStatuses)

/** Custody deposit orders, from the draft to the last storing. */
export const escrowInStatuses: ColorTable = {
  0: { text: '待提交审批', color: '#999' },
  6: { text: '审批中', color: '#f0ad4e' },
  2: { text: '待入库', color: '#87CEEB' },
  3: { text: '部分入库', color: '#008C87' },
  5: { text: '全部入库', color: '#4cd964' },
}

export const EscrowInStatus = defineColorBadge('escrow-in-status', escrowInStatuses)

/** Delivery applications, from the draft to the receipt. */
export const deliveryStatuses: ColorTable = {
  0: { text: '待提交审批', color: '#999' },
  5: { text: '待配送', color: '#84bd00' },
  6: { text: '审批中', color: '#e6a23c' },
  7: { text: '配送中', color: '#005670' },
  8: { text: '已完成', color: '#0abf53' },
  9: { text: '待入库', color: '#a06cf1' },
  10: { text: '部分入库', color: '#e6a23c' },
  11: { text: '系统生成', color: '#84bd00' },
}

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
export const purchasePlanStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#e0e301' },
  99: { text: '未通过', color: '#FFA07A' },
  1: { text: '招标中', color: '#87CEEB' },
  2: { text: '采购中', color: '#8FBC8F' },
  3: { text: '部分入库', color: '#8FBC8F' },
  8: { text: '待确认', color: '#88b8bc' },
  7: { text: '部分验收', color: '#88b8bc' },
  5: { text: '已完成', color: '#4cd964' },
}

/** Demand plans on their detail page, and on the project area's page of the same plan. */
export const demandPlanStatuses: ColorTable = {
  0: { text: '待提交审批', color: '#999' },
  6: { text: '审批中', color: '#e6a23c' },
  7: { text: '审批通过', color: '#4cd964' },
}

/** Demand plans as their list calls them. */
export const demandPlanListStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#e0e301' },
  7: { text: '审批通过', color: '#4cd964' },
}

export const PurchasePlanStatus = defineColorBadge('purchase-plan-status', purchasePlanStatuses)
export const DemandPlanStatus = defineColorBadge('demand-plan-status', demandPlanStatuses)
export const DemandPlanListStatus = defineColorBadge('demand-plan-list-status', demandPlanListStatuses)

/** How far an inbound document of the borrow-return and scrap kinds has come in. */
export const inboundStatuses: ColorTable = {
  0: { text: '待入库', color: '#999' },
  1: { text: '部分入库', color: '#265970' },
  2: { text: '全部入库', color: '#0abf53' },
}

export const InboundStatus = defineColorBadge('inbound-status', inboundStatuses)
export const JunkInboundStatus = defineColorBadge('junk-inbound-status', inboundStatuses)

/** Custody deposit applications. */
export const escrowEnterStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#ebe14b' },
  99: { text: '未通过', color: '#FFA07A' },
  2: { text: '待存入', color: '#8FBC8F' },
  5: { text: '已完成', color: '#4cd964' },
}

/** Custody take-out applications. */
export const takeOutStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#ebe14b' },
  99: { text: '未通过', color: '#FFA07A' },
  2: { text: '待出库', color: '#8FBC8F' },
  5: { text: '已取出', color: '#4cd964' },
}

/** Requisitions, from the draft to the goods received. */
export const receiveStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#e0e301' },
  99: { text: '未通过', color: '#FFA07A' },
  2: { text: '待领取', color: '#8FBC8F' },
  7: { text: '部分出库', color: '#8FBC8F' },
  8: { text: '全部出库', color: '#88b8bc' },
  4: { text: '部分领取', color: '#8FBC8F' },
  5: { text: '已领取', color: '#4cd964' },
}

/** Stock utilisation applications. */
export const optimizeStatuses: ColorTable = {
  0: { text: '待审批', color: '#87CEEB' },
  6: { text: '审批中', color: '#d3d300' },
  99: { text: '未通过', color: '#FFA07A' },
  5: { text: '已利库', color: '#42c600' },
}

export const EscrowEnterStatus = defineColorBadge('escrow-enter-status', escrowEnterStatuses)
export const TakeOutStatus = defineColorBadge('take-out-status', takeOutStatuses)
export const ReceiveStatus = defineColorBadge('receive-status', receiveStatuses)
export const OptimizeStatus = defineColorBadge('optimize-status', optimizeStatuses)

/** Scrap applications, from the draft to the write-off. */
export const scrapStatuses: ColorTable = {
  0: { text: '待审批', color: '#999' },
  6: { text: '审批中', color: '#e6a23c' },
  99: { text: '未通过', color: '#dd524d' },
  2: { text: '待报废', color: '#74d2e7' },
  5: { text: '已报废', color: '#279b37' },
}

/** Transfer applications, from the draft to the receipt at the other storehouse. */
export const transferStatuses: ColorTable = {
  0: { text: '待审批', color: '#999' },
  6: { text: '审批中', color: '#e6a23c' },
  99: { text: '未通过', color: '#dd524d' },
  2: { text: '待出库', color: '#87CEEB' },
  5: { text: '已出库', color: '#0abf53' },
  4: { text: '已入库', color: '#005670' },
}

export const ScrapStatus = defineColorBadge('scrap-status', scrapStatuses)
export const TransferStatus = defineColorBadge('transfer-status', transferStatuses)

/** Outbound documents: waiting, partly out, out. */
export const outStatuses: ColorTable = {
  2: { text: '待出库', color: '#87CEEB' },
  3: { text: '部分出库', color: '#0abf53' },
  5: { text: '已出库', color: '#279b37' },
}

export const OutStatus = defineColorBadge('out-status', outStatuses)

/** Hand-over applications of left-over and waste materials, and purchase entrustments. */
export const leftMaterialStatuses: ColorTable = {
  0: { text: '待审批', color: '#999' },
  1: { text: '待出库', color: '#74d2e7' },
  2: { text: '部分出库', color: '#84bd00' },
  3: { text: '已出库', color: '#005670' },
  6: { text: '审批中', color: '#0085ad' },
  99: { text: '审核未通', color: '#dd524d' },
}

export const LeftMaterialStatus = defineColorBadge('left-material-status', leftMaterialStatuses)

/** Site outbound documents: always out, tinted by the document's type. */
export const siteOutTypes: ColorTable = {
  1: { text: '已取出', color: '#279b37' },
  2: { text: '已取出', color: '#0085ad' },
}

export const SiteOutBadge = defineColorBadge('site-out-badge', siteOutTypes)
/** A project's return of contractor-supplied materials, from the draft to the warehouse's receipt. */
export const returnStatuses: ColorTable = {
  0: { text: '待审核', color: '#87CEEB' },
  6: { text: '审批中', color: '#e0e301' },
  99: { text: '未通过', color: '#FFA07A' },
  2: { text: '待退回', color: '#8FBC8F' },
  5: { text: '已退回', color: '#4cd964' },
}

export const ReturnStatus = defineColorBadge('return-status', returnStatuses)
