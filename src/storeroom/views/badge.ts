import { defineComponent, h, type PropType } from 'vue'
import { BadgeTemplate } from '@/components/status-badge'
import { statusBadgeConfig, type StatusEntry } from '@/util/status'

/** A status badge over one table: the kit's template with the kit's lookup and tints. */
export function defineStatusBadge(name: string, statuses: readonly StatusEntry[]) {
  return defineComponent({
    name,
    props: { status: { type: [Number, String] as PropType<number | string | null>, default: '' } },
    setup(props) {
      return () => h(BadgeTemplate, { config: statusBadgeConfig(statuses, props.status) })
    },
  })
}

export type StatusBadgeComponent = ReturnType<typeof defineStatusBadge>
