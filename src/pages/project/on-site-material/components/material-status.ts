import { computed, defineComponent, h, type PropType } from 'vue'
import { StatusBadge } from '@/components/status-badge'

/** Where on-site goods stand; the server sends the text itself. */
export const materialStatusColors: Readonly<Record<string, string>> = {
  待出库: '#999',
  待领取: '#f0ad4e',
  待入库: '#008C87',
  待配送: '#008C87',
  待接收: '#008C87',
  已完成: '#4cd964',
}

/** The text on its colour; a text outside the table shows nothing. */
export const MaterialStatus = defineComponent({
  name: 'MaterialStatus',
  props: { status: { type: String as PropType<string | null>, default: '' } },
  setup(props) {
    const color = computed(() => (props.status ? materialStatusColors[props.status] : undefined))
    return () => (color.value ? h(StatusBadge, { color: color.value }, () => props.status) : null)
  },
})
