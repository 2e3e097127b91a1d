import { computed, defineComponent, h, type PropType } from 'vue'
import { StatusBadge } from '@/components/status-badge'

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

/** How far a purchase order's goods have come in. */
export const inboundStatuses: ColorTable = {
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

export const InboundStatus = defineColorBadge('inbound-status', inboundStatuses)
export const JunkStatus = defineColorBadge('junk-status', junkStatuses)
export const BorrowStatus = defineColorBadge('borrow-status', borrowStatuses)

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
