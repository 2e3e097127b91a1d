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

/** How far an inbound document of the borrow-return and scrap kinds has come in. */
export const inboundDocumentStatuses: ColorTable = {
  0: { text: '待入库', color: '#999' },
  1: { text: '部分入库', color: '#265970' },
  2: { text: '全部入库', color: '#0abf53' },
}

export const InboundDocumentStatus = defineColorBadge('inbound-status', inboundDocumentStatuses)
export const JunkInboundStatus = defineColorBadge('junk-inbound-status', inboundDocumentStatuses)
