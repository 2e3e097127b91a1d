/*
 * Builds named badge components, each bound to one status table. Table and settings are fixed when
 * the component is defined, so a page passes just the status, which is handed on to the general
 * badge.
 */
import { defineComponent, h, type PropType } from 'vue'
import type { StatusEntry, StatusLookup } from '@/util/status'
import StatusBadge from './StatusBadge.vue'

export interface StatusBadgeLook extends StatusLookup {
  look?: 'tinted' | 'solid'
}

/** An area's named badge over one of its tables: `<XxxStatus :status="row.status" />`. */
export function defineStatusBadge(
  name: string,
  table: readonly StatusEntry<number | string>[],
  settings: StatusBadgeLook = {},
) {
  return defineComponent({
    name,
    props: { status: { type: [Number, String, null] as PropType<number | string | null>, default: '' } },
    // The status is read inside the render function, so a change of the prop redraws the badge;
    // reading it in `setup` would freeze the first value.
    setup: (props) => () => h(StatusBadge, { table, status: props.status, ...settings }),
  })
}

export type StatusBadgeComponent = ReturnType<typeof defineStatusBadge>
